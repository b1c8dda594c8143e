/**
 * The parameters every route is opened with: one entry per route of the route list, `undefined`
 * where the route takes none. `navigate` / `push` / `replace` of the navigation service, the
 * screens' `navigation` prop and `useNavigation()` all check their arguments against it, so a
 * route opened with parameters of the wrong shape is a type error at the call.
 *
 * Records that come from the server as they are (an event, an ad, a baby, an inquiry) are typed by
 * the fields the screens read, the rest left open. A screen that starts reading more of its
 * parameters writes them here.
 *
 * Names that arrive as text (a server's link command, a login redirect) are opened with
 * `openByName`, which checks the name when it runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PURCHASE_TYPE } from '@/api/constants';
import type { EventRecord } from '@/api/endpoints/ads';
import type { CamListRecord, CamPremiumRecord } from '@/api/endpoints/cam';
import type { ShippingPlaceRecord } from '@/api/endpoints/mypage';
import type { GroupChannel } from '@/platform/chat/types';
import type { RouteName } from './routeList';
import type { TabName } from './tabNames';

/** A record passed through as the server gave it. */
type ServerRecord = Record<string, unknown>;
type Id = number | string;

export type PurchaseType = (typeof PURCHASE_TYPE)[keyof typeof PURCHASE_TYPE];

export type LoginRouteParams = {
  redirect?: boolean;
  /** The route to go on to after the login; a route name, a tab name or a name no table has. */
  screenName?: string;
  params?: Record<string, unknown>;
};

export type AgreementEndPoint = 'agreement' | 'personalData' | 'personalDataUsed' | 'location' | 'marketing' | 'financial';

/** The identity check's outcome as the verification page posts it. */
export type IdentityResultParams = { resultCd?: string; [field: string]: unknown };

/** The two fields of an identity check's result that recovery and the password change pass on. */
export type IdentityPair = { encodeData?: string; reqSeq?: string };

/** The tab of the account recovery screen: find the ID, or reset the password. */
export type RecoveryView = 'id' | 'pw';

/** A baby record as the baby list shows it; the edit form reads it whole. */
export type BabyParams = { id: number; name: string; birthday?: string; birthDate?: string; genderId?: number | string; imageURL?: string };

export type WebAddressParams = { url: string; name?: string };
/** A path on a sibling web service; "/index" when absent. */
export type ServicePathParams = { url?: string } | undefined;

export type ReviewTarget = { orderId: Id; orderItemId: Id; itemId: Id };
export type ReviewImage = { id: Id; source: string };

/**
 * The baby chosen on the cam dashboard: `activeBabyIdx` is its care-centre booking id
 * (`bookBabyIdx`), `viewBabyIdx` the member's own baby record, which every rights check uses.
 */
export type CamTicketData = { isMom?: unknown; camAccCd?: string; ppdIdx?: Id; activeBabyIdx?: Id; isFree?: unknown; viewBabyIdx?: Id };

export type AdListParams = { data: readonly ServerRecord[]; title?: string; showTitle?: boolean; isTandel?: boolean; isO2O?: boolean };

export type CheckoutParams = { data: ServerRecord; purchaseType: PurchaseType; isCart?: Id; ppdId?: Id };

/** The O2O checkout: a product's order, or an ad form's order with the form's answers (`requestForm`) and the ad (`advid`). */
export type O2OCheckoutParams = Omit<CheckoutParams, 'purchaseType'> & {
  purchaseType?: PurchaseType;
  requestForm?: ReadonlyArray<{ id: Id; label: string; value: string; [field: string]: unknown }>;
  advid?: Id;
};

/** The tabs of `App`. */
export type TabParams = {
  Home: undefined;
  CareCenter: undefined;
  /** The tab starts on the store's base address when opened without one. */
  nuvoMall: (WebAddressParams & { isLive?: boolean }) | undefined;
  CorviaCommunity: ServicePathParams;
  MyPage: undefined;
};

