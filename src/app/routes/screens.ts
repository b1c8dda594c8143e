/**
 * The screen of every route, and of the Home tab: one entry per name, checked by the compiler (a
 * route without an entry, or with two, does not compile). `Loading`, the first screen, is part of
 * the first bundle; every other screen is loaded when first opened (`lazyScreen`), so the script
 * read before the first screen does not grow with the number of screens. The screens `Loading`
 * leads to (Login, Intro, Grant, the tabs) are fetched while it does its checks (AppNavigator). A route whose screen is not
 * built yet says `placeholder`; the finished screen replaces it:
 *
 *   CamMain: lazyScreen(() => import('@/screens/cam/CamMain').then((m) => m.CamMain)),
 *
 * `App` is not listed: it is the bottom-tab host (src/app/tabs).
 */
import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName } from '@/navigation';
import { registerScreenPreload } from '@/navigation/screenPreload';
import { Loading } from '@/screens/membership/Loading';
import { lazyScreen } from './lazyScreen';

/** Every screen component: the stack routes except `App`, and `Home`, the first tab's screen. */
export type ScreenName = Exclude<RouteName, 'App'> | 'Home';

/**
 * The props are `any` because the screens take different ones and still have to fit into one map.
 * The type also hides what `lazyScreen` adds: `preload` and `loaded` are there at run time on the
 * lazy ones but cannot be seen through `Screen`, which is why the registration at the end of the
 * module needs a cast to reach `preload`.
 */
type Screen = ComponentType<any>;

/** The entry of a route whose screen is not built yet: a stand-in that names the route is drawn. */
export const placeholder = Symbol('placeholder');

/**
 * What may be written in the map, as opposed to what the navigator gets. The symbol is a mark and
 * cannot be drawn, so it must not leave this module as a screen: `screens` swaps it for a real
 * component. Because `placeholder` is a `const` symbol, `typeof placeholder` is a type of its own,
 * and comparing with `===` tells the two cases apart for the compiler as well.
 */
export type ScreenEntry = Screen | typeof placeholder;

/** The one entry per screen name, neither more nor fewer. */
export type ScreenLoaders = { readonly [N in ScreenName]: ScreenEntry };

/** The screens of the first bundle: shown before anything could be fetched. */
const STARTUP_SCREENS: readonly ScreenName[] = ['Loading'];

/**
 * Building this map fetches nothing: `lazyScreen` just keeps the function, and the `import()`
 * inside runs on the first `preload` or opening. `Loading` is the exception, imported at the top
 * and so without a `preload`. Each path is a literal, since the bundler finds the modules to split
 * off by reading them, so a helper that puts paths together from names would not do. The `then`
 * picks the named export because `lazyScreen` expects a component, not a module. `satisfies`
 * checks the names and keeps the exact type of each entry. The order of the entries has no effect
 * on the route order.
 */
