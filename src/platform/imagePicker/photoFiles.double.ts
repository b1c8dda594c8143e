import type { PhotoFiles } from './types';

let clears = 0;
let converts = true;
const converted: string[] = [];

/** Jest's picker files: clearing is counted; a conversion gives "<uri>.jpeg", or null when the test says the platform cannot. */
export const photoFiles: PhotoFiles = {
  async clearPicked() {
    clears += 1;
  },
  async toJpeg(uri) {
    converted.push(uri);
    return converts ? `${uri}.jpeg` : null;
  },
};

export const photoFilesDouble = {
  clears: () => clears,
  converted: (): readonly string[] => converted,
  /** False: the platform cannot convert (the picture keeps its own content). */
  setConverts(value: boolean) {
    converts = value;
  },
  reset() {
    clears = 0;
    converts = true;
    converted.length = 0;
  },
};
