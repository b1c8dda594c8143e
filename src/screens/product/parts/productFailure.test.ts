/*
 * Runs sample failures through the plan a product page follows, then sample ids through the check
 * made before an id enters a path.
 */
import { productFailurePlan, isProductId } from './productFailure';

/**
 * `alerted` stays false because an already told failure ends as 'nothing' before its code is
 * looked up.
 */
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
    // A partial match: the login rows name no `text`, so the plan's extra field passes there
    // unchecked.
    expect(productFailurePlan(failure, env as 'dev' | 'prod')).toMatchObject(plan);
  });

  // `%j` keeps 101 and "101" apart in the titles; '10a' fails because the digit pattern must span
  // the whole string.
  it.each([
    [101, true],
    ['101', true],
    ['10a', false],
    ['../1', false],
    [-1, false],
    [1.5, false],
  ])('the id %j may go into a path: %s', (id, ok) => expect(isProductId(id)).toBe(ok));
});
