import { protectedStorage } from '../platform/protectedStorage';
import { debugError } from '../utils/debug';
import { clearPreferences, readPreference, writePreferences } from './preferences';

/** The stored login: the user name as typed at login and the login token. */
export interface Session {
  userId: string | null;
  token: string | null;
}

/** Reads the stored user id and token; fails when protected storage cannot be read. */
export async function readSession(): Promise<Session> {
  const userId = await readUserId();
  const token = await protectedStorage.get().read('token');
  return { userId, token };
}

/** The stored user id alone. */
export function readUserId(): Promise<string | null> {
  return readPreference('userId');
}

/** A login is remembered while both are stored, empty texts included. */
export function isRemembered(session: Session): boolean {
  return session.userId !== null && session.token !== null;
}

/**
 * Remembers a login: "userId" and "user_LoggedIn" in the preference store, the token in
 * protected storage only, and only once the preferences are stored. "userId" is in memory at
 * once, before the writes reach the device.
 */
export async function storeLogin(userId: string, token: string): Promise<void> {
  await writePreferences({ userId, user_LoggedIn: 'true' });
  await protectedStorage.get().write('token', token);
}

/**
 * Forgets the login: the token first, since a token left behind keeps the login; once it is gone
 * every preference goes, "language" included. Fails, clearing nothing else, when the token
 * cannot be removed; a preference store that cannot be cleared is only logged.
 */
export async function clearSession(): Promise<void> {
  await protectedStorage.get().remove('token');
  try {
    await clearPreferences();
  } catch (error) {
    debugError(error);
  }
}
