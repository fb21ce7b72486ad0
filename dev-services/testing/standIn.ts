// Test support: one stand-in on free ports for a test file, with the app's settings and `fetch`
// pointed at it, and the stand-in reset before each test.
import { isJsonObject, type JsonObject } from '../../src/service/json';
import { settings } from '../../src/service/settings';
import type { Fault } from '../faults';
import type { OperationName } from '../http';
import { startServices, type RunningServices } from '../index';
import { httpFetch } from './httpFetch';

/**
 * The functions look up the running services when called, so a test file can take the handle at
 * the top level, before anything has started.
 */
export interface StandInHandle {
  services(): RunningServices;
  setFault(operation: OperationName, fault: Fault): Promise<void>;
  /** What the stand-in holds, from its control endpoint. */
  state(): Promise<JsonObject>;
}

/**
 * Call this while the test file is being loaded, outside the tests: it registers jest hooks, which
 * jest doesn't accept inside a running test.
 */
export function withStandIn(): StandInHandle {
  let running: RunningServices | undefined;
  const services = () => {
    if (running === undefined) throw new Error('The stand-in has not started');
    return running;
  };
  const controlUrl = (path: string) => `${services().urls.base_url}/__control/${path}`;
  const post = async (path: string, body: unknown) => {
    const reply = await httpFetch(controlUrl(path), { method: 'POST', body: JSON.stringify(body) });
    if (reply.status !== 200)
      throw new Error(`The stand-in refused ${path}: ${await reply.text()}`);
  };

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files can run side by side; the real
    // addresses are read from urls.
    running = await startServices({
      ports: { caseManagement: 0, post: 0, file: 0, status: 0, world: 0 },
    });
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    // Set anew before each test, so a test that replaces fetch or the settings can't affect the
    // next one.
    global.fetch = httpFetch;
    settings.set({ ...settings.get(), ...services().urls });
    // The reset clears the faults and releases held replies as well as restoring the store.
    await post('reset', {});
  });

  return {
    services,
    setFault: (operation, fault) => post('fault', { operation, fault }),
    state: async () => {
      const state: unknown = await (await httpFetch(controlUrl('state'))).json();
      if (!isJsonObject(state)) throw new Error('The stand-in state is not an object');
      return state;
    },
  };
}
