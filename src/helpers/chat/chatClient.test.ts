import AsyncStorage from '@react-native-async-storage/async-storage';
import { chatClient } from '@/platform/chat';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { pushDouble } from '@/platform/push/testing';
import { CHAT_USER_INFO, deviceStore } from '@/platform/storage/storageKeys';
import { checkUserByChannelWithNickName, registerPushTokenForCurrentUser, sendbirdConnect } from './chatClient';

const tokens = () => chatStandIn.snapshot().users['1001']?.pushTokens ?? [];
const stored = () => deviceStore.getItem(CHAT_USER_INFO);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sendbirdConnect', () => {
  // Each row gives the tokens held beforehand, the condition to arrange and the tokens expected
  // afterwards. The refused row starts with a token, since an empty list at the end would
  // otherwise not prove that unregistering took place.
  it.each([
    ['granted: registers the token', [], () => undefined, ['test-push-token']],
    ['refused: unregisters the token', ['test-push-token'], () => pushDouble.setPermission('denied'), []],
    ['the token read failing', [], () => pushDouble.setToken(null), []],
    ['the registration failing', [], () => void jest.spyOn(chatClient, 'registerPushTokenForCurrentUser').mockRejectedValueOnce(new Error('refused')), []],
  ])('%s, and still stores the chat user and completes', async (_case, before: string[], arrange: () => void, after: string[]) => {
    // The seeded tokens need a current user to belong to, so this connect comes before them;
    // sendbirdConnect then connects again under the same id.
    await chatClient.connect('1001');
    for (const token of before) await chatClient.registerPushTokenForCurrentUser(token);
    arrange();
    // The numeric 1001 comes back as the text '1001', because the helper converts the id before
    // connecting.
    await expect(sendbirdConnect(1001)).resolves.toMatchObject({ userId: '1001' });
    expect(tokens()).toEqual(after);
    // A missing record parses to null and fails the match.
    expect(JSON.parse((await stored()) ?? 'null')).toMatchObject({ userId: '1001' });
  });

  it('fails when the connection fails, leaving the stored record and the tokens as they were', async () => {
    // An earlier record is seeded so that "left alone" can be told from "never written".
    await deviceStore.setItem(CHAT_USER_INFO, '{"userId":"earlier"}');
    chatStandIn.refuseNextConnect('Invalid session key');
    await expect(sendbirdConnect(1001)).rejects.toMatchObject({ code: 'CONNECT_REFUSED' });
    expect(await stored()).toBe('{"userId":"earlier"}');
    expect(tokens()).toEqual([]);
    // No permission request shows that the push steps wait for the connection: the rejection
    // leaves the helper before its first try block.
    expect(pushDouble.permissionRequests()).toBe(0);
  });

  it('completes when the store fails, and only after the store has settled', async () => {
    let finishStore: (() => void) | undefined;
    // This write stays pending until finishStore is called, and then rejects, so one case covers
    // both the waiting and the swallowed failure.
    const store = jest.spyOn(deviceStore, 'setItem').mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (finishStore = () => reject(new Error('disk full')))),
    );
    let settled = false;
    const connecting = sendbirdConnect('1001').then((user) => {
      settled = true;
      return user;
    });
    // The connection and the push steps come before the write, so the test waits until setItem has
    // really been called. Had the helper not awaited the write, it would have returned by now and
    // settled would be true.
    await waitForCall(store);
    await Promise.resolve();
    expect(settled).toBe(false);
    finishStore?.();
    await expect(connecting).resolves.toMatchObject({ userId: '1001' });
  });
});

/**
 * Polls every 5 ms for at most 100 rounds, roughly half a second, then lets the assertion fail
 * rather than hang; a mock already called returns without a pause.
 */
async function waitForCall(mock: jest.SpyInstance) {
  for (let i = 0; i < 100 && mock.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(mock).toHaveBeenCalled();
}

describe('registerPushTokenForCurrentUser', () => {
  // The platform is passed as an argument in place of Platform.OS, so one run covers both token
  // kinds.
  it.each([
    ['ios', true, 'registerPushTokenForCurrentUser', 'apns'],
    ['ios', false, 'unregisterPushTokenForCurrentUser', 'apns'],
    ['android', true, 'registerPushTokenForCurrentUser', 'fcm'],
    ['android', false, 'unregisterPushTokenForCurrentUser', 'fcm'],
  ] as const)('on %s, granted %s: %s as %s', async (os, granted, operation, kind) => {
    await chatClient.connect('1001');
    // The spy passes the call through to the client instead of replacing it, hence the connect
    // above.
    const spy = jest.spyOn(chatClient, operation);
    await registerPushTokenForCurrentUser(granted, 'device-token', os);
    expect(spy).toHaveBeenCalledWith('device-token', kind);
  });
});

describe('checkUserByChannelWithNickName', () => {
  const room = groupChannelRecord({
    url: 'sendbird_group_channel_1001_1002',
    members: [
      { userId: '1001', nickname: '하늘맘', profileUrl: '', state: 'joined', lastReadAt: 0 },
      { userId: '1002', nickname: '준호아빠', profileUrl: '', state: 'joined', lastReadAt: 0 },
    ],
  });

  // '준호' begins '준호아빠', so the query yields a member and the answer is true; '아빠' only ends that
  // nickname, so a prefix query finds nobody.
  it.each([
    ["a nickname's first two letters", '준호', true],
    ['text found only inside a nickname', '아빠', false],
  ])('%s → %s', async (_case, text, expected) => {
    await chatClient.connect('1001');
    chatStandIn.addChannel(room);
    await expect(checkUserByChannelWithNickName(room, text)).resolves.toBe(expected);
  });

  it('answers false when the query fails', async () => {
    // Nothing is connected and no room is added here. The helper's catch turns a failed query into
    // false, which a caller cannot tell from "no such member".
    await expect(checkUserByChannelWithNickName(room, '준호')).resolves.toBe(false);
  });
});
