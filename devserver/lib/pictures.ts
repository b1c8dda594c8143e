/**
 * Seed data names its pictures and pages on hosts that do not exist, so that records read like the
 * real servers'. Replies point those addresses at this server instead (its drawn pictures, its
 * sibling pages and its site pages), so the app shows every picture and page offline, and the seed
 * files stay free of any port.
 */
import { escapeHtml } from './html';

export const SEED_PICTURE_HOST = 'https://images.quoby.invalid';
export const PICTURE_ROUTE = '/seed-img';
/** The sibling platform's web host (store, shop, live pages) as seed records name it: "/sibling" on the sibling origin here. */
export const SEED_SIBLING_HOST = 'https://www.sibling.invalid';
export const SIBLING_PAGE_ROUTE = '/sibling';
/** The service's own web site as seed records name it: "/sibling/site" on this server's origin. */
export const SEED_SITE_HOST = 'https://www.quoby.invalid';
export const SITE_PAGE_ROUTE = '/sibling/site';
/** Partners' sites (the naming partner's product pages, a brand's own live page) as seed records name them: "/sibling/partner" on this server's origin. */
export const SEED_PARTNER_HOST = 'https://partner.quoby.invalid';
export const PARTNER_PAGE_ROUTE = '/sibling/partner';
/** The image server's prefix on the stand-in (the app's `IMAGE_BASE_PATH` in "local"). */
export const IMAGE_SERVER_PREFIX = '/images/';
/** Where the image server keeps the home icon pictures, by name: `${ICON_PICTURE_ROUTE}<icon>.png`. */
export const ICON_PICTURE_ROUTE = `${IMAGE_SERVER_PREFIX}unsafe/app/icon/`;

/** The origins a caller reaches this server on: its own, and the sibling platform's. */
export type ReplyOrigins = { origin: string; siblingOrigin: string };

const replaceAll = (body: string, host: string, by: string) => (body.includes(host) ? body.split(host).join(by) : body);

/**
 * The service's site written without a scheme, as a care centre's homepage may be ("www.quoby.invalid"):
 * a browser opens it as "http://…", so it becomes this server's host and port, also without one.
 */
export const BARE_SITE_HOST = SEED_SITE_HOST.replace(/^https:\/\//, '');
const BARE_SITE_ADDRESS = new RegExp(`(^|[^\\w.:/@-])${BARE_SITE_HOST.replace(/\./g, '\\.')}(?![\\w-])`, 'g');

/** Rewrites the seed hosts in a reply body to the origins the caller reaches us on. */
export function pointSeedAddressesAt(body: string, { origin, siblingOrigin }: ReplyOrigins): string {
  let out = replaceAll(body, SEED_PICTURE_HOST, `${origin}${PICTURE_ROUTE}`);
  out = replaceAll(out, SEED_SIBLING_HOST, `${siblingOrigin}${SIBLING_PAGE_ROUTE}`);
  out = replaceAll(out, SEED_PARTNER_HOST, `${origin}${PARTNER_PAGE_ROUTE}`);
  out = replaceAll(out, SEED_SITE_HOST, `${origin}${SITE_PAGE_ROUTE}`);
  if (!out.includes(BARE_SITE_HOST) || !origin.startsWith('http://')) return out;
  return out.replace(BARE_SITE_ADDRESS, (_match, before: string) => `${before}${origin.slice('http://'.length)}${SITE_PAGE_ROUTE}`);
}

/** The origins a request reached this server on: its own, and the sibling platform's beside it. */
export function replyOriginsOf(request: { protocol: string; host: string }, serverOrigin: string, serverSiblingOrigin: string): ReplyOrigins {
  const origin = `${request.protocol}://${request.host}`;
  return { origin, siblingOrigin: siblingOriginFor(origin, serverOrigin, serverSiblingOrigin) };
}

/**
 * The sibling origin for a caller that reached us on `requestOrigin`: the same host name on the
 * sibling port when the server listens on one, else the caller's own origin.
 */
export function siblingOriginFor(requestOrigin: string, serverOrigin: string, serverSiblingOrigin: string): string {
  const siblingPort = new URL(serverSiblingOrigin).port;
  if (serverSiblingOrigin === serverOrigin || siblingPort === '') return requestOrigin;
  const url = new URL(requestOrigin);
  url.port = siblingPort;
  return url.origin;
}

const LABELS: Record<string, string> = {
  ads: '광고',
  goods: '상품',
  cc: '산후조리원',
  profile: '프로필',
  mov: '영상',
  ch: '채널',
  notice: '공지',
  live: '라이브',
  cam: '누보캠',
  icon: '아이콘',
  tip: '육아꿀팁',
  community: '커뮤니티',
  site: '쿠오비',
};

const PALETTE = ['#f9d5da', '#fde2c8', '#d7ecd9', '#d4e4f7', '#e6dcf5', '#f6e7b4'];

/** A line drawing of each kind of picture, in a 120-wide box centred on (300, 225). */
const GLYPHS: Record<string, string> = {
  goods: '<path d="M250 200h100l10 80h-120z M275 200v-14a25 25 0 0 1 50 0v14"/>',
  live: '<circle cx="300" cy="225" r="55"/><path d="M285 200v50l40-25z"/>',
  mov: '<circle cx="300" cy="225" r="55"/><path d="M285 200v50l40-25z"/>',
  profile: '<circle cx="300" cy="200" r="28"/><path d="M245 280a55 50 0 0 1 110 0"/>',
  community: '<path d="M245 180h110v70h-60l-30 25v-25h-20z"/>',
  cc: '<path d="M255 280v-95h90v95 M240 280h120 M275 205h15 M310 205h15 M275 235h15 M310 235h15 M292 280v-22h16v22"/>',
};
const FRAME_GLYPH = '<path d="M245 180h110v90h-110z M250 262l35-35 25 25 15-15 28 25"/><circle cx="328" cy="203" r="9"/>';

/** A calm placeholder picture for a seed path such as "ads/home-popup.jpg": a tint picked by the path, a drawing of its kind, its kind and its name. */
export function seedPictureSvg(picturePath: string): string {
  const [folder = '', ...rest] = picturePath.split('/');
  const name = rest.join('/').replace(/\.[a-z0-9]+$/i, '');
  let hash = 0;
  for (const ch of picturePath) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const tint = PALETTE[hash % PALETTE.length];
  const label = escapeHtml(LABELS[folder] ?? '이미지');
  const glyph = Object.hasOwn(GLYPHS, folder) ? GLYPHS[folder] : FRAME_GLYPH;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${tint}"/>
<g fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">${glyph}</g>
<text x="300" y="350" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#606060">${label}</text>
<text x="300" y="398" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#8a8a8a">${escapeHtml(name)}</text>
</svg>`;
}

/** The size a seed placeholder picture is drawn at. */
export const SEED_PICTURE_SIZE = { width: 600, height: 600 } as const;

/** The pixel size of a PNG, GIF or JPEG picture, read from its header; undefined for any other. */
export function imageSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (data.length >= 10 && data.toString('ascii', 0, 3) === 'GIF') return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    // JPEG: walk the segments to the first start-of-frame marker.
    let at = 2;
    while (at + 9 < data.length) {
      if (data[at] !== 0xff) return undefined;
      const marker = data[at + 1];
      const length = data.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
  }
  return undefined;
}
