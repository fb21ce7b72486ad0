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

/** The suspected-case reports the stand-in holds, as the app wrote them. */
export interface Reports {
  persons: { mrn: string; pii: unknown; point: unknown }[];
  records: { mrn: string; rid: string }[];
  symptoms: { mrn: string; rid: string; exam: unknown }[];
}

/** What the app wrote to the stand-in. */
async function state(): Promise<Record<string, unknown>> {
  return (await control('state')).json();
}

async function reports(): Promise<Reports> {
  return (await state()).reports as Reports;
}

/** Asks `read` until `check` holds for what it gives; fails after `timeoutMs`. */
async function waitFor<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`The stand-in never came to that: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drives the stand-in's control endpoint from a journey. */
export const standIn = {
  /** Clears every fault, lets the slow replies held back go and keeps what the app wrote. */
  clearFaults: () => control('clear', {}).then(() => undefined),
  /** Clears every fault and restores the seeded data. */
  reset: () => control('reset', {}).then(() => undefined),
  fault: (operation: OperationName, fault: Fault) =>
    control('fault', { operation, fault }).then(() => undefined),
  state,
  reports,
  /** Asks for the reports until `check` holds for them; fails after `timeoutMs`. */
  waitForReports: (check: (held: Reports) => boolean, timeoutMs = 10_000): Promise<Reports> =>
    waitFor(reports, check, timeoutMs),
  /** Waits until `count` slow replies are held back. */
  waitForHeld: (count: number, timeoutMs = 10_000): Promise<unknown> =>
    waitFor(
      async () => (await state()).held,
      (held) => held === count,
      timeoutMs,
    ),
};
