/*
 * Plays the device's connection: a test calls change, which updates the answer of check before it
 * tells the listeners.
 */
import type { Connection, NetworkMonitor } from '../networkMonitor';

export class FakeNetworkMonitor implements NetworkMonitor {
  current: Connection = 'wifi';
  private readonly listeners = new Set<(connection: Connection) => void>();

  async check(): Promise<Connection> {
    return this.current;
  }

  subscribe(listener: (connection: Connection) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device's connection changes. */
  change(connection: Connection): void {
    this.current = connection;
    // Going through a copy, a listener added during the round is not called in it.
    for (const listener of [...this.listeners]) listener(connection);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
