export type PlatformOS = 'ios' | 'android' | 'web';

/** What the app sends about the device it runs on (sign-in, sign-up, cam linking). */
export type DeviceInfo = {
  /** The device's identifier, the same on every start of this install. */
  getUniqueId(): Promise<string>;
  isEmulator(): boolean;
  platformOS(): PlatformOS;
  osVersion(): string;
  /** The app's version text, for example "3.6.3". */
  appVersion(): string;
  /** The app's build number text. */
  buildNumber(): string;
  model(): string;
  brand(): string;
};
