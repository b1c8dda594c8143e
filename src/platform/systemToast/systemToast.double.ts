/*
 * Keeps shown messages in one module-level array that the recorder reads live and empties in
 * place.
 */
import type { SystemToast } from './types';

const shown: string[] = [];

/** Jest's system toast: records each message. */
export const systemToast: SystemToast = {
  show(message) {
    shown.push(message);
  },
};

export const systemToastRecorder = {
  all: (): readonly string[] => shown,
  clear() {
    shown.length = 0;
  },
};
