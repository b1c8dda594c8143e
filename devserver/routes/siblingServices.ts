import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { escapeHtml, scriptJson } from '../lib/html';
import { pageBridgeShim } from '../../src/platform/webView/bridgeShim';
import { appOrigins } from './siblingPages';

/**
 * The sibling platform's web services, as the app's community, diary and counselling screens show
 * them: "/sibling/static/service/<service>/…", served from the sibling stand-in's own origin with
 * the page bridge.
 *
 * Every page asks for the access token ("getToken") when it loads and says whether one arrived (a
 * window message of its own origin). Its `pageBack()`, which the app runs for back, moves to the
 * page it came from inside the service, or posts "pageClose" on the first page it was opened on.
 * Moves inside a service replace the frame's page, so the browser's own Back is the app's back.
 *
 * - community: "/index" with a post, the activity link (quoby://CorviaCommunityAct) and buttons
 *   for goHome, pageClose, newTab, link, tandel1 and camApply; "/article/board.html?seqNo=".
 * - diary: "/index" with one record page; counselling: "/index" and "/chat?seqNo=&content=".
 */

type Control =
  | { kind: 'move'; label: string; path: string }
  | { kind: 'link'; label: string; href: string }
  | { kind: 'message'; label: string; message: unknown }
  | { kind: 'back'; label: string };

const TOKEN_WAITING = '로그인 정보 없음';
const TOKEN_ARRIVED = '로그인 정보를 받았어요';

