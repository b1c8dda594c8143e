export { push } from './push';
export type { LocalNotification, PushDeviceState, PushDataMessage, PushNotification, PushPermission, PushService } from './types';
