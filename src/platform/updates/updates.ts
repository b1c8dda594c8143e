import * as Updates from 'expo-updates';
import type { UpdatesService } from './types';

/** Over-the-air updates through expo-updates. Development builds run with updates switched off. */
export const updates: UpdatesService = {
  async check() {
    if (!Updates.isEnabled) return { isAvailable: false };
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, isMandatory: result.isAvailable && isMandatoryManifest(result.manifest) };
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
  // expo-updates keeps a bundle that started without crashing, and a downloaded bundle is started
  // by the next restart anyway: neither needs a call.
  markStarted: async () => undefined,
  allowRestart: async () => undefined,
};

/** A bundle is mandatory when it was published with `extra.mandatory` set to true. */
function isMandatoryManifest(manifest: unknown): boolean {
  const record = manifest as { extra?: { expoClient?: { extra?: { mandatory?: unknown } } } } | undefined;
  return record?.extra?.expoClient?.extra?.mandatory === true;
}
