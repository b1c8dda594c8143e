export { device } from './device';
export type { DeviceInfo, PlatformOS } from './types';
