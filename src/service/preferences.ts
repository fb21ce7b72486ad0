import { SharedPreferences } from '../platform/preferenceStore';
import { debugError } from '../utils/debug';

/**
 * What the app keeps in the preference store: the language label last chosen, the login (the
 * user id as typed, and that a login is held), the last replies of the status and world
 * services, and the phone number of the last report.
 */
export type PreferenceKey =
  'language' | 'userId' | 'user_LoggedIn' | 'durovaData' | 'countriesData' | 'mobilePhone';

/** A stored preference; a store that cannot be read counts as holding none, and is logged. */
export async function readPreference(key: PreferenceKey): Promise<string | null> {
  let prefs: SharedPreferences;
  try {
    prefs = await SharedPreferences.getInstance();
  } catch (error) {
    debugError(error);
    return null;
  }
  return prefs.getString(key);
}

/**
 * Stores preferences: all of them are read back at once, before the writes reach the device.
 * Fails when the store cannot be read or written; the caller says what that means.
 */
export async function writePreferences(
  values: Readonly<Partial<Record<PreferenceKey, string>>>,
): Promise<void> {
  const prefs = await SharedPreferences.getInstance();
  await Promise.all(
    Object.entries(values).map(([key, value]) =>
      value === undefined ? undefined : prefs.setString(key, value),
    ),
  );
}

/** Forgets every preference; fails when the store cannot be read or cleared. */
export async function clearPreferences(): Promise<void> {
  await (await SharedPreferences.getInstance()).clear();
}
