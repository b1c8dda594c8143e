/**
 * What a tap on a home icon does (`openHomeIcon`): the partner-brand shortcut first, then the
 * coming-soon alert, then the click record, then the icon's type. Every failed read is logged and
 * opens nothing; the cam entry's, whose screen waits on it, is also told with "다시 시도".
 */
import type { AdRecord } from '@/api/endpoints/ads';
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import type { HomeIconRecord } from '@/api/homeIconApi';
import { IMAGE_BASE_PATH } from '@/config/env';
import { seg } from '@/api/endpoints/pathSegment';
import { camBenefitEntry, openCamApply, openCamEntry } from '@/helpers/camEntry';
import { getAdsByCategory, openAdEvent, openEventLink, openPartnerAds, type LinkActionDeps } from '@/helpers/linkActions';
import { logFailure } from '@/helpers/logFailure';
import type { SignedIn } from '@/helpers/signedIn';
import { dayStamp } from '../../dayStamp';
import {
  FIRST_CLIP_OPINION_KEY,
  FIRST_CLIP_POPUP_KEY,
  LAUNCHING_POPUP_HIDE_KEY,
  toJsonText,
  type DeviceStore,
} from '@/platform/storage/storageKeys';

export const PARTNER_BRAND_KEY = 'home_icon_radurod';
export const HIDDEN_ICON_KEY = 'home_icon_cleanservice';

/** The icon record as far as the grid reads it (server records, and the development entries). */
export type HomeIcon = Pick<HomeIconRecord, 'id' | 'key' | 'name' | 'icon' | 'type' | 'url' | 'is_prepare' | 'use_alert' | 'alert_message' | 'show_badge'>;

export type HomeIconDeps = LinkActionDeps & {
  api: LinkActionDeps['api'] & {
    getRadurodAccounts: () => Promise<string[]>;
    getCamAgreement: (query: { memId: number }) => Promise<CamAgreementRecord>;
  };
  clickHomeIcon: (id: number | string) => Promise<unknown>;
  /** The signed-in check: a members' tile asks for the login (the pop-up, or Login at once). */
  signedIn: Pick<SignedIn, 'orAsk' | 'orLogin'>;
  memberId: number | string | undefined;
  memberEmail: string;
  store: Pick<DeviceStore, 'setItem' | 'removeItem'>;
};

/** The icon's picture on the image server, fetched afresh once a day. */
export function homeIconPicture(icon: string, now: Date = new Date()): string {
  return `${IMAGE_BASE_PATH}unsafe/app/icon/${seg(icon ?? '')}.png?v=${dayStamp(now)}`;
}

/** The icons the grid shows: the server's list in its order, without the hidden one, and the development entries. */
export function shownIcons(list: unknown, extra: readonly HomeIcon[] = []): HomeIcon[] {
  const icons = Array.isArray(list) ? (list as HomeIcon[]) : [];
  return [...icons.filter((icon) => icon && icon.key !== HIDDEN_ICON_KEY), ...extra];
}

const devIcon = (id: number, name: string, type: string): HomeIcon => ({
  id,
  key: 'home_cam_icon',
  name,
  icon: 'icMainMenuDepressionNew',
  type,
  url: '',
  is_prepare: false,
  use_alert: false,
  alert_message: '',
  show_badge: false,
});

/** Development builds only: entries that reset the cam pop-up flags for testing. */
export const DEV_ICONS: readonly HomeIcon[] = [
  devIcon(-1, '1클립팝업초기화', 'POPUP_TEST'),
  devIcon(-2, '캠메인런칭팝업초기화', 'POPUP_TEST2'),
  devIcon(-3, '베네핏', 'BENEFIT'),
  devIcon(-4, '클립의견초기화', 'CLIP_OPINION'),
];


/** The one ad of an ad category: count the click, read the ad afresh, open its product page. */
async function openCategoryAd(deps: HomeIconDeps, ad: AdRecord) {
  await deps.api.updateAdvertisementClickCount({ advId: ad.id }).catch(() => undefined);
  try {
    const fresh = await deps.api.selectAdsById(ad.id);
    const id = typeof fresh?.linkURL === 'string' ? fresh.linkURL.split('/')[1] : undefined;
    deps.navigate('O2OProduct', { id, isForm: fresh?.isForm, isPayment: fresh?.isPayment, advId: ad.id });
  } catch (failure) {
    logFailure('category ad not read', failure);
  }
}

