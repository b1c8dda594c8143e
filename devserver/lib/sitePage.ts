/**
 * The page kit of the outside sites the app shows in its web screens (the store, the sibling
 * platform's shop and services, the live site, partner and site pages): one document with the page
 * bridge and a phone-sized style, and the parts the pages are built from.
 *
 * Pictures are named on the seed picture host, which the reply hook points at this server.
 */
import type { FastifyReply } from 'fastify';
import { pageBridgeShim } from '../../src/platform/webView/bridgeShim';
import { escapeHtml, scriptJson, won } from './html';

/** The app's origin under both names of the loopback host. */
export function appOrigins(origin: string): string[] {
  const url = new URL(origin);
  const names = url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? ['127.0.0.1', 'localhost'] : [url.hostname];
  return names.map((name) => `${url.protocol}//${name}${url.port ? `:${url.port}` : ''}`);
}

/** A page that says what was not found: sent with the not-found status. */
export class MissingPage {
  constructor(readonly html: string) {}
}

/** Sends a page that only the app may frame (its bridge hears the app's window alone, too). */
export function sendPage(reply: FastifyReply, appOrigin: string, page: string | MissingPage) {
  return reply
    .code(page instanceof MissingPage ? 404 : 200)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', `frame-ancestors ${appOrigins(appOrigin).join(' ')}`)
    .send(page instanceof MissingPage ? page.html : page);
}

/**
 * A page's buttons that post to the app. Each posts its message (a text as it stands, anything
 * else as JSON) through the page bridge; a back button runs the page's own `pageBack()`.
 */
export class PageMessages {
  private readonly messages: Array<string | null> = [];

  post(message: unknown, inner: string, { className, label }: { className?: string; label?: string } = {}): string {
    const i = this.messages.push(typeof message === 'string' ? message : JSON.stringify(message)) - 1;
    return button(i, inner, className, label);
  }

  back(inner: string, { className, label }: { className?: string; label?: string } = {}): string {
    const i = this.messages.push(null) - 1;
    return button(i, inner, className, label);
  }

  script(): string {
    return `(function(){var m=${scriptJson(this.messages)};document.addEventListener("click",function(e){var b=e.target.closest&&e.target.closest("button[data-i]");if(!b)return;var x=m[Number(b.dataset.i)];if(x===null){if(window.pageBack)window.pageBack();}else{window.ReactNativeWebView.postMessage(x);}});})();`;
  }
}

function button(i: number, inner: string, className?: string, label?: string): string {
  return `<button type="button" data-i="${i}"${className ? ` class="${escapeHtml(className)}"` : ''}${label ? ` aria-label="${escapeHtml(label)}"` : ''}>${inner}</button>`;
}

/** Line icons, drawn in the text colour. */
const ICON_PATHS = {
  close: 'M6 6l12 12M18 6L6 18',
  home: 'M4 11l8-7 8 7M6 9.5V20h12V9.5',
  back: 'M15 5l-7 7 7 7',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM16 16l4 4',
  cart: 'M3 4h2l2.2 11h10.6L20 7H6.2M9 20h.01M17 20h.01',
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  chat: 'M5 5h14v10H9l-4 4z',
  eye: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  play: 'M8 5v14l11-7z',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z',
  chevron: 'M9 5l7 7-7 7',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  list: 'M5 7h14M5 12h14M5 17h14',
} as const;

export type IconName = keyof typeof ICON_PATHS;

