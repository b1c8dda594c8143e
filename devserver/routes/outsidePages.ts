/*
 * Answers the "/sibling/" addresses with HTML drawn on the server, plus SVG banners. Most handlers
 * build a body, often through article(), wrap it with page() and pass the result to send(). Each
 * page has its own PageMessages object, which the buttons use while the body is drawn and which
 * page() then receives along with that body. An address without content yields a MissingPage that
 * travels the same way as ordinary HTML. Centres, ads, naming products, sessions and members are
 * read from the shared state, and nothing here changes them.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { escapeHtml, won } from '../lib/html';
import { pointSeedAddressesAt, replyOriginsOf, SEED_PICTURE_HOST, SEED_SITE_HOST } from '../lib/pictures';
import { icon, MissingPage, PageMessages, picture, sendPage, sitePage, THEMES, topBar } from '../lib/sitePage';

/**
 * The other outside pages the app opens, under "/sibling/": the service's own web site ("site/…",
 * its news, the cam's introduction with the cam application, event pages and the care centres'
 * homepages), the insurance partners' pages ("insurance/<ad id>"), the partners' sites
 * ("partner/…": the naming partner's product page, a brand's own live page), the premium-cam
 * landing pages ("ads/premium-landing?seqNo=…") and the partner branches' counselling page with
 * its banners ("event/…"). "webview/" are the generic web view's pages of every command and
 * message it takes (partner products and list, an outside link, titled pages, a message that is no JSON).
 */

const closeButton = (messages: PageMessages) => messages.post({ callType: 'pageClose' }, icon('close'), { className: 'icon', label: '닫기' });

/** A plain article of a site: a bar with "닫기", a picture, a heading and paragraphs. */
function article(messages: PageMessages, o: { bar: string; title: string; lead?: string; paragraphs: string[]; image?: string; extra?: string }): string {
  // Title, lead and paragraphs are escaped here, so callers pass plain text. `extra` is inserted
  // as finished markup, so a caller must escape any data inside it beforehand. The close button is
  // drawn with `messages`, so the same object has to go to page() with this result.
  return `${topBar(o.bar, { end: closeButton(messages) })}
${o.image ? picture(o.image, 'wide') : ''}<section class="section article">${o.lead ? `<span class="tag soft">${escapeHtml(o.lead)}</span>` : ''}<h2 style="margin-top:8px;font-size:21px">${escapeHtml(o.title)}</h2>
${o.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</section>${o.extra ?? ''}`;
}

const SITE = `${SEED_PICTURE_HOST}/site`;

/** The service's site: its news articles by their address. */
const NEWS: Record<string, { title: string; paragraphs: string[] }> = {
  'gift-guide': { title: '선물 안내', paragraphs: ['쿠오비 선물하기로 보낸 선물은 받는 분이 주소를 입력하면 바로 출발해요.', '받는 분이 7일 안에 받지 않으면 결제가 자동으로 취소돼요.'] },
  'cam-update': { title: '누보캠 화질이 좋아졌어요', paragraphs: ['1월부터 모든 제휴 조리원의 누보캠이 고화질로 바뀌었어요.', '앱을 최신 버전으로 업데이트하면 바로 볼 수 있어요.'] },
  'winter-care': { title: '겨울철 신생아 실내 온도 가이드', paragraphs: ['신생아 방은 22~24도, 습도는 50~60%가 알맞아요.', '두꺼운 이불보다 얇은 옷을 여러 겹 입혀 주세요.'] },
};

