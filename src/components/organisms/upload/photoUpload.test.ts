import { photoFilesDouble } from '@/platform/imagePicker/testing';
import { clearPickedPhotos, photoUpload } from './photoUpload';

describe('photoUpload', () => {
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
