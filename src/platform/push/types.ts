import type { Unsubscribe } from '@/platform/emitter';

/** 'provisional': iOS shows notifications quietly until the user decides. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** A notification the OS showed (and the user may have opened). */
export type PushNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** The group it belongs to; chat notifications carry one group per chat channel. */
  groupKey: string | null;
};

/** A data message from the OS messaging service, delivered without a notification. */
export type PushDataMessage = {
  data: Record<string, unknown>;
};

/** A notification the app itself shows, for example for a chat data message. */
export type LocalNotification = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Notifications with one group key replace each other, so a chat channel shows one entry. */
  groupKey?: string;
};

/**
 * A notification for the push service to deliver to the devices of `include_player_ids` (its own
 * ids of devices): the texts by language (`en`, `kr`), a group key, a large picture.
 */
export type PostedNotification = {
  contents: Record<string, string>;
  include_player_ids: string[];
  headings?: Record<string, string>;
  android_group?: string;
  large_icon?: string;
};

/** What the push service knows about this device. */
export type PushDeviceState = {
  /** The OS messaging service's token of this device, or null. */
  pushToken: string | null;
  /** The push service's id of this device, by which the API server addresses its pushes, or null. */
  userId: string | null;
};

export type PushService = {
  /** Asks the OS for permission to show notifications; resolves with the answer, never rejects. */
  requestPermission(): Promise<PushPermission>;
  /** Registers with the OS messaging service and resolves with this device's push token, or null. */
  getDevicePushToken(): Promise<string | null>;
  /** This device's push token and push user id; never rejects (an id it cannot get is null). */
  getDeviceState(): Promise<PushDeviceState>;
  /** Whether a notification that arrives while the app is in the foreground is shown. */
  setForegroundDisplay(show: boolean): void;
  /** Called each time the user opens a notification while the app runs. */
  addOpenedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** The one handler of data messages (a later call replaces the handler). */
  setBackgroundMessageHandler(handler: (message: PushDataMessage) => Promise<void> | void): void;
  /** Shows a notification now. */
  displayLocalNotification(notification: LocalNotification): Promise<void>;
  /** Asks the push service to deliver the notification to its devices; resolves with its answer. */
  postNotification(notification: PostedNotification): Promise<unknown>;
};
