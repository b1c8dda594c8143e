/**
 * The care centres' cam rest windows. Every cam time is Korean time (UTC+9), whatever the
 * phone's zone. A window holds both of its minutes; one that ends before it starts (23:00–01:00)
 * runs across midnight.
 */
import type { RestWindow } from '@/api/endpoints/cam';

export type { RestWindow };

const KOREA_OFFSET_MS = 9 * 3600_000;

/** The Korean time of day of a moment, "HH:mm". */
export function koreanClock(ms: number = Date.now()): string {
  return new Date(ms + KOREA_OFFSET_MS).toISOString().slice(11, 16);
}

function minuteOfDay(hhmm: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(hhmm ?? '').trim());
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : undefined;
}

/** Whether the Korean time of day `hhmm` lies in one of the windows; malformed windows never match. */
export function inRestWindow(windows: readonly RestWindow[] | null | undefined, hhmm: string): boolean {
  const now = minuteOfDay(hhmm);
  if (now === undefined || !Array.isArray(windows)) return false;
  return windows.some((w) => {
    const start = minuteOfDay(w?.timeStart);
    const end = minuteOfDay(w?.timeEnd);
    if (start === undefined || end === undefined) return false;
    return start <= end ? start <= now && now <= end : now >= start || now <= end;
  });
}
