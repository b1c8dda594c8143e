import type { PushService } from '@/platform/push';

let registered = false;

/**
 * Asks once per start for permission to show notifications and then registers the device with
 * the messaging service, whatever the answer (a refusal still registers, so a later grant in the
 * settings needs no new start). Failures leave the app without push; nothing is reported.
 */
export async function askForPushAndRegister(push: Pick<PushService, 'requestPermission' | 'getDevicePushToken'>): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // The answer does not matter here.
  }
  if (registered) return;
  try {
    if ((await push.getDevicePushToken()) !== null) registered = true;
  } catch {
    // No push on this start.
  }
}

/** For tests: forget the registration of an earlier start. */
export function forgetPushRegistration(): void {
  registered = false;
}
