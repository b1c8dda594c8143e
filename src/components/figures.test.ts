/*
 * Runs each input through both formatters side by side, because they part ways on zero, negatives
 * and fractions.
 */
import { priceText, unitText } from './figures';

describe('figures with their units', () => {
  it.each<[string, unknown, string, string]>([
    ['a price', 29900, '29,900원', '29,900%'],
    ['a price in digits', '1250000', '1,250,000원', '1,250,000%'],
    ['a price with a fraction of a won', 1234.9, '1,234원', '1,234.9%'],
    ['a zero', 0, '', '0%'],
    ['a missing figure', undefined, '', ''],
    ['a null', null, '', ''],
    ['an empty text', '', '', ''],
    ['a text that is no number', '가격문의', '', ''],
    ['not a number', Number.NaN, '', ''],
    ['below zero', -500, '', '-500%'],
  ])('%s: the price reads "%s", the figure "%s"', (_case, value, price, figure) => {
    // 1234.9 shows the difference: the price is cut to 1,234, not rounded to 1,235, while the
    // plain figure keeps its fraction. Zero and -500 are figures but not prices.
    expect(priceText(value)).toBe(price);
    expect(unitText(value, '%')).toBe(figure);
  });

  it('takes the unit it is given: never the unit alone', () => {
    expect([priceText(29900, '원 ~'), priceText(undefined, '원 ~')]).toEqual(['29,900원 ~', '']);
  });
});
