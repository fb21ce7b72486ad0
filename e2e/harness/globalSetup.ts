import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

export default async function globalSetup(): Promise<void> {
  const output = join(__dirname, '..', '..', 'e2e-output');
  const dist = join(output, `dist-${process.pid}`);
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(join(output, 'screenshots'), { recursive: true });
  buildWeb(dist, {});
  const app = await serveStatic(dist);
  process.env.E2E_APP_URL = app.url;
  globalThis.e2eCleanup = async () => {
    await new Promise((resolve) => app.server.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  };
}
