import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './types';

/** The native splash screen through expo-splash-screen. */
export const splash: SplashService = {
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden (or never shown): nothing to do.
    }
  },
};
