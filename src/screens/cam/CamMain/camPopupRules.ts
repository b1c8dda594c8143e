/**
 * The rules of the dashboard's four popups, apart from the screen: who is offered counselling,
 * what each stored record means, when the cam ad may show again, and the counselling address.
 * Every date here is a Korean date (UTC+9), whatever the phone's zone.
 */
import { HELMSY_COUNSELING, WEB_SERVICE_MAP } from '@/api/constants';
import type { AdvertisementRecord } from '@/api/endpoints/advertisement';
import type { CamMainRecord } from './camMainRules';

const KOREA_OFFSET_MS = 9 * 3600_000;
const DAY_MS = 86_400_000;

/** The Korean date of a moment, "YYYY-MM-DD". */
export const koreanDate = (ms: number) => new Date(ms + KOREA_OFFSET_MS).toISOString().slice(0, 10);

/** A moment as Korean date-time text with its offset, "YYYY-MM-DDTHH:mm:ss+09:00". */
export const koreanStamp = (ms: number) => `${new Date(ms + KOREA_OFFSET_MS).toISOString().slice(0, 19)}+09:00`;

/** 00:00 Korean time of a "YYYY-MM-DD" date; NaN for any other text. */
function koreanMidnight(date: unknown): number {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00+09:00`) : Number.NaN;
}

/** A stored popup record; throws when the text is not JSON of a record. */
function storedRecord(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('The stored value is no record');
  return value as Record<string, unknown>;
}

// --- counselling offer -----------------------------------------------------------------------------

/** The counselling offer is for mothers of partner-branch care centres with the partner premium kind. */
export const isCounselingEligible = (record: CamMainRecord) =>
  record.isHelmsyBranch === 'Y' && record.motherYn === 'Y' && String(record.prmGbnCd) === '9';

/** The Korean date on which the offer was put away, from its stored record; undefined when none is stored. Throws on an unreadable value. */
export function counselingDoneOn(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  const { date } = storedRecord(stored);
  return typeof date === 'string' ? date : undefined;
}

/**
 * The counselling page with the partner programme's file and the member's token, or undefined
 * when the page is not on the sibling platform's web host: the token goes there and nowhere else.
 */
export function counselingAddress(accessToken: string): string | undefined {
  let page: URL;
  let host: URL;
  try {
    page = new URL(HELMSY_COUNSELING.pageUrl);
    host = new URL(WEB_SERVICE_MAP.corviaHost);
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(page.protocol) || page.origin !== host.origin) return undefined;
  page.searchParams.set('file_path', HELMSY_COUNSELING.filePath);
  page.searchParams.set('token', accessToken);
  return page.toString();
}

// --- cam ad ----------------------------------------------------------------------------------------

export type AdHideRecord = { date: string; at: string };

/** What "하루동안 보지않기" stores: the Korean date and the moment of the press. */
export const adHideRecord = (now: number): AdHideRecord => ({ date: koreanDate(now), at: koreanStamp(now) });

/**
 * Whether the stored record keeps the cam ad away now. A press hides it for one day, up to the
 * same time the next day; a record of a date alone (written before the time was kept) hides it
 * until 00:00 of the second day after that date. Throws on an unreadable value, which the caller
 * takes as hidden.
 */
export function adHidden(stored: string | null, now: number): boolean {
  if (stored === null) return false;
  const record = storedRecord(stored);
  const at = typeof record.at === 'string' ? Date.parse(record.at) : Number.NaN;
  if (Number.isFinite(at)) return now < at + DAY_MS;
  const from = koreanMidnight(record.date);
  if (!Number.isFinite(from)) throw new Error('The stored hide record has no date');
  return Math.floor((now - from) / DAY_MS) <= 1;
}

/** The banner record the kit's `AdView` draws for an advertisement. */
export const adBannerOf = (ad: AdvertisementRecord) => ({ id: ad.advid, bannerImageURL: ad.imageUrl, linkUrl: ad.linkUrl });

// --- "다시 보지 않기" of the opinion form and the pic&clip notice -----------------------------------

export type FinishedRecord = { isFinished: 'Y' };
export const FINISHED: FinishedRecord = Object.freeze({ isFinished: 'Y' });

/** Whether a stored record says "never again"; a missing value does not. Throws on an unreadable value. */
export function isFinished(stored: string | null): boolean {
  if (stored === null) return false;
  return storedRecord(stored).isFinished === 'Y';
}
