import { device } from '@/platform/device';
import { deviceStore, PUSH_TOKEN_KEY, PUSH_USER_ID_KEY } from '@/platform/storage/storageKeys';

/**
 * The push service's ids that the navigator stored at start. An emulator has none worth sending,
 * whatever is stored; an absent key gives none.
 */
async function storedPushId(key: typeof PUSH_TOKEN_KEY | typeof PUSH_USER_ID_KEY): Promise<string | undefined> {
  if (device.isEmulator()) return '';
  return (await deviceStore.getItem(key)) ?? undefined;
}

/** Sent as `pushToken` by sign-in, sign-up and account integration. */
export const getPushUserId = () => storedPushId(PUSH_USER_ID_KEY);

export const getPushToken = () => storedPushId(PUSH_TOKEN_KEY);
