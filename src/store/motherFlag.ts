/**
 * The stored mother flag ("is_mother"): "Y" once the server confirms a mother, "N" only when it
 * answers that the member is not one. Any other failure (no connection, a lost session) stores
 * nothing, so a flag of the past stays and an empty one is asked again next time.
 */
import { TAG } from '@/api/constants';
import { ERROR } from '@/api/errors';
import { failureCode } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import { deviceStore, IS_MOTHER, type DeviceStore } from '@/platform/storage/storageKeys';

type MotherCheck = () => Promise<unknown>;
type FlagStore = Pick<DeviceStore, 'getItem' | 'setItem'>;

/** Asks the server and stores its answer; resolves with the mother's chat user id, 0 when there is none. */
export async function askMotherFlag(isMother: MotherCheck, store: FlagStore = deviceStore): Promise<number> {
  try {
    const userId = Number(await isMother());
    await store.setItem(IS_MOTHER, 'Y').catch(() => undefined);
    return userId > 0 ? userId : 0;
  } catch (failure) {
    if (failureCode(failure) === ERROR.NOT_PUERPERD) {
      await store.setItem(IS_MOTHER, 'N').catch(() => undefined);
    } else {
      console.log(`${TAG.APPMAIN} mother flag not read`, ...failureLogParts(failure, ''));
    }
    return 0;
  }
}

/** Asks the server only while no flag is stored. */
export async function ensureMotherFlag(isMother: MotherCheck, store: FlagStore = deviceStore): Promise<void> {
  const stored = await store.getItem(IS_MOTHER).catch(() => null);
  if (stored) return;
  await askMotherFlag(isMother, store);
}
