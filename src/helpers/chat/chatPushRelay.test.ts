/*
 * Feeds chat data messages to the Android relay and inspects what the push double was asked to
 * post. The first group calls the relay directly with good, malformed and failing input; the
 * second goes through the background handler, which must pick out chat pushes before the relay
 * sees them. A dropped push shows up as an empty posted list, never as a rejection.
 */
import { push } from '@/platform/push';
import { pushDouble } from '@/platform/push/testing';
import { sendbirdPushForAndroid } from './chatPushRelay';
import { setBackgroundMessageHandlerForAndroid } from './pushMessaging';

const ROOM = 'sendbird_group_channel_1001_1002';
/**
 * The payload travels as JSON text inside the `sendbird` field; the relay reads a nested object
 * there as empty text, which does not parse.
 */
const chatPush = (fields: Record<string, unknown>) => ({ sendbird: JSON.stringify({ channel: { channel_url: ROOM }, ...fields }) });
const userPush = chatPush({ type: 'MESG', message: '안녕하세요', sender: { name: '하늘맘', profile_url: 'https://pic/1.png' } });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The relay addresses the notification to this id and returns without posting when there is
  // none, so every case starts with one.
  pushDouble.setUserId('push-user-1');
});
afterEach(() => log.mockRestore());

describe('sendbirdPushForAndroid', () => {
  // A null expectation means nothing may be posted. The admin row has no large_icon, because only
  // user messages carry a sender's picture.
  it.each([
    ['a user message', userPush, {
      contents: { en: '안녕하세요', kr: '안녕하세요' }, android_group: ROOM, include_player_ids: ['push-user-1'],
      headings: { en: '하늘맘', kr: '하늘맘' }, large_icon: 'https://pic/1.png',
    }],
    ['an admin message', chatPush({ type: 'ADMM', message: '공지입니다' }), {
      contents: { en: '공지입니다', kr: '공지입니다' }, android_group: ROOM, include_player_ids: ['push-user-1'],
      headings: { en: '공지사항', kr: '공지사항' },
    }],
    ['another type', chatPush({ type: 'FILE', message: 'x', sender: { name: 'a' } }), null],
    ['a push that is not JSON', { sendbird: '{not json' }, null],
    ['a push without its room', { sendbird: JSON.stringify({ type: 'ADMM', message: 'x' }) }, null],
    ['a user message without its sender', chatPush({ type: 'MESG', message: 'x' }), null],
  ])('%s', async (_case, data, expected) => {
    await sendbirdPushForAndroid(data, 'android');
    expect(pushDouble.posted()).toEqual(expected ? [expected] : []);
  });

  it('posts nothing when the device state cannot be read', async () => {
    // The push itself is valid, so only the rejected device state can explain the empty list.
    jest.spyOn(push, 'getDeviceState').mockRejectedValueOnce(new Error('no state'));
    await expect(sendbirdPushForAndroid(userPush, 'android')).resolves.toBeUndefined();
    expect(pushDouble.posted()).toEqual([]);
  });

  it('logs a failed post and does not fail', async () => {
    // Only one post fails: the first call logs the failure, which postNotification rethrows and
    // the relay swallows, and the second call succeeds and logs the answer.
    pushDouble.failNextPost('service down');
    await expect(sendbirdPushForAndroid(userPush, 'android')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('failure,', 'service down');
    await sendbirdPushForAndroid(userPush, 'android');
    expect(log).toHaveBeenCalledWith('success , ', expect.any(String));
  });

  it('does nothing on iOS', async () => {
    await sendbirdPushForAndroid(userPush, 'ios');
    expect(pushDouble.posted()).toEqual([]);
  });
});

describe('setBackgroundMessageHandlerForAndroid', () => {
  it('hands chat pushes to the relay and ignores other data messages on Android', async () => {
    setBackgroundMessageHandlerForAndroid('android');
    // This message has no `sendbird` field. Checking for an empty list before sending the chat
    // push proves that the single post below comes from the latter.
    await pushDouble.emitMessage({ type: 'notice', idx: '3' });
    expect(pushDouble.posted()).toEqual([]);
    await pushDouble.emitMessage(userPush);
    expect(pushDouble.posted()).toHaveLength(1);
  });

  it('installs nothing elsewhere', () => {
    setBackgroundMessageHandlerForAndroid('ios');
    // The case before installs a handler on the same double, so this check needs a double that
    // starts without one.
    expect(pushDouble.hasMessageHandler()).toBe(false);
  });
});
