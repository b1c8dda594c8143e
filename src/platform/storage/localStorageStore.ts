/*
 * Maps the asynchronous store interface onto synchronous localStorage by prefixing keys on the way
 * in and stripping the prefix when listing.
 */
import type { KeyValueStore } from './types';

/** A key-value store on the browser's localStorage, under its own key prefix. */
export function createLocalStorageStore(prefix: string): KeyValueStore {
  // Looked up per call, so creating a store at import does not touch localStorage yet.
  const ls = () => globalThis.localStorage;
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < ls().length; i += 1) {
      const k = ls().key(i);
      if (k !== null && k.startsWith(prefix)) keys.push(k.slice(prefix.length));
    }
    return keys;
  };
  return {
    getItem: async (key) => ls().getItem(prefix + key),
    // Being `async` turns a throw, such as a full quota, into a rejected promise.
    setItem: async (key, value) => ls().setItem(prefix + key, value),
    removeItem: async (key) => ls().removeItem(prefix + key),
    getAllKeys: async () => ownKeys(),
    multiRemove: async (keys) => keys.forEach((k) => ls().removeItem(prefix + k)),
  };
}
