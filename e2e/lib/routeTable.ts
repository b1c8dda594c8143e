/**
 * Every name a member can open (the stack's routes and `App`'s tabs), with what it takes to open it
 * with data: the seeded member signed in, the seeded parameters, the taps that lead there where a
 * screen does, and what on the screen proves its data is shown. Walks over all screens read this one
 * table (the phone-width sweep, the failed-load walk, the heap walk); `openRow` opens a row.
 *
 *   { route: 'NoticeDetail', area: 'content', member: 'mother', params: { idx: 1 },
 *     shows: { text: '12월 31일 새벽 점검이 있습니다.' }, primaryRead: { method: 'GET', path: '/api/notice/1' } },
 */
import type { Locator, Page } from 'playwright-core';
import { control, currentRoute, openRoute, openSecondPage, scenario, waitForRoute } from './app';
import { openChatRoom } from './chatRoom';
import { waitUntil, type E2EContext } from './harness';
import { linkPhoneByCode } from './liveCam';
import { chooseOptions } from './market';
import { logInToTabs, openOnLogin } from './membership';
import { clearStartOverlays, closeCamAd } from './popups';
import { ROUTE_NAMES } from '../../src/navigation/routes';
import type { ScenarioName } from '../../devserver/seed/scenarios';
import { TAB_NAMES } from '../../src/navigation/tabNames';
import type { NavigableName } from '../../src/navigation/routes';
import { seedAccount } from '../../devserver/seed/account';
import { STAYS } from '../../devserver/seed/cams';
import { MEMBERS } from '../../devserver/seed/members';

/** Who is signed in when the row opens: a seeded member by name, or nobody. */
export type RowMember = keyof typeof MEMBERS | null;

/**
 * What proves the screen shows its data: a text (exact, or a pattern), a control by role and name,
 * a part by test id, a field holding a value, or a text in the web view whose title is `frame`.
 */
export type RowProof =
  | { text: string | RegExp }
  | { role: Parameters<Page['getByRole']>[0]; name: string | RegExp }
  | { testId: string }
  | { field: string; value: string }
  | { frame: string; text: string | RegExp };

type Params = Record<string, unknown>;

export type RouteRow = {
  route: NavigableName;
  /** The part of the app the screen belongs to: walks split their cases by it. */
  area: Area;
  member: RowMember;
  /** The seeded parameters it opens with by name; a function where they come from the stand-in. */
  params?: Params | ((ctx: E2EContext) => Params | Promise<Params>);
  /** Taps through the screens that lead there, from the signed-in tabs (or Login), instead of opening by name. */
  reach?: (page: Page, ctx: E2EContext) => Promise<void>;
  /** Seen once the screen shows its data. */
  shows: RowProof;
  /** Set on routes a browser cannot open with data: why. */
  skip?: string;
  /**
   * The read the screen exists to show (its page, for a web screen), as the stand-in serves it:
   * the path, or its route ("/api/notice/:noticeIdx"). None for a screen drawn from its
   * parameters, the store or a form alone, or whose data a tap before it read.
   */
  primaryRead?: { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; path: string };
  /** Texts the screen shows when its read has nothing (never shown for a failed read). */
  emptyTexts?: readonly string[];
  /**
   * Refusals the server gives on the way by design, as "GET /api/path 400" (the walk's failed-request
   * check lets these through).
   */
  refusals?: readonly string[];
  /** Opens in a browser of its own (a device that has linked nothing): its taps link this device. */
  alone?: true;
  /** A scenario of the stand-in set up before the row opens. */
  scenario?: ScenarioName;
};

export const AREAS = ['start', 'home', 'cam', 'carecenter', 'community', 'content', 'market', 'vouchers', 'mypage', 'web'] as const;
export type Area = (typeof AREAS)[number];

const SITE_PAGE = (ctx: E2EContext) => `${ctx.server.siblingUrl}/sibling/webview/`;
const { shippingPlaces, babies } = seedAccount();

/** Ad records as the stand-in serves them by id: the lists a category or a partner link hands on. */
async function adRecords(ctx: E2EContext, ids: readonly number[]): Promise<unknown[]> {
  return Promise.all(ids.map(async (id) => (await fetch(`${ctx.baseUrl}/api/ads/${id}`)).json()));
}

/** Opens a product page by name and presses its buy button, choosing the options it asks for. */
async function buyFrom(page: Page, route: string, params: Params, button: string, options: readonly string[] = []) {
  await openRoute(page, route, params);
  await waitForRoute(page, route);
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  const buy = control(page, 'button', button).last();
  await buy.click();
  if (options.length || (await page.getByTestId('product-option').count())) {
    const panel = page.getByTestId('product-option');
    await panel.waitFor();
    if (options.length) await chooseOptions(panel, options);
    await buy.click();
  }
}

/** Fills the insurance quote form as a signed-in mother asking for a fetal quote, and sends it. */
async function quoteFetal(page: Page) {
  await openRoute(page, 'InsuranceCalculationRequest', { firstCategoryCode: '117' });
  await waitForRoute(page, 'InsuranceCalculationRequest');
  const name = page.getByLabel('이름 - 부모', { exact: true });
  await waitUntil(async () => (await name.inputValue()) === MEMBERS.mother.name, 'her name is filled in');
  await page.getByLabel('생년월일 - 부모', { exact: true }).fill('1992.03.15');
  await page.getByLabel('출산예정일 (자녀)', { exact: true }).fill('2027.03.01');
  await control(page, 'button', '정보활용 동의 및 보험료 확인').click();
  await waitForRoute(page, 'InsuranceCalculationResultList');
}

async function pickFetalQuote(page: Page) {
  await quoteFetal(page);
  await page.getByRole('button', { name: /금쪽같은 자녀보험/ }).first().click();
  await waitForRoute(page, 'InsuranceCalculationResult');
}

