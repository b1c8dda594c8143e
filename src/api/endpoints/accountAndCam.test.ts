/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../../devserver/testing/client';
import { kstStamp, seedSession } from '../../../devserver/lib/session';
import { loadApiFor, requestSentBy } from '@/api/testing';
import { MEMBERS } from '../../../devserver/seed/members';
import { STAYS } from '../../../devserver/seed/cams';

/**
 * The module's type is taken from the loader's return value, because the module is loaded at run
 * time against the test server's address and there is no static import to name it by.
 */
type Mod = ReturnType<typeof loadApiFor>['apiModule'];
type Client = Mod['api'];

/**
 * These are still unset while Jest collects the tests, since hooks run later. The first three are
 * filled once in beforeAll and storedToken anew before each test, so tables below must read them
 * inside functions and not while being built.
 */
let server: TestServer;
let mod: Mod;
let given: Client;
let storedToken: string;

/**
 * The two tokens have to differ from each other and from the stored one, or a row could not tell
 * which client sent its request.
 */
const SHARED = 'shared-default-token';
const GIVEN = 'given-client-token';

// The order is fixed: the module is loaded with the server's address, and the given client is
// built by that loaded module.
beforeAll(async () => {
  server = await startTestServer();
  mod = loadApiFor(server.url).apiModule;
  // Uses the same base path as the shared client's module but its own default token header, so a
  // call that honours its client argument shows up with GIVEN and one that ignores it does not.
  given = mod.createApiClient(mod.API_BASE_PATH, { headers: { 'nuvo-token': GIVEN } });
});
afterAll(() => server.close());
// Restores all that a test may have changed: the last tests clear the stored token, replace it
// with a bad one, or put another default token on the shared client. Without this, later tests
// would depend on the order they run in.
beforeEach(async () => {
  await server.control.reset();
  // The session is written straight into the server's state, without a sign-in request. Its member
  // is the mother, id 1001, which is why rows naming her expect '1001' in the path or query.
  const s = seedSession(server.state, MEMBERS.mother.id);
  storedToken = s.accessToken;
  // Awaited because the cam calls read the stored record at the time of each request. What goes in
  // as `act` is what those calls read back as `accessToken`.
  await mod.setToken({ act: s.accessToken, acExp: kstStamp(s.accessExpiresAt), ret: s.refreshToken, reExp: kstStamp(s.refreshExpiresAt) });
  mod.setDefaultToken(SHARED);
});

/**
 * Builds a multipart body from text fields and, if `file` is given, one picture part. `file` is
 * the part's field name, not a path: form({ babIdx: '9001' }, 'image') gives a text part babIdx
 * and a part image with the file name photo.jpg.
 */
function form(fields: Record<string, string>, file?: string): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  // A few bytes are enough, since the rows that upload expect the logged body to be just
  // '[multipart]' and do not compare the contents.
  if (file) f.append(file, new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
  return f;
}

/** Which token a request carries: the shared default, the given client's, the stored one, or none. */
type Token = 'shared' | 'given' | 'stored' | 'none';
/**
 * The tuple's order must match the parameters of the it.each callback below; the name also fills
 * the %s of the test title. What a row leaves out of the last element is not treated alike for
 * each field, as noted on them.
 */
type Row = [name: string, call: (m: Mod) => Promise<unknown>, method: string, path: string, extra: {
  /**
   * Left out, the request must have an empty query. Values are written as the server receives
   * them, so the number 9001 is expected as '9001'.
   */
  query?: Record<string, unknown>;
  /**
   * Left out, the body is not checked at all; a present but falsy value such as false is checked.
   */
  body?: unknown;
  /**
   * Left out, the shared default token is expected, so a row without it still checks the header.
   */
  token?: Token;
  contentType?: RegExp;
}];

/**
 * The same object is both the argument and the expected body, so its row checks that the fields
 * are sent as given. `as const` keeps the literal type 1, which would otherwise widen to number.
 */
