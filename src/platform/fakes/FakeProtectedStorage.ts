import type { ProtectedStorage } from '../protectedStorage';

export class FakeProtectedStorage implements ProtectedStorage {
  readonly items = new Map<string, string>();
  failRead: Error | null = null;

  async read(key: string): Promise<string | null> {
    if (this.failRead) throw this.failRead;
    return this.items.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}
