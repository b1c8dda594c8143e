/** @jest-environment node */
import { payOnGateway, secretMark, startTestServer, type TestServer } from '../../../devserver/testing/client';
import { issueSession } from '../../../devserver/lib/session';
import type { LoggedRequest } from '../../../devserver/lib/state';
import { loadApiFor } from '@/api/testing';
import { MEMBERS } from '../../../devserver/seed/members';
import { STAYS } from '../../../devserver/seed/cams';

/**
 * The endpoint module appears here only as a type, which is erased before the code runs. Its real
 * load is the require call in beforeAll, which has to wait for a running server.
 */
type Endpoints = typeof import('./index').apiEndpoints;
type ClientModule = typeof import('@/api/client');

/**
 * One server lasts for all the tests, while token and client are replaced before each of them. The
 * rows and helpers read these variables at call time, so a row's set-up can put in another session
 * and the assertions after it follow.
 */
let server: TestServer;
let endpoints: Endpoints;
let clientModule: ClientModule;
let client: import('@/api/client').ApiClient;
let token: string;

/**
 * Expected value of the api-token header on the chat service's requests. The request log is
 * compared with secretMark(CHAT_TOKEN), not with the text itself; the raw text is used only to
 * check that it does not leak into an error.
 */
const CHAT_TOKEN = '0123456789abcdef0123456789abcdef01234567';

// The order matters: the server must be up before its address is known, loadApiFor needs that
// address, and the modules required afterwards are then evaluated with that set-up in place.
beforeAll(async () => {
  server = await startTestServer();
  loadApiFor(server.url);
   
  // These are require calls and not imports because static imports are evaluated before beforeAll
  // runs, which would load the endpoints ahead of loadApiFor.
  endpoints = (require('./index') as typeof import('./index')).apiEndpoints;
  clientModule = require('@/api/client') as ClientModule;
   
});
afterAll(() => server.close());
// The reset comes first, so that each test begins from the server's starting data and its session
// is issued into that state. Rows can therefore use fixed ids and delete or change entries without
// upsetting the rows after them.
beforeEach(async () => {
  await server.control.reset();
  token = issueSession(server.state, MEMBERS.mother.id).accessToken;
  // A screen's own client, as the call wrapper hands it over, and the shared client.
  client = clientModule.createApiClient(`${server.url}/api`, { headers: { 'nuvo-token': token } });
  // The shared client gets the same token as the handed-over one. Functions that ignore their
  // client argument thus still send the token that the header check in the table test expects.
  clientModule.setDefaultToken(token);
});

/**
 * Builds a new form on each call, with the picture under the field "file". The log shows such a
 * body just as '[multipart]', so the tests compare the marker and the content type, not these
 * bytes.
 */
const picture = (name = 'a.png') => {
  const form = new FormData();
  form.append('file', new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), name);
  return form;
};

/**
 * Looks only at the newest log entry, so requests made while preparing a test do not disturb its
 * assertions. Call it directly after the request of interest; with an empty log the index is -1
 * and the result is undefined.
 */
async function lastRequest(): Promise<LoggedRequest> {
  const log = await server.control.requests();
  return log[log.length - 1];
}

/**
 * Stores a picture and returns the id the server gave it, for tests that delete pictures. The id
 * is not known beforehand, which is why their expected queries use patterns such as /^\d+$/ in
 * place of fixed numbers.
 */
async function upload(kind: 'review' | 'community'): Promise<number> {
  const fn = kind === 'review' ? endpoints.uploadMarketPurchaseReviewImage : endpoints.uploadCommunityImage;
  return (await fn(picture(), client)).fileId;
}

/**
 * What the log must show for one call. Query values are written as text because they are read back
 * from the address: category_id 0 is expected as '0', which also shows that a zero is sent and not
 * dropped. The body is compared only when the key is present, and headers only for the names
 * listed.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, unknown>;
};
/**
 * The second entry is either the argument itself or a function that prepares it. A function is
 * needed wherever server data, a form or an id must exist first, because the table is built while
 * server and client are still unset. The union collapses to unknown for the type checker, so the
 * test tells the two apart at run time.
 */
type Row = [keyof Endpoints, unknown | (() => Promise<unknown>), Expected];

/**
 * Requires a boundary parameter, without which a server cannot split the form into its parts. A
 * plain 'multipart/form-data' header does not match.
 */
const multipart = { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/) };

/**
 * One row per endpoint function: its name, its input and the request it must cause. The name is
 * typed as a key of the endpoints object, so renaming a function shows up here as a type error.
 * Inputs have to fit the seed data, since the server really answers and a refused call fails the
 * row.
 */
