/*
 * Keeps preferences in a map that tests can fill and read directly, and can be made to fail on
 * loading.
 */
import type { PreferenceBackend } from '../preferenceStore';

export class FakePreferenceBackend implements PreferenceBackend {
  readonly items = new Map<string, string>();
  /** When set, loading the store fails with this error. */
  failLoad: Error | null = null;

  async loadAll(): Promise<Record<string, string>> {
    if (this.failLoad) throw this.failLoad;
    // A new object each time: later writes do not show in it.
    return Object.fromEntries(this.items);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }
}
