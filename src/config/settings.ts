/**
 * Build settings. Everything that differs between environments (hosts, partner keys, release
 * texts) is read here from EXPO_PUBLIC_* variables, which Expo compiles into the bundle. Each
 * variable is read by its full literal name so the bundler can inline it.
 *
 * The "local" environment points every server at the stand-in server. In the browser the web
 * build is served by that server, so the default is the page's own origin; on a phone or in Jest
 * it is http://127.0.0.1:8080.
 */
import { Platform } from 'react-native';

export type EnvName = 'local' | 'dev' | 'stag' | 'prod';

const ENV_NAMES: readonly EnvName[] = ['local', 'dev', 'stag', 'prod'];

function clean(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (!loc?.origin || !/^https?:$/.test(loc.protocol ?? '')) return undefined;
  return loc.origin;
}

export const LOCAL_DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

/** The stand-in server's origin for the "local" environment. */
export function localOrigin(): string {
  return clean(process.env.EXPO_PUBLIC_LOCAL_ORIGIN) ?? pageOrigin() ?? LOCAL_DEFAULT_ORIGIN;
}

function nextPortOf(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    return `${url.protocol}//${url.hostname}:${port + 1}`;
  } catch {
    return undefined;
  }
}

/**
 * The sibling platform's origin for the "local" environment when no setting names it: a page
 * served by the stand-in finds the sibling platform on the stand-in's next port (its pages, the
 * gateway, the shop and live pages on an origin of their own, as the real platform is); elsewhere
 * (Jest, a phone) it is the stand-in's own origin.
 */
export function localSiblingOrigin(apiOrigin: string): string {
  const servedByStandIn =
    clean(process.env.EXPO_PUBLIC_LOCAL_ORIGIN) === undefined && clean(process.env.EXPO_PUBLIC_LOCAL_API_ORIGIN) === undefined;
  const page = servedByStandIn ? pageOrigin() : undefined;
  return (page && nextPortOf(page)) ?? apiOrigin;
}

function readEnvName(): EnvName {
  const raw = clean(process.env.EXPO_PUBLIC_ENV);
  return raw && (ENV_NAMES as readonly string[]).includes(raw) ? (raw as EnvName) : 'local';
}

/** The compiled-in environment name. A release build sets EXPO_PUBLIC_ENV=prod. */
export const ENV_NAME: EnvName = readEnvName();

/**
 * Raw settings as given to the build, undefined when not set. The environment table
 * (src/api/env.ts) combines them with per-environment defaults.
 */
