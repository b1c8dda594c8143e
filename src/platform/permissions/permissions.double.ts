import { createCallCounter } from '@/platform/callCounter';
import type { PermissionsService } from './types';

const storageRequests = createCallCounter();
const storageWriteChecks = createCallCounter();
let storageWrite: 'granted' | 'denied' = 'granted';

/** Jest's runtime permissions: counts the requests; every request is answered at once, as the test set. */
export const permissions: PermissionsService = {
  async requestStorage() {
    storageRequests.add();
  },
  async ensureStorageWrite() {
    storageWriteChecks.add();
    return storageWrite;
  },
};

export const permissionsDouble = {
  storageRequests: storageRequests.count,
  storageWriteChecks: storageWriteChecks.count,
  /** The answer to the storage-write permission from now on. */
  setStorageWrite(answer: 'granted' | 'denied') {
    storageWrite = answer;
  },
  reset() {
    storageRequests.reset();
    storageWriteChecks.reset();
    storageWrite = 'granted';
  },
};
