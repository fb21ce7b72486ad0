/** Decoded JSON, checked where it enters the app. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Parses a reply's text, which must hold JSON. The parser's own message quotes the text, which
 * may hold a token or a person's details, so it is kept only as the cause.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error('The reply is not JSON', { cause: error });
  }
}

/** Parses a reply's text, which must hold a JSON object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('The reply is not a JSON object');
  return value;
}

/** The object under `key`; fails when it is absent or not an object. */
export function objectAt(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new Error(`The reply has no object "${key}"`);
  return value;
}

/** The text under `key`, or null when it is absent or null; fails for any other kind of value. */
export function textAt(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`The reply's "${key}" is not a text`);
  return value;
}
