/**
 * The gallery's pure rules: day headings, the cards of a day, the recorder's label, an item's
 * address, the saved file's name, the first-clip popup's clip, and the texts of a delete's end.
 */
import { failureOf } from '@/api/failure';
import { JJAL_TYPE_NAME, RELATIONSHIP_CODE } from '@/api/constants';
import type { GalleryDayRecord, GalleryItemRecord, MotherBabyBaby } from '@/api/endpoints/cam';
import { ERROR_MESSAGES, RETRY_LATER_TEXT, type ErrorCode } from '@/api/errors';
import { isSuccessReply } from '@/api/types';
import { GALLERY_TEXT as T } from './galleryTexts';

/** "2026-12-30" (or an ISO date-time) as "2026년 12월 30일"; any other text as it comes. */
export function galleryDayHeading(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!m) return text;
  return `${m[1]}년 ${m[2].padStart(2, '0')}월 ${m[3].padStart(2, '0')}일`;
}

const listOf = (value: unknown): GalleryItemRecord[] =>
  Array.isArray(value) ? value.filter((i): i is GalleryItemRecord => Boolean(i) && typeof i === 'object') : [];

/** A day's cards: its AI clips, then its AI pictures, then its recorded clips, each as received. */
export function dayCards(day: GalleryDayRecord): GalleryItemRecord[] {
  return [...listOf(day.clip), ...listOf(day.pic), ...listOf(day.jjal)];
}

/** Every day's list of one kind, joined in day order. */
export function allOf(days: readonly GalleryDayRecord[], kind: 'pic' | 'clip'): GalleryItemRecord[] {
  return days.flatMap((day) => listOf(day[kind]));
}

/** The family name of an item's kind ("누보클립", "누보픽", "누보짤"); '' for an unknown kind. */
export const kindName = (type: unknown): string => JJAL_TYPE_NAME.find((t) => t.code === type)?.label ?? '';

const OTHER_RELATION = 9;

/** The recorder's relation: "기타" for an empty, zero or non-numeric code, nothing for a code the table lacks. */
export function relationLabel(famCd: unknown): string {
  const code = typeof famCd === 'number' || typeof famCd === 'string' ? Number(famCd) : NaN;
  const known = Number.isFinite(code) && code !== 0 ? code : OTHER_RELATION;
  return RELATIONSHIP_CODE.find((r) => r.code === known)?.label ?? '';
}

/** What a card opens and saves: the picture of a 'pic', the video of any other item. */
export const itemAddress = (item: GalleryItemRecord): string => String((item.type === 'pic' ? item.imageUrl : item.videoUrl) ?? '');

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** The file extension from the address's path alone (1 to 5 letters or digits), else jpg for a picture and mp4 for a video. */
export function fileExtension(url: string, type: unknown): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  if (EXTENSION.test(ext)) return ext;
  return type === 'pic' ? 'jpg' : 'mp4';
}

/** The saved file's name: "picture_" or "video_", a number from the time, the extension. */
export function galleryFileName(type: unknown, url: string, now: Date = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `${type === 'pic' ? 'picture_' : 'video_'}${stamp}.${fileExtension(url, type)}`;
}

/** The toast after a saved file. */
export const savedText = (type: unknown): string => (type === 'pic' ? T.savedPicture : T.savedVideo);

/** The clip the first-clip popup plays: the only one, else the second; none without clips. */
export function popupClip(clips: readonly GalleryItemRecord[]): GalleryItemRecord | undefined {
  if (clips.length === 0) return undefined;
  return clips.length === 1 ? clips[0] : clips[1];
}

/** The tab of the linked baby: the position of the baby whose `viewBabyIdx` is the same value and type, if any. */
export function linkedTab(babies: readonly MotherBabyBaby[], clipBabyIndex: unknown): number | undefined {
  const at = babies.findIndex((b) => b.viewBabyIdx === clipBabyIndex);
  return at >= 0 ? at : undefined;
}

const HANGUL = /[\uac00-\ud7a3]/;

/**
 * Whether a delete's reply reports success, and what to show when it does not: the error table's
 * text for its code, the server's own Korean text, or the retry text.
 */
export function deleteOutcome(reply: unknown): { done: true } | { done: false; text: string } {
  if (isSuccessReply(reply)) return { done: true };
  return { done: false, text: failureTextOf(reply) };
}

/** A failure's text for the member; a lost connection has no text of the server's. */
export function failureTextOf(failure: unknown): string {
  const read = failureOf(failure);
  if (read.kind === 'offline' || read.kind === 'timeout') return RETRY_LATER_TEXT;
  // A failed call's refusal code, or the message of a reply that reports a failure.
  const message = read !== failure ? (failure as { message?: unknown } | null | undefined)?.message : read.kind === 'refused' ? read.code : undefined;
  if (typeof message !== 'string') return RETRY_LATER_TEXT;
  const known = ERROR_MESSAGES[message as ErrorCode];
  if (known) return known;
  return HANGUL.test(message) ? message : RETRY_LATER_TEXT;
}
