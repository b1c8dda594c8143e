/**
 * The picker's files: the copies it leaves in the app's cache, and a JPEG copy of a picture for a
 * server that takes no HEIC (expo-image-manipulator, which in the browser draws through a canvas).
 */
import { Directory, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PhotoFiles } from './types';

/** Where expo-image-picker copies the picked files. */
const PICKER_CACHE = 'ImagePicker';

export const photoFiles: PhotoFiles = {
  async clearPicked() {
    const folder = new Directory(Paths.cache, PICKER_CACHE);
    if (folder.exists) folder.delete();
  },
  async toJpeg(uri) {
    try {
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri || null;
    } catch {
      // The platform cannot read this picture (a browser without HEIC, say).
      return null;
    }
  },
};
