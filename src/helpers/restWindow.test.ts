/*
 * Checks that both end minutes belong to a rest window, also across midnight, and that the clock
 * is Korean.
 */
import { inRestWindow, koreanClock } from './restWindow';

const noon = [{ timeStart: '12:00', timeEnd: '13:00' }];
const night = [{ timeStart: '23:00', timeEnd: '01:00' }];

describe('rest windows', () => {
  it.each([
    [noon, '11:59', false],
    [noon, '12:00', true],
    [noon, '12:30', true],
    [noon, '13:00', true],
    [noon, '13:01', false],
    [night, '22:59', false],
    [night, '23:00', true],
    [night, '23:30', true],
    [night, '00:30', true],
    [night, '01:00', true],
    [night, '01:01', false],
    [[], '12:00', false],
    [[{ timeStart: '', timeEnd: '13:00' }], '12:00', false],
  ])('%j at %s: %s', (windows, now, inside) => {
    expect(inRestWindow(windows, now)).toBe(inside);
  });

  // Fixed UTC moments keep the result independent of the machine's zone: 03:05 plus nine hours is
  // 12:05, and 15:30 passes midnight to 00:30 the next day.
  it('reads the clock in Korean time whatever the zone', () => {
    expect(koreanClock(Date.UTC(2027, 0, 1, 3, 5))).toBe('12:05');
    expect(koreanClock(Date.UTC(2027, 0, 1, 15, 30))).toBe('00:30');
  });
});
