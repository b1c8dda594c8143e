/*
 * Pins down the choice of first route, the dropping of calls before the container is ready, and
 * the filter on names that come from links. The session check is mocked, while the grant flag goes
 * through the real storage module, so both are reset before each test. No navigator is mounted:
 * `navigationRef` stays unready, and link opening is observed on a plain stack double instead.
 */
import { checkTokenWithReason } from '@/api/token';
import { keyValueStore } from '@/platform/storage';
import { goBack, initRouteName, isViewGrantScreen, navigate, navigationRef, openLinkOn } from './navigationService';

// Jest hoists this call above the imports, so the navigation service receives the mocked check
// too.
jest.mock('@/api/token', () => ({ checkTokenWithReason: jest.fn() }));
const checkTokenMock = checkTokenWithReason as jest.MockedFunction<typeof checkTokenWithReason>;
const VALID = { valid: true } as const;
const REFUSED = { valid: false, reason: 'HEALTH_CHECK_FAIL', networkFailure: false } as const;

beforeEach(async () => {
  await keyValueStore.removeItem('isGrantView');
  // The reset clears call counts as well as answers, which the call-count assertions below rely
  // on.
  checkTokenMock.mockReset().mockResolvedValue(VALID);
});

describe('initRouteName', () => {
  // Null means the key is never written; `yes` shows that only the exact granted value counts, not
  // just any stored text.
  it.each([
    ['missing', null],
    ['any other text', 'yes'],
  ])('answers Grant while isGrantView is %s, without a session check', async (_case, value) => {
    if (value !== null) await keyValueStore.setItem('isGrantView', value);
    await expect(initRouteName()).resolves.toBe('Grant');
    expect(checkTokenMock).not.toHaveBeenCalled();
  });

  // The answers are set by functions run inside the test, because anything set while the table is
  // built would be wiped by the reset in `beforeEach`.
  it.each([
    ['passes', () => checkTokenMock.mockResolvedValue(VALID)],
    ['fails', () => checkTokenMock.mockResolvedValue(REFUSED)],
    ['cannot reach the server', () => checkTokenMock.mockRejectedValue(new Error('Network Error'))],
  ])('answers App once granted, also when the session check %s', async (_case, arrange) => {
    await keyValueStore.setItem('isGrantView', 'granted');
    arrange();
    await expect(initRouteName({ timeout: 10_000 })).resolves.toBe('App');
    expect(checkTokenMock).toHaveBeenCalledTimes(1);
    // The caller's time limit goes to the check.
    expect(checkTokenMock).toHaveBeenCalledWith({ timeout: 10_000 });
  });

  it('reads an unreadable isGrantView as not granted', async () => {
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(isViewGrantScreen()).resolves.toBe(false);
    // Each queued rejection serves one read, so `initRouteName` needs its own.
    read.mockRejectedValueOnce(new Error('disk'));
    // An unreadable key reads as "not granted": the permission screen comes first.
    await expect(initRouteName()).resolves.toBe('Grant');
    read.mockRestore();
  });
});

describe('before the stack is ready', () => {
  it('drops navigate and goBack without touching the container', () => {
    expect(navigationRef.isReady()).toBe(false);
    // The service calls this same object under a looser type, so the spy would see a call that
    // slipped past the readiness check.
    const dispatch = jest.spyOn(navigationRef, 'navigate');
    navigate('CamMain');
    goBack();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('openLinkOn', () => {
  const stackDouble = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() });

  // `MyPage` is a tab but no stack route, so it skips the allow-list and is opened as a nested
  // screen of `App`.
  it.each([
    ['a route on the link allow-list', 'NoticeList', { idx: 3 }, 'navigate', ['navigate', 'NoticeList', { idx: 3 }]],
    ['a pushed route', 'WebView', { url: 'https://quoby.kr' }, 'push', ['push', 'WebView', { url: 'https://quoby.kr' }]],
    ['a tab, through App', 'MyPage', undefined, 'navigate', ['navigate', 'App', { screen: 'MyPage', params: undefined }]],
  ] as const)('opens %s on the stack it was given', (_, name, params, how, [method, ...args]) => {
    const stack = stackDouble();
    openLinkOn(stack, name, params, how);
    expect(stack[method]).toHaveBeenCalledWith(...args);
  });

  // The first three are registered stack routes stopped by the allow-list; `TalkList` is not in
  // the route list, so it gets past that test and is refused by the known-name check.
  it.each(['Loading', 'Grant', 'TestPayment', 'TalkList'])('opens nothing for %s, which no link may open', (name) => {
    // Refused names are reported on the console outside production; the stub keeps the test output
    // quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stack = stackDouble();
    openLinkOn(stack, name, undefined, 'push');
    expect([stack.navigate, stack.push, stack.replace].flatMap((f) => f.mock.calls)).toEqual([]);
    log.mockRestore();
  });
});