const rows: Row[] = [
  // Shop
  ['getGoodsList', { category_id: 0, sort: 'lowprice', page_no: 1 }, { method: 'GET', path: '/api/goods', query: { category_id: '0', sort: 'lowprice', page_no: '1' } }],
  ['getGoodsCategoryList', undefined, { method: 'GET', path: '/api/goods/category' }],
  ['getHotdealList', { position: 1, isRand: true, pageView: 3 }, { method: 'GET', path: '/api/shop/hotdeal', query: { position: '1', isRand: 'true', pageView: '3' } }],
  ['getProductDetail', 101, { method: 'GET', path: '/api/shop/item/101' }],
  ['getProductReview', { pageView: 10, page: 1, itemId: 103 }, { method: 'GET', path: '/api/shop/review/list', query: { pageView: '10', page: '1', itemId: '103' } }],
  ['selectMarketReview', async () => {
    // The review has to exist before it can be read. This POST is logged too, but the assertion
    // sees the later GET.
    await endpoints.createMarketPurchaseReview({ orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '좋아요', imageIdList: [] }, client);
    // The lookup goes by order item, so the input is 7011 and not the id of the review just made.
    return 7011;
  }, { method: 'GET', path: '/api/shop/review', query: { orderItemId: '7011' } }],
  ['createMarketPurchaseReview', { orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '좋아요', imageIdList: [] },
    { method: 'POST', path: '/api/shop/review', body: { orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '좋아요', imageIdList: [] } }],
  ['updateMarketPurchaseReview', async () => {
    await endpoints.createMarketPurchaseReview({ orderId: 701, orderItemId: 7011, itemId: 101, score: 5, content: '좋아요', imageIdList: [] }, client);
    // The create call's result is not used for the id; the review is read back through its order
    // item to learn the reviewId the server assigned. That is why the expected body accepts any
    // number there.
    const { reviewId } = await endpoints.selectMarketReview(7011, client);
    return { reviewId, orderId: 701, orderItemId: 7011, itemId: 101, score: 3, content: '보통', imageIdList: [] };
  }, { method: 'PATCH', path: '/api/shop/review', body: expect.objectContaining({ score: 3, content: '보통', reviewId: expect.any(Number) }) }],
  ['uploadMarketPurchaseReviewImage', () => Promise.resolve(picture()), { method: 'POST', path: '/api/shop/review/file/temp', body: '[multipart]', headers: multipart }],
  ['deleteMarketPurchaseReviewImage', async () => [await upload('review')], { method: 'DELETE', path: '/api/shop/review/file', query: { imageIdList: expect.stringMatching(/^\d+$/) } }],
  ['getPopupList', undefined, { method: 'GET', path: '/api/popup/list' }],
  ['getCartCount', undefined, { method: 'GET', path: '/api/shop/cart/count' }],
  ['getCartList', undefined, { method: 'GET', path: '/api/shop/cart' }],
  ['addCart', { itemIdx: 101, memSpCartQty: 1, memSpCartOptionName: '색상-화이트,사이즈-S', memSpCartOptionPrice: '0,0' },
    { method: 'POST', path: '/api/shop/cart', body: { itemIdx: 101, memSpCartQty: 1, memSpCartOptionName: '색상-화이트,사이즈-S', memSpCartOptionPrice: '0,0' } }],
  ['updateItemAmount', { cartIdx: 502, itemCartQty: 3 }, { method: 'PATCH', path: '/api/shop/cart/changeQty', body: { cartIdx: 502, itemCartQty: 3 } }],
  ['deleteCartItem', { cartIdx: 502 }, { method: 'DELETE', path: '/api/shop/cart', query: { cartIdx: '502' } }],
  ['preOrder', { isCart: 1, cartIdx: '501,502', itemList: [] }, { method: 'POST', path: '/api/shop/order', body: { isCart: 1, cartIdx: '501,502', itemList: [] } }],
  ['createKCPPayment', async () => {
    const pre = await endpoints.preOrder({ isCart: 1, cartIdx: '501', itemList: [] }, client);
    return { isCart: 1, orderNumber: pre.orderNumber, receiveName: '김하늘', receiveTel: '01012345678', receiveAddr: '서울 1', receivePostNumber: '06234',
      deliveryPrice: 3000, usePoint: 0, itemTotalPrice: 28000, memo: '', memberId: MEMBERS.mother.id, cartIdx: '501', itemList: pre.itemList, orderTotalPrice: 31000, orderType: 1 };
  }, { method: 'POST', path: '/api/kcp/kcpPayment', body: expect.objectContaining({ cartIdx: '501', orderTotalPrice: 31000 }) }],
  ['getDeliveryMemo', undefined, { method: 'GET', path: '/api/shop/delivery/memo' }],
  ['getTicketProductDetail', { ppdIdx: 501, type: 3, viewBabyIdx: 9001 },
    { method: 'GET', path: '/api/shop/premium/item', query: { ppdIdx: '501', type: '3', viewBabyIdx: '9001' } }],
  ['payGift', async () => {
    // With isCart 0 the product is bought directly: cartIdx stays empty and the item list carries
    // the line. The order number from this reply is then used for the gateway payment, whose id
    // goes into the gift request as imp_uid.
    const pre = await endpoints.preOrder({ isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '', optionPrice: '' }] }, client);
    return { ppdId: STAYS.mother.ppdId, sendName: '김하늘', link: 'https://gift.quoby.invalid/x', receiveName: 'gift', receiveTel: '', receiveAddr: 'gift',
      receivePostNumber: 'gift', orderNumber: pre.orderNumber, orderTotalPrice: 8000, deliveryPrice: 0, usePoint: 0, itemList: pre.itemList, orderType: 1,
      imp_uid: await payOnGateway(server, pre.orderNumber, pre.itemOrderTotalPrice + pre.deliveryPrice) };
  }, { method: 'POST', path: '/api/shop/gift/send', body: expect.objectContaining({ sendName: '김하늘', receiveAddr: 'gift' }) }],
  ['getReceivedGiftData', async () => {
    // A gift can be read here only after three steps, each using a result of the one before: the
    // pre-order gives the order number and price, the gateway payment gives imp_uid, and payGift
    // ties both together. The read itself then needs the order number alone.
    const pre = await endpoints.preOrder({ isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '', optionPrice: '' }] }, client);
    const imp_uid = await payOnGateway(server, pre.orderNumber, pre.itemOrderTotalPrice + pre.deliveryPrice);
    await endpoints.payGift({ orderNumber: pre.orderNumber, usePoint: 0, orderType: 1, imp_uid, sendName: '김하늘' }, client);
    return { orderNumber: pre.orderNumber };
  }, { method: 'GET', path: '/api/shop/gift/receive', query: { orderNumber: expect.stringMatching(/^\d+$/) } }],
  ['getCamRecommentProduct', { page: 1, pageView: 20, ppdId: STAYS.mother.ppdId }, { method: 'GET', path: '/api/shop/gift/recommend', query: { page: '1', pageView: '20', ppdId: STAYS.mother.ppdId } }],
  ['getShopGifticonList', undefined, { method: 'GET', path: '/api/shop/gifticon' }],
  ['getShopFlowerList', undefined, { method: 'GET', path: '/api/shop/flower' }],
  ['getShopGifticonPayment', 901, { method: 'GET', path: '/api/member/shop/gifticon/901/payment' }],
  ['createShopGifticonPayment', async () => {
    // The payment information call hands out the order number that the payment must send back. The
    // price is covered by 4,500 points with payPrice 0, so nothing is paid on the gateway and
    // iamportUid stays empty.
    const { orderNumber } = await endpoints.getShopGifticonPayment(901, client);
    return { itemId: 901, orderNumber, iamportUid: '', orderType: 3, payPoint: 4500, payPrice: 0, bankId: '', bankName: '', bankNumber: '',
      bankAccount: '', sendName: '김하늘', sendMessage: '', receiveTel: '010-1111-2222' };
  }, { method: 'POST', path: '/api/member/shop/gifticon/payment', body: expect.objectContaining({ itemId: 901, orderType: 3 }) }],
  ['getFlowerPaymentInfo', 951, { method: 'GET', path: '/api/member/shop/flower/951/payment' }],
  ['payFlower', async () => {
    // Despite its name, discount is used as the amount to charge: it is what payOnGateway is given
    // for this order further down. The payment id that comes back is sent as iamportUid.
    const { orderNumber, discount } = await endpoints.getFlowerPaymentInfo(951, client);
    return { itemId: 951, orderNumber, payPoint: 0, payPrice: 45000, payCount: 1, noNameYn: 'N', noCallYn: 'N', buyerName: '김하늘',
      buyerHp: '010-1234-5678', buyerEmail: MEMBERS.mother.email, rcvName: '최바다', rcvHp: '010-3456-7890', rcvAddr: '서울 송파구', rcvAddrDetail: '1층',
      memo: '', hopeDay: '2027-01-05', hopeTime: '오전중', msgType: '카드', msgCard: '축하해요', msgRipT: '', msgRipU: '', orderType: 1,
      iamportUid: await payOnGateway(server, orderNumber, discount) };
  }, { method: 'POST', path: '/api/member/shop/flower/payment', body: expect.objectContaining({ itemId: 951, hopeTime: '오전중' }) }],
  ['getMarketHistory', undefined, { method: 'GET', path: '/api/member/shop/purchase/history' }],
  ['getMarketHistoryDetail', 'SP202612010001', { method: 'GET', path: '/api/member/shop/SP202612010001' }],
  ['cancelPurchase', 'SP202612020001', { method: 'PATCH', path: '/api/member/shop/cancel/SP202612020001' }],
  ['postMarketQna', () => {
    // Form fields carry text, so the numeric ids are written as strings here. The loop adds the
    // plain fields and the picture follows under the indexed name imageList[0]. As the body is
    // logged as '[multipart]', the single fields are not compared.
    const form = new FormData();
    for (const [k, v] of Object.entries({ memSpIdx: '701', memSpCd: 'SP202612010001', type: '1', detail: '2', name: '김하늘', phone: '010-1234-5678',
      email: MEMBERS.mother.email, memSpItIdx: '101', content: '문의합니다' })) form.append(k, v);
    form.append('imageList[0]', new Blob([Uint8Array.from([1, 2])], { type: 'image/jpeg' }), 'a.jpg');
    return Promise.resolve(form);
  }, { method: 'POST', path: '/api/qna/market/create', body: '[multipart]', headers: multipart }],
  ['getMarketQnaList', undefined, { method: 'GET', path: '/api/qna/market/list' }],
  ['deleteMarketQna', { qstIdx: 601, qstOrgIdx: 601 }, { method: 'POST', path: '/api/qna/market/delete', body: { qstIdx: 601, qstOrgIdx: 601 } }],
  // Talk
  ['getFriendsList', undefined, { method: 'GET', path: '/api/member/friends' }],
  ['checkFriend', 2001, { method: 'GET', path: '/api/member/friends/2001/check' }],
  ['addFriend', 2002, { method: 'POST', path: '/api/member/friends/2002' }],
  ['getBlockFriendsList', undefined, { method: 'GET', path: '/api/member/chat-friends/block' }],
  ['blockUser', { friendId: 2002, value: 'N' }, { method: 'PATCH', path: '/api/member/chat-friends/2002/block/N' }],
  ['getMyTalkProfile', undefined, { method: 'GET', path: '/api/member/chat-profile' }],
  ['getUserTalkProfile', 2001, { method: 'GET', path: '/api/member/2001/chat-profile' }],
  ['createChannel', { memberIds: ['2001'] }, { method: 'POST', path: '/api/member/chat-channels', body: { memberIds: ['2001'] } }],
  ['acceptTalkInvite', async () => {
    // The invited member accepts the channel the other one opened.
    token = issueSession(server.state, MEMBERS.leftBeforeClips.id).accessToken;
    // From here on requests are made as the other member, who opens the channel and invites member
    // 1001. Without this switch the member who accepts would also be the one who opened it.
    client = clientModule.createApiClient(`${server.url}/api`, { headers: { 'nuvo-token': token } });
    const { channel } = await endpoints.createChannel({ memberIds: ['1001'] }, client);
    // Both variables must be back on the first member before the function returns. The test reads
    // client for the call and token for the header check only after this set-up has finished, so a
    // leftover value would send the accept request as the wrong member.
    token = issueSession(server.state, MEMBERS.mother.id).accessToken;
    client = clientModule.createApiClient(`${server.url}/api`, { headers: { 'nuvo-token': token } });
    // The accept path takes the numeric channelId, whereas the create call returns the chat
    // service's channel_url. The number is looked up in the metadata of the server's own room, and
    // the expected path is a pattern because it is not fixed.
    return server.state.chat.room(channel.channel_url)!.metadata.channelId;
  }, { method: 'PUT', path: expect.stringMatching(/^\/api\/member\/chat-channels\/\d+\/accept$/) as unknown as string }],
  ['talkReport', { channelId: 7001, memberId: 2001, reason: '욕설' }, { method: 'POST', path: '/api/member/chat-channels/7001/report', body: { reason: '욕설', memberId: 2001 } }],
  // Chat service
  ['sendChangeDateAlert', { url: 'sendbird_group_channel_1001_2001', message: '2027년 1월 1일 금요일' }, {
    method: 'POST', path: '/v3/group_channels/sendbird_group_channel_1001_2001/messages',
    body: { message_type: 'ADMM', message: '2027년 1월 1일 금요일', is_silent: true }, headers: { 'api-token': secretMark(CHAT_TOKEN) },
  }],
  ['createTalkRoomMetadata', { channel_url: 'sanhujori_group_101', metadata: { hashtag: '#수면', category: '5' } }, {
    method: 'POST', path: '/v3/group_channels/sanhujori_group_101/metadata', body: { metadata: { hashtag: '#수면', category: '5' } },
    headers: { 'api-token': secretMark(CHAT_TOKEN) },
  }],
  // Community
  ['getCommunity', { type: 0, orderType: 0, page: 1, pageView: 20, searchContents: '후기' },
    { method: 'GET', path: '/api/community', query: { type: '0', orderType: '0', page: '1', pageView: '20', searchContents: '후기' } }],
  ['getCommunityDetail', { communityId: 301 }, { method: 'GET', path: '/api/community/301' }],
  ['refreshCommunity', 301, { method: 'GET', path: '/api/community/refresh/301' }],
  ['getCommunityComment', { communityId: 301, page: 1, pageView: 20 }, { method: 'GET', path: '/api/community/reply', query: { communityId: '301', page: '1', pageView: '20' } }],
  ['createPost', { depthType: 1, contents: '좋은 글', parentsId: 301, imageList: [] }, { method: 'POST', path: '/api/community/write', body: { depthType: 1, contents: '좋은 글', parentsId: 301, imageList: [] } }],
  ['updatePost', { id: 301, data: { depthType: 0, title: '퇴소 후기', type: 1, contents: '수정', imageList: [] } },
    { method: 'PATCH', path: '/api/community/write/301', body: { depthType: 0, title: '퇴소 후기', type: 1, contents: '수정', imageList: [] } }],
  ['deletePost', 304, { method: 'DELETE', path: '/api/community/write/304' }],
  ['uploadCommunityImage', () => Promise.resolve(picture()), { method: 'POST', path: '/api/community/file', body: '[multipart]', headers: multipart }],
  ['deleteCommunityImage', () => upload('community'), { method: 'DELETE', path: '/api/community/file', query: { fileId: expect.stringMatching(/^\d+$/) } }],
  ['setLike', { commuId: 302, type: 1 }, { method: 'POST', path: '/api/community/helpful', body: { commuId: 302, type: 1 } }],
  ['createCommunityReport', { type: 2, commuId: 302 }, { method: 'POST', path: '/api/community/report', body: { type: 2, commuId: 302 } }],
  ['hasNickname', undefined, { method: 'GET', path: '/api/member/nick/check' }],
  ['setNickname', { nickname: '새별맘' }, { method: 'PATCH', path: '/api/member/nick', query: { nickname: '새별맘' } }],
  // Board and review
  ['selectAllBoardInfoReply', { boaId: 401, curPage: 1, pageView: 10 }, { method: 'GET', path: '/api/board/info/reply/401', query: { boaId: '401', curPage: '1', pageView: '10' } }],
  ['createBoardReply', { text: '감사해요', boaId: 401 }, { method: 'POST', path: '/api/board/reply', body: { text: '감사해요', boaId: 401 } }],
  ['deleteBoardReply', { boaRpId: 451, boaId: 401 }, { method: 'DELETE', path: '/api/board/reply', body: { boaRpId: 451, boaId: 401 } }],
  ['selectAllBoardSearch', { name: '쿠오비', businessType: 1, lat: 37.5, lon: 127, page: 1, pageView: 20 },
    { method: 'GET', path: '/api/carecenter/search', query: { name: '쿠오비', businessType: '1', lat: '37.5', lon: '127', page: '1', pageView: '20' } }],
  ['checkReviewByPpdId', 3001, { method: 'GET', path: '/api/review/check/3001' }],
  // Advertisements and ads
  ['selectAllAdvertisementByBannerType', 3, { method: 'GET', path: '/api/advertisement', query: { bannerType: '3' } }],
  ['selectAdvertisementEventByAdvId', 13, { method: 'GET', path: '/api/advertisement/event/13' }],
  ['updateAdvertisementViewCount', { advId: 12 }, { method: 'POST', path: '/api/advertisement/view', body: { advId: 12 } }],
  ['updateAdvertisementClickCount', { advId: 12 }, { method: 'POST', path: '/api/advertisement/click', body: { advId: 12 } }],
  ['getAllAds', { position_id: 9, category_id: 6 }, { method: 'GET', path: '/api/ads', query: { position_id: '9', category_id: '6' } }],
  ['selectAdsById', 1103, { method: 'GET', path: '/api/ads/1103' }],
  ['getEventDetailInfo', { eventId: 1201 }, { method: 'GET', path: '/api/ads/event/1201' }],
  ['getAdsForms', 1202, { method: 'GET', path: '/api/ads/1202/form' }],
  ['applyAdsForms', { adId: 1202, data: { forms: [
    { adId: 1202, id: 1, value: '김하늘', label: '이름', isRequired: 1 }, { adId: 1202, id: 2, value: '2027-02-01', label: '출산 예정일', isRequired: 1 },
    { adId: 1202, id: 4, value: 'Y', label: '개인정보 수집 동의', isRequired: 1 }], addr1: '서울 강남구', addr2: null } },
    { method: 'POST', path: '/api/ads/1202/form/apply', body: expect.objectContaining({ addr1: '서울 강남구', addr2: null }) }],
  ['getAdsReply', 1201, { method: 'GET', path: '/api/ads/1201/reply' }],
  ['registerAdsReply', { adId: 1201, contents: '참여해요', addr1: null, addr2: null },
    { method: 'POST', path: '/api/member/ads/1201/reply', body: { contents: '참여해요', addr1: null, addr2: null } }],
  ['deleteAdsReply', async () => {
    // The new reply's id is taken straight from the server's state and not from a reply to the
    // client. The search goes by member and takes the first match, so it relies on this member
    // having no earlier reply in the seed data.
    await endpoints.registerAdsReply({ adId: 1201, contents: '참여해요' }, client);
    return { adId: 1201, replyId: server.state.db.ads.replies.find((r) => r.memberId === MEMBERS.mother.id)!.id };
  }, { method: 'DELETE', path: expect.stringMatching(/^\/api\/member\/ads\/1201\/reply\/\d+$/) as unknown as string }],
  ['applyAutoJoinEvent', { adId: 1203 }, { method: 'POST', path: '/api/ads/1203/auto/apply', body: {}, headers: { 'content-length': '2' } }],
  ['getTandelUrl', 8801, { method: 'GET', path: '/api/member/tandel/8801/url' }],
  // Video
  ['selectAllVideo', { curPage: 1, channelId: 2 }, { method: 'GET', path: '/api/movie/list', query: { curPage: '1', channelId: '2' } }],
  ['selectAllVideoChannel', undefined, { method: 'GET', path: '/api/movie/channel' }],
  ['selectVideoRecommand', undefined, { method: 'GET', path: '/api/movie/recommend' }],
  ['selectVideoPrevNext', { movId: 1510 }, { method: 'GET', path: '/api/movie', query: { movId: '1510' } }],
  ['updateVideoPlayCount', { movId: 1510 }, { method: 'GET', path: '/api/movie/count', query: { movId: '1510' } }],
  ['selectAllVideoReplyByVideoId', { movId: 1525, curPage: 2 }, { method: 'GET', path: '/api/movie/reply/list/1525', query: { curPage: '2' } }],
  ['createVideoReply', { movId: 1525, text: '좋아요' }, { method: 'POST', path: '/api/movie/reply', body: { movId: 1525, text: '좋아요' } }],
  ['deleteVideoReply', async () => {
    // As with the event reply, the comment is created first and its movRpId is then found in the
    // server's state by member.
    await endpoints.createVideoReply({ movId: 1525, text: '좋아요' }, client);
    return { movRpId: server.state.db.video.replies.find((r) => r.memberId === MEMBERS.mother.id)!.movRpId };
  }, { method: 'DELETE', path: '/api/movie/reply', query: { movRpId: expect.stringMatching(/^\d+$/) } }],
  // Care centres
  ['selectAllCarecenter', { city: '서울', gu: '강남구', isPartner: 0, order: 2, pageView: 10, page: 1 },
    { method: 'GET', path: '/api/carecenter', query: { city: '서울', gu: '강남구', isPartner: '0', order: '2', pageView: '10', page: '1' } }],
  ['getCarecenterDetail', 101, { method: 'GET', path: '/api/carecenter/101' }],
  ['getCity', undefined, { method: 'GET', path: '/api/carecenter/city' }],
  ['getGuList', '경기', { method: 'GET', path: `/api/carecenter/city/${encodeURIComponent('경기')}` }],
  ['setBookmark', 102, { method: 'POST', path: '/api/member/bookmark', body: { bmId: 102, type: 9 } }],
  ['removeBookmark', 101, { method: 'DELETE', path: '/api/member/bookmark/9/101' }],
  // Notices and insurance
  ['getNoticeList', undefined, { method: 'GET', path: '/api/notice' }],
  ['getNoticeDetail', 2, { method: 'GET', path: '/api/notice/2' }],
  ['createInsurance', { name: '김하늘', phone: '010-1234-5678', gender: 2, isAskConsulting: true, insuranceType: 1 },
    { method: 'POST', path: '/api/insuranceAsk', body: { name: '김하늘', phone: '010-1234-5678', gender: 2, isAskConsulting: true, insuranceType: 1 } }],
];

