/*
 * Checks the wording of a comment's age against one fixed clock, under three device time zones,
 * and the address built for a video's still. Each age case turns a span into the server's Korean
 * date text, which the rule must read back to the same span whatever zone the process runs in.
 */
import { replyAgeText, videoStillAddress } from './videoRules';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2027-01-06T12:00:00+09:00');
/** "YYYY-MM-DD HH:mm:ss" in Korean time, `ago` ms before NOW, as the server writes it. */
const regDt = (ago: number) => new Date(NOW - ago + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

describe.each(['Asia/Seoul', 'America/Los_Angeles', 'UTC'])('a comment’s age on a device in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // The cases sit near the unit limits: 50 min rounds to 1 hour and reads 한시간전, while 335 days are
  // about 11.006 months, no longer below 11, and read 1년전.
  it.each<[string, number, string]>([
    ['30 s', 30 * SECOND, '1초전'],
    ['44 s', 44 * SECOND, '1초전'],
    ['90 s', 90 * SECOND, '2분전'],
    ['44 min', 44 * MINUTE, '44분전'],
    ['50 min', 50 * MINUTE, '한시간전'],
    ['5 h', 5 * HOUR, '5시간전'],
    ['22 h', 22 * HOUR, '하루전'],
    ['3 days', 3 * DAY, '3일전'],
    ['25 days', 25 * DAY, '25일전'],
    ['27 days', 27 * DAY, '한달전'],
    ['2 months', 61 * DAY, '2달전'],
    ['10 months', 305 * DAY, '10달전'],
    ['11 months', 335 * DAY, '1년전'],
    ['3 years', 3 * 365 * DAY, '3년전'],
    ['5 minutes ahead', -5 * MINUTE, '5분안에'],
    ['2 days ahead', -2 * DAY, '2일안에'],
  ])('%s', (_case, ago, text) => {
    expect(replyAgeText(regDt(ago), NOW)).toBe(text);
  });

  it('gives no text for a date it cannot read', () => {
    expect(replyAgeText('어제', NOW)).toBe('');
    expect(replyAgeText(undefined, NOW)).toBe('');
  });
});

describe('a video’s still', () => {
  // The second host ends in a slash, which must not double before "vi".
  it.each([
    ['a platform id', 'https://img.example', 'yt000000025', 'https://img.example/vi/yt000000025/maxresdefault.jpg'],
    ['an id that tries to leave its segment', 'https://img.example/', '../x?y#z', 'https://img.example/vi/..%2Fx%3Fy%23z/maxresdefault.jpg'],
    ['no host set', '', 'yt000000025', ''],
    ['no id', 'https://img.example', '', ''],
  ])('%s', (_case, host, url, address) => {
    expect(videoStillAddress(url, host)).toBe(address);
  });
});
