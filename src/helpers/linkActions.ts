/**
 * Actions that Home, ad banners and web screens share: the event link, the event behind an ad,
 * the ads of a category and the partner ads. Each takes what it needs as `deps` (the screen's
 * `useApi` record, its alert and its route opener), so that any screen can run them:
 *
 *   const actions = useLinkActions(navigate);
 *   await actions.openEventLink(eventId);
 *
 * Every failed read is logged and opens nothing; no action shows an error of its own.
 */
import { useMemo } from 'react';
import { PARTNER_ADS_QUERY, partnerAdsTarget } from './adLinks';
import type { AdRecord, AdsQuery, EventRecord } from '@/api/endpoints/ads';
import { useApi } from './useApi';
import { plainId } from './appLink';
import { logFailure } from './logFailure';
import { useAlert, type AlertFunction } from './useAlert';
import { isWebAddress } from './webAddresses';
import { useSignedInVia, type SignedIn } from './signedIn';

export type Navigate = (route: string, params?: Record<string, unknown>) => void;

export type LinkActionApi = {
  getEventDetailInfo: (query: { eventId: number }) => Promise<EventRecord>;
  selectAdsById: (id: number) => Promise<AdRecord>;
  updateAdvertisementClickCount: (body: { advId: number }) => Promise<unknown>;
  selectAdvertisementEventByAdvId: (advId: number) => Promise<unknown>;
  getAllAds: (query?: AdsQuery) => Promise<AdRecord[]>;
};

export type LinkActionDeps = {
  api: LinkActionApi;
  navigate: Navigate;
  alert: AlertFunction;
  /** The signed-in helper's forms: the session check, and the alert whose "확인" opens Login. */
  signedIn: Pick<SignedIn, 'isSignedIn' | 'alertLogin'>;
};

export const EVENT_LOGIN_MESSAGE = '이벤트 참여를 위해 로그인이 필요합니다.';
export const EVENT_ENDED_MESSAGE = '종료 된 이벤트 입니다.';

/**
 * Opens an event: its landing page, or its content address in the web view. A logged-out member
 * is asked to log in first and comes back to the event after the login. An id that is no plain
 * id opens nothing. `ended` (an event list's mark) shows the ended notice instead.
 */
export async function openEventLink(deps: LinkActionDeps, eventId: unknown, options: { ended?: boolean } = {}): Promise<void> {
  const id = plainId(eventId);
  if (id === undefined) return;
  let event: EventRecord;
  try {
    event = await deps.api.getEventDetailInfo({ eventId: Number(id) });
  } catch (failure) {
    logFailure('event not read', failure);
    return;
  }
  if (!(await deps.signedIn.isSignedIn())) {
    deps.signedIn.alertLogin(EVENT_LOGIN_MESSAGE, { back: { screenName: 'Event', params: event } });
    return;
  }
  if (options.ended) {
    deps.alert('', EVENT_ENDED_MESSAGE);
    return;
  }
  if (event?.isLanding) deps.navigate('Event', event);
  else if (typeof event?.contentUrl === 'string' && isWebAddress(event.contentUrl)) deps.navigate('WebView', { url: event.contentUrl });
}

/** Opens the event behind an ad: the ad's fields with the event's over them. The click count's failure is ignored. */
export async function openAdEvent(deps: LinkActionDeps, adId: unknown): Promise<void> {
  const id = plainId(adId);
  if (id === undefined) return;
  try {
    const ad = await deps.api.selectAdsById(Number(id));
    await deps.api.updateAdvertisementClickCount({ advId: Number(id) }).catch(() => undefined);
    const event = await deps.api.selectAdvertisementEventByAdvId(Number(id));
    deps.navigate('Event', { ...(ad ?? {}), ...((event as Record<string, unknown>) ?? {}) });
  } catch (failure) {
    logFailure('ad event not read', failure);
  }
}

/** Categories whose ads sit in the O2O position. */
const O2O_POSITION_CATEGORIES = [6, 9];
const O2O_POSITION = 9;

/** The ads of a category (6 and 9 in the O2O position); nothing when the read fails or the id is no plain id. */
export async function getAdsByCategory(deps: Pick<LinkActionDeps, 'api'>, categoryId: unknown): Promise<AdRecord[] | undefined> {
  const id = plainId(categoryId);
  if (id === undefined) return undefined;
  const category = Number(id);
  const query: AdsQuery = O2O_POSITION_CATEGORIES.includes(category)
    ? { category_id: category, position_id: O2O_POSITION }
    : { category_id: category };
  try {
    const ads = await deps.api.getAllAds(query);
    return Array.isArray(ads) ? ads : [];
  } catch (failure) {
    logFailure('ads not read', failure);
    return undefined;
  }
}

/** Opens the partner's detail (one ad) or list for these ads. */
export function openPartnerAds(navigate: Navigate, ads: readonly AdRecord[], title?: string): void {
  const [route, params] = partnerAdsTarget(ads, title);
  navigate(route, params);
}

/** The partner's naming and fortune ads (category 6, O2O position). */
export async function openTandelAds(deps: Pick<LinkActionDeps, 'api' | 'navigate'>): Promise<void> {
  try {
    const ads = await deps.api.getAllAds(PARTNER_ADS_QUERY);
    openPartnerAds(deps.navigate, Array.isArray(ads) ? ads : []);
  } catch (failure) {
    logFailure('partner ads not read', failure);
  }
}

/** The actions bound to the calling screen's API record, alert and route opener (which should keep its identity). */
export function useLinkActions(navigate: Navigate) {
  const api = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedInVia(navigate);
  return useMemo(() => {
    const deps: LinkActionDeps = { api: api as unknown as LinkActionApi, navigate, alert, signedIn };
    return {
      deps,
      openEventLink: (eventId: unknown, options?: { ended?: boolean }) => openEventLink(deps, eventId, options),
      openAdEvent: (adId: unknown) => openAdEvent(deps, adId),
      getAdsByCategory: (categoryId: unknown) => getAdsByCategory(deps, categoryId),
    };
  }, [api, alert, navigate, signedIn]);
}