/** The table: one row per route of the stack (in its order) and per tab of `App`. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  // --- App and its tabs ---
  { route: 'App', area: 'home', member: 'mother', shows: { testId: 'home-screen' } },
  { route: 'Home', area: 'home', member: 'mother', shows: { testId: 'home-screen' } },
  { route: 'CareCenter', area: 'carecenter', member: 'mother', primaryRead: { method: 'GET', path: '/api/carecenter' }, shows: { text: '쿠오비 산후조리원 강남구 1호점' } },
  { route: 'nuvoMall', area: 'web', member: 'mother', primaryRead: { method: 'GET', path: '/sibling/mall/' }, shows: { frame: 'store-page', text: '누보몰' } },
  { route: 'MyPage', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/baby' }, emptyTexts: ['아기를 등록해주세요.'], shows: { text: '하늘맘' } },

  // --- The stack ---
  { route: 'Event', area: 'home', member: 'mother', params: async (ctx) => (await fetch(`${ctx.baseUrl}/api/ads/event/1202`)).json(), shows: { role: 'button', name: '응모하기' } },
  { route: 'EventAgreement', area: 'home', member: 'mother', params: { title: '개인정보 수집 동의', content: '이벤트 진행을 위해 이름과 연락처를 수집합니다.' }, shows: { text: /이벤트 진행을 위해/ } },
  { route: 'EventList', area: 'home', member: 'mother', primaryRead: { method: 'GET', path: '/api/ads' }, emptyTexts: ['이벤트가 없습니다.'], shows: { role: 'link', name: '응모 이벤트' } },
  { route: 'EventRequest', area: 'home', member: 'mother', params: { id: 1202 }, primaryRead: { method: 'GET', path: '/api/ads/1202/form' }, shows: { text: /출산 예정일/ } },
  { route: 'Signup', area: 'start', member: null, shows: { role: 'button', name: '본인인증하기' } },
  { route: 'SignupSelfIdentificate', area: 'start', member: null, primaryRead: { method: 'GET', path: '/api/nice/quoby/member/auth' }, shows: { frame: 'identification-webview', text: '휴대폰 본인인증' } },
  { route: 'SignupAccount', area: 'start', member: null, params: { resultCd: '0000', encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' }, shows: { role: 'textbox', name: 'ID(이메일)' } },
  { route: 'SignupAfterChooseType', area: 'start', member: 'newMember', shows: { role: 'checkbox', name: '현재 아이가 있는 육아맘입니다.' } },
  { route: 'SignupSanhujori', area: 'start', member: 'newMember', shows: { role: 'button', name: /^이용\(예정\) 산후조리원/ } },
  { route: 'SignupBaby', area: 'start', member: 'newMember', primaryRead: { method: 'GET', path: '/api/member/baby' }, emptyTexts: ['아기를 등록해주세요.'], shows: { text: '아기를 등록해주세요.' } },
  { route: 'SignupBabyList', area: 'start', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/baby' }, emptyTexts: ['아기를 등록해주세요.'], shows: { text: '튼튼이' } },
  { route: 'BabyCreate', area: 'mypage', member: 'mother', shows: { role: 'textbox', name: '아기 이름 (or 태명)' } },
  { route: 'BabyUpdate', area: 'mypage', member: 'mother', params: { ...babies[0] }, shows: { field: '아기 이름 (or 태명)', value: '튼튼이' } },
  { route: 'SignupProfile', area: 'start', member: 'newMember', shows: { role: 'textbox', name: '닉네임(필수)' } },
  { route: 'Loading', area: 'start', member: null, shows: { text: '앱을 실행중...' }, skip: 'the start-up screen: opened by a start, never by name (the start-up walks cover it)' },
  { route: 'Intro', area: 'start', member: 'mother', shows: { text: /누보캠을 연동하여/ } },
  { route: 'Grant', area: 'start', member: null, shows: { role: 'button', name: '허용하기' } },
  { route: 'Login', area: 'start', member: null, shows: { role: 'button', name: '로그인' } },
  {
    route: 'Cam', area: 'cam', member: 'mother', scenario: 'noRestWindows',
    primaryRead: { method: 'GET', path: '/api/cam' },
    reach: async (page) => {
      await openRoute(page, 'CamMain');
      await closeCamAd(page);
      await control(page, 'button', '튼튼이 캠 보기').click();
      await waitForRoute(page, 'Cam');
    },
    shows: { text: '튼튼이' },
  },
  { route: 'CamMain', area: 'cam', member: 'mother', primaryRead: { method: 'GET', path: '/api/cam/camPremium' }, shows: { role: 'button', name: '튼튼이 캠 보기' } },
  {
    route: 'CamClip', area: 'cam', member: 'endedStayMother',
    primaryRead: { method: 'GET', path: '/api/cam/clipList' },
    reach: async (page) => {
      await openRoute(page, 'CamMain');
      await closeCamAd(page);
      await control(page, 'button', '다솜이 누보클립 보기').click();
      await waitForRoute(page, 'CamClip');
    },
    shows: { role: 'tab', name: /^2차 / },
  },
  { route: 'CamInviteCodeInput', area: 'cam', member: 'mother', shows: { role: 'textbox', name: '초대코드' } },
  {
    route: 'CamInviteCodeList', area: 'cam', member: null, alone: true,
    primaryRead: { method: 'GET', path: '/api/cam/code' }, emptyTexts: ['연동된 캠 정보가 없습니다'],
    reach: async (page) => {
      await linkPhoneByCode(page, STAYS.mother.camAccCd);
      await openRoute(page, 'CamInviteCodeList');
    },
    shows: { text: /‘김하늘’ 산모의/ },
  },
  {
    route: 'CamInvitePlayer', area: 'cam', member: null, alone: true, scenario: 'noRestWindows',
    reach: async (page) => {
      await linkPhoneByCode(page, STAYS.mother.camAccCd);
      await waitForRoute(page, 'CamInvitePlayer');
    },
    shows: { role: 'button', name: '튼튼이 재생' },
  },
  {
    route: 'CamInviteRelation', area: 'cam', member: null, alone: true,
    reach: async (page) => {
      await openRoute(page, 'CamInviteCodeInput');
      await control(page, 'textbox', '초대코드').fill(STAYS.mother.camAccCd);
      await control(page, 'button', '다음').click();
      await waitForRoute(page, 'CamInviteRelation');
    },
    shows: { role: 'radio', name: '외할머니' },
  },
  { route: 'CamAgreementWebview', area: 'cam', member: 'mother', primaryRead: { method: 'GET', path: '/terms/thirdParty' }, shows: { frame: 'cam-agreement-terms', text: '제3자 정보제공 동의' } },
  {
    // A form drawn from the agreement that Home's "베이비캠" read before opening it.
    route: 'CamAgreement', area: 'cam', member: 'refundingMother',
    reach: async (page) => {
      await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
      await waitForRoute(page, 'CamAgreement');
    },
    shows: { role: 'textbox', name: '아기 태명 1' },
  },
  {
    route: 'CamAgreementFamily', area: 'cam', member: 'father',
    params: { data: { momName: '김하늘', name: MEMBERS.father.name, phone: MEMBERS.father.phone, accCd: STAYS.mother.camAccCd } },
    shows: { role: 'heading', name: '누보캠 시청정보 작성하기' },
  },
  { route: 'CamCloudList', area: 'cam', member: 'galleryMother', primaryRead: { method: 'GET', path: '/api/cam/motherBabyList' }, emptyTexts: ['아직 저장된 사진과 영상이 없습니다'], shows: { role: 'tab', name: /소망이/ } },
  { route: 'CamFaq', area: 'cam', member: 'mother', primaryRead: { method: 'GET', path: '/api/faq/list' }, shows: { text: '캠이 보이지 않아요' } },
  {
    route: 'CamFaqDetail', area: 'cam', member: 'mother',
    reach: async (page) => {
      await openRoute(page, 'CamFaq');
      await control(page, 'tab', '결제').click();
      await control(page, 'button', '이용권은 어떻게 환불하나요?').click();
      await waitForRoute(page, 'CamFaqDetail');
    },
    shows: { role: 'heading', name: '이용권은 어떻게 환불하나요?' },
  },
  {
    // Home's "베이비캠" reads the agreement to choose this screen, which reads it again for its page.
    route: 'CamBenefit', area: 'cam', member: 'newMember',
    primaryRead: { method: 'GET', path: '/api/cam/agree' },
    params: { data: { memId: MEMBERS.newMember.id } },
    shows: { text: '누보캠 연동이 되지 않았어요.' },
  },
  { route: 'CamMyInfo', area: 'cam', member: 'mother', params: { isCanBuyTicket: true }, primaryRead: { method: 'GET', path: '/api/cam/camPremiumDtl' }, shows: { role: 'button', name: '누보캠 정보수정' } },
  { route: 'CamInquire', area: 'cam', member: 'mother', shows: { role: 'textbox', name: '의견 내용' } },
  {
    // My page's "캠 연동 관리" reads the links before it opens the screen, which reads them again.
    route: 'MyCam', area: 'cam', member: 'father',
    primaryRead: { method: 'GET', path: '/api/cam/code/info' },
    shows: { text: /‘김하늘’ 산모의/ },
  },
  { route: 'MyCamConnect', area: 'cam', member: 'father', shows: { role: 'textbox', name: '초대코드' } },
  { route: 'MyCamConnectRelation', area: 'cam', member: 'father', params: { accCd: STAYS.mother.camAccCd }, shows: { role: 'radio', name: '친할머니' } },
  { route: 'MyCamPaymentHistory', area: 'cam', member: 'mother', primaryRead: { method: 'GET', path: '/api/cam/camPremiumOrderHis' }, emptyTexts: ['결제 내역이 없습니다.'], shows: { text: '누보캠 프리미엄' } },
  { route: 'HomeProfile', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/baby' }, emptyTexts: ['아기를 등록해주세요.'], shows: { text: '하늘맘' } },
  { route: 'HomeProfileInfo', area: 'mypage', member: 'mother', shows: { text: /쿠오비 산후조리원 강남점/ } },
  { route: 'MyAccount', area: 'mypage', member: 'mother', shows: { text: MEMBERS.mother.email } },
  { route: 'MyInvite', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/cam/invitation' }, shows: { text: STAYS.mother.camAccCd } },
  { route: 'MyReview', area: 'carecenter', member: 'mother', params: { certificationType: 2, name: '쿠오비 산후조리원 강남점', id: 301 }, shows: { text: /쿠오비 산후조리원 강남점의 리뷰는/ } },
  { route: 'MyDeliveryList', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/shop/shipping' }, emptyTexts: ['등록된 배송지가 없어요.'], shows: { text: /서울특별시 강남구 테헤란로 123/ } },
  { route: 'MyDeliveryCreate', area: 'mypage', member: 'mother', shows: { testId: 'delivery-form' } },
  { route: 'MyDeliveryUpdate', area: 'mypage', member: 'mother', params: { ...shippingPlaces[0] }, shows: { text: '서울특별시 강남구 테헤란로 123' } },
  { route: 'MyInfoExtra', area: 'mypage', member: 'mother', shows: { role: 'button', name: /쿠오비 산후조리원 강남점/ } },
  { route: 'ForgotUserInfo', area: 'start', member: null, params: { target: 'id' }, shows: { role: 'button', name: '휴대폰 본인확인' } },
  { route: 'ResetPassword', area: 'start', member: null, params: { data: { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' }, email: MEMBERS.mother.email }, shows: { role: 'textbox', name: '새로운 비밀번호' } },
  { route: 'Agreement', area: 'start', member: null, params: { endPoint: 'agreement' }, primaryRead: { method: 'GET', path: '/terms/:name' }, shows: { frame: 'terms-page', text: /이용 조건과 절차/ } },
  {
    route: 'HasNuvoId', area: 'start', member: null,
    params: { request: { name: '최새봄', email: 'new2@quoby.kr' }, email: MEMBERS.mother.email, productName: '누보' },
    shows: { text: 'mom@quoby.kr' },
  },
  { route: 'Certification', area: 'start', member: null, params: { returnScreen: 'ForgotUserInfo', view: 'id' }, primaryRead: { method: 'GET', path: '/api/nice/quoby/member/auth' }, shows: { frame: 'identification-webview', text: '휴대폰 본인인증' } },
  { route: 'Advertisement', area: 'web', member: 'mother', params: (ctx) => ({ uri: `${ctx.server.url}/advertiser/` }), primaryRead: { method: 'GET', path: '/advertiser/' }, shows: { frame: 'in-app-browser-page', text: '봄맞이 육아용품 특가' } },
  { route: 'MyCamAccess', area: 'cam', member: 'mother', primaryRead: { method: 'GET', path: '/api/cam/member' }, emptyTexts: ['초대된 가족이 없습니다.'], shows: { text: '이준호' } },
  { route: 'ServiceCenterList', area: 'mypage', member: 'mother', shows: { role: 'button', name: '탈퇴 신청하기' } },
  { route: 'ServiceCenter', area: 'mypage', member: 'mother', params: { qnaId: 9101, reason: 3, content: '캠 화면이 가끔 멈춰요.', regDt: '2026-12-20 10:12:00', reply: '앱을 최신 버전으로 업데이트해 주세요.', replyDt: '2026-12-21 09:30:00' }, shows: { text: '앱을 최신 버전으로 업데이트해 주세요.' } },
  { route: 'ServiceCenterRequest', area: 'mypage', member: 'mother', shows: { role: 'textbox', name: '문의 내용' } },
  { route: 'CompanyFilter', area: 'carecenter', member: 'mother', shows: { role: 'slider', name: '최저 가격' } },
  { route: 'Company', area: 'carecenter', member: 'mother', params: { carCtId: 101 }, primaryRead: { method: 'GET', path: '/api/carecenter/101' }, emptyTexts: ['트루리뷰 0개', '아직 등록된 리뷰가 없습니다.'], shows: { text: '쿠오비 산후조리원 강남구 1호점' } },
  { route: 'CompanyList', area: 'carecenter', member: 'mother', primaryRead: { method: 'GET', path: '/api/carecenter' }, shows: { text: '쿠오비 산후조리원 강남구 1호점' } },
  { route: 'CompanyReviewDetail', area: 'carecenter', member: 'mother', params: { id: 101, reviewCount: 22, name: '쿠오비 산후조리원', hospitalType: 1 }, primaryRead: { method: 'GET', path: '/api/review/center/1/101' }, emptyTexts: ['아직 등록된 리뷰가 없습니다.'], shows: { text: /별이맘/ } },
  { route: 'RequestWrongInfoModification', area: 'carecenter', member: 'mother', params: { id: 101, businessType: 1 }, shows: { role: 'checkbox', name: /개인정보 수집 및 활용 동의/ } },
  { route: 'EventPopupView', area: 'web', member: 'mother', params: (ctx) => ({ uri: SITE_PAGE(ctx) }), primaryRead: { method: 'GET', path: '/sibling/webview/' }, shows: { frame: 'in-app-browser-page', text: '웹 페이지' } },
  { route: 'EventRequestTerms', area: 'home', member: 'mother', params: { companyName: '쿠오비' }, primaryRead: { method: 'GET', path: '/terms/info/:company' }, shows: { frame: 'terms-page', text: /이벤트 참여자에게 드리는 안내/ } },
  { route: 'MyReviewList', area: 'carecenter', member: 'mother', primaryRead: { method: 'GET', path: '/api/review/mypage' }, emptyTexts: ['아직 작성된 리뷰가 없습니다.'], shows: { text: '쿠오비 산후조리원 강남구 3호점' } },
  { route: 'Search', area: 'carecenter', member: 'mother', shows: { role: 'textbox', name: '산후조리원 이름' } },
  { route: 'SupportFund', area: 'content', member: 'mother', primaryRead: { method: 'GET', path: '/api/maternityIncen/city' }, shows: { role: 'button', name: /^거주 시 \/ 도/ } },
  { route: 'SupportFundResult', area: 'content', member: 'mother', params: { city: '서울특별시', county: '강남구', childCnt: 1 }, primaryRead: { method: 'GET', path: '/api/maternityIncen' }, shows: { text: /첫만남 축하 꾸러미/ } },
  { route: 'InsuranceList', area: 'content', member: 'mother', primaryRead: { method: 'GET', path: '/api/ads' }, shows: { role: 'button', name: '태아보험 비교' } },
  { route: 'InsuranceCalculationRequest', area: 'content', member: 'mother', params: { firstCategoryCode: '117' }, shows: { role: 'button', name: '정보활용 동의 및 보험료 확인' } },
  { route: 'InsuranceCalculationResultList', area: 'content', member: 'mother', reach: quoteFetal, shows: { text: '50,500원' } },
  { route: 'InsuranceCalculationResult', area: 'content', member: 'mother', reach: pickFetalQuote, primaryRead: { method: 'POST', path: '/partner/insurance/v1/api/product/detail' }, shows: { text: '출생 전 월 보험료' } },
  {
    route: 'InsuranceConsultRequest', area: 'content', member: 'mother',
    reach: async (page) => {
      await pickFetalQuote(page);
      await control(page, 'button', '전문 상담 신청하기').click();
      await waitForRoute(page, 'InsuranceConsultRequest');
    },
    shows: { text: /보다 자세한 상담을 위해/ },
  },
  { route: 'InsurancePhone', area: 'content', member: null, params: { firstCategoryCode: '101' }, shows: { role: 'button', name: '인증번호' } },
  { route: 'NuvoTVList', area: 'content', member: 'mother', primaryRead: { method: 'GET', path: '/api/movie/list' }, emptyTexts: ['아직 등록된 콘텐츠가 없습니다.'], shows: { role: 'button', name: '쿠오비TV 영상 25' } },
  {
    // The video comes from the list; its related videos and comments are pieces of their own.
    route: 'NuvoTV', area: 'content', member: 'mother',
    reach: async (page) => {
      await openRoute(page, 'NuvoTVList');
      await control(page, 'button', '쿠오비TV 영상 25').click();
      await waitForRoute(page, 'NuvoTV');
    },
    shows: { text: '쿠오비TV 영상 25' },
  },
  { route: 'DozaVeziva', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/api/goods' }, emptyTexts: ['등록된 상품이 없습니다.'], shows: { text: '아기 손수건 5매' } },
  { route: 'DozaVezivaProduct', area: 'market', member: 'mother', params: { id: 101, purchaseType: 0 }, primaryRead: { method: 'GET', path: '/api/shop/item/101' }, emptyTexts: ['0원'], shows: { text: '신생아 속싸개 세트' } },
  { route: 'DozaVezivaGiftProduct', area: 'market', member: 'mother', params: { id: 101, purchaseType: 0 }, primaryRead: { method: 'GET', path: '/api/shop/item/101' }, emptyTexts: ['0원'], shows: { text: '신생아 속싸개 세트' } },
  {
    route: 'DozaVezivaPayment', area: 'market', member: 'father',
    reach: async (page) => {
      await buyFrom(page, 'DozaVezivaProduct', { id: 101, purchaseType: 0 }, '바로구매', ['핑크', 'M']);
      await waitForRoute(page, 'DozaVezivaPayment');
    },
    shows: { testId: 'payment-address-form' },
  },
  {
    route: 'DozaVezivaSendGift', area: 'market', member: 'father',
    reach: async (page) => {
      await buyFrom(page, 'DozaVezivaProduct', { id: 102, purchaseType: 1, ppdId: STAYS.mother.ppdId }, '선물하기');
      await waitForRoute(page, 'DozaVezivaSendGift');
    },
    shows: { text: '유축기 깔때기' },
  },
  { route: 'DozaVezivaResult', area: 'market', member: 'mother', params: { error: true }, shows: { text: /결제에 실패하였습니다/ } },
  { route: 'DozaVezivaHistory', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/shop/purchase/history' }, emptyTexts: ['구매한 내역이 없습니다.'], shows: { text: '신생아 속싸개 세트' } },
  { route: 'DozaVezivaHistoryDetail', area: 'market', member: 'mother', params: { spCode: 'SP202612010001' }, primaryRead: { method: 'GET', path: '/api/member/shop/SP202612010001' }, emptyTexts: ['0원'], shows: { text: /202612011234567890/ } },
  { route: 'DozaVezivaReviewCreate', area: 'market', member: 'mother', params: { orderId: 701, orderItemId: 7011, itemId: 101 }, shows: { text: '전체적인 평점을 선택해주세요!' } },
  {
    route: 'DozaVezivaReviewUpdate', area: 'market', member: 'father',
    params: { orderId: 703, orderItemId: 7031, itemId: 103, reviewId: 801, content: '잘 쓰고 있어요', score: 4, images: [] },
    shows: { text: '잘 쓰고 있어요' },
  },
  {
    route: 'DozaVezivaDelivery', area: 'market', member: 'mother',
    params: { data: { companyName: 'CJ대한통운', invoiceNo: '123456789012', trackingList: [{ kind: '배송출발', where: '강남', time: '2026-12-02 09:00:00' }], lastStateDetail: { kind: '배송출발', where: '강남', time: '2026-12-02 09:00:00' } } },
    shows: { text: '123456789012' },
  },
  { route: 'NuvoLiveShow', area: 'content', member: 'mother', params: (ctx) => ({ url: `${ctx.server.siblingUrl}/sibling/live/501` }), primaryRead: { method: 'GET', path: '/sibling/live/:seqNo' }, shows: { frame: 'live-page', text: /userId: 1001/ } },
  { route: 'NuvoMall', area: 'web', member: 'mother', params: (ctx) => ({ url: `${ctx.server.siblingUrl}/sibling/mall/` }), primaryRead: { method: 'GET', path: '/sibling/mall/' }, shows: { frame: 'store-page', text: '누보몰' } },
  { route: 'NuvoLiveList', area: 'content', member: 'mother', params: (ctx) => ({ url: `${ctx.server.siblingUrl}/sibling/live/list?from=app` }), primaryRead: { method: 'GET', path: '/sibling/live/list' }, shows: { frame: 'live-page', text: '라이브 목록' } },
  { route: 'NuvoLiveDetail', area: 'content', member: 'mother', params: (ctx) => ({ url: `${ctx.server.siblingUrl}/sibling/live/detail/501` }), primaryRead: { method: 'GET', path: '/sibling/live/detail/:seqNo' }, shows: { frame: 'live-page', text: '라이브 상세' } },
  { route: 'CenterInquiryRequest', area: 'carecenter', member: 'mother', params: { name: '쿠오비 산후조리원 강남점' }, shows: { role: 'button', name: '온라인 문의하기' } },
  { route: 'Community', area: 'community', member: 'mother', primaryRead: { method: 'GET', path: '/api/community' }, shows: { text: '아기 빨래 세제' } },
  { route: 'CommunityCreatePost', area: 'community', member: 'mother', shows: { role: 'textbox', name: '제목을 입력해주세요.' } },
  { route: 'CommunityDetail', area: 'community', member: 'mother', params: { communityId: 301 }, primaryRead: { method: 'GET', path: '/api/community/301' }, shows: { text: '축하드려요!' } },
  { route: 'CommunitySearch', area: 'community', member: 'mother', shows: { role: 'textbox', name: '검색어' } },
  { route: 'CommunityReport', area: 'community', member: 'mother', params: { commuId: 301 }, shows: { role: 'textbox', name: '세부 신고 사항 (선택사항)' } },
  { route: 'ReceiveGift', area: 'market', member: 'mother', params: { orderNumber: '202612041234567890' }, primaryRead: { method: 'GET', path: '/api/shop/gift/receive' }, shows: { text: '유축기 깔때기' } },
  { route: 'Cart', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/api/shop/cart' }, emptyTexts: ['장바구니에 담긴 상품이 없습니다.'], shows: { text: '신생아 속싸개 세트' } },
  { route: 'InsuranceRecommendChild', area: 'content', member: 'mother', shows: { text: '어린이 보험이란?' } },
  { route: 'InsuranceAnalysis', area: 'content', member: 'mother', shows: { text: /지인을 통해 가입한 보험/ } },
  {
    // Its payment information is read by the product page's buy button, which tells a failure itself.
    route: 'GifticonPayment', area: 'vouchers', member: 'mother',
    reach: async (page) => {
      await buyFrom(page, 'GifticonDetail', { id: 902, ppdId: STAYS.mother.ppdId }, '구매하기');
      await waitForRoute(page, 'GifticonPayment');
    },
    shows: { testId: 'view-user-info' },
  },
  { route: 'GifticonPaymentResult', area: 'vouchers', member: 'mother', params: { error: true }, shows: { text: /결제에 실패하였습니다/ } },
  {
    route: 'FlowerDeliveryPayment', area: 'vouchers', member: 'mother',
    primaryRead: { method: 'GET', path: '/api/member/shop/flower/951/payment' },
    reach: async (page) => {
      await buyFrom(page, 'FlowerDetail', { id: 951 }, '구매하기');
      await waitForRoute(page, 'FlowerDeliveryPayment');
    },
    shows: { text: /5,000원/ },
  },
  { route: 'FlowerDeliveryPaymentResult', area: 'vouchers', member: 'mother', params: { error: true }, shows: { text: /결제에 실패하였습니다/ } },
  { route: 'FlowerDetail', area: 'vouchers', member: 'mother', params: { id: 951 }, primaryRead: { method: 'GET', path: '/api/shop/item/951' }, emptyTexts: ['0원'], shows: { text: '축하 꽃다발' } },
  { route: 'GifticonDetail', area: 'vouchers', member: 'mother', params: { id: 902, ppdId: STAYS.mother.ppdId }, primaryRead: { method: 'GET', path: '/api/shop/item/902' }, emptyTexts: ['0원'], shows: { text: '케이크 교환권' } },
  { route: 'Talk', area: 'community', member: 'mother', reach: (page) => openChatRoom(page, MEMBERS.mother.id, 'sendbird_group_channel_1001_2001'), shows: { text: '하늘맘, 바다맘' } },
  { route: 'TalkBlockList', area: 'community', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/chat-friends/block' }, emptyTexts: ['차단한 친구가 없어요😄'], shows: { text: '숲맘' } },
  { route: 'Profile', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/chat-profile' }, shows: { text: '콩콩이' } },
  { route: 'Welcome', area: 'start', member: 'mother', shows: { role: 'heading', name: '김하늘님' } },
  { route: 'BabyList', area: 'mypage', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/baby' }, emptyTexts: ['아기를 등록해주세요.'], shows: { text: '튼튼이' } },
  { route: 'BabyRegister', area: 'mypage', member: 'mother', shows: { role: 'textbox', name: '아기 이름' } },
  { route: 'BabyModify', area: 'mypage', member: 'mother', params: { id: 7001 }, primaryRead: { method: 'GET', path: '/api/member/baby/7001' }, shows: { field: '아기 이름', value: '튼튼이' } },
  {
    route: 'TalkInviteList', area: 'community', member: 'mother',
    emptyTexts: ['아직 등록된 친구가 없어요 👭'],
    primaryRead: { method: 'GET', path: '/api/member/friends' },
    reach: async (page) => {
      await openChatRoom(page, MEMBERS.mother.id, 'sendbird_group_channel_1001_2001');
      await page.getByRole('button', { name: /^대화상대 \d+$/ }).click();
      await control(page, 'button', '대화상대 초대').click();
      await waitForRoute(page, 'TalkInviteList');
    },
    shows: { role: 'checkbox', name: '준호아빠' },
  },
  { route: 'TalkReport', area: 'community', member: 'mother', params: { data: { memberId: 1002, nickName: '준호아빠' } }, shows: { text: '준호아빠' } },
  { route: 'WebView', area: 'web', member: 'mother', params: (ctx) => ({ url: SITE_PAGE(ctx), name: '웹' }), primaryRead: { method: 'GET', path: '/sibling/webview/' }, shows: { frame: 'web-view-page', text: '웹 페이지' } },
  { route: 'HomeAdList', area: 'home', member: 'mother', params: async (ctx) => ({ data: await adRecords(ctx, [1131, 1132, 1133]), title: '보험', isO2O: true }), shows: { text: '태아보험 비교' } },
  { route: 'HomeAdDetail', area: 'home', member: 'mother', params: { data: { id: 1104 } }, primaryRead: { method: 'GET', path: '/api/ads/1104' }, shows: { role: 'link', name: '제휴 상품' } },
  { route: 'CreateTalkRoom', area: 'community', member: 'mother', shows: { role: 'textbox', name: '채팅방 이름' } },
  { route: 'O2OProduct', area: 'vouchers', member: 'mother', params: { id: 23123 }, primaryRead: { method: 'GET', path: '/api/shop/item/23123' }, emptyTexts: ['0원'], shows: { text: '산후 홈케어 4회권' } },
  {
    route: 'O2OPayment', area: 'vouchers', member: 'mother',
    reach: async (page) => {
      await buyFrom(page, 'O2OProduct', { id: 23123 }, '구매하기');
      await waitForRoute(page, 'O2OPayment');
    },
    shows: { text: '산후 홈케어 4회권' },
  },
  { route: 'O2OAdList', area: 'vouchers', member: 'mother', params: async (ctx) => ({ data: await adRecords(ctx, [1105, 1106]), title: '제휴 상품', isTandel: true, isO2O: true }), shows: { text: '누보캠 멤버십 플러스' } },
  { route: 'TestPayment', area: 'web', member: null, shows: { role: 'button', name: '카드 결제' }, skip: 'a development tool, registered outside production only; no member opens it' },
  { route: 'DozaVezivaQnaList', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/api/qna/market/list' }, emptyTexts: ['등록된 1:1 문의가 없습니다.'], shows: { text: '언제 도착하나요?' } },
  {
    route: 'DozaVezivaQnaDetail', area: 'market', member: 'mother',
    reach: async (page) => {
      await openRoute(page, 'DozaVezivaQnaList');
      await page.getByText('물티슈 포장이 찢어져서 왔어요.').first().click();
      await waitForRoute(page, 'DozaVezivaQnaDetail');
    },
    shows: { text: '물티슈 포장이 찢어져서 왔어요.' },
  },
  { route: 'DozaVezivaQnaRequest', area: 'market', member: 'mother', shows: { role: 'textbox', name: '문의 내용' } },
  { route: 'DozaVezivaQnaOrderListSelect', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/api/member/shop/purchase/history' }, emptyTexts: ['구매한 내역이 없습니다.'], shows: { text: /손목보호대/ } },
  { route: 'DozaVezivaRefundPolicy', area: 'market', member: 'mother', primaryRead: { method: 'GET', path: '/terms/:name' }, shows: { frame: 'refund-policy-page', text: /3영업일 안에/ } },
  { route: 'NuvoTipDetail', area: 'content', member: 'mother', params: { tipSeqNo: 302 }, primaryRead: { method: 'POST', path: '/gateway/tip/getTipOne.json' }, shows: { text: '신생아 목욕 순서' } },
  { route: 'NuvoTipList', area: 'content', member: 'mother', primaryRead: { method: 'POST', path: '/gateway/tip/getTipList.json' }, emptyTexts: ['총 0개의 전체 팁이 있어요!'], shows: { text: '신생아 목욕 순서' } },
  { route: 'NuvoTipLikeList', area: 'content', member: 'mother', primaryRead: { method: 'POST', path: '/gateway/tip/getLikeTipList.json' }, emptyTexts: ['다시 보고 싶은 콘텐츠의 하트를 꾹!'], shows: { text: '총 1개의 꿀팁을 찜하셨군요' } },
  { route: 'CorviaShop', area: 'web', member: 'mother', params: (ctx) => ({ url: `${ctx.server.siblingUrl}/sibling/shop/` }), primaryRead: { method: 'GET', path: '/sibling/shop/' }, shows: { frame: 'shop-page', text: '코르비아 스토어' } },
  { route: 'NoticeList', area: 'content', member: 'mother', primaryRead: { method: 'GET', path: '/api/notice' }, shows: { text: '쿠오비 서비스 점검 안내' } },
  { route: 'NoticeDetail', area: 'content', member: 'mother', params: { idx: 1 }, primaryRead: { method: 'GET', path: '/api/notice/1' }, shows: { text: '12월 31일 새벽 점검이 있습니다.' } },
  { route: 'CorviaCommunity', area: 'web', member: 'mother', params: {}, primaryRead: { method: 'GET', path: '/sibling/static/service/community/index' }, shows: { frame: 'community-page', text: '쿠오비 커뮤니티' } },
  { route: 'CorviaCommunityAct', area: 'web', member: 'mother', primaryRead: { method: 'GET', path: '/gateway/community/postList.json' }, shows: { text: '첫 외출 준비물 공유해요' } },
  { route: 'CorviaDiary', area: 'web', member: 'mother', params: {}, primaryRead: { method: 'GET', path: '/sibling/static/service/diary/index' }, shows: { frame: 'diary-page', text: '우리 아이 기록' } },
  { route: 'CorviaCounSeling', area: 'web', member: 'mother', params: {}, primaryRead: { method: 'GET', path: '/sibling/static/service/counseling/index' }, shows: { frame: 'counseling-page', text: '무엇이든 물어보세요' } },
  { route: 'Setting', area: 'mypage', member: 'mother', shows: { role: 'switch', name: /전체알림/ } },
];

/** The names the table must cover: every stack route and every tab of `App`. */
export const NAMES_TO_COVER: readonly NavigableName[] = [...new Set<NavigableName>([...ROUTE_NAMES, ...TAB_NAMES])];