const signIn = {
  loginType: 1 as const, email: MEMBERS.mother.email, pwd: 'pw', deviceId: 'd1', deviceBrand: 'b', systemVersion: '18', deviceApiLevel: '1',
  appVersion: '3.6.3', appBuildNo: '1', deviceModel: 'm', pushToken: 'p',
};
/**
 * Used by both the sign-up and the integration row. It holds all three fields that the request log
 * keeps as marks, so the expected body differs from this object in those places.
 */
const signUp = {
  email: 'new@quoby.kr', pwd: 'pw', loginType: 1 as const, encodeData: 'E', reqSeq: 'R', isPushAgree: 'Y', isMarketingAgree: 'N',
};
/**
 * A refused recording: stCd is 0 with the reason in resMsg, and the addresses and play time are
 * the empty strings sent for missing values.
 */
const HISTORY = {
  ppdIdx: 501, viewBabyIdx: 9001, bookBabyIdx: 9101, jjalUrl: '', thumUrl: '', playTm: '', stCd: 0 as const, resMsg: 'Endpoint request timed out',
};
/**
 * Sent as it is when creating an address; the update row adds shiPlaId 8002, which is expected
 * both in the path and in the body.
 */
const place = { title: '집', name: '김하늘', tel: '010-1234-5678', address: '서울 강남구', addressDetail: '4층', postcode: '06236' };

/**
 * One row per call, or several where an argument changes the request. The calls are arrows because
 * `given` has no value yet when this array is built. Passing `given` while expecting 'shared',
 * 'stored' or 'none' is deliberate: it proves that the endpoint ignores its client argument, so
 * such a row loses its point if the argument is dropped.
 */
