/*
 * Backs the store interface with a Map in a closure, so each call to the factory gives separate
 * contents.
 */
import type { KeyValueStore } from './types';

/** An in-memory key-value store: Jest's protected store, and a building block for tests. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  snapshot(): Record<string, string>;
  reset(): void;
} {
  const map = new Map(Object.entries(initial));
  return {
    // Testing for presence keeps a stored empty string distinct from a missing key, which gives
    // `null`.
    getItem: async (key) => (map.has(key) ? (map.get(key) as string) : null),
    setItem: async (key, value) => {
      map.set(key, String(value));
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    getAllKeys: async () => [...map.keys()],
    multiRemove: async (keys) => keys.forEach((k) => map.delete(k)),
    snapshot: () => Object.fromEntries(map),
    // Empties the store; the `initial` entries do not come back.
    reset: () => map.clear(),
  };
}
