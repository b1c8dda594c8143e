export { push } from './push';
export type { LocalNotification, PostedNotification, PushDeviceState, PushDataMessage, PushNotification, PushPermission, PushService } from './types';
