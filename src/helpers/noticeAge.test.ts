/*
 * Runs the notice age rules in three device zones, since a server time that names no zone must
 * count as Korean time in each. `regDate` builds such a text from an age, and NOW is passed as an
 * argument, so no fake clock is needed.
 */
import { isNewNotice, isRecentNotice } from './noticeAge';

const HOUR = 3600_000;
const MINUTE = 60_000;
const NOW = Date.parse('2027-01-06T12:00:00+09:00');
/** "YYYY-MM-DD HH:mm:ss" in Korean time, `ago` ms before NOW, as the server writes it. */
const regDate = (ago: number) => new Date(NOW - ago + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

describe.each(['Asia/Seoul', 'America/Los_Angeles', 'UTC'])('on a device in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Exactly 24 hours floors to 24, which is not below the limit; a future date gives -5, which is.
  it.each<[string, unknown, boolean]>([
    ['23 h 59 min old', regDate(23 * HOUR + 59 * MINUTE), true],
    ['exactly 24 h old', regDate(24 * HOUR), false],
    ['dated in the future', regDate(-5 * HOUR), true],
    ['an unreadable date', '어제 오후', false],
    ['no date', undefined, false],
  ])('the list marks a notice %s: %p', (_case, date, marked) => {
    expect(isNewNotice(date, NOW)).toBe(marked);
  });

  // 71 hours floor to 2 whole days and still count, 72 make 3. '2027-13' fails the shape check and
  // becomes NaN.
  it.each<[string, unknown, boolean]>([
    ['23 h old', regDate(23 * HOUR), true],
    ['2 days 23 h old', regDate(71 * HOUR), true],
    ['3 days old', regDate(72 * HOUR), false],
    ['an unreadable date', '2027-13', false],
  ])('the notice screen marks one %s: %p', (_case, date, marked) => {
    expect(isRecentNotice(date, NOW)).toBe(marked);
  });
});
