/**
 * Where outside events enter the app: opened notifications, the address that started the app and
 * addresses handed to the running app all become the pending link of the app slice (the Home
 * screen's link router consumes it). The device's push token and push user id are kept for the
 * login screen and the sign-in, sign-up and integration requests.
 */
import type { EnvName } from '@/config/env';
import type { Unsubscribe } from '@/platform/emitter';
import type { OsLinking } from '@/platform/linking';
import type { PlatformOS } from '@/platform/device';
import type { PushDeviceState, PushNotification, PushService } from '@/platform/push';
import type { KeyValueStore } from '@/platform/storage';
import { PUSH_TOKEN_KEY, PUSH_USER_ID_KEY } from '@/platform/storage/storageKeys';

/** The app's own link scheme: links that begin with it open the app. */
export const URL_PREFIX = 'quoby://';

export type { PushDeviceState };

export type LinkIntakeDeps = {
  env: EnvName;
  platformOS: PlatformOS;
  /** Makes a link the app slice's pending link. */
  setPendingLink: (url: string) => void;
  push: PushService;
  linking: OsLinking;
  store: KeyValueStore;
  /** The push service's record of this device (its push token and push user id). */
  readDeviceState: () => Promise<Partial<PushDeviceState>>;
  log?: (...values: unknown[]) => void;
};

const CHAT_GROUP_PREFIX = 'sendbird';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** A chat notification (its group key begins "sendbird") links to its whole group key. */
export function linkOfOpenedNotification(notification: Pick<PushNotification, 'groupKey'>): string | undefined {
  const key = notification.groupKey;
  return typeof key === 'string' && key.startsWith(CHAT_GROUP_PREFIX) ? key : undefined;
}

/**
 * The link of a notification tapped on iOS: a chat message's channel address, else the service
 * push's custom link `custom.u`. Unreadable data gives none.
 */
export function linkOfTappedNotificationData(data: unknown): string | undefined {
  try {
    const record = asRecord(data);
    if (!record) return undefined;
    const chat = record.sendbird !== undefined ? asRecord(record.sendbird) : undefined;
    const channel = chat?.channel !== undefined ? asRecord(chat.channel) : undefined;
    if (channel) {
      const url = channel.channel_url;
      return typeof url === 'string' && url !== '' ? url : undefined;
    }
    const custom = record.custom !== undefined ? asRecord(record.custom) : undefined;
    const u = custom?.u;
    return typeof u === 'string' && u !== '' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** Sets everything up; the returned function removes the listeners again. */
export function startLinkIntake(deps: LinkIntakeDeps): Unsubscribe {
  const log = deps.log ?? ((...values: unknown[]) => console.log(...values));
  const setLink = (url: string) => deps.setPendingLink(url);
  const verbose = deps.env !== 'prod';
  let stopped = false;

  if (verbose) log('[log][PUSH] push service set up (notifications shown in the foreground too)');
  deps.push.setForegroundDisplay(true);

  const onOpened = (notification: PushNotification) => {
    if (stopped) return;
    const chatLink = linkOfOpenedNotification(notification);
    if (chatLink) setLink(chatLink);
    if (deps.platformOS === 'ios') {
      const tapped = linkOfTappedNotificationData(notification.data);
      if (tapped) setLink(tapped);
    }
  };
  const removeOpened = deps.push.addOpenedListener(onOpened);

  // The notification whose opening started the app counts as opened too.
  deps.push
    .getInitialNotification()
    .then((initial) => {
      if (initial) onOpened(initial);
    })
    .catch(() => undefined);

  deps
    .readDeviceState()
    .then(async (device) => {
      // The ids themselves are never written to the log.
      if (device.pushToken) await deps.store.setItem(PUSH_TOKEN_KEY, device.pushToken);
      if (device.userId) await deps.store.setItem(PUSH_USER_ID_KEY, device.userId);
      if (verbose) log(`[log][PUSH] device state read (token ${device.pushToken ? 'present' : 'absent'})`);
    })
    .catch(() => undefined);

  deps.linking
    .getInitialURL()
    .then((url) => {
      if (stopped || !url) return;
      log('[log][LINK] initial url', url);
      setLink(url);
    })
    .catch(() => undefined);

  const removeUrl = deps.linking.addURLListener((url) => {
    if (!stopped && url) setLink(url);
  });

  return () => {
    stopped = true;
    removeOpened();
    removeUrl();
  };
}
