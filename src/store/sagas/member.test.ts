/** @jest-environment node */
import { secretMark } from '../../../devserver/testing/client';
import { setUpWorkflowSuite } from './testing';
import { MEMBERS } from '../../../devserver/seed/members';

/**
 * These cases run the member workflow against the dev server and check three places: the recorded
 * actions, the member slice and the requests that arrived. The workflow reads the member as soon
 * as a store starts, so any stored session or server fault has to be in place before startStore.
 * Profile changes go one step further, as their success action triggers a separate saga that
 * updates the chat user.
 */
const suite = setUpWorkflowSuite();

const actions = () => suite.w.storeModule.actions;
/**
 * logWorkflow passes the tag and area as the first console argument, so matching that argument
 * alone finds the chat lines whatever values follow.
 */
const chatLines = () => suite.log.mock.calls.filter(([first]) => String(first).startsWith('[log][APP][CHAT]'));

/**
 * The session is stored first because the start itself triggers the read. Waiting for the success
 * means the slice holds the seeded profile, and clearing the requests afterwards leaves only those
 * the test causes. The token is returned for header checks.
 */
async function signedInStore() {
  const s = await suite.storeSessionOnDevice();
  const store = await suite.w.startStore();
  await store.waitFor('MEMBER_READ_SUCCESS');
  await suite.server.control.clearRequests();
  return { ...store, token: s.accessToken };
}

describe('member read at start', () => {
  it('without a stored token: no request, MEMBER_READ_FAILURE "TOKEN_EXPIURE", slice untouched', async () => {
    const s = await suite.w.startStore();
    const failure = await s.waitFor('MEMBER_READ_FAILURE');
    expect(failure.payload).toEqual({ message: 'TOKEN_EXPIURE' });
    // The failed session check throws in memberHeaders before the GET is built, so the member
    // route sees nothing.
    expect(await suite.server.control.requests({ path: '/api/member' })).toEqual([]);
    expect(s.store.getState().member).toEqual(suite.w.storeModule.memberInitialState);
  });

  it('with a valid session fills the slice with the stored token', async () => {
    const s = await signedInStore();
    expect(s.store.getState().member).toMatchObject({ name: '김하늘', nickName: '하늘맘', genderId: 2 });
  });

  const UNAVAILABLE = { statusCode: 503, body: { status: 503, message: 'Service Unavailable' } };
  // A blip at the start (or right after a login) must not leave the member nameless for the run.
  it.each([
    ['its session check answering 503', { route: 'GET /api/sessionCheck', reply: UNAVAILABLE, times: 1 }],
    ['GET member answering 500', { route: 'GET /api/member', reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, times: 1 }],
    ['GET member dropped', { route: 'GET /api/member', drop: true, times: 1 }],
  ])('a read without a usable answer (%s) is tried again and fills the slice', async (_label, fault) => {
    await suite.storeSessionOnDevice();
    await suite.server.control.fault(fault);
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_FAILURE');
    // This looks at the slice during the 3,000 ms pause between the first failure and the second
    // try. Each fault applies once, so that second try gets the real answer.
    expect(s.store.getState().member.name).toBeFalsy();
    await s.waitFor('MEMBER_READ_SUCCESS');
    expect(s.store.getState().member).toMatchObject({ name: '김하늘', nickName: '하늘맘' });
  });

  it.each([
    ['a refused session', async () => {
      // A 400 is a definite refusal, so the session does not count as unconfirmed and
      // readMemberOnce returns 'ended' without a pause.
      await suite.server.control.fault({ route: 'GET /api/sessionCheck', reply: { statusCode: 400, body: { status: 400, message: 'Session disconnected' } }, times: 1 });
    }, false],
    ['a logout before the next try', async () => {
      // The 503 alone would lead to another try; what ends this read is the token being cleared
      // during the pause.
      await suite.server.control.fault({ route: 'GET /api/sessionCheck', reply: UNAVAILABLE, times: 1 });
    }, true],
  ])('a read ended by %s is not tried again', async (_label, arrange, logOut) => {
    await suite.storeSessionOnDevice();
    await arrange();
    const s = await suite.w.startStore();
    await s.waitFor('MEMBER_READ_FAILURE');
    // This must happen within the first 3,000 ms pause. After it, readMember compares the stored
    // refresh token with the one it began with, finds none and returns.
    if (logOut) await suite.w.apiModule.clearToken();
    // Past the first pause: no second try went out.
    await new Promise((r) => setTimeout(r, 3_500));
    expect(s.ofType('MEMBER_READ_FAILURE')).toHaveLength(1);
    expect(s.ofType('MEMBER_READ_SUCCESS')).toHaveLength(0);
    // Even the first try stopped at the session check, so no GET for the member was sent at all.
    expect(await suite.server.control.requests({ path: '/api/member' })).toEqual([]);
  });
});