describe('endpoint functions', () => {
  // Runs every row in the same way: prepare the input, call the function, then compare the newest
  // logged request with the expected one. The name from the row becomes part of the test title.
  it.each(rows)('%s sends its request', async (name, value, expected) => {
    // Any requests made by the set-up function end here, before the call under test, so that
    // call's request is the last in the log.
    const input = typeof value === 'function' ? await (value as () => Promise<unknown>)() : value;
    const fn = endpoints[name] as (value: unknown, client: unknown) => Promise<unknown>;
    // Checks more than the sending: the promise must resolve, so the server has to accept the
    // request, and the function must hand back something other than undefined.
    await expect(fn(input, client)).resolves.toBeDefined();
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: expected.method, path: expected.path, query: expected.query ?? {} });
    // Tests for the key and not for a truthy value, so a row that leaves body out makes no claim
    // about it, while a row with an empty object, such as applyAutoJoinEvent, is still compared.
    if ('body' in expected) expect(sent.body).toEqual(expected.body);
    // Paths under /v3/ belong to the chat service, which must get its own api-token and never the
    // member's session token. All other requests must carry the member's token, which the log
    // holds in the form secretMark gives.
    if (sent.path.startsWith('/v3/')) expect(sent.headers['nuvo-token']).toBeUndefined();
    else expect(sent.headers['nuvo-token']).toBe(secretMark(token));
    if (expected.headers) expect(sent.headers).toMatchObject(expected.headers);
  });

  // These two functions use the shared client whatever client they are given, so a screen's own
  // settings do not reach them. The test pins that behaviour; callers must not count on their
  // client being used.
  it.each([
    ['checkFriend', 2001, '/api/member/friends/2001/check'],
    ['selectAdsById', 1103, '/api/ads/1103'],
  ] as const)('%s always goes out on the shared client', async (name, value, path) => {
    // This client has a different base path and no token. If it were used, the logged path would
    // begin with /nowhere and the token header would be absent, so either half of the assertion
    // would show it.
    const elsewhere = clientModule.createApiClient(`${server.url}/nowhere`);
    await (endpoints[name] as (v: unknown, c: unknown) => Promise<unknown>)(value, elsewhere);
    expect(await lastRequest()).toMatchObject({ path, headers: { 'nuvo-token': secretMark(token) } });
  });
});

