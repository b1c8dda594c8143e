/*
 * Draws the community, diary and counselling pages from the seeded state and gives each one the
 * same browser script, built for its service's base path. A handler fills a PageMessages while it
 * builds the body, and page() joins both with the script. In the browser, links marked `data-move`
 * and `pageBack()` work on one trail kept in sessionStorage under that base path, so each service
 * has its own. A page body must contain the token status element, because the script writes to it
 * when a token arrives.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { escapeHtml, scriptJson } from '../lib/html';
import { SEED_SITE_HOST } from '../lib/pictures';
import { icon, MissingPage, PageMessages, picture, sendPage, sitePage, THEMES, topBar } from '../lib/sitePage';
import { koreanTime } from '../lib/time';
import type { CommunityPost, DiaryDay } from '../seed/siblingSites';

/**
 * The sibling platform's web services, as the app's community, diary and counselling screens show
 * them: "/sibling/static/service/<service>/…", served from the sibling stand-in's own origin with
 * the page bridge, drawn from the seed's sibling sites.
 *
 * Every page asks for the access token ("getToken") when it loads and says whether one arrived (a
 * window message of its own origin). Its `pageBack()`, which the app runs for back, moves to the
 * page it came from inside the service, or posts "pageClose" on the first page it was opened on.
 * Moves inside a service replace the frame's page, so the browser's own Back is the app's back.
 *
 * - community: "/index" (the posts by board, the member's activity link quoby://CorviaCommunityAct,
 *   and goHome, pageClose, newTab, link, tandel1 and quoby://camApply), "/article/board.html?seqNo=".
 * - diary: "/index" with the days written, "/record?day=" (1 is today).
 * - counselling: "/index" with the questions asked most, "/chat?seqNo=&content=".
 */

const TOKEN_WAITING = '로그인 정보 없음';
/**
 * Put into the script as a JSON string, while the waiting text is plain markup. It appears once
 * the window gets a non-empty string message from itself and its own origin; messages from other
 * frames or with other data leave the status alone.
 */
const TOKEN_ARRIVED = '로그인 정보를 받았어요';
/**
 * The root of the routes, of the links' addresses and, through them, of the storage keys that hold
 * each trail.
 */
const SERVICE_ROOT = '/sibling/static/service';

/** The trail of pages inside a service, `pageBack()`, the moves and the token hand-over. */
function serviceScript(base: string): string {
  // A move stores its target before replacing the page, and the next page joins the trail only if
  // that target is its own address. From /index to a post the trail becomes [index, post].
  // pageBack() removes the post, stores [index] and moves there; the index finds itself last and
  // is not added twice, so the next pageBack() posts "pageClose". A page reached in any other way,
  // a reload included, starts a new trail. The stored move is cleared on each load so it cannot
  // count twice. Storage errors are swallowed, leaving a trail of one page.
  return `(function(){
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
document.querySelectorAll("a[data-move]").forEach(function(a){a.addEventListener("click",function(e){e.preventDefault();move(a.getAttribute("href"));});});
var status=document.getElementById("token-status");
window.addEventListener("message",function(e){if(e.source===window&&e.origin===location.origin&&typeof e.data==="string"&&e.data!==""){status.textContent=${scriptJson(TOKEN_ARRIVED)};status.classList.add("on");}});
post({callType:"getToken"});
})();`;
}

/** A link that moves inside the service (so that `pageBack()` can return), by its path under the service. */
const moveLink = (base: string, path: string, inner: string, className = '') =>
  `<a href="${escapeHtml(base + path)}" data-move${className ? ` class="${className}"` : ''}>${inner}</a>`;

/**
 * The script finds this element by its id, so a page must hold it exactly once. The status role
 * lets screen readers announce the change of text.
 */
const tokenStatus = `<span id="token-status" role="status" class="muted">${TOKEN_WAITING}</span>`;

