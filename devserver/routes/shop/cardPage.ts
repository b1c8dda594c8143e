/** The card-payment page the shop opens for a pre-order: the goods, the receiver and the amount, and its pay and cancel buttons. */
import { escapeHtml, scriptJson, won } from '../../lib/html';

/**
 * The page's HTML. Its script gets only the one-time key and the answer address, written as JSON
 * that cannot close the tag; it posts the card company's answer to the app (or the page that holds it).
 */
export function cardPaymentPage({ key, action, itemName, receiveName, amount }: { key: string; action: string; itemName: string; receiveName: string; amount: number }): string {
  const script = scriptJson({ key, action });
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>카드 결제</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
button{display:block;width:100%;margin-top:12px;padding:14px;font-size:16px;border:0;border-radius:8px}
#pay{background:#c8323f;color:#fff}#cancel{background:#eee}</style></head>
<body><h1>카드 결제</h1>
<dl><dt>상품</dt><dd id="item">${escapeHtml(itemName)}</dd><dt>받는 분</dt><dd>${escapeHtml(receiveName)}</dd>
<dt>결제 금액</dt><dd id="amount">${escapeHtml(won(amount))}</dd></dl>
<button id="pay" type="button">결제하기</button><button id="cancel" type="button">취소</button>
<script>(function(){var page=${script};
function post(list){var text=JSON.stringify(list);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}}
function answer(approve){fetch(page.action,{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({key:page.key,approve:approve})})
.then(function(r){return r.json();}).then(post,function(){post(['resCd:9999','resMsg:결제 중 오류가 발생했습니다.']);});}
document.getElementById('pay').onclick=function(){answer(true);};document.getElementById('cancel').onclick=function(){answer(false);};})();</script>
</body></html>`;
}
