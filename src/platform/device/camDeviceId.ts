import type { KeyValueStore } from '@/platform/storage/types';

/** Where the protected store keeps the id. */
export const CAM_DEVICE_ID_KEY = 'quoby.camDeviceId';

/** 128 random bits: the id is the credential of the device's cam links, so it must not be guessable. */
export const CAM_DEVICE_ID_BYTES = 16;

const ID_FORM = /^[0-9a-f]{32,}$/;

/** Whether a value has the id's form: 32 or more lower-case hex digits. */
export const isCamDeviceId = (value: unknown): value is string => typeof value === 'string' && ID_FORM.test(value);

export const hexOf = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Random bytes from the platform's crypto source; throws where there is none. */
export type RandomBytes = (count: number) => Uint8Array;

/**
 * The id under which the server keeps this install's device-bound cam links. It is made once from
 * the crypto source and kept in the protected store, so it is the same on every later start; a
 * kept value of another form (an older, weaker id) is replaced. When the store cannot be read or
 * written the id lasts for this run only. There is no fallback to a weaker random source: without
 * a crypto source the id is refused. The answer is shared, so screens asking at once get one id.
 */
export function createCamDeviceIdSource(store: KeyValueStore, randomBytes: RandomBytes): () => Promise<string> {
  let id: Promise<string> | undefined;
  const read = async (): Promise<string> => {
    const kept = await store.getItem(CAM_DEVICE_ID_KEY).catch(() => undefined);
    if (isCamDeviceId(kept)) return kept;
    const made = hexOf(randomBytes(CAM_DEVICE_ID_BYTES));
    // A store that could not be read is not written either: its kept id may still be good next time.
    if (kept !== undefined) await store.setItem(CAM_DEVICE_ID_KEY, made).catch(() => undefined);
    return made;
  };
  return () => {
    id ??= read().catch((error: unknown) => {
      id = undefined;
      throw error;
    });
    return id;
  };
}