/** The rows of one area, or all, that a browser opens (skipped rows left out). */
export const rowsOf = (area?: Area) => ROUTE_TABLE.filter((row) => (!area || row.area === area) && !row.skip);
export const skippedRows = () => ROUTE_TABLE.filter((row) => row.skip);

/** The locator that proves a row's data is shown (what the screen shows, not a screen left below it). */
export function proofOf(page: Page, proof: RowProof): Locator {
  if ('frame' in proof) return page.frameLocator(`iframe[title="${proof.frame}"]`).getByText(proof.text, { exact: typeof proof.text === 'string' }).first();
  const shown = (locator: Locator) => locator.filter({ visible: true }).first();
  if ('testId' in proof) return shown(page.getByTestId(proof.testId));
  if ('role' in proof) return shown(page.getByRole(proof.role, { name: proof.name, exact: typeof proof.name === 'string' }));
  if ('field' in proof) return shown(page.getByLabel(proof.field, { exact: true }));
  return shown(page.getByText(proof.text, { exact: typeof proof.text === 'string' }));
}

const describe = (proof: RowProof) =>
  'testId' in proof ? `#${proof.testId}`
  : 'role' in proof ? `${proof.role} "${proof.name}"`
  : 'field' in proof ? `the field "${proof.field}" holding "${proof.value}"`
  : 'frame' in proof ? `"${proof.text}" in the page ${proof.frame}`
  : `"${proof.text}"`;

