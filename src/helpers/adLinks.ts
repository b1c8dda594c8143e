/**
 * The ad-link commands: what an ad's `linkURL` opens. The ad administration writes either a web
 * address or "<command>/<argument>"; this table is the whole vocabulary, compared case and all.
 * Anything else opens nothing.
 */
import { BANNER_TYPE, O2O_CATEGORY, PURCHASE_TYPE } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import { isWebAddress } from '@/platform/inAppBrowser/webAddress';

export type AdParams = Record<string, unknown>;

/** What a tap on an ad leads to, before any login check or fetch. */
export type AdOpening =
  | { kind: 'nothing' }
  | { kind: 'route'; name: string; params?: AdParams }
  /** Handed to the operating system (browser or another app). */
  | { kind: 'outside'; url: string }
  /** A product page that only members may open. */
  | { kind: 'memberRoute'; name: string; params: AdParams }
  | { kind: 'event'; eventId: string }
  | { kind: 'partnerList' };

const NOTHING: AdOpening = { kind: 'nothing' };

/** The partner ads: naming and fortune offers of the O2O position. */
export const PARTNER_ADS_QUERY = { category_id: O2O_CATEGORY.TANDEL, position_id: Number(BANNER_TYPE.O2O) };
const PARTNER_LIST_TITLE = '아기 작명・사주';

/** The partner list screen's parameters for these partner ads. */
export const partnerListParams = (data: readonly AdRecord[], title: string = PARTNER_LIST_TITLE) => ({
  data,
  title,
  isTandel: true,
  isO2O: true,
});

/**
 * Where a list of partner ads leads: the one ad's detail page (which reads the ad's `id`, and gets
 * the record as `data` too), or the partner list for any other count.
 */
export function partnerAdsTarget(ads: readonly AdRecord[], title?: string): [string, Record<string, unknown>] {
  if (ads.length === 1) return ['HomeAdDetail', { id: ads[0].id, data: ads[0] }];
  return ['O2OAdList', partnerListParams(ads, title)];
}

type LinkRecord = Pick<AdRecord, 'id' | 'linkURL'> & Partial<Pick<AdRecord, 'isForm' | 'isPayment'>>;

type Command = {
  /** The argument is everything after "<command>/" (an address or a path), not just the next piece. */
  takesRest?: true;
  open: (argument: string | undefined, record: LinkRecord) => AdOpening;
};

/** Web pages only: a web view or the OS is never handed a script, file or app address from an ad. */
const webPage = (url: string | undefined, opening: (url: string) => AdOpening): AdOpening =>
  url !== undefined && isWebAddress(url) ? opening(url) : NOTHING;

const webView = (url: string) => ({ kind: 'route', name: 'WebView', params: { url } }) as const;

/** A fresh number, so opening the same tip twice counts as new parameters. */
const freshId = () => Math.random();

const AD_LINK_COMMANDS: Readonly<Record<string, Command>> = {
  DozaVezivaProduct: {
    open: (id) => ({ kind: 'memberRoute', name: 'DozaVezivaProduct', params: { id, purchaseType: PURCHASE_TYPE.PURCHASE } }),
  },
  DozaVeziva: { open: (id) => ({ kind: 'route', name: 'DozaVeziva', params: { id } }) },
  Event: { open: (eventId) => ({ kind: 'event', eventId: eventId as string }) },
  // These two are route names themselves: the whole link names the route.
  SupportFund: { open: (_, record) => ({ kind: 'route', name: record.linkURL }) },
  InsuranceList: { open: (_, record) => ({ kind: 'route', name: record.linkURL }) },
  O2OProduct: {
    open: (id, record) => ({
      kind: 'route',
      name: 'O2OProduct',
      params: { id, isForm: record.isForm, isPayment: record.isPayment, advId: record.id },
    }),
  },
  TandolList: { open: () => ({ kind: 'partnerList' }) },
  Live: { takesRest: true, open: (url) => webPage(url, (page) => ({ kind: 'route', name: 'NuvoLiveShow', params: { url: page } })) },
  LiveLanding: { takesRest: true, open: (url) => webPage(url, (page) => ({ kind: 'route', name: 'NuvoMall', params: { url: page } })) },
  webView: { takesRest: true, open: (url) => webPage(url, webView) },
  WebviewIn: { takesRest: true, open: (url) => webPage(url, webView) },
  WebviewEx: { takesRest: true, open: (url) => webPage(url, (page) => ({ kind: 'outside', url: page })) },
  NuvoTip: {
    takesRest: true,
    open: (tipSeqNo) =>
      tipSeqNo
        ? { kind: 'route', name: 'NuvoTipDetail', params: { tipSeqNo, id: freshId() } }
        : { kind: 'route', name: 'NuvoTipList', params: { id: freshId() } },
  },
  CorviaCommunity: { takesRest: true, open: (url) => ({ kind: 'route', name: 'CorviaCommunity', params: { url: url ?? '/index' } }) },
  CorviaDiary: { takesRest: true, open: (url) => ({ kind: 'route', name: 'CorviaDiary', params: { url: url ?? '/index' } }) },
  CorviaCounSeling: { takesRest: true, open: (url) => ({ kind: 'route', name: 'CorviaCounSeling', params: { url: url ?? '/index' } }) },
};

/** What the link of a (freshly read) ad record opens. */
export function resolveAdLink(record: LinkRecord): AdOpening {
  const link = record.linkURL;
  if (typeof link !== 'string' || link === '') return NOTHING;
  if (link.slice(0, 4) === 'http') return webPage(link, webView);

  const pieces = link.split('/');
  const name = pieces[0];
  if (!Object.prototype.hasOwnProperty.call(AD_LINK_COMMANDS, name)) return NOTHING;
  const command = AD_LINK_COMMANDS[name];
  // "webView/https://a.kr/x" gives "https://a.kr/x"; a repeated "webView/" ends the argument.
  const argument = command.takesRest ? link.split(`${name}/`)[1] : pieces[1];
  return command.open(argument, record);
}
