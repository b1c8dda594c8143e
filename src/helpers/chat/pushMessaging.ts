/**
 * The OS messaging service as the chat client needs it: the permission to show notifications, the
 * device push token, and the Android handler of chat data messages.
 */
import { Platform } from 'react-native';
import { push } from '@/platform/push';
import { sendbirdPushForAndroid } from './chatPushRelay';

/** Asks for the permission; true when it is granted (also provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  const answer = await push.requestPermission();
  return answer === 'granted' || answer === 'provisional';
}

/** The device push token (APNs on iOS, FCM on Android); fails when the device has none. */
export async function getToken(): Promise<string> {
  const token = await push.getDevicePushToken();
  if (!token) throw new Error('No device push token.');
  return token;
}

/**
 * On Android, hands data messages that carry a chat push (`sendbird`) to the relay, which turns
 * them into notifications; every other data message is left alone. Elsewhere it does nothing.
 */
export function setBackgroundMessageHandlerForAndroid(os: string = Platform.OS): void {
  if (os !== 'android') return;
  push.setBackgroundMessageHandler(async ({ data }) => {
    if (data && data.sendbird !== undefined) await sendbirdPushForAndroid(data, os);
  });
}
