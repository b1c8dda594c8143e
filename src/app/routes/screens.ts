/**
 * The screen of every route, and of the Home tab, in one place. The start-up screens are part of
 * the first bundle; every other screen is loaded when first opened (`lazyScreen`), so the script
 * read before the first screen does not grow with the number of screens. Screens that are not
 * built yet are placeholders generated from the route list; a finished screen replaces its entry:
 *
 *   CamMain: lazyScreen(() => import('@/screens/cam/CamMain').then((m) => m.CamMain)),
 *
 * `App` is not listed: it is the bottom-tab host (src/app/tabs).
 */
import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routeList';
import { registerScreenPreload } from '@/navigation/screenPreload';
import { Grant, Intro, Loading, Login } from '@/screens/membership';
import { lazyScreen } from './lazyScreen';

/** Every screen component: the stack routes except `App`, and `Home`, the first tab's screen. */
export type ScreenName = Exclude<RouteName, 'App'> | 'Home';

type Screen = ComponentType<any>;

/** The screens of the first bundle: shown before anything could be fetched. */
const startupScreens: Partial<Record<ScreenName, Screen>> = { Loading, Login, Grant, Intro };

/** Finished screens, loaded when first opened. Add each one here as it lands. */
export const builtScreens: Partial<Record<ScreenName, Screen>> = {
  ...startupScreens,
  TestPayment: lazyScreen(() => import('@/screens/development/TestPayment').then((m) => m.TestPayment)),
  Signup: lazyScreen(() => import('@/screens/membership/Signup').then((m) => m.Signup)),
  SignupSelfIdentificate: lazyScreen(() => import('@/screens/membership/SignupSelfIdentificate').then((m) => m.SignupSelfIdentificate)),
  SignupAccount: lazyScreen(() => import('@/screens/membership/SignupAccount').then((m) => m.SignupAccount)),
  SignupAfterChooseType: lazyScreen(() => import('@/screens/membership/SignupAfterChooseType').then((m) => m.SignupAfterChooseType)),
  SignupBabyList: lazyScreen(() => import('@/screens/membership/SignupBabyList').then((m) => m.SignupBabyList)),
  SignupBaby: lazyScreen(() => import('@/screens/membership/SignupBaby').then((m) => m.SignupBaby)),
  SignupProfile: lazyScreen(() => import('@/screens/membership/SignupProfile').then((m) => m.SignupProfile)),
  Welcome: lazyScreen(() => import('@/screens/membership/Welcome').then((m) => m.Welcome)),
  BabyCreate: lazyScreen(() => import('@/screens/babies/BabyCreate').then((m) => m.BabyCreate)),
  BabyUpdate: lazyScreen(() => import('@/screens/babies/BabyUpdate').then((m) => m.BabyUpdate)),
  BabyList: lazyScreen(() => import('@/screens/babies/BabyList').then((m) => m.BabyList)),
  BabyRegister: lazyScreen(() => import('@/screens/babies/BabyRegister').then((m) => m.BabyRegister)),
  BabyModify: lazyScreen(() => import('@/screens/babies/BabyModify').then((m) => m.BabyModify)),
  SignupSanhujori: lazyScreen(() => import('@/screens/stay/SignupSanhujori').then((m) => m.SignupSanhujori)),
  HomeProfileInfo: lazyScreen(() => import('@/screens/stay/HomeProfileInfo').then((m) => m.HomeProfileInfo)),
  MyInfoExtra: lazyScreen(() => import('@/screens/stay/MyInfoExtra').then((m) => m.MyInfoExtra)),
  Certification: lazyScreen(() => import('@/screens/account/Certification').then((m) => m.Certification)),
  HasNuvoId: lazyScreen(() => import('@/screens/account/HasNuvoId').then((m) => m.HasNuvoId)),
  ForgotUserInfo: lazyScreen(() => import('@/screens/account/ForgotUserInfo').then((m) => m.ForgotUserInfo)),
  ResetPassword: lazyScreen(() => import('@/screens/account/ResetPassword').then((m) => m.ResetPassword)),
  ServiceCenterList: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenterList').then((m) => m.ServiceCenterList)),
  ServiceCenter: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenter').then((m) => m.ServiceCenter)),
  ServiceCenterRequest: lazyScreen(() => import('@/screens/serviceCenter/ServiceCenterRequest').then((m) => m.ServiceCenterRequest)),
  MyDeliveryList: lazyScreen(() => import('@/screens/delivery/MyDeliveryList').then((m) => m.MyDeliveryList)),
  MyDeliveryCreate: lazyScreen(() => import('@/screens/delivery/MyDeliveryCreate').then((m) => m.MyDeliveryCreate)),
  MyDeliveryUpdate: lazyScreen(() => import('@/screens/delivery/MyDeliveryUpdate').then((m) => m.MyDeliveryUpdate)),
  Profile: lazyScreen(() => import('@/screens/talk/Profile').then((m) => m.Profile)),
  Cam: lazyScreen(() => import('@/screens/cam/Cam').then((m) => m.Cam)),
  CamMain: lazyScreen(() => import('@/screens/cam/CamMain').then((m) => m.CamMain)),
  CamClip: lazyScreen(() => import('@/screens/cam/CamClip').then((m) => m.CamClip)),
  Home: lazyScreen(() => import('@/screens/home').then((m) => m.Home)),
  HomeProfile: lazyScreen(() => import('@/screens/mypage/HomeProfile').then((m) => m.HomeProfile)),
  Setting: lazyScreen(() => import('@/screens/mypage/Setting').then((m) => m.Setting)),
  MyAccount: lazyScreen(() => import('@/screens/mypage/MyAccount').then((m) => m.MyAccount)),
  MyInvite: lazyScreen(() => import('@/screens/mypage/MyInvite').then((m) => m.MyInvite)),
  MyCamAccess: lazyScreen(() => import('@/screens/mypage/MyCamAccess').then((m) => m.MyCamAccess)),
  WebView: lazyScreen(() => import('@/screens/web/WebView').then((m) => m.WebView)),
  Agreement: lazyScreen(() => import('@/screens/web/Agreement').then((m) => m.Agreement)),
  EventRequestTerms: lazyScreen(() => import('@/screens/web/EventRequestTerms').then((m) => m.EventRequestTerms)),
  Advertisement: lazyScreen(() => import('@/screens/web/Advertisement').then((m) => m.Advertisement)),
  EventPopupView: lazyScreen(() => import('@/screens/web/EventPopupView').then((m) => m.EventPopupView)),
  NuvoMall: lazyScreen(() => import('@/screens/web/NuvoMall').then((m) => m.NuvoMall)),
  CorviaShop: lazyScreen(() => import('@/screens/web/CorviaShop').then((m) => m.CorviaShop)),
  CorviaCommunity: lazyScreen(() => import('@/screens/web/CorviaCommunity').then((m) => m.CorviaCommunity)),
  CorviaCommunityAct: lazyScreen(() => import('@/screens/web/CorviaCommunityAct').then((m) => m.CorviaCommunityAct)),
  CorviaDiary: lazyScreen(() => import('@/screens/web/CorviaDiary').then((m) => m.CorviaDiary)),
  CorviaCounSeling: lazyScreen(() => import('@/screens/web/CorviaCounSeling').then((m) => m.CorviaCounSeling)),
  CamCloudList: lazyScreen(() => import('@/screens/cam/CamCloudList').then((m) => m.CamCloudList)),
  CamAgreement: lazyScreen(() => import('@/screens/cam/CamAgreement').then((m) => m.CamAgreement)),
  CamAgreementWebview: lazyScreen(() => import('@/screens/cam/CamAgreementWebview').then((m) => m.CamAgreementWebview)),
  CamBenefit: lazyScreen(() => import('@/screens/cam/CamBenefit').then((m) => m.CamBenefit)),
  CamMyInfo: lazyScreen(() => import('@/screens/cam/CamMyInfo').then((m) => m.CamMyInfo)),
  MyCamPaymentHistory: lazyScreen(() => import('@/screens/cam/MyCamPaymentHistory').then((m) => m.MyCamPaymentHistory)),
  CamFaq: lazyScreen(() => import('@/screens/cam/CamFaq').then((m) => m.CamFaq)),
  CamFaqDetail: lazyScreen(() => import('@/screens/cam/CamFaqDetail').then((m) => m.CamFaqDetail)),
  CamInquire: lazyScreen(() => import('@/screens/cam/CamInquire').then((m) => m.CamInquire)),
  CamInviteCodeList: lazyScreen(() => import('@/screens/cam/CamInviteCodeList').then((m) => m.CamInviteCodeList)),
  CamInviteCodeInput: lazyScreen(() => import('@/screens/cam/CamInviteCodeInput').then((m) => m.CamInviteCodeInput)),
  CamInviteRelation: lazyScreen(() => import('@/screens/cam/CamInviteRelation').then((m) => m.CamInviteRelation)),
  CamInvitePlayer: lazyScreen(() => import('@/screens/cam/CamInvitePlayer').then((m) => m.CamInvitePlayer)),
  CamAgreementFamily: lazyScreen(() => import('@/screens/cam/CamAgreementFamily').then((m) => m.CamAgreementFamily)),
  MyCamConnect: lazyScreen(() => import('@/screens/cam/MyCamConnect').then((m) => m.MyCamConnect)),
  MyCamConnectRelation: lazyScreen(() => import('@/screens/cam/MyCamConnectRelation').then((m) => m.MyCamConnectRelation)),
  MyCam: lazyScreen(() => import('@/screens/cam/MyCam').then((m) => m.MyCam)),
  Event: lazyScreen(() => import('@/screens/event/Event').then((m) => m.Event)),
  EventRequest: lazyScreen(() => import('@/screens/event/EventRequest').then((m) => m.EventRequest)),
  EventList: lazyScreen(() => import('@/screens/event/EventList').then((m) => m.EventList)),
  EventAgreement: lazyScreen(() => import('@/screens/event/EventAgreement').then((m) => m.EventAgreement)),
};

