/** In the browser the picker leaves no files behind; a JPEG copy is drawn through a canvas (expo-image-manipulator). */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PhotoFiles } from './types';

export const photoFiles: PhotoFiles = {
  async clearPicked() {},
  async toJpeg(uri) {
    try {
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri || null;
    } catch {
      // This browser cannot read the picture (most cannot read HEIC).
      return null;
    }
  },
};
