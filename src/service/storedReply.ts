import { isJsonObject, type JsonObject } from './json';

/**
 * A reply kept in the preference store, with its record; null when there is none or when it can
 * no longer be read, so that a spoilt copy never stands in the way of a fresh request.
 */
export function storedReply<T>(
  text: string | null,
  record: (reply: JsonObject) => T,
): { reply: JsonObject; record: T } | null {
  if (text === null) return null;
  try {
    const reply: unknown = JSON.parse(text);
    return isJsonObject(reply) ? { reply, record: record(reply) } : null;
  } catch {
    return null;
  }
}
