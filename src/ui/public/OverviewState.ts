import { WorldStatisticsState } from './WorldStatisticsState';

/** The world tab's state: the world-statistics reply, stored and fresh; only the world's record shows. */
export class _OverviewState extends WorldStatisticsState {}
