import type { Corona } from '../service/worldStatistics';
import type { DeferredFetch } from './fakeFetch';

/** A world-statistics reply with one country record per name. */
export const worldReply = (...names: string[]) => ({
  Corona: names.map((name) => ({ TotalCases: name, NewCases: '1,000' })),
});

/** The names of the records shown, in their order. */
export const countryNames = (records: readonly Corona[] | null) =>
  records?.map((record) => record.totalCases);

/** Starts a statistics tab's state and waits for its request. */
export async function openedTab<S extends { binding: { mount(): void } }>(
  state: S,
  net: DeferredFetch,
): Promise<S> {
  state.binding.mount();
  await net.requested(1);
  return state;
}

/** One country's record as the world-statistics service sends it. */
export const eritrea = {
  TotalCases: 'Eritrea',
  NewCases: '39',
  TotalDeaths: '2',
  TotalRecoverd: '1',
  NewDeaths: '3',
  ActiveCases: '30',
  Average: '6',
  AverageDeaths: '4',
};