export const SCREEN_LOADERS = {
  Event: lazyScreen(() => import('@/screens/event/Event').then((m) => m.Event)),
  EventAgreement: lazyScreen(() => import('@/screens/event/EventAgreement').then((m) => m.EventAgreement)),
  EventList: lazyScreen(() => import('@/screens/event/EventList').then((m) => m.EventList)),
  EventRequest: lazyScreen(() => import('@/screens/event/EventRequest').then((m) => m.EventRequest)),
  Signup: lazyScreen(() => import('@/screens/membership/Signup').then((m) => m.Signup)),
  SignupSelfIdentificate: lazyScreen(() => import('@/screens/membership/SignupSelfIdentificate').then((m) => m.SignupSelfIdentificate)),
  SignupAccount: lazyScreen(() => import('@/screens/membership/SignupAccount').then((m) => m.SignupAccount)),
  SignupAfterChooseType: lazyScreen(() => import('@/screens/membership/SignupAfterChooseType').then((m) => m.SignupAfterChooseType)),
  SignupSanhujori: lazyScreen(() => import('@/screens/stay/SignupSanhujori').then((m) => m.SignupSanhujori)),
  SignupBaby: lazyScreen(() => import('@/screens/membership/SignupBaby').then((m) => m.SignupBaby)),
  SignupBabyList: lazyScreen(() => import('@/screens/membership/SignupBabyList').then((m) => m.SignupBabyList)),
  BabyCreate: lazyScreen(() => import('@/screens/babies/BabyCreate').then((m) => m.BabyCreate)),
  BabyUpdate: lazyScreen(() => import('@/screens/babies/BabyUpdate').then((m) => m.BabyUpdate)),
  SignupProfile: lazyScreen(() => import('@/screens/membership/SignupProfile').then((m) => m.SignupProfile)),
  Loading: Loading,
  Intro: lazyScreen(() => import('@/screens/membership/Intro').then((m) => m.Intro)),
  Grant: lazyScreen(() => import('@/screens/membership/Grant').then((m) => m.Grant)),
  Login: lazyScreen(() => import('@/screens/membership/Login').then((m) => m.Login)),
  Cam: lazyScreen(() => import('@/screens/cam/Cam').then((m) => m.Cam)),
  CamMain: lazyScreen(() => import('@/screens/cam/CamMain').then((m) => m.CamMain)),
  CamClip: lazyScreen(() => import('@/screens/cam/CamClip').then((m) => m.CamClip)),
  CamInviteCodeInput: lazyScreen(() => import('@/screens/cam/CamInviteCodeInput').then((m) => m.CamInviteCodeInput)),
  CamInviteCodeList: lazyScreen(() => import('@/screens/cam/CamInviteCodeList').then((m) => m.CamInviteCodeList)),
  CamInvitePlayer: lazyScreen(() => import('@/screens/cam/CamInvitePlayer').then((m) => m.CamInvitePlayer)),
  CamInviteRelation: lazyScreen(() => import('@/screens/cam/CamInviteRelation').then((m) => m.CamInviteRelation)),
  CamAgreementWebview: lazyScreen(() => import('@/screens/cam/CamAgreementWebview').then((m) => m.CamAgreementWebview)),
  CamAgreement: lazyScreen(() => import('@/screens/cam/CamAgreement').then((m) => m.CamAgreement)),
  CamAgreementFamily: lazyScreen(() => import('@/screens/cam/CamAgreementFamily').then((m) => m.CamAgreementFamily)),
  CamCloudList: lazyScreen(() => import('@/screens/cam/CamCloudList').then((m) => m.CamCloudList)),
  CamFaq: lazyScreen(() => import('@/screens/cam/CamFaq').then((m) => m.CamFaq)),
  CamFaqDetail: lazyScreen(() => import('@/screens/cam/CamFaqDetail').then((m) => m.CamFaqDetail)),
  CamBenefit: lazyScreen(() => import('@/screens/cam/CamBenefit').then((m) => m.CamBenefit)),
  CamMyInfo: lazyScreen(() => import('@/screens/cam/CamMyInfo').then((m) => m.CamMyInfo)),
  CamInquire: lazyScreen(() => import('@/screens/cam/CamInquire').then((m) => m.CamInquire)),
  MyCam: lazyScreen(() => import('@/screens/cam/MyCam').then((m) => m.MyCam)),
  MyCamConnect: lazyScreen(() => import('@/screens/cam/MyCamConnect').then((m) => m.MyCamConnect)),
  MyCamConnectRelation: lazyScreen(() => import('@/screens/cam/MyCamConnectRelation').then((m) => m.MyCamConnectRelation)),
  MyCamPaymentHistory: lazyScreen(() => import('@/screens/cam/MyCamPaymentHistory').then((m) => m.MyCamPaymentHistory)),
  HomeProfile: lazyScreen(() => import('@/screens/mypage/HomeProfile').then((m) => m.HomeProfile)),
  HomeProfileInfo: lazyScreen(() => import('@/screens/stay/HomeProfileInfo').then((m) => m.HomeProfileInfo)),
  MyAccount: lazyScreen(() => import('@/screens/mypage/MyAccount').then((m) => m.MyAccount)),
  MyInvite: lazyScreen(() => import('@/screens/mypage/MyInvite').then((m) => m.MyInvite)),
  MyReview: lazyScreen(() => import('@/screens/carecenter/MyReview').then((m) => m.MyReview)),
  MyDeliveryList: lazyScreen(() => import('@/screens/delivery/MyDeliveryList').then((m) => m.MyDeliveryList)),
  MyDeliveryCreate: lazyScreen(() => import('@/screens/delivery/MyDeliveryCreate').then((m) => m.MyDeliveryCreate)),
  MyDeliveryUpdate: lazyScreen(() => import('@/screens/delivery/MyDeliveryUpdate').then((m) => m.MyDeliveryUpdate)),
  MyInfoExtra: lazyScreen(() => import('@/screens/stay/MyInfoExtra').then((m) => m.MyInfoExtra)),
  ForgotUserInfo: lazyScreen(() => import('@/screens/account/ForgotUserInfo').then((m) => m.ForgotUserInfo)),
  ResetPassword: lazyScreen(() => import('@/screens/account/ResetPassword').then((m) => m.ResetPassword)),
  Agreement: lazyScreen(() => import('@/screens/web/Agreement').then((m) => m.Agreement)),
  HasNuvoId: lazyScreen(() => import('@/screens/account/HasNuvoId').then((m) => m.HasNuvoId)),
  Certification: lazyScreen(() => import('@/screens/account/Certification').then((m) => m.Certification)),
  Advertisement: lazyScreen(() => import('@/screens/web/Advertisement').then((m) => m.Advertisement)),
  MyCamAccess: lazyScreen(() => import('@/screens/mypage/MyCamAccess').then((m) => m.MyCamAccess)),
  ServiceCenterList: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenterList').then((m) => m.ServiceCenterList)),
  ServiceCenter: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenter').then((m) => m.ServiceCenter)),
  ServiceCenterRequest: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenterRequest').then((m) => m.ServiceCenterRequest)),
  CompanyFilter: lazyScreen(() => import('@/screens/carecenter/CompanyFilter').then((m) => m.CompanyFilter)),
  Company: lazyScreen(() => import('@/screens/carecenter/Company').then((m) => m.Company)),
  CompanyList: lazyScreen(() => import('@/screens/carecenter/CompanyList').then((m) => m.CompanyList)),
  CompanyReviewDetail: lazyScreen(() => import('@/screens/carecenter/CompanyReviewDetail').then((m) => m.CompanyReviewDetail)),
  RequestWrongInfoModification: lazyScreen(() => import('@/screens/carecenter/RequestWrongInfoModification').then((m) => m.RequestWrongInfoModification)),
  EventPopupView: lazyScreen(() => import('@/screens/web/EventPopupView').then((m) => m.EventPopupView)),
  EventRequestTerms: lazyScreen(() => import('@/screens/web/EventRequestTerms').then((m) => m.EventRequestTerms)),
  MyReviewList: lazyScreen(() => import('@/screens/carecenter/MyReviewList').then((m) => m.MyReviewList)),
  Search: lazyScreen(() => import('@/screens/carecenter/Search').then((m) => m.Search)),
  SupportFund: lazyScreen(() => import('@/screens/content/SupportFund').then((m) => m.SupportFund)),
  SupportFundResult: lazyScreen(() => import('@/screens/content/SupportFundResult').then((m) => m.SupportFundResult)),
  InsuranceList: lazyScreen(() => import('@/screens/content/insurance/InsuranceList').then((m) => m.InsuranceList)),
  InsuranceCalculationRequest: lazyScreen(() => import('@/screens/content/insurance/InsuranceCalculationRequest').then((m) => m.InsuranceCalculationRequest)),
  InsuranceCalculationResultList: lazyScreen(() => import('@/screens/content/insurance/InsuranceCalculationResultList').then((m) => m.InsuranceCalculationResultList)),
  InsuranceCalculationResult: lazyScreen(() => import('@/screens/content/insurance/InsuranceCalculationResult').then((m) => m.InsuranceCalculationResult)),
  InsuranceConsultRequest: lazyScreen(() => import('@/screens/content/insurance/InsuranceConsultRequest').then((m) => m.InsuranceConsultRequest)),
  InsurancePhone: lazyScreen(() => import('@/screens/content/insurance/InsurancePhone').then((m) => m.InsurancePhone)),
  NuvoTVList: lazyScreen(() => import('@/screens/content/video/NuvoTVList').then((m) => m.NuvoTVList)),
  NuvoTV: lazyScreen(() => import('@/screens/content/video/NuvoTV').then((m) => m.NuvoTV)),
  DozaVeziva: lazyScreen(() => import('@/screens/market/DozaVeziva').then((m) => m.DozaVeziva)),
  DozaVezivaProduct: lazyScreen(() => import('@/screens/market/DozaVezivaProduct').then((m) => m.DozaVezivaProduct)),
  DozaVezivaGiftProduct: lazyScreen(() => import('@/screens/market/DozaVezivaGiftProduct').then((m) => m.DozaVezivaGiftProduct)),
  DozaVezivaPayment: lazyScreen(() => import('@/screens/market/DozaVezivaPayment').then((m) => m.DozaVezivaPayment)),
  DozaVezivaSendGift: lazyScreen(() => import('@/screens/market/DozaVezivaSendGift').then((m) => m.DozaVezivaSendGift)),
  DozaVezivaResult: lazyScreen(() => import('@/screens/checkout/DozaVezivaResult').then((m) => m.DozaVezivaResult)),
  DozaVezivaHistory: lazyScreen(() => import('@/screens/market/DozaVezivaHistory').then((m) => m.DozaVezivaHistory)),
  DozaVezivaHistoryDetail: lazyScreen(() => import('@/screens/market/DozaVezivaHistoryDetail').then((m) => m.DozaVezivaHistoryDetail)),
  DozaVezivaReviewCreate: lazyScreen(() => import('@/screens/market/DozaVezivaReviewCreate').then((m) => m.DozaVezivaReviewCreate)),
  DozaVezivaReviewUpdate: lazyScreen(() => import('@/screens/market/DozaVezivaReviewUpdate').then((m) => m.DozaVezivaReviewUpdate)),
  DozaVezivaDelivery: lazyScreen(() => import('@/screens/market/DozaVezivaDelivery').then((m) => m.DozaVezivaDelivery)),
  NuvoLiveShow: lazyScreen(() => import('@/screens/content/live/NuvoLiveShow').then((m) => m.NuvoLiveShow)),
  NuvoMall: lazyScreen(() => import('@/screens/web/NuvoMall').then((m) => m.NuvoMall)),
  NuvoLiveList: lazyScreen(() => import('@/screens/content/live/NuvoLiveList').then((m) => m.NuvoLiveList)),
  NuvoLiveDetail: lazyScreen(() => import('@/screens/content/live/NuvoLiveDetail').then((m) => m.NuvoLiveDetail)),
  CenterInquiryRequest: lazyScreen(() => import('@/screens/carecenter/CenterInquiryRequest').then((m) => m.CenterInquiryRequest)),
  Community: lazyScreen(() => import('@/screens/community/Community').then((m) => m.Community)),
  CommunityCreatePost: lazyScreen(() => import('@/screens/community/CommunityCreatePost').then((m) => m.CommunityCreatePost)),
  CommunityDetail: lazyScreen(() => import('@/screens/community/CommunityDetail').then((m) => m.CommunityDetail)),
  CommunitySearch: lazyScreen(() => import('@/screens/community/CommunitySearch').then((m) => m.CommunitySearch)),
  CommunityReport: lazyScreen(() => import('@/screens/community/CommunityReport').then((m) => m.CommunityReport)),
  ReceiveGift: lazyScreen(() => import('@/screens/market/ReceiveGift').then((m) => m.ReceiveGift)),
  Cart: lazyScreen(() => import('@/screens/market/Cart').then((m) => m.Cart)),
  InsuranceRecommendChild: lazyScreen(() => import('@/screens/content/insurance/InsuranceRecommendChild').then((m) => m.InsuranceRecommendChild)),
  InsuranceAnalysis: lazyScreen(() => import('@/screens/content/insurance/InsuranceAnalysis').then((m) => m.InsuranceAnalysis)),
  GifticonPayment: lazyScreen(() => import('@/screens/vouchers/gifticon/GifticonPayment').then((m) => m.GifticonPayment)),
  GifticonPaymentResult: lazyScreen(() => import('@/screens/vouchers/gifticon/GifticonPaymentResult').then((m) => m.GifticonPaymentResult)),
  FlowerDeliveryPayment: lazyScreen(() => import('@/screens/vouchers/flower/FlowerDeliveryPayment').then((m) => m.FlowerDeliveryPayment)),
  FlowerDeliveryPaymentResult: lazyScreen(() =>
    import('@/screens/vouchers/flower/FlowerDeliveryPaymentResult').then((m) => m.FlowerDeliveryPaymentResult),
  ),
  FlowerDetail: lazyScreen(() => import('@/screens/vouchers/gift/FlowerDetail').then((m) => m.FlowerDetail)),
  GifticonDetail: lazyScreen(() => import('@/screens/vouchers/gift/GifticonDetail').then((m) => m.GifticonDetail)),
  Talk: lazyScreen(() => import('@/screens/community/Talk').then((m) => m.Talk)),
  TalkBlockList: lazyScreen(() => import('@/screens/community/TalkBlockList').then((m) => m.TalkBlockList)),
  Profile: lazyScreen(() => import('@/screens/talk/Profile').then((m) => m.Profile)),
  Welcome: lazyScreen(() => import('@/screens/membership/Welcome').then((m) => m.Welcome)),
  BabyList: lazyScreen(() => import('@/screens/babies/BabyList').then((m) => m.BabyList)),
  BabyRegister: lazyScreen(() => import('@/screens/babies/BabyRegister').then((m) => m.BabyRegister)),
  BabyModify: lazyScreen(() => import('@/screens/babies/BabyModify').then((m) => m.BabyModify)),
  TalkInviteList: lazyScreen(() => import('@/screens/community/TalkInviteList').then((m) => m.TalkInviteList)),
  TalkReport: lazyScreen(() => import('@/screens/community/TalkReport').then((m) => m.TalkReport)),
  WebView: lazyScreen(() => import('@/screens/web/WebView').then((m) => m.WebView)),
  HomeAdList: lazyScreen(() => import('@/screens/vouchers/ads/HomeAdList').then((m) => m.HomeAdList)),
  HomeAdDetail: lazyScreen(() => import('@/screens/vouchers/ads/HomeAdDetail').then((m) => m.HomeAdDetail)),
  CreateTalkRoom: lazyScreen(() => import('@/screens/community/CreateTalkRoom').then((m) => m.CreateTalkRoom)),
  O2OProduct: lazyScreen(() => import('@/screens/vouchers/O2OProduct').then((m) => m.O2OProduct)),
  O2OPayment: lazyScreen(() => import('@/screens/vouchers/O2OPayment').then((m) => m.O2OPayment)),
  O2OAdList: lazyScreen(() => import('@/screens/vouchers/ads/O2OAdList').then((m) => m.O2OAdList)),
  TestPayment: lazyScreen(() => import('@/screens/development/TestPayment').then((m) => m.TestPayment)),
  DozaVezivaQnaList: lazyScreen(() => import('@/screens/market/DozaVezivaQnaList').then((m) => m.DozaVezivaQnaList)),
  DozaVezivaQnaDetail: lazyScreen(() => import('@/screens/market/DozaVezivaQnaDetail').then((m) => m.DozaVezivaQnaDetail)),
  DozaVezivaQnaRequest: lazyScreen(() => import('@/screens/market/DozaVezivaQnaRequest').then((m) => m.DozaVezivaQnaRequest)),
  DozaVezivaQnaOrderListSelect: lazyScreen(() => import('@/screens/market/DozaVezivaQnaOrderListSelect').then((m) => m.DozaVezivaQnaOrderListSelect)),
  DozaVezivaRefundPolicy: lazyScreen(() => import('@/screens/market/DozaVezivaRefundPolicy').then((m) => m.DozaVezivaRefundPolicy)),
  NuvoTipDetail: lazyScreen(() => import('@/screens/content/tips/NuvoTipDetail').then((m) => m.NuvoTipDetail)),
  NuvoTipList: lazyScreen(() => import('@/screens/content/tips/NuvoTipList').then((m) => m.NuvoTipList)),
  NuvoTipLikeList: lazyScreen(() => import('@/screens/content/tips/NuvoTipLikeList').then((m) => m.NuvoTipLikeList)),
  CorviaShop: lazyScreen(() => import('@/screens/web/CorviaShop').then((m) => m.CorviaShop)),
  NoticeList: lazyScreen(() => import('@/screens/content/NoticeList').then((m) => m.NoticeList)),
  NoticeDetail: lazyScreen(() => import('@/screens/content/NoticeDetail').then((m) => m.NoticeDetail)),
  CorviaCommunity: lazyScreen(() => import('@/screens/web/CorviaCommunity').then((m) => m.CorviaCommunity)),
  CorviaCommunityAct: lazyScreen(() => import('@/screens/web/CorviaCommunityAct').then((m) => m.CorviaCommunityAct)),
  CorviaDiary: lazyScreen(() => import('@/screens/web/CorviaDiary').then((m) => m.CorviaDiary)),
  CorviaCounSeling: lazyScreen(() => import('@/screens/web/CorviaCounSeling').then((m) => m.CorviaCounSeling)),
  Setting: lazyScreen(() => import('@/screens/mypage/Setting').then((m) => m.Setting)),
  Home: lazyScreen(() => import('@/screens/home').then((m) => m.Home)),
} as const satisfies ScreenLoaders;