describe('nickname change', () => {
  it('"a&b#" arrives whole, lands in the slice and on the connected chat user', async () => {
    const s = await signedInStore();
    await suite.w.platform.chatClient.connect('1001');

    // The promise resolves with the nickname from the success action, but the chat update runs in
    // its own saga after that action, hence the short wait before the chat snapshot is read.
    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('a&b#'))).resolves.toBe('a&b#');

    const [patch] = await suite.server.control.requests({ path: '/api/member/nick' });
    expect(patch.method).toBe('PATCH');
    expect(patch.query).toEqual({ nickname: 'a&b#' });
    // The recorded header is compared with the mark of the token, not with the token's own text.
    expect(patch.headers['nuvo-token']).toBe(secretMark(s.token));
    expect(suite.server.state.db.members.find((m) => m.id === MEMBERS.mother.id)?.nickname).toBe('a&b#');
    expect(s.store.getState().member.nickName).toBe('a&b#');
    await new Promise((r) => setTimeout(r, 10));
    // The nickname comes from the action and the picture from the slice, so a member without a
    // picture gives an empty profileUrl.
    expect(suite.w.platform.chatStandIn.snapshot().users['1001']).toMatchObject({ nickname: 'a&b#', profileUrl: '' });
  });

  it('with the chat client disconnected: changed all the same, only a log line', async () => {
    const s = await signedInStore();

    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('새별맘'))).resolves.toBe('새별맘');
    await new Promise((r) => setTimeout(r, 10));

    expect(s.store.getState().member.nickName).toBe('새별맘');
    // updateCurrentUserInfo catches the client's failure and logs it once. The nickname was
    // already in the slice by then, so the change stands.
    expect(chatLines()).toHaveLength(1);
    expect(suite.w.platform.chatStandIn.snapshot().users).toEqual({});
  });

  it('without a session rejects with "TOKEN_EXPIURE" and sends nothing', async () => {
    const s = await suite.w.startStore();
    await suite.server.control.clearRequests();
    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('새별맘'))).rejects.toEqual({ message: 'TOKEN_EXPIURE' });
    expect(await suite.server.control.requests({ path: '/api/member/nick' })).toEqual([]);
  });

  it('a refused nickname rejects with the server code and leaves the slice', async () => {
    const s = await signedInStore();
    // The success action is put only after the PATCH returns, so a refusal leaves the old nickname
    // in place and its code reaches the caller.
    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('가'))).rejects.toMatchObject({ kind: 'refused', status: 400, code: 'Not valid length' });
    expect(s.store.getState().member.nickName).toBe('하늘맘');
  });
});

describe('picture change', () => {
  it('puts the reply address in the slice and updates the chat user with the slice nickname', async () => {
    const s = await signedInStore();
    await suite.w.platform.chatClient.connect('1001');
    const form = new FormData();
    form.append('file', new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');

    const imageURL = await s.store.dispatch(actions().memberImageUpdateRequest(form));

    expect(imageURL).toMatch(/^http/);
    expect(s.store.getState().member.imageURL).toBe(imageURL);
    await new Promise((r) => setTimeout(r, 10));
    // Here the roles are swapped: the picture comes from the action and the nickname is selected
    // from the slice, which the read at start filled.
    expect(suite.w.platform.chatStandIn.snapshot().users['1001']).toMatchObject({ nickname: '하늘맘', profileUrl: imageURL });
  });

  it.each([
    ['no imageURL', { is_success: 'Y' }],
    ['an empty imageURL', { imageURL: '' }],
    ['an empty body', ''],
  ])('a reply with %s rejects, keeps the picture and leaves the chat user alone', async (_label, body) => {
    const s = await signedInStore();
    const before = s.store.getState().member.imageURL;
    // Status 200 keeps the request itself from failing, so the rejection has to come from
    // updateMemberImage's own check that imageURL is a non-empty string.
    await suite.server.control.fault({ route: 'PATCH /api/member/profile', reply: { statusCode: 200, body } });
    const form = new FormData();
    await expect(s.store.dispatch(actions().memberImageUpdateRequest(form))).rejects.toMatchObject({ message: 'No image address in the reply' });
    expect(s.store.getState().member.imageURL).toBe(before);
    // The chat update is triggered by this success action alone, so its absence also shows that
    // the chat user was not touched.
    expect(s.types()).not.toContain('MEMBER_IMAGE_UPDATE_SUCCESS');
  });
});