export const rawSettings = {
  // Hosts of the servers, per environment.
  apiOrigin: {
    local: clean(process.env.EXPO_PUBLIC_LOCAL_API_ORIGIN),
    dev: clean(process.env.EXPO_PUBLIC_DEV_API_ORIGIN),
    stag: clean(process.env.EXPO_PUBLIC_STAG_API_ORIGIN),
    prod: clean(process.env.EXPO_PUBLIC_PROD_API_ORIGIN),
  },
  siblingOrigin: {
    local: clean(process.env.EXPO_PUBLIC_LOCAL_SIBLING_ORIGIN),
    dev: clean(process.env.EXPO_PUBLIC_DEV_SIBLING_ORIGIN),
    stag: clean(process.env.EXPO_PUBLIC_STAG_SIBLING_ORIGIN),
    prod: clean(process.env.EXPO_PUBLIC_PROD_SIBLING_ORIGIN),
  },
  // The image server that holds the home icon pictures.
  imageOrigin: {
    local: clean(process.env.EXPO_PUBLIC_LOCAL_IMAGE_ORIGIN),
    dev: clean(process.env.EXPO_PUBLIC_DEV_IMAGE_ORIGIN),
    stag: clean(process.env.EXPO_PUBLIC_STAG_IMAGE_ORIGIN),
    prod: clean(process.env.EXPO_PUBLIC_PROD_IMAGE_ORIGIN),
  },
  // Release texts shown by the development badge.
  releaseName: clean(process.env.EXPO_PUBLIC_RELEASE_NAME),
  releasePM: clean(process.env.EXPO_PUBLIC_RELEASE_PM),
  releasePL: clean(process.env.EXPO_PUBLIC_RELEASE_PL),
  // How long a request to a server may wait for its reply, in milliseconds (a default applies).
  requestTimeoutMs: clean(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  // This app's one-letter code on the sibling platform (the brand deals' `platform` query).
  siblingPlatformCode: clean(process.env.EXPO_PUBLIC_SIBLING_PLATFORM_CODE),
  // The static host of the terms documents, ending in "/".
  termsBaseUrl: clean(process.env.EXPO_PUBLIC_TERMS_BASE_URL),
  // The App Store's web hosts, comma-separated: their https pages open in the App Store.
  appStoreWebHosts: clean(process.env.EXPO_PUBLIC_APP_STORE_WEB_HOSTS),
  // The card-payment gateway's mobile host (its back-block page is stepped over on iOS).
  cardGatewayMobileHost: clean(process.env.EXPO_PUBLIC_CARD_GATEWAY_MOBILE_HOST),
  // The web-font stylesheet of the app's text font, loaded by the HTML pages the app builds.
  webFontStylesheet: clean(process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET_URL),
  // The video platform's embed page of a video, followed by the video's id.
  videoEmbedUrl: clean(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL),
} as const;

/** The public stylesheet of the app's text font family ("NanumSquare"). */
export const PUBLIC_WEB_FONT_STYLESHEET = 'https://cdn.jsdelivr.net/gh/moonspam/NanumSquare@1.0/nanumsquare.css';

/**
 * The web-font stylesheet the app's HTML pages (product descriptions) load: the setting; else the
 * stand-in's copy in "local", so pages load nothing from outside; else the public one.
 */
export function webFontStylesheet(): string {
  if (rawSettings.webFontStylesheet) return rawSettings.webFontStylesheet;
  return ENV_NAME === 'local' ? `${localOrigin().replace(/\/+$/, '')}/fonts/nanumsquare.css` : PUBLIC_WEB_FONT_STYLESHEET;
}

/**
 * The video platform's embed page, which the video's id (one path segment) follows: the setting;
 * in "local" the stand-in's page, which plays a short clip; elsewhere none (no player is drawn).
 */
export function videoEmbedAddress(): string {
  if (rawSettings.videoEmbedUrl) return rawSettings.videoEmbedUrl;
  return ENV_NAME === 'local' ? `${localOrigin().replace(/\/+$/, '')}/video-platform/embed/` : '';
}

/**
 * A secret or partner key. Stand-in values apply in "local" only; in other environments an unset
 * key stays empty so a misconfigured build fails loudly at the partner instead of using a
 * stand-in key. Keys are never logged.
 */
export function secretSetting(value: string | undefined, localStandIn: string): string {
  const v = clean(value);
  if (v !== undefined) return v;
  return ENV_NAME === 'local' ? localStandIn : '';
}

/** The company's legal lines under the Home footer's logo (each a setting, with the service's own defaults). */
export const FOOTER_LEGAL_LINES: readonly string[] = [
  clean(process.env.EXPO_PUBLIC_FOOTER_COMPANY) ?? '(주)쿠오비 | 대표이사 김쿠오',
  clean(process.env.EXPO_PUBLIC_FOOTER_ADDRESS) ?? '서울특별시 강남구 테헤란로 000, 00층',
  clean(process.env.EXPO_PUBLIC_FOOTER_PHONE) ?? '고객센터 1600-0000',
  clean(process.env.EXPO_PUBLIC_FOOTER_BUSINESS_NO) ?? '사업자등록번호 000-00-00000',
  clean(process.env.EXPO_PUBLIC_FOOTER_MAIL_ORDER_NO) ?? '통신판매업신고 제0000-서울강남-00000호',
];

/**
 * The Home footer's two outside pages (the photo-sharing account and the blog): the settings; in
 * "local" the stand-in's site pages; elsewhere none (their links are then not drawn).
 */
export function footerLinks(): { photos: string; blog: string } {
  const local = ENV_NAME === 'local' ? `${localOrigin().replace(/\/+$/, '')}/sibling/site` : '';
  return {
    photos: clean(process.env.EXPO_PUBLIC_FOOTER_PHOTOS_URL) ?? (local ? `${local}/photos` : ''),
    blog: clean(process.env.EXPO_PUBLIC_FOOTER_BLOG_URL) ?? (local ? `${local}/blog` : ''),
  };
}
