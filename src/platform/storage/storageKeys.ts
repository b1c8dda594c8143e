/**
 * Every key of the device's key-value store, with the text it holds. A key is added here before
 * anything reads or writes it; `deviceStore` and `useAsyncStorage` accept no other key, and the
 * logout wipe keeps exactly `KEPT_STORAGE_KEYS`.
 */
import { keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './types';

/** Text holding the JSON of a `T`; written with `toJsonText`, read back with `JSON.parse`. */
export type JsonText<T> = string & { readonly __json?: T };
export const toJsonText = <T>(value: T) => JSON.stringify(value) as JsonText<T>;

/** A local date as eight digits, YYYYMMDD. */
export type DayText = string;
type YesNo = 'Y' | 'N';

// Protected store (credentials)

/** The token pair, as JSON of {accessToken, accessTokenExpire, refreshToken, refreshTokenExpire}. */
export const AUTH_TOKEN_KEY = '@AuthToken';
/** The persisted record "root" (the `auth` and `storage` slices), under the persistence layer's prefix. */
export const PERSISTED_RECORD_NAME = 'root';
export const PERSISTED_RECORD_KEY = `persist:${PERSISTED_RECORD_NAME}` as const;

// Start-up, permission and push

/** Written "granted" by the permission screen once the member has confirmed it. */
export const GRANT_VIEW_KEY = 'isGrantView';
export const GRANT_VIEW_GRANTED = 'granted';
/** When the app last went to the background: milliseconds since 1970 as decimal text. */
export const BACKGROUND_START_KEY = '@appBackgroundStartTime';
/** The push service's push token and user id of this device, stored at every start. */
export const PUSH_TOKEN_KEY = '@pushToken';
export const PUSH_USER_ID_KEY = '@pushUserId';
/** A route name a notification asked for; `Loading` leaves the routing to it. */
export const ROUTING_VIA_PUSH_MESSAGE = 'routing_via_push_message';

// Consent

/** "Y"/"N": the member's answer to the location terms. */
export const LOCATION_AGREEMENT_KEY = '@isAgreeLocation';
/** The member's answer to the marketing terms, with its date. */
export const MARKETING_AGREEMENT_KEY = '@isAgreeMarketing';
export type MarketingAgreement = { date: string; value: YesNo };

// Pop-ups and notices

/** "Y" once the home and the market event pop-ups have been seen in this run. */
export const HOME_EVENT_SEEN_KEY = '@isViewEventModal';
export const MARKET_EVENT_SEEN_KEY = '@isViewMarketEventModal';
/** Hide-for-the-day dates of the home and the market event pop-ups. */
export const HOME_EVENT_DAY_KEY = '@showMainEventPopup2';
export const MARKET_EVENT_DAY_KEY = '@showMarketEventPopup';
/** Written by nobody; "오늘하루 보지않기" of the event modal removes it. Followed by an ad's id it is that ad's day. */
export const LEGACY_MAIN_POPUP_KEY = '@showMainEventPopup';
/** Removed at every start; nothing reads them. */
export const INSURANCE_BANNER_KEY = '@ShowInsuranceBanner';
export const INSURANCE_BANNER_MODAL_KEY = '@ShowInsuranceBannerModal';
/** Followed by a notice number: that notice's `regDate` once it has been read. */
export const NOTICE_READ_KEY_PREFIX = '@isViewNewNotice';
export const SHOP_NOTICE_READ_KEY = '@corviashopNoticeRead2';
export const SHOP_NOTICE_OPEN_DATE_KEY = '@ShopNoticeOpenDate';

// Member, talk and chat

export const IS_MOTHER = 'is_mother';
/** JSON of the member's talk profile, as last read. */
export const TALK_PROFILE = 'talk_profile';
export const TALK_OPTIONS = 'talk_options';
export const CHAT_USER_INFO = 'chat_user_info';
export const IS_REGISTER_BABY = 'is_register_baby';
export const MUTE_CHANNEL_LIST = 'mute_channel_list';
/** A copy of the access token that the sign-in screen writes; nothing reads it. */
export const ACCESS_TOKEN_COPY_KEY = 'nuvo-token';
/** The sign-up form, saved while an agreement page is open. */
export const SIGNUP_FORM_KEY = 'signup';

// Refresh flags (read and removed by their reader on focus)

export const FRIEND_LIST_REFRESH = 'friend_list_refresh';
export const HOME_TALK_SECTION_REFRESH = 'home_talk_section_refresh';
export const COMMUNITY_REFRESH_KEY = '@communityRefresh';
/** A post id as decimal text: the board reads that row again. */
export const COMMUNITY_PARTIAL_REFRESH_KEY = '@communityPartialRefresh';
export const COMMUNITY_DETAIL_REFRESH_KEY = '@communityDetailRefresh';
export const MARKET_LIST_REFRESH_KEY = 'MarketListRefresh';

// Cam and market

export const CAM_NOTICE_KEY = '@ShowCamNotice';
export const NETWORK_ALERT_KEY = 'isNetworkAlert';
/** A local date-time (YYYY-MM-DDTHH:mm:ss±hh:mm) until which the review demand stays away. */
export const REVIEW_IGNORE_EXPIRE_KEY = 'reviewIgnoreExpire';
export const HELMSY_POPUP_KEY = '@isHelmsyPopupClick';
export const NUVO_CAM_HIDE_KEY = '@isCheckNuvCamHide';
export const FIRST_CLIP_OPINION_KEY = '@isCheckedFirstClipOpinion';
export const FIRST_CLIP_POPUP_KEY = '@isCheckedFirstClipPopup';
export const LAUNCHING_POPUP_HIDE_KEY = '@isCheckedLaunchingPopup7DayHide';
export const PIC_CLIP_POPUP_KEY = '@isCheckPicClipPopupFinish';
/** The care-centre room the cam hub offered and the Korean date the member put the offer away on. */
export const CARE_CENTRE_ROOM_OFFER_KEY = '@careCentreRoomOfferPutAway';
export const ADDRESS_KEY = 'address';
export const GIFT_ADDRESS_KEY = 'giftAddress';

/** What each fixed key holds. */
export type DeviceKeyValues = {
  [AUTH_TOKEN_KEY]: JsonText<{ accessToken: string; accessTokenExpire: string; refreshToken: string; refreshTokenExpire: string }>;
  [PERSISTED_RECORD_KEY]: string;
  [GRANT_VIEW_KEY]: typeof GRANT_VIEW_GRANTED;
  [BACKGROUND_START_KEY]: string;
  [PUSH_TOKEN_KEY]: string;
  [PUSH_USER_ID_KEY]: string;
  [ROUTING_VIA_PUSH_MESSAGE]: string;
  [LOCATION_AGREEMENT_KEY]: YesNo;
  [MARKETING_AGREEMENT_KEY]: JsonText<MarketingAgreement>;
  [HOME_EVENT_SEEN_KEY]: 'Y';
  [MARKET_EVENT_SEEN_KEY]: 'Y';
  [HOME_EVENT_DAY_KEY]: DayText;
  [MARKET_EVENT_DAY_KEY]: DayText;
  [LEGACY_MAIN_POPUP_KEY]: string;
  [INSURANCE_BANNER_KEY]: string;
  [INSURANCE_BANNER_MODAL_KEY]: string;
  [SHOP_NOTICE_READ_KEY]: 'Y';
  [SHOP_NOTICE_OPEN_DATE_KEY]: string;
  [IS_MOTHER]: YesNo;
  [TALK_PROFILE]: JsonText<Record<string, unknown>>;
  [TALK_OPTIONS]: JsonText<Record<string, unknown>>;
  [CHAT_USER_INFO]: JsonText<Record<string, unknown>>;
  [IS_REGISTER_BABY]: string;
  [MUTE_CHANNEL_LIST]: JsonText<string[]>;
  [ACCESS_TOKEN_COPY_KEY]: string;
  [SIGNUP_FORM_KEY]: JsonText<Record<string, unknown>>;
  [FRIEND_LIST_REFRESH]: 'Y';
  [HOME_TALK_SECTION_REFRESH]: 'Y';
  [COMMUNITY_REFRESH_KEY]: 'Y' | 'refresh';
  [COMMUNITY_PARTIAL_REFRESH_KEY]: string;
  [COMMUNITY_DETAIL_REFRESH_KEY]: 'all';
  [MARKET_LIST_REFRESH_KEY]: 'refresh';
  [CAM_NOTICE_KEY]: string;
  [NETWORK_ALERT_KEY]: 'granted';
  [REVIEW_IGNORE_EXPIRE_KEY]: string;
  [HELMSY_POPUP_KEY]: JsonText<{ date: string }>;
  /** The Korean date of the press and its moment (older releases kept the date alone). */
  [NUVO_CAM_HIDE_KEY]: JsonText<{ date: string; at?: string }>;
  [FIRST_CLIP_OPINION_KEY]: JsonText<{ isFinished: 'Y' }>;
  [FIRST_CLIP_POPUP_KEY]: JsonText<{ value: 'Y' | 'N' }>;
  [LAUNCHING_POPUP_HIDE_KEY]: JsonText<{ date: string }>;
  [PIC_CLIP_POPUP_KEY]: JsonText<{ isFinished: 'Y' }>;
  [CARE_CENTRE_ROOM_OFFER_KEY]: JsonText<{ channelUrl: string; date: string }>;
  [ADDRESS_KEY]: JsonText<Record<string, unknown>>;
  [GIFT_ADDRESS_KEY]: JsonText<Record<string, unknown>>;
};

/** Keys made of a prefix and an id: one hide-for-the-day date per home pop-up ad, one read mark per notice. */
export type MainPopupDayKey = `${typeof LEGACY_MAIN_POPUP_KEY}${number}`;
export type NoticeReadKey = `${typeof NOTICE_READ_KEY_PREFIX}${number}`;

export type DeviceKey = keyof DeviceKeyValues | MainPopupDayKey | NoticeReadKey;
export type DeviceValue<K extends DeviceKey> = K extends keyof DeviceKeyValues
  ? DeviceKeyValues[K]
  : K extends MainPopupDayKey
    ? DayText
    : string;

export const mainPopupDayKey = (advid: number | string) => `${LEGACY_MAIN_POPUP_KEY}${advid}` as MainPopupDayKey;
export const noticeReadKey = (noticeIdx: number | string) => `${NOTICE_READ_KEY_PREFIX}${noticeIdx}` as NoticeReadKey;

/**
 * The named values of the persisted `storage` slice: they live inside the record "root", not under
 * keys of their own, and are reached with `setStorage` / `fromStorage`.
 */
export const COMMUNITY_SEARCH_HISTORY = 'communitySearchHistoryItems';
export type PersistedValues = {
  /** The recent community search terms, newest first, without repeats. */
  [COMMUNITY_SEARCH_HISTORY]: string[];
};
export type PersistedValueName = keyof PersistedValues;

/** The keys that survive a logout or a lost session; every other key-value entry is removed. */
export const KEPT_STORAGE_KEYS = [GRANT_VIEW_KEY, LOCATION_AGREEMENT_KEY, HOME_EVENT_SEEN_KEY, MARKETING_AGREEMENT_KEY] as const;

/** The plain key-value store, taking only the keys above and their values. */
export type DeviceStore = {
  /** The stored text as written; a value written by an older release may be any text. */
  getItem<K extends DeviceKey>(key: K): Promise<DeviceValue<K> | null>;
  setItem<K extends DeviceKey>(key: K, value: DeviceValue<K>): Promise<void>;
  removeItem(key: DeviceKey): Promise<void>;
  multiRemove(keys: readonly DeviceKey[]): Promise<void>;
  /** Every key present, known or not (the logout wipe removes unknown ones too). */
  getAllKeys(): Promise<string[]>;
};

/** A typed view of a plain store: the same calls, only the table's keys. */
export const typedStore = (store: KeyValueStore): DeviceStore => store as unknown as DeviceStore;

export const deviceStore: DeviceStore = typedStore(keyValueStore);
