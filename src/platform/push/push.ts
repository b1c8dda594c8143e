/*
 * Connects the app to expo-notifications for permission, tokens, incoming messages and local
 * display, and posts pushes to Expo's service over HTTP. An incoming push passes from the received
 * listener through dataOfRemoteMessage to the app's handler, which may show a local notification.
 * When that is opened, toPushNotification turns it back into the app's shape, with the groupKey
 * that displayLocalNotification put in its data. The one shared state is the message subscription,
 * so a single handler is active at a time.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import type { Unsubscribe } from '@/platform/emitter';
import type { PushNotification, PushPermission, PushService } from './types';

/**
 * The groupKey in the data wins over the system's thread identifier; an empty identifier becomes
 * null.
 */
function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content, identifier } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const thread = (content as { threadIdentifier?: string | null }).threadIdentifier;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data,
    groupKey: typeof data.groupKey === 'string' ? data.groupKey : thread || null,
  };
}

/**
 * Null means "not a remote message", while an empty object is a push without data and still
 * reaches the handler. Without the trigger test, a handler that shows a local notification would
 * be called again by its own notification.
 */
function dataOfRemoteMessage(notification: Notifications.Notification): Record<string, unknown> | null {
  const { trigger, content } = notification.request;
  // Only messages from the messaging service: our own local notifications come through here too.
  if (!trigger || (trigger as { type?: string }).type !== 'push') return null;
  // Takes the remote message's own data where the trigger carries it, otherwise the notification
  // content's.
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage?.data;
  return (remote as Record<string, unknown> | undefined) ?? (content.data as Record<string, unknown> | undefined) ?? {};
}

/**
 * The push service's id of this device: its Expo push token, by which the API server addresses
 * pushes. It needs the project id of the build's configuration; without one there is none.
 */
async function pushUserId(): Promise<string | null> {
  const projectId = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
  if (typeof projectId !== 'string' || projectId === '') return null;
  try {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/** Expo's push service, which delivers to the devices of its push tokens. */
const PUSH_SEND_URL = 'https://exp.host/--/api/v2/push/send';

/**
 * Kept outside the service so that a newly set handler can end the earlier one's subscription.
 */
let messageSubscription: { remove(): void } | undefined;

/**
 * Push on phones through expo-notifications. Data messages reach the handler while the script
 * runs; delivery to a stopped app needs a background task registered in the native build.
 */
export const push: PushService = {
  async requestPermission(): Promise<PushPermission> {
    try {
      const answer = await Notifications.requestPermissionsAsync();
      // Tested before the general status, which does not tell a provisional iOS permission apart.
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return answer.status as PushPermission;
    } catch {
      return 'undetermined';
    }
  },
  async getDevicePushToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  async getDeviceState() {
    // Both lookups turn their failures into null, so one missing value does not cost the caller
    // the other.
    const pushToken = await push.getDevicePushToken();
    return { pushToken, userId: await pushUserId() };
  },
  setForegroundDisplay(show) {
    // Replaces the earlier choice for notifications arriving while the app is in the foreground;
    // the badge stays untouched either way.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      }),
    });
  },
  addOpenedListener(listener): Unsubscribe {
    const sub = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushNotification(response.notification)),
    );
    return () => sub.remove();
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toPushNotification(response.notification) : null;
    } catch {
      return null;
    }
  },
  setBackgroundMessageHandler(handler) {
    // Removing the old listener first keeps each message from being handled twice.
    messageSubscription?.remove();
    messageSubscription = Notifications.addNotificationReceivedListener((notification) => {
      const data = dataOfRemoteMessage(notification);
      // Nobody awaits the handler here, so its rejection is swallowed rather than left unhandled.
      if (data) void Promise.resolve(handler({ data })).catch(() => undefined);
    });
  },
  // With the groupKey as identifier, a second notification of the same group replaces the first;
  // without one the library makes up an identifier. The null trigger shows it at once.
  async displayLocalNotification({ title, body, data, groupKey }) {
    await Notifications.scheduleNotificationAsync({
      identifier: groupKey,
      content: { title, body, data: { ...(data ?? {}), ...(groupKey ? { groupKey } : {}) } },
      trigger: null,
    });
  },
  async postNotification(notification) {
    const groupKey = notification.android_group;
    // Sends one message per recipient in a single request: two ids give an array of two. Title and
    // body prefer the kr text and fall back to en.
    const res = await fetch(PUSH_SEND_URL, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(
        notification.include_player_ids.map((to) => ({
          to,
          title: notification.headings?.kr ?? notification.headings?.en,
          body: notification.contents.kr ?? notification.contents.en,
          data: groupKey ? { groupKey } : {},
          ...(groupKey ? { channelId: 'chat', threadId: groupKey } : {}),
          ...(notification.large_icon ? { richContent: { image: notification.large_icon } } : {}),
        })),
      ),
    });
    // Only the HTTP status is judged here; the body, with the service's results for the messages,
    // goes to the caller as it came.
    if (!res.ok) throw new Error(`push post failed (${res.status})`);
    return res.json();
  },
};
