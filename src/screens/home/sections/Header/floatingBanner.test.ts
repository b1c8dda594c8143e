/*
 * Checks the banner's pure rules with tables of raw field values, including missing and malformed
 * ones, since the record's fields are taken as unknown.
 */
import { floatingDateLines, floatingTarget, isFloatingBanner, isOnAir } from './floatingBanner';

describe('the floating banner', () => {
  it.each([
    ['13', 'NuvoMall'],
    ['15', 'NuvoMall'],
    ['14', 'NuvoLiveShow'],
    ['16', null],
    [undefined, null],
  ])('link_gbn_cd %p leads to %p', (code, target) => {
    expect(floatingTarget(code)).toBe(target);
  });

  // Noon and midnight both give 0 from hour % 12 and must read 12. The ten-digit text fails the
  // pattern; month 13 fits it but fails the range check.
  it.each([
    ['202701051930', { date: '1월 5일', time: 'PM 07:30' }],
    ['202712310905', { date: '12월 31일', time: 'AM 09:05' }],
    ['202701051200', { date: '1월 5일', time: 'PM 12:00' }],
    ['202701050030', { date: '1월 5일', time: 'AM 12:30' }],
    ['2027010519', null],
    ['202713051930', null],
    [undefined, null],
  ])('%p reads as %p', (text, lines) => {
    expect(floatingDateLines(text)).toEqual(lines);
  });

  it.each([
    [{ seq_no: 501 }, true],
    [{ seq_no: '501' }, true],
    [{}, false],
    [{ seq_no: '' }, false],
    [null, false],
  ])('%p is a banner: %p', (record, banner) => {
    expect(isFloatingBanner(record)).toBe(banner);
  });

  // A missing value must be ruled out first: Number(undefined) is NaN, which differs from 0 and
  // would pass as on air.
  it.each([
    [0, false],
    ['0', false],
    [false, false],
    [1, true],
    [true, true],
    [undefined, false],
  ])('isLive %p is on air: %p', (isLive, onAir) => {
    expect(isOnAir(isLive)).toBe(onAir);
  });
});
