import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService } from './types';

/** Runtime permissions through React Native's Android permission module. */
export const permissions: PermissionsService = {
  async requestStorage() {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
    } catch {
      // A request the OS cannot show counts as refused.
    }
  },
};