/** "방금 전", "3시간 전", "2일 전" or "2026.12.20" of a gateway time (YYYYMMDD, hhmmss) in Korean time. */
function ago(regDt: string, regTm: string): string {
  // The time is Korean but is parsed as if it were UTC. The current Korean time below is treated
  // the same way, so the offset cancels out and the difference is right; marking only one of them
  // "Z" would shift every age by nine hours.
  const at = Date.parse(`${regDt.slice(0, 4)}-${regDt.slice(4, 6)}-${regDt.slice(6, 8)}T${regTm.slice(0, 2)}:${regTm.slice(2, 4)}:${regTm.slice(4, 6)}Z`);
  const now = Date.parse(`${koreanTime().replace(' ', 'T')}Z`);
  // Digits that form no date give an empty string, so the page shows no age instead of "NaN".
  if (Number.isNaN(at)) return '';
  // A time slightly ahead of the clock would give a negative age; it is raised to 0 and reads "방금
  // 전".
  const minutes = Math.max(0, Math.floor((now - at) / 60_000));
  if (minutes < 1) return '방금 전';
  if (minutes < 60) return `${minutes}분 전`;
  // Ages are rounded down: 200 minutes is 3 hours, and 3000 minutes is 2 days. From 7 days, or
  // 10080 minutes, the date itself is shown.
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}시간 전`;
  if (minutes < 7 * 24 * 60) return `${Math.floor(minutes / (24 * 60))}일 전`;
  return `${regDt.slice(0, 4)}.${regDt.slice(4, 6)}.${regDt.slice(6, 8)}`;
}

/**
 * A day without a record counts as 0, so the diary's tiles can be drawn before anything is written
 * today.
 */
const countOf = (day: DiaryDay | undefined, kind: string) => (day?.entries ?? []).filter((e) => e.kind === kind).length;
/**
 * Days count from 1 for today, so the distance is one less than the number: day 5 reads "4일 전 기록".
 */
const dayTitle = (day: number) => (day === 1 ? '오늘의 기록' : day === 2 ? '어제의 기록' : `${day - 1}일 전 기록`);

const siblingServices: RouteModule = (app, ctx) => {
  // Read through a function so that each request sees the state as it is then.
  const sites = () => ctx.state.db.siblingSites;
  const send = (reply: FastifyReply, html: string) => sendPage(reply, ctx.origin(), html);
  // `base` must be the service the page belongs to: it names the trail, and a page given another
  // service's base would not find the move that led to it.
  const page = (base: string, title: string, body: string, messages: PageMessages) =>
    sitePage({ appOrigin: ctx.origin(), title, theme: THEMES.sibling, body, messages, script: serviceScript(base) });
  const homeButton = (messages: PageMessages) => messages.post({ callType: 'goHome' }, icon('home'), { className: 'icon', label: '홈으로' });
  const closeButton = (messages: PageMessages) => messages.post({ callType: 'pageClose' }, icon('close'), { className: 'icon', label: '닫기' });
  const backButton = (messages: PageMessages) => messages.back(icon('back'), { className: 'icon', label: '뒤로' });

  const community = `${SERVICE_ROOT}/community`;
  // The first paragraph of the post serves as its preview, and the picture is added only if the
  // post has one.
  const postRow = (post: CommunityPost) => `<li><div class="body"><span class="tag soft">${escapeHtml(post.board)}</span>
${moveLink(community, `/article/board.html?seqNo=${post.seqNo}`, escapeHtml(post.title), 't stretch')}<p>${escapeHtml(post.content[0])}</p>
<div class="meta"><span>${escapeHtml(post.nickName)}</span><span>${ago(post.regDt, post.regTm)}</span><span>${icon('eye')}${post.viewCnt.toLocaleString('ko-KR')}</span><span>${icon('chat')}${post.replyCnt}</span><span>${icon('heart')}${post.likeCnt}</span></div></div>
${post.imgUrl ? picture(post.imgUrl, 'thumb') : ''}</li>`;

  app.get<{ Querystring: { board?: string } }>(`${community}/index`, (req, reply) => {
    const { boards, posts } = sites().community;
    // A missing or unknown board shows all posts; "전체" is the name of that unfiltered view.
    const board = boards.includes(req.query.board ?? '') ? (req.query.board as string) : '전체';
    const shown = board === '전체' ? posts : posts.filter((p) => p.board === board);
    const messages = new PageMessages();
    // Changing board is a move too, so pageBack() returns to the board shown before. The name is
    // encoded because the script compares the href with the address the browser reports; raw
    // Korean text would come back percent-encoded and not match, and the trail would start again.
    const chips = boards
      .map((b) => moveLink(community, b === '전체' ? '/index' : `/index?board=${encodeURIComponent(b)}`, escapeHtml(b), `chip${b === board ? ' on' : ''}`))
      .join('');
    const body = `${topBar('쿠오비 커뮤니티', { start: homeButton(messages), end: closeButton(messages) })}