describe('encoding', () => {
  // Put into the address unescaped, this value would fall apart: "&" would end the nickname at
  // "a", "b" would become a key of its own, and "#" would cut off the rest. The test checks both
  // the query as received and the nickname as stored.
  it('sends a nickname holding "&", "=" and "#" whole', async () => {
    await endpoints.setNickname({ nickname: 'a&b=c#d' }, client);
    expect((await lastRequest()).query).toEqual({ nickname: 'a&b=c#d' });
    expect(server.state.db.members.find((m) => m.id === MEMBERS.mother.id)!.nickname).toBe('a&b=c#d');
  });

  it('delivers a gift receiver\'s address holding "&", "#" and "=" whole, as query values with no body', async () => {
    const pre = await endpoints.preOrder({ isCart: 0, cartIdx: '', itemList: [{ itemId: 102, itemOrderQty: 1, optionName: '', optionPrice: '' }] }, client);
    const imp_uid = await payOnGateway(server, pre.orderNumber, pre.itemOrderTotalPrice + pre.deliveryPrice);
    // The receiver's details are entered on an order that has already been paid and sent as a
    // gift, so the whole chain runs before the call under test.
    await endpoints.payGift({ orderNumber: pre.orderNumber, usePoint: 0, orderType: 1, imp_uid, sendName: '김하늘' }, client);
    // Besides the characters in the title, the values hold spaces and a "+". A plus sign left
    // unescaped in a query is commonly read as a space, which would turn the memo into two words.
    const info = { orderNumber: pre.orderNumber, receiveName: '최 바다', receiveAddr: '서울 송파구 1-2 #101 & a=b', receivePostNumber: '05510', memo: '경비실+문앞' };
    await endpoints.setReceiveInfo(info, client);
    const sent = await lastRequest();
    expect(sent.query).toEqual(info);
    // A request without a body may leave content-length out or send 0; both count as empty here.
    expect(sent.headers['content-length'] ?? '0').toBe('0');
    expect(server.state.db.shop.orders.find((o) => o.orderNumber === pre.orderNumber)).toMatchObject({ receiveAddr: info.receiveAddr, memo: '경비실+문앞' });
  });

  it.each([
    ['one picture id', 1, /^\d+$/],
    ['two picture ids', 2, /^\d+,\d+$/],
  ])('joins the review picture ids by "," (%s)', async (_label, count, pattern) => {
    const ids: number[] = [];
    // The uploads run one after another, so ids lists them in the order they were made. The joined
    // text is compared in that same order.
    for (let i = 0; i < count; i += 1) ids.push(await upload('review'));
    await endpoints.deleteMarketPurchaseReviewImage(ids, client);
    const sent = await lastRequest();
    expect(sent.query.imageIdList).toMatch(pattern);
    expect(sent.query.imageIdList).toBe(ids.join(','));
    // The request alone would not show that each id was understood. With two ids, a server that
    // read only the first would leave one upload behind and this list would not be empty.
    expect(server.state.db.uploads.filter((u) => ids.includes(u.fileId))).toEqual([]);
  });

  // Left as it is, "서울/../x" would add path segments, and ".." could be resolved away so that the
  // request asked for "x". With the slashes encoded, the whole value stays a single segment after
  // /city/.
  it('puts an odd path value into one segment', async () => {
    // Whether the server knows such a city does not matter here, so a rejection is swallowed; the
    // request has been logged either way.
    await endpoints.getGuList('서울/../x', client).catch(() => undefined);
    expect((await lastRequest()).path).toBe(`/api/carecenter/city/${encodeURIComponent('서울/../x')}`);
  });

  it('asks for banner type 1 when none is given', async () => {
    // The undefined is passed explicitly because the client is the second argument. It makes the
    // function fall back to its default, which must appear in the query as '1'.
    await endpoints.selectAllAdvertisementByBannerType(undefined, client);
    expect((await lastRequest()).query).toEqual({ bannerType: '1' });
  });
});

