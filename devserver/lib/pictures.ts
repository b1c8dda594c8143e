/**
 * Seed data names its pictures on a host that does not exist, so that records read like the real
 * server's. Replies point those addresses at this server's picture route instead, so the app shows
 * a picture offline, and the seed files stay free of any port.
 */
import { escapeHtml } from './html';

export const SEED_PICTURE_HOST = 'https://images.quoby.invalid';
export const PICTURE_ROUTE = '/seed-img';
/** The image server's prefix on the stand-in (the app's `IMAGE_BASE_PATH` in "local"). */
export const IMAGE_SERVER_PREFIX = '/images/';
/** Where the image server keeps the home icon pictures, by name: `${ICON_PICTURE_ROUTE}<icon>.png`. */
export const ICON_PICTURE_ROUTE = `${IMAGE_SERVER_PREFIX}unsafe/app/icon/`;

/** Rewrites seed picture addresses in a reply body to the origin the caller reached us on. */
export function pointPicturesAt(body: string, origin: string): string {
  return body.includes(SEED_PICTURE_HOST) ? body.split(SEED_PICTURE_HOST).join(`${origin}${PICTURE_ROUTE}`) : body;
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
};

const PALETTE = ['#f9d5da', '#fde2c8', '#d7ecd9', '#d4e4f7', '#e6dcf5', '#f6e7b4'];

/** A calm placeholder picture for a seed path such as "ads/home-popup.jpg": a tint picked by the path, its kind and its name. */
export function seedPictureSvg(picturePath: string): string {
  const [folder = '', ...rest] = picturePath.split('/');
  const name = rest.join('/').replace(/\.[a-z0-9]+$/i, '');
  let hash = 0;
  for (const ch of picturePath) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const tint = PALETTE[hash % PALETTE.length];
  const label = escapeHtml(LABELS[folder] ?? '이미지');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${tint}"/>
<text x="300" y="290" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#606060">${label}</text>
<text x="300" y="350" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#8a8a8a">${escapeHtml(name)}</text>
</svg>`;
}
