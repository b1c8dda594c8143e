import type { EmailLoginFields } from '@/store/auth/actions';
import { device } from '@/helpers/startPlatform';

/** An e-mail sign-in with this device's description, as the login and the sign-up send it. */
export const emailSignInFields = (email: string, pwd: string, deviceId: string): Omit<EmailLoginFields, 'pushToken'> => ({
  loginType: 1,
  email,
  pwd,
  deviceId,
  deviceBrand: device.brand(),
  systemVersion: device.osVersion(),
  deviceApiLevel: '1',
  appVersion: device.appVersion(),
  appBuildNo: device.buildNumber(),
  deviceModel: device.model(),
});
