/**
 * Fixed values shared by the whole app: the server's codes, labelled code lists, key-value store
 * key names, per-environment partner settings, outside addresses, display prices and log tags.
 *
 * Keys and tokens (chat service, payment merchant codes, partner keys, the clip gateway's key, the
 * error tracker's address) are build settings; the "local" environment gets stand-in values that
 * the stand-in server accepts. None of them is ever logged.
 */
import { AWS_GATEWAY_BASE_PATH, BASE_PATH, CORVIA_NATIVE_BASE_PATH, ENV } from '@/config/env';
import { LOCAL_CLIP_GATEWAY_KEY, LOCAL_VIDEO_PLATFORM_KEY } from '@/config/localStandIns';
import { rawSettings, secretSetting } from '@/config/settings';
import { ERROR } from './errors';

export { ERROR };

export type LabelledCode<C = number> = { code: C; label: string };

/** The label of a server code in a labelled list, undefined when the list has no such code. */
export function labelOf<C>(list: readonly LabelledCode<C>[], code: C): string | undefined {
  return list.find((entry) => entry.code === code)?.label;
}

// ---------------------------------------------------------------------------------------------
// Codes exchanged with the API server

export const BOOKMARK_TYPE = { GOVERNMENT: 1, STORY: 2, CLASS: 3, HEALTH: 4, CARECENTER: 9, PEDIATICS: 10, OBSTETRICS: 11 } as const;
export const COMPANY_TYPE = { CARECENTER: 1, PEDIATICS: 2, OBSTETRICS: 3 } as const;
export const CERTIFICATION_TYPE = { CAM: 1, BILL: 2 } as const;
export const REVIEW_CONFIRM_STATE = { WAITING: 1, COMPLETE: 2, REJECT: 3 } as const;
export const PURCHASE_TYPE = { PURCHASE: 0, GIFT: 1, O2O_PURCHASE: 2 } as const;
export const IS_SEND_GIFT = { NOT_SEND: 0, SEND: 1 } as const;
export const DELIVERY_FREE = { FREE: 0, PAY: 1 } as const;
export const DELIVERY_FREE_CONDITION = { UNUSE: 0, USE: 1 } as const;
export const IS_USE_MAX_LENGTH = { UNUSE: 0, USE: 1 } as const;
export const IS_USE_MIN_LENGTH = { UNUSE: 0, USE: 1 } as const;
export const PAYMENT_TYPE = { PG: 1, NO_PASSBOOK: 2, ONLY_POINT: 3 } as const;
export const PAYMENT_STATUS = { WAITING: '입금대기', PAID: '구매', CANCEL: '취소', RETURN: '반품', REFUND: '환불' } as const;
export const PURCHASE_PRODUCT_TYPE = { PURCHASE: 0, CART: 1 } as const;
export const COMMUNITY_CREATE_TYPE = { POST: 0, COMMENT: 1, RECOMMENT: 2 } as const;
export const COMMUNITY_ORDER_TYPE = { LATEST: 0, POPULAR: 1 } as const;
export const COMMUNITY_CATEGORY_TYPE = { GENERAL: 1, QUESTION: 2, BEHIND_TALK: 3, SELL: 4, PURCHASE: 5, NOTICE: 9 } as const;
export const IS_LIKE = { UNLIKE: 0, LIKE: 1 } as const;
export const LIKE_TYPE = { LIKE: 1, SYMPATHIZE: 2 } as const;
export const IS_MINE = { OTHERS: 0, MINE: 1 } as const;
export const COMMUNITY_COMMENT_ORDER_BY = { DESC: 1, ASC: 2 } as const;
export const REVIEW_BLIND = { NOT_BLIND: 0, BLIND: 1 } as const;
export const IS_MY_REVIEW = { OTHERS: 0, MINE: 1 } as const;
export const REVIEW_COMPLAIN = { NOT_APPLIED: 0, APPLIED: 1 } as const;
export const REVIEW_HAS_REPLY = { NOT_REPLIED: 0, REPLIED: 1 } as const;
export const COMMUNITY_IS_NEW = { OLD: 0, NEW: 1 } as const;
export const COMMUNITY_IS_READ = { NOT_READ: 0, READ: 1 } as const;
export const COMMUNITY_CURRENT_TAB = { ALL: 0, POPULAR: 1, NOTICE: 2 } as const;
export const SALE_STATE = { SOLD_OUT: 0, SALE: 1 } as const;
/** Order states; a waiting order is 9, not 1. */
export const PURCHASE_STATUS = { WAITING: 9, PURCHASED: 2, CANCELED: 3, CANCELING: 6 } as const;
export const MARKET_CATEGORY_ID = { MARKET: 1701, ONLINE_CLASS: 1702, INSURANCE: 1703, GIFTICON: 1704, FLOWER: 1705 } as const;
export const MARKET_LIST_SORT = { LATEST: 'latest', LOW_PRICE: 'lowprice', HIGH_PRICE: 'highprice' } as const;
export const GENDER = { MAN: 1, WOMAN: 2 } as const;
export const EVT_CONTENTS = { EMPTY: '1', IMG: '2', WEB: '3' } as const;
export const JOIN_TYPE = { REPLY: '1', FORM: '2', AUTO: '3', EMPTY: '4' } as const;
/** Banner types; 7 (the market's event pop-up) is valid on the server but has no name here. */
export const BANNER_TYPE = {
  CAM_BTM: '1', HOME_BTM: '2', HOME_POPUP: '3', HOME_TOP: '4', MARKET_TOP: '5', EVENT: '6', O2O: '9',
  NBOOK_POPUP: '11', VUVEVEDI: '12', CAM_POPUP: '13',
} as const;
export const O2O_CATEGORY = {
  PHOTO: 1, CLEAN: 2, PCC_MASSAGE: 3, PCC_HELPER: 4, NUVO_RENT: 5, TANDEL: 6, INSURE: 7, NUVO_CAM: 8,
} as const;
export const AD_CATEGORY_CODE = { TANDEL: 6, PREMIUM_CAM: 8 } as const;
export const NUVO_CAM_PRODUCT_CODE = { NUVO_PREMIUM: 1000, NUVO_JJAL: 1001, NUVO_PIC_CLIP: 1002 } as const;
export const NUVO_LIVE_STATE = { BEFORE: 'before', LIVE: 'live', AFTER: 'after' } as const;
export const NUVO_LIVE_STAT = { LIVE_WAIT: 'LIVE_WAIT', LIVE_ONAIR: 'LIVE_ONAIR', LIVE_END: 'LIVE_END' } as const;
export const PLATFORM_TYPE = { Quoby: '1', Corvia: '0' } as const;

