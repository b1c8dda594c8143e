/**
 * The screen stack's routes: one record per route, in the order the stack registers them. Each
 * record names the route's parameters (the type argument), how the stack presents it and the
 * marks the rest of the app reads. Everything else is made from this one table: the route names,
 * the parameter record the compiler checks every opening against, the stack options, the link
 * allow-list and the placeholders of screens not built yet.
 *
 *   NoticeDetail: route<{ idx: Id }>({ transition: 'fromToRight' }),
 *
 * - `transition`: `fade` (the incoming screen fades in), `fromToRight` (it slides in from the
 *   right edge) or `stackDefault` (the stack's own transition and gesture setting).
 * - `gesture: false`: the swipe-back gesture is off.
 * - `requireLogin`: the route's screen serves signed-in members. The stack does not act on it:
 *   screens and openers check the login themselves.
 * - `link: false`: a route name that arrives from outside (a web page's command, a server's banner
 *   or icon) never opens it; every other route may be opened so.
 * - `initialParams`: what the route starts with when its opener gives none of its own.
 * - `developmentOnly`: registered outside production only.
 * - `record`: the record the screen shows (or edits), read from its parameters: a centre's id, a
 *   post's number, a list of parts where one id is not enough. Opened by name with another record,
 *   the route's entry draws its screen anew for it, so nothing of the earlier record stays (its
 *   read, a draft, a scroll). For screens that hold what they read of their parameters.
 *
 * Records that come from the server as they are (an event, an ad, a baby, an inquiry) are typed by
 * the fields the screens read, the rest left open. A screen that starts reading more of its
 * parameters writes them here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EventRecord } from '@/api/endpoints/ads';
import type { CamListRecord, CamPremiumRecord, FaqRecord } from '@/api/endpoints/cam';
import type { CamCodeInfoRecord, InquiryRecord, ShippingPlaceRecord } from '@/api/endpoints/mypage';
import type { TipRecord } from '@/api/endpoints/corvia';
import type { GroupChannel } from '@/platform/chat/types';
import type {
  AdListParams,
  AgreementEndPoint,
  BabyParams,
  CamAgreementFormData,
  CamBenefitData,
  CamTicketData,
  CheckoutParams,
  ReceiveGiftParams,
  GiftProductParams,
  PurchaseResultParams,
  FamilyFormData,
  FlowerDeliveryPaymentParams,
  FlowerDetailParams,
  GifticonDetailParams,
  GifticonPaymentParams,
  GiftResultParams,
  Id,
  IdentityPair,
  IdentityResultParams,
  LoginRouteParams,
  O2OCheckoutParams,
  PurchaseType,
  RecoveryView,
  MarketQnaRecord,
  TalkInviteParams,
  TalkReportParams,
  QnaRequestParams,
  ParcelTrackingRecord,
  ReviewImage,
  ReviewTarget,
  ServerRecord,
  ServicePathParams,
  TabParams,
  WebAddressParams,
  MyReviewParams,
  SupportFundParams,
  SignupFormRecord,
  CompanyReviewDetailParams,
  WrongInfoParams,
  CenterInquiryParams,
  CommunityDetailParams,
  InsurancePhoneParams,
  InsuranceCalculationParams,
  InsuranceQuoteParams,
  InsuranceResultParams,
  InsuranceConsultParams,
} from './routeParams';
import type { TabName } from './tabNames';

/** `fade`: the incoming screen fades in. `fromToRight`: it slides in from the right edge. */
export type Transition = 'fade' | 'fromToRight';

/** How the stack presents a route. */
export type Presentation = { transition: Transition; gesture?: false } | { transition: 'stackDefault'; gesture?: never };

type RouteMarks = {
  requireLogin?: true;
  link?: false;
  initialParams?: Record<string, unknown>;
  developmentOnly?: true;
  record?: (params: Record<string, unknown>) => unknown;
};

/** Only the type carries it: the route's parameter record. */
declare const paramsType: unique symbol;

export type RouteRecord<P = unknown> = Presentation & RouteMarks & { readonly [paramsType]: P };