<section class="section row" style="padding-bottom:12px">${icon('user')}<div style="flex:1;min-width:0">${tokenStatus}<br><a href="quoby://CorviaCommunityAct" style="font-weight:600">내 커뮤니티 활동내역</a></div></section>
<nav class="chips" aria-label="게시판">${chips}</nav>
<section class="section" style="padding-top:4px"><ul class="list">${shown.map(postRow).join('') || '<li class="muted">아직 글이 없어요.</li>'}</ul></section>
<section class="section"><h2>함께 보면 좋아요</h2><ul class="list">
<li><div class="body"><span class="tag">제휴</span><span class="t">아기 이름, 사주에 맞게 지어 드려요</span><p>쿠오비 작명소의 프리미엄 작명 상담</p></div>${messages.post({ callType: 'tandel1' }, '작명 상품', { className: 'btn line small' })}</li>
<li><div class="body"><span class="tag soft">쿠오비 소식</span><span class="t">겨울철 신생아 실내 온도 가이드</span><p>새 창에서 읽어 보세요</p></div>${messages.post({ callType: 'newTab', url: `${SEED_SITE_HOST}/news/winter-care` }, '새 창으로 보기', { className: 'btn line small' })}</li>
<li><div class="body"><span class="tag soft">누보캠</span><span class="t">신생아실의 아기를 앱에서 바로</span><p>제휴 조리원에서 신청할 수 있어요</p></div><a class="btn line small" href="quoby://camApply">캠 신청</a></li>
</ul>${messages.post({ callType: 'link', url: `${SEED_SITE_HOST}/news` }, '브라우저에서 쿠오비 소식 보기', { className: 'btn line' })}</section>`;
    return send(reply, page(community, '쿠오비 커뮤니티', body, messages));
  });
  app.get<{ Querystring: { seqNo?: string } }>(`${community}/article/board.html`, (req, reply) => {
    const messages = new PageMessages();
    // The number is compared as text; an address without `seqNo` matches no post and ends at the
    // missing page.
    const post = sites().community.posts.find((p) => String(p.seqNo) === req.query.seqNo);
    // Built before the check for a missing post, hence the fallback title. The list button is an
    // app link and not a message, so this page closes by a different way than the "pageClose"
    // button on the index.
    const bar = topBar(post?.board ?? '커뮤니티', { start: backButton(messages), end: `<a class="icon" href="quoby://pageClose" aria-label="목록">${icon('list')}</a>` });
    if (!post) {
      // Goes to sendPage directly because send() takes only a string. The page inside is a
      // complete one with script and token status, so going back works from a missing post too.
      return sendPage(reply, ctx.origin(), new MissingPage(page(community, '게시글', `${bar}<section class="section">${tokenStatus}<h2 style="margin-top:12px">삭제되었거나 없는 게시글이에요</h2></section>`, messages)));
    }
    // The comments are drawn in their stored order, each with its own age.
    const comments = post.comments
      .map((c) => `<li><div class="body"><span class="t" style="font-size:13px">${escapeHtml(c.nickName)}</span><p style="-webkit-line-clamp:unset;color:#333">${escapeHtml(c.content)}</p><div class="meta">${ago(c.regDt, c.regTm)}</div></div></li>`)
      .join('');
    // Paragraphs are escaped one by one and wrapped afterwards. The number of comments shown is
    // the stored `replyCnt`, not the length of the list drawn below it.
    const body = `${bar}
