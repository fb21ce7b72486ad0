import { parseJsonObject, type JsonObject } from './json';

/** Requests with a JSON body accept a reply status from 200 to 400, both included. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 400;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function charsetOf(contentType: string): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

function isJsonType(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * A reply's body as text, in the charset its content type names. JSON without a charset is
 * UTF-8 (RFC 8259); any other reply without one, or with one that is not known, is ISO-8859-1.
 */
export async function decodeText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const contentType = response.headers.get('content-type') ?? '';
  const charset = charsetOf(contentType) ?? (isJsonType(contentType) ? 'utf-8' : null);
  if (charset === null || charset === 'iso-8859-1' || charset === 'latin1') return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

/** Sends a JSON text as UTF-8, on a connection of its own, without a time-out or retry. */
export function sendJson(url: string, body: string, method: 'POST' | 'PUT'): Promise<Response> {
  return fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body,
  });
}

/**
 * The JSON request that the case-management and status services answer: the reply's status
 * must pass `isAcceptedStatus`, else the request fails with `errorMessage`; its body must hold
 * a JSON object.
 */
export async function jsonRequest(
  url: string,
  body: string,
  errorMessage: string,
  method: 'POST' | 'PUT' = 'POST',
): Promise<JsonObject> {
  const response = await sendJson(url, body, method);
  if (!isAcceptedStatus(response.status)) throw new Error(errorMessage);
  return parseJsonObject(await decodeText(response));
}
