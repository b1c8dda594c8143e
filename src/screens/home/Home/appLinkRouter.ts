/**
 * The Home screen's router for links of the app's own scheme (a pending link of the app slice,
 * or the address of an opened dynamic link). It reads the command after "quoby://", reads the
 * live list afresh, acts through the command's login gate and then clears the pending link:
 *
 *   await routeAppLink(deps, 'quoby://ServiceCenter');
 *
 * A text of any other form is left alone (neither acted on nor cleared); so is every link while
 * the live list cannot be read. The commands are compared in table order, by "the path begins
 * with the command word", case and all.
 */
import { NUVO_CAM_PRODUCT_CODE, PURCHASE_TYPE } from '@/api/constants';
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import type { LiveBanner } from '@/api/endpoints/corvia';
import type { GatewayResultRecord } from '@/api/types';
import { parseAppLink, plainId, type AppLink } from '@/helpers/appLink';
import { openCamApply } from '@/helpers/camEntry';
import { openEventLink, openTandelAds, type LinkActionApi, type Navigate } from '@/helpers/linkActions';
import { logFailure } from '@/helpers/logFailure';
import type { SignedIn } from '@/helpers/signedIn';
import type { AlertFunction } from '@/helpers/useAlert';
import { placeOfAddress } from '@/helpers/webAddresses';
import { openTyped } from '@/navigation/navigationService';
import { APP_LINK_TEXT, COUPON_TEXT } from './homeTexts';

export type CouponReply = GatewayResultRecord<{ actFlag?: number }>;

export type AppLinkDeps = {
  navigate: Navigate;
  alert: AlertFunction;
  /**
   * The session check, the login pop-up whose "확인" opens Login without a way back, and the alert
   * whose "확인" opens Login with one.
   */
  signedIn: Pick<SignedIn, 'isSignedIn' | 'orAsk' | 'alertLogin'>;
  /** Reads the live list; `onDone` gets its banners, and runs only after a successful read. */
  fetchLiveList: (onDone: (liveBanners: LiveBanner[] | undefined) => void) => Promise<void>;
  /** Clears the app slice's pending link. */
  clearLink: () => void;
  /** Hands a web address to the system browser. */
  openURL: (url: string) => Promise<void>;
  api: LinkActionApi & { getCamAgreement: (query: { memId: number }) => Promise<CamAgreementRecord> };
  nuvoCoupon: (body: { frcsCustNo: string; coupon_no: number | string }) => Promise<CouponReply>;
  memberId: number | string | undefined;
  /** The member's own e-mail: the store knows its members by it. */
  memberEmail: string;
};

type Context = AppLink & { deps: AppLinkDeps; link: string; liveBanners: LiveBanner[] };
type Command = { word: string; run: (context: Context) => void | Promise<void> };

/** The text after `prefix` when `rest` begins with it. */
const after = (rest: string, prefix: string): string | undefined => (rest.startsWith(prefix) ? rest.slice(prefix.length) : undefined);

/** A sibling service path after the command: exactly one leading "/", or "/index" when there is none. */
function servicePath(rest: string, word: string): string {
  const text = (after(rest, `${word}/`) ?? '').replace(/^\/+/, '');
  return text === '' ? '/index' : `/${text}`;
}

async function hasToken(deps: AppLinkDeps): Promise<boolean> {
  try {
    return await deps.signedIn.isSignedIn();
  } catch {
    return false;
  }
}

/** Opens the route, or asks a logged-out member to log in first and continue there afterwards. */
async function withLoginAlert(deps: AppLinkDeps, route: string, params?: Record<string, unknown>) {
  if (await hasToken(deps)) {
    if (params === undefined) deps.navigate(route);
    else deps.navigate(route, params);
    return;
  }
  deps.signedIn.alertLogin(APP_LINK_TEXT.loginRequired, { back: { screenName: route, ...(params !== undefined ? { params } : {}) } });
}

/** Runs the action for a member; a logged-out one gets the login-required pop-up. */
async function withLoginPopup(deps: AppLinkDeps, action: () => void | Promise<void>) {
  if (await deps.signedIn.orAsk()) await action();
}