// ---------------------------------------------------------------------------------------------
// Labelled lists

export const RELATIONSHIP_CODE: readonly LabelledCode[] = [
  { code: 1, label: '산모님' },
  { code: 2, label: '배우자' },
  { code: 10, label: '친할머니' },
  { code: 11, label: '친할아버지' },
  { code: 12, label: '외할머니' },
  { code: 13, label: '외할아버지' },
  { code: 4, label: '친척' },
  { code: 5, label: '친구' },
  { code: 9, label: '기타' },
];
export const CAM_PAYMENT_STATUS: readonly LabelledCode[] = [
  { code: 1, label: '결제완료' },
  { code: 2, label: '환불요청' },
  { code: 3, label: '환불접수' },
  { code: 4, label: '결제취소' },
];
export const CAM_BABY_GENDER: readonly LabelledCode[] = [
  { code: 1, label: '남자아기' },
  { code: 2, label: '여자아기' },
];
export const BABY_CAM_PREMIUM_STATUS: readonly LabelledCode[] = [
  { code: 1, label: '연동 전' },
  { code: 2, label: 'FREE' },
  { code: 3, label: '미결제' },
  { code: 4, label: 'PREMIUM' },
];
export const BABY_CAM_PREMIUM_TYPE: readonly LabelledCode[] = [
  { code: 1, label: '정상결제' },
  { code: 2, label: '조리원 결제' },
  { code: 3, label: '강성고객' },
];
export const JJAL_TYPE_NAME: readonly LabelledCode<string>[] = [
  { code: 'clip', label: '누보클립' },
  { code: 'pic', label: '누보픽' },
  { code: 'jjal', label: '누보짤' },
];
export const NUVO_TIP_CTGY_MAP: Readonly<Record<number, string>> = {
  0: '발달', 1: '산후조리', 2: '수면', 3: '수유', 4: '육아', 5: '육아템',
  6: '혜택', 7: '배변', 8: '안전/의료', 9: '교육', 10: '식사', 11: '외출',
};

// ---------------------------------------------------------------------------------------------
// Cam ticket display prices (what is charged always comes from the server)

export const NUVO_TICKET_DISCOUNT_DATA = {
  GENERAL_PRICE_PREMIUM: 33000,
  GENERAL_PRICE_JJAL: 10000,
  GENERAL_PRICE_PICK_CLIP: 10000,
  FIRST_DISCOUNT: 50,
  SECOND_DISCOUNT: 75,
} as const;
export const NUVOCAM_CONFIG = { PIC_MIN_CNT: 10 } as const;

