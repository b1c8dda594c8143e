import { createLocalStorageStore } from './localStorageStore';
import type { KeyValueStore } from './types';

/**
 * The plain part of the device store in the browser: localStorage under its own prefix, so that
 * listing and wiping it (the logout keeps only a few keys) never reaches the protected part or the
 * browser's device id, which share the same localStorage.
 */
export const keyValueStore: KeyValueStore = createLocalStorageStore('quoby.kv:');
