import type { PickedAsset, PickMedia, PickOptions } from './types';

let next: PickedAsset[] = [];
let failure: Error | null = null;
const calls: PickOptions[] = [];

/** Jest's picker: it gives what the test set as the next result (nothing picked by default). */
export const pickMedia: PickMedia = async (options) => {
  calls.push(options);
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const result = next;
  next = [];
  return result.slice(0, Math.max(1, options.selectionLimit ?? 1));
};

export const imagePickerDouble = {
  /** The user will pick these (the empty list is a cancel). */
  setNextResult(assets: PickedAsset[]) {
    next = assets;
  },
  /** The picker fails the next time with this message (the picker's text for a refused library, say). */
  failNext(message: string) {
    failure = new Error(message);
  },
  calls: (): readonly PickOptions[] => calls,
  reset() {
    failure = null;
    next = [];
    calls.length = 0;
  },
};
