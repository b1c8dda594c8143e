/** The cam clock and the day counts the cam records give, all in Korean time. */
import { koreanToday } from '../../lib/time';
import type { CamStay } from '../../seed/cams';
import type { Switches } from '../../seed/scenarios';

const DAY_MS = 86_400_000;
const KOREA_OFFSET_MS = 9 * 3600_000;

/**
 * The cam clock (ms since the epoch). The `camNow` switch sets it: "HH:mm" is that Korean time
 * today, a date-time ("YYYY-MM-DD HH:mm[:ss]", with a blank or "T") is Korean time too.
 */
export function camNowMs(switches: Switches): number {
  const raw = switches.camNow?.trim() ?? '';
  if (/^\d{1,2}:\d{2}$/.test(raw)) {
    const [h, m] = raw.split(':');
    const set = Date.parse(`${koreanToday()}T${h.padStart(2, '0')}:${m}:00+09:00`);
    if (Number.isFinite(set)) return set;
  }
  const dated = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(:\d{2})?)$/.exec(raw);
  if (dated) {
    const set = Date.parse(`${dated[1]}T${dated[2].length === 5 ? `${dated[2]}:00` : dated[2]}+09:00`);
    if (Number.isFinite(set)) return set;
  }
  return Date.now();
}

/** A length of time as "HH:mm:ss". */
export function clockText(ms: number): string {
  const total = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The Korean date of a moment, "YYYY-MM-DD". */
function koreanDate(ms: number): string {
  return new Date(ms + KOREA_OFFSET_MS).toISOString().slice(0, 10);
}

/** Whole days from one Korean date to the day of `nowMs`. */
export function daysSince(date: string, nowMs: number): number {
  const today = koreanDate(nowMs);
  return Math.max(0, Math.floor((Date.parse(`${today}T00:00:00Z`) - Date.parse(`${date}T00:00:00Z`)) / DAY_MS));
}

/** The day of the stay's cam link on the cam clock: 1 on the day the cam was linked. */
export function linkDay(stay: CamStay, nowMs: number): number {
  return daysSince(stay.firstConnect.slice(0, 10), nowMs) + 1;
}

/** Whether the mother has left the care centre: so recorded, or her stay ended before the cam clock's day. */
export function hasLeft(stay: CamStay, nowMs: number): boolean {
  return stay.outStatus === 3 || stay.endDt < koreanDate(nowMs);
}

/** A Korean date `days` after another, "YYYY-MM-DD". */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}
