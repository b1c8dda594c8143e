/** @jest-environment node */
import { secretMark, startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from './testing';

let server: TestServer;
let p: typeof import('./insurancePartner');
let loaded: ReturnType<typeof loadApiFor>;

 
beforeAll(async () => {
  server = await startTestServer();
  loaded = loadApiFor(server.url);
  // The partner's base path is worked out, and the app's one partner client created, while this
  // module loads, so it must come after `loadApiFor`.
  p = require('./insurancePartner');
});
 
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `isPartnerTokenValid` reads just the middle part of the token, so the last part can be a fixed
 * text.
 */
const jwt = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;
/**
 * Half a second past the full second, so that rounding matters: `nowSeconds` rounds down, while
 * the check rounds up to `nowSeconds + 1`. A token with `exp` at `nowSeconds + 1` therefore
 * already counts as expired.
 */
const NOW = Date.UTC(2027, 0, 1, 0, 0, 0, 500);
const nowSeconds = Math.floor(NOW / 1000);

/**
 * The phone number differs from `TEST_MOBILE`, so the tests can tell which of the two was sent.
 * `customerSex` is a number here and arrives as text in the form.
 */
const input = {
  firstCategoryCode: '117',
  customerName: '김엄마',
  customerMobile1: '010',
  customerMobile2: '9876-5432',
  customerBirth: '19920315',
  customerSex: 2,
};

/**
 * One entry for each token fetch, so its length shows how often the token step went to the
 * partner.
 */
const tokenRequests = async () => (await server.control.requests()).filter((r) => r.path === '/partner/insurance/auth/token');

describe('partner token check', () => {
  // A payload whose Base64url text holds several "-" and "_".
  const dashes = { exp: nowSeconds + 600, note: '>>>???~~~ÿÿÿ' };
  it.each<[string, string | undefined, boolean]>([
    ['a token whose exp lies ahead', jwt({ exp: nowSeconds + 60 }), true],
    ['a payload written with "-" and "_"', jwt(dashes), true],
    ['a token that expires in the current second', jwt({ exp: nowSeconds + 1 }), false],
    ['an expired token', jwt({ exp: nowSeconds - 1 }), false],
    ['a payload without exp', jwt({ id: 'quoby' }), false],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', false],
    ['a text with no payload', 'garbage', false],
    ['no token', undefined, false],
  ])('%s', (_label, token, valid) => {
    // Guards the test data: the row proves something only while the encoded payload really holds
    // at least two of these characters.
    if (token === jwt(dashes)) expect(token.split('.')[1]).toMatch(/[-_].*[-_]/);
    // `NOW` is passed in, so the result does not depend on the real clock. Unreadable payloads
    // make the decoder or `JSON.parse` throw, which the check answers with false.
    expect(p.isPartnerTokenValid(token, NOW)).toBe(valid);
  });
});

describe('insurance partner client', () => {
  it('fetches a token on first use and reuses it while its exp lies ahead', async () => {
    // A new client and API start with an empty token, which is not valid, so the first operation
    // has to fetch one.
    const partner = p.createInsurancePartnerApi(p.createInsurancePartnerClient());
    await expect(partner.getDetail('info', 'HD117A')).resolves.toEqual({ status: true, data: expect.objectContaining({ insurName: expect.any(String) }) });
    await expect(partner.getDetail('feerule', 'HD117A')).resolves.toMatchObject({ status: true });
    expect(await tokenRequests()).toHaveLength(1);
    const [tokenRequest] = await tokenRequests();
    expect(tokenRequest.query).toEqual({ id: 'quoby', key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const details = (await server.control.requests()).filter((r) => r.path.endsWith('/product/detail'));
    // Both requests must carry the token, though it was fetched once: `authToken` sets it as a
    // default header of the client. The recorded headers are compared with the token's
    // `secretMark`, not its plain text.
    expect(details.map((r) => r.headers['x-access-token'])).toEqual([secretMark(partner.token), secretMark(partner.token)]);
  });

  it('fetches a new token before every operation while the tokens it gets have expired', async () => {
    // With a lifetime of -10 the `exp` is already past on arrival, so `checkToken` fails again
    // before the second operation.
    await server.control.scenario({ insurancePartnerTokenTtl: -10 });
    const partner = p.createInsurancePartnerApi(p.createInsurancePartnerClient());
    // The stand-in refuses the expired tokens, so both operations fail after their token step.
    await expect(partner.getDetail('info', 'HD117A')).rejects.toMatchObject({ status: 401 });
    await expect(partner.getDetail('info', 'HD117A')).rejects.toMatchObject({ status: 401 });
    expect(await tokenRequests()).toHaveLength(2);
  });

  it('sends the calculation as a form with the test number outside production, and keeps the customer number', async () => {
    // The second argument decides which phone number is sent; anything but `prod` gives the test
    // number.
    const partner = p.createInsurancePartnerApi(p.createInsurancePartnerClient(), 'dev');
    const answer = await partner.getPartnerCalculation(input);
    expect(answer).toEqual({ status: true, data: expect.arrayContaining([expect.objectContaining({ insurCode: 'HD117A' })]) });
    const sent = (await server.control.requests()).find((r) => r.path.endsWith('/partnerCalculation'));
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // `formBody` turns each value into text, so the sex 2 is received as '2'. The typed 9876-5432
    // has been replaced by 0000-1111.
    expect(sent?.body).toEqual({
      mainCode: 'A04',
      firstCategoryCode: '117',
      customerName: '김엄마',
      customerMobile1: '010',
      customerMobile2: '0000-1111',
      customerBirth: '19920315',
      customerSex: '2',
    });
    // The number starts at 0 and is replaced when a successful reply brings one, so a value above
    // 0 came from this reply.
    expect(partner.cstSeqno).toBeGreaterThan(0);
  });

  it('sends the number as typed in production', async () => {
    await p.createInsurancePartnerApi(p.createInsurancePartnerClient(), 'prod').createConsultPartner(input);
    const sent = (await server.control.requests()).find((r) => r.path.endsWith('/consult/partner'));
    expect(sent?.body).toMatchObject({ mainCode: 'A01', customerMobile1: '010', customerMobile2: '9876-5432' });
  });

  it('writes the form fields in their order, URI-encoded', () => {
    // The fields follow the record's own order, so `mainCode` leads because it is written before
    // the spread. `formBody` does not swap the phone number; that happens earlier, when the API
    // builds the customer form.
    expect(p.formBody({ mainCode: 'A01', ...input })).toBe(
      'mainCode=A01&firstCategoryCode=117&customerName=%EA%B9%80%EC%97%84%EB%A7%88&customerMobile1=010&customerMobile2=9876-5432&customerBirth=19920315&customerSex=2',
    );
  });

  // A "FAIL" reply is an answer, not a failed call: it resolves with `status: false` and the
  // partner's message, while transport failures reject.
  it.each([
    ['a consultation', (api: import('./insurancePartner').InsurancePartnerApi) => api.createConsultPartner(input), { status: true }],
    ['a refused calculation', (api: import('./insurancePartner').InsurancePartnerApi) => api.getPartnerCalculation({ ...input, firstCategoryCode: '999' }), { status: false, message: '해당 보험 상품이 없습니다' }],
    ['a product without details', (api: import('./insurancePartner').InsurancePartnerApi) => api.getDetail('info', 'NONE'), { status: false, message: '상품 정보가 없습니다' }],
  ])('answers %s', async (_label, run, expected) => {
    await expect(run(p.createInsurancePartnerApi(p.createInsurancePartnerClient(), 'prod'))).resolves.toEqual(expected);
  });

  it('resolves with nothing for a reply that is not handled', async () => {
    // The HTTP status and `result` both look successful, but `outcome` checks the body's
    // `responseCode` first, and 500 there leaves the reply unhandled.
    await server.control.fault({ route: 'POST /partner/insurance/v1/api/product/detail', reply: { statusCode: 200, body: { responseCode: 500, data: { result: 'SUCCESS' } } } });
    await expect(p.createInsurancePartnerApi(p.createInsurancePartnerClient()).getDetail('info', 'HD117A')).resolves.toBeUndefined();
  });

  // The call wrapper shows nothing for the partner, and no partner answer ends the member's own session.
  it.each([
    ['a refused token (401)', { statusCode: 401, body: { message: 'invalid token' } }, { kind: 'sessionEnded', status: 401, code: 'invalid token', alerted: false }],
    ['a 401 without a code', { statusCode: 401, body: '' }, { kind: 'sessionEnded', status: 401, code: 'Session disconnected', alerted: false }],
    ['a missing path (404)', { statusCode: 404, body: '' }, { kind: 'server', status: 404, alerted: false }],
    ['too many tries (429)', { statusCode: 429, body: { message: 'Too many requests' } }, { kind: 'tooMany', code: 'Too many requests', alerted: false }],
  ])('rejects %s untold, the member still signed in', async (_label, reply, failure) => {
    const { setToken, getToken } = require('./token') as typeof import('./token');
    // A member is signed in with an expiry far ahead, so that a removal of the session could be
    // noticed at the end.
    await setToken({ act: 'member-access', acExp: '2099-01-01 00:00:00', ret: 'member-refresh' } as never);
    // Cleared after signing in, so that the empty list expected below speaks for the partner call
    // alone.
    loaded.alertRecorder.clear();
    await server.control.fault({ route: 'POST /partner/insurance/v1/api/product/detail', reply });
    // In the row without a code, `replyFailure` fills in the error table's "Session disconnected";
    // the 404 keeps just its status.
    await expect(p.createInsurancePartnerApi(p.createInsurancePartnerClient()).getDetail('info', 'HD117A')).rejects.toEqual(failure);
    // A removal would have begun by now: the rejection does not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loaded.alertRecorder.all()).toEqual([]);
    expect(await getToken()).toMatchObject({ accessToken: 'member-access' });
  });

  it('rejects when the partner cannot be reached', async () => {
    // The token request is the one dropped, so the operation fails in its token step, before any
    // product request is sent. With no reply there is no status, which makes the failure
    // `offline`.
    await server.control.fault({ route: '/partner/insurance/auth/token', drop: true });
    await expect(p.createInsurancePartnerApi(p.createInsurancePartnerClient()).getDetail('info', 'HD117A')).rejects.toEqual({ kind: 'offline', alerted: false });
  });
});
