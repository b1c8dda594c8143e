export { push } from './push';
export type { LocalNotification, PushDataMessage, PushNotification, PushPermission, PushService } from './types';
