/*
 * Stands in for the real device in tests by answering each question from one shared set of values.
 * The accessors look at that set when called, so a change made through the control object shows at
 * once, even to code that already holds the device.
 */
import type { DeviceInfo, PlatformOS } from './types';

type DeviceValues = {
  uniqueId: string;
  deviceName: string;
  camDeviceId: string;
  isEmulator: boolean;
  platformOS: PlatformOS;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  model: string;
  brand: string;
};

const DEFAULTS: DeviceValues = {
  uniqueId: 'test-device-id',
  deviceName: '하늘이의 iPhone',
  camDeviceId: '5f0c3e9a7b2d4c6e8f1a3b5c7d9e0f21',
  isEmulator: false,
  platformOS: 'ios',
  osVersion: '18.0',
  appVersion: '3.6.3',
  buildNumber: '1',
  model: 'iPhone 15',
  brand: 'Apple',
};

let values: DeviceValues = { ...DEFAULTS };

/** Jest's device: fixed values that a test may change. */
export const device: DeviceInfo = {
  getUniqueId: async () => values.uniqueId,
  deviceName: async () => values.deviceName,
  camDeviceId: async () => values.camDeviceId,
  isEmulator: () => values.isEmulator,
  platformOS: () => values.platformOS,
  osVersion: () => values.osVersion,
  appVersion: () => values.appVersion,
  buildNumber: () => values.buildNumber,
  model: () => values.model,
  brand: () => values.brand,
};

export const deviceDouble = {
  set(next: Partial<DeviceValues>) {
    // Merges over the current values, so earlier changes stay until a reset.
    values = { ...values, ...next };
  },
  reset() {
    // A fresh copy keeps the defaults apart from the values in use.
    values = { ...DEFAULTS };
  },
};
