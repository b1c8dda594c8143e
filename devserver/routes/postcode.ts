/*
 * Offers a postcode search over the addresses in state.db.postcodeAddresses and never changes
 * them. The search page's script sends the typed query to the address route, which filters the
 * addresses and shapes each match into a result record. A click on a row then posts that record as
 * JSON through window.ReactNativeWebView, which is how the choice leaves the page. The bridge shim
 * sits in the page's head so that it has run before any row can be clicked.
 */
import { WEBVIEW_BRIDGE_SHIM } from '../../src/platform/webView/bridgeShim';
import type { RouteModule } from '../lib/context';
import type { SeedPostcodeAddress } from '../seed/postcode';

/** An address matches when each word of the query is in its road address, lot address or building name. */
function findAddresses(all: readonly SeedPostcodeAddress[], query: string): SeedPostcodeAddress[] {
  // "강남구 521" becomes ["강남구", "521"]. Splitting an empty text gives one empty word, which
  // filter(Boolean) drops, so a blank query ends with no words.
  const words = query.trim().split(/\s+/).filter(Boolean);
  // every() is true for an empty list, so without this return a blank query would match all the
  // addresses.
  if (words.length === 0) return [];
  return all.filter((a) => {
    const text = `${a.roadAddress} ${a.jibunAddress} ${a.buildingName}`;
    // Words match as case-sensitive substrings in any order, so "판교역로 1" also finds "판교역로 10". The
    // spaces that join the three fields keep a word from matching across the end of one field and
    // the start of the next.
    return words.every((w) => text.includes(w));
  });
}

/** The record the page reports for a picked address, shaped like the postcode service's result. */
function resultRecord(a: SeedPostcodeAddress, query: string) {
  // The address is spread first, so the fixed values below win over any field of the same name in
  // the seed. The query here is the shortened one; the page puts the full typed text over it when
  // a row is clicked.
  return {
    ...a,
    postcode: '',
    addressType: 'R',
    userSelectedType: 'R',
    roadAddressEnglish: '',
    autoRoadAddress: '',
    autoJibunAddress: '',
    buildingCode: '',
    apartment: 'N',
    query,
  };
}

// The page builds every result row with textContent, so an address is never read as markup.
const SEARCH_PAGE = `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>우편번호 검색</title>
<script>${WEBVIEW_BRIDGE_SHIM}</script>
<style>
body{margin:0;font-family:sans-serif;color:#1c1c1c;background:#fff}
form{display:flex;padding:12px;gap:8px;border-bottom:1px solid #eee}
input{flex:1;height:40px;padding:0 10px;font-size:15px;border:1px solid #d8d8d8;border-radius:4px}
button{height:42px;padding:0 14px;font-size:15px;border:0;border-radius:4px;background:#1c1c1c;color:#fff}
ul{list-style:none;margin:0;padding:0}
li{padding:12px 14px;border-bottom:1px solid #f2f2f2;cursor:pointer}
.zone{color:#c8323f;font-size:13px}.road{font-size:15px;margin:4px 0}.jibun{font-size:13px;color:#707070}
.hint{padding:24px 14px;color:#606060;font-size:14px}
footer{padding:14px;font-size:12px}footer a{color:#606060}
</style></head><body>
<form id="search-form" role="search">
  <input id="query" name="q" type="search" placeholder="예) 판교역로 10, 테헤란로 123" aria-label="검색어" autocomplete="off">
  <button type="submit">검색</button>
</form>
<p class="hint" id="hint">도로명, 건물명 또는 지번으로 검색하세요.</p>
<ul id="results"></ul>
<footer><a href="/postcode/guide">우편번호 서비스 안내</a></footer>
<script>
(function(){
  var form = document.getElementById('search-form');
  var input = document.getElementById('query');
  var list = document.getElementById('results');
  var hint = document.getElementById('hint');
  function line(cls, text){ var d = document.createElement('div'); d.className = cls; d.textContent = text; return d; }
  function show(results, query){
    list.textContent = '';
    hint.textContent = '검색 결과가 없습니다.';
    hint.hidden = results.length > 0;
    results.forEach(function(r){
      var li = document.createElement('li');
      li.setAttribute('role', 'button');
      li.appendChild(line('zone', r.zonecode));
      li.appendChild(line('road', r.roadAddress + (r.buildingName ? ' (' + r.buildingName + ')' : '')));
      li.appendChild(line('jibun', '[지번] ' + r.jibunAddress));
      li.addEventListener('click', function(){
        var record = Object.assign({}, r, { query: query });
        window.ReactNativeWebView.postMessage(JSON.stringify(record));
      });
      list.appendChild(li);
    });
  }
  form.addEventListener('submit', function(e){
    e.preventDefault();
    var query = input.value;
    fetch('/postcode/addresses?q=' + encodeURIComponent(query))
      .then(function(res){ return res.json(); })
      .then(function(body){ show(body.results || [], query); })
      .catch(function(){ hint.textContent = '잠시 후 다시 시도해주세요.'; });
  });
})();
</script></body></html>`;

/**
 * Static text that takes nothing from the request or the state; the footer of the search page
 * links to it.
 */
const GUIDE_PAGE = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>우편번호 서비스 안내</title></head>
<body><h1>우편번호 서비스 안내</h1><p>도로명주소와 지번주소로 우편번호를 찾을 수 있습니다.</p></body></html>`;

/** The stand-in postcode search: a page to type a query and pick an address, as the real service offers. */
const postcode: RouteModule = (app, { state }) => {
  app.get('/postcode/search', async (_request, reply) => reply.type('text/html; charset=utf-8').send(SEARCH_PAGE));

  app.get<{ Querystring: { q?: string } }>('/postcode/addresses', async (request) => {
    // A missing q becomes an empty text and so gives no results. Anything after the first 100
    // characters is cut off before matching, so words beyond that point do not narrow the search.
    const query = String(request.query.q ?? '').slice(0, 100);
    return { results: findAddresses(state.db.postcodeAddresses, query).map((a) => resultRecord(a, query)) };
  });

  app.get('/postcode/guide', async (_request, reply) => reply.type('text/html; charset=utf-8').send(GUIDE_PAGE));
};

export default postcode;