/** Our own pages open in the app's screen, other web pages in the system browser, anything else nowhere. */
async function openAddress(deps: AppLinkDeps, url: string | undefined, route: string) {
  const place = placeOfAddress(url);
  if (place === 'own') deps.navigate(route, { url });
  else if (place === 'browser') await deps.openURL(url as string).catch((failure) => logFailure('address not opened', failure));
}

/** Issues a store coupon to the member and tells how it went. */
export async function issueStoreCoupon(deps: AppLinkDeps, couponNo: string): Promise<void> {
  if (!(await deps.signedIn.orAsk())) return;
  let reply: CouponReply | undefined;
  try {
    reply = await deps.nuvoCoupon({ frcsCustNo: deps.memberEmail, coupon_no: couponNo });
  } catch (failure) {
    logFailure('coupon not issued', failure);
  }
  if (reply?.resCd === '0000' && reply.result?.actFlag === 1) deps.alert(COUPON_TEXT.issuedTitle, COUPON_TEXT.issued);
  else if (reply?.resCd === '0000') deps.alert('', COUPON_TEXT.alreadyIssued);
  else deps.alert(COUPON_TEXT.failedTitle, COUPON_TEXT.failed);
}

const O2O_PRODUCT_IDS: readonly string[] = Object.values(NUVO_CAM_PRODUCT_CODE).map(String);

const partnerAds = (word: string): Command => ({
  word,
  run: ({ deps }) => withLoginPopup(deps, () => openTandelAds(deps)),
});

/** The commands, in the order they are tested. */
export const APP_LINK_COMMANDS: readonly Command[] = [
  {
    word: 'cam/connect',
    run: async ({ deps, query }) => {
      if (await hasToken(deps)) openTyped(deps.navigate, 'MyCamConnect', query);
    },
  },
  {
    word: 'DozaVezivaProduct',
    run: ({ deps, segments }) => {
      const id = plainId(segments[1]);
      if (id === undefined) return undefined;
      const o2o = O2O_PRODUCT_IDS.includes(id);
      const params: Record<string, unknown> = { purchaseType: o2o ? PURCHASE_TYPE.O2O_PURCHASE : PURCHASE_TYPE.PURCHASE, id: Number(id) };
      (['camAccCd', 'ppdIdx', 'viewBabyIdx'] as const).forEach((name, i) => {
        if (segments[i + 2] !== undefined) params[name] = segments[i + 2];
      });
      return withLoginAlert(deps, o2o ? 'O2OProduct' : 'DozaVezivaProduct', params);
    },
  },
  { word: 'DozaVeziva', run: ({ deps }) => openTyped(deps.navigate, 'DozaVeziva') },
  {
    word: 'CorviaMarket',
    run: ({ deps, rest }) => openAddress(deps, rest.replace('CorviaMarket/', ''), 'CorviaShop'),
  },
  { word: 'Event', run: ({ deps, segments }) => openEventLink(deps, segments[1]) },
  { word: 'ServiceCenter', run: ({ deps }) => withLoginAlert(deps, 'ServiceCenterList') },
  { word: 'MarketQna', run: ({ deps }) => withLoginAlert(deps, 'DozaVezivaQnaList') },
  {
    word: 'WebviewEx',
    run: async ({ deps, rest }) => {
      const url = after(rest, 'WebviewEx/');
      // Only web pages go to the OS: never a script, data or file address.
      if (placeOfAddress(url) === 'nowhere') return;
      await deps.openURL(url as string).catch((failure) => logFailure('address not opened', failure));
    },
  },
  { word: 'WebviewIn', run: ({ deps, rest }) => openAddress(deps, after(rest, 'WebviewIn/'), 'WebView') },
  {
    word: 'reservationVuveVedi',
    run: ({ deps, liveBanners }) => {
      // Navigate, not replace: a replace from a tab would take the tab bar away.
      if (liveBanners.length > 0) openTyped(deps.navigate, 'NuvoLiveShow', { url: liveBanners[0].liveUrl });
      else deps.alert('', APP_LINK_TEXT.liveEnded);
    },
  },
  {
    word: 'ladingNuvoMall',
    run: ({ deps, link }) => {
      const mark = 'quoby://ladingNuvoMall/';
      const at = link.lastIndexOf(mark);
      return openAddress(deps, at < 0 ? undefined : link.slice(at + mark.length), 'NuvoMall');
    },
  },
  partnerAds('TandelList'),
  // The web views and ad links spell the partner command this way.
  partnerAds('TandolList'),
  {
    word: 'nuvoClip',
    run: ({ deps, segments }) => {
      if (!segments[1]) {
        openTyped(deps.navigate, 'CamCloudList');
        return;
      }
      const index = Number(segments[2]);
      openTyped(deps.navigate, 'CamCloudList', { showClipPopup: true, ...(Number.isFinite(index) ? { clipBabyIndex: index } : {}) });
    },
  },
  {
    word: 'nuvoCamMain',
    run: ({ deps }) => openCamApply({ getCamAgreement: deps.api.getCamAgreement, navigate: deps.navigate, alert: deps.alert }, deps.memberId),
  },
  {
    word: 'nuvoCoupon',
    run: ({ deps, path }) => {
      const mark = '/coupon=';
      const at = path.lastIndexOf(mark);
      return issueStoreCoupon(deps, at < 0 ? '' : path.slice(at + mark.length));
    },
  },
  {
    word: 'nuvoCamPremiumComplete',
    run: ({ deps }) =>
      deps.alert('', APP_LINK_TEXT.premiumPaid, [{ text: '확인', onPress: () => openTyped(deps.navigate, 'CamMyInfo', { isCanBuyTicket: 'Y' }) }]),
  },
  { word: 'corviaCommunity', run: ({ deps, rest }) => openTyped(deps.navigate, 'CorviaCommunity', { url: after(rest, 'corviaCommunity') ?? '' }) },
  {
    word: 'NuvoTip',
    run: ({ deps, rest }) => {
      const tipSeqNo = after(rest, 'NuvoTip/') ?? '';
      if (tipSeqNo !== '') openTyped(deps.navigate, 'NuvoTipDetail', { tipSeqNo });
      else openTyped(deps.navigate, 'NuvoTipList');
    },
  },
  { word: 'CorviaCommunity', run: ({ deps, rest }) => openTyped(deps.navigate, 'CorviaCommunity', { url: servicePath(rest, 'CorviaCommunity') }) },
  { word: 'CorviaDiary', run: ({ deps, rest }) => openTyped(deps.navigate, 'CorviaDiary', { url: servicePath(rest, 'CorviaDiary') }) },
  { word: 'CorviaCounSeling', run: ({ deps, rest }) => openTyped(deps.navigate, 'CorviaCounSeling', { url: servicePath(rest, 'CorviaCounSeling') }) },
];

