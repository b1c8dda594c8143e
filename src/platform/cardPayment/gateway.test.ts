/*
 * Checks the gateway rules as plain functions, without drawing a view. The first group feeds
 * messages and return addresses that differ from the expected page in one respect at a time, so
 * each row shows which check turns it away. The other groups cover reading a result as paid or
 * unpaid, the failure made for a card app, the required inputs, and the page address.
 */
import {
  cardAppFailure,
  checkoutAddress,
  isCardPaymentPaid,
  missingInputs,
  resultFromMessage,
  resultFromReturnAddress,
} from './gateway';

const base = 'http://127.0.0.1:8080/pay/card/';
const expected = { base, requestId: 'r1' };
/**
 * Holds the request id once, so replacing 'r1' with 'r2' below changes only the request the page
 * belongs to.
 */
const page = `${base}checkout?user_code=imp00000000&request_id=r1&merchant_uid=M1`;
/**
 * A string body goes out as it is, which lets a row send text that JSON.parse rejects; other
 * bodies are serialized first.
 */
const message = (body: unknown, url = page) => ({ data: typeof body === 'string' ? body : JSON.stringify(body), url });
const result = { imp_success: false, success: false, error_msg: '취소' };

describe('card payment: which page results count', () => {
  it.each([
    ['the opened page, this request', message({ type: 'cardPayment.result', requestId: 'r1', result }), result],
    ['another request id in the message', message({ type: 'cardPayment.result', requestId: 'r2', result }), null],
    ['the same page for another request', message({ type: 'cardPayment.result', requestId: 'r1', result }, page.replace('r1', 'r2')), null],
    ['another page of the gateway origin', message({ type: 'cardPayment.result', requestId: 'r1', result }, `${base}other?request_id=r1`), null],
    ['another origin', message({ type: 'cardPayment.result', requestId: 'r1', result }, page.replace('127.0.0.1:8080', 'evil.example')), null],
    ['another kind of message', message({ type: 'height', requestId: 'r1', result }), null],
    ['a result that is no record', message({ type: 'cardPayment.result', requestId: 'r1', result: 'paid' }), null],
    ['a text that is not JSON', message('paid!'), null],
  ])('a message from %s', (_case, msg, wanted) => {
    expect(resultFromMessage(msg, expected)).toEqual(wanted);
  });

  // Accepted rows keep query values as text and drop request_id. The second row carries no outcome
  // and still counts as a return; whether it is paid is decided separately by isCardPaymentPaid.
  it.each([
    [`${base}return?request_id=r1&imp_uid=imp_1&merchant_uid=M1&imp_success=true`, { imp_uid: 'imp_1', merchant_uid: 'M1', imp_success: 'true' }],
    [`${base}return?request_id=r1&imp_uid=imp_1`, { imp_uid: 'imp_1' }],
    [`${base}return?request_id=r9&imp_success=true`, null],
    [`https://evil.example/pay/card/return?request_id=r1&imp_success=true`, null],
    [`${base}checkout?request_id=r1&imp_success=true`, null],
  ])('the return address %s', (url, wanted) => {
    expect(resultFromReturnAddress(url, expected)).toEqual(wanted);
  });
});

describe('card payment: reading the outcome', () => {
  // A yes needs both a positive outcome and a non-blank imp_uid, and one negative field outweighs
  // a positive one: 'true' together with success false is unpaid.
  it.each([
    [{ imp_success: 'true', imp_uid: 'imp_1' }, true],
    [{ imp_success: true, imp_uid: 'imp_2' }, true],
    [{ success: true, imp_uid: 'imp_3' }, true],
    [{ imp_success: true }, false],
    [{ imp_success: 'true', imp_uid: ' ' }, false],
    [{ imp_success: 'false', error_msg: '실패' }, false],
    [{ imp_success: false, success: false }, false],
    [{ imp_success: 'true', success: false }, false],
    [{ imp_uid: 'imp_1', merchant_uid: 'M1' }, false],
    [{}, false],
    [null, false],
  ])('%j paid: %s', (record, paid) => {
    expect(isCardPaymentPaid(record)).toBe(paid);
  });

  it('reports a card app that cannot be opened as a failure with a code and a message', () => {
    expect(cardAppFailure('ispmobile://pay?x=1')).toEqual({
      imp_success: false,
      error_code: 'NOT_FOUND_APP',
      error_msg: expect.stringContaining('ispmobile'),
    });
  });
});

describe('card payment: inputs', () => {
  // A blank value counts as missing like an absent one, and the names come back in a fixed order,
  // userCode first.
  it.each([
    ['imp00000000', { pg: 'html5_inicis', pay_method: 'card', merchant_uid: 'M1', amount: 1000 }, []],
    ['', { pg: 'html5_inicis', pay_method: 'card', merchant_uid: 'M1', amount: 1000 }, ['userCode']],
    ['imp00000000', { pg: 'html5_inicis', pay_method: 'card', merchant_uid: ' ' }, ['merchant_uid', 'amount']],
  ])('code %j with %j misses %j', (code, data, missing) => {
    expect(missingInputs(code, data)).toEqual(missing);
  });

  it('puts the code, the request id and every field into the page address, encoded', () => {
    // The space and the ampersand in 'M 1&x' would split or alter the query if they were not
    // encoded; reading the address back must give the same text.
    const url = new URL(checkoutAddress(base, 'imp00000000', 'r1', { merchant_uid: 'M 1&x', amount: 1000, buyer_name: '홍길동' }));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      user_code: 'imp00000000',
      request_id: 'r1',
      merchant_uid: 'M 1&x',
      amount: '1000',
      buyer_name: '홍길동',
    });
  });
});
