import * as SecureStore from 'expo-secure-store';
import { createChunkedSecureStore } from './chunkedSecureStore';
import type { KeyValueStore } from './types';

/** The protected part of the device store (the platform's credential store) for tokens. */
export const protectedStore: KeyValueStore = createChunkedSecureStore(SecureStore);