function servicePage(origin: string, base: string, title: string, text: string, controls: Control[]) {
  const parts = controls.map((c, i) => {
    const label = escapeHtml(c.label);
    switch (c.kind) {
      case 'move':
        return `<a href="${escapeHtml(base + c.path)}" data-move="${i}">${label}</a>`;
      case 'link':
        return `<a href="${escapeHtml(c.href)}">${label}</a>`;
      default:
        return `<button type="button" data-i="${i}">${label}</button>`;
    }
  });
  const messages = controls.map((c) => (c.kind === 'message' ? (typeof c.message === 'string' ? c.message : JSON.stringify(c.message)) : null));
  const script = `(function(){
var base=${scriptJson(base)};var KEY="quobyTrail:"+base;var MOVE="quobyMove:"+base;
var post=function(m){window.ReactNativeWebView.postMessage(typeof m==="string"?m:JSON.stringify(m));};
var read=function(k,d){try{var v=sessionStorage.getItem(k);return v===null?d:JSON.parse(v);}catch(e){return d;}};
var write=function(k,v){try{sessionStorage.setItem(k,JSON.stringify(v));}catch(e){}};
var here=location.pathname+location.search;
var trail=read(KEY,[]);
if(read(MOVE,null)===here){if(trail[trail.length-1]!==here)trail.push(here);}else{trail=[here];}
write(MOVE,null);write(KEY,trail);
var move=function(to){write(MOVE,to);location.replace(to);};
window.pageBack=function(){var t=read(KEY,[]);if(t.length>1){t.pop();write(KEY,t);move(t[t.length-1]);}else{post({callType:"pageClose"});}};
var messages=${scriptJson(messages)};
document.querySelectorAll("button[data-i]").forEach(function(b){b.addEventListener("click",function(){var m=messages[Number(b.dataset.i)];if(m===null)window.pageBack();else post(m);});});
document.querySelectorAll("a[data-move]").forEach(function(a){a.addEventListener("click",function(e){e.preventDefault();move(a.getAttribute("href"));});});
var status=document.getElementById("token-status");
window.addEventListener("message",function(e){if(e.source===window&&e.origin===location.origin&&typeof e.data==="string"&&e.data!==""){status.textContent=${scriptJson(TOKEN_ARRIVED)};}});
post({callType:"getToken"});
})();`;
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script>${pageBridgeShim(appOrigins(origin))}</script><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}h1{font-size:20px}p{line-height:1.5}
button,a{display:block;box-sizing:border-box;width:100%;margin-top:12px;padding:14px;font-size:16px;border:1px solid #ddd;border-radius:8px;background:#fff;color:#222;text-align:center;text-decoration:none}</style></head>
<body><h1>${escapeHtml(title)}</h1><p role="status" id="token-status">${TOKEN_WAITING}</p>${text ? `<p>${escapeHtml(text)}</p>` : ''}${parts.join('')}
<script>${script}</script>
</body></html>`;
}

const SERVICE_ROOT = '/sibling/static/service';

const siblingServices: RouteModule = (app, ctx) => {
  const send = (reply: FastifyReply, html: string) =>
    reply
      .type('text/html; charset=utf-8')
      // Only the app may frame these pages.
      .header('content-security-policy', `frame-ancestors ${appOrigins(ctx.origin()).join(' ')}`)
      .send(html);
  const page = (base: string, title: string, text: string, controls: Control[]) => servicePage(ctx.origin(), base, title, text, controls);

  const community = `${SERVICE_ROOT}/community`;
  app.get(`${community}/index`, (_req, reply) =>
    send(
      reply,
      page(community, '쿠오비 커뮤니티', '오늘의 이야기', [
        { kind: 'move', label: '첫 외출 준비물 공유해요', path: '/article/board.html?seqNo=9201' },
        { kind: 'link', label: '내 커뮤니티 활동내역', href: 'quoby://CorviaCommunityAct' },
        { kind: 'message', label: '홈으로', message: { callType: 'goHome' } },
        { kind: 'message', label: '새 창으로 보기', message: { callType: 'newTab', url: `${ctx.siblingOrigin()}/sibling/webview/` } },
        { kind: 'message', label: '바깥 링크', message: { callType: 'link', url: 'https://outside.example/page' } },
        { kind: 'message', label: '작명 상품', message: { callType: 'tandel1' } },
        { kind: 'link', label: '캠 신청', href: 'quoby://camApply' },
        { kind: 'message', label: '닫기', message: { callType: 'pageClose' } },
      ]),
    ),
  );
  app.get<{ Querystring: { seqNo?: string } }>(`${community}/article/board.html`, (req, reply) => {
    const seqNo = /^\d+$/.test(req.query.seqNo ?? '') ? req.query.seqNo : '';
    return send(
      reply,
      page(community, `게시글 ${seqNo}`, '게시글 본문입니다.', [
        { kind: 'back', label: '뒤로' },
        { kind: 'link', label: '앱 뒤로 명령', href: 'quoby://pageClose' },
      ]),
    );
  });

  const diary = `${SERVICE_ROOT}/diary`;
  app.get(`${diary}/index`, (_req, reply) =>
    send(
      reply,
      page(diary, '육아수첩', '우리 아이 기록', [
        { kind: 'move', label: '오늘의 기록', path: '/record?day=1' },
        { kind: 'message', label: '홈으로', message: { callType: 'goHome' } },
        { kind: 'link', label: '캠 신청', href: 'quoby://camApply' },
        { kind: 'message', label: '닫기', message: { callType: 'pageClose' } },
      ]),
    ),
  );
  app.get(`${diary}/record`, (_req, reply) => send(reply, page(diary, '오늘의 기록', '수유 3회, 낮잠 2회', [{ kind: 'back', label: '뒤로' }])));

  const counseling = `${SERVICE_ROOT}/counseling`;
  app.get(`${counseling}/index`, (_req, reply) =>
    send(
      reply,
      page(counseling, '육아상담', '무엇이든 물어보세요', [
        { kind: 'move', label: '상담 시작하기', path: '/chat?seqNo=0&content=' },
        { kind: 'message', label: '닫기', message: { callType: 'pageClose' } },
      ]),
    ),
  );
  app.get<{ Querystring: { seqNo?: string; content?: string } }>(`${counseling}/chat`, (req, reply) =>
    send(
      reply,
      page(counseling, '상담 채팅', `질문 ${/^\d+$/.test(req.query.seqNo ?? '') ? req.query.seqNo : ''}: ${req.query.content ?? ''}`, [
        { kind: 'back', label: '뒤로' },
      ]),
    ),
  );
};

export default siblingServices;
