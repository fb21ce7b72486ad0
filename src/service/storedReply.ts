import { isJsonObject, type JsonObject } from './json';
import { readPreference, writePreferences, type PreferenceKey } from './preferences';

/** A decoded reply and the record read from it; the reply is what gets stored. */
export interface ReplyRecord<T> {
  reply: JsonObject;
  record: T;
}

/**
 * A reply kept in the preference store, with its record; null when there is none or when it can
 * no longer be read, so that a spoilt copy never stands in the way of a fresh request.
 */
export function storedReply<T>(
  text: string | null,
  record: (reply: JsonObject) => T,
): ReplyRecord<T> | null {
  if (text === null) return null;
  try {
    const reply: unknown = JSON.parse(text);
    return isJsonObject(reply) ? { reply, record: record(reply) } : null;
  } catch {
    return null;
  }
}

export interface StoredThenFresh<T> {
  /** The preference the reply is kept under. */
  key: Extract<PreferenceKey, 'durovaData' | 'countriesData'>;
  /** Reads the stored reply's record; a stored reply it fails on is passed over. */
  record: (reply: JsonObject) => T;
  /** Asks for a fresh reply; whatever it rejects leaves the stored reply in place. */
  request: () => Promise<ReplyRecord<T>>;
  /** Takes in the stored reply, before the request is sent. */
  onStored: (stored: ReplyRecord<T>) => void;
  /** Takes in the fresh reply, before it is stored. */
  onFresh: (fresh: ReplyRecord<T>) => void;
}

/**
 * The stored reply first, then the fresh one, which is then stored in its place. Yields the fresh
 * reply and the store's write, which never fails. Without a preference store the reply is still
 * fetched, only not kept.
 */
export async function storedThenFresh<T>({
  key,
  record,
  request,
  onStored,
  onFresh,
}: StoredThenFresh<T>): Promise<{ fresh: ReplyRecord<T>; written: Promise<void> }> {
  const stored = storedReply(await readPreference(key), record);
  if (stored) onStored(stored);

  const fresh = await request();
  onFresh(fresh);
  const written = writePreferences({ [key]: JSON.stringify(fresh.reply) }).catch(() => {});
  return { fresh, written };
}