/**
 * One route's record; `P` is what the route is opened with (`undefined` where it takes nothing).
 * The record's marks do not name `P` (its members are resolved after the table's own type); only
 * the argument's `record` reads it, to check what it takes from the parameters.
 */
function route<P>(record: Presentation & Omit<RouteMarks, 'record'> & { record?: (params: NonNullable<P>) => unknown }): RouteRecord<P> {
  return record as RouteRecord<P>;
}

// The two records that name routes are interfaces: their members are read after the table's type.
interface ResetPasswordParams {
  data: IdentityPair;
  email: string;
  returnScreen?: RouteName;
}
interface CertificationParams {
  returnScreen: RouteName | false;
  view?: RecoveryView;
  email?: string;
}

export const ROUTES = {
  App: route<NavigatorScreenParams<TabParams> | undefined>({ transition: 'fade', gesture: false }),
  Event: route<EventRecord>({ transition: 'fromToRight', gesture: false }),
  EventAgreement: route<{ title?: string; content?: string } | undefined>({ transition: 'fromToRight', gesture: false }),
  EventList: route<undefined>({ transition: 'fromToRight', gesture: false }),
  EventRequest: route<{ id: Id; isO2O?: boolean; isPayment?: unknown; productId?: Id; [field: string]: unknown } | undefined>({ transition: 'fromToRight', gesture: false, record: (p) => p.id }),
  /** The login's redirect record, kept through sign-up. */
  Signup: route<LoginRouteParams | undefined>({ transition: 'fromToRight' }),
  SignupSelfIdentificate: route<undefined>({ transition: 'fromToRight' }),
  SignupAccount: route<IdentityResultParams | undefined>({ transition: 'fromToRight' }),
  SignupAfterChooseType: route<undefined>({ transition: 'fromToRight' }),
  SignupSanhujori: route<undefined>({ transition: 'fromToRight' }),
  SignupBaby: route<undefined>({ transition: 'fromToRight' }),
  SignupBabyList: route<undefined>({ transition: 'fromToRight' }),
  BabyCreate: route<undefined>({ transition: 'fromToRight' }),
  BabyUpdate: route<BabyParams>({ transition: 'fromToRight', record: (p) => p.id }),
  SignupProfile: route<undefined>({ transition: 'fromToRight' }),
  Loading: route<undefined>({ transition: 'fade', link: false }),
  Intro: route<undefined>({ transition: 'fade', link: false }),
  Grant: route<undefined>({ transition: 'fade', link: false }),
  Login: route<LoginRouteParams | undefined>({ transition: 'fromToRight' }),
  /** Both records come from the dashboard; a generic opener passes none. */
  Cam: route<{ ticketData: CamTicketData; camData: CamPremiumRecord } | undefined>({ transition: 'fromToRight' }),
  CamMain: route<undefined>({ transition: 'fromToRight' }),
  /** From a clip tile of the dashboard: the baby's `bookBabyIdx` as `seqNo`, the member's own baby id, the stay. */
  CamClip: route<{ seqNo?: Id; viewBabyIdx?: Id; camAccCd?: string; ppdIdx?: Id } | undefined>({ transition: 'fromToRight' }),
  /** A generic opener passes nothing; the device's link list passes `navigationType` "popToTop". */
  CamInviteCodeInput: route<{ code?: string; navigationType?: string } | undefined>({ transition: 'fromToRight', gesture: false, requireLogin: true }),
  CamInviteCodeList: route<undefined>({ transition: 'fromToRight', gesture: false, requireLogin: true }),
  /** `data`: the link reply of the device-bound flow; a generic opener passes none. */
  CamInvitePlayer: route<{ data?: Partial<CamListRecord> } | undefined>({ transition: 'fromToRight', gesture: false }),
  /** From the code entry: the code as typed with the device's id and name; a generic opener passes nothing. */
  CamInviteRelation: route<{ accCd?: string; deviceId?: string; deviceName?: string; navigationType?: string } | undefined>({ transition: 'fromToRight', gesture: false }),
  CamAgreementWebview: route<undefined>({ transition: 'fromToRight' }),
  CamAgreement: route<{ data: CamAgreementFormData }>({ transition: 'fromToRight' }),
  CamAgreementFamily: route<{ data: FamilyFormData } | undefined>({ transition: 'fromToRight' }),
  CamCloudList: route<{ showClipPopup?: boolean; clipBabyIndex?: number } | undefined>({ transition: 'fromToRight' }),
  CamFaq: route<undefined>({ transition: 'fromToRight' }),
  CamFaqDetail: route<{ data: FaqRecord }>({ transition: 'fromToRight' }),
  CamBenefit: route<{ data: CamBenefitData }>({ transition: 'fromToRight' }),
  CamMyInfo: route<{ isCanBuyTicket?: unknown } | undefined>({ transition: 'fromToRight' }),
  CamInquire: route<undefined>({ transition: 'fromToRight' }),
  MyCam: route<{ data: CamCodeInfoRecord } | undefined>({ transition: 'fromToRight', requireLogin: true }),
  MyCamConnect: route<Record<string, string> | undefined>({ transition: 'fromToRight' }),
  /** The code of the mother's cam the member links to. */
  MyCamConnectRelation: route<{ accCd: string } | undefined>({ transition: 'fromToRight' }),
  MyCamPaymentHistory: route<undefined>({ transition: 'fromToRight' }),
  HomeProfile: route<undefined>({ transition: 'fromToRight' }),
  HomeProfileInfo: route<undefined>({ transition: 'fromToRight' }),
  MyAccount: route<undefined>({ transition: 'fromToRight' }),
  /** A caller that already knows the code hands it over; otherwise the screen asks the server. */
  MyInvite: route<{ inviteCd?: string } | undefined>({ transition: 'fromToRight', requireLogin: true }),
  MyReview: route<MyReviewParams>({ transition: 'fromToRight', requireLogin: true, record: (p) => ('rvId' in p ? ['review', p.rvId] : ['centre', p.id]) }),
  /** `event` "refresh": an editor saved, the list reads the places again. */
  MyDeliveryList: route<{ event?: 'refresh' } | undefined>({ transition: 'fromToRight', requireLogin: true }),
  MyDeliveryCreate: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  /** The place to edit, as the list read it. */
  MyDeliveryUpdate: route<Partial<ShippingPlaceRecord> | undefined>({ transition: 'fromToRight', requireLogin: true, record: (p) => p.shiPlaId }),
  MyInfoExtra: route<undefined>({ transition: 'stackDefault', requireLogin: true }),
  /** `data`: the identity check's result, handed back by `Certification`. */
  ForgotUserInfo: route<{ target?: RecoveryView; data?: IdentityPair } | undefined>({ transition: 'fromToRight' }),
  /** Without `data` the screen was opened the wrong way. `returnScreen`: where a change goes on to ("Login" when absent). */
  ResetPassword: route<ResetPasswordParams | undefined>({ transition: 'fromToRight' }),
  Agreement: route<{ endPoint?: AgreementEndPoint } | undefined>({ transition: 'fromToRight' }),
  /** The account an identity check found: `request` is the sign-up record, `productName` the account's family. */
  HasNuvoId: route<{ request: SignupFormRecord; email: string; productName: string; isWithdrawMember?: boolean } | undefined>({ transition: 'fromToRight', gesture: false }),
  /**
   * `returnScreen` false (the route's own default) means the check was opened the wrong way. `view`
   * is read for "ForgotUserInfo", `email` for "ResetPassword".
   */
  // The identity check always finds a `returnScreen`: false means it was opened the wrong way.
  Certification: route<CertificationParams | undefined>({ transition: 'fromToRight', gesture: false, initialParams: { returnScreen: false } }),
  Advertisement: route<{ uri: string }>({ transition: 'fromToRight', gesture: false }),
  MyCamAccess: route<undefined>({ transition: 'fromToRight', gesture: false }),
  ServiceCenterList: route<undefined>({ transition: 'fromToRight', gesture: false, requireLogin: true }),
  /** One inquiry of the customer-centre list. */
  ServiceCenter: route<InquiryRecord | undefined>({ transition: 'fromToRight', gesture: false, requireLogin: true }),
  ServiceCenterRequest: route<{ rvId: Id } | undefined>({ transition: 'fromToRight', gesture: false, requireLogin: true, record: (p) => p.rvId }),
  CompanyFilter: route<undefined>({ transition: 'fromToRight', gesture: false }),
  Company: route<{ carCtId: Id }>({ transition: 'fromToRight', record: (p) => p.carCtId }),
  CompanyList: route<undefined>({ transition: 'fromToRight' }),
  CompanyReviewDetail: route<CompanyReviewDetailParams>({ transition: 'fromToRight', requireLogin: true }),
  RequestWrongInfoModification: route<WrongInfoParams>({ transition: 'fromToRight', requireLogin: true, record: (p) => [p.businessType, p.id] }),
  EventPopupView: route<{ uri: string }>({ transition: 'fromToRight' }),
  EventRequestTerms: route<{ companyName: string }>({ transition: 'fromToRight' }),
  MyReviewList: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  Search: route<undefined>({ transition: 'fromToRight' }),
  SupportFund: route<undefined>({ transition: 'fromToRight' }),
  SupportFundResult: route<SupportFundParams>({ transition: 'fromToRight' }),
  InsuranceList: route<undefined>({ transition: 'fromToRight' }),
  InsuranceCalculationRequest: route<InsuranceCalculationParams | undefined>({ transition: 'fromToRight' }),
  InsuranceCalculationResultList: route<InsuranceQuoteParams | undefined>({ transition: 'fromToRight' }),
  InsuranceCalculationResult: route<InsuranceResultParams | undefined>({ transition: 'fromToRight' }),
  InsuranceConsultRequest: route<InsuranceConsultParams | undefined>({ transition: 'fromToRight' }),
  InsurancePhone: route<InsurancePhoneParams | undefined>({ transition: 'fromToRight' }),
  NuvoTVList: route<undefined>({ transition: 'fromToRight' }),
  /** A video record of the list. */
  NuvoTV: route<{ movId: Id; url: string; thumbnail?: string; title?: string; [field: string]: unknown }>({ transition: 'fromToRight' }),
  DozaVeziva: route<{ categoryName?: string; data?: { isRadurod?: boolean }; id?: Id } | undefined>({ transition: 'fromToRight' }),
  DozaVezivaProduct: route<{ id: Id; purchaseType: PurchaseType; ppdId?: Id; camAccCd?: string; ppdIdx?: string; viewBabyIdx?: string }>({ transition: 'fromToRight' }),
  DozaVezivaGiftProduct: route<GiftProductParams | undefined>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaPayment: route<CheckoutParams>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaSendGift: route<CheckoutParams>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaResult: route<PurchaseResultParams | undefined>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaHistory: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaHistoryDetail: route<{ spCode: string }>({ transition: 'fromToRight', requireLogin: true }),
  DozaVezivaReviewCreate: route<ReviewTarget>({ transition: 'fromToRight', requireLogin: true, record: (p) => p.orderItemId }),
  DozaVezivaReviewUpdate: route<ReviewTarget & { reviewId: Id; content: string; score: number; images: readonly ReviewImage[] }>({ transition: 'fromToRight', requireLogin: true, record: (p) => p.reviewId }),
  DozaVezivaDelivery: route<{ data: ParcelTrackingRecord }>({ transition: 'fromToRight', requireLogin: true }),
  NuvoLiveShow: route<WebAddressParams>({ transition: 'fromToRight' }),
  NuvoMall: route<WebAddressParams & { isLive?: boolean }>({ transition: 'fromToRight', requireLogin: true }),
  NuvoLiveList: route<WebAddressParams>({ transition: 'fromToRight', requireLogin: true }),
  NuvoLiveDetail: route<WebAddressParams>({ transition: 'fromToRight', requireLogin: true }),
  CenterInquiryRequest: route<CenterInquiryParams>({ transition: 'fromToRight', requireLogin: true }),
  Community: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  CommunityCreatePost: route<{ id: Id; data: ServerRecord } | undefined>({ transition: 'fromToRight', requireLogin: true, record: (p) => p.id }),
  CommunityDetail: route<CommunityDetailParams>({ transition: 'fromToRight', requireLogin: true, record: (p) => ('communityId' in p ? p.communityId : p.id) }),
  CommunitySearch: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  CommunityReport: route<{ commuId: Id }>({ transition: 'fromToRight', requireLogin: true, record: (p) => p.commuId }),
  ReceiveGift: route<ReceiveGiftParams | undefined>({ transition: 'fromToRight' }),
  Cart: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  InsuranceRecommendChild: route<undefined>({ transition: 'fromToRight' }),
  InsuranceAnalysis: route<undefined>({ transition: 'fromToRight' }),
  GifticonPayment: route<GifticonPaymentParams>({ transition: 'fromToRight', requireLogin: true }),
  GifticonPaymentResult: route<GiftResultParams>({ transition: 'fromToRight', requireLogin: true }),
  FlowerDeliveryPayment: route<FlowerDeliveryPaymentParams>({ transition: 'fromToRight', requireLogin: true }),
  FlowerDeliveryPaymentResult: route<GiftResultParams>({ transition: 'fromToRight', requireLogin: true }),
  FlowerDetail: route<FlowerDetailParams>({ transition: 'fromToRight', requireLogin: true }),
  GifticonDetail: route<GifticonDetailParams>({ transition: 'fromToRight', requireLogin: true }),
  Talk: route<{ channel: GroupChannel }>({ transition: 'fromToRight', requireLogin: true }),
  TalkBlockList: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  Profile: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  Welcome: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  BabyList: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  BabyRegister: route<undefined>({ transition: 'fromToRight', requireLogin: true }),
  /** The child's id (older callers pass the bare id). */
  BabyModify: route<{ id: number }>({ transition: 'fromToRight', requireLogin: true }),
  TalkInviteList: route<TalkInviteParams | undefined>({ transition: 'fromToRight', requireLogin: true }),
  TalkReport: route<TalkReportParams | undefined>({ transition: 'fromToRight', requireLogin: true }),
  WebView: route<WebAddressParams & { header?: string; screen_name?: string }>({ transition: 'fromToRight' }),
  HomeAdList: route<AdListParams>({ transition: 'fromToRight' }),
  HomeAdDetail: route<{ data: { id: Id; [field: string]: unknown } }>({ transition: 'fromToRight' }),
  CreateTalkRoom: route<undefined>({ transition: 'fromToRight' }),
  O2OProduct: route<{
    id: Id;
    advId?: Id;
    isPayment?: unknown;
    isForm?: unknown;
    ppdIdx?: Id;
    camAccCd?: string;
    viewBabyIdx?: Id;
    purchaseType?: PurchaseType;
  }>({ transition: 'fromToRight' }),
  O2OPayment: route<O2OCheckoutParams>({ transition: 'fromToRight' }),
  O2OAdList: route<AdListParams>({ transition: 'fromToRight' }),
  TestPayment: route<undefined>({ transition: 'stackDefault', link: false, developmentOnly: true }),
  DozaVezivaQnaList: route<undefined>({ transition: 'stackDefault' }),
  DozaVezivaQnaDetail: route<{ qna: MarketQnaRecord }>({ transition: 'stackDefault' }),
  DozaVezivaQnaRequest: route<QnaRequestParams>({ transition: 'stackDefault' }),
  DozaVezivaQnaOrderListSelect: route<undefined>({ transition: 'stackDefault' }),
  DozaVezivaRefundPolicy: route<undefined>({ transition: 'stackDefault' }),
  /** `id`: a fresh number from the tip list, so that each of its openings draws the tip anew. */
  NuvoTipDetail: route<{ tipSeqNo?: Id; item?: TipRecord; id?: number }>({ transition: 'fromToRight', record: (p) => [p.tipSeqNo ?? p.item?.tipSeqNo, p.id] }),
  NuvoTipList: route<{ id?: number } | undefined>({ transition: 'fromToRight' }),
  NuvoTipLikeList: route<undefined>({ transition: 'fromToRight' }),
  CorviaShop: route<ServicePathParams>({ transition: 'fromToRight' }),
  NoticeList: route<undefined>({ transition: 'fromToRight' }),
  NoticeDetail: route<{ idx: Id }>({ transition: 'fromToRight' }),
  CorviaCommunity: route<ServicePathParams>({ transition: 'fromToRight' }),
  CorviaCommunityAct: route<undefined>({ transition: 'fromToRight' }),
  CorviaDiary: route<ServicePathParams>({ transition: 'fromToRight' }),
  CorviaCounSeling: route<ServicePathParams>({ transition: 'fromToRight' }),
  Setting: route<undefined>({ transition: 'fromToRight' }),
};

