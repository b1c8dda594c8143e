/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

/**
 * Called at module level, ahead of the beforeAll below, because that hook already reads `t.api`.
 */
const t = screenServerTest();

type Harness = typeof import('@/screens/testing');
type StoreAction = import('@/store/types').StoreAction;
let harness: Harness;
let keyValueStore: typeof import('@/platform/storage').keyValueStore;
let chat: { client: typeof import('@/platform/chat').chatClient; standIn: typeof import('@/platform/chat/testing').chatStandIn };
/**
 * Replaced by a new array before each test; the recording saga looks the variable up on each
 * action, so it pushes into the current one.
 */
let seen: StoreAction[];
let rootSaga: (services: import('@/store/types').WorkflowServices) => Generator;
let services: import('@/store/types').WorkflowServices;

beforeAll(() => {
  // The same fresh modules as the harness's.
  harness = require('@/screens/testing');
  keyValueStore = require('@/platform/storage').keyValueStore;
  chat = { client: require('@/platform/chat').chatClient, standIn: require('@/platform/chat/testing').chatStandIn };
  const { takeEvery } = require('redux-saga/effects') as typeof import('redux-saga/effects');
  const store = require('@/store') as typeof import('@/store');
  // Wraps the store's real root saga. The recorder is forked first, so actions put while the real
  // workflows start are captured too; `yield*` then runs those workflows within the same saga.
  rootSaga = function* recorded(s) {
    yield takeEvery('*', (action: StoreAction) => {
      seen.push(action);
    });
    yield* store.rootSaga(s);
  };
  // The API is the harness's real module, but both navigation functions are bare mocks that move
  // nothing. The change to Login seen in the test therefore does not come through them.
  services = { api: t.api.apiModule.api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never;
});

beforeEach(async () => {
  seen = [];
  chat.standIn.reset();
  // Storage outlives a single test, so leftovers are removed before the next one seeds its own
  // keys.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeProfile logout against the stand-in', () => {
  it.each([
    ['the server answers', false],
    ['the sign-out cannot reach the server', true],
  ])('when %s ends on Login with the keys gone and the chat closed', async (_case, down) => {
    const { rntl } = t;
    await t.signIn(MEMBERS.mother.id);
    // Both keys are seeded so that finding them null after the logout proves a removal, not that
    // they were never there.
    await keyValueStore.setItem('nuvo-token', 'old-copy');
    await keyValueStore.setItem('reviewIgnoreExpire', '2027-01-08T00:00:00+09:00');
    // The chat is connected beforehand for the same reason: a null user at the end then shows that
    // it was closed.
    await chat.client.connect('1001');
    const { store } = await t.renderRoute('HomeProfile', { beneath: 'App', rootSaga, services });
    const logout = await rntl.screen.findByRole('button', { name: '로그아웃' });
    // Set only after sign-in and rendering have succeeded, and for the sign-out route alone, so
    // the logout request is the one that gets dropped.
    if (down) await t.server.control.fault({ route: 'POST /api/sign/out', drop: true });

    rntl.fireEvent.press(logout);
    expect(store.getState().alert).toMatchObject({ visible: true, title: '안전한 사용자 정보 관리를 위해', message: '로그아웃 하시겠습니까?' });
    expect(store.getState().alert.buttons.map((b) => b.text)).toEqual(['취소', '확인']);
    // The alert lives in the store, so its button is pressed by calling the handler: index 1 is
    // "확인", index 0 "취소".
    await rntl.act(async () => store.getState().alert.buttons[1].onPress?.());

    // The whole stack is compared: App and HomeProfile must both be gone, leaving nothing to go
    // back to.
    await rntl.waitFor(() => expect(harness.stackNames()).toEqual(['Login']));
    expect(await keyValueStore.getItem('nuvo-token')).toBeNull();
    expect(await keyValueStore.getItem('reviewIgnoreExpire')).toBeNull();
    // Storage was emptied before the test and this key was not seeded, so the value was written
    // along the way.
    expect(await keyValueStore.getItem('home_talk_section_refresh')).toBe('Y');
    expect(await t.api.protectedStore.getItem('@AuthToken')).toBeNull();
    expect(seen.filter((a) => a.type === 'SENDBIRD_DISCONNECT')).toHaveLength(1);
    expect(chat.standIn.snapshot().connectedUserId).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('"취소" leaves the member logged in', async () => {
    const { rntl } = t;
    await t.signIn(MEMBERS.mother.id);
    const { store } = await t.renderRoute('HomeProfile', { beneath: 'App', rootSaga, services });
    rntl.fireEvent.press(await rntl.screen.findByRole('button', { name: '로그아웃' }));
    await rntl.act(async () => store.getState().alert.buttons[0].onPress?.());
    // Cancelling must not even request a logout; the unchanged stack and the token still in
    // protected storage confirm that nothing was undone.
    expect(seen.filter((a) => a.type === 'AUTH_LOGOUT_REQUEST')).toHaveLength(0);
    expect(harness.stackNames()).toEqual(['App', 'HomeProfile']);
    expect(await t.api.protectedStore.getItem('@AuthToken')).not.toBeNull();
  });
});
