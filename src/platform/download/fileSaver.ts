/*
 * Saves a picture or video to the phone's photo library, in an album when one is named. The
 * address is checked first, then permission is asked, and only then is a web file downloaded.
 * Failures come back as a reason in the result, not as a rejection.
 */
import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { FileSaver } from './types';

const LOCAL_FILE = /^file:\/\//i;
const WEB_ADDRESS = /^https?:\/\//i;

/** The photo library: the file is fetched into the cache (unless it is already on the phone) and added. */
export const fileSaver: FileSaver = {
  async save({ url, fileName, album }) {
    if (!LOCAL_FILE.test(url) && !WEB_ADDRESS.test(url)) return { ok: false, reason: 'refused' };
    try {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return { ok: false, reason: 'permission' };
      let local: File | undefined;
      if (!LOCAL_FILE.test(url)) {
        // `idempotent` lets the download replace a cached file of the same name instead of
        // failing.
        local = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
      }
      const path = local?.uri ?? url;
      try {
        const existing = album ? await Album.get(album) : null;
        const asset = await Asset.create(path, existing ?? undefined);
        if (album && !existing) await Album.create(album, [asset]);
      } finally {
        // Only the cached download is removed; a file the caller passed by its own address leaves
        // `local` undefined and stays.
        if (local?.exists) local.delete();
      }
      return { ok: true };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};
