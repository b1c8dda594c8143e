/*
 * Draws the store, shop and live pages as HTML from the records in `ctx.state.db`, anew on each
 * request. A handler looks up its records, makes a new PageMessages and builds the body with it,
 * the buttons adding their messages as their markup is written; body and messages then go to
 * sitePage together. send() delivers the result, as a missing page when the handler found no
 * record. The handlers only read the state. Pages lead to each other by address alone, so the ids
 * and positions written into links must agree with the lookups in the routes they point to.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { escapeHtml } from '../lib/html';
import { SEED_PARTNER_HOST, SEED_PICTURE_HOST, SEED_SIBLING_HOST } from '../lib/pictures';
import { koreanDay } from '../lib/time';
import { dottedDay, icon, MissingPage, PageMessages, picture, priceLine, sendPage, sitePage, THEMES, topBar } from '../lib/sitePage';
import type { GatewayShow } from '../seed/gateway';
import type { MallGoods } from '../seed/siblingSites';

/**
 * The web store ("누보몰"), the sibling platform's shop and the live site, as the app shows them in
 * its store, shop and live screens: "/sibling/mall/…", "/sibling/shop/…", "/sibling/live/…". In
 * the browser they come from the sibling stand-in's own origin (the server's second port), so the
 * app reaches them the way it reaches the real sites: by window messages only.
 *
 * - The store's bar posts "goHome" and "pageClose"; its live section posts "nuvoLiveMain" (a show
 *   of the live site, the live site's main page, a brand's live page elsewhere); its goods, deals
 *   and categories are pages of the store; its footer has a telephone number and an app-scheme
 *   link, for which the store runs nothing.
 * - The shop posts "pageClose"; its footer has a telephone number with hyphens and a page for the
 *   system browser ("corvia://showOuterBrowser?…").
 * - A live show shows the identity the app sent it (userId, nickName) and posts "prdtDetail" with
 *   a store page; the live list and a show's detail post it with a market product's id. A show's
 *   landing page is a store page.
 */

const STORE_PHONE = '1588-0000';
const SHOP_PHONE = '1577-1234';
/**
 * Written with its host because it travels in a message to the app; links between the pages
 * themselves are relative.
 */
const LIVE_SITE = `${SEED_SIBLING_HOST}/live/`;
/**
 * Gives back a value made only of digits and turns anything else into an empty string: "12" stays
 * "12", "12a" becomes "". Callers then replace the empty string with a number that finds nothing.
 */
const digits = (value: string) => (/^\d+$/.test(value) ? value : '');

/**
 * Text and the href are escaped here, while picture() and priceLine() return finished markup and
 * go in as they are. A rating of 4 is written "4.0" and 1234 reviews "1,234".
 */
function goodsCard(goods: MallGoods, href: string): string {
  return `<li class="card">${picture(goods.picture)}<p class="brand">${escapeHtml(goods.brand)}</p>
<a class="t stretch" href="${escapeHtml(href)}">${escapeHtml(goods.name)}</a>${priceLine(goods.price, goods.salePrice)}
<p class="stars"><b>★</b> ${goods.rating.toFixed(1)} · 리뷰 ${goods.reviewCount.toLocaleString('ko-KR')}</p></li>`;
}

/**
 * The caller chooses the item address, since store and shop goods have separate item pages and
 * separate lists. An empty list gives a sentence in place of an empty grid.
 */
const goodsGrid = (goods: MallGoods[], hrefOf: (g: MallGoods) => string) =>
  goods.length ? `<ul class="grid">${goods.map((g) => goodsCard(g, hrefOf(g))).join('')}</ul>` : '<p class="muted">준비 중인 상품이에요.</p>';

