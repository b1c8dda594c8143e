/**
 * The care centres' cam rest windows, as the cam server reads them: each window is two "HH:mm"
 * Korean times (UTC+9, whatever the machine's zone), and a time lies in it from its first minute
 * to its last, both held. A window that ends before it starts (23:00–01:00) runs across midnight;
 * a malformed one never holds.
 *
 * The stand-in keeps its own rule rather than the app's, so that a fault in either shows up as a
 * disagreement between them.
 */

export type RestWindow = { timeStart: string; timeEnd: string };

const KOREA_OFFSET_MS = 9 * 3600_000;

/** Minutes since midnight of an "HH:mm" time, or undefined when it is not one. */
function minutes(hhmm: unknown): number | undefined {
  const m = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(String(hhmm ?? '').trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** Whether the moment `ms` falls in one of the stay's rest windows (Korean time of day). */
export function isRestTime(windows: readonly RestWindow[] | null | undefined, ms: number): boolean {
  if (!Array.isArray(windows)) return false;
  const korean = new Date(ms + KOREA_OFFSET_MS);
  const now = korean.getUTCHours() * 60 + korean.getUTCMinutes();
  return windows.some((w) => {
    const start = minutes(w?.timeStart);
    const end = minutes(w?.timeEnd);
    if (start === undefined || end === undefined) return false;
    return start <= end ? start <= now && now <= end : now >= start || now <= end;
  });
}
