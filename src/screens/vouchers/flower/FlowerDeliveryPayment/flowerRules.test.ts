/*
 * Checks the form's rules as plain functions, with no screen and no doubles. A complete record is
 * built afresh for each case and changed in one respect, then run through the pay plan or turned
 * into the order body; the last group covers the text limits, the message switch, the e-mail parts
 * and phone splitting. The price and order number are one shared constant that no case alters, so
 * the cases do not depend on their order.
 */
import {
  composeEmail,
  flowerOrderBody,
  flowerPayPlan,
  initialForm,
  limitRefusal,
  localDay,
  messageChoice,
  splitPhone,
  TEXT_LIMITS,
  type FlowerOrderRecord,
  type LimitedField,
} from './flowerRules';

/**
 * Here discount is the amount due before points: 30,000 less 10,000 points leaves 20,000 for the
 * card.
 */
const INFO = { discount: 30000, orderNumber: 'N1' };
/**
 * A record that passes the field checks. initialForm sets the message kind to the card, which is
 * why msgCard has to be filled. The date is fixed, month 0 being January, so the expected day does
 * not move with the clock.
 */
const filled = (): FlowerOrderRecord => ({
  ...initialForm(951, new Date(2027, 0, 5)),
  buyerName: '김하늘', buyerHp: { first: '010', second: '1234', third: '5678' }, buyerEmail: 'mom@quoby.kr',
  rcvName: '최바다', rcvHp: { first: '010', second: '3456', third: '7890' }, rcvAddr: '서울 송파구 올림픽로 1 ', rcvAddrDetail: '1층',
  memo: '부재 시 문앞', msgCard: '축하해요', orderNumber: 'N1',
});

describe('the pay checks, each failing alone, in order', () => {
  // flowerPayPlan returns at the first failure, so a row must break one rule and leave the earlier
  // ones satisfied. 500 points divide by 10 and fail on the minimum alone; 1,005 clear the minimum
  // and fail on the unit, leaving 5 over.
  it.each<[string, Partial<FlowerOrderRecord>, number, string]>([
    ['no orderer name', { buyerName: '' }, 0, '주문하시는분 이름을 입력해주세요.'],
    ['an orderer phone part empty', { buyerHp: { first: '010', second: '', third: '5678' } }, 0, '주문하시는분 연락처를 확인해주세요.'],
    ['an e-mail that is no address', { buyerEmail: 'mom@' }, 0, '주문하시는분 이메일을 입력,\n 또는 이메일 형식을 확인해주세요.'],
    ['no recipient name', { rcvName: '' }, 0, '받으시는분 이름을 입력해주세요.'],
    ['no address', { rcvAddr: '' }, 0, '받으시는분 주소를 확인해주세요.'],
    ['no address detail', { rcvAddrDetail: '' }, 0, '받으시는분 주소를 확인해주세요.'],
    ['a recipient phone part empty', { rcvHp: { first: '010', second: '3456', third: '' } }, 0, '받으시는분 연락처를 확인해주세요.'],
    ['no memo', { memo: '' }, 0, '배송시 요청사항을 선택해주세요.'],
    ['a card without its message', { msgCard: '' }, 0, '카드메시지를 확인해주세요.'],
    ['a ribbon without its left text', { msgType: '리본', msgCard: '', msgRipT: '축 출산', msgRipU: '' }, 0, '리본 문구를 확인해주세요.'],
    ['points of 500', {}, 500, '최소 사용 포인트는 1000원 입니다.'],
    ['points of 1,005', {}, 1005, '포인트 사용 최소단위는 10원입니다.'],
  ])('%s', (_case, change, points, text) => {
    const plan = flowerPayPlan({ ...filled(), ...change }, INFO, points);
    expect(plan).toMatchObject({ then: 'alert', text });
    // Tests for the key itself: of the alerts, just the one for too few points asks for the points
    // to be reset.
    expect('resetPoints' in plan).toBe(points === 500);
  });

  // The checks compare with the empty string and do not trim or count, so one digit or a few
  // blanks are enough. The kind "없음" skips both message checks.
  it.each<[string, Partial<FlowerOrderRecord>]>([
    ['a one-digit phone part', { buyerHp: { first: '010', second: '1', third: '5678' } }],
    ['a card message of blanks only', { msgCard: '   ' }],
    ['no message at all', { msgType: '없음', msgCard: '' }],
  ])('%s passes', (_case, change) => {
    expect(flowerPayPlan({ ...filled(), ...change }, INFO, 0)).toEqual({ then: 'card', amount: 30000 });
  });

  it('points equal to the price go at once as points only; the rest otherwise by card', () => {
    // The rest is 30,000 - 30,000 = 0, and a rest of zero or less needs no card.
    expect(flowerPayPlan(filled(), INFO, 30000)).toEqual({ then: 'submit' });
    expect(flowerPayPlan(filled(), INFO, 10000)).toEqual({ then: 'card', amount: 20000 });
  });

  it('before the payment information has come (no order number), nothing is paid', () => {
    // The order number is looked at after the fields and points, so the record must be complete to
    // get this far. It must also come before the amount: a price of 0 less 0 points is 0, which
    // would otherwise count as paid by points.
    expect(flowerPayPlan(filled(), { discount: 0, orderNumber: '' }, 0)).toEqual({ then: 'alert', text: '잠시후 다시 시도해주세요.' });
  });
});

