import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

/** The system clipboard (expo-clipboard; in the browser the page's clipboard access). */
export const clipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