const rows: Row[] = [
  // sign-in and account
  ['authSignIn', (m) => m.authSignIn(signIn), 'POST', '/api/sign/in', { body: signIn, token: 'shared' }],
  ['authSignUp', (m) => m.authSignUp(signUp), 'POST', '/api/sign/up', { body: signUp }],
  ['authSignIntegration', (m) => m.authSignIntegration(signUp), 'POST', '/api/sign/integration', { body: signUp }],
  ['checkSignupSelfIdentificate', (m) => m.checkSignupSelfIdentificate({ resultCd: 'true', encodeData: 'E' }), 'POST',
    '/api/sign/up/check-self-identificate', { body: { resultCd: 'true', encodeData: 'E' } }],
  ['checkSignInByEmail with "+"', (m) => m.checkSignInByEmail('a+b@x.kr'), 'GET', '/api/sign/in/check/a%2Bb%40x.kr', {}],
  ['checkSignInByEmail with "/" and "?"', (m) => m.checkSignInByEmail('a/b?c@x.kr'), 'GET', '/api/sign/in/check/a%2Fb%3Fc%40x.kr', {}],
  ['selectAuthFindEmail', (m) => m.selectAuthFindEmail({ encodeData: 'A+B/C==', reqSeq: 'R&1' }, given), 'GET', '/api/sign/find/email',
    { query: { encodeData: 'A+B/C==', reqSeq: 'R&1' }, token: 'given' }],
  ['selectAuthFindPassword', (m) => m.selectAuthFindPassword({ encodeData: 'E', reqSeq: 'R', pwd: 'n', email: 'a@x.kr' }), 'PATCH',
    '/api/sign/find/password', { body: { encodeData: 'E', reqSeq: 'R', pwd: 'n', email: 'a@x.kr' } }],
  ['createPhoneAuthCode', (m) => m.createPhoneAuthCode({ phoneNumber: '01012345678' }), 'POST', '/api/phone/auth',
    { body: { phoneNumber: '01012345678' } }],
  ['checkPhoneAuthCode', (m) => m.checkPhoneAuthCode({ phoneNumber: '01012345678', code: '123456' }), 'GET', '/api/phone/auth',
    { query: { phoneNumber: '01012345678', code: '123456' } }],
  ['checkAuthVersion', (m) => m.checkAuthVersion(2), 'GET', '/api/check/version/2', {}],
  ['checkAuthInspect', (m) => m.checkAuthInspect(1), 'GET', '/api/check/inspection/1', {}],
  ['checkSessionBeforeLogin', (m) => m.checkSessionBeforeLogin({ email: 'a+b@x.kr', deviceId: 'd 1' }), 'GET', '/api/sign/check',
    { query: { email: 'a+b@x.kr', deviceId: 'd 1' } }],
  ['authSignWithdraw', (m) => m.authSignWithdraw({ withdrawalReason: '기타', withdrawalType: 9 }, given), 'PATCH', '/api/member/withdraw',
    { body: { withdrawalReason: '기타', withdrawalType: 9 }, token: 'given' }],
  // member
  ['isMother', (m) => m.isMother(undefined, given), 'POST', '/api/member/mother', { token: 'given' }],
  ['getMemberData', (m) => m.getMemberData(), 'GET', '/api/member', { token: 'shared' }],
  ['getRadurodAccounts', (m) => m.getRadurodAccounts(), 'GET', '/api/member/radurod/check', {}],
  ['updateMemberType', (m) => m.updateMemberType(2), 'PATCH', '/api/member/type/2', {}],
  ['updateMemberSanhujori', (m) => m.updateMemberSanhujori({ sanhujoriId: 301, entryDate: '2027-01-05' }), 'PUT', '/api/member/sanhujori',
    { body: { sanhujoriId: 301, entryDate: '2027-01-05' } }],
  ['updateMemberLocation', (m) => m.updateMemberLocation({ sido: '서울특별시', sggu: '강남구' }), 'PUT', '/api/member/location',
    { body: { sido: '서울특별시', sggu: '강남구' } }],
  ['updateTalkProfile', (m) => m.updateTalkProfile({ column: 'showPhone', value: 'Y' }), 'PATCH', '/api/member/chat-profile/showPhone/Y', {}],
  ['postCamBabyThumbnail', (m) => m.postCamBabyThumbnail(form({ babIdx: '9001' }, 'image')), 'POST', '/api/member/baby/image',
    { body: '[multipart]', contentType: /^multipart\/form-data; boundary=/ }],
  // babies
  ['getBabyList', (m) => m.getBabyList(), 'GET', '/api/member/baby', {}],
  ['getBabyOne', (m) => m.getBabyOne(7001), 'GET', '/api/member/baby/7001', {}],
  ['registerBaby', (m) => m.registerBaby(form({ name: '새싹', birthday: '2027-01-01', genderId: '1' }, 'image')), 'POST', '/api/member/baby',
    { body: '[multipart]', contentType: /^multipart\/form-data; boundary=/ }],
  ['modifyBaby (JSON)', (m) => m.modifyBaby({ id: 7001, data: { genderId: 2, birthDate: '2026-12-18', name: '튼튼' } }), 'PUT',
    '/api/member/baby/7001', { body: { genderId: 2, birthDate: '2026-12-18', name: '튼튼' } }],
  ['deleteBaby', (m) => m.deleteBaby(7002), 'DELETE', '/api/member/baby/7002', {}],
  ['setDefaultBaby', (m) => m.setDefaultBaby({ id: 7002 }), 'PATCH', '/api/member/baby/7002/default', { body: { id: 7002 } }],
  // cam, the device-bound links: the device id is the credential; no token, neither the stored one nor a given client's
  ['selectAllCamByDeviceId', (m) => m.selectAllCamByDeviceId({ deviceId: 'dev 1&2' }, given), 'GET', '/api/cam/code',
    { query: { deviceId: 'dev 1&2' }, token: 'none' }],
  ['createCamByDeviceId', (m) => m.createCamByDeviceId({ accCd: STAYS.upcoming.camAccCd, deviceId: 'd', deviceName: 'n', relation: 12 }, given), 'POST',
    '/api/cam/code', { body: { accCd: STAYS.upcoming.camAccCd, deviceId: 'd', deviceName: 'n', relation: 12 }, token: 'none' }],
  ['deleteCamByDeviceId', (m) => m.deleteCamByDeviceId({ accId: 602, deviceId: 'a'.repeat(32) }), 'DELETE', '/api/cam/code',
    { query: { accId: '602', deviceId: 'a'.repeat(32) }, token: 'none' }],
  // cam: the cam client ignores a given client and carries the stored access token, so the server can check the member a call names
  ['getCamAgreement', (m) => m.getCamAgreement({ memId: MEMBERS.mother.id }, given), 'GET', '/api/cam/agree', { query: { memId: '1001' }, token: 'stored' }],
  ['postCamAgreement', (m) => m.postCamAgreement({ memId: MEMBERS.mother.id, isAgree: 'Y', addr1: 'a', addr2: 'b', stDt: '2026-12-20',
    endDt: '2027-01-10', isInOut: 'N', isModify: false, babyIdx1: 9001, babyName1: '튼튼이', babyGender1: 1, babyBirth1: '2026-12-18' }),
  'POST', '/api/cam/agree', { body: expect.objectContaining({ memId: MEMBERS.mother.id, babyIdx1: 9001 }), token: 'stored' }],
  ['postCamAgreementFamily', (m) => m.postCamAgreementFamily({ memId: MEMBERS.father.id, addr1: 'a', addr2: 'b' }), 'POST', '/api/cam/famAgree',
    { body: { memId: MEMBERS.father.id, addr1: 'a', addr2: 'b' }, token: 'stored' }],
  ['getPlayable', (m) => m.getPlayable({ chkPpdId: STAYS.mother.ppdId, babyIdx: 9001, memIdx: MEMBERS.mother.id }), 'GET', '/api/cam/checkAccessDenied',
    { query: { chkPpdId: STAYS.mother.ppdId, babyIdx: '9001', memIdx: '1001' }, token: 'stored' }],
  ['getFaqList', (m) => m.getFaqList(), 'GET', '/api/faq/list', { token: 'stored' }],
  // cam: direct requests carry the stored access token
  ['getMotherBabyList', (m) => m.getMotherBabyList(), 'GET', '/api/cam/motherBabyList', { token: 'stored', contentType: /application\/json/ }],
  ['getJjalList', (m) => m.getJjalList({ memId: MEMBERS.mother.id, viewBabyIdx: 9001, bookBabyIdx: 9101 }), 'GET', '/api/cam/jjalList',
    { query: { memId: '1001', viewBabyIdx: '9001', bookBabyIdx: '9101' }, token: 'stored' }],
  ['getCamMainData', (m) => m.getCamMainData(), 'GET', '/api/cam/camPremium', { token: 'stored' }],
  ['deleteCloudItems', (m) => m.deleteCloudItems({ list: [{ type: 'jjal', seqNo: 204 }] }), 'DELETE', '/api/cam/cloud/delete',
    { body: { list: [{ type: 'jjal', seqNo: 204 }] }, token: 'stored', contentType: /application\/json/ }],
  ['insertJallSuccess', (m) => m.insertJallSuccess(HISTORY, given), 'POST', '/api/cam/zevaZozu',
    { body: HISTORY, token: 'stored', contentType: /application\/json/ }],
  // cam: given or shared
  ['getClipDetail', (m) => m.getClipDetail(9101, given), 'GET', '/api/cam/clipList', { query: { bookBabyIdx: '9101' }, token: 'given' }],
  ['getZevaZozuTicket', (m) => m.getZevaZozuTicket(9001), 'GET', '/api/cam/jjalPremiumCheck', { query: { babIdx: '9001' }, token: 'shared' }],
  ['getPremiumPermission', (m) => m.getPremiumPermission(9001), 'GET', '/api/cam/premiumCheck', { query: { babIdx: '9001' }, token: 'stored' }],
  ['postDownloadHistory', (m) => m.postDownloadHistory({ seqNo: 1 }), 'POST', '/api/cam/cloud/download', { body: { seqNo: 1 } }],
  ['postUsedHistory', (m) => m.postUsedHistory({ seqNo: 1 }), 'POST', '/api/cam/cloud/use', { body: { seqNo: 1 } }],
  ['getCamMainMyInfo (client only)', (m) => m.getCamMainMyInfo(given), 'GET', '/api/cam/camPremiumDtl', { token: 'given' }],
  ['getCamPremiumOrderHistory (client only)', (m) => m.getCamPremiumOrderHistory(given), 'GET', '/api/cam/camPremiumOrderHis', { token: 'given' }],
  // my page
  ['selectAllMyCam', (m) => m.selectAllMyCam(undefined, given), 'GET', '/api/cam', { token: 'given' }],
  ['selectAllMyCamCodeInfo (shared only)', (m) => m.selectAllMyCamCodeInfo(undefined, given), 'GET', '/api/cam/code/info', { token: 'shared' }],
  ['selectMyCamInviteCode', (m) => m.selectMyCamInviteCode(), 'GET', '/api/cam/invitation', { token: 'shared' }],
  ['selectAllMyCamMember (shared only)', (m) => m.selectAllMyCamMember({ isActive: 1 }, given), 'GET', '/api/cam/member',
    { query: { isActive: '1' }, token: 'shared' }],
  ['camAccessDeny (shared only)', (m) => m.camAccessDeny({ isMember: 1, accId: 601 }, given), 'PATCH', '/api/cam/member/access/inactive',
    { query: { isMember: '1', accId: '601' }, token: 'shared' }],
  ['checkMother', (m) => m.checkMother(MEMBERS.mother.id, given), 'GET', '/api/member/cam/1001/check', { token: 'given' }],
  ['selectMyAgree (shared only)', (m) => m.selectMyAgree(undefined, given), 'GET', '/api/member/agree', { token: 'shared' }],
  ['updateMyAgree (shared only)', (m) => m.updateMyAgree({ isAgreeMarketing: 1, isAgreeLocation: 0 }, given), 'PATCH', '/api/member/agree',
    { query: { isAgreeMarketing: '1', isAgreeLocation: '0' }, token: 'shared' }],
  ['updateMyPush(false)', (m) => m.updateMyPush(false), 'PATCH', '/api/member/push', { body: false, contentType: /application\/json/ }],
  ['updateMyPush(true)', (m) => m.updateMyPush(true), 'PATCH', '/api/member/push', { body: true }],
  ['getPoint', (m) => m.getPoint(undefined, given), 'GET', '/api/member/point', { token: 'given' }],
  ['createQuestion', (m) => m.createQuestion({ name: 'n', phone: 'p', content: '[쿠오비] 문의', reason: 6 }), 'POST', '/api/qna',
    { body: { name: 'n', phone: 'p', content: '[쿠오비] 문의', reason: 6 } }],
  ['selectAllMemberShopShipping', (m) => m.selectAllMemberShopShipping(), 'GET', '/api/member/shop/shipping', {}],
  ['createMemberShopShipping', (m) => m.createMemberShopShipping(place), 'POST', '/api/member/shop/shipping', { body: place }],
  ['updateMemberShopShipping', (m) => m.updateMemberShopShipping({ ...place, shiPlaId: 8002 }), 'PATCH', '/api/member/shop/shipping/8002',
    { body: { ...place, shiPlaId: 8002 } }],
  ['deleteMemberShopShipping', (m) => m.deleteMemberShopShipping(8002), 'DELETE', '/api/member/shop/shipping/8002', {}],
  ['updateMemberShopShippingDefault', (m) => m.updateMemberShopShippingDefault(8002), 'PATCH', '/api/member/shop/shipping/8002/default', {}],
];

