import type { Clipboard } from './types';

let content = '';

/** Jest's clipboard: one text in memory. */
export const clipboard: Clipboard = {
  async setString(text) {
    content = text;
  },
  getString: async () => content,
};

export const clipboardDouble = {
  content: () => content,
  reset() {
    content = '';
  },
};
