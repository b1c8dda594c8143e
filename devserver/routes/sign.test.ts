/** @jest-environment node */
import { PROOF_TTL_MS } from '../lib/identityProofs';
import { secretMark, standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { isPhoneProven, PHONE_PROOF_TTL_MS } from '../lib/phoneProof';

const server = standInPerFile();

/**
 * Defaults to the mother's seeded account, so a session test varies only the device. Refusals are
 * read from `res.data` throughout, so `server.http` has to resolve on a 4xx answer instead of
 * rejecting.
 */
const login = (deviceId: string, email = MEMBERS.mother.email, pwd = 'quoby1234!') =>
  server.http.post('/api/sign/in', { loginType: 1, email, pwd, deviceId });
const sessionCheck = (token: string) => server.http.get('/api/sessionCheck', { headers: { 'nuvo-token': token } });

describe('stand-in session protocol', () => {
  it('signs in with a token pair whose expiries are Korean-time stamps in the future', async () => {
    const res = await login('phone-a');
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: MEMBERS.mother.id, email: MEMBERS.mother.email, nickName: '하늘맘', loginType: 1, ppdPtType: 1 });
    const { act, acExp, ret, reExp } = res.data.tokenRes;
    // The explicit offset lets `Date.parse` give an absolute instant, so the comparisons below
    // hold in whatever time zone the test machine runs.
    expect(acExp).toMatch(/\+09:00$/);
    expect(Date.parse(acExp)).toBeGreaterThan(Date.now());
    // The refresh token has to outlive the access token; otherwise nothing would be left to
    // refresh with once the access token lapses.
    expect(Date.parse(reExp)).toBeGreaterThan(Date.parse(acExp));
    expect((await sessionCheck(act)).status).toBe(200);
    expect(ret).not.toBe(act);
  });

  // Each row stops at a different check of the handler, in the order address shape, password
  // length, account lookup, withdrawal, password. 'quoby12' has 7 characters, so it fails on
  // length before its account is looked up.
  it.each([
    ['an unknown e-mail', 'who@quoby.kr', 'quoby1234!', 'No search member'],
    ['a wrong password', MEMBERS.mother.email, 'wrong1234!', 'Incorrect password'],
    ['a password under 8 characters', MEMBERS.mother.email, 'quoby12', 'Not valid password'],
    ['a withdrawn account', MEMBERS.withdrawn.email, MEMBERS.withdrawn.password, 'Withdraw member'],
    ['a malformed e-mail', 'mom', 'quoby1234!', 'Not vaild email'],
  ])('refuses %s', async (_label, email, pwd, message) => {
    const res = await login('phone-a', email, pwd);
    expect(res.data).toEqual({ status: 400, message });
  });

  it('answers the version and inspection checks of both platforms from the scenario', async () => {
    // With no scenario set, both platforms get the handler's defaults: inspection off with blank
    // fields, and version 3.6.3.
    for (const os of [1, 2]) {
      expect((await server.http.get(`/api/check/inspection/${os}`)).data).toEqual({ inspect: false, message: '', startDt: '', endDt: '' });
      expect((await server.http.get(`/api/check/version/${os}`)).data).toMatchObject({ newestVersion: '3.6.3' });
    }
    // The handlers read the scenario on each request, so the new values show in the very next
    // answers without a restart.
    await server.control.scenario({
      inspect: true, inspectMessage: '점검 중', inspectStartDt: '2027-01-01T09:00:00+09:00', inspectEndDt: '2027-01-01T12:00:00+09:00',
      newestVersion: '9.0.0', verMessage: '업데이트해주세요',
    });
    expect((await server.http.get('/api/check/inspection/2')).data).toEqual({
      inspect: true, message: '점검 중', startDt: '2027-01-01T09:00:00+09:00', endDt: '2027-01-01T12:00:00+09:00',
    });
    expect((await server.http.get('/api/check/version/1')).data).toEqual({ newestVersion: '9.0.0', verMessage: '업데이트해주세요' });
    // 3 is a well-formed number but neither of the two accepted values, so it reaches the
    // handler's own refusal.
    expect((await server.http.get('/api/check/version/3')).data).toEqual({ status: 400, message: 'Invalid os' });
  });

  it('ends the older session when the member signs in on another device', async () => {
    const first = (await login('phone-a')).data.tokenRes;
    // Asked before phone-b signs in: the live phone-a session is then the one on a different
    // device. After that sign-in the phone-a session is replaced and no longer counts.
    const multi = await server.http.get('/api/sign/check', { params: { email: MEMBERS.mother.email, deviceId: 'phone-b' } });
    expect(multi.data).toEqual({ isMultiDevice: true });
    await login('phone-b');
    expect((await sessionCheck(first.act)).data).toEqual({ status: 400, message: 'Session disconnected' });
    // The replaced session must still be findable by its refresh token. If it were simply deleted,
    // the answer would be 'Unrecognized refresh token' and the app could not tell a takeover from
    // an unknown token.
    const refresh = await server.http.patch('/api/sign/token', undefined, { headers: { 'refresh-token': first.ret } });
    expect(refresh.data).toEqual({ status: 400, message: 'Session disconnected' });
  });

  it('refreshes an access token with {act, acExp}; the old access token stops working', async () => {
    // The access token lives 50 ms and the test waits 80 ms, so it has expired while the refresh
    // token is still good.
    await server.control.scenario({ accessTokenTtlMs: 50 });
    const first = (await login('phone-a')).data.tokenRes;
    await new Promise((r) => setTimeout(r, 80));
    expect((await sessionCheck(first.act)).status).toBe(401);
    const refresh = await server.http.patch('/api/sign/token', undefined, { headers: { 'refresh-token': first.ret } });
    // Comparing the exact key set shows that no new refresh token is sent; the client goes on
    // using the one from sign-in.
    expect(Object.keys(refresh.data).sort()).toEqual(['acExp', 'act']);
    expect(refresh.data.act).not.toBe(first.act);
    await server.control.scenario({ accessTokenTtlMs: 0 });
    // Before the refresh the old token was answered with 401, as expired. Now it is no longer the
    // session's token, so the answer changes to 'Session disconnected'.
    expect((await sessionCheck(first.act)).data.message).toBe('Session disconnected');
  });

  it('refuses a refresh once the refresh token has expired', async () => {
    // A negative lifetime makes the refresh token expired from the moment it is issued, so no
    // waiting is needed.
    await server.control.scenario({ refreshTokenTtlMs: -1 });
    const first = (await login('phone-a')).data.tokenRes;
    const refresh = await server.http.patch('/api/sign/token', undefined, { headers: { 'refresh-token': first.ret } });
    expect(refresh.status).toBe(400);
    expect(refresh.data).toEqual({ status: 400, message: 'Unrecognized refresh token' });
  });

  it('signs out the session of the token, and only that one', async () => {
    const a = (await login('phone-a')).data.tokenRes;
    const dad = (await login('phone-c', MEMBERS.father.email)).data.tokenRes;
    await server.http.post('/api/sign/out', undefined, { headers: { 'nuvo-token': a.act } });
    // A signed-out token gets 400, not the 401 of an expired one: the session is gone, so
    // refreshing would not help.
    expect((await sessionCheck(a.act)).status).toBe(400);
    expect((await sessionCheck(dad.act)).status).toBe(200);
  });
});

