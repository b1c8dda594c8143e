import { createCallCounter } from '@/platform/callCounter';
import type { SplashService } from './types';

const hides = createCallCounter();

/** Jest's splash screen: counts how often it was hidden. */
export const splash: SplashService = {
  async hide() {
    hides.add();
  },
};

export const splashDouble = {
  hideCalls: hides.count,
  reset: hides.reset,
};
