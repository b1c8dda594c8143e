import type { UpdatesService } from './types';

/** Jest's update service: a test offers an update and sees whether the app reloaded. */
let available = false;
let progressSteps: number[] = [];
let reloads = 0;

export const updates: UpdatesService = {
  check: async () => ({ isAvailable: available }),
  async fetch(onProgress) {
    if (!available) return { isNew: false };
    progressSteps.forEach((step) => onProgress?.(step));
    onProgress?.(1);
    return { isNew: true };
  },
  async reload() {
    reloads += 1;
  },
};

export const updatesDouble = {
  offerUpdate(steps: number[] = [0.5]) {
    available = true;
    progressSteps = steps;
  },
  reloads: () => reloads,
  reset() {
    available = false;
    progressSteps = [];
    reloads = 0;
  },
};
