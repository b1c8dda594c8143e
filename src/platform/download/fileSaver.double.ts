import type { FileSaver, SaveFileRequest, SaveFileResult } from './types';

const saved: SaveFileRequest[] = [];
let result: SaveFileResult = { ok: true };
let hold: Promise<void> | undefined;

/** Jest's file saver: records each request and answers with the result the test set. */
export const fileSaver: FileSaver = {
  async save(request) {
    saved.push(request);
    if (hold) await hold;
    return result;
  },
};

export const fileSaverDouble = {
  saved: (): readonly SaveFileRequest[] => saved,
  setResult(next: SaveFileResult) {
    result = next;
  },
  /** Saves wait until the returned function is called. */
  holdSaves(): () => void {
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      hold = undefined;
      release();
    };
  },
  reset() {
    saved.length = 0;
    result = { ok: true };
    hold = undefined;
  },
};
