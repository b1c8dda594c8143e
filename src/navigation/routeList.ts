/**
 * The screen stack's routes, in the order the stack registers them, with how each is presented.
 * This list is the one source: the stack, the placeholder screens and the login gate are all
 * generated from it.
 */

export const ROUTE_NAMES = [
  'App', 'Event', 'EventAgreement', 'EventList', 'EventRequest', 'Signup', 'SignupSelfIdentificate', 'SignupAccount',
  'SignupAfterChooseType', 'SignupSanhujori', 'SignupBaby', 'SignupBabyList', 'BabyCreate', 'BabyUpdate', 'SignupProfile', 'Loading',
  'Intro', 'Grant', 'Login', 'Cam', 'CamMain', 'CamClip', 'CamInviteCodeInput', 'CamInviteCodeList',
  'CamInvitePlayer', 'CamInviteRelation', 'CamAgreementWebview', 'CamAgreement', 'CamAgreementFamily', 'CamCloudList', 'CamFaq', 'CamFaqDetail',
  'CamBenefit', 'CamMyInfo', 'CamInquire', 'MyCam', 'MyCamConnect', 'MyCamConnectRelation', 'MyCamPaymentHistory', 'HomeProfile',
  'HomeProfileInfo', 'MyAccount', 'MyInvite', 'MyReview', 'MyDeliveryList', 'MyDeliveryCreate', 'MyDeliveryUpdate', 'MyInfoExtra',
  'ForgotUserInfo', 'ResetPassword', 'Agreement', 'HasNuvoId', 'Certification', 'Advertisement', 'MyCamAccess', 'ServiceCenterList',
  'ServiceCenter', 'ServiceCenterRequest', 'CompanyFilter', 'Company', 'CompanyList', 'CompanyReviewDetail', 'RequestWrongInfoModification', 'EventPopupView',
  'EventRequestTerms', 'MyReviewList', 'Search', 'SupportFund', 'SupportFundResult', 'InsuranceList', 'InsuranceCalculationRequest', 'InsuranceCalculationResultList',
  'InsuranceCalculationResult', 'InsuranceConsultRequest', 'InsurancePhone', 'NuvoTVList', 'NuvoTV', 'DozaVeziva', 'DozaVezivaProduct', 'DozaVezivaGiftProduct',
  'DozaVezivaPayment', 'DozaVezivaSendGift', 'DozaVezivaResult', 'DozaVezivaHistory', 'DozaVezivaHistoryDetail', 'DozaVezivaReviewCreate', 'DozaVezivaReviewUpdate', 'DozaVezivaDelivery',
  'NuvoLiveShow', 'NuvoMall', 'NuvoLiveList', 'NuvoLiveDetail', 'CenterInquiryRequest', 'Community', 'CommunityCreatePost', 'CommunityDetail',
  'CommunitySearch', 'CommunityReport', 'ReceiveGift', 'Cart', 'InsuranceRecommendChild', 'InsuranceAnalysis', 'GifticonPayment', 'GifticonPaymentResult',
  'FlowerDeliveryPayment', 'FlowerDeliveryPaymentResult', 'FlowerDetail', 'GifticonDetail', 'Talk', 'TalkBlockList', 'Profile', 'Welcome',
  'BabyList', 'BabyRegister', 'BabyModify', 'TalkInviteList', 'TalkReport', 'WebView', 'HomeAdList', 'HomeAdDetail',
  'CreateTalkRoom', 'O2OProduct', 'O2OPayment', 'O2OAdList', 'TestPayment', 'DozaVezivaQnaList', 'DozaVezivaQnaDetail', 'DozaVezivaQnaRequest',
  'DozaVezivaQnaOrderListSelect', 'DozaVezivaRefundPolicy', 'NuvoTipDetail', 'NuvoTipList', 'NuvoTipLikeList', 'CorviaShop', 'NoticeList', 'NoticeDetail',
  'CorviaCommunity', 'CorviaCommunityAct', 'CorviaDiary', 'CorviaCounSeling', 'Setting',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** `fade`: the incoming screen fades in. `fromToRight`: it slides in from the right edge. */
export type Transition = 'fade' | 'fromToRight';

/** How the stack presents a route; absent means the stack's own defaults. */
export type RouteOptions = { transition: Transition; gestureEnabled?: false };

export type RouteSpec = {
  name: RouteName;
  options?: RouteOptions;
  /** The route's screen serves signed-in members; the stack sends others to `Login` first. */
  requireLogin?: true;
  /** Parameters the route starts with when its opener gives none of its own. */
  initialParams?: Record<string, unknown>;
};

const FADE: readonly RouteName[] = ['App', 'Loading', 'Intro', 'Grant'];

/** Routes where the swipe-back gesture is off. */
const NO_GESTURE: readonly RouteName[] = [
  'App', 'Event', 'EventAgreement', 'EventList', 'EventRequest', 'CamInviteCodeInput', 'CamInviteCodeList',
  'CamInvitePlayer', 'CamInviteRelation', 'HasNuvoId', 'Certification', 'Advertisement', 'MyCamAccess',
  'ServiceCenterList', 'ServiceCenter', 'ServiceCenterRequest', 'CompanyFilter',
];

/** Routes shown with the stack's default transition and gesture. */
const STACK_DEFAULTS: readonly RouteName[] = [
  'MyInfoExtra', 'TestPayment', 'DozaVezivaQnaList', 'DozaVezivaQnaDetail', 'DozaVezivaQnaRequest',
  'DozaVezivaQnaOrderListSelect', 'DozaVezivaRefundPolicy',
];

const REQUIRE_LOGIN: readonly RouteName[] = [
  'CamInviteCodeInput', 'CamInviteCodeList', 'MyCam', 'MyInvite', 'MyReview', 'MyDeliveryList', 'MyDeliveryCreate',
  'MyDeliveryUpdate', 'MyInfoExtra', 'ServiceCenterList', 'ServiceCenter', 'ServiceCenterRequest', 'CompanyReviewDetail',
  'RequestWrongInfoModification', 'MyReviewList', 'DozaVezivaGiftProduct', 'DozaVezivaPayment', 'DozaVezivaSendGift',
  'DozaVezivaResult', 'DozaVezivaHistory', 'DozaVezivaHistoryDetail', 'DozaVezivaReviewCreate', 'DozaVezivaReviewUpdate',
  'DozaVezivaDelivery', 'NuvoMall', 'NuvoLiveList', 'NuvoLiveDetail', 'CenterInquiryRequest', 'Community',
  'CommunityCreatePost', 'CommunityDetail', 'CommunitySearch', 'CommunityReport', 'Cart', 'GifticonPayment',
  'GifticonPaymentResult', 'FlowerDeliveryPayment', 'FlowerDeliveryPaymentResult', 'FlowerDetail', 'GifticonDetail',
  'Talk', 'TalkBlockList', 'Profile', 'Welcome', 'BabyList', 'BabyRegister', 'BabyModify', 'TalkInviteList', 'TalkReport',
];

const INITIAL_PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  // The identity check always finds a `returnScreen`: false means it was opened the wrong way.
  Certification: { returnScreen: false },
};

/** The development payment screen, registered outside production only. */
export const DEVELOPMENT_ONLY_ROUTES: readonly RouteName[] = ['TestPayment'];

function optionsOf(name: RouteName): RouteOptions | undefined {
  if (STACK_DEFAULTS.includes(name)) return undefined;
  const options: RouteOptions = { transition: FADE.includes(name) ? 'fade' : 'fromToRight' };
  if (NO_GESTURE.includes(name)) options.gestureEnabled = false;
  return options;
}

export const routeSpecs: readonly RouteSpec[] = ROUTE_NAMES.map((name) => {
  const spec: RouteSpec = { name };
  const options = optionsOf(name);
  if (options) spec.options = options;
  if (REQUIRE_LOGIN.includes(name)) spec.requireLogin = true;
  if (INITIAL_PARAMS[name]) spec.initialParams = INITIAL_PARAMS[name];
  return spec;
});

const routeNameSet: ReadonlySet<string> = new Set(ROUTE_NAMES);

export const isRouteName = (name: string): name is RouteName => routeNameSet.has(name);
