import type { RouteModule } from '../lib/context';
import { escapeHtml, scriptJson } from '../lib/html';
import { pageBridgeShim } from '../../src/platform/webView/bridgeShim';

/**
 * The web pages of the sibling platform and the store, which the app shows in its web screens,
 * under "/sibling/". In the browser they come from the sibling stand-in's own origin (the server's
 * second port), so the app reaches them the way it reaches the real sites: by window messages only.
 * Each page carries the page bridge, framed by the app's origin alone.
 *
 * - "mall/": the store; its buttons post "goHome", "pageClose" and "nuvoLiveMain", its links are a
 *   product page, a telephone number and an app-scheme address (which the store runs nothing for).
 * - "shop/": the sibling shop; "pageClose", a telephone number with hyphens and a page for the
 *   system browser ("corvia://showOuterBrowser?…").
 * - "mall/deal/…": a brand deal's store page.
 * - "live/", "live/<seqNo>": the live show; "live/landing/<seqNo>": a show's sale page in the store;
 *   "ads/premium-landing?seqNo=…": the premium-cam landing pages, with a link on to a further page.
 * - "insurance/<ad id>": the insurance partners' pages behind the insurance banners.
 * - "site/…": the service's own web site (news, the cam's introduction, event pages), on the API
 *   server's origin.
 * - "webview/": a page for the generic web view: partner products, the partner list, an outside link, titled links
 *   and a message that is no JSON.
 * - "event/view.do?file_path=…&token=…": the partner branches' counselling page, which says whether
 *   the member's token came and is a live session; "event/images/…": the banners of the cam
 *   dashboard's counselling offer and pic&clip notice.
 */

type Button = { label: string; message: unknown };
type Link = { label: string; href: string };

