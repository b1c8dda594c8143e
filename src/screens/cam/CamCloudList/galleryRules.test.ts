/*
 * Pins the gallery's rules as plain functions, each called with fixed input and compared with an
 * exact result, without rendering or network. The tables concentrate on fallbacks: missing lists,
 * unreadable dates, unknown codes, addresses without an extension and failed deletes. The Korean
 * texts are compared literally, so a change of wording has to be made here too.
 */
import { NetworkError } from '@/api/client';
import type { GalleryItemRecord } from '@/api/endpoints/cam';
import {
  allOf, dayCards, deleteOutcome, fileExtension, galleryDayHeading, galleryFileName, itemAddress, linkedTab, popupClip, relationLabel,
} from './galleryRules';

/**
 * The extra fields are spread last and would override type and seqNo if they named them.
 */
const item = (type: string, seqNo: number, extra: Partial<GalleryItemRecord> = {}): GalleryItemRecord => ({ type, seqNo, ...extra });

describe('gallery rules', () => {
  // A time part is dropped and month and day are padded to two digits; a text that is no date is
  // shown unchanged, and a missing one gives an empty heading.
  it.each([
    ['2026-12-30', '2026년 12월 30일'],
    ['2027-01-02T00:00:00', '2027년 01월 02일'],
    ['2027-1-2', '2027년 01월 02일'],
    ['어제', '어제'],
    [undefined, ''],
  ])('the day %s is headed %s', (date, heading) => {
    expect(galleryDayHeading(date)).toBe(heading);
  });

  it('lists a day’s AI clips, then pictures, then recorded clips, a missing list as none', () => {
    // The numbers are out of step with the list order on purpose: 1, 2, 4, 3 can only come from
    // joining the lists, not from sorting by seqNo.
    const day = { date: '2026-12-30', jjal: [item('jjal', 3)], pic: [item('pic', 2), item('pic', 4)], clip: [item('clip', 1)] };
    expect(dayCards(day).map((i) => i.seqNo)).toEqual([1, 2, 4, 3]);
    expect(dayCards({ date: '2026-12-30', pic: [item('pic', 9)] } as never).map((i) => i.seqNo)).toEqual([9]);
    // allOf keeps the order of the days: pictures 2 and 4 of the first day, then 8 of the second.
    const days = [day, { date: '2026-12-29', clip: [item('clip', 7)], pic: [item('pic', 8)], jjal: [] }];
    expect([allOf(days, 'pic').map((i) => i.seqNo), allOf(days, 'clip').map((i) => i.seqNo)]).toEqual([[2, 4, 8], [1, 7]]);
  });

  // Numbers and numeric strings are treated alike. Empty, zero, non-numeric and missing codes get
  // the fallback label, while '3' gets no label at all.
  it.each([
    ['1', '산모님'], [1, '산모님'], ['12', '외할머니'], ['', '기타'], [0, '기타'], ['abc', '기타'], [null, '기타'], [undefined, '기타'], ['3', ''],
  ])('a recorded clip of famCd %p is labelled %p', (famCd, label) => {
    expect(relationLabel(famCd)).toBe(label);
  });

  it('opens a picture at its picture and any other item at its video', () => {
    expect(itemAddress(item('pic', 1, { imageUrl: '/p.jpg', videoUrl: '' }))).toBe('/p.jpg');
    expect(itemAddress(item('jjal', 1, { imageUrl: '/t.jpg', videoUrl: '/v.mp4' }))).toBe('/v.mp4');
    expect(itemAddress(item('clip', 1))).toBe('');
  });

  // Query, fragment and dots in folder names do not count as an extension. Where no acceptable
  // ending is left, as with 'mpeg4x' or 'b c', a picture falls back to jpg and the other kinds to
  // mp4; letter case is kept.
  it.each([
    ['http://h/clip/a.mp4', 'clip', 'mp4'],
    ['http://h/files/a.MOV', 'jjal', 'MOV'],
    ['http://h/files/photo', 'pic', 'jpg'],
    ['http://h/files/video', 'clip', 'mp4'],
    ['http://h/files/a.jpg?name=x.exe', 'pic', 'jpg'],
    ['http://h/files/a?x=1.exe', 'jjal', 'mp4'],
    ['http://h/files/a.mpeg4x', 'clip', 'mp4'],
    ['http://h/files.v1/a', 'pic', 'jpg'],
    ['http://h/files/a.b c', 'pic', 'jpg'],
    ['http://h/files/a.png#frag.exe', 'pic', 'png'],
  ])('the file of %s (%s) ends in .%s', (url, type, ext) => {
    expect(fileExtension(url, type)).toBe(ext);
  });

  it('names a saved picture "picture_" and a video "video_", then the time number and the extension', () => {
    const now = new Date(Date.UTC(2027, 0, 1, 5, 6, 7, 250));
    // 7 / 2 adds 3.5 and the floor leaves 3, so a time ending in 250 ms gives a stamp ending in
    // 253.
    const stamp = Math.floor(now.getTime() + 7 / 2);
    expect(galleryFileName('pic', 'http://h/a.jpg', now)).toBe(`picture_${stamp}.jpg`);
    expect(galleryFileName('clip', 'http://h/a', now)).toBe(`video_${stamp}.mp4`);
    expect(galleryFileName('jjal', 'http://h/a.mp4', now)).toBe(`video_${stamp}.mp4`);
  });

  it('the first-clip popup plays the only clip, else the second, and none without clips', () => {
    expect(popupClip([])).toBeUndefined();
    expect(popupClip([item('clip', 1)])?.seqNo).toBe(1);
    expect(popupClip([item('clip', 1), item('clip', 2), item('clip', 3)])?.seqNo).toBe(2);
  });

  it('finds the linked baby by the same value and type of its index', () => {
    const babies = [{ viewBabyIdx: 9017 }, { viewBabyIdx: 9018 }] as never[];
    // The string '9018' does not match the number 9018, and NaN or undefined finds no tab.
    expect([linkedTab(babies, 9018), linkedTab(babies, '9018'), linkedTab(babies, NaN), linkedTab(babies, undefined)]).toEqual([1, undefined, undefined, undefined]);
  });

  // Only is_success 'Y' counts as done. Among the failures just the Korean message is passed on to
  // the member; English messages, a lost connection and an empty reply all give the general retry
  // text.
  it.each([
    ['the success reply', { is_success: 'Y' }, { done: true }],
    ['a refusal of success', { is_success: 'N' }, { done: false, text: '잠시후 다시 시도해주세요.' }],
    ['an error body with a code', { status: 403, message: 'Forbidden' }, { done: false, text: '잠시후 다시 시도해주세요.' }],
    ['an error body with a Korean text', { status: 400, message: '이미 삭제된 영상입니다.' }, { done: false, text: '이미 삭제된 영상입니다.' }],
    ['a code of the error table', { status: 429, message: 'Too many requests' }, { done: false, text: '잠시후 다시 시도해주세요.' }],
    ['a lost connection', new NetworkError(), { done: false, text: '잠시후 다시 시도해주세요.' }],
    ['an empty reply', '', { done: false, text: '잠시후 다시 시도해주세요.' }],
  ])('a delete answered by %s', (_label, reply, outcome) => {
    expect(deleteOutcome(reply)).toEqual(outcome);
  });
});
