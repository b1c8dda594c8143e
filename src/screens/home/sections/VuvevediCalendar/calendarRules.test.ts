import { RETRY_LATER_TEXT } from '@/api/errors';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';
import { parseDateTime, saleEndText, tapCalendarCard, withLiveFlags, type CalendarEntry, type CardTapDeps } from './calendarRules';

describe('parseDateTime', () => {
  // The rows sit around the limit of 12: hour 12 is not above it and stays 오전 12, while 13 becomes
  // 오후 1. The hour passes through Number and loses its leading zero (09 gives 9), but the minutes
  // are cut as text and keep theirs (05).
  it.each([
    ['202706211930', '06월 21일 오후 7:30'],
    ['202706210905', '06월 21일 오전 9:05'],
    ['202706211200', '06월 21일 오전 12:00'],
    ['202706210030', '06월 21일 오전 0:30'],
    ['202706211300', '06월 21일 오후 1:00'],
  ])('%s → %s', (text, shown) => {
    expect(parseDateTime(text)).toBe(shown);
  });
});

describe('saleEndText', () => {
  // Non-digits are removed first, so both spellings become 20270112. An empty or undefined value
  // leaves fewer than eight digits and gives no text.
  it.each([
    ['20270112', '~ 01월 12일'],
    ['2027-01-12', '~ 01월 12일'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (endDt, shown) => {
    expect(saleEndText(endDt)).toBe(shown);
  });
});

describe('withLiveFlags', () => {
  it('takes the live flag of each show the live list names and keeps the others', () => {
    const calendar = [
      { seqNo: 501, isLive: 0 },
      { seqNo: 502, isLive: 1 },
      { seqNo: 503, isLive: 0 },
    ] as CalendarEntry[];
    // Numbers are compared as text, so "502" finds show 502. The null item is skipped, and 503,
    // which the list does not name, keeps its flag.
    expect(withLiveFlags(calendar, [{ seqNo: 501, isLive: 1 }, { seqNo: '502', isLive: 0 }, null])).toEqual([
      { seqNo: 501, isLive: 1 },
      { seqNo: 502, isLive: 0 },
      { seqNo: 503, isLive: 0 },
    ]);
    // A live list that is not an array names no show, so nothing changes.
    expect(withLiveFlags(calendar, undefined)).toEqual(calendar);
  });
});

/**
 * Has a live page and a landing page with different addresses, so the recorded address tells which
 * of them was opened.
 */
const LIVE: CalendarEntry = { seqNo: 501, isLive: 1, isAfter: 0, liveUrl: 'https://live.kr/501', landingUrl: 'https://live.kr/landing/501' };
const COMING: CalendarEntry = { seqNo: 502, isLive: 0, isAfter: 0, liveUrl: 'https://live.kr/502', landingUrl: '' };
const COMING_WITH_LANDING: CalendarEntry = { ...COMING, landingUrl: 'https://live.kr/landing/502' };
/**
 * Ended and with a landing page: the one combination that opens a page before the sign-in check.
 */
const AFTER: CalendarEntry = { seqNo: 503, isLive: 0, isAfter: 1, liveUrl: 'https://live.kr/503', landingUrl: 'https://live.kr/landing/503' };

const booked = { resCd: '0000', resMsg: '성공', result: { resMsg: '예약 되었습니다' } };
/**
 * Differs from `booked` only in the inner resMsg. Both carry "0000", so that text alone tells a
 * repeated reservation from a new one.
 */
const again = { resCd: '0000', resMsg: '성공', result: { resMsg: '이미 예약 되었습니다' } };

/**
 * Builds the dependencies of one tap together with the list they write to. `reply` is what the
 * reservation returns or throws; `signedIn` is the answer of the sign-in check.
 */
function tapDeps(reply: unknown, signedIn = true) {
  const seen: string[] = [];
  const deps: CardTapDeps = {
    // `void` drops the new length that push returns, as the callbacks are to return nothing.
    navigate: (name, params) => void seen.push(`${name} ${JSON.stringify(params)}`),
    alert: (_title, message) => void seen.push(`alert ${message}`),
    isSignedIn: async () => signedIn,
    showLoginPopup: () => void seen.push('login pop-up'),
    reserve: jest.fn(async (seqNo) => {
      // Written before the outcome is decided, so a failed reservation still shows up as sent.
      seen.push(`reserve ${seqNo}`);
      // An Error, or an object with a `kind` key, is thrown as a failure; anything else is
      // returned. Gateway replies such as `booked` have no such key. The truth test before typeof
      // lets a null reply through, since typeof null is "object".
      if (reply instanceof Error || (reply && typeof reply === 'object' && 'kind' in reply)) throw reply;
      return reply as never;
    }),
    openAlarm: (entry) => void seen.push(`alarm ${entry.seqNo}`),
  };
  return { deps, seen };
}

/**
 * The line that `navigate` records for the web store, built with the same JSON.stringify so that
 * the two match character for character.
 */
const mall = (url: string | undefined) => `NuvoMall ${JSON.stringify({ url })}`;

describe('a tap on a calendar card', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // The columns are the case's name, the card, the reply, whether the member is signed in, and the
  // expected steps in order. For AFTER with `again` the landing page opens first and the
  // reservation follows; the answer "already reserved" then adds nothing, as the page is already
  // open.
  it.each<[string, CalendarEntry, unknown, boolean, string[]]>([
    ['a show on air opens its live page and is never reserved', LIVE, booked, true, [`NuvoLiveShow ${JSON.stringify({ url: LIVE.liveUrl })}`]],
    ['a coming show is reserved and the alarm pop-up opens', COMING, booked, true, ['reserve 502', 'alarm 502']],
    ['an ended show on sale opens its landing page and is still reserved', AFTER, booked, true, [mall(AFTER.landingUrl), 'reserve 503', 'alarm 503']],
    ['"이미 예약 되었습니다" without a landing page says so', COMING, again, true, ['reserve 502', 'alert 이미 예약한 방송입니다.']],
    ['"이미 예약 되었습니다" with a landing page opens it', COMING_WITH_LANDING, again, true, ['reserve 502', mall(COMING_WITH_LANDING.landingUrl)]],
    ['"이미 예약 되었습니다" for an ended show opens its landing page once', AFTER, again, true, [mall(AFTER.landingUrl), 'reserve 503']],
    ['a 3001 refusal shows its message, no pop-up', COMING, { resCd: '3001', resMsg: '휴대폰 번호를 확인해주세요' }, true, ['reserve 502', 'alert 휴대폰 번호를 확인해주세요']],
    ['a 3002 refusal shows its message, no pop-up', COMING, { resCd: '3002', resMsg: '존재하지 않는 방송입니다' }, true, ['reserve 502', 'alert 존재하지 않는 방송입니다']],
    ['a success without a result is no success', COMING, { resCd: '0000', resMsg: '' }, true, ['reserve 502', `alert ${RETRY_LATER_TEXT}`]],
    ['an empty reply is no success', COMING, null, true, ['reserve 502', `alert ${RETRY_LATER_TEXT}`]],
    ['a failed call the wrapper did not show says to try again', COMING, replyFailure(500, { status: 500, message: 'Internal Server Error' }), true, ['reserve 502', `alert ${RETRY_LATER_TEXT}`]],
    ['a lost connection is shown by the wrapper alone', COMING, alertedFailure(noReplyFailure()), true, ['reserve 502']],
    ['logged out: the login pop-up and nothing sent', COMING, booked, false, ['login pop-up']],
    ['logged out, an ended show on sale: its landing page and nothing sent', AFTER, booked, false, [mall(AFTER.landingUrl)]],
  ])('%s', async (_case, entry, reply, signedIn, expected) => {
    const { deps, seen } = tapDeps(reply, signedIn);
    await tapCalendarCard(entry, deps);
    // Compares the full list, so a reservation that must not be sent, or a second alert, fails the
    // case as well.
    expect(seen).toEqual(expected);
  });
});
