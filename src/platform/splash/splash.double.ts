import type { SplashService } from './types';

let hides = 0;

/** Jest's splash screen: counts how often it was hidden. */
export const splash: SplashService = {
  async hide() {
    hides += 1;
  },
};

export const splashDouble = {
  hideCalls: () => hides,
  reset() {
    hides = 0;
  },
};
