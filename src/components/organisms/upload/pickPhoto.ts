import type { AlertFunction } from '@/helpers/useAlert';
import { pickMedia, type PickedAsset } from '@/platform/imagePicker';
// The picker's own words, from its shared types (a test that replaces the picker keeps them).
import { GALLERY_DENIED, libraryDenied } from '@/platform/imagePicker/types';
import { linking } from '@/platform/linking';

export type { PickedAsset };

export { GALLERY_DENIED };
export const GALLERY_ALERT_TEXT = '갤러리 접근 권한을 허용해주세요!';

export type PickOneOptions = {
  /** Told of a failure of the picker other than a cancel (a refused library included). */
  onFailure?: (failure: unknown) => void;
};

async function pickOne(mediaType: 'images' | 'videos', crop: boolean, { onFailure }: PickOneOptions): Promise<PickedAsset | 'denied' | null> {
  try {
    const [asset] = await pickMedia({ mediaType, selectionLimit: 1, crop });
    return asset ?? null;
  } catch (failure) {
    onFailure?.(failure);
    return libraryDenied(failure) ? 'denied' : null;
  }
}

/**
 * One photo from the library, cropped: the picked photo, "denied" when the library may not be read,
 * or null for a cancel or any other failure of the picker.
 */
export function pickOnePhoto(options: PickOneOptions = {}): Promise<PickedAsset | 'denied' | null> {
  return pickOne('images', true, options);
}

/** One video from the library: as `pickOnePhoto`, without cropping. */
export function pickOneVideo(options: PickOneOptions = {}): Promise<PickedAsset | 'denied' | null> {
  return pickOne('videos', false, options);
}

/**
 * Up to `limit` photos from the library, in the order picked: the empty list for a cancel, any
 * other failure of the picker or a limit below 1 (the picker is not opened then); "denied" when
 * the library may not be read.
 */
export async function pickPhotos(limit: number): Promise<PickedAsset[] | 'denied'> {
  const most = Math.floor(limit);
  if (!(most >= 1)) return [];
  try {
    return (await pickMedia({ mediaType: 'images', selectionLimit: most })).slice(0, most);
  } catch (failure) {
    return libraryDenied(failure) ? 'denied' : [];
  }
}

/** Asks for library access; "허용하기" opens the app's page in the settings. */
export function showGalleryDenied(alert: AlertFunction): void {
  alert('', GALLERY_ALERT_TEXT, [{ text: '허용하기', onPress: () => void linking.openSettings().catch(() => undefined) }]);
}
