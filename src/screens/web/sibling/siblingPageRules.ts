/**
 * The rules the sibling platform's web screens (community, diary, counselling) share: the address
 * of a service page, the page's own back step and the hand-over of the access token.
 */
import { WEB_SERVICE_MAP } from '@/api/constants';
import { webOrigin } from '@/helpers/webAddresses';

export type SiblingService = 'community' | 'diary' | 'counseling';

/** The first page of every service, shown when a screen is opened without a path. */
export const INDEX_PATH = '/index';

/** The page's own back step: it moves back itself or asks the app to close with "pageClose". */
export const PAGE_BACK_SCRIPT = 'pageBack();true;';

/** How long the placeholder stays after the page first finished loading. */
export const PLACEHOLDER_HIDE_MS = 1400;

/** The address of a page of a service: the sibling web host, the service's path, then `url` or "/index". */
export function siblingServiceAddress(service: SiblingService, url: unknown): string {
  const path = typeof url === 'string' && url !== '' ? (url.startsWith('/') ? url : `/${url}`) : INDEX_PATH;
  return `${WEB_SERVICE_MAP.corviaHost}${WEB_SERVICE_MAP[service]}${path}`;
}

const webOriginOf = (address: unknown): string | undefined => (typeof address === 'string' ? webOrigin(address) : undefined);

/** The origin of the sibling web host, the only one that may receive the access token. */
export const SIBLING_WEB_ORIGIN: string | undefined = webOriginOf(WEB_SERVICE_MAP.corviaHost);

/**
 * The script that hands the access token to the page, or null when nothing may be run: no token,
 * or the page that asked, or the page the view shows now, is not exactly of the sibling origin.
 * The token goes in as a JSON string literal (no text of it can end the script), and the window
 * message names the sibling origin as its target, so a page of any other origin receives nothing.
 */
export function tokenHandOverScript(args: {
  token: unknown;
  messageUrl: unknown;
  viewUrl: unknown;
  siblingOrigin?: string;
}): string | null {
  const { token, messageUrl, viewUrl, siblingOrigin = SIBLING_WEB_ORIGIN } = args;
  if (typeof token !== 'string' || token === '' || !siblingOrigin) return null;
  if (webOriginOf(messageUrl) !== siblingOrigin || webOriginOf(viewUrl) !== siblingOrigin) return null;
  return `window.postMessage(${JSON.stringify(token)},${JSON.stringify(siblingOrigin)});true;`;
}