/** A body or query as the request log keeps it: a password and an identity proof only as their marks. */
const SECRET_FIELDS = new Set(['pwd', 'encodeData', 'reqSeq']);
/**
 * Looks at top-level keys only; nested fields stay as they are. { resultCd: 'true', encodeData:
 * 'E' } becomes the same record with encodeData replaced by secretMark('E'). A value that is no
 * object, such as false or '[multipart]', and an object without a secret field are returned
 * untouched, which also keeps an expect.objectContaining matcher working as a matcher.
 */
const asLogged = (body: unknown) =>
  body && typeof body === 'object' && Object.keys(body).some((k) => SECRET_FIELDS.has(k))
    ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? secretMark(v) : v]))
    : body;

/**
 * The record is built on each call, so 'stored' gives the token of the current test's session and
 * not that of an earlier one. 'none' gives undefined.
 */
const tokenValue = (t: Token) => ({ shared: SHARED, given: GIVEN, stored: storedToken, none: undefined })[t];

describe('account and cam calls', () => {
  it.each(rows)('%s', async (_name, call, method, path, extra) => {
    // Runs the call and gives back the request that the server logged for it. `mod` is handed over
    // here, when the hooks have already loaded it.
    const sent = await requestSentBy(server, () => call(mod));
    // Comes first so that a call that sent nothing fails here, and not with a TypeError on the
    // next line.
    expect(sent).toBeDefined();
    expect(`${sent.method} ${sent.path}`).toBe(`${method} ${path}`);
    // Checked for each row, so an unexpected query value fails even where the row names none.
    expect(sent.query).toEqual(asLogged(extra.query ?? {}));
    // Tests for the key and not for a truthy value; otherwise the body false of
    // updateMyPush(false) would go unchecked.
    if ('body' in extra) expect(sent.body).toEqual(asLogged(extra.body));
    // The log holds the token as a mark, so the expected token is marked in the same way before
    // comparing.
    expect(sent.headers['nuvo-token']).toBe(secretMark(tokenValue(extra.token ?? 'shared')));
    // A pattern and not an exact string, because the multipart boundary is generated for each
    // request.
    if (extra.contentType) expect(sent.headers['content-type']).toMatch(extra.contentType);
  });

  // The call looks up the stored token before it uses the cam client, so the rejection has to come
  // without any request reaching the server.
  it('rejects a direct cam request without a stored token, sending nothing', async () => {
    await mod.clearToken();
    const sent = await requestSentBy(server, async () => {
      // Awaited inside the callback so that the rejection is handled there; left to escape, it
      // would surface from requestSentBy. What is thrown is a plain record with a message, not an
      // Error, so the match is on the property.
      await expect(mod.getCamMainData()).rejects.toMatchObject({ message: 'ACCESS_TOKEN_MISSING' });
    });
    expect(sent).toBeUndefined();
  });

  // The counterpart of the test above: here a token is stored, so the request goes out and it is
  // the server that refuses it.
  it('rejects a direct cam request that the server refuses, with the error body', async () => {
    // Any non-empty text passes the local check for a stored token; an empty `act` would end in
    // ACCESS_TOKEN_MISSING instead.
    await mod.setToken({ act: 'not-a-session', acExp: '', ret: '', reExp: '' });
    // Compares the whole rejected value, so a changed status, code or kind fails, as does a
    // further field with a value.
    await expect(mod.getCamMainData()).rejects.toEqual({ kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false });
  });

  // The call turns a dropped connection into a normal answer, so its callers cannot tell an
  // unreachable server from one that is open.
  it('resolves the inspection check as "not under inspection" when the server cannot be reached', async () => {
    // The fault is set by route pattern, with :os standing for the number in the path, so it
    // covers the call with 2 below.
    await server.control.fault({ route: 'GET /api/check/inspection/:os', drop: true });
    await expect(mod.checkAuthInspect(2)).resolves.toEqual({ inspect: false });
  });

  // Each entry gives a label, a step that prepares the server, and the expected result. The steps
  // are functions because `server` is unset while this table is built.
  it.each([
    ['answers', () => undefined, true],
    ['fails', () => server.control.fault({ route: '/api/sessionCheck', drop: true }), false],
  ])('checkAuthSession resolves a boolean when the server %s', async (_label, arrange, expected) => {
    // SHARED belongs to no session seeded here, so the shared client is given the seeded session's
    // token for this test; beforeEach puts SHARED back.
    mod.setDefaultToken(storedToken);
    // The first entry returns undefined, which await accepts as readily as the promise of the
    // second.
    await arrange();
    // A failed check has to resolve to false and not reject, so callers need no catch for a
    // dropped connection.
    await expect(mod.checkAuthSession()).resolves.toBe(expected);
  });
});
