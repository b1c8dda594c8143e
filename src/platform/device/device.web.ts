import Constants from 'expo-constants';
import { browserStorage, stableInstallId } from './stableId';
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'quoby.deviceId';

function userAgent(): string {
  return (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
}

/** The browser as a device: its identifier is made on the first visit and kept in localStorage. */
export const device: DeviceInfo = {
  getUniqueId: async () => stableInstallId(browserStorage(), DEVICE_ID_KEY),
  isEmulator: () => false,
  platformOS: () => 'web',
  osVersion: () => userAgent().match(/\(([^)]*)\)/)?.[1] ?? '',
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  model: () => 'Browser',
  brand: () => 'Browser',
};
