import type { PermissionsService } from './types';

/** A browser page reaches no shared storage, so there is nothing to ask for: its downloads need no permission. */
export const permissions: PermissionsService = {
  requestStorage: async () => undefined,
  ensureStorageWrite: async () => 'granted',
};