const placeholderOf = (name: ScreenName): Screen =>
  lazyScreen(() => import('./PlaceholderScreen').then((m) => m.createPlaceholderScreen(name)));

/**
 * Taken from the route names, so a new route turns up here without an edit. `App` is left out
 * because the route table gives it the tab host, and `Home` is added because it is a tab's screen
 * and not a stack route: 141 routes, less `App`, plus `Home`, make 141 names again. The type guard
 * in the filter is needed, as a plain test for `App` may leave it in the element type, which
 * `ScreenName` does not allow.
 */
const SCREEN_NAMES: readonly ScreenName[] = [
  ...ROUTE_NAMES.filter((name): name is Exclude<RouteName, 'App'> => name !== 'App'),
  'Home',
];

const entryOf = (name: ScreenName): ScreenEntry => (SCREEN_LOADERS as ScreenLoaders)[name];

/**
 * The map the route table draws from, built once when the module loads. Each name therefore keeps
 * the same component for the life of the app; a component made anew per lookup would make React
 * mount the screen again. The freeze stops entries from being replaced afterwards, but it is
 * shallow and does not reach into the components. `Object.fromEntries` forgets which keys it was
 * given, so the cast states them again. The compiler does not check that claim: it holds because
 * `SCREEN_NAMES` covers every `ScreenName`.
 */
