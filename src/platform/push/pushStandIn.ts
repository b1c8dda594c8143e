/*
 * Keeps a push service's whole state in closure variables and returns two views of it. The app
 * calls `service`, while `control` plays the outside world: it emits opened notifications to the
 * listeners, passes data messages to the registered handler and reads back what was displayed or
 * posted. A handler has to be set before a data message is emitted. `reset` clears what one test
 * left behind for the next.
 */
import { createCallCounter } from '@/platform/callCounter';
import { createEmitter } from '@/platform/emitter';
import type { LocalNotification, PostedNotification, PushDataMessage, PushNotification, PushPermission, PushService } from './types';

/**
 * An in-process push service: nothing arrives from outside; a test (or the browser stand-in hook)
 * emits opened notifications and data messages, and reads what the app displayed.
 */
export function createPushStandIn(
  options: { permission?: PushPermission; token?: () => string | null; userId?: () => string | null } = {},
) {
  let permission: PushPermission = options.permission ?? 'granted';
  // `undefined` means not asked yet, `null` means known to have none. The first read calls the
  // option and keeps its answer, so a `null` set through `control` is not overwritten by the
  // option.
  let token: string | null | undefined;
  let userId: string | null | undefined;
  let initial: PushNotification | null = null;
  let foregroundDisplay: boolean | undefined;
  let handler: ((message: PushDataMessage) => Promise<void> | void) | undefined;
  const opened = createEmitter<PushNotification>();
  const displayed: LocalNotification[] = [];
  const posted: PostedNotification[] = [];
  let postFailure: string | null = null;
  const permissionRequests = createCallCounter();
  let nextId = 1;

  const service: PushService = {
    async requestPermission() {
      permissionRequests.add();
      return permission;
    },
    async getDevicePushToken() {
      if (token === undefined) token = options.token ? options.token() : null;
      return token;
    },
    async getDeviceState() {
      const pushToken = await service.getDevicePushToken();
      if (userId === undefined) userId = options.userId ? options.userId() : null;
      return { pushToken, userId };
    },
    setForegroundDisplay(show) {
      foregroundDisplay = show;
    },
    addOpenedListener: (listener) => opened.add(listener),
    async getInitialNotification() {
      return initial;
    },
    setBackgroundMessageHandler(next) {
      handler = next;
    },
    async displayLocalNotification(notification) {
      // A repeat of a group key removes the older entry and appends the new one: groups a, b, then
      // a again leave b, a. A missing or empty group key matches nothing, so such notifications
      // pile up.
      const same = notification.groupKey ? displayed.findIndex((n) => n.groupKey === notification.groupKey) : -1;
      if (same >= 0) displayed.splice(same, 1);
      displayed.push(notification);
    },
    async postNotification(notification) {
      if (postFailure !== null) {
        // The reason is cleared before the throw, so exactly one post fails and a retry goes
        // through.
        const reason = postFailure;
        postFailure = null;
        throw new Error(reason);
      }
      // The JSON round trip stores a snapshot: later changes by the caller do not reach the
      // record, and fields that are `undefined` disappear as they would in a JSON body. Pushing
      // before building the answer makes the first id `posted-1`.
      posted.push(JSON.parse(JSON.stringify(notification)) as PostedNotification);
      return { id: `posted-${posted.length}`, recipients: notification.include_player_ids.length };
    },
  };

  function notificationOf(partial: Partial<PushNotification>): PushNotification {
    return { id: `stand-in-${nextId++}`, title: null, body: null, data: {}, groupKey: null, ...partial };
  }

  const control = {
    /** The user opens a notification while the app runs. */
    emitOpened(partial: Partial<PushNotification> = {}) {
      opened.emit(notificationOf(partial));
    },
    /** A data message arrives; resolves when the handler has finished. */
    async emitMessage(data: Record<string, unknown>) {
      // Without a handler the returned promise rejects, so a test that emits too early fails
      // instead of passing with nothing delivered.
      if (!handler) throw new Error('No data-message handler is registered');
      await handler({ data });
    },
    hasMessageHandler: () => handler !== undefined,
    setInitialNotification(partial: Partial<PushNotification> | null) {
      initial = partial ? notificationOf(partial) : null;
    },
    setPermission(next: PushPermission) {
      permission = next;
    },
    setToken(next: string | null) {
      token = next;
    },
    /** The push user id the service reports for this device (a stable id unless a test sets one). */
    setUserId(next: string | null) {
      userId = next;
    },
    userId: async () => (await service.getDeviceState()).userId,
    permissionRequests: permissionRequests.count,
    foregroundDisplay: () => foregroundDisplay,
    displayed: (): readonly LocalNotification[] => displayed,
    /** The notifications posted to the push service, oldest first. */
    posted: (): readonly PostedNotification[] => posted,
    /** The next post fails with this reason. */
    failNextPost(reason = 'post refused') {
      postFailure = reason;
    },
    reset() {
      permission = options.permission ?? 'granted';
      token = undefined;
      userId = undefined;
      initial = null;
      foregroundDisplay = undefined;
      handler = undefined;
      opened.clear();
      // The arrays are emptied in place because `displayed()` and `posted()` hand out the live
      // arrays; a list a test still holds empties too.
      displayed.length = 0;
      posted.length = 0;
      postFailure = null;
      permissionRequests.reset();
    },
  };
  return { service, control };
}
