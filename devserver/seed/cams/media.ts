/** The seeded gallery and AI clips, their files served by the stand-in's clip host. */
import { MEMBERS } from '../members';
import { at } from './days';
import type { AiClip, GalleryItem } from './records';

/** `count` AI pictures of one baby, all drawn from one sample file. */
const samplePictures = (count: number): GalleryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    seqNo: 100 + i, type: 'pic' as const, url: '/clip/files/sample-pic.jpg', thumUrl: '/clip/files/sample-pic-thum.jpg',
    regDt: at(-1 - (i % 5), '10:00:00'),
  }));

/** One gallery item of baby `book`, its files named after the baby, the kind and the number. */
const item = (book: number, seqNo: number, type: GalleryItem['type'], regDt: string, recorded?: Pick<GalleryItem, 'famCd' | 'recorderId'>): GalleryItem => {
  // The leading `/clip/files/` must stay: `camMediaFiles` keeps only paths that start with it and
  // cuts it off, so a file under another path drops out of its list without an error.
  const file = `/clip/files/${book}-${type}-${seqNo}`;
  // Only a picture is a `.jpg`; clips and jjals are `.mp4`, while the thumbnail is a `.jpg` for
  // every kind. Item 204 of baby 9117 gets `9117-jjal-204.mp4` and `9117-jjal-204-thum.jpg`.
  // Without `recorded` the spread adds nothing, so `famCd` and `recorderId` are absent rather than
  // null.
  return { seqNo, type, url: type === 'pic' ? `${file}.jpg` : `${file}.mp4`, thumUrl: `${file}-thum.jpg`, regDt, ...recorded };
};
/** Gallery items by booked-baby index. */
export function seedGallery(): Record<number, GalleryItem[]> {
  // A baby without items has no key, so a lookup gives undefined although the type does not say
  // so. `seqNo` is unique only within one baby: the sample pictures of 9113 and 9114 both count
  // from 100. Lists are not in time order, and `famCd` comes as '1' and as 1 on purpose of its
  // type, which allows both.
  return {
    9101: [
      { seqNo: 1, type: 'pic', url: '/clip/files/9101-pic-1.jpg', thumUrl: '/clip/files/9101-pic-1-thum.jpg', regDt: at(-2, '09:10:00') },
      { seqNo: 2, type: 'clip', url: '/clip/files/9101-clip-2.mp4', thumUrl: '/clip/files/9101-clip-2-thum.jpg', regDt: at(-2, '15:00:00') },
      { seqNo: 3, type: 'jjal', url: '/clip/files/9101-jjal-3.mp4', thumUrl: '/clip/files/9101-jjal-3-thum.jpg', regDt: at(-1, '11:30:00') },
    ],
    9113: samplePictures(9),
    9117: [
      item(9117, 201, 'clip', at(-1, '18:00:00')),
      item(9117, 202, 'pic', at(-1, '09:10:00')),
      item(9117, 203, 'pic', at(-1, '13:20:00')),
      item(9117, 204, 'jjal', at(-1, '11:30:00'), { famCd: '1', recorderId: MEMBERS.galleryMother.id }),
      item(9117, 205, 'jjal', at(-1, '15:45:00'), { famCd: '', recorderId: null }),
      item(9117, 206, 'clip', at(-2, '18:00:00')),
      item(9117, 207, 'pic', at(-2, '10:00:00')),
      item(9117, 208, 'jjal', at(-2, '16:10:00'), { famCd: '3', recorderId: null }),
    ],
    9118: [
      item(9118, 211, 'clip', at(-1, '18:30:00')),
      item(9118, 212, 'pic', at(-1, '08:40:00')),
      item(9118, 213, 'pic', at(-1, '12:05:00')),
      item(9118, 214, 'jjal', at(-1, '14:00:00'), { famCd: 1, recorderId: MEMBERS.galleryMother.id }),
      item(9118, 215, 'clip', at(-2, '18:30:00')),
      item(9118, 216, 'pic', at(-2, '09:30:00')),
      item(9118, 217, 'jjal', at(-2, '17:20:00'), { famCd: '4', recorderId: null }),
    ],
    9114: samplePictures(10),
  } as Record<number, GalleryItem[]>;
}

/**
 * One flat list for all babies, unlike the gallery: a baby's clips are found by `bookBabyIdx`, and
 * 9120 has two. The dates are worked out anew at each call.
 */
export function seedAiClips(): AiClip[] {
  // The rows are not in `seqNo` order (12 comes last). Clip 13 points at the files of gallery item
  // 201 of baby 9117, so a change to the names `item` builds must be repeated here.
  return [
    { seqNo: 11, bookBabyIdx: 9101, clipUrl: '/clip/files/9101-ai-11.mp4', clipThumUrl: '/clip/files/9101-ai-11-thum.jpg', clipRegDt: at(-1, '18:00:00') },
    { seqNo: 13, bookBabyIdx: 9117, clipUrl: '/clip/files/9117-clip-201.mp4', clipThumUrl: '/clip/files/9117-clip-201-thum.jpg', clipRegDt: at(-1, '18:00:00') },
    { seqNo: 14, bookBabyIdx: 9120, clipUrl: '/clip/files/9120-ai-14.mp4', clipThumUrl: '/clip/files/9120-ai-14-thum.jpg', clipRegDt: at(-9, '18:00:00') },
    { seqNo: 15, bookBabyIdx: 9120, clipUrl: '/clip/files/9120-ai-15.mp4', clipThumUrl: '/clip/files/9120-ai-15-thum.jpg', clipRegDt: at(-3, '18:00:00') },
    { seqNo: 12, bookBabyIdx: 9107, clipUrl: '/clip/files/9107-ai-12.mp4', clipThumUrl: '/clip/files/9107-ai-12-thum.jpg', clipRegDt: at(-5, '18:00:00') },
  ] as AiClip[];
}