// ---------------------------------------------------------------------------------------------
// Key-value store keys, and a chat channel type

export {
  CHAT_USER_INFO,
  FRIEND_LIST_REFRESH,
  HOME_TALK_SECTION_REFRESH,
  IS_MOTHER,
  IS_REGISTER_BABY,
  MUTE_CHANNEL_LIST,
  ROUTING_VIA_PUSH_MESSAGE,
  TALK_OPTIONS,
  TALK_PROFILE,
} from '@/platform/storage/storageKeys';
/** Custom type of a care centre's group chat channel. */
export const SANHUJORI_GROUP = 'sanhujori_group';

// ---------------------------------------------------------------------------------------------
// Partner settings (build settings; stand-ins for "local")

export { SENDBIRD_KEYS, type ChatServiceKeys } from '@/config/chatServiceKeys';

/** The payment gateway's merchant codes; readers take PROD in "prod" and DEV elsewhere. */
export const IAMPORT_USERCODE = {
  DEV: secretSetting(process.env.EXPO_PUBLIC_IAMPORT_USERCODE_DEV, 'imp00000000'),
  PROD: secretSetting(process.env.EXPO_PUBLIC_IAMPORT_USERCODE_PROD, 'imp00000000'),
} as const;

/** The merchant code of this build's environment. */
export function iamportUserCode(): string {
  return ENV === 'prod' ? IAMPORT_USERCODE.PROD : IAMPORT_USERCODE.DEV;
}

/** Key the clip recorder sends to the clip gateway as `x-api-key`. */
export const CLOUD_S3_SAVE_KEY = secretSetting(process.env.EXPO_PUBLIC_CLOUD_S3_SAVE_KEY, LOCAL_CLIP_GATEWAY_KEY);
/** Access key of the partner service. */
export const TANDEL_ACCESS_KEY = secretSetting(process.env.EXPO_PUBLIC_TANDEL_ACCESS_KEY, 'c3RhbmQtaW4tcGFydG5lci1hY2Nlc3Mta2V5LTAwMDA=');
/** The video platform's data key, handed to its embedded player (never logged). */
export const VIDEO_PLATFORM_API_KEY = secretSetting(process.env.EXPO_PUBLIC_VIDEO_PLATFORM_API_KEY, LOCAL_VIDEO_PLATFORM_KEY);
/** Address of the error tracker's project. */
export const SENTRY_DSN = secretSetting(process.env.EXPO_PUBLIC_ERROR_TRACKER_DSN, '');

// ---------------------------------------------------------------------------------------------
// Outside addresses

const isLocal = ENV === 'local';
/** In "local" the API server's origin is the stand-in server's. */
const standIn = (path: string) => `${BASE_PATH}${path}`;
function stripSlash(origin: string) {
  return origin.replace(/\/+$/, '');
}
function address(value: string | undefined, localPath: string): string {
  const v = value?.trim();
  if (v) return v;
  return isLocal ? standIn(localPath) : '';
}
/** In "local" the store, the sibling shop, the live site and the landing pages are the sibling stand-in's, on its own origin. */
function siblingAddress(value: string | undefined, localPath: string): string {
  const v = value?.trim();
  if (v) return v;
  return isLocal ? `${new URL(CORVIA_NATIVE_BASE_PATH).origin}${localPath}` : '';
}

/** The web store's home page. */
export const NUVO_MALL_BASE_PATH = siblingAddress(process.env.EXPO_PUBLIC_MALL_URL, '/sibling/mall/');
/** The service's customer-service chat on the outside messenger. */
export const KAKAOTALK_CHANNEL = address(process.env.EXPO_PUBLIC_CS_CHANNEL_URL, '/sibling/cs-channel/');
/** The search portal's web search, where an order's parcel is looked up by carrier and invoice number. */
export const PARCEL_SEARCH_URL = address(process.env.EXPO_PUBLIC_PARCEL_SEARCH_URL, '/sibling/parcel-search');
/**
 * The map tiles of the browser's map, a Leaflet tile address with {z}, {x} and {y}; in "local" the
 * stand-in's plain drawn tiles, so the map works offline. Elsewhere empty unless set: no tiles.
 */
export const MAP_TILE_URL = address(process.env.EXPO_PUBLIC_MAP_TILE_URL, '/map/tiles/{z}/{x}/{y}.svg');

/**
 * The folder of the 151 stock covers of an open chat room ("chatroom_profile_00.png" to "…_150.png"
 * after it); in "local" the stand-in's drawn pictures. Elsewhere empty unless set.
 */