export type RouteParams = {
  App: NavigatorScreenParams<TabParams> | undefined;
  Event: EventRecord;
  EventAgreement: { title?: string; content?: string } | undefined;
  EventList: undefined;
  EventRequest: { id: Id; isO2O?: boolean; isPayment?: unknown; productId?: Id; [field: string]: unknown } | undefined;
  /** The login's redirect record, kept through sign-up. */
  Signup: LoginRouteParams | undefined;
  SignupSelfIdentificate: undefined;
  SignupAccount: IdentityResultParams | undefined;
  SignupAfterChooseType: undefined;
  SignupSanhujori: undefined;
  SignupBaby: undefined;
  SignupBabyList: undefined;
  BabyCreate: undefined;
  BabyUpdate: BabyParams;
  SignupProfile: undefined;
  Loading: undefined;
  Intro: undefined;
  Grant: undefined;
  Login: LoginRouteParams | undefined;
  /** Both records come from the dashboard; a generic opener passes none. */
  Cam: { ticketData: CamTicketData; camData: CamPremiumRecord } | undefined;
  CamMain: undefined;
  /** From a clip tile of the dashboard: the baby's `bookBabyIdx` as `seqNo`, the member's own baby id, the stay. */
  CamClip: { seqNo?: Id; viewBabyIdx?: Id; camAccCd?: string; ppdIdx?: Id } | undefined;
  /** A generic opener passes nothing; the device's link list passes `navigationType` "popToTop". */
  CamInviteCodeInput: { code?: string; navigationType?: string } | undefined;
  CamInviteCodeList: undefined;
  /** `data`: the link reply of the device-bound flow; a generic opener passes none. */
  CamInvitePlayer: { data?: Partial<CamListRecord> } | undefined;
  /** From the code entry: the code as typed with the device's id and name; a generic opener passes nothing. */
  CamInviteRelation: { accCd?: string; deviceId?: string; deviceName?: string; navigationType?: string } | undefined;
  CamAgreementWebview: undefined;
  CamAgreement: { data: ServerRecord };
  CamAgreementFamily: { data: ServerRecord } | undefined;
  CamCloudList: { showClipPopup?: boolean; clipBabyIndex?: number } | undefined;
  CamFaq: undefined;
  CamFaqDetail: { data: ServerRecord };
  CamBenefit: { data: ServerRecord };
  CamMyInfo: { isCanBuyTicket?: unknown } | undefined;
  CamInquire: undefined;
  MyCam: { data: readonly ServerRecord[] } | undefined;
  MyCamConnect: Record<string, string> | undefined;
  MyCamConnectRelation: ServerRecord | undefined;
  MyCamPaymentHistory: undefined;
  HomeProfile: undefined;
  HomeProfileInfo: undefined;
  MyAccount: undefined;
  /** A caller that already knows the code hands it over; otherwise the screen asks the server. */
  MyInvite: { inviteCd?: string } | undefined;
  MyReview: ServerRecord | undefined;
  /** `event` "refresh": an editor saved, the list reads the places again. */
  MyDeliveryList: { event?: 'refresh' } | undefined;
  MyDeliveryCreate: undefined;
  /** The place to edit, as the list read it. */
  MyDeliveryUpdate: (Partial<ShippingPlaceRecord> & ServerRecord) | undefined;
  MyInfoExtra: undefined;
  /** `data`: the identity check's result, handed back by `Certification`. */
  ForgotUserInfo: { target?: RecoveryView; data?: IdentityPair } | undefined;
  /** Without `data` the screen was opened the wrong way. `returnScreen`: where a change goes on to ("Login" when absent). */
  ResetPassword: { data: IdentityPair; email: string; returnScreen?: RouteName } | undefined;
  Agreement: { endPoint?: AgreementEndPoint } | undefined;
  /** The account an identity check found: `request` is the sign-up record, `productName` the account's family. */
  HasNuvoId: { request: ServerRecord; email: string; productName: string; isWithdrawMember?: boolean } | undefined;
  /**
   * `returnScreen` false (the route's own default) means the check was opened the wrong way. `view`
   * is read for "ForgotUserInfo", `email` for "ResetPassword".
   */
  Certification: { returnScreen: RouteName | false; view?: RecoveryView; email?: string } | undefined;
  Advertisement: { uri: string };
  MyCamAccess: undefined;
  ServiceCenterList: undefined;
  /** One inquiry of the customer-centre list. */
  ServiceCenter: ServerRecord | undefined;
  ServiceCenterRequest: { rvId: Id } | undefined;
  CompanyFilter: undefined;
  Company: { carCtId: Id };
  CompanyList: undefined;
  CompanyReviewDetail: ServerRecord;
  RequestWrongInfoModification: ServerRecord | undefined;
  EventPopupView: { uri: string };
  EventRequestTerms: { companyName: string };
  MyReviewList: undefined;
  Search: undefined;
  SupportFund: undefined;
  SupportFundResult: ServerRecord;
  InsuranceList: undefined;
  InsuranceCalculationRequest: ServerRecord | undefined;
  InsuranceCalculationResultList: ServerRecord | undefined;
  InsuranceCalculationResult: ServerRecord | undefined;
  InsuranceConsultRequest: ServerRecord | undefined;
  InsurancePhone: ServerRecord | undefined;
  NuvoTVList: undefined;
  /** A video record of the list. */
  NuvoTV: { movId: Id; url: string; thumbnail?: string; title?: string; [field: string]: unknown };
  DozaVeziva: { categoryName?: string; data?: { isRadurod?: boolean }; id?: Id } | undefined;
  DozaVezivaProduct: { id: Id; purchaseType: PurchaseType; ppdId?: Id; camAccCd?: string; ppdIdx?: string; viewBabyIdx?: string };
  DozaVezivaGiftProduct: ServerRecord | undefined;
  DozaVezivaPayment: CheckoutParams;
  DozaVezivaSendGift: CheckoutParams;
  DozaVezivaResult: ServerRecord | undefined;
  DozaVezivaHistory: undefined;
  DozaVezivaHistoryDetail: ServerRecord;
  DozaVezivaReviewCreate: ReviewTarget;
  DozaVezivaReviewUpdate: ReviewTarget & { reviewId: Id; content: string; score: number; images: readonly ReviewImage[] };
  DozaVezivaDelivery: ServerRecord;
  NuvoLiveShow: WebAddressParams;
  NuvoMall: WebAddressParams & { isLive?: boolean };
  NuvoLiveList: undefined;
  NuvoLiveDetail: ServerRecord | undefined;
  CenterInquiryRequest: ServerRecord | undefined;
  Community: undefined;
  CommunityCreatePost: { id: Id; data: ServerRecord } | undefined;
  CommunityDetail: { communityId: Id; comment?: boolean } | { id: Id; comment?: boolean };
  CommunitySearch: undefined;
  CommunityReport: { commuId: Id };
  ReceiveGift: ServerRecord | undefined;
  Cart: undefined;
  InsuranceRecommendChild: undefined;
  InsuranceAnalysis: undefined;
  GifticonPayment: ServerRecord;
  GifticonPaymentResult: ServerRecord | undefined;
  FlowerDeliveryPayment: ServerRecord;
  FlowerDeliveryPaymentResult: ServerRecord | undefined;
  FlowerDetail: ServerRecord;
  GifticonDetail: ServerRecord;
  Talk: { channel: GroupChannel };
  TalkBlockList: undefined;
  Profile: undefined;
  Welcome: undefined;
  BabyList: undefined;
  BabyRegister: undefined;
  /** The child's id (older callers pass the bare id). */
  BabyModify: { id: number };
  TalkInviteList: ServerRecord | undefined;
  TalkReport: { data: { memberId: Id | undefined; nickName: string } };
  WebView: WebAddressParams & { header?: string; screen_name?: string };
  HomeAdList: AdListParams;
  HomeAdDetail: { data: { id: Id; [field: string]: unknown } };
  CreateTalkRoom: undefined;
  O2OProduct: {
    id: Id;
    advId?: Id;
    isPayment?: unknown;
    isForm?: unknown;
    ppdIdx?: Id;
    camAccCd?: string;
    viewBabyIdx?: Id;
    purchaseType?: PurchaseType;
  };
  O2OPayment: O2OCheckoutParams;
  O2OAdList: AdListParams;
  TestPayment: undefined;
  DozaVezivaQnaList: undefined;
  DozaVezivaQnaDetail: ServerRecord;
  DozaVezivaQnaRequest: ServerRecord | undefined;
  DozaVezivaQnaOrderListSelect: undefined;
  DozaVezivaRefundPolicy: undefined;
  NuvoTipDetail: { tipSeqNo?: Id; item?: ServerRecord; id?: number };
  NuvoTipList: { id?: number } | undefined;
  NuvoTipLikeList: undefined;
  CorviaShop: ServicePathParams;
  NoticeList: undefined;
  NoticeDetail: { idx: Id };
  CorviaCommunity: ServicePathParams;
  CorviaCommunityAct: undefined;
  CorviaDiary: ServicePathParams;
  CorviaCounSeling: ServicePathParams;
  Setting: undefined;
};

/** Every name the service opens: the stack routes, and the tabs of `App` (reached through it). */
export type NavigableName = RouteName | TabName;

/** A tab name that is no stack route (`CorviaCommunity` is both and opens the stack route). */
type TabOnly = Exclude<TabName, RouteName>;

export type ParamsOf<N extends NavigableName> = N extends RouteName ? RouteParams[N] : N extends TabOnly ? TabParams[N] : never;

/** The parameter argument of an opening: optional where the route may go without, required otherwise. */
export type ParamArgs<N extends NavigableName> = undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

// The record covers the route list exactly; a route added to one but not the other fails here.
type Missing = Exclude<RouteName, keyof RouteParams>;
type Extra = Exclude<keyof RouteParams, RouteName>;
export const ROUTE_PARAMS_COVER_EVERY_ROUTE: [Missing, Extra] extends [never, never] ? true : never = true;

declare global {
  // React Navigation's own hooks (`useNavigation()`, `<Link>`) check against the same record.
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's declared extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the record into the library's interface
    interface RootParamList extends RouteParams {}
  }
}
