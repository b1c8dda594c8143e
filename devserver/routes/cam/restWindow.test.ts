/*
 * Checks isRestTime minute by minute against fixed windows, passing each moment as epoch
 * milliseconds. The table covers the minutes around both ends, windows across midnight and windows
 * that cannot be read. A second test uses one moment whose hour differs between UTC and Korea. The
 * windows are constants that no test changes, so order does not matter.
 */
import { isRestTime } from './restWindow';

/** A moment given as Korean time of 1 January 2027 ("HH:mm"), as the machine's clock holds it (UTC). */
const korean = (hhmm: string, day = '2027-01-01') => Date.parse(`${day}T${hhmm}:00+09:00`);

const noon = [{ timeStart: '12:00', timeEnd: '13:00' }];
/**
 * The start is later than the end, so a time matches from 23:00 on or up to 01:00: midnight is
 * minute 0, not past minute 60, and holds.
 */
const night = [{ timeStart: '23:00', timeEnd: '01:00' }];
const dawn = [{ timeStart: '00:00', timeEnd: '06:30' }];

describe('the stand-in\'s rest windows', () => {
  it.each([
    ['before the first minute', noon, '11:59', false],
    ['the first minute', noon, '12:00', true],
    ['inside', noon, '12:30', true],
    ['the last minute', noon, '13:00', true],
    ['after the last minute', noon, '13:01', false],
    ['midnight, the first minute of a window from 00:00', dawn, '00:00', true],
    ['the minute before midnight, outside a window from 00:00', dawn, '23:59', false],
    ['across midnight, before it starts', night, '22:59', false],
    ['across midnight, its first minute', night, '23:00', true],
    ['across midnight, at midnight', night, '00:00', true],
    ['across midnight, its last minute', night, '01:00', true],
    ['across midnight, after it ends', night, '01:01', false],
    ['no windows', [], '12:00', false],
    ['a window without a start', [{ timeStart: '', timeEnd: '13:00' }], '12:00', false],
    ['a window past the day', [{ timeStart: '12:00', timeEnd: '24:00' }], '12:30', false],
  ])('%s (%j at %s): %s', (_case, windows, hhmm, inside) => {
    expect(isRestTime(windows, korean(hhmm))).toBe(inside);
  });

  it('reads the time of day in Korea, not on the machine: 15:00 UTC is midnight in Korea', () => {
    // 2027-01-01 15:00 UTC is 2027-01-02 00:00 in Korea; the machine (UTC) still says 1 January, 15:00.
    const midnightInKorea = Date.UTC(2027, 0, 1, 15, 0);
    expect(midnightInKorea).toBe(korean('00:00', '2027-01-02'));
    expect(isRestTime(dawn, midnightInKorea)).toBe(true);
    // 15:00 is what UTC reads at this same moment, so a rule using the machine's hour would answer
    // true.
    expect(isRestTime([{ timeStart: '15:00', timeEnd: '15:00' }], midnightInKorea)).toBe(false);
    // One minute earlier is 23:59 in Korea, minute 1439, past the window's last minute 390.
    expect(isRestTime(dawn, midnightInKorea - 60_000)).toBe(false);
  });
});
