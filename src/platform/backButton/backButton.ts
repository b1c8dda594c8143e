import { BackHandler } from 'react-native';
import type { BackButton } from './types';

/** The Android hardware back button (iOS has none: nothing is ever pressed). */
export const backButton: BackButton = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
