/**
 * Rules of the live-show calendar: its start and sale-end texts, the live flags that the live
 * list brings before the calendar does, and what a tap on a card does.
 */
import { failureOf } from '@/api/failure';
import type { LiveCalendarRecord } from '@/api/endpoints/corvia';
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { AlertFunction } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { HomeNavigation } from '../../sectionProps';
import { ALREADY_RESERVED_REPLY, CALENDAR_TEXT } from './calendarTexts';

export type CalendarEntry = Partial<LiveCalendarRecord> & Record<string, unknown>;

/**
 * The start as the card shows it, from "YYYYMMDDhhmm": "06월 21일 오후 7:30". Month, day and
 * minutes as written; hours above 12 are 오후 and lose twelve, the others (noon among them) are 오전.
 */
export function parseDateTime(dateTime: string): string {
  const text = String(dateTime ?? '');
  const hour = Number(text.slice(8, 10));
  const afternoon = hour > 12;
  return `${text.slice(4, 6)}월 ${text.slice(6, 8)}일 ${afternoon ? '오후' : '오전'} ${afternoon ? hour - 12 : hour}:${text.slice(10, 12)}`;
}

/** "~ 01월 12일" from a date text such as "20270112" or "2027-01-12"; nothing for a text that is no date. */
export function saleEndText(endDt: unknown): string {
  const digits = String(endDt ?? '').replace(/\D/g, '');
  return digits.length >= 8 ? `~ ${digits.slice(4, 6)}월 ${digits.slice(6, 8)}일` : '';
}

/** A copy of the calendar in which each show that the live list names takes the live list's flag. */
export function withLiveFlags(calendar: CalendarEntry[], isLiveList: unknown): CalendarEntry[] {
  const flags = new Map<string, unknown>();
  for (const item of Array.isArray(isLiveList) ? isLiveList : []) {
    const { seqNo, isLive } = (item ?? {}) as { seqNo?: unknown; isLive?: unknown };
    if (seqNo !== undefined && seqNo !== null) flags.set(String(seqNo), isLive);
  }
  return calendar.map((entry) => (flags.has(String(entry.seqNo)) ? { ...entry, isLive: flags.get(String(entry.seqNo)) as 0 | 1 } : entry));
}

/** On air unless the flag is 0: a show on air is opened, never reserved. */
export const isOnAirEntry = (entry: CalendarEntry) => Number(entry.isLive) !== 0;
export const isAfterEntry = (entry: CalendarEntry) => Number(entry.isAfter) === 1;
const landingOf = (entry: CalendarEntry) => (typeof entry.landingUrl === 'string' ? entry.landingUrl : '');

export type ReservationReply = { resCd?: unknown; resMsg?: unknown; result?: { resMsg?: unknown } | null };

export type CardTapDeps = {
  navigate: HomeNavigation;
  alert: AlertFunction;
  isSignedIn: () => Promise<boolean>;
  showLoginPopup: () => void;
  reserve: (seqNo: number | string) => Promise<ReservationReply | null | undefined>;
  openAlarm: (entry: CalendarEntry) => void;
};

/** What the call wrapper has already shown the member for a failed call (no second alert then). */
function alreadyShown(failure: unknown): boolean {
  return failureOf(failure).alerted;
}

/**
 * A tap on a card. A show on air opens its live page. Any other show opens its landing page at
 * once when it has ended and is on sale, and is reserved for its start alarm (a member who is not
 * signed in is asked to log in instead, unless the landing page opened). The alarm pop-up shows
 * only for a reservation the gateway confirms; a second one leads to the landing page or says so.
 */
export async function tapCalendarCard(entry: CalendarEntry, deps: CardTapDeps): Promise<void> {
  if (isOnAirEntry(entry)) {
    deps.navigate('NuvoLiveShow', { url: typeof entry.liveUrl === 'string' ? entry.liveUrl : '' });
    return;
  }
  const landing = landingOf(entry);
  const landingOpened = isAfterEntry(entry) && landing !== '';
  if (landingOpened) deps.navigate('NuvoMall', { url: landing });
  if (!(await deps.isSignedIn())) {
    if (!landingOpened) deps.showLoginPopup();
    return;
  }
  if (entry.seqNo === undefined || entry.seqNo === null) return;
  let reply: ReservationReply | null | undefined;
  try {
    reply = await deps.reserve(entry.seqNo);
  } catch (failure) {
    logFailure('live show not reserved', failure);
    if (!alreadyShown(failure)) deps.alert('', RETRY_LATER_TEXT);
    return;
  }
  const result = reply?.resCd === '0000' && reply.result && typeof reply.result === 'object' ? reply.result : null;
  if (!result) {
    const message = typeof reply?.resMsg === 'string' && reply.resMsg.trim() !== '' ? reply.resMsg : RETRY_LATER_TEXT;
    deps.alert('', message);
    return;
  }
  if (result.resMsg === ALREADY_RESERVED_REPLY) {
    if (landing === '') deps.alert('', CALENDAR_TEXT.alreadyReserved);
    else if (!landingOpened) deps.navigate('NuvoMall', { url: landing });
    return;
  }
  deps.openAlarm(entry);
}