<section class="section article"><span class="tag soft">${escapeHtml(post.board)}</span><h2 style="margin:8px 0 10px;font-size:20px">${escapeHtml(post.title)}</h2>
<div class="who">${icon('user')}<strong>${escapeHtml(post.nickName)}</strong>${post.pccName ? `<span>${escapeHtml(post.pccName)}</span>` : ''}<span>${ago(post.regDt, post.regTm)}</span></div>
${post.content.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}${post.imgUrl ? picture(post.imgUrl) : ''}
<div class="meta" style="margin-top:16px"><span>${icon('eye')}조회 ${post.viewCnt.toLocaleString('ko-KR')}</span><span>${icon('heart')}좋아요 ${post.likeCnt}</span><span>${icon('chat')}댓글 ${post.replyCnt}</span></div>
<p style="margin-top:10px">${tokenStatus}</p></section>
<section class="section"><h2>댓글 <small>${post.replyCnt}</small></h2><ul class="list">${comments || '<li class="muted">첫 댓글을 남겨 보세요.</li>'}</ul></section>`;
    return send(reply, page(community, post.title, body, messages));
  });

  const diary = `${SERVICE_ROOT}/diary`;
  app.get(`${diary}/index`, (_req, reply) => {
    const messages = new PageMessages();
    const { baby, days } = sites().diary;
    // Undefined if nothing is recorded for day 1; the tiles then show 0.
    const today = days.find((d) => d.day === 1);
    // These names have to equal the entries' `kind` exactly. Entries of another kind are not
    // counted here but can still appear in the rows below.
    const tiles = ['수유', '수면', '기저귀']
      .map((kind) => `<li class="card" style="padding:14px;border-radius:12px;background:var(--accentSoft);text-align:center"><span class="muted">${kind}</span><br><strong style="font-size:22px">${countOf(today, kind)}</strong>회</li>`)
      .join('');
    // Each row previews at most the first three entries, in stored order; the record page shows
    // them all.
    const rows = days
      .map((d) => `<li><div class="body">${moveLink(diary, `/record?day=${d.day}`, dayTitle(d.day), 't stretch')}<p>${d.entries.map((e) => `${e.kind} ${e.text}`).slice(0, 3).map(escapeHtml).join(' · ')}</p></div>${icon('chevron')}</li>`)
      .join('');
    const body = `${topBar('육아수첩', { start: homeButton(messages), end: closeButton(messages) })}
<section class="section row">${picture(baby.picture, 'avatar')}<div style="flex:1"><strong style="font-size:17px">${escapeHtml(baby.name)}</strong><p class="muted">태어난 지 ${baby.birthDaysAgo}일 · ${baby.heightCm}cm · ${baby.weightKg}kg</p>${tokenStatus}</div></section>
<section class="section"><h2>오늘 한눈에</h2><ul style="display:grid;grid-template-columns:repeat(3,1fr);gap:8px">${tiles}</ul></section>
<section class="section"><h2>우리 아이 기록</h2><ul class="list">${rows}</ul></section>
<section class="section"><ul class="list"><li><div class="body"><span class="tag soft">누보캠</span><span class="t">신생아실의 아기 모습도 함께 남겨요</span></div><a class="btn line small" href="quoby://camApply">캠 신청</a></li></ul></section>`;
    return send(reply, page(diary, '육아수첩', body, messages));
  });
  app.get<{ Querystring: { day?: string } }>(`${diary}/record`, (req, reply) => {
    const messages = new PageMessages();
    // Compared as text, so "1" finds today but "01" finds nothing.
    const day = sites().diary.days.find((d) => String(d.day) === req.query.day);
    const title = day ? dayTitle(day.day) : '기록';
    const entries = (day?.entries ?? [])
      .map((e) => `<li><strong style="width:52px;flex:none">${escapeHtml(e.time)}</strong><div class="body"><span class="tag soft">${escapeHtml(e.kind)}</span><p style="color:#333">${escapeHtml(e.text)}</p></div></li>`)
      .join('');
    // A day without a record is an ordinary page with a sentence saying so, not a missing page,
    // and its title falls back to the general one.
    const body = `${topBar(title, { start: backButton(messages) })}<section class="section">${tokenStatus}<ul class="list" style="margin-top:8px">${entries || '<li class="muted">이날의 기록이 없어요.</li>'}</ul></section>`;
    return send(reply, page(diary, title, body, messages));
  });

  const counseling = `${SERVICE_ROOT}/counseling`;
  app.get(`${counseling}/index`, (_req, reply) => {
    const messages = new PageMessages();
    const { counsellor } = sites().counseling;
    // The link carries both the number, which selects the answer, and the question's text, which
    // the chat repeats. The text is encoded so that an "&" or "?" in it does not break the query;
    // moveLink then escapes the "&" between the parameters for the attribute, and the browser
    // undoes that when the script reads the href.
    const questions = ctx.state.db.gateway.questions
      .map((q) => `<li><div class="body"><span class="tag soft">${escapeHtml(q.topicName)} · ${escapeHtml(q.stepName)}</span>${moveLink(counseling, `/chat?seqNo=${q.questionSeqNo}&content=${encodeURIComponent(q.questionContent)}`, escapeHtml(q.questionContent), 't stretch')}</div>${icon('chevron')}</li>`)
      .join('');
    // The start button opens the chat with number 0 and no text, which the chat treats as no
    // question asked yet. This index has a close button but no home button.
    const body = `${topBar('육아상담', { end: closeButton(messages) })}