function page(origin: string, title: string, parts: { buttons?: Button[]; links?: Link[]; text?: string }) {
  const buttons = (parts.buttons ?? [])
    .map((b, i) => `<button type="button" data-i="${i}">${escapeHtml(b.label)}</button>`)
    .join('');
  const links = (parts.links ?? []).map((l) => `<a href="${escapeHtml(l.href)}">${escapeHtml(l.label)}</a>`).join('');
  const messages = (parts.buttons ?? []).map((b) => (typeof b.message === 'string' ? b.message : JSON.stringify(b.message)));
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script>${pageBridgeShim(appOrigins(origin))}</script><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}h1{font-size:20px}
button,a{display:block;box-sizing:border-box;width:100%;margin-top:12px;padding:14px;font-size:16px;border:1px solid #ddd;border-radius:8px;background:#fff;color:#222;text-align:center;text-decoration:none}</style></head>
<body><h1>${escapeHtml(title)}</h1>${parts.text ? `<p>${escapeHtml(parts.text)}</p>` : ''}${buttons}${links}
<script>var m=${scriptJson(messages)};document.querySelectorAll("button[data-i]").forEach(function(b){b.addEventListener("click",function(){window.ReactNativeWebView.postMessage(m[Number(b.dataset.i)]);});});</script>
</body></html>`;
}

/** The app's origin under both names of the loopback host. */
export function appOrigins(origin: string): string[] {
  const url = new URL(origin);
  const names = url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? ['127.0.0.1', 'localhost'] : [url.hostname];
  return names.map((name) => `${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`);
}

/** The banner pictures the cam dashboard shows, by file name: their words and proportions. */
const EVENT_BANNERS: Record<string, { lines: string[]; width: number; height: number; tint: string }> = {
  'counseling-banner.png': { lines: ['제휴 조리원 산모님', '1:1 무료 상담 신청'], width: 590, height: 420, tint: '#fde2c8' },
  'pic-clip-notice.png': { lines: ['누보픽 & 누보클립', '이용권 안내'], width: 600, height: 480, tint: '#f9d5da' },
};

function bannerSvg({ lines, width, height, tint }: (typeof EVENT_BANNERS)[string]): string {
  const texts = lines
    .map((line, i) => `<text x="${width / 2}" y="${height / 2 - 20 + i * 60}" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#606060">${escapeHtml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${tint}"/>${texts}</svg>`;
}

const siblingPages: RouteModule = (app, ctx) => {
  const send = (reply: import('fastify').FastifyReply, html: string) =>
    reply
      .type('text/html; charset=utf-8')
      // Only the app may frame these pages (the bridge hears the app's window alone, too).
      .header('content-security-policy', `frame-ancestors ${appOrigins(ctx.origin()).join(' ')}`)
      .send(html);
  const live = () => `${ctx.siblingOrigin()}/sibling/live/`;

  app.get('/sibling/mall/', (_req, reply) =>
    send(
      reply,
      page(ctx.origin(), '누보몰', {
        buttons: [
          { label: '홈으로', message: { callType: 'goHome' } },
          { label: '닫기', message: { callType: 'pageClose' } },
          { label: '라이브 보기', message: { callType: 'nuvoLiveMain', url: live() } },
          { label: '다른 사이트 라이브', message: { callType: 'nuvoLiveMain', url: 'https://live.elsewhere.example/show' } },
        ],
        links: [
          { label: '상품 보기', href: '/sibling/mall/item/1' },
          { label: '고객센터 전화', href: 'tel:1588-0000' },
          { label: '앱 링크', href: 'quoby://ServiceCenter' },
        ],
      }),
    ),
  );
  app.get<{ Params: { id: string } }>('/sibling/mall/item/:id', (req, reply) =>
    send(
      reply,
      page(ctx.origin(), `상품 ${/^\d+$/.test(req.params.id) ? req.params.id : ''}`, {
        buttons: [{ label: '닫기', message: { callType: 'pageClose' } }],
      }),
    ),
  );
  app.get('/sibling/shop/', (_req, reply) =>
    send(
      reply,
      page(ctx.origin(), '코르비아 스토어', {
        buttons: [{ label: '닫기', message: { callType: 'pageClose' } }],
        links: [
          { label: '상담 전화', href: 'tel:010-1-2' },
          { label: '브라우저로 보기', href: 'corvia://showOuterBrowser?https://corvia.example/outer' },
        ],
      }),
    ),
  );
  const digits = (value: string) => (/^\d+$/.test(value) ? value : '');
  app.get<{ Params: { id: string } }>('/sibling/mall/deal/:id', (req, reply) =>
    send(
      reply,
      page(ctx.origin(), `브랜드 딜 ${digits(req.params.id)}`, {
        buttons: [{ label: '닫기', message: { callType: 'pageClose' } }],
        links: [{ label: '스토어 홈', href: '/sibling/mall/' }],
      }),
    ),
  );
  app.get('/sibling/live/', (_req, reply) => send(reply, page(ctx.origin(), '누보 라이브', { text: '라이브 방송 중' })));
  // The live site's pages show the identity the app sent them (userId, nickName) and post the
  // app's messages: the show hands a store page to the store, the list and the detail a product id.
  type LiveQuery = { userId?: string; nickName?: string };
  const identityText = (query: LiveQuery) => `userId: ${query.userId ?? ''} / nickName: ${query.nickName ?? ''}`;
  const otherScheme = { label: '고객센터 전화', href: 'tel:15880000' };
  app.get<{ Params: { seqNo: string }; Querystring: LiveQuery }>('/sibling/live/:seqNo', (req, reply) =>
    send(
      reply,
      page(ctx.origin(), '누보 라이브', {
        text: `라이브 ${digits(req.params.seqNo)} · ${identityText(req.query)}`,
        buttons: [
          { label: '상품 보기', message: { callType: 'prdtDetail', prdtCd: `${ctx.siblingOrigin()}/sibling/mall/item/1` } },
          { label: '홈으로', message: { callType: 'goHome' } },
          { label: '닫기', message: { callType: 'pageClose' } },
        ],
        links: [otherScheme],
      }),
    ),
  );
  const liveListPage = (title: string) => (req: import('fastify').FastifyRequest<{ Querystring: LiveQuery }>, reply: import('fastify').FastifyReply) =>
    send(
      reply,
      page(ctx.origin(), title, {
        text: identityText(req.query),
        buttons: [
          { label: '상품 보기', message: { callType: 'prdtDetail', prdtCd: 101 } },
          { label: '홈으로', message: { callType: 'goHome' } },
          { label: '닫기', message: { callType: 'pageClose' } },
        ],
        links: [otherScheme],
      }),
    );
  app.get<{ Querystring: LiveQuery }>('/sibling/live/list', liveListPage('라이브 목록'));
  app.get<{ Params: { seqNo: string }; Querystring: LiveQuery }>('/sibling/live/detail/:seqNo', liveListPage('라이브 상세'));
  // A show's landing page is a store page: it opens in the store screen.
  app.get<{ Params: { seqNo: string } }>('/sibling/live/landing/:seqNo', (req, reply) =>
    send(
      reply,
      page(ctx.origin(), '라이브 특가', {
        text: `라이브 ${digits(req.params.seqNo)}`,
        buttons: [{ label: '닫기', message: { callType: 'pageClose' } }],
      }),
    ),
  );
  app.get<{ Querystring: { seqNo?: string } }>('/sibling/ads/premium-landing', (req, reply) =>
    send(
      reply,
      page(ctx.origin(), '프리미엄 캠', {
        text: `seqNo ${/^\d+$/.test(req.query.seqNo ?? '') ? req.query.seqNo : ''}`,
        links: [{ label: '자세히 보기', href: '/sibling/ads/premium-landing/detail' }],
      }),
    ),
  );
  app.get('/sibling/ads/premium-landing/detail', (_req, reply) => send(reply, page(ctx.origin(), '프리미엄 캠 자세히', {})));
  app.get('/sibling/webview/', (_req, reply) =>
    send(
      reply,
      page(ctx.origin(), '웹 페이지', {
        buttons: [
          { label: '작명 상품', message: { callType: 'tandel1' } },
          { label: '바깥 링크 메시지', message: { callType: 'link', url: 'https://outside.example/page' } },
          { label: '읽을 수 없는 메시지', message: 'not json' },
          { label: '닫기', message: { callType: 'pageClose' } },
        ],
        links: [
          { label: '작명 상품 링크', href: 'quoby://tandel1' },
          { label: '제휴 상품 목록', href: 'quoby://TandolList' },
          { label: '바깥 링크', href: `quoby://link?url=${encodeURIComponent('https://outside.example/page')}` },
          { label: '제목 있는 페이지', href: '/sibling/webview/titled?appTitle=%EC%83%88%20%EC%A0%9C%EB%AA%A9' },
        ],
      }),
    ),
  );
  app.get('/sibling/webview/titled', (_req, reply) =>
    send(
      reply,
      page(ctx.origin(), '제목 있는 페이지', {
        links: [{ label: '다른 제목 페이지', href: '/sibling/webview/titled2?appTitle=%EB%8B%A4%EB%A5%B8%20%EC%A0%9C%EB%AA%A9' }],
      }),
    ),
  );
  app.get('/sibling/webview/titled2', (_req, reply) => send(reply, page(ctx.origin(), '다른 제목 페이지', {})));

  // The service's own web site: its news, the cam's introduction, event pages and the home page.
  const SITE_TITLES: Record<string, string> = { '': '쿠오비', news: '쿠오비 소식', cam: '누보캠 안내', event: '쿠오비 이벤트' };
  const sitePage = (rest: string) => {
    const section = rest.split('/')[0] ?? '';
    const title = Object.hasOwn(SITE_TITLES, section) ? SITE_TITLES[section] : '쿠오비';
    return page(ctx.origin(), title, { buttons: [{ label: '닫기', message: { callType: 'pageClose' } }] });
  };
  // The insurance partners' pages behind the insurance banners.
  const INSURANCE_PAGES: Record<string, string> = { '1131': '태아보험 비교', '1132': '어린이보험 상담', '1133': '우리 가족 보장분석' };
  app.get<{ Params: { id: string } }>('/sibling/insurance/:id', (req, reply) => {
    if (!Object.hasOwn(INSURANCE_PAGES, req.params.id)) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return send(reply, page(ctx.origin(), INSURANCE_PAGES[req.params.id], { text: '보험 파트너 상담 페이지', buttons: [{ label: '닫기', message: { callType: 'pageClose' } }] }));
  });
  app.get('/sibling/site', (_req, reply) => send(reply, sitePage('')));
  app.get('/sibling/site/*', (req, reply) => send(reply, sitePage((req.params as { '*': string })['*'])));

  /** Whose live session a token is, as the sibling platform asks the API server. */
  const sessionMember = (token: string) => {
    const session = ctx.state.sessions.get(token);
    if (!session || session.replaced || session.accessExpiresAt <= Date.now()) return undefined;
    return ctx.state.db.members.find((m) => m.id === session.memberId && !m.withdrawn);
  };
  app.get<{ Querystring: { file_path?: string; token?: string } }>('/sibling/event/view.do', (req, reply) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const member = token ? sessionMember(token) : undefined;
    const said = !token ? '로그인 정보가 전달되지 않았습니다.' : member ? `${member.name}님의 로그인 정보가 확인되었습니다.` : '로그인 정보가 올바르지 않습니다.';
    const file = typeof req.query.file_path === 'string' ? req.query.file_path : '';
    return send(
      reply,
      page(ctx.origin(), file ? '누보캠 제휴 상담 신청' : '상담 페이지를 찾을 수 없습니다', {
        text: said,
        buttons: [{ label: '닫기', message: { callType: 'pageClose' } }],
      }),
    );
  });
  app.get<{ Params: { file: string } }>('/sibling/event/images/:file', (req, reply) => {
    const banner = Object.hasOwn(EVENT_BANNERS, req.params.file) ? EVENT_BANNERS[req.params.file] : undefined;
    if (!banner) return reply.code(404).send({ status: 404, message: 'Not Found' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(bannerSvg(banner));
  });
};

export default siblingPages;
