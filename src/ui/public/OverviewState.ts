import type { Corona } from '../../service/worldStatistics';
import { WorldStatisticsState } from './WorldStatisticsState';

/** The world tab's state: the world-statistics reply, stored and fresh. */
export class _OverviewState extends WorldStatisticsState {
  /** The rows of the list; only the world's record shows. */
  get rows(): readonly Corona[] {
    return this.details?.corona ?? [];
  }
}