/** Stand-ins that do a little more than say "not ready" so the app can be used meanwhile. */
const workingPlaceholders: Partial<Record<ScreenName, Screen>> = {
  HomeAdList: lazyScreen(() => import('./HomeAdListPlaceholder').then((m) => m.HomeAdListPlaceholder)),
};

const placeholderOf = (name: ScreenName): Screen =>
  lazyScreen(() => import('./PlaceholderScreen').then((m) => m.createPlaceholderScreen(name)));

const SCREEN_NAMES: readonly ScreenName[] = [
  ...ROUTE_NAMES.filter((name): name is Exclude<RouteName, 'App'> => name !== 'App'),
  'Home',
];

export const screens = Object.freeze(
  Object.fromEntries(SCREEN_NAMES.map((name) => [name, builtScreens[name] ?? workingPlaceholders[name] ?? placeholderOf(name)])),
) as Readonly<Record<ScreenName, Screen>>;

for (const [name, screen] of Object.entries(screens)) {
  const preload = (screen as Partial<{ preload: () => Promise<unknown> }>).preload;
  if (preload) registerScreenPreload(name, preload);
}

/** Whether a screen is a finished one (placeholders are not). */
export const isBuiltScreen = (name: ScreenName): boolean => builtScreens[name] !== undefined;

/** Whether a screen is part of the first bundle rather than loaded when first opened. */
export const isStartupScreen = (name: ScreenName): boolean => startupScreens[name] !== undefined;