export type RouteName = keyof typeof ROUTES;

/** The parameter record each route is opened with, as its record gives it. */
export type RouteParams = { [N in RouteName]: (typeof ROUTES)[N][typeof paramsType] };

/** Every name the service opens: the stack routes, and the tabs of `App` (reached through it). */
export type NavigableName = RouteName | TabName;

/** A tab name that is no stack route (`CorviaCommunity` is both and opens the stack route). */
type TabOnly = Exclude<TabName, RouteName>;

export type ParamsOf<N extends NavigableName> = N extends RouteName ? RouteParams[N] : N extends TabOnly ? TabParams[N] : never;

/** The parameter argument of an opening: optional where the route may go without, required otherwise. */
export type ParamArgs<N extends NavigableName> = undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** The route names in table order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

const routeNameSet: ReadonlySet<string> = new Set(ROUTE_NAMES);

export const isRouteName = (name: string): name is RouteName => routeNameSet.has(name);

/** The record of a route. */
export const routeRecord = (name: RouteName): RouteRecord => ROUTES[name];

/** Whether a route name that arrives from outside may open the route (the link allow-list). */
export const isLinkRoute = (name: string): name is RouteName => isRouteName(name) && ROUTES[name].link !== false;

/** How the stack presents a route, in the route table's form; absent means the stack's own defaults. */
export type RouteOptions = { transition: Transition; gestureEnabled?: false };