/**
 * Routes one link. Resolves once the command's action has finished (the pending link is cleared
 * as soon as the action has started, whether or not a command matched).
 */
/**
 * The order number of a gift's share link: its query names the page "receiveGift" and a plain
 * order number; anything else is no gift link.
 */
export function giftLinkOrderNumber(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const at = link.indexOf('?');
  if (at < 0) return undefined;
  const query = new URLSearchParams(link.slice(at + 1).split('#')[0]);
  if (query.get('page') !== 'receiveGift') return undefined;
  return plainId(query.get('orderNumber') ?? undefined);
}

export async function routeAppLink(deps: AppLinkDeps, link: string): Promise<void> {
  // A gift's share link leads to its receipt; the receipt asks for the login itself.
  const giftOrder = giftLinkOrderNumber(link);
  if (giftOrder) {
    deps.clearLink();
    deps.navigate('ReceiveGift', { orderNumber: giftOrder });
    return;
  }
  const parsed = parseAppLink(link);
  if (!parsed) return;
  let running: void | Promise<void> = undefined;
  await deps.fetchLiveList((liveBanners) => {
    const context: Context = { ...parsed, deps, link, liveBanners: Array.isArray(liveBanners) ? liveBanners : [] };
    const command = APP_LINK_COMMANDS.find((c) => parsed.path.startsWith(c.word));
    try {
      running = command?.run(context);
    } finally {
      deps.clearLink();
    }
  });
  await Promise.resolve(running).catch((failure) => logFailure('link action failed', failure));
}
