import { createCallCounter } from '@/platform/callCounter';
import type { PermissionsService } from './types';

const storageRequests = createCallCounter();

/** Jest's runtime permissions: counts the requests; every request is answered at once. */
export const permissions: PermissionsService = {
  async requestStorage() {
    storageRequests.add();
  },
};

export const permissionsDouble = {
  storageRequests: storageRequests.count,
  reset: storageRequests.reset,
};
