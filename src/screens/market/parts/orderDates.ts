/**
 * The order screens' dates. The server writes "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" in Korean
 * time, which is read as the device's local time (a date alone would otherwise be read as UTC
 * midnight and could show as the day before); anything else goes to the device's date parser.
 */
import { getDayInKorean } from '@/components/utils';

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export function parseOrderDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const m = LOCAL_STAMP.exec(text.trim());
  const date = m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026.12.01" (`sep` "."), "2026-12-01" (`sep` "-"); "" for no date. */
export function orderDay(text: unknown, sep: '.' | '-' = '.'): string {
  const d = parseOrderDate(text);
  return d ? [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())].join(sep) : '';
}

/** "03.03 (화) 14:05"; "" for no date. */
export function scanTime(text: unknown): string {
  const d = parseOrderDate(text);
  if (!d) return '';
  return `${two(d.getMonth() + 1)}.${two(d.getDate())} (${getDayInKorean({ dayNumber: String(d.getDay()) })}) ${two(d.getHours())}:${two(d.getMinutes())}`;
}
