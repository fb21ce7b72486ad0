// One instance of a facility for the whole run (a platform module, the navigator, the settings);
// tests put a fake in its place.
export interface Provider<T> {
  get(): T;
  set(instance: T): void;
}

export function provider<T>(create: () => T): Provider<T> {
  let instance: T | undefined;
  return {
    get: () => (instance ??= create()),
    set: (next) => {
      instance = next;
    },
  };
}
