/*
 * Checks how choosing options changes the held order lines and how a line is priced. Each choice
 * runs the same chain: limits, a new line, the change it causes, then the keep-last step, whose
 * result is the input of the next choice.
 */
import { changeKeepingLast } from './selectedLines';
import { changeForNewLine, lineForChoices, linePrice, quantityLimits, type OrderLineRecord } from '@/components/molecules/product/orderLines';

describe('the chosen lines', () => {
  // Both limit flags are off here; a case that needs a limit sets the flag together with its
  // count.
  const TWO_OPTIONS = { isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0 } as const;
  const choose = (names: Array<[string, number]>) =>
    names.map(([optionName, optionPrice], i) => ({ optionTitle: `t${i}`, optionDetail: { optionName, optionPrice } }));
  /** What choosing a combination leaves on the page: the sheet's change, then the page's keep-last. */
  const pick = (lines: OrderLineRecord[], names: Array<[string, number]>, limits: object = TWO_OPTIONS) => {
    // `min` sets the quantity a new line starts with, and `max` caps the change.
    const { min, max } = quantityLimits(limits);
    return changeKeepingLast(lines, changeForNewLine(lines, lineForChoices(choose(names), 101, min), max));
  };

  it.each<[string, Array<Array<[string, number]>>, object, Array<[string, number]>]>([
    ['a first combination starts at 1', [[['화이트', 0], ['S', 0]]], TWO_OPTIONS, [['화이트,S', 1]]],
    ['another combination replaces the held one', [[['화이트', 0], ['S', 0]], [['핑크', 2000], ['M', 1000]]], TWO_OPTIONS, [['핑크,M', 1]]],
    ['the held combination again adds one', [[['화이트', 0], ['S', 0]], [['화이트', 0], ['S', 0]]], TWO_OPTIONS, [['화이트,S', 2]]],
    [
      'never past the maximum',
      [[['화이트', 0], ['S', 0]], [['화이트', 0], ['S', 0]], [['화이트', 0], ['S', 0]]],
      { ...TWO_OPTIONS, isOneTimeMaxSet: 1, oneTimeMaxCnt: 2 },
      [['화이트,S', 2]],
    ],
    ['a minimum of 3 starts the line at 3', [[['화이트', 0], ['S', 0]]], { ...TWO_OPTIONS, isOneTimeMinSet: 1, oneTimeMinCnt: 3 }, [['화이트,S', 3]]],
  ])('%s', (_label, picks, limits, expected) => {
    // Each pick sees the lines left by the one before, so three equal picks under a maximum of 2
    // go 1, 2, 2.
    const lines = picks.reduce<OrderLineRecord[]>((held, names) => pick(held, names, limits), []);
    expect(lines.map((l) => [l.optionName, l.itemOrderQty])).toEqual(expected);
  });

  it('prices two options on a base of 10,000 at quantity 2 as 23,000 and joins the prices in title order', () => {
    const [line] = pick([], [['핑크', 1000], ['M', 500]]);
    expect(line.optionPrice).toBe('1000,500');
    // Option prices count per unit: (10,000 + 1,000 + 500) × 2 = 23,000.
    expect(linePrice({ ...line, itemOrderQty: 2 }, 10000)).toBe(23000);
  });
});
