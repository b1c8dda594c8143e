import type { PermissionsService } from './types';

/** A browser page reaches no shared storage, so there is nothing to ask for. */
export const permissions: PermissionsService = {
  requestStorage: async () => undefined,
};