/** Waits for a row's proof. */
export async function waitForProof(page: Page, proof: RowProof, timeout = 15_000) {
  const locator = proofOf(page, proof);
  await locator.waitFor({ timeout });
  if ('field' in proof) await waitUntil(async () => (await locator.inputValue()) === proof.value, `the field "${proof.field}" should hold "${proof.value}"`, timeout);
}

/** What the page reads now, for a failure's message. */
async function pageReads(page: Page): Promise<string> {
  const text = await page.evaluate(() => document.body.innerText).catch(() => '');
  return text.replace(/\s+/g, ' ').slice(0, 600);
}

/** The page a row starts from: its member signed in on the tabs (the start overlays closed), or Login. */
export async function startFor(ctx: E2EContext, member: RowMember): Promise<Page> {
  if (!member) return openOnLogin(ctx);
  const page = await logInToTabs(ctx, MEMBERS[member]);
  await clearStartOverlays(page);
  return page;
}

/** Back to the first screen without a reload: the stack emptied down to the tabs (or Login). */
export async function startOver(page: Page) {
  await page.evaluate(() => (window as unknown as { __quobyStandIns: { navigation: { startOver(): void } } }).__quobyStandIns.navigation.startOver());
}

/** Goes to a row's screen (its scenario set up first): by name with its seeded parameters, or through its `reach` taps. */
export async function enterRow(page: Page, ctx: E2EContext, row: RouteRow): Promise<void> {
  if (row.scenario) await scenario(ctx, row.scenario);
  if (row.reach) await row.reach(page, ctx);
  else {
    const params = typeof row.params === 'function' ? await row.params(ctx) : row.params;
    await openRoute(page, row.route, params);
  }
}

