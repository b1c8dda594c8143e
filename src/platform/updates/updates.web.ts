import type { UpdatesService } from './types';

/** A web page is always the newest build the server has; a reload loads it again. */
export const updates: UpdatesService = {
  check: async () => ({ isAvailable: false }),
  fetch: async () => ({ isNew: false }),
  async reload() {
    globalThis.location?.reload();
  },
  markStarted: async () => undefined,
  allowRestart: async () => undefined,
};
