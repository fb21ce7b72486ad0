import { provider } from '../framework/provider';
import { createProtectedStorage } from './secureStore';

// Storage for secrets such as the login token: the device's secure store on phones, an
// encrypted store in the browser.
export interface ProtectedStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const protectedStorage = provider<ProtectedStorage>(createProtectedStorage);
