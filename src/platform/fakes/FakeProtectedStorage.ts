/*
 * Keeps protected values in a map, with reads and removals that can each be made to fail.
 */
import type { ProtectedStorage } from '../protectedStorage';

export class FakeProtectedStorage implements ProtectedStorage {
  readonly items = new Map<string, string>();
  /**
   * When set, a read fails with this error, whether or not the key is there.
   */
  failRead: Error | null = null;
  /** When set, removing a value fails with this error and keeps it. */
  failRemove: Error | null = null;

  async read(key: string): Promise<string | null> {
    if (this.failRead) throw this.failRead;
    return this.items.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failRemove) throw this.failRemove;
    this.items.delete(key);
  }
}
