import { createPushStandIn } from './pushStandIn';

/** Jest's push service: tests drive it through `pushDouble` from ./testing. */
const standIn = createPushStandIn({ token: () => 'test-push-token', userId: () => 'test-push-user' });

export const push = standIn.service;
export const pushDouble = standIn.control;
