import * as ImagePicker from 'expo-image-picker';
import type { PickedAsset, PickMedia } from './types';

const MEDIA_TYPES: Record<'images' | 'videos' | 'all', ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? null,
  };
}

/** The device's photo library picker (expo-image-picker; in the browser a file chooser). */
export const pickMedia: PickMedia = async ({ mediaType, selectionLimit = 1, crop = false }) => {
  const single = selectionLimit === 1;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: !single,
    selectionLimit: single ? 1 : selectionLimit,
    // Cropping works on one image only.
    allowsEditing: crop && single,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.slice(0, Math.max(1, selectionLimit)).map(toPicked);
};
