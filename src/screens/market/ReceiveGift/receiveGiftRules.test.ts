/*
 * Checks the gift receipt's rules as plain functions, with no screen rendered and no server
 * double. The refusal tables fix the exact code, text and way Home, the accept cases fix the order
 * of the checks, and the last group covers reading back a stored address. The Korean texts are
 * written out here, so a changed wording fails a test.
 */
import { acceptRefusal, canSend, EMPTY_RECEIPT, giftReceiptError, receiveInfo, storedGiftAddress, type ReceiptForm } from './receiveGiftRules';

describe('the gift receipt refusals', () => {
  it.each([
    ['already received gift', '이미 받은 선물입니다.', true],
    ["Required String parameter 'orderNumber' is not present", '고객센터로 문의해주세요.', false],
    ['Not puerperd', '잘못된 접근입니다.', true],
    ['cannot find gift', '수령할 선물을 찾을수 없습니다.\n고객센터로 문의해주세요.', true],
    ['not yet deposited order', '입금 대기중인 상품입니다.', true],
    ['canceled order', '취소,반품 혹은 반품신청된 상품입니다.', true],
  ])('"%s": %j, Home after "확인": %s', (code, text, toHome) => {
    // Asked with 'dev' on purpose: a known code keeps an empty title even where an unknown one
    // would show its code.
    expect(giftReceiptError(code, 'dev')).toEqual({ title: '', text, toHome });
  });

  // 'toString' is a name every plain object inherits. A bare lookup in the table would find that
  // function, so this row holds the rule that only the table's own keys count.
  it.each([
    ['dev', 'Network Error', 'Network Error'],
    ['prod', 'Network Error', ''],
    ['dev', 'toString', 'toString'],
  ] as const)('any other code in %s (%j) retries later and leads Home, titled %j', (env, code, title) => {
    expect(giftReceiptError(code, env)).toEqual({ title, text: '잠시후 다시 시도해주세요.', toHome: true });
  });
});

describe('the accept step', () => {
  const full: ReceiptForm = { receiveName: '김하늘', address: '서울 중구 세종대로 110', addressDetail: '3층', receivePostNumber: '04524', memo: '문 앞' };
  // Each row changes a full form by a field or two. The row lacking both address and memo shows
  // that the address is reported first.
  it.each<[string, Partial<ReceiptForm>, string | null]>([
    ['a full form', {}, null],
    ['a receiver of blanks', { receiveName: '  ' }, '받으실분을 확인해주세요.'],
    ['no address, then no memo: the address first', { address: '', memo: '' }, '배송지를 확인해주세요.'],
    ['no detail', { addressDetail: ' ' }, '배송지를 확인해주세요.'],
    ['no memo', { memo: '' }, '배송메모를 확인해주세요.'],
  ])('%s', (_label, change, refusal) => {
    const form = { ...full, ...change };
    expect(acceptRefusal(form)).toBe(refusal);
    // canSend and acceptRefusal list their fields separately; this keeps the button and the check
    // behind it in agreement.
    expect(canSend(form)).toBe(refusal === null);
  });

  it('sends the values as typed, the address joined with its detail', () => {
    // '&', '=' and '#' must come through unchanged, because encoding here as well as in the client
    // would encode them twice.
    expect(receiveInfo('77', { ...full, receiveName: '김 & 하늘', memo: 'a=b #1' })).toEqual({
      orderNumber: '77', receiveName: '김 & 하늘', receiveAddr: '서울 중구 세종대로 110 3층', receivePostNumber: '04524', memo: 'a=b #1',
    });
  });
});

describe('the stored gift address', () => {
  // A text that is no record gives null, while a record gives just its known address fields, so a
  // stored name or memo never reaches the form.
  it.each([
    ['a record', '{"address":"부산 해운대구","addressDetail":"9층","receivePostNumber":"48094"}', { address: '부산 해운대구', addressDetail: '9층', receivePostNumber: '48094' }],
    ['only known fields', '{"address":"부산","receiveName":"x","memo":"y"}', { address: '부산' }],
    ['text that is not JSON', 'address', null],
    ['a list', '[1]', null],
    ['nothing', null, null],
  ])('%s', (_label, text, fields) => expect(storedGiftAddress(text)).toEqual(fields));

  it('starts empty', () => expect(canSend(EMPTY_RECEIPT)).toBe(false));
});
