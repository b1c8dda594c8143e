import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getRandomBytes } from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { protectedStore } from '@/platform/storage';
import { createCamDeviceIdSource } from './camDeviceId';
import { randomId } from './stableId';
import type { DeviceInfo } from './types';

const FALLBACK_ID_KEY = 'quoby.deviceId';
let uniqueId: Promise<string> | undefined;

async function osDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

/**
 * The OS's identifier of this device for this app (Android ID, iOS identifier for vendor). When the
 * OS gives none, an identifier is made once and kept in the credential store, which survives the
 * app's logout wipe of the plain store.
 */
async function readUniqueId(): Promise<string> {
  const id = await osDeviceId().catch(() => null);
  if (id) return id;
  const kept = await protectedStore.getItem(FALLBACK_ID_KEY).catch(() => null);
  if (kept) return kept;
  const made = randomId();
  await protectedStore.setItem(FALLBACK_ID_KEY, made).catch(() => undefined);
  return made;
}

const camDeviceId = createCamDeviceIdSource(protectedStore, getRandomBytes);

export const device: DeviceInfo = {
  getUniqueId() {
    uniqueId ??= readUniqueId();
    return uniqueId;
  },
  // The name the owner gave the phone (Android's device name; iOS's, where the OS shares it), else its model.
  deviceName: async () => Device.deviceName || Device.modelName || '',
  camDeviceId,
  isEmulator: () => !Device.isDevice,
  platformOS: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  model: () => Device.modelName ?? '',
  brand: () => Device.brand ?? '',
};