describe('stand-in sign-up and recovery', () => {
  // A seeded identity whose phone belongs to no account, which is what lets a sign-up with it
  // succeed.
  const identity = { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' };

  it('signs up with a verified identity, then refuses the same address', async () => {
    const body = { email: 'spring@quoby.kr', pwd: 'spring12!', loginType: 1, ...identity, isPushAgree: 'Y', isMarketingAgree: 'N' };
    expect((await server.http.post('/api/sign/up', body)).data).toEqual({ is_success: 'Y' });
    expect((await login('p', 'spring@quoby.kr', 'spring12!')).status).toBe(200);
    // The address is a path segment, so its @ travels as %40 and has to reach the handler decoded
    // to match the new account.
    expect((await server.http.get('/api/sign/in/check/spring%40quoby.kr')).data).toEqual({ status: 400, message: 'Duplicate Id' });
  });

  it.each([
    ['an identity nobody verified', { encodeData: 'forged', reqSeq: 'x' }, 'Bad authentication request'],
    ['a weak password', { ...identity, pwd: 'short' }, 'Not valid password'],
    ['an address in use', { email: 'Mom@quoby.kr' }, 'Duplicate Id'],
    ['the address of a withdrawn account', { email: MEMBERS.withdrawn.email }, 'Withdraw member'],
  ])('refuses a sign-up with %s', async (_label, patch, message) => {
    const body = { email: 'spring@quoby.kr', pwd: 'spring12!', loginType: 1, ...identity, ...patch };
    expect((await server.http.post('/api/sign/up', body)).data).toEqual({ status: 400, message });
  });

  it('finds the e-mail of a verified identity, as text', async () => {
    const res = await server.http.get('/api/sign/find/email', { params: { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' } });
    // The body is the bare address as plain text, not JSON, so it is compared as a string.
    expect(res.data).toBe(MEMBERS.mother.email);
  });

  // Both people lack an active account. The message depends on whether a withdrawn account with
  // the same phone exists.
  it.each([
    ['a withdrawn account', { encodeData: 'ENC-GONE-1003', reqSeq: 'REQ-1003' }, 'Withdraw member'],
    ['a person without an account', { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' }, 'No search member'],
  ])('find/email refuses %s', async (_label, params, message) => {
    const res = await server.http.get('/api/sign/find/email', { params });
    expect(res.data).toEqual({ status: 400, message });
  });

  describe('find/password', () => {
    const mother = { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' };
    // Starts from a request that would succeed and overrides single fields, so a refusal comes
    // from the patched field.
    const reset = (patch: Record<string, string>) =>
      server.http.patch('/api/sign/find/password', { ...mother, email: MEMBERS.mother.email, pwd: 'newpass12!', ...patch });

    // The withdrawn row brings that person's own proof, so the refusal is not about a mismatched
    // phone. 'newpass12' is long enough but has no symbol, which the password rule demands.
    it.each([
      ['an unknown identity record', { encodeData: 'forged' }, 'Not valid encodeData'],
      ['an address nobody has', { email: 'who@quoby.kr' }, 'No search member'],
      ['a withdrawn account', { ...{ encodeData: 'ENC-GONE-1003', reqSeq: 'REQ-1003' }, email: MEMBERS.withdrawn.email }, 'Withdraw member'],
      ["an account that is not the verified person's", { email: MEMBERS.father.email }, 'Incorrect email'],
      ['a password the rule refuses', { pwd: 'newpass12' }, 'Not valid password'],
    ])('refuses %s and keeps the password', async (_label, patch, message) => {
      expect((await reset(patch)).data).toEqual({ status: 400, message });
      // Every seeded member has the same password, so comparing the whole list also catches a
      // change made to the wrong account.
      expect(server.state.db.members.map((m) => m.password)).toEqual(server.state.db.members.map(() => 'quoby1234!'));
    });

    it("sets the verified person's password: the new one signs in, the old one no longer does", async () => {
      expect((await reset({})).data).toEqual({ is_success: 'Y' });
      expect((await login('p', MEMBERS.mother.email, 'newpass12!')).status).toBe(200);
      // `MEMBERS.mother.password` is still the seed value here; the check works only while a
      // password change in the database does not reach `MEMBERS`.
      expect((await login('p', MEMBERS.mother.email, MEMBERS.mother.password)).data).toEqual({ status: 400, message: 'Incorrect password' });
    });
  });

  describe('identity proofs', () => {
    const mother = { encodeData: 'ENC-MOM-1001', reqSeq: 'REQ-1001' };
    const newPerson = { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' };
    const findEmail = (proof = mother) => server.http.get('/api/sign/find/email', { params: proof });
    const newPassword = (proof = mother) =>
      server.http.patch('/api/sign/find/password', { ...proof, email: MEMBERS.mother.email, pwd: 'newpass12!' });
    const signUp = (proof = newPerson, email = 'spring@quoby.kr') =>
      server.http.post('/api/sign/up', { email, pwd: 'spring12!', loginType: 1, ...proof, isPushAgree: 'Y', isMarketingAgree: 'N' });
    const joinAccount = (proof = mother) =>
      server.http.post('/api/sign/integration', { ...proof, email: MEMBERS.mother.email, pwd: 'newpass12!' });
    const refusedFind = { status: 400, message: 'Bad authentication request' };
    // The password route reports a dead proof in its own words, unlike the search and the sign-up.
    const refusedPassword = { status: 400, message: 'Not valid encodeData' };
    const refusedSignUp = { status: 400, message: 'Bad authentication request' };

    // Both calls run without arguments and so carry the same default proof. The second sign-up
    // uses a different address, which leaves the proof as the thing being reused.
    it.each([
      ['a new password, then another', newPassword, newPassword, refusedPassword],
      ['a new password, then the e-mail search', newPassword, findEmail, refusedFind],
      ['the e-mail search, then a new password', findEmail, newPassword, refusedPassword],
      ['an account join, then a new password', joinAccount, newPassword, refusedPassword],
      ['a sign-up, then another sign-up', () => signUp(), () => signUp(newPerson, 'summer@quoby.kr'), refusedSignUp],
    ])('serve once: %s is refused the second time', async (_label, first, second, refusal) => {
      expect((await first()).status).toBe(200);
      expect((await second()).data).toEqual(refusal);
    });

    it('are not spent by a refused use or by the sign-up check', async () => {
      // This request passes the proof check and then fails on the address, before the handler
      // spends the proof. The same proof must therefore still serve the sign-up below.
      expect((await signUp(newPerson, MEMBERS.mother.email)).data).toEqual({ status: 400, message: 'Duplicate Id' });
      const check = await server.http.post('/api/sign/up/check-self-identificate', { resultCd: 'true', ...newPerson });
      expect(check.data).toEqual({ status: true, message: '' });
      expect((await signUp()).data).toEqual({ is_success: 'Y' });
      expect((await server.http.patch('/api/sign/find/password', { ...mother, email: MEMBERS.father.email, pwd: 'newpass12!' })).data)
        .toEqual({ status: 400, message: 'Incorrect email' });
      expect((await newPassword()).data).toEqual({ is_success: 'Y' });
    });

    it.each([
      ['the e-mail search', findEmail, refusedFind],
      ['a new password', newPassword, refusedPassword],
      ['a sign-up', () => signUp(), refusedSignUp],
    ])('expire half an hour after the check: %s is refused late, served just before', async (_label, send, refusal) => {
      const start = Date.now();
      // Proof age is measured with `state.now`, so replacing that function moves the clock without
      // real waiting.
      server.state.now = () => start;
      try {
        // The rows use different people's proofs, so all identities are given the same check time.
        server.state.db.account.identities.forEach((i) => (i.verifiedAt = start));
        // The late attempt comes first because a refused use does not spend the proof. In the
        // other order the proof would already be used up, and the refusal would say nothing about
        // expiry. The limit itself is exclusive: at exactly `PROOF_TTL_MS` the proof is dead, 1 ms
        // earlier it serves.
        server.state.now = () => start + PROOF_TTL_MS;
        expect((await send()).data).toEqual(refusal);
        server.state.now = () => start + PROOF_TTL_MS - 1;
        expect((await send()).status).toBe(200);
      } finally {
        // Restored even when an expectation fails, so that a frozen clock does not leak into later
        // tests.
        server.state.now = () => Date.now();
      }
    });

    it('are kept in the request log only as marks', async () => {
      // Empties the log first, so the entries checked below come from the two requests that
      // follow.
      await server.control.clearRequests();
      await findEmail();
      // The new person's proof does not match the mother's account, so this request is refused.
      // Its body must be masked in the log all the same.
      await newPassword(newPerson);
      const log = await server.control.requests();
      expect(JSON.stringify(log)).not.toMatch(/ENC-|REQ-/);
      // The mark is the same for the same input, so the test can compute the expected one, and log
      // entries stay comparable without showing the value.
      expect(log.find((r) => r.path === '/api/sign/find/email')!.query).toEqual({ encodeData: secretMark('ENC-MOM-1001'), reqSeq: secretMark('REQ-1001') });
    });
  });

  // '123456' is the code the handler stores when the scenario sets none. A correct code yields a
  // key of 48 hex digits.
  it.each([
    ['the sent code', '123456', { result: true, phoneAuthKey: expect.stringMatching(/^[0-9a-f]{48}$/) }],
    ['another code', '000000', { status: 400, message: 'Authentication failure' }],
  ])('checks an SMS code: %s', async (_label, code, answer) => {
    await server.http.post('/api/phone/auth', { phoneNumber: '01012345678' });
    const res = await server.http.get('/api/phone/auth', { params: { phoneNumber: '01012345678', code } });
    expect(res.data).toEqual(answer);
  });

  it('vouches for the confirmed number alone, for 30 minutes', async () => {
    // Requested with hyphens and confirmed without: both forms must come down to the same digits.
    await server.http.post('/api/phone/auth', { phoneNumber: '010-1234-5678' });
    const { phoneAuthKey } = (await server.http.get('/api/phone/auth', { params: { phoneNumber: '01012345678', code: '123456' } })).data;
    const now = Date.now();
    expect(isPhoneProven(server.state, '010-1234-5678', phoneAuthKey)).toBe(true);
    expect(isPhoneProven(server.state, '01087654321', phoneAuthKey)).toBe(false);
    expect(isPhoneProven(server.state, '01012345678', 'made-up')).toBe(false);
    // Phone proofs follow `Date.now`, not `state.now`, hence the spy. `now` was read after the key
    // was issued, so adding the lifetime plus 1 ms is certain to lie past its expiry.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + PHONE_PROOF_TTL_MS + 1);
    try {
      expect(isPhoneProven(server.state, '01012345678', phoneAuthKey)).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });
});
