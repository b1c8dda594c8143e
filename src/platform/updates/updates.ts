import * as Updates from 'expo-updates';
import type { UpdatesService } from './types';

/** Over-the-air updates through expo-updates. Development builds run with updates switched off. */
export const updates: UpdatesService = {
  async check() {
    if (!Updates.isEnabled) return { isAvailable: false };
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetch(onProgress) {
    if (!Updates.isEnabled) return { isNew: false };
    const sub = onProgress
      ? Updates.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading) onProgress(context.downloadProgress);
        })
      : undefined;
    try {
      const result = await Updates.fetchUpdateAsync();
      if (result.isNew) onProgress?.(1);
      return { isNew: result.isNew };
    } finally {
      sub?.remove();
    }
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
