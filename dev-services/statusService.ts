/*
 * Serves one path whose "oncall" query value chooses between reading and replacing the day's
 * figures. Both handlers work on store.day, so a read returns what the last add wrote, or the seed
 * after a reset.
 */
import { requireLicense, requireToken } from './accessChecks';
import { jsonBody, ok, textMember, type Resolve, type ServiceRequest } from './http';
import { figuresOf } from './seed';
import type { Access } from './settings';
import type { StandInStore } from './store';

/** The status service: the region's figures of the day, read and replaced. */
export function statusService(store: StandInStore, access: Access): Resolve {
  const read = (request: ServiceRequest) => {
    requireToken(request, access);
    requireLicense(jsonBody(request), access);
    const { date, val } = store.day;
    // The figures are copied, so the reply doesn't share its object with the store.
    return ok({ status: 'ok', date, result: { stats: { val: { ...val } } } });
  };

  const add = (request: ServiceRequest) => {
    requireToken(request, access);
    const body = jsonBody(request);
    const date = textMember(body, 'date');
    // All members are read before the assignment takes place, so a body refused by textMember
    // leaves the old day untouched and is not recorded.
    store.day = { date, val: figuresOf((key) => textMember(body, key)) };
    store.figuresAdded.push(body);
    return ok({ status: 'ok' });
  };

  return (method, url) => {
    if (method !== 'POST' || url.pathname !== '/coronaStatusAPI.php') return null;
    switch (url.searchParams.get('oncall')) {
      case 'getDurovaStatus':
        return { operation: 'statusRead', handle: read };
      case 'addDurovaStatus':
        return { operation: 'statusAdd', handle: add };
      default:
        return null;
    }
  };
}