<section class="hero" style="text-align:center"><div class="copy">${picture(counsellor.picture, 'avatar')}<strong>무엇이든 물어보세요</strong><p>육아 전문가가 1:1로 답해 드려요</p><p class="muted">${escapeHtml(counsellor.name)} · ${escapeHtml(counsellor.title)}</p>
<p style="margin:6px 0 12px">${tokenStatus}</p>${moveLink(counseling, '/chat?seqNo=0&content=', '상담 시작하기', 'btn')}</div></section>
<section class="section"><h2>많이 묻는 질문</h2><ul class="list">${questions}</ul></section>`;
    return send(reply, page(counseling, '육아상담', body, messages));
  });
  app.get<{ Querystring: { seqNo?: string; content?: string } }>(`${counseling}/chat`, (req, reply) => {
    const messages = new PageMessages();
    const { counsellor, answers } = sites().counseling;
    // Anything but digits becomes 0, the same number the start button sends.
    const seqNo = /^\d+$/.test(req.query.seqNo ?? '') ? Number(req.query.seqNo) : 0;
    // A repeated parameter arrives as an array and counts as no question; text of spaces alone is
    // trimmed to nothing and does too.
    const question = typeof req.query.content === 'string' ? req.query.content.trim() : '';
    // Only the table's own entries are read, and a number without an answer gives an empty string,
    // which selects the general reply below.
    const answer = Object.hasOwn(answers, seqNo) ? answers[seqNo] : '';
    const theirs = (text: string) => `<p class="bubble theirs">${escapeHtml(text)}</p>`;
    // The greeting always comes first. With a question, the member's bubble follows and then the
    // stored answer, or a promise to reply when there is none; without one, a prompt to ask takes
    // their place. The answer is chosen by number alone, so the text in the address does not
    // affect it. Both kinds of bubble escape their text, since the question comes from the
    // address.
    const bubbles = [
      `<div class="who">${picture(counsellor.picture, 'avatar')}<strong>${escapeHtml(counsellor.name)}</strong></div>`,
      theirs('안녕하세요, 육아상담입니다. 무엇이 궁금하신가요?'),
      question ? `<p class="bubble mine">${escapeHtml(question)}</p>` : '',
      question ? theirs(answer || '질문 잘 받았어요. 상담사가 확인하고 곧 답변드릴게요.') : theirs('궁금한 점을 남겨 주시면 상담사가 답변드려요.'),
    ].join('');
    // The bubbles go in unescaped because they are finished markup by now; the token status stands
    // above them, outside the conversation.
    const body = `${topBar('상담 채팅', { start: backButton(messages) })}<p class="note" style="margin-top:12px">${tokenStatus}</p><div class="bubbles">${bubbles}</div>`;
    return send(reply, page(counseling, '상담 채팅', body, messages));
  });
};

export default siblingServices;
