/** Rules of the video channel screens: a comment's age in words and a video's still. */
import { VIDEO_IMAGE_HOST } from '@/api/constants';
import { serverTimeMs } from '@/helpers/noticeAge';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** A year of the calendar on average (400 years hold 146097 days); a month is a twelfth of it. */
const YEAR = (146097 / 400) * DAY;
const MONTH = YEAR / 12;

/** The span in words, each unit the whole span rounded to the nearest whole number of it. */
function spanText(ms: number): string {
  const seconds = Math.round(ms / SECOND);
  const minutes = Math.round(ms / MINUTE);
  const hours = Math.round(ms / HOUR);
  const days = Math.round(ms / DAY);
  const months = Math.round(ms / MONTH);
  const years = Math.round(ms / YEAR);
  if (seconds <= 44) return '1초';
  if (minutes <= 1) return '1분';
  if (minutes < 45) return `${minutes}분`;
  if (hours <= 1) return '한시간';
  if (hours < 22) return `${hours}시간`;
  if (days <= 1) return '하루';
  if (days < 26) return `${days}일`;
  if (months <= 1) return '한달';
  if (months < 11) return `${months}달`;
  if (years <= 1) return '1년';
  return `${years}년`;
}

/**
 * How long ago a comment was written ("5분전", "하루전"), or how soon for a date ahead of the clock
 * ("5분안에"). `regDt` is the server's Korean time; an unreadable one gives no text.
 */
export function replyAgeText(regDt: unknown, now: number): string {
  const written = serverTimeMs(regDt);
  if (Number.isNaN(written)) return '';
  const ms = now - written;
  return `${spanText(Math.abs(ms))}${ms >= 0 ? '전' : '안에'}`;
}

/** The platform's maximum-resolution still of a video (its id `url`), or '' without a host or an id. */
export function videoStillAddress(url: string | undefined, host: string = VIDEO_IMAGE_HOST): string {
  if (!host || !url) return '';
  return `${host.replace(/\/+$/, '')}/vi/${encodeURIComponent(url)}/maxresdefault.jpg`;
}