type TypeAction = (deps: HomeIconDeps, icon: HomeIcon) => void | Promise<void>;

const TYPE_ACTIONS: Readonly<Record<string, TypeAction>> = {
  CAM: async (deps) => {
    if (!(await deps.signedIn.orLogin())) return;
    await openCamApply({ getCamAgreement: deps.api.getCamAgreement, navigate: deps.navigate, alert: deps.alert }, deps.memberId);
  },
  AD: (deps, icon) => openAdEvent(deps, icon.url),
  WEBVIEW: (deps, icon) => deps.navigate('WebView', { ...icon }),
  NATIVEVIEW: (deps, icon) => {
    if (typeof icon.url === 'string' && icon.url !== '') deps.navigate(icon.url);
  },
  NUVOMALL: (deps, icon) => deps.navigate('NuvoMall', { ...icon }),
  INSURANCE: (deps) => deps.navigate('InsuranceList'),
  ADCATEGORY: async (deps, icon) => {
    if (!(await deps.signedIn.orAsk())) return;
    const ads = await getAdsByCategory(deps, icon.url);
    if (!ads) return;
    if (ads.length === 1) await openCategoryAd(deps, ads[0]);
    else deps.navigate('HomeAdList', { data: ads, title: icon.name, isO2O: true });
  },
  EVENT: (deps, icon) => openEventLink(deps, icon.url),
  TANDEL: async (deps, icon) => {
    if (!(await deps.signedIn.orAsk())) return;
    const ads = await getAdsByCategory(deps, icon.url);
    if (ads) openPartnerAds(deps.navigate, ads, icon.name);
  },
  COMMUNITY: (deps) => deps.navigate('CorviaCommunity'),
  TIP: (deps) => deps.navigate('NuvoTipList'),
  DIARY: (deps) => deps.navigate('CorviaDiary'),
  COUNSELING: (deps) => deps.navigate('CorviaCounSeling'),
};

/** What the development entries do; a server icon of these types does nothing. */
const DEV_ACTIONS: Readonly<Record<string, TypeAction>> = {
  POPUP_TEST: (deps) => deps.store.setItem(FIRST_CLIP_POPUP_KEY, toJsonText({ value: 'N' as const })),
  POPUP_TEST2: (deps) => deps.store.setItem(LAUNCHING_POPUP_HIDE_KEY, toJsonText({ date: '2023-07-18' })),
  BENEFIT: async (deps) => {
    try {
      const record = await deps.api.getCamAgreement({ memId: deps.memberId as number });
      openCamEntry(deps.navigate, camBenefitEntry(record, deps.memberId));
    } catch (failure) {
      logFailure('cam agreement not read', failure);
    }
  },
  CLIP_OPINION: (deps) => deps.store.removeItem(FIRST_CLIP_OPINION_KEY),
};

const isDevIcon = (icon: HomeIcon) => DEV_ICONS.some((dev) => dev.id === icon.id && dev.type === icon.type);
const actionOf = (table: Readonly<Record<string, TypeAction>>, type: string) =>
  Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

/** Runs one tap on an icon. */
export async function openHomeIcon(deps: HomeIconDeps, icon: HomeIcon): Promise<void> {
  if (icon.key === PARTNER_BRAND_KEY) {
    let accounts: string[];
    try {
      accounts = await deps.api.getRadurodAccounts();
    } catch (failure) {
      logFailure('partner-brand accounts not read', failure);
      return;
    }
    if (Array.isArray(accounts) && deps.memberEmail !== '' && accounts.includes(deps.memberEmail)) {
      deps.navigate('DozaVeziva', { data: { isRadurod: true } });
      return;
    }
  }
  if (icon.is_prepare && icon.use_alert) {
    deps.alert('', icon.alert_message);
    return;
  }
  // The development entries act without a click record: the server knows no such icon.
  if (isDevIcon(icon)) {
    await actionOf(DEV_ACTIONS, icon.type)?.(deps, icon);
    return;
  }
  try {
    await deps.clickHomeIcon(icon.id);
  } catch (failure) {
    logFailure('icon click not recorded', failure);
    return;
  }
  await actionOf(TYPE_ACTIONS, icon.type)?.(deps, icon);
}