/** A route table entry without its component (the app gives each route its screen). */
export type RouteSpec = {
  name: RouteName;
  options?: RouteOptions;
  /** The route's screen serves signed-in members; the stack does not act on it. */
  requireLogin?: true;
  /** Parameters the route starts with when its opener gives none of its own. */
  initialParams?: Record<string, unknown>;
  /** The record the parameters name, as a key: the screen is drawn anew when it changes. */
  recordKey?: (params: object | undefined) => string;
};

/**
 * A record mark as a key: its parts' texts, an absent part as the empty text ("" for parameters
 * that name no record, or that cannot be read).
 */
export function recordKeyOf(record: NonNullable<RouteMarks['record']>): NonNullable<RouteSpec['recordKey']> {
  return (params) => {
    if (!params || typeof params !== 'object') return '';
    let named: unknown;
    try {
      named = record(params as Record<string, unknown>);
    } catch {
      return '';
    }
    return (Array.isArray(named) ? named : [named]).map((part) => (part === undefined || part === null ? '' : String(part).trim())).join(':');
  };
}

function optionsOf(record: RouteRecord): RouteOptions | undefined {
  if (record.transition === 'stackDefault') return undefined;
  return record.gesture === false ? { transition: record.transition, gestureEnabled: false } : { transition: record.transition };
}

/** Every route in table order, as the route table takes it. */
export const routeSpecs: readonly RouteSpec[] = ROUTE_NAMES.map((name) => {
  const record = routeRecord(name);
  const spec: RouteSpec = { name };
  const options = optionsOf(record);
  if (options) spec.options = options;
  if (record.requireLogin) spec.requireLogin = true;
  if (record.initialParams) spec.initialParams = record.initialParams;
  if (record.record) spec.recordKey = recordKeyOf(record.record);
  return spec;
});

/** The routes registered outside production only. */
export const DEVELOPMENT_ONLY_ROUTES: readonly RouteName[] = ROUTE_NAMES.filter((name) => routeRecord(name).developmentOnly === true);

declare global {
  // React Navigation's own hooks (`useNavigation()`, `<Link>`) check against the same record.
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's declared extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the record into the library's interface
    interface RootParamList extends RouteParams {}
  }
}
