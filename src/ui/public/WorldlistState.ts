import { laterScreen } from '../laterScreen';
import { navigator } from '../../navigation/navigator';
import type { Corona } from '../../service/worldStatistics';
import { paleTeal, teal } from '../../utils/colors';
import { WorldStatisticsState } from './WorldStatisticsState';

/** A country's page, fetched on first use. */
export const countryPage = laterScreen('Coronad', {
  title: (_t, { record }: { record: Corona }) => ` ${record.totalCases ?? ''}`,
  color: teal,
  back: true,
  flat: true,
  background: paleTeal,
});

/** Whether a record's row shows nothing: a name "0", one containing "Total", or none at all. */
export function showsNothing(record: Corona): boolean {
  const name = record.totalCases;
  return name === null || name === '0' || name.includes('Total');
}

/** The countries tab's state: the records of the reply, and those that match the search. */
export class _WorldlistState extends WorldStatisticsState {
  /** The records of the last reply, in order. */
  test: readonly Corona[] | null = null;
  /** The records the search looks through, and those it keeps. */
  searchBase: readonly Corona[] | null = null;
  shown: readonly Corona[] | null = null;
  /** What the search field holds, as typed. */
  query = '';

  /** Keeps the records whose name, in lower case, contains `query`, trimmed and in lower case. */
  search(query: string): void {
    const part = query.trim().toLowerCase();
    this.setState(() => {
      this.query = query;
      this.shown =
        part === ''
          ? this.searchBase
          : (this.searchBase?.filter((r) => r.totalCases?.toLowerCase().includes(part)) ?? null);
    });
  }

  /** Opens the page of a country. */
  open(record: Corona): void {
    void navigator.get().push(countryPage, { record });
  }

  protected override storedRead(): void {
    this.test = this.searchBase = this.shown = this.records;
  }

  protected override replyRead(): void {
    this.test = this.records;
  }

  protected override replyStored(): void {
    this.searchBase = this.shown = this.test;
  }
}