describe('the order body', () => {
  it('30,000 by card with 10,000 points: the keys in order, the phones joined, the gateway id last', () => {
    const body = flowerOrderBody(filled(), INFO, 10000, 1, { iamportUid: 'imp_1' });
    // Compares the keys as a list because toMatchObject, used below, does not notice their order.
    expect(Object.keys(body)).toEqual([
      'itemId', 'orderNumber', 'payPoint', 'payPrice', 'payCount', 'noNameYn', 'noCallYn', 'buyerName', 'buyerHp', 'buyerEmail', 'rcvName', 'rcvHp',
      'rcvAddr', 'rcvAddrDetail', 'memo', 'hopeDay', 'hopeTime', 'msgType', 'msgCard', 'msgRipT', 'msgRipU', 'orderType', 'iamportUid',
    ]);
    expect(body).toMatchObject({ payPoint: 10000, payPrice: 20000, orderType: 1, iamportUid: 'imp_1', buyerHp: '010-1234-5678', rcvHp: '010-3456-7890', hopeDay: '2027-01-05' });
  });

  it('points only: orderType 3, nothing to pay, no gateway id', () => {
    const body = flowerOrderBody(filled(), INFO, 30000, 3);
    expect(body).toMatchObject({ orderType: 3, payPrice: 0, payPoint: 30000 });
    // toMatchObject passes over extra keys, so the missing gateway id needs its own check.
    expect('iamportUid' in body).toBe(false);
  });

  it('"메세지없음": msgType "없음" and three empty texts', () => {
    const body = flowerOrderBody({ ...filled(), ...messageChoice('없음') }, INFO, 0, 1, { iamportUid: 'x' });
    expect(body).toMatchObject({ msgType: '없음', msgCard: '', msgRipT: '', msgRipU: '' });
  });

  it('the desired day is the device\'s local date near midnight on either side (never the UTC day)', () => {
    // Both dates are local times. Half past midnight in Korea is still the day before in UTC, and
    // 23:59 is already the next day in zones behind UTC, so the pair catches a UTC date on either
    // side.
    expect(localDay(new Date(2027, 0, 6, 0, 30))).toBe('2027-01-06');
    expect(localDay(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});

describe('the form rules', () => {
  // The rows come from TEXT_LIMITS itself, so a field added there is tested without a new row.
  it.each(Object.entries(TEXT_LIMITS) as Array<[LimitedField, { limit: number; text: string }]>)('%s refuses one character more than its limit', (field, { limit, text }) => {
    expect(limitRefusal(field, 'ㄱ'.repeat(limit))).toBeNull();
    expect(limitRefusal(field, 'ㄱ'.repeat(limit + 1))).toBe(text);
    // Blanks alone are accepted even past the limit, since the refusal requires some text to
    // remain after trimming.
    expect(limitRefusal(field, ' '.repeat(limit + 1))).toBeNull();
  });

  it('switching card → ribbon → card empties the card text', () => {
    let form = { ...filled(), msgCard: '축하해요' };
    form = { ...form, ...messageChoice('리본') };
    form = { ...form, ...messageChoice('카드') };
    expect(form).toMatchObject({ msgType: '카드', msgCard: '', msgRipT: '', msgRipU: '' });
  });

  // In the second row the id is cut at its at sign, leaving "mom" before the picked domain is
  // added; the empty domain in the third row leaves the id whole.
  it.each<[string, string, string]>([
    ['mom', '@naver.com', 'mom@naver.com'],
    ['mom@quoby.kr', '@naver.com', 'mom@naver.com'],
    ['mom@quoby.kr', '', 'mom@quoby.kr'],
  ])('the id %p with the domain %p make %p', (id, domain, email) => {
    expect(composeEmail(id, domain)).toBe(email);
  });

  // Without dashes the last four digits are taken from the end, so the middle part takes what is
  // left: ten digits give "123", eleven give "1234".
  it.each<[string, object]>([
    ['010-1234-5678', { first: '010', second: '1234', third: '5678' }],
    ['01012345678', { first: '010', second: '1234', third: '5678' }],
    ['0111234567', { first: '011', second: '123', third: '4567' }],
    ['', { first: '', second: '', third: '' }],
  ])('the stored phone %p splits into its parts', (phone, parts) => {
    expect(splitPhone(phone)).toEqual(parts);
  });
});
