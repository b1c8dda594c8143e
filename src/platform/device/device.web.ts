import Constants from 'expo-constants';
import { protectedStore } from '@/platform/storage';
import { createCamDeviceIdSource } from './camDeviceId';
import { browserStorage, stableInstallId } from './stableId';
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'quoby.deviceId';

type BrowserNavigator = { userAgent?: string; platform?: string; userAgentData?: { platform?: string } };

const browserNavigator = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;

function userAgent(): string {
  return browserNavigator()?.userAgent ?? '';
}

/** The page's crypto source; a browser without one gets no cam device id. */
function randomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: <T extends Uint8Array>(array: T) => T } }).crypto;
  if (!source?.getRandomValues) throw new Error('No crypto source for the cam device id');
  return source.getRandomValues(new Uint8Array(count));
}

/** The browser as a device: its identifier is made on the first visit and kept in localStorage. */
export const device: DeviceInfo = {
  getUniqueId: async () => stableInstallId(browserStorage(), DEVICE_ID_KEY),
  deviceName: async () => browserNavigator()?.platform || browserNavigator()?.userAgentData?.platform || 'Browser',
  camDeviceId: createCamDeviceIdSource(protectedStore, randomBytes),
  isEmulator: () => false,
  platformOS: () => 'web',
  osVersion: () => userAgent().match(/\(([^)]*)\)/)?.[1] ?? '',
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  model: () => 'Browser',
  brand: () => 'Browser',
};
