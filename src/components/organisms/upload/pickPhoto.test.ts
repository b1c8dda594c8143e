/*
 * Checks how pickPhotos bounds a pick, using a double that returns prepared photos and records the
 * options it was called with.
 */
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { pickPhotos } from './pickPhoto';

const asset = (n: number) => ({ uri: `file:///p${n}.jpg`, fileName: `p${n}.jpg`, mimeType: 'image/jpeg', width: 10, height: 10, fileSize: 100 });

describe('pickPhotos', () => {
  it('picks up to the limit, in order, and gives [] for a cancel', async () => {
    // Four photos are prepared against a limit of 3, so the last must be dropped. They serve one
    // call; the next pick comes back empty, like a cancel.
    imagePickerDouble.setNextResult([asset(1), asset(2), asset(3), asset(4)]);
    const picked = await pickPhotos(3);
    expect(picked === 'denied' ? picked : picked.map((a) => a.fileName)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg']);
    expect(imagePickerDouble.calls().at(-1)).toEqual({ mediaType: 'images', selectionLimit: 3 });
    expect(await pickPhotos(3)).toEqual([]);
  });

  // NaN fails every comparison, so only a check written as "not at least 1" stops it.
  it.each([0, -2, Number.NaN])('does not open the picker for the limit %p', async (limit) => {
    expect(await pickPhotos(limit)).toEqual([]);
    expect(imagePickerDouble.calls()).toHaveLength(0);
  });
});
