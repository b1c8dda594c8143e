import { SENDBIRD_KEYS } from '@/config/chatServiceKeys';
import { ENV } from '@/config/env';
import { registerStandIn } from '@/platform/standIns';
import { createChatClientStandIn } from './chatClientStandIn';

/** One client per process, created with the current environment's application id. */
const standIn = createChatClientStandIn(SENDBIRD_KEYS[ENV].APP_ID);

export const chatClient = standIn.client;
export const chatStandInControl = standIn.control;

registerStandIn('chat', { snapshot: standIn.control.snapshot, reset: standIn.control.reset });
