/** The stand-in's clock in Korean time, as the real servers write their dates. */
const KOREAN_OFFSET_MS = 9 * 3600_000;

/** Korean time `offsetMs` from now, "YYYY-MM-DD HH:mm:ss". */
export function koreanTime(offsetMs = 0, now = Date.now()): string {
  return new Date(now + offsetMs + KOREAN_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The Korean date `offsetDays` from today, "YYYYMMDD". */
export function koreanDay(offsetDays = 0, now = Date.now()): string {
  return koreanTime(offsetDays * 24 * 3600_000, now).slice(0, 10).replace(/-/g, '');
}

/** The Korean hour now, "hh00". */
export function koreanHour(now = Date.now()): string {
  return `${koreanTime(0, now).slice(11, 13)}00`;
}
