/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { kstStamp, seedSession } from '../../../devserver/lib/session';
import { loadWorkflowsFor } from './testing';

let server: TestServer;
let w: ReturnType<typeof loadWorkflowsFor>;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  w = loadWorkflowsFor(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  await w.resetDevice();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const actions = () => w.storeModule.actions;
const chatLines = () => log.mock.calls.filter(([first]) => String(first).startsWith('[log][APP][CHAT]'));

async function signedInStore() {
  const s = seedSession(server.state, 1001);
  await w.platform.protectedStore.setItem(
    '@AuthToken',
    JSON.stringify({
      accessToken: s.accessToken,
      accessTokenExpire: kstStamp(s.accessExpiresAt),
      refreshToken: s.refreshToken,
      refreshTokenExpire: kstStamp(s.refreshExpiresAt),
    }),
  );
  const store = await w.startStore();
  await store.waitFor('MEMBER_READ_SUCCESS');
  await server.control.clearRequests();
  return { ...store, token: s.accessToken };
}

describe('member read at start', () => {
  it('without a stored token: no request, MEMBER_READ_FAILURE "TOKEN_EXPIURE", slice untouched', async () => {
    const s = await w.startStore();
    const failure = await s.waitFor('MEMBER_READ_FAILURE');
    expect(failure.payload).toEqual({ message: 'TOKEN_EXPIURE' });
    expect(await server.control.requests({ path: '/api/member' })).toEqual([]);
    expect(s.store.getState().member).toEqual(w.storeModule.memberInitialState);
  });

  it('with a valid session fills the slice with the stored token', async () => {
    const s = await signedInStore();
    expect(s.store.getState().member).toMatchObject({ name: '김하늘', nickName: '하늘맘', genderId: 2 });
  });
});

describe('nickname change', () => {
  it('"a&b#" arrives whole, lands in the slice and on the connected chat user', async () => {
    const s = await signedInStore();
    await w.platform.chatClient.connect('1001');

    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('a&b#'))).resolves.toBe('a&b#');

    const [patch] = await server.control.requests({ path: '/api/member/nick' });
    expect(patch.method).toBe('PATCH');
    expect(patch.query).toEqual({ nickname: 'a&b#' });
    expect(patch.headers['nuvo-token']).toBe(s.token);
    expect(server.state.db.members.find((m) => m.id === 1001)?.nickname).toBe('a&b#');
    expect(s.store.getState().member.nickName).toBe('a&b#');
    await new Promise((r) => setTimeout(r, 10));
    expect(w.platform.chatStandIn.snapshot().users['1001']).toMatchObject({ nickname: 'a&b#', profileUrl: '' });
  });

  it('with the chat client disconnected: changed all the same, only a log line', async () => {
    const s = await signedInStore();

    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('새별맘'))).resolves.toBe('새별맘');
    await new Promise((r) => setTimeout(r, 10));

    expect(s.store.getState().member.nickName).toBe('새별맘');
    expect(chatLines()).toHaveLength(1);
    expect(w.platform.chatStandIn.snapshot().users).toEqual({});
  });

  it('without a session rejects with "TOKEN_EXPIURE" and sends nothing', async () => {
    const s = await w.startStore();
    await server.control.clearRequests();
    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('새별맘'))).rejects.toEqual({ message: 'TOKEN_EXPIURE' });
    expect(await server.control.requests({ path: '/api/member/nick' })).toEqual([]);
  });

  it('a refused nickname rejects with the server code and leaves the slice', async () => {
    const s = await signedInStore();
    await expect(s.store.dispatch(actions().memberNickNameUpdateRequest('가'))).rejects.toEqual({ status: 400, message: 'Not valid length' });
    expect(s.store.getState().member.nickName).toBe('하늘맘');
  });
});

describe('picture change', () => {
  it('puts the reply address in the slice and updates the chat user with the slice nickname', async () => {
    const s = await signedInStore();
    await w.platform.chatClient.connect('1001');
    const form = new FormData();
    form.append('file', new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');

    const imageURL = await s.store.dispatch(actions().memberImageUpdateRequest(form));

    expect(imageURL).toMatch(/^http/);
    expect(s.store.getState().member.imageURL).toBe(imageURL);
    await new Promise((r) => setTimeout(r, 10));
    expect(w.platform.chatStandIn.snapshot().users['1001']).toMatchObject({ nickname: '하늘맘', profileUrl: imageURL });
  });
});
