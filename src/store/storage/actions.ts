/** Named values kept across starts (persisted with `auth`); their names and values stand in the key table. */
import type { PersistedValueName, PersistedValues } from '@/platform/storage/storageKeys';

export const STORAGE_SET = 'STORAGE_SET';
export const STORAGE_REMOVE = 'STORAGE_REMOVE';
export const STORAGE_REMOVE_ALL = 'STORAGE_REMOVE_ALL';

export const setStorage = <N extends PersistedValueName>(name: N, value: PersistedValues[N]) => ({
  type: STORAGE_SET,
  payload: { name, value },
});
export const removeStorage = (name: PersistedValueName) => ({ type: STORAGE_REMOVE, payload: name });
export const removeAllStorage = () => ({ type: STORAGE_REMOVE_ALL });
