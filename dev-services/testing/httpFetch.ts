// Test support: `fetch` over node:http, for jest, where the global `fetch` is the app runtime's
// stand-in. It sends the request as given and hands back the reply as a Response.
import { request } from 'node:http';

const bodiless = [204, 205, 304];

export function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input)).href;
  const headers = new Headers(init.headers);
  const body =
    typeof init.body === 'string' || init.body instanceof Uint8Array
      ? Buffer.from(init.body)
      : null;
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') replyHeaders.set(name, value);
          }
          const content = bodiless.includes(status) ? null : new Uint8Array(Buffer.concat(chunks));
          resolve(new Response(content, { status, headers: replyHeaders }));
        });
      },
    );
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(body ?? undefined);
  });
}
