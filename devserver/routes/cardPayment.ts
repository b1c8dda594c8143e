/*
 * Acts as the gateway for one card payment, from the checkout page to the final outcome. A valid
 * checkout stores a payment as 'ready' under a random key in the payments kept in the shared
 * state, and writes that key into the page. The page's script sends the key back with a yes or no,
 * which moves the payment to 'paid' or 'cancelled' and yields either an address to open or a
 * result to post to the app. The lookup by imp_uid reads the same stored payments, so it reflects
 * the state that the approval left behind.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { escapeHtml, scriptJson, won } from '../lib/html';
import { findCardPayment, paymentsOf, type CardPayment } from '../lib/cardGateway';
import { WEBVIEW_BRIDGE_SHIM } from '../../src/platform/webView/bridgeShim';

/**
 * The card-payment gateway's page. The app's payment view opens /pay/card/checkout with the
 * merchant code, its request id and the payment data; a person presses "결제하기" or "취소".
 * A payment ends on the return address with the result in the query (outcome as the text
 * "true"); a cancel is posted to the app as a message (outcome as booleans).
 */

const MERCHANT_CODE = /^[a-z]{3}\d{8}$/i;
const CANCEL_MESSAGE = '사용자가 결제를 취소하셨습니다';

/**
 * Escapes the title but inserts `body` and `script` as given, so callers must escape request text
 * before passing it in. The bridge shim sits in the head and therefore runs before `script`, which
 * uses window.ReactNativeWebView. `script` comes after the body, so the buttons it looks up
 * already exist.
 */
function page(title: string, body: string, script = '') {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><script>${WEBVIEW_BRIDGE_SHIM}</script>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
button{display:block;width:100%;margin-top:12px;padding:14px;font-size:16px;border:0;border-radius:8px}
#pay{background:#c8323f;color:#fff}#cancel{background:#eee}.error{color:#c8323f;white-space:pre-line}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const cardPayment: RouteModule = (app, { state, origin }) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/pay/card/checkout', async (request, reply) => {
    const q = request.query ?? {};
    // Set before the checks, so the error page and the payment page both go out as HTML.
    reply.type('text/html; charset=utf-8');
    // Problems are gathered instead of thrown, so one error page can list several at once.
    const problems: string[] = [];
    // The code must be three letters and eight digits: 'imp00000000' passes and 'imp123' does not.
    // A missing code is tested as an empty text and fails as well.
    if (!MERCHANT_CODE.test(q.user_code ?? '')) problems.push('가맹점 식별코드가 올바르지 않습니다.');
    if (!q.request_id) problems.push('요청 번호가 없습니다.');
    if (!q.merchant_uid) problems.push('주문번호(merchant_uid)가 없습니다.');
    // A missing amount becomes NaN, an empty one 0 and '1.5' a fraction. All three fail the next
    // check, while '1000' becomes 1000.
    const amount = Number(q.amount);
    if (!Number.isInteger(amount) || amount <= 0) problems.push('결제 금액이 올바르지 않습니다.');
    if (q.pay_method !== 'card') problems.push('지원하지 않는 결제수단입니다.');
    if (problems.length > 0) {
      // Returning here means a refused checkout stores no payment. The line breaks between the
      // problems show because the error style keeps them (pre-line).
      return page('결제 오류', `<h1>결제를 진행할 수 없습니다</h1><p class="error" id="error">${escapeHtml(problems.join('\n'))}</p>`);
    }
    // The imp_uid is drawn now, not at approval, so a cancelled payment has one to report too. Six
    // random bytes give 12 hex digits after the prefix.
    const payment: CardPayment = {
      key: randomUUID(),
      requestId: String(q.request_id),
      userCode: String(q.user_code),
      merchantUid: String(q.merchant_uid),
      amount,
      name: String(q.name ?? ''),
      status: 'ready',
      impUid: `imp_${randomBytes(6).toString('hex')}`,
    };
    // Each valid opening of the checkout adds a payment of its own, even when the order number was
    // used before.
    paymentsOf(state).set(payment.key, payment);
    // These values land inside a script, where HTML escaping would not fit, so they go through
    // scriptJson. requestId comes straight from the query.
    const config = scriptJson({ key: payment.key, requestId: payment.requestId, approve: `${origin()}/pay/card/approve` });
    // The two buttons part ways in the script: paying leaves the page for returnUrl, while
    // cancelling stays on it and posts the result together with the request id.
    return page(
      '카드 결제',
      `<h1>카드 결제</h1>
<dl><dt>상품</dt><dd id="name">${escapeHtml(payment.name)}</dd><dt>주문번호</dt><dd id="merchant-uid">${escapeHtml(payment.merchantUid)}</dd>
<dt>구매자</dt><dd>${escapeHtml(q.buyer_name ?? '')}</dd><dt>결제 금액</dt><dd id="amount">${escapeHtml(won(amount))}</dd></dl>
<button id="pay" type="button">결제하기</button><button id="cancel" type="button">취소</button>`,
      `(function(){var page=${config};
function post(result){window.ReactNativeWebView.postMessage(JSON.stringify({type:'cardPayment.result',requestId:page.requestId,result:result}));}
function answer(approve){return fetch(page.approve,{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({key:page.key,approve:approve})}).then(function(r){return r.json();});}
document.getElementById('pay').onclick=function(){answer(true).then(function(a){window.location.href=a.returnUrl;});};
document.getElementById('cancel').onclick=function(){answer(false).then(function(a){post(a.result);});};})();`,
    );
  });

  /** The card processor's answer for one page: a payment goes to the return address, a cancel is a result record. */
  app.post<{ Body: { key?: unknown; approve?: unknown } }>('/pay/card/approve', async (request) => {
    const payment = paymentsOf(state).get(String(request.body?.key ?? ''));
    // A payment can be answered once. After that its status is no longer 'ready', so a second
    // press gets the same 400 as an unknown key and cannot turn a paid payment into a cancelled
    // one.
    if (!payment || payment.status !== 'ready') throw new ApiError(400, 'not found payment');
    // The comparison is strict: the boolean true pays, while the text 'true' or a missing value
    // falls through to the cancel below.
    if (request.body?.approve === true) {
      payment.status = 'paid';
      const query = new URLSearchParams({
        request_id: payment.requestId,
        imp_uid: payment.impUid,
        merchant_uid: payment.merchantUid,
        imp_success: 'true',
      });
      // URLSearchParams encodes the values, so an order number with a space or an ampersand
      // survives the trip through the address.
      return { returnUrl: `${origin()}/pay/card/return?${query.toString()}` };
    }
    payment.status = 'cancelled';
    return {
      result: {
        imp_success: false,
        success: false,
        imp_uid: payment.impUid,
        merchant_uid: payment.merchantUid,
        error_code: 'F1001',
        error_msg: CANCEL_MESSAGE,
      },
    };
  });

  // Does not read its query and changes nothing: the payment was already settled by the approve
  // call, and the outcome stands in the address.
  app.get('/pay/card/return', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return page('결제 완료', '<p>결제 결과를 앱으로 전달하고 있습니다.</p>');
  });

  /** What the gateway knows of a payment, for servers that confirm one. */
  app.get<{ Params: { impUid: string } }>('/pay/card/payments/:impUid', async (request) => {
    const p = findCardPayment(state, request.params.impUid);
    if (!p) throw new ApiError(404, 'not found payment');
    // The status is passed on as stored, so finding a payment does not mean it was paid. A caller
    // has to compare the status and the amount itself.
    return { imp_uid: p.impUid, merchant_uid: p.merchantUid, amount: p.amount, status: p.status };
  });
};

export default cardPayment;
