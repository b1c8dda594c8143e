/**
 * The age of a notice. The server writes its times in Korean time ("YYYY-MM-DD HH:mm:ss"), so a
 * notice is as old on a phone in any time zone. The bell, the notice list and the notice screen
 * count whole hours (fractions dropped): a notice is new below 24 of them, one dated in the future
 * counts as new, one whose date cannot be read never does.
 */
const HOUR_MS = 3600_000;

/** Hours a notice stays new (the bell and the list), and the hours of the notice screen's own mark. */
export const NEW_NOTICE_HOURS = 24;
export const RECENT_NOTICE_DAYS = 2;

/** A server time as epoch ms: Korean time unless the text names its own zone; NaN when it is no time. */
export function serverTimeMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const t = text.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?/.test(t)) return Number.NaN;
  return Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(t) ? t : `${t}+09:00`);
}

/** Whole hours since `regDate` (negative for a future date), or NaN when it is no time. */
export function noticeAgeHours(regDate: unknown, now: number): number {
  const registered = serverTimeMs(regDate);
  return Number.isNaN(registered) ? Number.NaN : Math.floor((now - registered) / HOUR_MS);
}

/** New for the bell and the list, and worth the seen mark: under 24 whole hours old. */
export function isNewNotice(regDate: unknown, now: number): boolean {
  const hours = noticeAgeHours(regDate, now);
  return !Number.isNaN(hours) && hours < NEW_NOTICE_HOURS;
}

/** The notice screen's mark: at most 2 whole days (of 24 hours) old. */
export function isRecentNotice(regDate: unknown, now: number): boolean {
  const registered = serverTimeMs(regDate);
  if (Number.isNaN(registered)) return false;
  return Math.floor((now - registered) / (NEW_NOTICE_HOURS * HOUR_MS)) <= RECENT_NOTICE_DAYS;
}
