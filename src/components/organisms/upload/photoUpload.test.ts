/*
 * Runs the upload preparation against a double of the platform's photo files, which can be told
 * whether it converts and records the calls made to it. The expected counts are per test, so the
 * double has to start each one from zero.
 */
import { photoFilesDouble } from '@/platform/imagePicker/testing';
import { clearPickedPhotos, jpegPhoto, photoUpload } from './photoUpload';

describe('photoUpload', () => {
  // The last column counts conversion attempts, so the row that cannot convert still expects 1.
  // "a.b.HEIC" splits into a, b and HEIC; only the second piece is compared, so the name stays and
  // no conversion is tried.
  it.each<[string, { path: string; filename: string | null }, boolean, object, number]>([
    ['a HEIC in capitals: a JPEG copy named .jpg', { path: '/p/IMG_1.HEIC', filename: 'IMG_1.HEIC' }, true, { uri: '/p/IMG_1.HEIC.jpeg', name: 'IMG_1.jpg', type: 'image/jpeg' }, 1],
    ['the same where the platform cannot convert: the name alone', { path: '/p/IMG_1.HEIC', filename: null }, false, { uri: '/p/IMG_1.HEIC', name: 'IMG_1.jpg', type: 'image/heic' }, 1],
    ['a HEIC in small letters keeps its name and content', { path: '/p/IMG_1.heic', filename: 'IMG_1.heic' }, true, { uri: '/p/IMG_1.heic', name: 'IMG_1.heic', type: 'image/heic' }, 0],
    ['three pieces before "HEIC" keep the name', { path: '/p/a.b.HEIC', filename: 'a.b.HEIC' }, true, { uri: '/p/a.b.HEIC', name: 'a.b.HEIC', type: 'image/heic' }, 0],
  ])('%s', async (_case, photo, converts, upload, conversions) => {
    photoFilesDouble.setConverts(converts);
    expect(await photoUpload({ ...photo, mime: 'image/heic', size: 10 })).toMatchObject(upload);
    expect(photoFilesDouble.converted()).toHaveLength(conversions);
  });

  it('clears the picker files, a failure ignored', async () => {
    await clearPickedPhotos();
    expect(photoFilesDouble.clears()).toBe(1);
  });
});

describe('jpegPhoto', () => {
  const picked = { uri: 'file:///p/baby.png', fileName: 'baby.png', mimeType: 'image/png', fileSize: 10, width: 1, height: 1 };

  // The size becomes null because the picked file's 10 bytes do not describe the new JPEG.
  // Conversion is not switched on here, so the double must convert by default.
  it('makes a JPEG of another picture, named after it', async () => {
    expect(await jpegPhoto(picked)).toEqual({ ...picked, uri: 'file:///p/baby.png.jpeg', fileName: 'baby.jpg', mimeType: 'image/jpeg', fileSize: null });
  });

  // The first row leaves conversion on, which shows that the MIME type alone keeps a JPEG
  // untouched.
  it.each([
    ['a JPEG stays as it is', { ...picked, mimeType: 'image/jpeg' }, true],
    ['a platform that cannot convert keeps the picture', picked, false],
  ])('%s', async (_case, asset, converts) => {
    photoFilesDouble.setConverts(converts);
    expect(await jpegPhoto(asset)).toEqual(asset);
  });
});
