/** The stand-in's clock in Korean time, as the real servers write their dates. Imports nothing. */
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

/** Now in Korean time, "YYYY-MM-DD HH:mm:ss". */
export function koreanNow(): string {
  return koreanTime();
}

/** Today in Korea, "YYYY-MM-DD". */
export function koreanToday(): string {
  return koreanNow().slice(0, 10);
}

/** The age in whole years today in Korea of someone born on `birth` ("YYYYMMDD"); 0 when it is no date. */
export function ageOf(birth: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(birth);
  if (!m) return 0;
  const today = koreanToday().replace(/-/g, '');
  const age = Number(today.slice(0, 4)) - Number(m[1]);
  return today.slice(4) < `${m[2]}${m[3]}` ? age - 1 : age;
}

