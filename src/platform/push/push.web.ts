import { browserStorage, stableInstallId } from '@/platform/device/stableId';
import { registerStandIn } from '@/platform/standIns';
import { createPushStandIn } from './pushStandIn';

/**
 * Browsers get no pushes here: permission is granted, the token is a stand-in kept per browser,
 * and notifications are fired in-process (by browser tests through `__quobyStandIns.push`).
 */
const standIn = createPushStandIn({
  token: () => `web-${stableInstallId(browserStorage(), 'quoby.pushToken')}`,
  userId: () => `web-user-${stableInstallId(browserStorage(), 'quoby.pushUserId')}`,
});

registerStandIn('push', {
  emitOpened: standIn.control.emitOpened,
  emitMessage: standIn.control.emitMessage,
  displayed: standIn.control.displayed,
  posted: standIn.control.posted,
  userId: standIn.control.userId,
});

export const push = standIn.service;
