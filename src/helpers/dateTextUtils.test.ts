/*
 * Checks the date helpers against a clock frozen at NOW, so that ages and "this year" do not
 * depend on the day of the run. `stampBefore` turns an age in seconds into the Korean-time text
 * that `getNowDate` parses back. The last group writes a stamp with its zone offset and reads it
 * again as an instant, which ties the postponing helper to the one that checks it.
 */
import { getNowDate, isBirthDay, isReviewPostponed, localStampWithOffset, parseDate, reviewIgnoreUntil } from './dateTextUtils';

/** 2024-06-21 12:00 in Korea. */
const NOW = new Date('2024-06-21T12:00:00+09:00');

/** YYYYMMDDhhmmss, in Korean time, of the moment `seconds` before NOW. */
function stampBefore(seconds: number): string {
  // Adding nine hours and then reading the UTC fields gives Korean wall time in any device zone.
  // For 60 seconds, 03:00:00Z becomes 02:59:00Z, then reads 11:59:00, so the text is
  // 20240621115900.
  const korean = new Date(NOW.getTime() - seconds * 1000 + 9 * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${korean.getUTCFullYear()}${p(korean.getUTCMonth() + 1)}${p(korean.getUTCDate())}${p(korean.getUTCHours())}${p(korean.getUTCMinutes())}${p(korean.getUTCSeconds())}`;
}

const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('parseDate', () => {
  it('reads YYYYMMDDhhmmss as Korean time, whatever the device zone', () => {
    expect(parseDate('20240621093005')).toEqual(new Date('2024-06-21T09:30:05+09:00'));
    // Half past midnight in Korea is still the day before in UTC: hour 0 - 9 = -9, which
    // `Date.UTC` rolls back into 2023.
    expect(parseDate('20240101003000')).toEqual(new Date('2023-12-31T15:30:00Z'));
  });

  it.each(['202406210930', '', '20240621'])('gives an invalid date for %j', (text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
  });
});

describe('getNowDate', () => {
  // 59 and 60 seconds sit on either side of a unit limit. 27 days give floor(27 / 7) = 3 weeks,
  // and 360 days give 12 thirty-day months, which no longer pass the test for under 12.
  it.each<[string, number, string]>([
    ['59 s', 59, '59초 전'],
    ['60 s', 60, '1분 전'],
    ['23 h 59 min', 23 * HOUR + 59 * MIN, '23시간 전'],
    ['6 days', 6 * DAY, '6일 전'],
    ['27 days', 27 * DAY, '3주 전'],
    ['28 days', 28 * DAY, '0개월 전'],
    ['29 days', 29 * DAY, '0개월 전'],
    ['30 days', 30 * DAY, '1개월 전'],
    ['360 days', 360 * DAY, '오래 전'],
    ['30 s in the future', -30, '-30초 전'],
  ])('%s ago reads %s', (_label, seconds, text) => {
    expect(getNowDate(stampBefore(seconds))).toBe(text);
  });

  it('gives "오래 전" for a time without seconds', () => {
    expect(getNowDate(stampBefore(10).slice(0, 12))).toBe('오래 전');
  });
});

describe('isBirthDay', () => {
  // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one. Only the
  // year is compared with the clock, so 2024-12-31 passes although it lies after NOW.
  it.each<[string, boolean]>([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['2021-04-31', false],
    ['2021-05-31', true],
    ['2021-02-30', false],
    ['2021-13-01', false],
    ['2021-00-10', false],
    ['2021-01-00', false],
    ['2021-01-32', false],
    ['2025-01-01', false],
    ['2024-12-31', true],
  ])('%s is %s', (text, plausible) => {
    expect(isBirthDay(text)).toBe(plausible);
  });
});

describe('the review form\'s "오늘하루 보지 않기" stamp and the cam viewer\'s reading of it', () => {
  const at = new Date('2027-01-01T14:05:09.750Z');

  // At 330 minutes the clock moves from 14:05:09 to 19:35:09, and 330 splits into 5 hours and 30
  // minutes. The sign is written apart from the digits, so -300 gives -05:00.
  it.each([
    [540, '2027-01-01T23:05:09+09:00'],
    [0, '2027-01-01T14:05:09+00:00'],
    [-300, '2027-01-01T09:05:09-05:00'],
    [330, '2027-01-01T19:35:09+05:30'],
  ])('writes the local time at offset %p minutes as %p, which reads back as the same instant', (offset, stamp) => {
    expect(localStampWithOffset(at, offset)).toBe(stamp);
    // The stamp stops at whole seconds, so the 750 ms of `at` are gone when it is read back.
    expect(Date.parse(stamp)).toBe(Math.floor(at.getTime() / 1000) * 1000);
  });

  it('holds the review demand back for 24 hours, not to the end of the day', () => {
    const stored = reviewIgnoreUntil(at);
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(isReviewPostponed(stored, at.getTime() + 23.9 * 3600_000)).toBe(true);
    expect(isReviewPostponed(stored, at.getTime() + 24 * 3600_000)).toBe(false);
    expect(isReviewPostponed(null, at.getTime())).toBe(false);
  });
});
