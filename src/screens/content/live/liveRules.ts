/**
 * The live-show screens' rules, free of React: the page address with the member's identity, and
 * the identity values each screen sends.
 */
import { NUVO_LIVE_BASE_PATH } from '@/api/constants';
import { webOrigin } from '@/helpers/webAddresses';

/** Whether an address lies on the live-show site (its origin is the live-site setting's). */
export const isLiveSiteAddress = (url: string, liveBase: string = NUVO_LIVE_BASE_PATH) => {
  const origin = webOrigin(url);
  return origin !== undefined && origin === webOrigin(liveBase);
};

/**
 * The page address: the opener's `url` with "userId" and "nickName" added to its query, each value
 * percent-encoded. Only a page of the live-show site is told who the member is; any other address
 * loads as it is.
 */
export function liveAddress(url: string, userId: string | number, nickName: string, liveBase: string = NUVO_LIVE_BASE_PATH): string {
  if (!isLiveSiteAddress(url, liveBase)) return url;
  const hash = url.indexOf('#');
  const body = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? '' : url.slice(hash);
  const joiner = body.includes('?') ? (body.endsWith('?') || body.endsWith('&') ? '' : '&') : '?';
  return `${body}${joiner}userId=${encodeURIComponent(String(userId))}&nickName=${encodeURIComponent(nickName)}${tail}`;
}

/** The show's user id: the sign-in's member id (0 when logged out), "guest" when it holds none. */
export const showUserId = (id: unknown): string | number => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 'guest');

/** The list's and the detail's identity: the chat profile's name, or "geust" (as the live site spells it). */
export const profileIdentity = (name: unknown) => (typeof name === 'string' && name !== '' ? name : 'geust');
