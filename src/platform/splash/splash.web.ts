import type { SplashService } from './types';

/** A web page has no native splash screen. */
export const splash: SplashService = {
  hide: async () => undefined,
};
