/*
 * Hands reads, writes and removals straight to expo-secure-store under the caller's key, keeping
 * no state itself.
 */
import * as SecureStore from 'expo-secure-store';
import type { ProtectedStorage } from './protectedStorage';

export function createProtectedStorage(): ProtectedStorage {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
