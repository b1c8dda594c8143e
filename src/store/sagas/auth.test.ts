/** @jest-environment node */
import { seedSession } from '../../../devserver/lib/session';
import { secretMark } from '../../../devserver/testing/client';
import { setUpWorkflowSuite } from './testing';
import { MEMBERS } from '../../../devserver/seed/members';

const suite = setUpWorkflowSuite();

/**
 * The login fields as a screen would send them. `pushToken` holds a marker text, so a test can
 * tell whether the workflow replaced it with the stored push user id. Only the password varies by
 * argument.
 */
const signInFields = (pwd = 'quoby1234!') => ({
  loginType: 1 as const,
  email: MEMBERS.mother.email,
  pwd,
  deviceId: 'test-device-id',
  deviceBrand: 'Apple',
  systemVersion: '18.0',
  deviceApiLevel: '',
  appVersion: '3.6.3',
  appBuildNo: '1',
  deviceModel: 'iPhone 15',
  pushToken: 'from-the-screen',
});

/**
 * Null when the protected store holds no pair, which is how the tests tell a wiped session from a
 * kept one.
 */
const storedPair = async () => {
  const text = await suite.w.platform.protectedStore.getItem('@AuthToken');
  return text === null ? null : JSON.parse(text);
};
/**
 * The token the API client sends by default. It is held apart from the stored pair, so a logout
 * has to clear both and the tests look at both.
 */
const header = () => suite.w.apiModule.api.getDefaultHeader('nuvo-token');
/** The login as the login screen runs it; resolves with the sign-in reply. */
const logIn = (s: Awaited<ReturnType<typeof suite.w.startStore>>, fields = signInFields()) =>
  s.store.dispatch(suite.w.storeModule.actions.authLoginRequest(fields)).then((outcome) => outcome.reply);
/**
 * The filter takes any "LOADING_" type, so a trail of just the two SUCCESS types also shows that
 * no LOADING request was seen for that key.
 */
const loadingTrail = (s: Awaited<ReturnType<typeof suite.w.startStore>>, key: string) =>
  s.seen.filter((a) => a.type.startsWith('LOADING_') && a.payload === key).map((a) => a.type);

