/**
 * Formatting and checking of the values the app shows and asks for. Pure functions; dates are read
 * and shown in the phone's local time. Server fields can be missing, so the formatters give ""
 * for a missing value rather than failing a render.
 */

type Maybe<T> = T | null | undefined;

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Thousands commas at every place inside a word followed by whole groups of three digits. */
export function numberWithCommas(value: Maybe<number | string>): string {
  if (isMissing(value)) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Thousands commas after every digit followed by whole groups of three digits: 33000 → "33,000". */
export function replaceNumberWithComma(value: Maybe<number | string>): string {
  if (isMissing(value)) return '';
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/** The digits of a value only: "-1,500원" → "1500". */
export function replacePriceWithoutComma(value: unknown): string {
  if (isMissing(value)) return '';
  return String(value).replace(/[^0-9]/g, '');
}

const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the text (compared in lower case) is an e-mail address. */
export function checkEmailForm(email: Maybe<string>): boolean {
  if (isMissing(email)) return false;
  return EMAIL_FORM.test(String(email).toLowerCase());
}

const PASSWORD_RULE = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[-+!@#$%^&*]).{8,20}$/;

/** 8 to 20 characters on one line with a Latin letter, a digit and one of - + ! @ # $ % ^ & *. */
export function checkPassword(password: Maybe<string>): boolean {
  if (isMissing(password)) return false;
  return PASSWORD_RULE.test(String(password));
}

const stars = (count: number) => '*'.repeat(Math.max(0, count));

/**
 * Masks an e-mail address for showing: the id keeps its first four characters; with an id of two
 * or more characters the domain keeps the first two characters of its first label and its second
 * label (later labels are dropped). "abcdefg@naver.com" → "abcd***@na***.com".
 */
export function maskingEmail(email: Maybe<string>): string {
  if (isMissing(email)) return '';
  const text = String(email);
  const at = text.indexOf('@');
  const id = at < 0 ? text : text.slice(0, at);
  const maskedId = id.length >= 4 ? id.slice(0, 4) + stars(id.length - 4) : id;
  if (at < 0) return maskedId;
  const domain = text.slice(at + 1);
  if (id.length < 2) return `${maskedId}@${domain}`;
  const [first, second] = domain.split('.');
  const maskedFirst = first.slice(0, 2) + stars(first.length - 2);
  return `${maskedId}@${second === undefined ? maskedFirst : `${maskedFirst}.${second}`}`;
}

/** Phone number with hyphens while typing: "01012345678" → "010-1234-5678", capped at 13 characters. */
export function autoHyphen(text: Maybe<string>): string {
  if (isMissing(text)) return '';
  const value = String(text);
  if (value.length >= 14) return value.slice(0, 13);
  return value.replace(/[^0-9]/g, '').replace(/(^02|^01[0-9]|[0-9]{3})([0-9]{4})([0-9]+)/, '$1-$2-$3');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function localDate(y: string, m: string, d: string, hh = '0', mm = '0', ss = '0'): Date {
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
}

/**
 * Reads the server's date forms: YYYYMMDD, YYYYMMDDhhmmss, YYYY-MM-DD, date-times with or without
 * a zone (without one they are local time), epoch milliseconds and Date objects.
 */
function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  let m = /^(\d{4})(\d{2})(\d{2})(?:(\d{2})(\d{2})(\d{2}))?$/.exec(text);
  if (m) return localDate(m[1], m[2], m[3], m[4], m[5], m[6]);
  m = /^(\d{4})[-./](\d{2})[-./](\d{2})$/.exec(text);
  if (m) return localDate(m[1], m[2], m[3]);
  return new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
}

/** A date as "YYYY.MM.DD" in local time. */
function formatDotDate(date: Date): string {
  return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Relative Korean time for dates within a day ("3시간전", "2분전", "59초전"), else "YYYY.MM.DD".
 * A date slightly ahead of the phone's clock (clock drift) shows as "0초전".
 */
export function dateToDisplay(value: Maybe<Date | number | string>, now: number = Date.now()): string {
  if (isMissing(value) || value === '') return '';
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const elapsed = now - date.getTime();
  if (Math.trunc(elapsed / DAY) !== 0) return formatDotDate(date);
  if (elapsed <= 0) return '0초전';
  if (Math.floor(elapsed / MINUTE) > 59) return `${Math.floor(elapsed / HOUR)}시간전`;
  const seconds = Math.ceil(elapsed / SECOND);
  if (seconds >= 60) return `${Math.ceil(elapsed / MINUTE)}분전`;
  return `${seconds}초전`;
}

export type ImageResizeRequest = { url: Maybe<string>; width?: Maybe<number>; height?: Maybe<number> };

/** The image server's resize address: url + "?opt=1" + "&w=" + whole width + "&h=" + whole height. */
export function imageResizeParams({ url, width, height }: ImageResizeRequest): string {
  if (isMissing(url) || url === '') return '';
  let address = `${url}?opt=1`;
  if (width) address += `&w=${Math.trunc(width)}`;
  if (height) address += `&h=${Math.trunc(height)}`;
  return address;
}

const KOREAN_DAYS = new Map([
  ['0', '일'],
  ['1', '월'],
  ['2', '화'],
  ['3', '수'],
  ['4', '목'],
  ['5', '금'],
  ['6', '토'],
]);

/** The weekday name for "0" (Sunday) to "6", with the suffix; any other value gives "". */
export function getDayInKorean({ dayNumber, suffix = '' }: { dayNumber: unknown; suffix?: string }): string {
  const day = typeof dayNumber === 'string' ? KOREAN_DAYS.get(dayNumber) : undefined;
  return day === undefined ? '' : day + suffix;
}

/** A text longer than n characters becomes its first n characters and "..". */
export function ellipsis(text: Maybe<string>, n: number): string {
  if (isMissing(text)) return '';
  const value = String(text);
  return value.length > n ? `${value.slice(0, n)}..` : value;
}

export type ChannelMember = { state?: string; nickname?: string; plainProfileUrl?: string };
export type ChannelRecord = { name?: string; members?: ChannelMember[]; coverUrl?: string; customType?: string };

/**
 * A chat room's title: its name, or for an unnamed group the nicknames of the joined members
 * ("가, 나, 다 외 2명" past three), at most 15 characters and "..".
 */
export function createChannelName(channel: Maybe<ChannelRecord>): string {
  if (isMissing(channel)) return '';
  const { name } = channel;
  if (name && name !== 'Group Channel') return ellipsis(name, 15);
  const nicknames = (channel.members ?? []).filter((m) => m?.state === 'joined').map((m) => m.nickname ?? '');
  const title =
    nicknames.length > 3 ? `${nicknames.slice(0, 3).join(', ')} 외 ${nicknames.length - 3}명` : nicknames.join(', ');
  return ellipsis(title, 15);
}

/** The room's picture: its cover for rooms of a custom kind other than "user", else the first member's picture. */
export function channelThumbnail(channel: Maybe<ChannelRecord>): string | undefined {
  if (isMissing(channel)) return undefined;
  const { coverUrl, customType, members } = channel;
  if (customType && customType !== 'user' && coverUrl) return coverUrl;
  return members?.[0]?.plainProfileUrl || undefined;
}

export const utils = {
  numberWithCommas,
  replaceNumberWithComma,
  replacePriceWithoutComma,
  checkEmailForm,
  checkPassword,
  maskingEmail,
  autoHyphen,
  dateToDisplay,
  imageResizeParams,
  getDayInKorean,
  ellipsis,
  createChannelName,
  channelThumbnail,
};

export default utils;
