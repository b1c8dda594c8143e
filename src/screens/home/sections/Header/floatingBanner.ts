/** The floating live-show banner of the Home header: when it counts as one, where a tap leads, its date lines. */
import type { LiveFloatingBanner } from '@/api/endpoints/corvia';
import type { LiveTarget } from '../liveLinks';

/** A record without a sequence number (the empty record of a reply without one) is no banner. */
export function isFloatingBanner(record: unknown): record is LiveFloatingBanner & { seq_no: number | string } {
  if (!record || typeof record !== 'object') return false;
  const seqNo = (record as LiveFloatingBanner).seq_no;
  return (typeof seqNo === 'number' && Number.isFinite(seqNo)) || (typeof seqNo === 'string' && seqNo.trim() !== '');
}

/** "13" and "15" lead to the web store, "14" to the live page; any other code: the show is over. */
export function floatingTarget(linkGbnCd: unknown): LiveTarget {
  switch (String(linkGbnCd ?? '')) {
    case '13':
    case '15':
      return 'NuvoMall';
    case '14':
      return 'NuvoLiveShow';
    default:
      return null;
  }
}

/** Whether the record says anything about being on air (the picture is drawn only then). */
export const hasOnAirState = (isLive: unknown) => isLive !== undefined && isLive !== null && isLive !== '';

/** 0 (as a number, text or false) is the idle picture; anything else is on air. */
export const isOnAir = (isLive: unknown) => hasOnAirState(isLive) && Number(isLive) !== 0;

/**
 * "202701051930" → { date: "1월 5일", time: "PM 07:30" }: the month and day without leading zeros,
 * the hour on the twelve-hour clock with two digits. Anything that is no such date-time gives null.
 */
export function floatingDateLines(liveStDate: unknown): { date: string; time: string } | null {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(String(liveStDate ?? '').trim());
  if (!m) return null;
  const [month, day, hour, minute] = [m[2], m[3], m[4], m[5]].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return { date: `${month}월 ${day}일`, time: `${hour < 12 ? 'AM' : 'PM'} ${String(hour12).padStart(2, '0')}:${m[5]}` };
}

