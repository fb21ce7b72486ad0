import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentTypes, requestPath } from '../e2e/harness/staticServer';

/** What a static host compresses; pictures and WOFF2 are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** Hashed file names never change: a static host lets browsers keep them for a year. */
const HASHED = /[.-][0-9a-f]{16,}\./;

export interface Site {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves folders on 127.0.0.1 as a static host does: gzip when the browser takes it, hashed
 * files cached for a year, the rest revalidated. `mounts` maps a path prefix to a folder; a path
 * with no file gets `/index.html` of the first mount, and `pages` adds pages made in memory.
 */
export function serveSite(
  mounts: Record<string, string>,
  pages: Record<string, string | Buffer> = {},
): Promise<Site> {
  const zipped = new Map<string, Buffer>();
  const find = (path: string): string | null => {
    for (const [prefix, folder] of Object.entries(mounts)) {
      if (!path.startsWith(prefix)) continue;
      const file = join(folder, path.slice(prefix.length));
      if (file.startsWith(folder) && existsSync(file) && statSync(file).isFile()) return file;
    }
    return null;
  };
  const server = createServer((request, response) => {
    const path = requestPath(request);
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    const page = pages[path];
    const file = page === undefined ? (find(path) ?? find('/index.html')) : null;
    if (page === undefined && file === null) {
      response.writeHead(404).end();
      return;
    }
    const extension = extname(file ?? path) || '.html';
    let body: Buffer = page === undefined ? readFileSync(file as string) : Buffer.from(page);
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control':
        file !== null && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = file ?? path;
      let gz = zipped.get(key);
      if (gz === undefined) zipped.set(key, (gz = gzipSync(body, { level: 9 })));
      body = gz;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}