describe('pre-order', () => {
  it('for the cart sends the line ids as one text and an empty item list; the server prices the lines itself', async () => {
    const reply = await endpoints.preOrder({ isCart: 1, cartIdx: '501,502', itemList: [] }, client);
    expect((await lastRequest()).body).toEqual({ isCart: 1, cartIdx: '501,502', itemList: [] });
    // 501: 25,000 + 2,000 + 1,000 for the options; 502: 2 × 15,900; each seller under its free-delivery limit, so
    // the total the card page charges holds both fees.
    expect(reply).toMatchObject({ cartIdx: '501,502', itemOrderTotalPrice: 28000 + 31800 + 6000, deliveryPrice: 6000, memberPoint: 5000 });
  });

  it('for one product sends an empty cart id and ignores the option prices the client wrote', async () => {
    // The option prices of 1 are deliberately wrong. They must go out unchanged in the request and
    // yet have no effect on the price in the reply.
    const line = { itemId: 101, itemOrderQty: 2, optionName: '핑크,M', optionPrice: '1,1' };
    const reply = await endpoints.preOrder({ isCart: 0, cartIdx: '', itemList: [line] }, client);
    expect((await lastRequest()).body).toEqual({ isCart: 0, cartIdx: '', itemList: [line] });
    // The server's option prices of 2,000 and 1,000 add up to 3,000. With 25,000 for the product,
    // two pieces cost 2 × 28,000 = 56,000, and no delivery fee is added. Had the client's prices
    // counted, the total would be 50,004.
    expect(reply).toMatchObject({ cartIdx: '', itemOrdrQty: 2, optionPrice: 3000, itemOrderTotalPrice: 56000, deliveryPrice: 0 });
    // The line keeps the prices per option, in the order of the option names, while optionPrice on
    // the reply itself is their sum.
    expect(reply.itemList).toEqual([expect.objectContaining({ optionName: '핑크,M', optionPrice: '2000,1000' })]);
  });

  it.each([
    ['another member\'s cart line', { isCart: 1, cartIdx: '503', itemList: [] }, { status: 403, code: 'Not the writer' }],
    ['an option the product lacks', { isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 1, optionName: '금색,S', optionPrice: '0,0' }] }, { status: 400, code: 'Not valid option' }],
    ['a product no longer sold', { isCart: 0, cartIdx: '', itemList: [{ itemId: 105, itemOrderQty: 1, optionName: '', optionPrice: '' }] }, { status: 400, code: 'not used item' }],
  ])('is refused for %s', async (_label, body, error) => {
    // The cast lets one test take bodies of different shapes. Each refusal must carry the server's
    // status and its code text, so that callers can tell the reasons apart.
    await expect(endpoints.preOrder(body as never, client)).rejects.toMatchObject({ kind: 'refused', ...error });
  });

  it('gets a card-payment page for the server\'s own amount, which posts the result of the payment', async () => {
    const pre = await endpoints.preOrder({ isCart: 1, cartIdx: '501', itemList: [] }, client);
    // The totals sent here are 1, to show that the page charges the server's 31,000 regardless.
    // The name holds markup so that the page's escaping can be checked: it must appear as text and
    // not as an element.
    const html = await endpoints.createKCPPayment({ isCart: 1, orderNumber: pre.orderNumber, receiveName: '<b>김하늘</b>', receiveTel: '01012345678',
      receiveAddr: '서울 1', receivePostNumber: '06234', deliveryPrice: 0, usePoint: 0, itemTotalPrice: 1, memo: '', memberId: MEMBERS.mother.id, cartIdx: '501',
      itemList: pre.itemList, orderTotalPrice: 1, orderType: 1 }, client);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('31,000원');
    expect(html).toContain('&lt;b&gt;김하늘&lt;/b&gt;');
    expect(html).toContain('ReactNativeWebView.postMessage');
    // The key is picked out of the page's script, as the page itself would use it. The test then
    // posts the result directly, so no browser has to run the page.
    const key = /"key":"([0-9a-f-]+)"/.exec(html)![1];
    const result = await server.http.post('/api/kcp/kcpPayment/result', { key, approve: true });
    expect(result.data).toEqual(expect.arrayContaining(['resCd:0000', 'orderTotalPrice:31000', 'orderMethod:신용카드']));
    // A successful payment also takes the paid line out of the cart, so the same goods are not
    // left there to be ordered again.
    expect(server.state.db.shop.carts.some((c) => c.cartIdx === 501)).toBe(false);
    // The page's key answers once.
    expect((await server.http.post('/api/kcp/kcpPayment/result', { key, approve: true })).status).toBe(400);
  });
});

