import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService } from './types';

/**
 * From Android 10 (API 29) a file is added to the photo library through the media store without
 * WRITE_EXTERNAL_STORAGE, and from Android 13 the OS refuses that permission outright; asking
 * there would refuse every save.
 */
const SCOPED_STORAGE_API = 29;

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
  async ensureStorageWrite() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return 'granted';
    const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    try {
      if (await PermissionsAndroid.check(write)) return 'granted';
      return (await PermissionsAndroid.request(write)) === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
