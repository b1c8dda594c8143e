/*
 * Exercises the push double through both its sides: the service the app calls and the control that
 * plays the OS. The tests emit messages or opened notifications on the control, then read what the
 * service's handlers and listeners did.
 */
import { push } from './index';
import { pushDouble } from './testing';

describe('push double', () => {
  it('hands a data message to the handler, which shows one notification per chat channel', async () => {
    // The handler itself shows the notification; emitting a data message only delivers the data.
    push.setBackgroundMessageHandler(async ({ data }) => {
      const sendbird = JSON.parse(String(data.sendbird)) as { channel: { channel_url: string }; message: string };
      await push.displayLocalNotification({
        title: '쿠오비톡',
        body: sendbird.message,
        groupKey: `sendbird_${sendbird.channel.channel_url}`,
      });
    });
    // The chat payload travels as a JSON string inside the data, which is why the handler parses
    // it.
    const chat = (channel: string, message: string) => ({ sendbird: JSON.stringify({ channel: { channel_url: channel }, message }) });
    // Three messages leave two notifications: the second one for ch_1 replaces the first and moves
    // behind ch_2.
    await pushDouble.emitMessage(chat('ch_1', '안녕하세요'));
    await pushDouble.emitMessage(chat('ch_2', '반가워요'));
    await pushDouble.emitMessage(chat('ch_1', '다시 왔어요'));
    expect(pushDouble.displayed().map((n) => [n.groupKey, n.body])).toEqual([
      ['sendbird_ch_2', '반가워요'],
      ['sendbird_ch_1', '다시 왔어요'],
    ]);
  });

  it('delivers opened notifications to every listener until it unsubscribes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = push.addOpenedListener(first);
    push.addOpenedListener(second);
    pushDouble.emitOpened({ groupKey: 'sendbird_ch_1' });
    removeFirst();
    pushDouble.emitOpened({ groupKey: 'other' });
    expect(first.mock.calls.map(([n]) => n.groupKey)).toEqual(['sendbird_ch_1']);
    // Two calls, because removing the first listener leaves this one subscribed.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('answers with the permission and token the test set', async () => {
    pushDouble.setPermission('denied');
    pushDouble.setToken(null);
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getDevicePushToken()).resolves.toBeNull();
    expect(pushDouble.permissionRequests()).toBe(1);
  });
});
