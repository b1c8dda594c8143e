import { device } from '@/helpers/startPlatform';

/** The server's platform number: 2 for iOS, 1 for Android (and the browser build). */
export function serverPlatformCode(): 1 | 2 {
  return device.platformOS() === 'ios' ? 2 : 1;
}
