import { ok, type Resolve } from './http';
import type { StandInStore } from './store';

/** The public world-statistics service: every country's figures on its root address. */
export function worldService(store: StandInStore): Resolve {
  return (method, url) =>
    method === 'GET' && url.pathname === '/'
      ? { operation: 'world', handle: () => ok({ Corona: store.seed.world }) }
      : null;
}