/** "오늘 20:00", "1월 3일 20:00" of a show's start. */
function showTime(show: GatewayShow, today: string): string {
  // Times are cut by position, so "2000" becomes "20:00"; the value needs its leading zero, as in
  // "0930".
  const time = `${show.liveStTm.slice(0, 2)}:${show.liveStTm.slice(2, 4)}`;
  // A plain string comparison, so `today` has to be in the same YYYYMMDD form as `liveStDt`.
  if (show.liveStDt === today) return `오늘 ${time}`;
  // Number() drops the leading zeros: "20260103" gives month 1 and day 3.
  return `${Number(show.liveStDt.slice(4, 6))}월 ${Number(show.liveStDt.slice(6, 8))}일 ${time}`;
}

/** What a show is now: on air, to come, or over (its replay still on sale). */
const showState = (show: GatewayShow) => (show.isLive ? 'LIVE' : show.isAfter ? '다시보기' : '방송 예정');

const siblingPages: RouteModule = (app, ctx) => {
  // These are functions and not values so that each request reads what `ctx.state.db` holds at
  // that moment; a reference taken at registration would go stale if the data were replaced.
  const sites = () => ctx.state.db.siblingSites;
  const gateway = () => ctx.state.db.gateway;
  // Handlers that look up one record pass Boolean(record) as `found`. With false the same HTML
  // goes out wrapped in MissingPage, which is how a page can be drawn in full and still have the
  // not-found status.
  const send = (reply: FastifyReply, html: string, found = true) => sendPage(reply, ctx.origin(), found ? html : new MissingPage(html));
  // NaN equals no id, so a caller can pass it for an unreadable id and get undefined.
  const mallGoods = (id: number) => sites().mall.goods.find((g) => g.id === id);
  const today = () => koreanDay(0);

  // The home button is drawn once in either form: at the start on ordinary pages, and at the end
  // beside the close button when the logo takes the start.
  const storeBar = (messages: PageMessages, title: string, logo = false) =>
    topBar(title, {
      logo,
      start: logo ? '' : messages.post({ callType: 'goHome' }, icon('home'), { className: 'icon', label: '홈으로' }),
      end: `${logo ? messages.post({ callType: 'goHome' }, icon('home'), { className: 'icon', label: '홈으로' }) : ''}${messages.post({ callType: 'pageClose' }, icon('close'), { className: 'icon', label: '닫기' })}`,
    });
  // The tel: address keeps its hyphen here, while the live pages write the same number without
  // one, so the app meets both forms.
  const storeFooter = (messages: PageMessages) => `<footer class="footer"><div class="links"><a href="tel:${STORE_PHONE}">고객센터 전화</a><a href="quoby://ServiceCenter">앱 링크</a>${messages.post({ callType: 'goHome' }, '쿠오비 홈')}</div>
누보몰 고객센터 ${STORE_PHONE} (평일 10:00~18:00)<br>(주)쿠오비 · 회원 특가는 로그인한 회원에게만 보여요.</footer>`;

  app.get<{ Querystring: { category?: string } }>('/sibling/mall/', (req, reply) => {
    const { categories, goods } = sites().mall;
    // A missing or unknown category falls back to "전체", which means no filter. A repeated
    // parameter arrives as an array, matches no category and falls back too.
    const category = categories.includes(req.query.category ?? '') ? (req.query.category as string) : '전체';
    const shown = category === '전체' ? goods : goods.filter((g) => g.category === category);
    // The featured product is the first of the whole list, whatever category is chosen; with no
    // goods at all it is undefined and its section is left out.
    const pick = goods[0];
    const shows = gateway().shows;
    // Only the first show on air gets the large card.
    const onAir = shows.find((s) => s.isLive);
    const messages = new PageMessages();
    // The "전체" chip links to the bare store address and needs no parameter. The other names are
    // percent-encoded because they go into a query.
    const chips = categories
      .map((c) => `<a class="chip${c === category ? ' on' : ''}" href="/sibling/mall/${c === '전체' ? '' : `?category=${encodeURIComponent(c)}`}"${c === category ? ' aria-current="page"' : ''}>${escapeHtml(c)}</a>`)
      .join('');
    // The show in the large card is left out by identity, so a second show on air would still be
    // listed here. With none on air, every show is listed.
    const liveRows = shows
      .filter((s) => s !== onAir)
      .map((s) => `<li>${picture(s.imgUrl, 'thumb')}<div class="body"><span class="tag soft">${showState(s)}</span><span class="t">${escapeHtml(s.liveSbj)}</span><p>${escapeHtml(showTime(s, today()))}</p></div>
${messages.post({ callType: 'nuvoLiveMain', url: s.liveUrl }, '보기', { className: 'btn line small', label: `${s.liveSbj} 보기` })}</li>`)
      .join('');
    // A deal has no id in its address, only its position counted from 1: the first is "/deal/1".
    // The deal route subtracts 1 again, so reordering the deals changes which one an address
    // opens.
    const deals = gateway().brandDeals
      .map((d, i) => `<li>${picture(d.imgUrl, 'thumb')}<div class="body"><span class="tag">최대 ${d.dcPrice}%</span><a class="t stretch" href="/sibling/mall/deal/${i + 1}">${escapeHtml(d.shopSbj)}</a><p>${escapeHtml(d.shopCtnt)}</p></div></li>`)
      .join('');
    // The featured product and the on-air card depend on the data, but the brand's live row and
    // the button for the whole live site are always drawn, so the store offers "nuvoLiveMain" even
    // with no shows.
    const body = `${storeBar(messages, '누보몰', true)}
<nav class="chips" aria-label="카테고리">${chips}</nav>
${pick ? `<section class="hero">${picture(pick.picture)}<div class="copy"><span class="tag">오늘의 특가</span><strong>${escapeHtml(pick.brand)} ${escapeHtml(pick.name)}</strong>${priceLine(pick.price, pick.salePrice)}
<a class="btn" href="/sibling/mall/item/${pick.id}" style="margin-top:12px">상품 보기</a></div></section>` : ''}
<section class="section"><h2>누보 라이브</h2>
${onAir ? `<div class="hero" style="margin:0 0 8px">${picture(onAir.imgUrl)}<div class="copy"><span class="tag">LIVE</span><strong>${escapeHtml(onAir.liveSbj)}</strong>
${messages.post({ callType: 'nuvoLiveMain', url: onAir.liveUrl }, `${icon('play')}라이브 보기`, { className: 'btn' })}</div></div>` : ''}
<ul class="list">${liveRows}
<li>${picture(`${SEED_PICTURE_HOST}/live/brand-live.jpg`, 'thumb')}<div class="body"><span class="tag soft">브랜드 사이트</span><span class="t">맘스케어 브랜드 라이브</span><p>맘스케어 사이트에서 열려요</p></div>
${messages.post({ callType: 'nuvoLiveMain', url: `${SEED_PARTNER_HOST}/brand-live` }, '보기', { className: 'btn line small', label: '맘스케어 브랜드 라이브 보기' })}</li></ul>
${messages.post({ callType: 'nuvoLiveMain', url: LIVE_SITE }, '라이브 전체 보기', { className: 'btn line' })}</section>
<section class="section"><h2>${escapeHtml(category === '전체' ? '전체 상품' : category)}<small>${shown.length}개</small></h2>${goodsGrid(shown, (g) => `/sibling/mall/item/${g.id}`)}</section>
<section class="section"><h2>브랜드 딜</h2><ul class="list">${deals}</ul></section>
${storeFooter(messages)}`;
    // `found` stays true: an unknown category shows the full store and is not a missing page.
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: '누보몰', theme: THEMES.store, body, messages }));
  });

  // Draws both outcomes, so the bar with its home and close buttons is there even when the product
  // is missing. `note` is used only for a product that exists, `id` only for one that does not.
  const itemPage = (goods: MallGoods | undefined, id: string, messages: PageMessages, note: string) => {
    if (!goods) {
      // The number is shown only if the address had one; for "/item/abc" the caller passes an
      // empty string and the brackets are left out.
      return `${storeBar(messages, '상품 정보')}<section class="section"><h2>상품을 찾을 수 없어요</h2><p class="muted">판매가 끝났거나 없는 상품이에요.${id ? ` (상품번호 ${escapeHtml(id)})` : ''}</p>
<a class="btn line" href="/sibling/mall/" style="margin-top:16px">스토어 홈</a></section>`;
    }
    return `${storeBar(messages, '상품 정보')}
${picture(goods.picture)}
<section class="section"><p class="muted">${escapeHtml(goods.brand)}</p><h2 style="margin:4px 0 6px;font-size:20px">${escapeHtml(goods.name)}</h2>
<p class="stars"><b>★</b> ${goods.rating.toFixed(1)} · 리뷰 ${goods.reviewCount.toLocaleString('ko-KR')}</p>
<div style="font-size:18px;margin-top:10px">${priceLine(goods.price, goods.salePrice)}</div></section>
<section class="section"><h2>상품 정보</h2><p>${escapeHtml(goods.summary)}</p>
<p class="muted" style="margin-top:10px">상품번호 ${goods.id} · ${escapeHtml(goods.category)}</p></section>
<p class="note">${escapeHtml(note)}</p>
<section class="section"><a class="btn line" href="/sibling/mall/">스토어 홈</a></section>`;
  };
  app.get<{ Params: { id: string } }>('/sibling/mall/item/:id', (req, reply) => {
    const messages = new PageMessages();
    // "abc" becomes an empty string, then NaN, and finds nothing. "007" becomes 7 and finds
    // product 7, since the comparison is between numbers.
    const goods = mallGoods(Number(digits(req.params.id) || NaN));
    const body = itemPage(goods, digits(req.params.id), messages, '주문과 배송은 누보몰 회원 특가로 진행돼요.');
    // The same lookup decides both title and status: without goods the title is the general one
    // and the page goes out as missing.
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: goods?.name ?? '상품 정보', theme: THEMES.store, body, messages }), Boolean(goods));
  });

  app.get<{ Params: { id: string } }>('/sibling/mall/deal/:id', (req, reply) => {
    const messages = new PageMessages();
    // Undoes the count from 1 in the store's deal links: "1" reads index 0. Both "0" and text that
    // is not a number end at index -1, which is undefined and so a missing deal.
    const deal = gateway().brandDeals[Number(digits(req.params.id) || 0) - 1];
    // Goods belong to a deal by name: their `brand` must equal the deal's `shopSbj` exactly. A
    // deal that no goods match still opens, with the grid's empty sentence.
    const goods = deal ? sites().mall.goods.filter((g) => g.brand === deal.shopSbj) : [];
    // Hyphens are removed first, so a date written with or without them reaches dottedDay as the
    // same digits.
    const period = deal ? `${dottedDay(deal.openDt.replace(/-/g, ''))} ~ ${dottedDay(deal.endDt.replace(/-/g, ''))}` : '';
    // The starting price is written only when `orgPrice` is set and not zero; the period is shown
    // for every deal found.
    const body = `${storeBar(messages, '브랜드 딜')}
${deal ? `<section class="hero">${picture(deal.imgUrl)}<div class="copy"><span class="tag">최대 ${deal.dcPrice}%</span><strong>${escapeHtml(deal.shopSbj)}</strong><p>${escapeHtml(deal.shopCtnt)}</p>
<p class="muted" style="margin-top:6px">${escapeHtml(period)}${deal.orgPrice ? ` · ${deal.orgPrice.toLocaleString('ko-KR')}원부터` : ''}</p></div></section>
<section class="section"><h2>${escapeHtml(deal.shopSbj)} 상품</h2>${goodsGrid(goods, (g) => `/sibling/mall/item/${g.id}`)}</section>`
      : '<section class="section"><h2>브랜드 딜을 찾을 수 없어요</h2><p class="muted">끝났거나 없는 브랜드 딜이에요.</p></section>'}
<section class="section"><a class="btn line" href="/sibling/mall/">스토어 홈</a></section>`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: deal ? `${deal.shopSbj} 브랜드 딜` : '브랜드 딜', theme: THEMES.store, body, messages }), Boolean(deal));
  });

  // The sibling platform's shop.
  const shopBar = (messages: PageMessages, title: string, start = '') =>
    topBar(title, { logo: !start, start, end: messages.post({ callType: 'pageClose' }, icon('close'), { className: 'icon', label: '닫기' }) });
  // Built once at registration, which works because it has no message buttons and depends on no
  // request. The guide's address follows the "?" directly, without a parameter name or encoding.
  const shopFooter = `<footer class="footer"><div class="links"><a href="tel:${SHOP_PHONE}">상담 전화</a><a href="corvia://showOuterBrowser?${SEED_SIBLING_HOST}/shop/guide">브라우저로 보기</a></div>
코르비아 스토어 상담 ${SHOP_PHONE} · 첫 구매 전 한 번 회원가입이 필요해요.</footer>`;
  // The shop's front page offers closing but no "goHome", unlike the store and live pages.
  app.get('/sibling/shop/', (_req, reply) => {
    const messages = new PageMessages();
    const body = `${shopBar(messages, '코르비아 스토어')}
<section class="hero"><div class="copy"><span class="tag">쿠오비 회원 전용</span><strong>다양한 임신, 육아 용품을 회원 특가로</strong><p class="muted">코르비아 스토어의 모든 상품은 쿠오비 회원가로 보여요.</p></div></section>
<section class="section"><h2>회원 특가<small>${sites().shop.goods.length}개</small></h2>${goodsGrid(sites().shop.goods, (g) => `/sibling/shop/item/${g.id}`)}</section>
${shopFooter}`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: '코르비아 스토어', theme: THEMES.sibling, body, messages }));
  });
  app.get<{ Params: { id: string } }>('/sibling/shop/item/:id', (req, reply) => {
    const messages = new PageMessages();
    // The id is compared as text, so "007" does not find product 7 here although it would in the
    // store.
    const goods = sites().shop.goods.find((g) => String(g.id) === req.params.id);
    // Passing this link as the bar's start also removes the logo, because shopBar shows the logo
    // only when nothing stands at the start.
    const start = `<a class="icon" href="/sibling/shop/" aria-label="스토어 홈">${icon('back')}</a>`;
    // A missing product gets only the bar and a heading, without the footer; the link at the start
    // of the bar leads back to the shop.
    const body = goods
      ? `${shopBar(messages, '상품 정보', start)}${picture(goods.picture)}
<section class="section"><p class="muted">${escapeHtml(goods.brand)}</p><h2 style="margin:4px 0 6px;font-size:20px">${escapeHtml(goods.name)}</h2>
<div style="font-size:18px">${priceLine(goods.price, goods.salePrice)}</div><p style="margin-top:12px">${escapeHtml(goods.summary)}</p></section>${shopFooter}`
      : `${shopBar(messages, '상품 정보', start)}<section class="section"><h2>상품을 찾을 수 없어요</h2></section>`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: goods?.name ?? '코르비아 스토어', theme: THEMES.sibling, body, messages }), Boolean(goods));
  });
  // The shop's guide, which the shop opens in the system browser.
  app.get('/sibling/shop/guide', (_req, reply) => {
    // No PageMessages is made, as this page has no button that posts to the app: it is read in the
    // system browser.
    const body = `${topBar('코르비아 스토어 이용안내')}<section class="section article"><h2>처음 오셨나요?</h2>
<p>코르비아 스토어는 쿠오비 회원에게 회원 특가를 드려요. 첫 구매 전에 한 번 회원가입과 로그인을 해 주세요.</p>
<p>주문한 상품은 결제 다음 날부터 2~3일 안에 받아보실 수 있어요. 교환과 반품은 받은 날부터 7일 안에 상담 전화(${SHOP_PHONE})로 알려 주세요.</p></section>`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: '코르비아 스토어 이용안내', theme: THEMES.sibling, body }));
  });

  // The live site.
  type LiveQuery = { userId?: string; nickName?: string };
  // Returns unescaped text from the query, so whoever puts it into markup has to escape it, as
  // liveFooter does. A missing value is left blank, giving "userId:  / nickName: ".
  const identityText = (query: LiveQuery) => `userId: ${query.userId ?? ''} / nickName: ${query.nickName ?? ''}`;
  const liveFooter = (query: LiveQuery) => `<footer class="footer"><div class="links"><a href="tel:15880000">고객센터 전화</a></div>시청 정보 · ${escapeHtml(identityText(query))}</footer>`;
  // Unlike storeBar this has a single form, with home at the start and close at the end.
  const liveBar = (messages: PageMessages, title: string) =>
    topBar(title, {
      start: messages.post({ callType: 'goHome' }, icon('home'), { className: 'icon', label: '홈으로' }),
      end: messages.post({ callType: 'pageClose' }, icon('close'), { className: 'icon', label: '닫기' }),
    });
  // `action` goes in as markup, so the caller must escape anything inside it. The schedule passes
  // a link to the show, the live list an empty string, which leaves its rows without one.
  const showRow = (show: GatewayShow, action: string) =>
    `<li>${picture(show.imgUrl, 'thumb')}<div class="body"><span class="tag${show.isLive ? '' : ' soft'}">${showState(show)}</span><span class="t">${escapeHtml(show.liveSbj)}</span><p>${escapeHtml(showTime(show, today()))}</p></div>${action}</li>`;

  app.get<{ Querystring: LiveQuery }>('/sibling/live/', (req, reply) => {
    const messages = new PageMessages();
    const rows = gateway().shows.map((s) => showRow(s, `<a class="stretch" href="/sibling/live/${s.seqNo}" aria-label="${escapeHtml(s.liveSbj)}"></a>`)).join('');
    // The show on air appears both in the large card and in the schedule below, unlike in the
    // store, which lists it once.
    const onAir = gateway().shows.find((s) => s.isLive);
    const body = `${liveBar(messages, '누보 라이브')}
${onAir ? `<section class="hero">${picture(onAir.imgUrl)}<div class="copy"><span class="tag">LIVE</span><strong>${escapeHtml(onAir.liveSbj)}</strong><a class="btn" href="/sibling/live/${onAir.seqNo}">${icon('play')}지금 보기</a></div></section>` : ''}
<section class="section"><h2>방송 편성표</h2><ul class="list">${rows}</ul></section>${liveFooter(req.query)}`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: '누보 라이브', theme: THEMES.live, body, messages }));
  });

  // "/sibling/live/list" also fits this pattern, but Fastify's router prefers a fixed path over a
  // parameter whatever the order of registration, so "list" does not arrive here as a `seqNo`.
  app.get<{ Params: { seqNo: string }; Querystring: LiveQuery }>('/sibling/live/:seqNo', (req, reply) => {
    const messages = new PageMessages();
    const show = gateway().shows.find((s) => String(s.seqNo) === req.params.seqNo);
    if (!show) {
      // The missing page keeps the bar and the footer, so the identity the app sent can be read
      // here as well.
      const body = `${liveBar(messages, '누보 라이브')}<section class="section"><h2>방송을 찾을 수 없어요</h2><p class="muted">끝났거나 없는 방송이에요.</p></section>${liveFooter(req.query)}`;
      return send(reply, sitePage({ appOrigin: ctx.origin(), title: '누보 라이브', theme: THEMES.live, body, messages }), false);
    }
    // `products` maps a show's number to the id of a store product. A show without an entry falls
    // back to 0, an id meant to find nothing, and its product block is left out.
    const goods = mallGoods(sites().live.products[show.seqNo] ?? 0);
    // The chat lines are one shared list, so every show displays the same conversation.
    const chat = sites().live.chat.map((c) => `<li class="who"><strong>${escapeHtml(c.nickName)}</strong><span>${escapeHtml(c.text)}</span></li>`).join('');
    // The message here carries a store page's full address in `prdtCd`, where the live list sends
    // the number 101 under the same name; the receiver has to accept a string and a number.
    const body = `${liveBar(messages, '누보 라이브')}
<div style="position:relative;background:#111">${picture(show.imgUrl, 'wide')}<span class="tag" style="position:absolute;left:12px;top:12px">${showState(show)}</span></div>
<section class="section"><p class="muted">라이브 ${show.seqNo} · ${escapeHtml(showTime(show, today()))}</p><h2 style="margin-top:4px">${escapeHtml(show.liveSbj)}</h2>
${goods ? `<div class="row" style="margin-top:8px">${picture(goods.picture, 'avatar')}<div style="flex:1;min-width:0"><p>${escapeHtml(goods.name)}</p>${priceLine(goods.price, goods.salePrice)}</div>
${messages.post({ callType: 'prdtDetail', prdtCd: `${SEED_SIBLING_HOST}/mall/item/${goods.id}` }, '상품 보기', { className: 'btn small' })}</div>` : ''}</section>
<section class="section"><h2>실시간 채팅</h2><ul style="display:grid;gap:8px">${chat}</ul></section>${liveFooter(req.query)}`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: show.liveSbj, theme: THEMES.live, body, messages }));
  });

  // The live list and a show's detail sell the market's product 101.
  const liveListPage = (title: string) => (req: FastifyRequest<{ Querystring: LiveQuery }>, reply: FastifyReply) => {
    const messages = new PageMessages();
    // This product comes from the market's own items, not from the store goods used elsewhere in
    // the live pages. If 101 is gone, the whole offer with its message is left out.
    const product = ctx.state.db.shop.items.find((i) => i.id === 101);
    const rows = gateway().shows.map((s) => showRow(s, '')).join('');
    const body = `${liveBar(messages, title)}
${product ? `<section class="hero"><div class="copy"><span class="tag">라이브 특가</span><strong>${escapeHtml(product.companyName)} ${escapeHtml(product.name)}</strong>${priceLine(product.generalPrice, product.price)}
${messages.post({ callType: 'prdtDetail', prdtCd: 101 }, '상품 보기', { className: 'btn' })}</div></section>` : ''}
<section class="section"><h2>방송 편성표</h2><ul class="list">${rows}</ul></section>${liveFooter(req.query)}`;
    return send(reply, sitePage({ appOrigin: ctx.origin(), title, theme: THEMES.live, body, messages }));
  };
  app.get<{ Querystring: LiveQuery }>('/sibling/live/list', liveListPage('라이브 목록'));
  // The handler does not read `seqNo`, so any number gives the same page with a normal status.
  app.get<{ Params: { seqNo: string }; Querystring: LiveQuery }>('/sibling/live/detail/:seqNo', liveListPage('라이브 상세'));

  // A show's landing page is a store page: it opens in the store screen.
  app.get<{ Params: { seqNo: string } }>('/sibling/live/landing/:seqNo', (req, reply) => {
    const messages = new PageMessages();
    const show = gateway().shows.find((s) => String(s.seqNo) === req.params.seqNo);
    // The check on `show` comes first because its number is the key into `products`. The result is
    // undefined for a missing show and for one without a product, and the grid then shows its
    // empty sentence.
    const goods = show ? mallGoods(sites().live.products[show.seqNo] ?? 0) : undefined;
    // For an unknown show the heading repeats the number from the address, passed through digits()
    // so that only digits can reach the markup unescaped.
    const body = `${storeBar(messages, '라이브 특가')}
${show ? `<section class="hero">${picture(show.imgUrl)}<div class="copy"><span class="tag">${showState(show)}</span><strong>${escapeHtml(show.liveSbj)}</strong><p class="muted">라이브 ${show.seqNo} · ${escapeHtml(showTime(show, today()))}</p></div></section>` : `<section class="section"><h2>라이브 ${digits(req.params.seqNo)}</h2></section>`}
<section class="section"><h2>방송 상품</h2>${goodsGrid(goods ? [goods] : [], (g) => `/sibling/mall/item/${g.id}`)}</section>`;
    // The status follows the show and not the product: a known show with nothing to sell is still
    // a found page.
    return send(reply, sitePage({ appOrigin: ctx.origin(), title: '라이브 특가', theme: THEMES.store, body, messages }), Boolean(show));
  });
};

export default siblingPages;
