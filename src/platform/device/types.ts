export type PlatformOS = 'ios' | 'android' | 'web';

/** What the app sends about the device it runs on (sign-in, sign-up, cam linking). */
export type DeviceInfo = {
  /** The device's identifier, the same on every start of this install. */
  getUniqueId(): Promise<string>;
  /** The name the user sees for the device: the phone's own name; in a browser, its platform string. */
  deviceName(): Promise<string>;
  /**
   * The credential of the device-bound cam links: 128 random bits as hex digits, made once per
   * install and kept in the protected store. Never written to a log.
   */
  camDeviceId(): Promise<string>;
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
