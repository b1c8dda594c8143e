import { productFailurePlan, isProductId } from './productFailure';
import { changeKeepingLast } from './selectedLines';
import { changeForNewLine, lineForChoices, linePrice, quantityLimits, type OrderLineRecord } from '@/components/molecules/product/orderLines';

const refused = (code: string) => ({ kind: 'refused', status: 400, code, text: '', alerted: false });

describe('the product error switch', () => {
  it.each([
    ['the lost session', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }, 'dev', { then: 'login' }],
    ['nobody signed in', { kind: 'signedOut', alerted: false }, 'dev', { then: 'login' }],
    ['a product no longer sold', refused('not found item'), 'prod', { then: 'leave', text: '판매가 중지된 상품입니다.\n다른 상품으로 즐거운 쇼핑을\n 이어가주세요:)' }],
    ['a hot deal that is over', refused('Item is not hotdeal'), 'prod', { then: 'leave', text: '핫딜 상품이 아닙니다.' }],
    ['a hidden product', refused('not used item'), 'prod', { then: 'leave', text: '미노출 상품입니다.' }],
    ['another code outside production', refused('Not valid option'), 'dev', { then: 'stay', title: 'Not valid option', text: '잠시후 다시 시도해주세요.' }],
    ['another code in production', refused('Not valid option'), 'prod', { then: 'stay', title: '', text: '잠시후 다시 시도해주세요.' }],
    ['a failure the wrapper told already', { kind: 'offline', alerted: true }, 'dev', { then: 'nothing' }],
  ])('%s', (_label, failure, env, plan) => {
    expect(productFailurePlan(failure, env as 'dev' | 'prod')).toMatchObject(plan);
  });

  it.each([
    [101, true],
    ['101', true],
    ['10a', false],
    ['../1', false],
    [-1, false],
    [1.5, false],
  ])('the id %j may go into a path: %s', (id, ok) => expect(isProductId(id)).toBe(ok));
});

describe('the chosen lines', () => {
  const TWO_OPTIONS = { isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0 } as const;
  const choose = (names: Array<[string, number]>) =>
    names.map(([optionName, optionPrice], i) => ({ optionTitle: `t${i}`, optionDetail: { optionName, optionPrice } }));
  /** What choosing a combination leaves on the page: the sheet's change, then the page's keep-last. */
  const pick = (lines: OrderLineRecord[], names: Array<[string, number]>, limits: object = TWO_OPTIONS) => {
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
    const lines = picks.reduce<OrderLineRecord[]>((held, names) => pick(held, names, limits), []);
    expect(lines.map((l) => [l.optionName, l.itemOrderQty])).toEqual(expected);
  });

  it('prices two options on a base of 10,000 at quantity 2 as 23,000 and joins the prices in title order', () => {
    const [line] = pick([], [['핑크', 1000], ['M', 500]]);
    expect(line.optionPrice).toBe('1000,500');
    expect(linePrice({ ...line, itemOrderQty: 2 }, 10000)).toBe(23000);
  });
});
