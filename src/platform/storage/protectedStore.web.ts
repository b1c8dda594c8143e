import { createLocalStorageStore } from './localStorageStore';
import type { KeyValueStore } from './types';

/**
 * Browsers have no credential store for a page; the protected part lives in localStorage under
 * its own prefix. This is weaker than a phone's keychain (see the README).
 */
export const protectedStore: KeyValueStore = createLocalStorageStore('quoby.protected:');
