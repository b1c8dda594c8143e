/** Named values kept across starts (persisted with `auth`). */

export const STORAGE_SET = 'STORAGE_SET';
export const STORAGE_REMOVE = 'STORAGE_REMOVE';
export const STORAGE_REMOVE_ALL = 'STORAGE_REMOVE_ALL';

export const setStorage = (name: string, value: unknown) => ({ type: STORAGE_SET, payload: { name, value } });
export const removeStorage = (name: string) => ({ type: STORAGE_REMOVE, payload: name });
export const removeAllStorage = () => ({ type: STORAGE_REMOVE_ALL });
