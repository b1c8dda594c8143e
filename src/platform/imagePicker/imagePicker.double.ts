import type { PickedAsset, PickMedia, PickOptions } from './types';

let next: PickedAsset[] = [];
const calls: PickOptions[] = [];

/** Jest's picker: it gives what the test set as the next result (nothing picked by default). */
export const pickMedia: PickMedia = async (options) => {
  calls.push(options);
  const result = next;
  next = [];
  return result.slice(0, Math.max(1, options.selectionLimit ?? 1));
};

export const imagePickerDouble = {
  /** The user will pick these (the empty list is a cancel). */
  setNextResult(assets: PickedAsset[]) {
    next = assets;
  },
  calls: (): readonly PickOptions[] => calls,
  reset() {
    next = [];
    calls.length = 0;
  },
};
