/** Screens whose load fails say so, with a retry, instead of drawing their empty state. */
import { Image } from 'react-native';
import { itShowsLoadFailures } from './loadFailures.testing';
import { marketProduct, reviewPages } from './productPages.testing';
import { PLACE_HOME } from './delivery/deliveryTesting';
import { InquiryListTab } from './serviceCenter/ServiceCenterList/InquiryListTab';
import { deviceStore, TALK_OPTIONS, TALK_PROFILE } from '@/platform/storage/storageKeys';

// The double is required inside the factory because jest lifts this call above the imports, where
// an imported name could not be used.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/helpers/useCorviaApi', () => require('@/screens/testing').useCorviaApiDoubleModule());
// A fixed value in place of the real hook, so no case depends on a stored sign-in.
jest.mock('@/helpers/memberEmail', () => ({ useMemberEmail: () => 'sky@quoby.kr' }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
// The shop's footer is read beside the goods list, off the call record.
jest.mock('@/api/homeIconApi', () => ({ ...jest.requireActual('@/api/homeIconApi'), getFooterInfo: jest.fn(async () => ({})) }));

/**
 * Serves both notice screens: the list is recognised by the title, the detail by the content.
 */
const NOTICE = { noticeIdx: 11, title: '1월 점검 안내', regDate: '2026-12-30 10:00:00', viewCnt: 3, content: '점검이 있습니다.' };
const FAQ = { seqNo: 1, gbnCd: 5, category: '시청', subject: '캠은 언제 볼 수 있나요?', content: '입실 후 바로', oftenFAQ: 'Y' };
/**
 * CamMyInfo is recognised by branchName, which its case below repeats as a literal; change the two
 * together.
 */
const CAM_ACCOUNT = { memIdx: 1001, memName: '김하늘', memPhone: '01012345678', motherYn: 'Y', branchName: '강남점', camAccCd: 'QB1001A', ppdIdx: 501, babyList: [], orderList: [] };
const FRIEND = { id: 2002, nickName: '바다맘', imageUrl: '' };
/**
 * `as const` keeps the Y and N values as literal types instead of widening them to string.
 */
const TALK_RECORD = { name: '김하늘', nickName: '하늘맘', imageUrl: '', phone: '010-1234-5678', baby: [], isBlock: 'N', isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y', showPhone: 'N', useChat: 'Y' } as const;
/**
 * One tip for the three tip screens; the detail case spreads it and adds its own like fields.
 */
const TIP = { tipSeqNo: 301, tipGbnCd: '1', tgtSt: 'P20', tgtEnd: 'P40', tipNm: '산후 붓기 빼는 법', tipCtnt: '<p>본문</p>', thumbImgLink: '', pageViewCnt: 12, likeCnt: 3 };
/**
 * The envelope of a successful gateway reply, "0000" being the success code. The comma in `<T,>`
 * keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const gateway = <T,>(result: T) => ({ resCd: '0000', resMsg: '성공', result });
/**
 * Used as a row of the video list and also as the route params of the NuvoTV page.
 */
const VIDEO = { movId: 7, url: 'yt7', title: '신생아 목욕시키기', thumbnail: '', snapshot: '', channel: '쿠오비TV', channelId: 1, order: 1 };
const INSURANCE_AD = { id: 71, title: '태아보험 비교', bannerImageURL: 'https://images.example/71.jpg' };
// A centre without reviews: a failed page must not draw its "no reviews yet".
const CENTRE = { name: '쿠오비 산후조리원 강남점', reviewCount: 0, careCenterImageFileList: [], careCenterPriceList: [] };
const CENTRE_REVIEW = { rvId: 9, memName: '하늘맘', regDt: '2026-12-01 10:00:00', text: '깨끗해요', fileList: [], isBlind: 0, certificationType: 2 };
/**
 * The small flags are written `0 as const` or `1 as const` so that they keep their literal types;
 * a plain 0 in this object would widen to number.
 */
const BOARD_POST = {
  communityId: 302, type: 2, title: '신생아 목욕 질문', contents: '물 온도는 몇 도가 좋나요?', nickName: '준호아빠', regDt: '2026-12-21 09:00:00',
  viewCnt: 30, replyCnt: 1, goodCnt: 0, isGood: 0 as const, isNewCommunity: 0 as const, isReadCheck: 1 as const, imageList: [], isMyWrite: 0 as const,
};
const BOARD_COMMENT = { communityId: 10, nickName: '엄마10', regDt: '2026-12-22 09:00:00', contents: '38도가 좋아요', url: '', sympathyCnt: 0, isMyWrite: 0 as const, reReplyList: [] };
const EVENT = { id: 1201, title: '댓글 이벤트', bannerTypeId: '6', bannerImageURL: 'https://images.example/1201.jpg' };

beforeEach(async () => {
  // A stored talk profile would stand in for a failed read.
  await deviceStore.multiRemove([TALK_PROFILE, TALK_OPTIONS]);
  // Keeps whatever the failing loads log out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Banner pictures measure themselves.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
});
afterEach(() => jest.restoreAllMocks());

// A key names a case, with a part in brackets where one route has two. `calls` or `resources` hold
// the good replies, and `failing` names the one among them that is to fail. `loaded` is a text
// that the good reply brings, and `empty`, where given, is what the screen says when there is
// nothing to list, which a failure must not show.
itShowsLoadFailures({
  MyDeliveryList: {
    route: 'MyDeliveryList',
    // The places come wrapped in shippingPlaceList, unlike the bare arrays of the notice and FAQ
    // reads.
    calls: () => ({ selectAllMemberShopShipping: async () => ({ shippingPlaceList: [PLACE_HOME] }) }),
    failing: 'selectAllMemberShopShipping',
    loaded: PLACE_HOME.name,
    empty: '등록된 배송지가 없어요.',
  },
  MyCamAccess: {
    route: 'MyCamAccess',
    calls: () => ({ selectAllMyCamMember: async () => [{ accId: 601, isMember: 1, name: '이준호', phone: '010-2345-6789', modDt: '2026-12-31 20:10:00' }] }),
    failing: 'selectAllMyCamMember',
    loaded: '이준호',
    empty: '초대된 가족이 없습니다.',
  },
  NoticeList: { route: 'NoticeList', calls: () => ({ getNoticeList: async () => [NOTICE] }), failing: 'getNoticeList', loaded: NOTICE.title },
  NoticeDetail: {
    route: 'NoticeDetail',
    params: { idx: 11 },
    beneath: 'NoticeList',
    // The idx 11 in the params is the noticeIdx of NOTICE. The body text is the sign of success
    // here, where the list case uses the title.
    calls: () => ({ getNoticeDetail: async () => NOTICE }),
    failing: 'getNoticeDetail',
    loaded: NOTICE.content,
  },
  CamFaq: { route: 'CamFaq', calls: () => ({ getFaqList: async () => [FAQ] }), failing: 'getFaqList', loaded: FAQ.subject },
  CamMyInfo: {
    route: 'CamMyInfo',
    beneath: 'CamMain',
    calls: () => ({ getCamMainMyInfo: async () => CAM_ACCOUNT }),
    failing: 'getCamMainMyInfo',
    loaded: '강남점',
  },
  CamBenefit: {
    route: 'CamBenefit',
    params: { data: { memId: 1012, name: '한봄', isMom: true, isPccPaid: false } },
    // The expected text is a fixed heading and not a value from this reply.
    calls: () => ({ getCamAgreement: async () => ({ isAgree: 'N', isMom: 'Y', isCamConnect: 'Y', isConnect: 'Y', babyList: [] }) }),
    failing: 'getCamAgreement',
    loaded: '혜택 1',
  },
  TalkBlockList: { route: 'TalkBlockList', calls: () => ({ getBlockFriendsList: async () => [FRIEND] }), failing: 'getBlockFriendsList', loaded: FRIEND.nickName, empty: '차단한 친구가 없어요😄' },
  TalkInviteList: {
    route: 'TalkInviteList',
    params: { channel: { url: 'sendbird_group_channel_1001_1002' } },
    // The friend's id 2002 is not one of the two numbers in the channel's url.
    calls: () => ({ getFriendsList: async () => [FRIEND] }),
    failing: 'getFriendsList',
    loaded: FRIEND.nickName,
    empty: '아직 등록된 친구가 없어요 👭',
  },
  Profile: {
    route: 'Profile',
    // Only the talk profile fails; the baby list answers, with no babies. The expected text is a
    // label of the page, not a field of the record.
    calls: () => ({ getMyTalkProfile: async () => TALK_RECORD, getBabyList: async () => [] }),
    failing: 'getMyTalkProfile',
    loaded: '핸드폰 번호 표시',
  },
  EventList: {
    route: 'EventList',
    // The view count call is given an answer too, so that the ad read is the only thing that goes
    // wrong.
    calls: () => ({ getAllAds: async () => [EVENT], updateAdvertisementViewCount: async () => ({}) }),
    failing: 'getAllAds',
    loaded: EVENT.title,
    empty: '이벤트가 없습니다.',
  },
  NuvoTipList: {
    route: 'NuvoTipList',
    // The list sits in the envelope's `result`. The text to keep off the screen is a count of 0
    // tips, which would pass a failed read off as an empty one.
    calls: () => ({ getNuvoTipList: async () => gateway([TIP]) }),
    failing: 'getNuvoTipList',
    loaded: TIP.tipNm,
    empty: '총 0개의 전체 팁이 있어요!',
  },
  NuvoTipDetail: {
    route: 'NuvoTipDetail',
    params: { tipSeqNo: 301 },
    // The tip itself fails, while the list and the page-view call succeed. The view call has no
    // result to give, hence undefined in the envelope.
    calls: () => ({ getNuvoTipOne: async () => gateway({ ...TIP, tipLikeCnt: 3, likeYn: 'N' }), getNuvoTipList: async () => gateway([TIP]), addTipPageView: async () => gateway(undefined) }),
    failing: 'getNuvoTipOne',
    loaded: TIP.tipNm,
  },
  NuvoTipLikeList: {
    route: 'NuvoTipLikeList',
    // The general tip list is left empty on purpose: the tip's name can then come only from the
    // list of liked tips.
    calls: () => ({ getNuvoTipLikeList: async () => gateway([TIP]), getNuvoTipList: async () => gateway([]) }),
    failing: 'getNuvoTipLikeList',
    loaded: TIP.tipNm,
    empty: '다시 보고 싶은 콘텐츠의 하트를 꾹!',
  },
  'NuvoTVList (the videos)': {
    route: 'NuvoTVList',
    // Here the videos fail and the channels answer with none; the next case turns this round and
    // fails the channels.
    calls: () => ({ selectAllVideo: async () => ({ list: [VIDEO], curPage: 1, totalCnt: 1, totalPage: 1 }), selectAllVideoChannel: async () => [] }),
    failing: 'selectAllVideo',
    loaded: VIDEO.title,
  },
  'NuvoTVList (the channels)': {
    route: 'NuvoTVList',
    calls: () => ({
      selectAllVideo: async () => ({ list: [VIDEO], curPage: 1, totalCnt: 1, totalPage: 1 }),
      // The channel has the id and name that VIDEO carries, so the two replies fit together.
      selectAllVideoChannel: async () => [{ channelId: 1, channel: '쿠오비TV', thumbnail: '', isUpdatedInWeek: false }],
    }),
    failing: 'selectAllVideoChannel',
    loaded: '쿠오비TV',
  },
  InsuranceList: {
    route: 'InsuranceList',
    // Reads through getAllAds as the event list does, but with an insurance ad, whose title is the
    // sign of success.
    calls: () => ({ getAllAds: async () => [INSURANCE_AD], updateAdvertisementViewCount: async () => ({}) }),
    failing: 'getAllAds',
    loaded: INSURANCE_AD.title,
  },
  Company: {
    route: 'Company',
    params: { carCtId: 301 },
    beneath: 'CompanyList',
    // Two texts must stay away after a failure: the sentence for no reviews and the count of 0.
    // The centre's own reviewCount is 0, so the sign of success is the review button instead.
    calls: () => ({ getCarecenterDetail: async () => CENTRE }),
    failing: 'getCarecenterDetail',
    loaded: '트루리뷰 남기기',
    empty: ['아직 등록된 리뷰가 없습니다.', '0개'],
  },
  CompanyReviewDetail: {
    route: 'CompanyReviewDetail',
    params: { id: 301, reviewCount: 1, name: CENTRE.name, hospitalType: 1 },
    beneath: 'Company',
    // This read goes by a path and not by a named call. The path ends in 1 and 301, the
    // hospitalType and id of the params, so they have to change together.
    resources: async () => ({ list: [CENTRE_REVIEW], lastPage: 1 }),
    failing: { resource: 'review/center/1/301' },
    loaded: CENTRE_REVIEW.text,
  },
  Community: {
    route: 'Community',
    calls: () => ({
      getCommunity: async () => ({ communityList: [BOARD_POST], totalCnt: 1, notice: null }),
      // The nickname check succeeds, so only the board's own read is at fault.
      hasNickname: async () => ({ is_success: 'Y' }),
    }),
    failing: 'getCommunity',
    loaded: BOARD_POST.title,
  },
  'CommunityDetail (the post)': {
    route: 'CommunityDetail',
    params: { communityId: 302 },
    beneath: 'Community',
    // The comments load and are empty, so their invitation to write the first one would be due; it
    // must not appear while the post itself has failed.
    calls: () => ({ getCommunityDetail: async () => BOARD_POST, getCommunityComment: async () => ({ replyList: [], totalCnt: 0 }) }),
    failing: 'getCommunityDetail',
    loaded: BOARD_POST.title,
    empty: '가장 먼저 댓글을 남겨보세요 :)',
  },
  'CommunityDetail (the comments)': {
    route: 'CommunityDetail',
    params: { communityId: 302 },
    beneath: 'Community',
    // The reverse: the post loads and the comments fail. The good reply holds one comment, so the
    // invitation would be untrue here.
    calls: () => ({ getCommunityDetail: async () => BOARD_POST, getCommunityComment: async () => ({ replyList: [BOARD_COMMENT], totalCnt: 1 }) }),
    failing: 'getCommunityComment',
    loaded: BOARD_COMMENT.contents,
    empty: '가장 먼저 댓글을 남겨보세요 :)',
  },
  'ServiceCenterList (the inquiries)': {
    route: 'ServiceCenterList',
    // Draws the inquiry tab alone in place of the route's screen; opening an inquiry does nothing.
    component: () => <InquiryListTab onOpen={() => undefined} />,
    // The reply is a bare array, without the list and lastPage of the centre's reviews.
    resources: async () => [{ qnaId: 5, replyType: '1', reason: 3, content: '캠 화면이 가끔 멈춰요.', regDt: '2026-12-20 10:12:00' }],
    failing: { resource: 'qna' },
    loaded: '캠 화면이 가끔 멈춰요.',
    empty: '항상 회원님들의 소중한 의견에 귀 기울여',
  },
  EventRequest: {
    route: 'EventRequest',
    params: { id: 1202, isPersonal: true, isAddressEvt: false, companyName: '', isO2O: false, isPayment: 0, productId: 23123 },
    beneath: 'Event',
    // The field's isRequired of 1 and its label 이름 together give the expected "[필수] 이름". The
    // member data is empty, so it supplies nothing to the form.
    calls: () => ({ getAdsForms: async () => [{ id: 1, type: 'input', label: '이름', isRequired: 1, choices: [] }], getMemberData: async () => ({}) }),
    failing: 'getAdsForms',
    loaded: '[필수] 이름',
  },
});

// The market and the cam's own records.
const GOODS = { id: 301, image: '', brandName: '베베코튼', name: '신생아 속싸개', goodsPrice: 15000, generalPrice: 15000, isDelivery: 0, deliveryPrice: 0 };
/**
 * Shared by the order list, the order picker and the order detail, so a changed name or option
 * changes what those cases look for.
 */
const ORDER_LINE = { orderItemId: 1, itemId: 10, itemName: '아기 손수건', optionName: '기본', orderQty: 1, itemPrice: 15000, imageUrl: '', isReview: false };
const ORDER = { purchaseDt: '2026-12-01', spCode: 'SP1', status: '구매', itemList: [ORDER_LINE] };
/**
 * The total of 15000 matches its single line: one item at 15000 and no delivery charge.
 */
const ORDER_DETAIL = {
  orderId: 701, orderNumber: '202612011234567890', orderDt: '2026-12-01 10:00:00', orderType: 1, orderMethod: '현대카드', typeId: 1, status: 2,
  receiveAddress: '서울 강남구', receiveTel: '010-1234-5678', deliveryMemo: '', orderPrice: 15000, deliveryPrice: 0,
  groupList: [{ groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', brandName: '베베코튼', itemList: [ORDER_LINE] }],
};
/**
 * Its order code SP1 is the spCode of ORDER, so the question belongs to an order that exists in
 * this data.
 */
const QNA = {
  mrkQstIdx: 601, mrkQstOrgIdx: 601, mrkQstDepth: 0, mrkQstStCd: 1, mrkQstType: 1, mrkQstDetail: 1, mrkQstContent: '포장이 찢어져 왔어요', mrkQstImgFile: '',
  mrkQstRegDt: '2026-12-13 10:00:00', mrkQstReply: '', mrkQstReplyDt: '', mrkQstMemSpIdx: 701, mrkQstMemSpCd: 'SP1', mrkQstMemSpItIdx: 101, itemName: '아기 손수건', detailList: [],
};
/**
 * Both purchase limits are switched off, so the quantity of 1 is bound by neither.
 */
const CART_LINE = { cartIdx: 1, itemName: '아기 손수건', price: 8000, itemCartQty: 1, fileUrl: '', isSale: 1, isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0 };
const CAM_ORDER = { babyName: '튼튼이', orderStat: 1, prdtName: '누보캠 프리미엄', resAppTime: '2027-01-02T10:00:00', memSpItemOptionPrice: 16500, resCardName: '쿠오비카드', resCardNumber: '1234' };

itShowsLoadFailures({
  DozaVeziva: {
    route: 'DozaVeziva',
    // Goods are the only reply with content; categories, banners and pop-ups succeed but are
    // empty. The product's name can therefore come only from the read under test.
    calls: () => ({
      getGoodsList: async () => [GOODS],
      getGoodsCategoryList: async () => [],
      getAllAds: async () => [],
      selectAllAdvertisementByBannerType: async () => [],
      getPopupList: async () => ({ totalCnt: 0, list: [] }),
    }),
    failing: 'getGoodsList',
    loaded: GOODS.name,
    empty: '등록된 상품이 없습니다.',
  },
  DozaVezivaQnaList: { route: 'DozaVezivaQnaList', calls: () => ({ getMarketQnaList: async () => [QNA] }), failing: 'getMarketQnaList', loaded: QNA.mrkQstContent, empty: '등록된 1:1 문의가 없습니다.' },
  DozaVezivaHistory: { route: 'DozaVezivaHistory', calls: () => ({ getMarketHistory: async () => [ORDER] }), failing: 'getMarketHistory', loaded: ORDER_LINE.itemName, empty: '구매한 내역이 없습니다.' },
  DozaVezivaQnaOrderListSelect: {
    route: 'DozaVezivaQnaOrderListSelect',
    // The same read as the purchase history, but this screen joins item and option in one text:
    // "아기 손수건 기본".
    calls: () => ({ getMarketHistory: async () => [ORDER] }),
    failing: 'getMarketHistory',
    loaded: `${ORDER_LINE.itemName} ${ORDER_LINE.optionName}`,
    empty: '구매한 내역이 없습니다.',
  },
  DozaVezivaHistoryDetail: {
    route: 'DozaVezivaHistoryDetail',
    params: { spCode: 'SP1' },
    // The order number stands for a loaded page. A price of "0원" is what must not be shown for an
    // order that could not be read.
    calls: () => ({ getMarketHistoryDetail: async () => ORDER_DETAIL }),
    failing: 'getMarketHistoryDetail',
    loaded: `주문번호 ${ORDER_DETAIL.orderNumber}`,
    empty: '0원',
  },
  Cart: {
    route: 'Cart',
    calls: () => ({
      // The lines are grouped by company, with totalCnt beside the groups: one company with one
      // line gives 1.
      getCartList: async () => ({ companyItemList: [{ companyName: '코튼베이비', isDelivery: 0, deliveryPrice: 0, itemList: [CART_LINE] }], totalCnt: 1 }),
      updateItemAmount: async () => ({ is_success: 'Y' }),
    }),
    failing: 'getCartList',
    loaded: CART_LINE.itemName,
    empty: '장바구니에 담긴 상품이 없습니다.',
  },
  MyCamPaymentHistory: {
    route: 'MyCamPaymentHistory',
    calls: () => ({ getCamPremiumOrderHistory: async () => [CAM_ORDER] }),
    failing: 'getCamPremiumOrderHistory',
    loaded: CAM_ORDER.prdtName,
    empty: '결제 내역이 없습니다.',
  },
});

// The product pages: the product's read, shown under the page's header.
const PRODUCT = marketProduct({ itemName: '아기 손목보호대' });
/**
 * Makes the case for five product routes, which differ only in name and params. `as const` on
 * `beneath` and `failing` keeps their literal types; without it they would widen to string on the
 * way out of this function.
 */
const productPage = (route: 'DozaVezivaProduct' | 'DozaVezivaGiftProduct' | 'O2OProduct' | 'FlowerDetail' | 'GifticonDetail', params: object) => ({
  route,
  params,
  beneath: 'DozaVeziva' as const,
  // Reviews and cart count succeed, so only the product's read fails. The `never` casts let the
  // test data pass whatever type the call declares.
  calls: () => ({ getProductDetail: async () => PRODUCT as never, getProductReview: reviewPages(3) as never, getCartCount: async () => ({ totalCnt: 0 }) }),
  failing: 'getProductDetail' as const,
  loaded: PRODUCT.itemName,
});

itShowsLoadFailures({
  DozaVezivaProduct: productPage('DozaVezivaProduct', { id: 101, purchaseType: 0 }),
  DozaVezivaGiftProduct: productPage('DozaVezivaGiftProduct', { id: 101, purchaseType: 0 }),
  O2OProduct: productPage('O2OProduct', { id: 101 }),
  FlowerDetail: productPage('FlowerDetail', { id: 101 }),
  GifticonDetail: productPage('GifticonDetail', { id: 101, ppdId: 7 }),
  // The flower order form's price, points and order number.
  FlowerDeliveryPayment: {
    route: 'FlowerDeliveryPayment',
    params: { itemId: 951 },
    beneath: 'FlowerDetail',
    calls: () => ({
      // The expected button carries the 30000 of `discount`, not the price of 34000 nor the
      // difference of 4000: the field holds the amount to pay.
      getFlowerPaymentInfo: async () => ({ bankList: [], discount: 30000, itemId: 951, itemName: '축하 꽃다발', optionList: [], orderNumber: '202701010009', point: 0, price: 34000 }),
    }),
    failing: 'getFlowerPaymentInfo',
    loaded: '30,000원 결제하기',
  },
  'NuvoTV (the related videos)': {
    route: 'NuvoTV',
    params: VIDEO,
    beneath: 'NuvoTVList',
    calls: () => ({
      // The playing video comes from the route params and would be there even after a failure. The
      // sign of success is therefore the next video, a copy of VIDEO with its own id and title,
      // shown with its channel as "아기 트림시키기 쿠오비TV".
      selectVideoPrevNext: async () => ({ next: { ...VIDEO, movId: 8, title: '아기 트림시키기' } }),
      updateVideoPlayCount: async () => ({ is_success: 'Y' }),
      selectAllVideoReplyByVideoId: async () => ({ list: [], curPage: 1, totalCnt: 0, totalPage: 1 }),
    }),
    failing: 'selectVideoPrevNext',
    loaded: '아기 트림시키기 쿠오비TV',
  },
});