describe('chat service', () => {
  // This is the chat service's name for the channel, used as one segment of the path; despite the
  // variable's name it is not a web address.
  const url = 'sendbird_group_channel_1001_2001';

  // Muting posts the user id in the body, while unmuting puts it at the end of the path and sends
  // no listed body. The action 'mtue' is expected to do exactly what 'unmute' does.
  it.each([
    ['mute', 'POST', `/v3/group_channels/${url}/mute`, { user_id: '2001' }],
    ['unmute', 'DELETE', `/v3/group_channels/${url}/mute/2001`, undefined],
    ['mtue', 'DELETE', `/v3/group_channels/${url}/mute/2001`, undefined],
  ])('toggleMuteChannel with action "%s" sends %s', async (action, method, path, body) => {
    // No client is passed to the chat calls, and the api-token check below confirms that they
    // carry the chat service's own credentials.
    await endpoints.toggleMuteChannel({ action, url, user_id: '2001' });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method, path, headers: { 'api-token': secretMark(CHAT_TOKEN) } });
    if (body) expect(sent.body).toEqual(body);
    // Checks the effect in the room as well as the request: after 'mute' the user is the only one
    // muted, after the other two actions the list is empty.
    expect(server.state.chat.room(url)!.muted).toEqual(action === 'mute' ? ['2001'] : []);
  });

  it('creates a talk room as JSON with a cover address when there is no cover picture', async () => {
    const data = { user_ids: ['1001'], operator_ids: ['1001'], name: '수면교육방', is_public: true, cover_url: 'https://images.quoby.invalid/c.jpg' };
    const reply = await endpoints.createTalkRoom({ data });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/v3/group_channels', body: data, headers: { 'content-type': 'application/json', 'api-token': secretMark(CHAT_TOKEN) } });
    // The reply must have exactly these four keys. Any further one, such as a request
    // configuration holding the api-token header, would fail the comparison.
    expect(Object.keys(reply).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
    expect(reply.status).toBe(200);
    expect(reply.data.channel.channel_url).toMatch(/^sendbird_group_channel_/);
  });

  it('creates a talk room as a multipart form with the cover picture and no cover address', async () => {
    const form = new FormData();
    form.append('user_ids', '1001');
    form.append('operator_ids', '1001');
    form.append('name', '수면교육방');
    form.append('is_public', 'true');
    form.append('cover_file', new Blob([Uint8Array.from([137, 80])], { type: 'image/png' }), 'cover.png');
    // The caller's content type has no boundary, yet the logged header must have one. The function
    // therefore cannot pass the header on as given, or the server could not read the form.
    const reply = await endpoints.createTalkRoom({ data: form, headers: { 'Content-Type': 'multipart/form-data' } });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ body: '[multipart]', headers: { ...multipart, 'api-token': secretMark(CHAT_TOKEN) } });
    const room = server.state.chat.room(reply.data.channel.channel_url)!;
    // In a form everything is text, so this checks that '1001' became a joined member and 'true' a
    // boolean. The cover address now points to the server's own uploads, which shows that the
    // picture was stored.
    expect(room).toMatchObject({ name: '수면교육방', members: [expect.objectContaining({ userId: '1001', state: 'joined' })], isPublic: true, coverUrl: expect.stringContaining('/api/uploads/') });
  });

  it('rejects without a reply as "Network Error", and hands back no request headers', async () => {
    // The server is told to drop the connection on this route, so the client gets no answer at
    // all, and hence no status, unlike the refused calls above.
    await server.control.fault({ route: `/v3/group_channels/${url}/messages`, drop: true });
    // Turns the rejection into a value that can be examined. If the call resolved after all, the
    // reply would land here and the message check would fail.
    const error = await endpoints.sendChangeDateAlert({ url, message: 'x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error', status: undefined });
    // Serialising the error shows what would end up in a log or report that prints it. The raw
    // chat token must not be in there.
    expect(JSON.stringify(error)).not.toContain(CHAT_TOKEN);
  });
});

describe('replies', () => {
  it('countBoardCareCenterReview resolves with the bare count', async () => {
    // The function unwraps the reply: toBe accepts just the number 128, so an object around the
    // count would fail.
    await expect(endpoints.countBoardCareCenterReview(undefined, client)).resolves.toBe(128);
  });

  it.each([
    [1, 20],
    [2, 4],
  ])('page %i of a category of 24 goods holds %i entries (a full page of 20 means more may follow)', async (page, count) => {
    // The 24 goods split into 20 on the first page and the remaining 4 on the second. The result
    // is a plain list, so its length is what a caller has to go by.
    await expect(endpoints.getGoodsList({ category_id: 2, sort: 'latest', page_no: page }, client)).resolves.toHaveLength(count);
  });
});
