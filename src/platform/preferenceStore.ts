import { asyncStorageBackend } from './asyncStorageBackend';
import { provider } from '../framework/provider';

// Where the preferences live on the device. Each preference is kept under its own name.
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const preferenceBackend = provider<PreferenceBackend>(() => asyncStorageBackend);

let instance: Promise<SharedPreferences> | undefined;

/**
 * The preference store. All keys are read once; reads are then answered from memory, so a read
 * sees the last write at once, before the write has reached the device.
 */
export class SharedPreferences {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, string>,
  ) {}

  static getInstance(): Promise<SharedPreferences> {
    if (!instance) {
      const backend = preferenceBackend.get();
      instance = backend.loadAll().then(
        (all) => new SharedPreferences(backend, new Map(Object.entries(all))),
        (error: unknown) => {
          instance = undefined;
          throw error;
        },
      );
    }
    return instance;
  }

  /** Forgets the loaded store, so that the next `getInstance` reads the backend afresh. */
  static resetInstance(): void {
    instance = undefined;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value === undefined ? null : value === 'true';
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.setItem(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.removeItem(key);
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.backend.clear();
  }
}