/** Waits for a row's proof, or fails naming what the page shows instead. */
export async function waitForRowData(page: Page, row: RouteRow): Promise<void> {
  try {
    await waitForProof(page, row.shows);
  } catch {
    throw new Error(`${row.route}: ${describe(row.shows)} did not show (route ${await currentRoute(page)}); the page reads: ${await pageReads(page)}`);
  }
}

/**
 * Opens a row on a page where its member is signed in (see `startFor`): by name with its seeded
 * parameters, or through its `reach` taps; waits for the route and for its data to show.
 */
export async function openRow(page: Page, ctx: E2EContext, row: RouteRow): Promise<void> {
  await enterRow(page, ctx, row);
  await waitForRowData(page, row);
}

export type WalkOptions = {
  /** The window size of every browser the walk opens (the test's own, 390×844, by default). */
  viewport?: { width: number; height: number };
  /** Called on the page before each row opens (after the stack is back at its first screen). */
  beforeRow?: (page: Page, row: RouteRow) => void | Promise<void>;
  /** Called on each browser page the walk opens, before its member signs in (e.g. to take over its clock). */
  prepare?: (page: Page) => Promise<void>;
  /** How a row is opened on its member's page; `openRow` by default. */
  open?: (page: Page, ctx: E2EContext, row: RouteRow) => Promise<void>;
};

