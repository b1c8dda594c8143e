/*
 * Pins the reading of typed dates by their digits alone, at the edges of the accepted ranges, and
 * the phone text passing through untouched.
 */
import { checkDate, dateFormat, replacePhoneNumber } from './phoneDateHelpers';

describe('checkDate', () => {
  it.each([
    ['2023-02-31', true],
    ['3000-12-31', true],
    ['1950-01-01', true],
    ['1949-12-31', false],
    ['0999-05-05', false],
    ['2023-13-01', false],
    ['2023-12-32', false],
    ['2023-00-10', false],
    ['2023-10-00', false],
    ['3001-01-01', false],
    ['2023121', false],
    ['', false],
    ['20231215999', true],
    ['2023.12.15', true],
  ])('%s → %s', (text, expected) => {
    expect(checkDate(text)).toBe(expected);
  });
});

describe('dateFormat', () => {
  // Parts are not padded: "1990.1.5" leaves the six digits 199015, fewer than eight, so the answer
  // is false rather than 1990-01-05. A time after the date falls beyond the eighth digit and is
  // dropped.
  it.each([
    ['1990/01/05', '-', '1990-01-05'],
    ['1990/01/05', '', '19900105'],
    ['1990-01-05 12:30', '-', '1990-01-05'],
    ['1990.1.5', '-', false],
    ['', '', false],
  ])('%s with "%s" → %s', (text, separator, expected) => {
    expect(dateFormat(text, separator)).toBe(expected);
  });
});

it('replacePhoneNumber keeps the text as typed', () => {
  expect(replacePhoneNumber('010-12 34')).toBe('010-12 34');
});