export const CHAT_COVER_BASE_URL = address(process.env.EXPO_PUBLIC_CHAT_COVER_BASE_URL, '/images/unsafe/app/chatroom/');

/**
 * The video platform's image host, where a video's still is "/vi/<video id>/maxresdefault.jpg"; in
 * "local" the stand-in's drawn stills. Elsewhere empty unless set: the video rows show no still.
 */
export const VIDEO_IMAGE_HOST = address(process.env.EXPO_PUBLIC_VIDEO_IMAGE_HOST, '/video-platform');

function siblingWebHost(): string {
  if (isLocal) return CORVIA_NATIVE_BASE_PATH;
  const origin = ENV === 'prod' || ENV === 'stag' ? rawSettings.siblingOrigin.prod : rawSettings.siblingOrigin.dev;
  return origin ? `${stripSlash(origin)}/` : CORVIA_NATIVE_BASE_PATH;
}

export const WEB_SERVICE_MAP = {
  corviaHost: siblingWebHost(),
  community: 'static/service/community',
  diary: 'static/service/diary',
  counseling: 'static/service/counseling',
  nuvoMall: NUVO_MALL_BASE_PATH,
  corviaShop: siblingAddress(process.env.EXPO_PUBLIC_SIBLING_SHOP_TEST_URL, '/sibling/shop/'),
} as const;

/** A page or picture on the sibling platform's web host: the setting, else `path` there ("local" only unless `always`). */
function siblingWebAddress(value: string | undefined, path: string, always = false): string {
  const v = value?.trim();
  if (v) return v;
  return isLocal || always ? `${WEB_SERVICE_MAP.corviaHost}${path}` : '';
}

/**
 * The cam dashboard's counselling offer for partner-branch mothers: the sibling platform's event
 * page, the partner programme's event file it opens, and the offer's banner picture.
 */
export const HELMSY_COUNSELING = {
  pageUrl: siblingWebAddress(process.env.EXPO_PUBLIC_COUNSELING_PAGE_URL, 'event/view.do', true),
  filePath: process.env.EXPO_PUBLIC_COUNSELING_FILE_PATH?.trim() || (isLocal ? '/event/helmsy/counseling.html' : ''),
  bannerUrl: siblingWebAddress(process.env.EXPO_PUBLIC_COUNSELING_BANNER_URL, 'event/images/counseling-banner.png'),
} as const;

/** The banner picture of the cam dashboard's pic&clip ticket notice. */
export const PIC_CLIP_NOTICE_BANNER_URL = siblingWebAddress(process.env.EXPO_PUBLIC_PIC_CLIP_BANNER_URL, 'event/images/pic-clip-notice.png');

export const EVENT_PREMIUM_LANDING_INFO = {
  stage: { url: siblingAddress(process.env.EXPO_PUBLIC_STAG_PREMIUM_LANDING_URL, '/sibling/ads/premium-landing'), seqNo: [33, 36] },
  product: { url: siblingAddress(process.env.EXPO_PUBLIC_PROD_PREMIUM_LANDING_URL, '/sibling/ads/premium-landing'), seqNo: [21, 24] },
} as const;

/** The landing-page ad numbers of this build's environment. */
export function premiumLandingSeqNos(): readonly number[] {
  return ENV === 'prod' ? EVENT_PREMIUM_LANDING_INFO.product.seqNo : EVENT_PREMIUM_LANDING_INFO.stage.seqNo;
}

/** The clip-recording gateway. */
export const AWS_JJAL_REC_URL = `${AWS_GATEWAY_BASE_PATH}kvt/kovatra`;

/** The cam snapshot service: it takes a picture of an RTSP cam (POST /camera/snapshot). */
export const CAM_SNAPSHOT_BASE_PATH = address(process.env.EXPO_PUBLIC_CAM_SNAPSHOT_URL, '/');
/** The image proxy that serves the snapshot pictures (/unsafe/<path>). */
export const CAM_IMAGE_PROXY_BASE_PATH = address(process.env.EXPO_PUBLIC_CAM_IMAGE_PROXY_URL, '/');

export const NUVO_LIVE_BASE_PATH = siblingAddress(process.env.EXPO_PUBLIC_LIVE_SITE_URL, '/sibling/live/');
export const CORVIA_SHOP_BASE_PATH = siblingAddress(process.env.EXPO_PUBLIC_SIBLING_SHOP_URL, '/sibling/shop/');

// ---------------------------------------------------------------------------------------------
// Log tags: the first text of a console line, by area

export { TAG } from '@/config/logTags';

const constants = { ERROR };
export default constants;