export const screens = Object.freeze(
  Object.fromEntries(
    SCREEN_NAMES.map((name) => {
      // Held in a constant so that the comparison on the next line narrows it: past the test for
      // `placeholder`, the compiler knows that what is left is a component.
      const entry = entryOf(name);
      // An entry that is a component goes through as the same object, not a copy or a wrapper. For
      // `CamMain` the pair is the name and the very lazy screen written in the map, so a fetch
      // started through either is shared. Had the entry been `placeholder`, the pair would hold a
      // new lazy screen that draws the text "Placeholder" route's name through
      // `PlaceholderScreen`.
      return [name, entry === placeholder ? placeholderOf(name) : entry];
    }),
  ),
) as Readonly<Record<ScreenName, Screen>>;

for (const [name, screen] of Object.entries(screens)) {
  // `Screen` does not declare `preload`, so the cast adds it as something that may be missing. It
  // is undefined for `Loading`, which came with the first bundle, and a function for the screens
  // made by `lazyScreen`. Taking it off its component is fine: it works on the variables of its
  // `lazyScreen` call and does not use `this`.
  const preload = (screen as Partial<{ preload: () => Promise<unknown> }>).preload;
  // Of the 141 screens, 140 pass this test and `Loading` is skipped, having nothing to fetch. What
  // is registered is the same function the screen calls when it is opened, so a fetch begun ahead
  // of time and the opening itself share one promise, and the module is asked for once. A fetch
  // that fails rejects for whoever called it and clears that promise, so opening the screen later
  // starts a new try.
  if (preload) registerScreenPreload(name, preload);
}

/** Stand-ins that do a little more than say "not ready", so the app can be used meanwhile. */
const WORKING_PLACEHOLDERS: readonly ScreenName[] = [];

/** Whether a screen is a finished one (placeholders are not, nor the working stand-ins). */
export const isBuiltScreen = (name: ScreenName): boolean => entryOf(name) !== placeholder && !WORKING_PLACEHOLDERS.includes(name);

/** Whether a screen is part of the first bundle rather than loaded when first opened. */
export const isStartupScreen = (name: ScreenName): boolean => STARTUP_SCREENS.includes(name);
