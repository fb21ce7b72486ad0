import type { Fault } from '../../dev-services/faults';
import type { OperationName } from '../../dev-services/http';
import type { RunningServices } from '../../dev-services/index';

/** The stand-in's addresses, as the web build was made with. */
export function serviceUrls(): RunningServices['urls'] {
  const urls = process.env.E2E_SERVICES;
  if (!urls) throw new Error('The stand-in is not running');
  return JSON.parse(urls) as RunningServices['urls'];
}

async function control(path: string, body?: unknown): Promise<Response> {
  const reply = await fetch(`${serviceUrls().base_url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`The stand-in refused ${path}: ${await reply.text()}`);
  return reply;
}

/** Drives the stand-in's control endpoint from a journey. */
export const standIn = {
  /** Clears every fault and restores the seeded data. */
  reset: () => control('reset', {}).then(() => undefined),
  fault: (operation: OperationName, fault: Fault) =>
    control('fault', { operation, fault }).then(() => undefined),
  /** What the app wrote to the stand-in. */
  state: async (): Promise<Record<string, unknown>> => (await control('state')).json(),
};
