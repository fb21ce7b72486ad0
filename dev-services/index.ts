/*
 * Starts and stops the five services as one unit and gives out their addresses. startServices
 * builds one store, one set of faults and one list of held replies, passes them to five HTTP
 * servers, and opens the servers one after another. What one service writes is therefore seen by
 * the others, as when the file service serves the picture of a new post. The object it returns
 * carries the real ports, the addresses in the form the app's settings use, and the close function
 * that ends everything.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { caseManagementService } from './caseManagementService';
import { FaultSwitches } from './faults';
import type { Resolve } from './http';
import { fileService } from './fileService';
import { postService } from './postService';
import { readSeed } from './seed';
import { createServiceServer, type StandIn } from './server';
import { access, defaultPorts, staffAccountFromEnv, type ServicePorts } from './settings';
import { statusService } from './statusService';
import { StandInStore } from './store';
import { worldService } from './worldService';

export type { ServicePorts } from './settings';

export interface RunningServices {
  /** The ports the services listen on (the real ones when port 0 was asked for). */
  ports: ServicePorts;
  /** The addresses in the form of the app's settings. */
  urls: {
    base_url: string;
    brellis_base_url: string;
    file_base_url: string;
    status_base_url: string;
    world_statistics_url: string;
  };
  close(): Promise<void>;
}

export interface ServiceOptions {
  host?: string;
  /** Port 0 picks a free port. */
  ports?: Partial<ServicePorts>;
  /** Writes one line per request (method, path and status; never the query). */
  log?: boolean;
}

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an "error" event and not thrown, so the promise has to
    // listen for it.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once the server listens the promise is settled, and a listener left here would silently
      // swallow the first later error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // A server whose listen failed is in the list too, and has nothing to close.
    if (!server.listening) return resolve();
    // close stops new connections but waits for the open ones, and a kept-alive connection could
    // hold it up for long; ending them all right after lets the callback run.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the five stand-in services, sharing one store of what is written. */
export async function startServices(options: ServiceOptions = {}): Promise<RunningServices> {
  const host = options.host ?? '127.0.0.1';
  // Only the ports given replace the defaults: { post: 0 } frees the post port and leaves the
  // other four as they are.
  const wanted: ServicePorts = { ...defaultPorts, ...options.ports };
  const store = new StandInStore(readSeed(staffAccountFromEnv()));
  const standIn: StandIn = {
    store,
    faults: new FaultSwitches(),
    log: options.log ?? false,
    held: new Map(),
  };
  const services: Record<keyof ServicePorts, [string, Resolve]> = {
    caseManagement: ['case-management', caseManagementService(store, access)],
    post: ['post', postService(store, access)],
    file: ['file', fileService(store)],
    status: ['status', statusService(store, access)],
    world: ['world statistics', worldService(store)],
  };
  const servers: Server[] = [];
  const close = async () => {
    // A reply held back by a slow fault has a timer pending, for up to ten minutes; left alone it
    // would keep the process alive and fire after the servers are gone.
    for (const timer of standIn.held.keys()) clearTimeout(timer);
    standIn.held.clear();
    await Promise.all(servers.map(closeServer));
  };
  // A copy, so that the ports asked for stay apart from the ports obtained.
  const ports = { ...wanted };
  try {
    for (const service of Object.keys(services) as (keyof ServicePorts)[]) {
      const [name, resolve] = services[service];
      const server = createServiceServer(name, resolve, standIn);
      // Added before it listens, so that close covers the server whatever happens next.
      servers.push(server);
      ports[service] = await listen(server, host, wanted[service]);
    }
  } catch (error) {
    // If the third port is taken, the first two servers are already open; they are closed before
    // the error is passed on.
    await close();
    throw error;
  }
  const address = (port: number) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    ports,
    urls: {
      base_url: address(ports.caseManagement),
      brellis_base_url: address(ports.post),
      file_base_url: address(ports.file),
      status_base_url: address(ports.status),
      world_statistics_url: `${address(ports.world)}/`,
    },
    close,
  };
}

/** The build settings that point the app at these services (the environment app.config.ts reads). */
export function appSettings({ urls }: RunningServices): Record<string, string> {
  return {
    DUROVA_BASE_URL: urls.base_url,
    DUROVA_POST_URL: urls.brellis_base_url,
    DUROVA_FILE_URL: urls.file_base_url,
    DUROVA_STATUS_URL: urls.status_base_url,
    DUROVA_WORLD_URL: urls.world_statistics_url,
  };
}

/** Prints the addresses by the names of the app's settings. */
export function printAddresses(running: RunningServices): void {
  console.log('Durova stand-in services:');
  for (const [setting, url] of Object.entries(running.urls)) {
    // The longest setting name has 20 characters, so a width of 22 keeps the addresses in one
    // column.
    console.log(`  ${setting.padEnd(22)} ${url}`);
  }
}
