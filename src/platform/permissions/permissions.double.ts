import type { PermissionsService } from './types';

let storageRequests = 0;

/** Jest's runtime permissions: counts the requests; every request is answered at once. */
export const permissions: PermissionsService = {
  async requestStorage() {
    storageRequests += 1;
  },
};

export const permissionsDouble = {
  storageRequests: () => storageRequests,
  reset() {
    storageRequests = 0;
  },
};
