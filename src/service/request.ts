import { addressOf, reasonOf, type Address } from './address';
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

const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1']);

/**
 * A reply's body as text, in the charset its content type names. JSON without a charset is
 * UTF-8 (RFC 8259); any other reply without one, or with one that is not known, is ISO-8859-1.
 */
export async function decodeText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const contentType = response.headers.get('content-type') ?? '';
  const charset = charsetOf(contentType) ?? (isJsonType(contentType) ? 'utf-8' : null);
  if (charset === null || latin1Names.has(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

/** Lets go of a reply whose body is not read, so that its connection closes. */
export function discardBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/** Runs a reply's decoding; whatever is wrong with the reply fails with the request's message. */
export async function decodeReply<T>(
  errorMessage: string,
  decode: () => T | Promise<T>,
): Promise<T> {
  try {
    return await decode();
  } catch (error) {
    throw new Error(`${errorMessage}: ${reasonOf(error)}`);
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
 * must pass `isAcceptedStatus`, else the request fails with `errorMessage` and the body is not
 * read; the body must hold a JSON object, which `fromJson` turns into the reply's record. A reply
 * that does not decode fails with `errorMessage` followed by what was wrong.
 */
export async function jsonRecordRequest<T>(
  url: Address,
  body: string,
  errorMessage: string,
  fromJson: (reply: JsonObject) => T,
  method: 'POST' | 'PUT' = 'POST',
): Promise<T> {
  const response = await sendJson(addressOf(url, errorMessage), body, method);
  if (!isAcceptedStatus(response.status)) {
    discardBody(response);
    throw new Error(errorMessage);
  }
  return decodeReply(errorMessage, async () =>
    fromJson(parseJsonObject(await decodeText(response))),
  );
}