const outsidePages: RouteModule = (app, ctx) => {
  // The origin is asked for on each reply instead of being fixed when the routes are registered.
  const send = (reply: FastifyReply, html: string | MissingPage) => sendPage(reply, ctx.origin(), html);
  const page = (title: string, body: string, messages?: PageMessages, theme = THEMES.store) => sitePage({ appOrigin: ctx.origin(), title, theme, body, messages });
  // Keeps a value only if it consists entirely of digits: '12' stays '12', while '12a', an empty
  // text and undefined become ''. The cast is needed because the pattern test does not narrow the
  // type.
  const digits = (value: string | undefined) => (/^\d+$/.test(value ?? '') ? (value as string) : '');

  /** The page of an address a site does not have. */
  const missing = (bar: string, theme = THEMES.store) => {
    // Returns the page instead of sending it, so a page builder can hand it back in place of its
    // normal HTML and the route needs no separate branch.
    const messages = new PageMessages();
    return new MissingPage(page(bar, article(messages, { bar, title: '페이지를 찾을 수 없어요', paragraphs: ['주소가 바뀌었거나 없는 페이지예요.'] }), messages, theme));
  };

  // The service's own web site.
  const siteHome = () => {
    const messages = new PageMessages();
    // The slugs go into the links unescaped because they are the fixed keys of NEWS, not input;
    // the titles and texts are escaped.
    const news = Object.entries(NEWS)
      .map(([slug, n]) => `<li><div class="body"><a class="t stretch" href="/sibling/site/news/${slug}">${escapeHtml(n.title)}</a><p>${escapeHtml(n.paragraphs[0])}</p></div></li>`)
      .join('');
    const body = `${topBar('쿠오비', { logo: true, end: closeButton(messages) })}
<section class="hero">${picture(`${SITE}/site-home.jpg`)}<div class="copy"><strong>산후조리원과 함께하는 엄마 아빠의 첫 100일</strong><a class="btn" href="/sibling/site/cam">누보캠 알아보기</a></div></section>
<section class="section"><h2>쿠오비 소식</h2><ul class="list">${news}</ul></section>
<footer class="footer">(주)쿠오비 · 고객센터 1588-0000</footer>`;
    return page('쿠오비', body, messages);
  };
  const newsPage = (slug: string) => {
    const messages = new PageMessages();
    // The slug comes from the URL, and a plain lookup would also find inherited names such as
    // 'constructor'. Object.hasOwn limits it to real articles.
    const news = Object.hasOwn(NEWS, slug) ? NEWS[slug] : undefined;
    if (!news) {
      // An empty slug asks for the list of articles, any other unmatched slug for the missing
      // page. The empty case is reached by "site/news" without an article and by the blog section.
      if (slug !== '') return missing('쿠오비 소식');
      const list = Object.entries(NEWS).map(([s, n]) => `<li><div class="body"><a class="t stretch" href="/sibling/site/news/${s}">${escapeHtml(n.title)}</a><p>${escapeHtml(n.paragraphs[0])}</p></div></li>`).join('');
      return page('쿠오비 소식', `${topBar('쿠오비 소식', { end: closeButton(messages) })}<section class="section"><ul class="list">${list}</ul></section>`, messages);
    }
    // The slug also names the picture: 'gift-guide' takes news-gift-guide.jpg, so the key of an
    // article and its picture file have to change together.
    return page(news.title, article(messages, { bar: '쿠오비 소식', title: news.title, paragraphs: news.paragraphs, image: `${SITE}/news-${slug}.jpg` }), messages);
  };
  const camPage = () => {
    const messages = new PageMessages();
    const extra = `<section class="section"><h2>이렇게 이용해요</h2><ol class="list">
<li><div class="body"><span class="t">1. 시청 정보 작성</span><p>조리원과 아기 정보를 적어 주세요.</p></div></li>
<li><div class="body"><span class="t">2. 조리원 확인</span><p>조리원이 입소를 확인하면 캠이 연결돼요.</p></div></li>
<li><div class="body"><span class="t">3. 가족과 함께 보기</span><p>초대 코드로 가족 다섯 명까지 함께 볼 수 있어요.</p></div></li></ol></section>
<div class="sticky-foot"><a class="btn" href="quoby://camApply">누보캠 신청하기</a></div>`;
    return page('누보캠 안내', article(messages, { bar: '누보캠 안내', lead: '누보캠', title: '신생아실의 우리 아기, 언제든 보고 싶을 때', paragraphs: ['제휴 조리원에 계신 동안 신생아실의 아기를 앱에서 바로 볼 수 있어요.', '보고 싶은 순간은 클립으로 저장해 가족과 나눠 보세요.'], image: `${SITE}/site-cam.jpg`, extra }), messages);
  };
  const eventPage = (id: string) => {
    const messages = new PageMessages();
    // An ad has a page only if its `event` is set. Ids are compared as text, so '07' does not find
    // ad 7.
    const ad = ctx.state.db.ads.ads.find((a) => String(a.id) === id && a.event);
    if (!ad) return missing('쿠오비 이벤트');
    const title = ad.title;
    // An ad whose id is all digits has its own picture, so id 12 takes event-12.jpg. For an id
    // with other characters digits() gives '' and event-main.jpg is used.
    return page(title, article(messages, { bar: '쿠오비 이벤트', lead: '이벤트', title, paragraphs: ['이벤트 기간 동안 참여해 주신 분들께 추첨으로 선물을 드려요.', '당첨자는 이벤트가 끝난 뒤 앱 알림으로 알려 드려요.'], image: `${SITE}/event-${digits(id) || 'main'}.jpg` }), messages);
  };
  // A care centre's homepage, drawn from the centre's record.
  const centrePage = (id: string) => {
    const messages = new PageMessages();
    const centre = ctx.state.db.careCenters.centers.find((c) => String(c.carCtId) === id);
    if (!centre) return missing('쿠오비 산후조리원');
    // A room's price is the centre's lowest fee plus the room's surcharge: a minFee of 2000000
    // with an extra of 300000 is shown as 2300000 won.
    const rooms = centre.page.prices
      .map((p) => `<li><div class="body"><span class="t">${escapeHtml(p.roomRank)} · ${p.period}일</span><p>${escapeHtml(p.options)}</p></div><strong>${won(centre.minFee + p.extra)}</strong></li>`)
      .join('');
    const photos = centre.page.photos.map((p) => `<li class="card">${picture(p.imageUrl)}<p class="brand">${escapeHtml(p.content)}</p></li>`).join('');
    // A centre without prices or photos gives empty strings above, and the conditions then drop
    // the whole section with its heading. The first photo serves as the top picture and appears
    // again in the grid.
    const body = `${topBar(centre.name, { end: closeButton(messages) })}
${centre.page.photos[0] ? picture(centre.page.photos[0].imageUrl) : ''}
<section class="section"><h2>${escapeHtml(centre.name)}</h2><p class="muted">${escapeHtml(centre.address)} · ${centre.page.openYear}년 개원</p>
<a class="btn" href="tel:${escapeHtml(centre.tel)}" style="margin-top:14px">${icon('phone')}상담 전화 ${escapeHtml(centre.tel)}</a></section>
${rooms ? `<section class="section"><h2>객실과 요금</h2><ul class="list">${rooms}</ul></section>` : ''}
${photos ? `<section class="section"><h2>둘러보기</h2><ul class="grid">${photos}</ul></section>` : ''}
<footer class="footer">상담 시간 평일 10시 ~ 20시 / 주말 10시 ~ 14시</footer>`;
    return page(centre.name, body, messages);
  };
  // Maps the first part of a site path to its page builder, which receives the second part.
  // Builders that need no second part, such as the cam page, ignore it.
  const SITE_SECTIONS: Record<string, (rest: string) => string | MissingPage> = {
    news: newsPage,
    cam: camPage,
    event: eventPage,
    carecenter: centrePage,
    photos: () => {
      const messages = new PageMessages();
      // The picture number follows the position in the list, starting at photo-1.jpg, so
      // reordering the captions would pair them with other pictures.
      const cards = ['첫 목욕', '백일 상차림', '조리원 라운지', '가족 첫 나들이'].map((t, i) => `<li class="card">${picture(`${SITE}/photo-${i + 1}.jpg`)}<p class="brand">${escapeHtml(t)}</p></li>`).join('');
      return page('쿠오비 포토', `${topBar('쿠오비 포토', { end: closeButton(messages) })}<section class="section"><ul class="grid">${cards}</ul></section>`, messages);
    },
    // The blog has no content of its own and shows the list of news articles.
    blog: () => newsPage(''),
  };
  const sitePageOf = (path: string) => {
    // 'news/winter-care' splits into the section 'news' and the rest 'winter-care'; 'news' alone
    // leaves the rest empty. Further parts are dropped.
    const [section = '', rest = ''] = path.split('/');
    // The section name comes from the URL, so the own-key test keeps an inherited property from
    // being called as a builder.
    return Object.hasOwn(SITE_SECTIONS, section) ? SITE_SECTIONS[section](rest) : missing('쿠오비');
  };
  app.get('/sibling/site', (_req, reply) => send(reply, siteHome()));
  // The '*' parameter holds everything after "/sibling/site/", slashes included, which is why
  // sitePageOf does the splitting.
  app.get('/sibling/site/*', (req, reply) => send(reply, sitePageOf((req.params as { '*': string })['*'])));

  // The insurance partners' pages behind the insurance banners.
  const INSURANCE_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
    '1131': { title: '태아보험 비교', paragraphs: ['임신 22주 전에 가입하면 선천이상까지 보장받을 수 있어요.', '보험사 여섯 곳의 태아보험을 한눈에 비교해 드려요.'] },
    '1132': { title: '어린이보험 상담', paragraphs: ['입원, 수술, 골절까지 아이에게 꼭 필요한 보장만 골라 드려요.', '상담은 무료이고 가입을 권하지 않아요.'] },
    '1133': { title: '우리 가족 보장분석', paragraphs: ['지금 가입된 보험을 한 번에 모아 빠진 보장을 찾아 드려요.'] },
  };
  app.get<{ Params: { id: string } }>('/sibling/insurance/:id', (req, reply) => {
    // An unknown id gets a plain text 404 instead of the drawn missing page. After this test the
    // id is one of the table's own keys, so it can be used in the picture address below.
    if (!Object.hasOwn(INSURANCE_PAGES, req.params.id)) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    const messages = new PageMessages();
    const { title, paragraphs } = INSURANCE_PAGES[req.params.id];
    const extra = '<section class="section"><a class="btn" href="tel:15881234">보험 파트너 상담 전화</a><p class="muted" style="margin-top:8px">보험 파트너 상담 페이지 · 평일 09:00~18:00</p></section>';
    return send(reply, page(title, article(messages, { bar: '쿠오비 보험', lead: '보험 파트너', title, paragraphs, image: `${SEED_PICTURE_HOST}/ads/insurance-${req.params.id}.jpg`, extra }), messages, THEMES.partner));
  });

  // The partners' sites: the naming partner's product page (the member's page that the partner
  // address request hands out) and a brand's own live page.
  app.get<{ Params: { id: string } }>('/sibling/partner/goods/:id', (req, reply) => {
    const messages = new PageMessages();
    // The product's id is turned into text because the path parameter is text.
    const product = ctx.state.db.siblingSites.naming.find((p) => String(p.id) === req.params.id);
    if (!product) return send(reply, missing('쿠오비 작명소', THEMES.partner));
    // The steps are numbered from their position, so index 0 is shown as 1 and the record needs no
    // numbers of its own.
    const steps = product.steps.map((s, i) => `<li><div class="body"><span class="t">${i + 1}. ${escapeHtml(s)}</span></div></li>`).join('');
    const extra = `<section class="section"><h2>진행 순서</h2><ol class="list">${steps}</ol></section>
<div class="sticky-foot"><a class="btn" href="tel:15885678">작명 상담 전화</a></div>`;
    return send(reply, page(product.name, article(messages, { bar: '쿠오비 작명소', lead: '아기 작명・사주', title: product.name, paragraphs: [product.summary], image: product.picture, extra }), messages, THEMES.partner));
  });
  app.get('/sibling/partner/brand-live', (_req, reply) => {
    const messages = new PageMessages();
    return send(reply, page('맘스케어 브랜드 라이브', article(messages, { bar: '맘스케어', lead: '브랜드 라이브', title: '맘스케어 브랜드 라이브', paragraphs: ['맘스케어 사이트의 라이브 방송이에요. 다음 방송은 매주 목요일 저녁 8시에 열려요.'], image: `${SEED_PICTURE_HOST}/live/brand-live.jpg` }), messages, THEMES.live));
  });

  // The premium-cam landing pages, with a page further on.
  app.get<{ Querystring: { seqNo?: string } }>('/sibling/ads/premium-landing', (req, reply) => {
    const extra = `<section class="section"><a class="btn line" href="/sibling/ads/premium-landing/detail">자세히 보기</a></section>
<div class="sticky-foot"><a class="btn" href="quoby://camApply">누보캠 신청하기</a></div>`;
    const messages = new PageMessages();
    // The sequence number is shown only if it is all digits: ?seqNo=7 gives "seqNo 7", and
    // anything else leaves the label without a number. The page is otherwise the same for every
    // number.
    return send(reply, page('프리미엄 캠', article(messages, { bar: '프리미엄 캠', lead: `seqNo ${digits(req.query.seqNo)}`, title: '프리미엄 캠으로 더 오래, 더 선명하게', paragraphs: ['퇴소 뒤에도 30일 동안 클립을 다시 볼 수 있어요.', '하루 열 개까지 클립을 저장할 수 있어요.'], image: `${SEED_PICTURE_HOST}/cam/premium-landing.jpg`, extra }), messages));
  });
  app.get('/sibling/ads/premium-landing/detail', (_req, reply) => {
    const messages = new PageMessages();
    return send(reply, page('프리미엄 캠 자세히', article(messages, { bar: '프리미엄 캠 자세히', title: '프리미엄 캠 자세히', paragraphs: ['이용권은 결제한 날부터 30일 동안 쓸 수 있어요.', '결제 후 7일 안에 쓰지 않았다면 전액 환불돼요.'] }), messages));
  });

  // The generic web view's pages: a button or a link for each command and message it takes.
  const webViewPage = (title: string, buttons: Array<[string, unknown]>, links: Array<[string, string]>) => {
    const messages = new PageMessages();
    // messages.post takes its content as markup, as the close button's icon shows, so the label is
    // escaped before it is passed. A link's address is escaped too, since it lands inside an
    // attribute.
    const rows = [
      ...buttons.map(([label, message]) => `<li>${messages.post(message, escapeHtml(label), { className: 'btn line' })}</li>`),
      ...links.map(([label, href]) => `<li><a class="btn line" href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`),
    ].join('');
    return page(title, `${topBar(title)}<section class="section"><ul style="display:grid;gap:10px">${rows}</ul></section>`, messages);
  };
  const outside = `${SEED_SITE_HOST}/news/winter-care`;
  app.get('/sibling/webview/', (req, reply) => {
    // The link command carries the address as a query value: encoded, it is pointed here first.
    const outsideHere = pointSeedAddressesAt(outside, replyOriginsOf(req, ctx.origin(), ctx.siblingOrigin()));
    // encodeURIComponent turns the colon and slashes of the address into %3A and %2F, so a later
    // search for the plain address would not find it in the link. The message button still carries
    // the original seed address.
    return send(
      reply,
      webViewPage(
        '웹 페이지',
        [['작명 상품', { callType: 'tandel1' }], ['바깥 링크 메시지', { callType: 'link', url: outside }], ['읽을 수 없는 메시지', 'not json'], ['닫기', { callType: 'pageClose' }]],
        [
          ['작명 상품 링크', 'quoby://tandel1'],
          ['제휴 상품 목록', 'quoby://TandolList'],
          ['바깥 링크', `quoby://link?url=${encodeURIComponent(outsideHere)}`],
          ['제목 있는 페이지', '/sibling/webview/titled?appTitle=%EC%83%88%20%EC%A0%9C%EB%AA%A9'],
        ],
      ),
    );
  });
  // The handler does not read appTitle; the title travels in the address for whoever opens the
  // link. This page leads to a second one with another appTitle, so a change of title can be
  // followed from page to page.
  app.get('/sibling/webview/titled', (_req, reply) =>
    send(reply, webViewPage('제목 있는 페이지', [], [['다른 제목 페이지', '/sibling/webview/titled2?appTitle=%EB%8B%A4%EB%A5%B8%20%EC%A0%9C%EB%AA%A9']])),
  );
  app.get('/sibling/webview/titled2', (_req, reply) => send(reply, webViewPage('다른 제목 페이지', [], [])));

  /** Whose live session a token is, as the sibling platform asks the API server. */
  const sessionMember = (token: string) => {
    // Finds the member in two steps, first the session and then its owner. Undefined covers each
    // way to fail: an unknown token, a replaced or expired session, or a member who has withdrawn.
    const session = ctx.state.sessions.get(token);
    // The comparison includes equality, so a token stops counting at the very millisecond of its
    // expiry.
    if (!session || session.replaced || session.accessExpiresAt <= Date.now()) return undefined;
    return ctx.state.db.members.find((m) => m.id === session.memberId && !m.withdrawn);
  };
  app.get<{ Querystring: { file_path?: string; token?: string } }>('/sibling/event/view.do', (req, reply) => {
    // A query name that is repeated arrives as an array, so anything but a single text is treated
    // as if no token had been sent.
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const member = token ? sessionMember(token) : undefined;
    // Three outcomes get their own wording: no token, a token of a live session, and a token that
    // leads to no member. The page is drawn in each case, so a failed sign-in shows up as text on
    // it.
    const said = !token ? '로그인 정보가 전달되지 않았습니다.' : member ? `${member.name}님의 로그인 정보가 확인되었습니다.` : '로그인 정보가 올바르지 않습니다.';
    // Only whether a file_path was given matters: it decides the title, the paragraph, the banner
    // and the call button. Its value is never printed or opened.
    const file = typeof req.query.file_path === 'string' ? req.query.file_path : '';
    const messages = new PageMessages();
    const title = file ? '누보캠 제휴 상담 신청' : '상담 페이지를 찾을 수 없습니다';
    // The member's name is part of `said`, so the sentence is escaped here, because article()
    // inserts `extra` as it stands.
    const extra = `<p class="note" role="status">${escapeHtml(said)}</p>${file ? '<section class="section"><a class="btn" href="tel:15889012">상담 신청 전화</a></section>' : ''}`;
    return send(reply, page(title, article(messages, { bar: '제휴 상담', title, paragraphs: file ? ['제휴 조리원 산모님은 육아 전문가와 1:1 상담을 무료로 받을 수 있어요.'] : [], image: file ? '/sibling/event/images/counseling-banner.png' : undefined, extra }), messages, THEMES.sibling));
  });
  app.get<{ Params: { file: string } }>('/sibling/event/images/:file', (req, reply) => {
    // EVENT_BANNERS is declared further down as a const. That works because it is read only when a
    // request arrives, after the module has finished loading. The own-key test keeps inherited
    // names from passing as banners.
    const banner = Object.hasOwn(EVENT_BANNERS, req.params.file) ? EVENT_BANNERS[req.params.file] : undefined;
    if (!banner) return reply.code(404).send({ status: 404, message: 'Not Found' });
    // The file names end in .png but the body is SVG, so the content type has to be set explicitly
    // for it to be drawn. Clients may keep the picture for 86400 seconds, one day.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(bannerSvg(banner));
  });
};

/** The banner pictures the cam dashboard shows, by file name: their words and proportions. */
const EVENT_BANNERS: Record<string, { lines: string[]; width: number; height: number; tint: string }> = {
  'counseling-banner.png': { lines: ['제휴 조리원 산모님', '1:1 무료 상담 신청'], width: 590, height: 420, tint: '#fde2c8' },
  'pic-clip-notice.png': { lines: ['누보픽 & 누보클립', '이용권 안내'], width: 600, height: 480, tint: '#f9d5da' },
};

function bannerSvg({ lines, width, height, tint }: (typeof EVENT_BANNERS)[string]): string {
  // Each line is centred across the width, with baselines 60 units apart starting 20 above the
  // middle. For a height of 420 that puts two lines at 190 and 250; a third would land at 310.
  const texts = lines
    .map((line, i) => `<text x="${width / 2}" y="${height / 2 - 20 + i * 60}" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#606060">${escapeHtml(line)}</text>`)
    .join('');
  // The viewBox repeats the width and height, so the text and background keep their proportions
  // when the picture is shown at another size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${tint}"/>${texts}</svg>`;
}

export default outsidePages;
