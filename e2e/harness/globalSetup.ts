/*
 * Starts the services before building, since their ports are picked at start and the build bakes
 * the addresses in, then hands the addresses to the journeys through environment variables.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { appSettings, startServices } from '../../dev-services/index';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

/** Starts the stand-in on free ports, builds the web app against it and serves the build. */
export default async function globalSetup(): Promise<void> {
  const output = join(__dirname, '..', '..', 'e2e-output');
  const dist = join(output, `dist-${process.pid}`);
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(join(output, 'screenshots'), { recursive: true });

  const services = await startServices({
    ports: { caseManagement: 0, post: 0, file: 0, status: 0, world: 0 },
  });
  try {
    buildWeb(dist, appSettings(services));
  } catch (error) {
    // A failed build closes the services here, because `e2eCleanup` is not set yet.
    await services.close();
    throw error;
  }
  const app = await serveStatic(dist);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_SERVICES = JSON.stringify(services.urls);
  globalThis.e2eCleanup = async () => {
    // The server stops before the folder it reads from is deleted.
    await new Promise((resolve) => app.server.close(resolve));
    await services.close();
    rmSync(dist, { recursive: true, force: true });
  };
}