describe('e-mail login', () => {
  // Each row gives the label, whether the device is an emulator, and the push token the server
  // should receive. 'U1' is stored in both cases: the phone sends 'U1', the emulator '', and the
  // marker text of the form goes out in neither.
  it.each([
    ['a phone', false, 'U1'],
    ['an emulator', true, ''],
  ])('on %s signs in with the push user id, keeps the session and reads the member once', async (_label, isEmulator, sent) => {
    suite.w.platform.deviceDouble.set({ isEmulator });
    await suite.w.platform.keyValueStore.setItem('@pushUserId', 'U1');
    const s = await suite.w.startStore();
    // Start-up may already have called the server, so the log is emptied here; the count of
    // "/api/member" requests further down then covers this login alone.
    await suite.server.control.clearRequests();

    const reply = await logIn(s);

    const [signIn] = await suite.server.control.requests({ path: '/api/sign/in' });
    // The log keeps the password only as a mark of it.
    expect(signIn.body).toEqual({ ...signInFields(), pwd: secretMark(signInFields().pwd), pushToken: sent });
    // The completion gives the server's reply: a session it issued for this member.
    expect(reply).toMatchObject({ id: MEMBERS.mother.id, email: MEMBERS.mother.email });
    // The same token has to be in three places: among the server's sessions, in the client's
    // header for the next requests, and in the stored pair that a later start takes the session
    // from.
    expect(suite.server.state.sessions.get(reply.tokenRes.act)).toMatchObject({ memberId: MEMBERS.mother.id });
    expect(header()).toBe(reply.tokenRes.act);
    // Pins the mapping of names: `act`, `acExp`, `ret` and `reExp` of the reply become the four
    // fields of the stored pair, and `toEqual` admits no further field.
    expect(await storedPair()).toEqual({
      accessToken: reply.tokenRes.act,
      accessTokenExpire: reply.tokenRes.acExp,
      refreshToken: reply.tokenRes.ret,
      refreshTokenExpire: reply.tokenRes.reExp,
    });
    expect(s.store.getState().auth).toMatchObject({ isLogin: true, email: MEMBERS.mother.email, nickName: '하늘맘' });
    expect(loadingTrail(s, 'authEmailLogin')).toEqual(['LOADING_SHOW_SUCCESS', 'LOADING_HIDE_SUCCESS']);
    expect(s.store.getState().loading.authEmailLogin).toBe(false);

    // The member read may still be under way when the login resolves, so its SUCCESS is awaited
    // before the requests are counted and the slice is read.
    await s.waitFor('MEMBER_READ_SUCCESS');
    expect(await suite.server.control.requests({ path: '/api/member' })).toHaveLength(1);
    expect(s.store.getState().member).toMatchObject({ name: '김하늘', nickName: '하늘맘' });
  });

  it('offline: one network alert, rejects with "Network Error", busy key off, nothing stored', async () => {
    // `drop` cuts the connection instead of answering, so the client gets neither a status nor a
    // body to judge by.
    await suite.server.control.fault({ route: 'POST /api/sign/in', drop: true });
    const s = await suite.w.startStore();

    const error = await logIn(s).catch((e: unknown) => e);

    expect(error).toMatchObject({ kind: 'offline' });
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(1);
    expect(s.store.getState().alert).toMatchObject({ visible: true, title: '', message: '네트워크 오류' });
    expect(s.store.getState().loading.authEmailLogin).toBe(false);
    expect(s.store.getState().auth.isLogin).toBe(false);
    expect(await storedPair()).toBeNull();
  });

  it('a wrong password rejects with the server body and raises no alert', async () => {
    const s = await suite.w.startStore();

    const error = await logIn(s, signInFields('wrong1234!')).catch((e: unknown) => e);

    // The message in the server's refusal arrives as `code`. The login screen looks its own text
    // up by that code, so the store raises no alert here, unlike in the offline case.
    expect(error).toMatchObject({ kind: 'refused', status: 400, code: 'Incorrect password' });
    expect(s.ofType('ALERT_ERROR_SHOW')).toHaveLength(0);
    expect(s.store.getState().loading.authEmailLogin).toBe(false);
    expect(header()).toBeUndefined();
  });
});