/**
 * Opens each row in turn, its member signed in, from the first screen each time, and hands the
 * opened page to `check`. A row
 * that fails to open or whose check throws is noted and the walk goes on; gives each row's failure.
 */
export async function walkRows(
  ctx: E2EContext,
  rows: readonly RouteRow[],
  check: (page: Page, row: RouteRow) => Promise<void>,
  options: WalkOptions = {},
): Promise<Array<{ row: RouteRow; failure: string }>> {
  const { open = openRow } = options;
  const failures: Array<{ row: RouteRow; failure: string }> = [];
  // One browser per member, in the order the rows name them; a row marked `alone` gets its own.
  const groups: RouteRow[][] = [];
  for (const row of rows) {
    const group = row.alone ? undefined : groups.find((g) => !g[0].alone && g[0].member === row.member);
    if (group) group.push(row);
    else groups.push([row]);
  }
  for (const [at, group] of groups.entries()) {
    const { member } = group[0];
    const begin = async (session: E2EContext) => {
      if (options.viewport) await session.page.setViewportSize(options.viewport);
      await options.prepare?.(session.page);
      return startFor(session, member);
    };
    let session: E2EContext = at === 0 ? { ...ctx } : await openSecondPage(ctx);
    let page = await begin(session);
    for (const row of group) {
      try {
        await startOver(page);
        await options.beforeRow?.(page, row);
        await open(page, session, row);
        await check(page, row);
      } catch (e) {
        failures.push({ row, failure: String((e as Error).message ?? e).split('\n').slice(0, 12).join('\n') });
        // A row that failed may leave an alert or a sheet up: the next row starts on a fresh page.
        await session.context.close().catch(() => undefined);
        session = { ...ctx, ...(await ctx.newContext()) };
        page = await begin(session);
      }
    }
    if (at > 0) await session.context.close().catch(() => undefined);
  }
  return failures;
}
