/**
 * Date texts of the sibling platform's lists and of birth-date fields:
 *
 *   parseDate('20240621093000')   // that moment in the phone's time zone
 *   getNowDate('20240621093000')  // "3분 전", "2주 전", "오래 전" …
 *   isBirthDay('2024-02-29')      // true: a plausible date, not after this year
 */

/** Korea is UTC+9 all year (no summer time). */
const KOREA_OFFSET_HOURS = 9;

/**
 * YYYYMMDDhhmmss, as the servers write it in Korean time → that moment, whatever zone the device is
 * in; a text with a part missing gives an invalid date.
 */
export function parseDate(text: string): Date {
  const value = typeof text === 'string' ? text : '';
  const part = (from: number, to?: number) => parseInt(value.slice(from, to), 10);
  const [year, month, day, hour, minute, second] = [part(0, 4), part(4, 6), part(6, 8), part(8, 10), part(10, 12), part(12)];
  if ([year, month, day, hour, minute, second].some((n) => Number.isNaN(n))) return new Date(NaN);
  return new Date(Date.UTC(year, month - 1, day, hour - KOREA_OFFSET_HOURS, minute, second));
}

const OLD = '오래 전';

/** How long ago a YYYYMMDDhhmmss moment was, in the largest whole unit that fits. */
export function getNowDate(text: string, now: Date = new Date()): string {
  const at = parseDate(text).getTime();
  if (Number.isNaN(at)) return OLD;
  const seconds = Math.floor((now.getTime() - at) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const weeks = Math.floor(days / 7);
  const months = Math.floor(days / 30);
  if (seconds < 60) return `${seconds}초 전`;
  if (minutes < 60) return `${minutes}분 전`;
  if (hours < 24) return `${hours}시간 전`;
  if (days < 7) return `${days}일 전`;
  if (weeks < 4) return `${weeks}주 전`;
  if (months < 12) return `${months}개월 전`;
  return OLD;
}

const THIRTY_DAY_MONTHS = [4, 6, 9, 11];

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/**
 * Whether YYYY-MM-DD can be a birth date: not after this year, a real month and day. Only these
 * ranges are tested; a part that is not a number fails none of them.
 */
export function isBirthDay(text: string, now: Date = new Date()): boolean {
  const [year, month, day] = String(text ?? '').split('-').map(Number);
  if (year > now.getFullYear()) return false;
  if (month < 1 || month > 12) return false;
  if (day < 1 || day > 31) return false;
  if (day === 31 && THIRTY_DAY_MONTHS.includes(month)) return false;
  if (month === 2 && (day > 29 || (day === 29 && !isLeapYear(year)))) return false;
  return true;
}

const two = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** A local date-time with its zone offset, "YYYY-MM-DDTHH:mm:ss+09:00" (to the second). */
export function localStampWithOffset(at: Date, offsetMinutes: number = -at.getTimezoneOffset()): string {
  const local = new Date(at.getTime() + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const zone = `${sign}${two(offsetMinutes / 60)}:${two(offsetMinutes % 60)}`;
  return `${local.toISOString().slice(0, 19)}${zone}`;
}

const REVIEW_IGNORE_MS = 24 * 3600_000;

/** What "오늘하루 보지 않기" of the review form stores: 24 hours from now, as a local stamp with its offset. */
export function reviewIgnoreUntil(now: Date = new Date()): string {
  return localStampWithOffset(new Date(now.getTime() + REVIEW_IGNORE_MS));
}

/** Whether the cam viewer still holds back its review demand: the stored stamp lies ahead. */
export function isReviewPostponed(stored: string | null | undefined, now: number = Date.now()): boolean {
  return !!stored && Date.parse(stored) > now;
}

export const dateTextUtils = { parseDate, getNowDate, isBirthDay } as const;
export default dateTextUtils;
