import type { Connectivity } from './ConnectivityStripState';

/** Follows the strip's reports and tells when the device is back online after an offline report. */
export class Reconnection {
  private last: Connectivity | null = null;

  /** Takes the next report; true when it is online and the one before it was offline. */
  isBack(report: Connectivity): boolean {
    const back = report === 'online' && this.last === 'offline';
    this.last = report;
    return back;
  }
}