describe('logout', () => {
  const seededKeys = {
    isGrantView: 'granted',
    '@isAgreeLocation': 'Y',
    '@isViewEventModal': 'Y',
    '@isAgreeMarketing': 'N',
    '@pushToken': 'device-token',
    '@pushUserId': 'U1',
    '@communityRefresh': 'Y',
    signup: '{"step":2}',
  };

  it('with the server down still resolves, resets every slice and wipes all but the kept keys', async () => {
    const s = await suite.w.startStore();
    await logIn(s);
    // Fills the member slice before the logout. Without this wait the reset check could pass on a
    // slice still at its start value, or a late answer could fill it again after the reset.
    await s.waitFor('MEMBER_READ_SUCCESS');
    for (const [key, value] of Object.entries(seededKeys)) await suite.w.platform.keyValueStore.setItem(key, value);
    // The sign-out call gets no answer, yet the logout below has to resolve: clearing the device
    // must not depend on the server.
    await suite.server.control.fault({ route: 'POST /api/sign/out', drop: true });

    await expect(s.store.dispatch(suite.w.storeModule.actions.authLogoutRequest())).resolves.toBeUndefined();

    const state = s.store.getState();
    // Running the reducer from undefined with the logout action gives the expected state,
    // including whatever a slice adds in answer to the logout. A comparison with the bare start
    // values would not cover that.
    const fresh = suite.w.storeModule.rootReducer(undefined, { type: 'AUTH_LOGOUT_SUCCESS' });
    // The completion table notes the logout's own settling; the busy key goes off after the reset.
    for (const slice of Object.keys(fresh) as (keyof typeof fresh)[]) {
      // Name and value are compared as a pair, so a failing assertion shows which slice was not
      // reset.
      if (slice !== 'loading' && slice !== 'thunk') expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
    expect(state.loading.authLogout).toBe(false);
    expect(await storedPair()).toBeNull();
    expect(header()).toBeUndefined();
    const left = await suite.w.platform.keyValueStore.getAllKeys();
    // Besides the kept keys, only the mark that Home's talk section reads afresh.
    expect(left.sort()).toEqual(['@isAgreeLocation', '@isAgreeMarketing', '@isViewEventModal', 'home_talk_section_refresh', 'isGrantView']);
    expect(await suite.w.platform.keyValueStore.getItem('isGrantView')).toBe('granted');
    expect(loadingTrail(s, 'authLogout')).toEqual(['LOADING_SHOW_SUCCESS', 'LOADING_HIDE_SUCCESS']);
  });

  it.each([
    ['the server answers', false],
    ['the server cannot be reached', true],
  ])('closes the chat connection of the member who leaves when %s', async (_label, down) => {
    const s = await suite.w.startStore();
    await logIn(s);
    // The connection is opened by its own action, with the wait making sure it stands before the
    // logout. Otherwise there would be nothing to close, and the single disconnect expected below
    // could not be told from none.
    s.store.dispatch(suite.w.storeModule.sendbirdActions.sendbirdConnectRequest('1001'));
    await s.waitFor('SENDBIRD_CONNECT_SUCCESS');
    if (down) await suite.server.control.fault({ route: 'POST /api/sign/out', drop: true });

    await s.store.dispatch(suite.w.storeModule.actions.authLogoutRequest());

    expect(s.ofType('SENDBIRD_DISCONNECT')).toHaveLength(1);
    expect(suite.w.platform.chatStandIn.snapshot()).toMatchObject({ connectedUserId: null, disconnects: 1 });
  });

  it('ends the session on the server with the token it holds', async () => {
    const s = await suite.w.startStore();
    const reply = await logIn(s);

    await s.store.dispatch(suite.w.storeModule.actions.authLogoutRequest());

    const [signOut] = await suite.server.control.requests({ path: '/api/sign/out' });
    // The request log keeps a mark in place of the token too, so the expected token is marked the
    // same way. The sign-out has to go out while the token is still held; without it the server
    // could not tell which session to end.
    expect(signOut.headers['nuvo-token']).toBe(secretMark(reply.tokenRes.act));
    expect(suite.server.state.sessions.has(reply.tokenRes.act)).toBe(false);
  });

  it('that overlaps a login ends logged out, with no pair stored and no live session left', async () => {
    // The sign-in reply is held back for 150 ms, so the logout starts while the login is still
    // waiting for it.
    await suite.server.control.fault({ route: 'POST /api/sign/in', delayMs: 150 });
    const s = await suite.w.startStore();

    // The rejection is caught at once, because the login may settle while the test is still
    // waiting for the logout, and a rejection without a handler could fail the run.
    const login = logIn(s).catch((e: unknown) => e);
    const logout = s.store.dispatch(suite.w.storeModule.actions.authLogoutRequest());
    await logout;

    expect(await login).toMatchObject({ code: 'LOGGED_OUT' });
    expect(s.store.getState().auth.isLogin).toBe(false);
    expect(await storedPair()).toBeNull();
    expect(header()).toBeUndefined();
    // Entries marked `replaced` do not count as live. Looking at the server as well as the device
    // shows that a session issued to the overtaken login does not stay open there.
    expect([...suite.server.state.sessions.values()].filter((x) => !x.replaced)).toEqual([]);
    expect(s.ofType('MEMBER_READ_SUCCESS')).toHaveLength(0);
  });

  it('after a logout a second login sends no push user id', async () => {
    await suite.w.platform.keyValueStore.setItem('@pushUserId', 'U1');
    const s = await suite.w.startStore();
    await logIn(s);
    await s.store.dispatch(suite.w.storeModule.actions.authLogoutRequest());
    await logIn(s);

    const signIns = await suite.server.control.requests({ path: '/api/sign/in' });
    // The first login takes 'U1' from the store. The logout wipes that key, so the second body has
    // no `pushToken` field at all, which differs from the '' an emulator sends.
    expect(signIns.map((r) => (r.body as { pushToken?: string }).pushToken)).toEqual(['U1', undefined]);
  });
});

describe('lost session reported by a screen (AUTH_LOGOUT_STATE)', () => {
  it('removes the pair and wipes the store; only the auth slice resets', async () => {
    // Puts a session on the device before the store starts, so start-up itself picks it up and
    // reads the member without a login.
    await suite.storeSessionOnDevice();
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_SUCCESS');
    await suite.w.platform.keyValueStore.setItem('@communityRefresh', 'Y');
    await suite.w.platform.keyValueStore.setItem('@isAgreeLocation', 'Y');

    s.store.dispatch(suite.w.storeModule.actions.authLogoutStateRequest());
    // Nothing is awaited from the dispatch itself, so the workflow is given 20 ms; the checks
    // below rely on the wiping being done within that time.
    await new Promise((r) => setTimeout(r, 20));

    expect(await storedPair()).toBeNull();
    expect(await suite.w.platform.keyValueStore.getAllKeys()).toEqual(['@isAgreeLocation']);
    expect(s.store.getState().auth.isLogin).toBe(false);
    // The nickname is still there, unlike after AUTH_LOGOUT_SUCCESS, for which the root reducer
    // drops the whole state.
    expect(s.store.getState().member.nickName).toBe('하늘맘');
  });
});

describe('push agreement', () => {
  it('sends the choice with the session and stores it', async () => {
    await suite.storeSessionOnDevice();
    const s = await suite.w.startStore();

    s.store.dispatch(suite.w.storeModule.actions.authPushAgreeUpdateRequest(false));
    await s.waitFor('AUTH_PUSH_AGREE_UPDATE_SUCCESS');

    const [patch] = await suite.server.control.requests({ path: '/api/member/push' });
    // The body is the bare boolean, not a record with a field for it.
    expect(patch.body).toBe(false);
    expect(s.store.getState().auth.isPushAgree).toBe(false);
  });

  it('with a session the server ended: wiped in the token step, sent without a token, store reset', async () => {
    await suite.storeSessionOnDevice();
    seedSession(suite.server.state, MEMBERS.mother.id); // a login elsewhere replaces this device's session
    await suite.w.platform.keyValueStore.setItem('@communityRefresh', 'Y');
    const s = await suite.w.startStore();
    await suite.server.control.clearRequests();

    s.store.dispatch(suite.w.storeModule.actions.authPushAgreeUpdateRequest(true));
    // The end of the chain: the token step finds the session ended and clears the device, the
    // update still goes out without a token, and the reset of the whole store follows. Waiting for
    // an earlier action would leave the checks below racing with that reset.
    await s.waitFor('AUTH_LOGOUT_SUCCESS');

    const [patch] = await suite.server.control.requests({ path: '/api/member/push' });
    expect(patch.headers['nuvo-token']).toBeUndefined();
    expect(await storedPair()).toBeNull();
    expect(await suite.w.platform.keyValueStore.getAllKeys()).toEqual([]);
    // `arrayContaining` checks that the three actions occurred, not their order.
    expect(s.types()).toEqual(expect.arrayContaining(['AUTH_LOGOUT_STATE', 'ALERT_ERROR_SHOW', 'AUTH_LOGOUT_SUCCESS']));
    // An alert was raised, yet the logout resets the alert slice with the others, so none is
    // visible at the end.
    expect(s.store.getState().alert.visible).toBe(false);
  });
});

describe('the token step against server faults of the session check', () => {
  const CHECK = 'GET /api/sessionCheck';
  // Of the rows below, only this explicit refusal ends the session. A 500, an HTML page, a dropped
  // connection or a body of the wrong shape says nothing about the session itself, so the member
  // must not be logged out for it.
  const refusal = { statusCode: 400, body: { status: 400, message: 'Session disconnected' } };
  // kept: the pair, the device's keys and the client's header stay, and the request goes with the
  // member's token; ended: the device forgets the session and the request goes without one.
  it.each([
    ['the server refusing the session', 'ended', { reply: refusal }],
    ['a 500', 'kept', { reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }],
    ['a 503 HTML page', 'kept', { reply: { statusCode: 503, body: '<html><body>503</body></html>', contentType: 'text/html' } }],
    ['a dropped connection', 'kept', { drop: true }],
    ['a malformed body', 'kept', { reply: { statusCode: 200, body: '[]' } }],
  ])('%s: the session is %s', async (_label, outcome, fault) => {
    const session = await suite.storeSessionOnDevice();
    await suite.w.platform.keyValueStore.setItem('@pushUserId', 'U1');
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_SUCCESS');
    await suite.server.control.clearRequests();
    // `times: 1` limits the fault to a single session check, and later ones get the server's usual
    // answer. It is set only after start-up's member read has finished, so that start-up cannot
    // use it up.
    await suite.server.control.fault({ route: CHECK, times: 1, ...fault });

    s.store.dispatch(suite.w.storeModule.actions.authPushAgreeUpdateRequest(false));
    // The two outcomes end in different actions, so the row decides which one to wait for; the
    // other would not arrive.
    await s.waitFor(outcome === 'kept' ? 'AUTH_PUSH_AGREE_UPDATE_SUCCESS' : 'AUTH_LOGOUT_SUCCESS');

    const [patch] = await suite.server.control.requests({ path: '/api/member/push' });
    if (outcome === 'kept') {
      expect(patch.headers['nuvo-token']).toBe(secretMark(session.accessToken));
      // The optional chaining turns a wiped pair into undefined, so the comparison fails with a
      // readable difference instead of a thrown error.
      expect((await storedPair())?.accessToken).toBe(session.accessToken);
      expect(header()).toBe(session.accessToken);
      expect(await suite.w.platform.keyValueStore.getItem('@pushUserId')).toBe('U1');
      expect(s.types()).not.toContain('AUTH_LOGOUT_STATE');
    } else {
      expect(patch.headers['nuvo-token']).toBeUndefined();
      expect(await storedPair()).toBeNull();
      expect(header()).toBeUndefined();
      expect(await suite.w.platform.keyValueStore.getAllKeys()).toEqual([]);
    }
  });
});

describe('withdrawal', () => {
  const reason = { withdrawalType: 2, withdrawalReason: '다른 계정을 쓸게요' };

  it('sends the record with the session, then leaves nothing of the member on the device and resolves', async () => {
    const session = await suite.storeSessionOnDevice();
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_SUCCESS');
    // Entries of several kinds, among them a copy of the token and the mother flag. Only
    // `isGrantView` is expected to be left after the withdrawal.
    for (const [key, value] of [['nuvo-token', 'copy'], ['reviewIgnoreExpire', 'x'], ['is_mother', 'Y'], ['isGrantView', 'granted']]) {
      await suite.w.platform.keyValueStore.setItem(key, value);
    }
    // Connects on the chat client itself rather than through an action, so the snapshot further
    // down can show that the withdrawal closed the connection.
    await suite.w.platform.chatClient.connect('1001');

    await expect(s.store.dispatch(suite.w.storeModule.actions.authWidrawalRequest(reason))).resolves.toBeUndefined();

    const [patch] = await suite.server.control.requests({ path: '/api/member/withdraw' });
    expect(patch.body).toEqual(reason);
    expect(patch.headers['nuvo-token']).toBe(secretMark(session.accessToken));
    expect(suite.server.state.db.members.find((m) => m.id === MEMBERS.mother.id)?.withdrawn).toBe(true);
    expect(await storedPair()).toBeNull();
    expect(header()).toBeUndefined();
    // Unlike a logout, a withdrawal leaves no `home_talk_section_refresh` mark behind.
    expect(await suite.w.platform.keyValueStore.getAllKeys()).toEqual(['isGrantView']);
    expect(suite.w.platform.chatStandIn.snapshot().connectedUserId).toBeNull();
    expect(s.store.getState().member).toEqual(suite.w.storeModule.memberInitialState);
    expect(s.store.getState().auth.isLogin).toBe(false);
    // The device is cleared before the completion settles.
    expect(s.types().indexOf('AUTH_LOGOUT_SUCCESS')).toBeLessThan(s.types().indexOf('AUTH_WIDRAWAL_SUCCESS'));
  });

  it('with a session the server ended: the whole store resets and the completion rejects', async () => {
    await suite.storeSessionOnDevice();
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_SUCCESS');
    // A newer session for the same member replaces the one this device holds, so the withdrawal
    // starts with a token the server no longer accepts.
    seedSession(suite.server.state, MEMBERS.mother.id);

    const error = await s.store.dispatch(suite.w.storeModule.actions.authWidrawalRequest(reason)).catch((e) => e);

    // The failure has a kind of its own, `sessionEnded`, although its status is 400 like that of a
    // wrong password, which comes back as `refused`.
    expect(error).toMatchObject({ kind: 'sessionEnded', status: 400, code: 'Session disconnected' });
    expect(s.types()).toEqual(expect.arrayContaining(['AUTH_LOGOUT_SUCCESS', 'AUTH_WIDRAWAL_FAILURE']));
    expect(s.store.getState().member).toEqual(suite.w.storeModule.memberInitialState);
    // The device is reset but the account stands: the server did not carry out the withdrawal.
    // `toBeFalsy` accepts an absent field as well as false.
    expect(suite.server.state.db.members.find((m) => m.id === MEMBERS.mother.id)?.withdrawn).toBeFalsy();
  });
});

describe('sign-up', () => {
  it('adds the device id, the push user id and the platform code', async () => {
    suite.w.platform.deviceDouble.set({ platformOS: 'android', uniqueId: 'android-1' });
    await suite.w.platform.keyValueStore.setItem('@pushUserId', 'U7');
    const s = await suite.w.startStore();

    const account = { email: 'new@quoby.kr', pwd: 'quoby1234!', encodeData: 'x', reqSeq: 'y', loginType: 1 as const, isPushAgree: false, isMarketingAgree: false };
    const error = await s.store
      .dispatch(suite.w.storeModule.actions.authSignupSubmitRequest({ account, signIn: { ...signInFields(account.pwd), email: account.email }, accountCreated: false }))
      .catch((e: unknown) => e);

    const [signUp] = await suite.server.control.requests({ path: '/api/sign/up' });
    // The device id, push token and platform code come from the device double and the key-value
    // store; the account record passed in holds none of them. For Android the expected code is 2.
    expect(signUp.body).toMatchObject({ email: 'new@quoby.kr', deviceId: 'android-1', pushToken: 'U7', platform: 2 });
    // The stand-in knows no identity check with these values.
    expect(error).toMatchObject({ kind: 'refused', status: 400, code: 'Bad authentication request', step: 'signUp' });
    expect(s.ofType('AUTH_SIGNUP_SUBMIT_FAILURE')).toHaveLength(1);
  });
});

describe('the screens\' request workflows', () => {
  const a = () => suite.w.storeModule.actions;
  const identity = { encodeData: 'ENC-NEW-2001', reqSeq: 'REQ-2001' };
  const account = { email: 'spring@quoby.kr', pwd: 'spring12!', loginType: 1 as const, ...identity, isPushAgree: true, isMarketingAgree: false };
  // `over` reaches both records: a changed e-mail or password goes into the account and the
  // sign-in alike, so the sign-in matches the account just created. `accountCreated` tells the
  // workflow whether the sign-up has already been done.
  const submitFields = (over: Partial<typeof account> = {}, accountCreated = false) => ({
    account: { ...account, ...over },
    signIn: { ...signInFields(over.pwd ?? account.pwd), email: over.email ?? account.email },
    accountCreated,
  });

  describe('login: the sign-in, then the member and the mother flag', () => {
    it('resolves with the reply and the mother\'s chat user id, the flag stored and the member read', async () => {
      const s = await suite.w.startStore();
      // The mother flag is asked for within the login, so it is stored by the time this resolves.
      // The member read is not, and is awaited separately below.
      const outcome = await s.store.dispatch(a().authLoginRequest(signInFields()));
      expect(outcome.reply).toMatchObject({ id: MEMBERS.mother.id, email: MEMBERS.mother.email });
      expect(outcome.chatUserId).toBeGreaterThan(0);
      expect(await suite.w.platform.keyValueStore.getItem('is_mother')).toBe('Y');
      await s.waitFor('MEMBER_READ_SUCCESS');
      expect(s.store.getState().auth).toMatchObject({ isLogin: true, email: 'mom@quoby.kr' });
    });

    it('for a father: no chat user id, the flag "N"', async () => {
      const s = await suite.w.startStore();
      const outcome = await s.store.dispatch(a().authLoginRequest({ ...signInFields(), email: 'dad@quoby.kr' }));
      // Not being a mother is an answer, not a failed login: the flag becomes "N", the chat user
      // id is 0, and the login resolves.
      expect(outcome.chatUserId).toBe(0);
      expect(await suite.w.platform.keyValueStore.getItem('is_mother')).toBe('N');
    });

    it.each([
      ['a wrong password', signInFields('wrong1234!'), { kind: 'refused', code: 'Incorrect password', alerted: false }, '*비밀번호가 일치하지 않습니다.'],
      ['an unknown address', { ...signInFields(), email: 'nobody@quoby.kr' }, { kind: 'refused', code: 'No search member', alerted: false }, '*등록되지 않은 아이디입니다.'],
    ])('%s: rejects with the code the screen shows its text for, nothing stored', async (_label, fields, failure, text) => {
      const { LOGIN_CODE_TABLE } = require('@/screens/membership/Login/loginRules') as typeof import('@/screens/membership/Login/loginRules');
      const s = await suite.w.startStore();
      const error = await s.store.dispatch(a().authLoginRequest(fields)).catch((e: unknown) => e);
      expect(error).toMatchObject(failure);
      // Ties the workflow to the screen: the code it rejects with has to be a key of the login
      // screen's table, or reading `.text` throws.
      expect(LOGIN_CODE_TABLE[(error as { code: string }).code].text).toBe(text);
      expect(await storedPair()).toBeNull();
      expect(s.store.getState().loading.authEmailLogin).toBe(false);
    });

    it('a dropped connection: one network alert, marked as told; nobody logged in, nothing stored', async () => {
      await suite.server.control.fault({ route: 'POST /api/sign/in', drop: true });
      const s = await suite.w.startStore();
      const error = await s.store.dispatch(a().authLoginRequest(signInFields())).catch((e: unknown) => e);
      // `alerted: true` says the member has already been shown the alert, so the screen need not
      // show a text of its own. The refusals above carry false, because there the screen has to
      // speak.
      expect(error).toEqual({ kind: 'offline', alerted: true });
      expect(s.store.getState().alert).toMatchObject({ visible: true, message: '네트워크 오류' });
      expect(s.store.getState().auth.isLogin).toBe(false);
      expect(await storedPair()).toBeNull();
      expect(await suite.w.platform.keyValueStore.getItem('is_mother')).toBeNull();
    });
  });

  describe('sign-up submit: the account, the sign-in with it, the location consent', () => {
    it('creates the account, signs in with it and stores the location consent', async () => {
      const s = await suite.w.startStore();
      const reply = await s.store.dispatch(a().authSignupSubmitRequest(submitFields()));
      expect(reply).toMatchObject({ email: 'spring@quoby.kr' });
      expect(await suite.server.control.requests({ path: '/api/sign/up' })).toHaveLength(1);
      expect(await storedPair()).toMatchObject({ accessToken: reply.tokenRes.act });
      expect(await suite.w.platform.keyValueStore.getItem('@isAgreeLocation')).toBe('Y');
      expect(s.store.getState().auth.isLogin).toBe(true);
    });

    it('a taken address: rejects at the sign-up with the code of "중복된 계정입니다", and signs nobody in', async () => {
      const { submitFailureText } = require('@/screens/membership/SignupAccount/accountRules') as typeof import('@/screens/membership/SignupAccount/accountRules');
      const s = await suite.w.startStore();
      const error = await s.store.dispatch(a().authSignupSubmitRequest(submitFields({ email: 'mom@quoby.kr' }))).catch((e: unknown) => e);
      // `step` tells how far the submit got: 'signUp' means no account was made, while 'signIn',
      // in the next test, means the account exists and only the login failed.
      expect(error).toMatchObject({ kind: 'refused', code: 'Duplicate Id', step: 'signUp', alerted: false });
      expect(submitFailureText((error as { code: string }).code)).toBe('중복된 계정입니다');
      expect(await suite.server.control.requests({ path: '/api/sign/in' })).toHaveLength(0);
      // The consent is stored after the sign-in, so a submit that fails at either step leaves none
      // behind.
      expect(await suite.w.platform.keyValueStore.getItem('@isAgreeLocation')).toBeNull();
    });

    it('a connection dropped at the sign-in: the account stands, the step says so; a second submit only signs in', async () => {
      await suite.server.control.fault({ route: 'POST /api/sign/in', drop: true, times: 1 });
      const s = await suite.w.startStore();
      const form = submitFields();
      const error = await s.store.dispatch(a().authSignupSubmitRequest(form)).catch((e: unknown) => e);
      expect(error).toEqual({ kind: 'offline', alerted: true, step: 'signIn' });
      expect(s.store.getState().auth.isLogin).toBe(false);
      expect(await suite.w.platform.keyValueStore.getItem('@isAgreeLocation')).toBeNull();

      // With `accountCreated` true the sign-up is skipped. Sent again, the address would be
      // refused as a duplicate, since the first submit already created the account; the count
      // below therefore stays at one for two submits.
      await expect(s.store.dispatch(a().authSignupSubmitRequest({ ...form, accountCreated: true }))).resolves.toMatchObject({ email: 'spring@quoby.kr' });
      expect(await suite.server.control.requests({ path: '/api/sign/up' })).toHaveLength(1);
    });
  });

  describe('logout', () => {
    it('ends the session on the server and the device, and marks the talk section for a refresh', async () => {
      const s = await suite.w.startStore();
      const { reply } = await s.store.dispatch(a().authLoginRequest(signInFields()));
      // A copy of the token outside the protected store, which the logout has to remove as well.
      await suite.w.platform.keyValueStore.setItem('nuvo-token', 'a copy');
      await s.store.dispatch(a().authLogoutRequest());
      expect(suite.server.state.sessions.get(reply.tokenRes.act)).toBeUndefined();
      expect(await storedPair()).toBeNull();
      expect(await suite.w.platform.keyValueStore.getItem('nuvo-token')).toBeNull();
      // The test did not set this key: the logout itself writes it, and it has to outlast the
      // wiping of the store.
      expect(await suite.w.platform.keyValueStore.getItem('home_talk_section_refresh')).toBe('Y');
      expect(s.store.getState().auth.isLogin).toBe(false);
    });

    // The two rows fail differently, one with a status and a body, the other with no answer at
    // all. The logout resolves in both, and the device forgets the session.
    it.each([
      ['a refused sign-out', { reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } } }],
      ['a dropped connection', { drop: true }],
    ])('%s still logs out on the device', async (_label, fault) => {
      const s = await suite.w.startStore();
      await s.store.dispatch(a().authLoginRequest(signInFields()));
      await suite.server.control.fault({ route: 'POST /api/sign/out', ...fault });
      await expect(s.store.dispatch(a().authLogoutRequest())).resolves.toBeUndefined();
      expect(await storedPair()).toBeNull();
      expect(s.store.getState().auth.isLogin).toBe(false);
    });
  });
});
