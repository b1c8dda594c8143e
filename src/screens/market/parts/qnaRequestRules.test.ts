/*
 * Checks the rules of the inquiry form without rendering it: which message stops a submission,
 * which reasons a type offers, when photos or the fee notice apply, and what choosing a type
 * resets. The submission cases start from one state that passes every check and change only the
 * fields under test, so a message can be traced to its cause.
 */
import { pickedPhoto } from '@/components/organisms/upload/testing';
import { chooseType, failedCheck, firstRequestState, photosRequired, reasonCodes, showsFeeNotice, typeFieldText, type QnaRequestState } from './qnaRequestRules';

const ORDER = { spCode: 'SP202612010001', orderId: '701', itemId: '101', itemName: '신생아 속싸개 세트' };
/**
 * `over` is spread last, so it wins over the defaults. Type 4 passes here with neither a reason
 * nor a photo.
 */
const valid = (over: Partial<QnaRequestState> = {}): QnaRequestState => ({
  ...firstRequestState({ name: '김하늘', phone: '010-1234-5678', email: 'mom@quoby.kr' }, ORDER),
  reasonCode: 4, reasonText: '배송 문의', content: '언제 오나요?', isAgree: true, ...over,
});

describe('the inquiry form checks', () => {
  // `undefined` means that nothing blocks the form. A phone number needs its hyphens and an
  // accepted prefix, though spaces around it are ignored. Content made of spaces fails while a
  // lone line break passes, so the check is not a plain trim.
  it.each<[string, Partial<QnaRequestState>, string | undefined]>([
    ['no type', { reasonCode: 0 }, '문의 항목을 선택해주세요.'],
    ['a refund without a reason', { reasonCode: 1 }, '반품 사유를 선택해주세요.'],
    ['an exchange without a reason', { reasonCode: 2 }, '교환 사유를 선택해주세요.'],
    ['no order', { order: undefined }, '문의할 주문을 선택해주세요.'],
    ['an order without a code', { order: { ...ORDER, spCode: '' } }, '문의할 주문을 선택해주세요.'],
    ['010-1234-5678', { phone: '010-1234-5678' }, undefined],
    ['016-123-4567', { phone: '016-123-4567' }, undefined],
    ['a phone with spaces', { phone: ' 010-1234-5678 ' }, undefined],
    ['01012345678', { phone: '01012345678' }, '연락받으실 전화번호를 정확히 기입해주세요'],
    ['012-1234-5678', { phone: '012-1234-5678' }, '연락받으실 전화번호를 정확히 기입해주세요'],
    ['a blank phone', { phone: '' }, '연락받으실 전화번호를 정확히 기입해주세요'],
    ['text of spaces only', { content: '   ' }, '문의내용을 입력해주세요.'],
    ['a line break only', { content: '\n' }, undefined],
    ['a refund for a fault without photos', { reasonCode: 1, detailReasonCode: 2 }, '이미지를 업로드해주세요.'],
    ['a refund for a fault with a photo', { reasonCode: 1, detailReasonCode: 2, imageList: [null, pickedPhoto('a.jpg')] }, undefined],
    ['an exchange for an option change without photos', { reasonCode: 2, detailReasonCode: 5 }, undefined],
    ['no consent', { isAgree: false }, '규정에 동의해주세요.'],
    ['everything given', {}, undefined],
  ])('%s', (_case, over, text) => expect(failedCheck(valid(over))).toBe(text));

  it('checks in order: the type before the order before the consent', () => {
    // With several fields wrong at once, only the first failing check gives its message.
    expect(failedCheck(valid({ reasonCode: 0, order: undefined, isAgree: false }))).toBe('문의 항목을 선택해주세요.');
    expect(failedCheck(valid({ order: undefined, phone: '', isAgree: false }))).toBe('문의할 주문을 선택해주세요.');
  });
});

describe('the inquiry form\'s types and reasons', () => {
  // The reasons are looked up by the type's label, not its code, so changing a label affects this
  // lookup.
  it.each<[string, number[]]>([
    ['반품 문의', [1, 2, 3]],
    ['교환 문의', [1, 2, 3, 4, 5]],
  ])('%s offers reasons %p', (label, codes) => expect(reasonCodes(label)).toEqual(codes));

  // A return with no reason chosen yet (1, 0) already requires photos. Reason 1 of a return and
  // reason 5 of an exchange show the fee notice instead, and type 3 has neither.
  it.each<[number, number, boolean, boolean]>([
    [1, 0, true, false],
    [1, 1, false, true],
    [1, 2, true, false],
    [2, 5, false, true],
    [2, 4, true, false],
    [3, 0, false, false],
  ])('type %s with reason %s: photos required %s, fee notice %s', (reasonCode, detailReasonCode, required, notice) => {
    expect([photosRequired({ reasonCode, detailReasonCode }), showsFeeNotice({ reasonCode, detailReasonCode })]).toEqual([required, notice]);
  });

  it('writes the type field and clears the reason on another type', () => {
    expect(typeFieldText({ reasonCode: 0, reasonText: '', detailReasonText: '' })).toBe('문의 항목을 선택해주세요.');
    expect(typeFieldText({ reasonCode: 1, reasonText: '반품 문의', detailReasonText: '단순 변심' })).toBe('반품 문의/단순 변심');
    // The old reason has to go because reasons depend on the type: code 5 is offered for an
    // exchange but not for a return.
    expect(chooseType(3)).toEqual({ reasonCode: 3, reasonText: '주문/결제 문의', detailReasonCode: 0, detailReasonText: '', showReason: false });
  });
});
