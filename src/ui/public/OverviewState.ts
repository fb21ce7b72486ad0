import type { Corona } from '../../service/worldStatistics';
import { WorldStatisticsState } from './WorldStatisticsState';

/** The world tab's state: the world-statistics reply, stored and fresh; only the world's record shows. */
export class _OverviewState extends WorldStatisticsState {
  /** The record named exactly "World", wherever it stands in the reply; null without one. */
  get world(): Corona | null {
    return this.records.find((record) => record.totalCases === 'World') ?? null;
  }
}
