/*
 * Exercises the link intake against in-memory doubles of the linking and push modules. Each test
 * begins an intake through `start`, feeds it events or start-up values, and reads the links, store
 * entries or log calls that `start` collected. Opened notifications and address events reach
 * `links` synchronously, so they can be checked at once. The starting address, the initial
 * notification and the device ids arrive through promises and need `flush` first.
 */
import { linkingDouble } from '@/platform/linking/testing';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { pushDouble } from '@/platform/push/testing';
import type { PlatformOS } from '@/platform/device';
import { createMemoryStore } from '@/platform/storage/testing';
import { PUSH_TOKEN_KEY, PUSH_USER_ID_KEY } from '@/platform/storage/storageKeys';
import { linkOfTappedNotificationData, startLinkIntake, type PushDeviceState } from './linkIntake';

/**
 * A zero timer fires after the promise callbacks already queued, so chained reads and store writes
 * finish first, provided they wait on no timer themselves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(options: { platformOS?: PlatformOS; readDeviceState?: () => Promise<PushDeviceState> } = {}) {
  const links: string[] = [];
  const store = createMemoryStore();
  const logs: unknown[][] = [];
  // With `dev` the intake also logs its push lines, which gives the log test real output to
  // search.
  const stop = startLinkIntake({
    env: 'dev',
    platformOS: options.platformOS ?? 'ios',
    setPendingLink: (url) => links.push(url),
    push,
    linking,
    store,
    readDeviceState: options.readDeviceState ?? push.getDeviceState,
    log: (...values) => logs.push(values),
  });
  return { links, store, logs, stop };
}

describe('link intake', () => {
  it('makes the starting address the pending link, and a later address event replaces it', async () => {
    linkingDouble.setInitialURL('quoby://x');
    const { links } = start();
    // The flush has to come before the event: without it the starting address would be recorded
    // second and the order below would be reversed.
    await flush();
    linkingDouble.emitURL('quoby://event?id=3');
    expect(links).toEqual(['quoby://x', 'quoby://event?id=3']);
  });

  it('takes the group key of an opened chat notification and ignores other notifications', async () => {
    const { links } = start({ platformOS: 'android' });
    pushDouble.emitOpened({ groupKey: 'sendbird_group_channel_123' });
    // `marketing` lacks the `sendbird` prefix and the null key below fails the string check, so
    // neither replaces the link.
    pushDouble.emitOpened({ groupKey: 'marketing' });
    pushDouble.emitOpened({ groupKey: null });
    expect(links).toEqual(['sendbird_group_channel_123']);
  });

  // Text payloads are parsed at each level; `{not json` makes the parse throw, which ends as
  // undefined. `ch-2` shows that a channel address needs no `sendbird` prefix, unlike a group key.
  it.each([
    ['a chat channel address', { sendbird: { channel: { channel_url: 'sendbird_group_channel_9' } } }, 'sendbird_group_channel_9'],
    ['a chat payload sent as text', { sendbird: JSON.stringify({ channel: { channel_url: 'ch-2' } }) }, 'ch-2'],
    ['the custom link', { custom: { u: 'quoby://tip?id=4' } }, 'quoby://tip?id=4'],
    ['the custom link sent as text', { custom: '{"u":"quoby://live"}' }, 'quoby://live'],
    ['nothing it knows', { other: 1 }, undefined],
    ['unreadable data', { custom: '{not json' }, undefined],
  ])('on iOS, a tapped notification with %s links to it', (_case, data, link) => {
    expect(linkOfTappedNotificationData(data)).toBe(link);
    const { links } = start({ platformOS: 'ios' });
    pushDouble.emitOpened({ data });
    expect(links).toEqual(link ? [link] : []);
  });

  it('reads the tapped notification data on iOS only', () => {
    const { links } = start({ platformOS: 'android' });
    // The same kind of data yields a link on iOS; here the platform check skips it, and there is
    // no group key to use instead.
    pushDouble.emitOpened({ data: { custom: { u: 'quoby://tip' } } });
    expect(links).toEqual([]);
  });

  it('keeps the push ids it is given and never logs them', async () => {
    const { store, logs } = start({ readDeviceState: async () => ({ pushToken: 'token-abc', userId: 'user-xyz' }) });
    await flush();
    expect(await store.getItem(PUSH_TOKEN_KEY)).toBe('token-abc');
    expect(await store.getItem(PUSH_USER_ID_KEY)).toBe('user-xyz');
    // Serialising every logged argument also catches an id nested inside an object.
    expect(JSON.stringify(logs)).not.toMatch(/token-abc|user-xyz/);
  });

  it('writes no push token when the device has none, but still the user id', async () => {
    const { store } = start({ readDeviceState: async () => ({ pushToken: null, userId: 'user-xyz' }) });
    await flush();
    // A null token skips its write while the user id has a separate condition, so one can be
    // missing without blocking the other.
    expect(await store.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(await store.getItem(PUSH_USER_ID_KEY)).toBe('user-xyz');
  });

  it('keeps what the push service reports for the device, and shows notifications in the foreground', async () => {
    pushDouble.setToken('device-token');
    pushDouble.setUserId('device-user');
    const { store } = start();
    await flush();
    expect(await store.getItem(PUSH_TOKEN_KEY)).toBe('device-token');
    expect(await store.getItem(PUSH_USER_ID_KEY)).toBe('device-user');
    expect(pushDouble.foregroundDisplay()).toBe(true);
  });

  it('treats the notification that started the app as opened', async () => {
    // Must be set before `start`, because the intake asks for the initial notification once, while
    // it is being set up.
    pushDouble.setInitialNotification({ groupKey: 'sendbird_start' });
    const { links } = start();
    await flush();
    expect(links).toEqual(['sendbird_start']);
  });

  it('stops listening when removed', () => {
    const { links, stop } = start();
    stop();
    linkingDouble.emitURL('quoby://late');
    pushDouble.emitOpened({ groupKey: 'sendbird_late' });
    expect(links).toEqual([]);
  });
});
