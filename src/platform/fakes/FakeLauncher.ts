/*
 * Records the addresses it is asked about and told to open, without opening them.
 */
import type { Launcher } from '../launcher';

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** Addresses the system cannot open. */
  readonly unopenable = new Set<string>();

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.unopenable.has(url);
  }

  async openURL(url: string): Promise<void> {
    // An address listed as unopenable is recorded too.
    this.opened.push(url);
  }
}