export const icon = (name: IconName) =>
  `<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="${ICON_PATHS[name]}" fill="${name === 'play' ? 'currentColor' : 'none'}" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A picture the text beside it already names. */
export const picture = (src: string, className = '') => `<img src="${escapeHtml(src)}" alt=""${className ? ` class="${className}"` : ''}>`;

/** A price line: the rate off and the price paid, with the list price struck through; "무료" for nothing. */
export function priceLine(price: number, salePrice: number): string {
  if (salePrice === 0) return '<p class="price"><strong class="rate">무료</strong></p>';
  const rate = price > salePrice ? Math.round(((price - salePrice) / price) * 100) : 0;
  return `<p class="price">${rate ? `<strong class="rate">${rate}%</strong>` : ''}<strong>${won(salePrice)}</strong>${rate ? ` <del>${won(price)}</del>` : ''}</p>`;
}

/** "2026.12.31" of "20261231". */
export const dottedDay = (yyyymmdd: string) => (/^\d{8}$/.test(yyyymmdd) ? `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6)}` : '');

export type SiteTheme = { accent: string; accentSoft: string };

export const THEMES = {
  /** The service's own store and site. */
  store: { accent: '#d12f3d', accentSoft: '#fff3f5' },
  /** The sibling platform's shop and services. */
  sibling: { accent: '#1f7a70', accentSoft: '#eaf6f4' },
  live: { accent: '#d6203a', accentSoft: '#fff0f2' },
  partner: { accent: '#5a4ab8', accentSoft: '#f1effc' },
} satisfies Record<string, SiteTheme>;

const STYLE = `*{box-sizing:border-box}html{-webkit-text-size-adjust:100%}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Apple SD Gothic Neo","Noto Sans KR","Malgun Gothic",sans-serif;font-size:15px;line-height:1.5;color:#222;background:#fff;word-break:keep-all}
a{color:inherit;text-decoration:none}button{font:inherit;color:inherit;background:none;border:0;padding:0;margin:0;cursor:pointer}
img{display:block;max-width:100%;background:#f3f3f3}h1,h2,h3,p{margin:0}ul,ol{list-style:none;margin:0;padding:0}
svg{width:24px;height:24px;display:block}
.bar{position:sticky;top:0;z-index:10;display:flex;align-items:center;height:52px;padding:0 4px;background:#fff;border-bottom:1px solid #f0f0f0}
.bar h1{flex:1;min-width:0;font-size:17px;font-weight:700;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.bar h1.logo{text-align:left;padding-left:12px;font-size:20px;font-weight:800;color:var(--accent)}
.bar .side{display:flex;min-width:44px}
.icon{display:inline-flex;align-items:center;justify-content:center;width:44px;height:44px;border-radius:22px}
.icon:active{background:#f3f3f3}
.chips{display:flex;gap:8px;overflow-x:auto;padding:12px 16px;scrollbar-width:none}.chips::-webkit-scrollbar{display:none}
.chip{flex:none;padding:6px 14px;border:1px solid #e3e3e3;border-radius:18px;font-size:14px;white-space:nowrap;color:#555}
.chip.on{background:#222;border-color:#222;color:#fff}
.section{padding:20px 16px}.section+.section{border-top:8px solid #f6f6f6}
.section h2{font-size:18px;font-weight:700;margin-bottom:14px}
.section h2 small{font-size:13px;font-weight:400;color:#666;margin-left:6px}
.muted{color:#666;font-size:13px}
.hero{position:relative;margin:12px 16px 4px;border-radius:14px;overflow:hidden;background:var(--accentSoft)}
.hero img{width:100%;aspect-ratio:16/9;object-fit:cover}
.hero .copy{padding:14px 16px 16px}
.hero .copy>strong{display:block;font-size:18px;margin:2px 0 10px}
.tag{display:inline-block;padding:2px 8px;border-radius:4px;font-size:12px;font-weight:700;color:#fff;background:var(--accent)}
.tag.soft{background:var(--accentSoft);color:var(--accent)}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:22px 12px}
.card{position:relative}
.card img{width:100%;aspect-ratio:1;object-fit:cover;border-radius:10px}
.card .brand{margin-top:8px;font-size:12px;color:#666}
.card .t{display:block;font-size:14px;font-weight:400;line-height:1.4;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.stretch::after{content:"";position:absolute;inset:0;z-index:1}
.price{margin-top:3px;font-size:15px}.price strong{font-weight:800}.price .rate{color:var(--accent);margin-right:5px}
.price del{color:#666;font-size:12px;margin-left:2px}
.stars{font-size:12px;color:#666;margin-top:2px}.stars b{color:#9a5b00}
.btn{display:flex;align-items:center;justify-content:center;gap:6px;width:100%;min-height:48px;padding:0 16px;border-radius:10px;background:var(--accent);color:#fff;font-weight:700;font-size:16px}
.btn.line{background:#fff;color:#333;border:1px solid #ddd}.btn.small{width:auto;min-height:36px;font-size:14px;border-radius:18px}
.row{display:flex;gap:10px;align-items:center}
.list>li{position:relative;display:flex;gap:12px;padding:16px 0;border-bottom:1px solid #f0f0f0}
.list>li:last-child{border-bottom:0}
.list .thumb{flex:none;width:76px;height:76px;border-radius:8px;object-fit:cover}
.list .body{flex:1;min-width:0}
.list .t{display:block;font-size:15px;font-weight:600;line-height:1.4}
.list p{font-size:13px;color:#666;margin-top:3px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.meta{display:flex;flex-wrap:wrap;gap:4px 10px;margin-top:6px;font-size:12px;color:#666}.meta span{display:inline-flex;align-items:center;gap:3px}.meta svg{width:14px;height:14px}
.avatar{flex:none;width:36px;height:36px;border-radius:18px;object-fit:cover}
.hero img.avatar{width:72px;height:72px;border-radius:36px;margin:4px auto 10px}
img.wide{width:100%;aspect-ratio:16/9;object-fit:cover}
.note{margin:0 16px;padding:10px 12px;border-radius:8px;background:#f7f7f7;font-size:13px;color:#666}
.footer{margin-top:8px;padding:24px 16px 40px;background:#f6f6f6;color:#666;font-size:12px;line-height:1.7}
.footer .links{display:flex;flex-wrap:wrap;gap:4px 14px;margin-bottom:10px;font-size:13px;color:#555}
.footer .links a,.footer .links button{text-decoration:underline;text-underline-offset:2px}
.sticky-foot{position:sticky;bottom:0;z-index:10;display:flex;gap:8px;padding:10px 16px calc(10px + env(safe-area-inset-bottom));background:#fff;border-top:1px solid #eee}
.article p{margin-top:12px;font-size:16px;line-height:1.7}.article img{width:100%;border-radius:10px;margin-top:16px}
.bubbles{display:flex;flex-direction:column;gap:12px;padding:16px}
.bubble{max-width:82%;padding:10px 14px;border-radius:16px;font-size:15px;line-height:1.55;background:#f2f3f5}
.bubble.mine{align-self:flex-end;background:var(--accent);color:#fff;border-bottom-right-radius:4px}
.bubble.theirs{align-self:flex-start;border-bottom-left-radius:4px}
.who{display:flex;align-items:center;gap:8px;font-size:13px;color:#666}`;

/**
 * A whole page: the page bridge (framed by the app's origin), the kit's style in the site's
 * colours, the body, the message buttons' script and any script of the page's own.
 */
export function sitePage(o: { appOrigin: string; title: string; theme: SiteTheme; body: string; messages?: PageMessages; script?: string }): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<script>${pageBridgeShim(appOrigins(o.appOrigin))}</script><title>${escapeHtml(o.title)}</title>
<style>:root{--accent:${o.theme.accent};--accentSoft:${o.theme.accentSoft}}${STYLE}</style></head>
<body>${o.body}
${o.messages ? `<script>${o.messages.script()}</script>` : ''}${o.script ? `<script>${o.script}</script>` : ''}
</body></html>`;
}

/** The top bar: a start control, the title as the page's heading, and end controls. */
export function topBar(title: string, { start = '', end = '', logo = false }: { start?: string; end?: string; logo?: boolean } = {}): string {
  return `<header class="bar">${logo && !start ? '' : `<div class="side">${start}</div>`}<h1${logo ? ' class="logo"' : ''}>${escapeHtml(title)}</h1><div class="side">${end}</div></header>`;
}
