import { SENDBIRD_KEYS } from '@/config/chatServiceKeys';
import { ENV } from '@/config/env';
import { createChatClientStandIn } from './chatClientStandIn';

/** Jest's chat client: the in-memory service, created with the current environment's application id. */
const standIn = createChatClientStandIn(SENDBIRD_KEYS[ENV].APP_ID);

export const chatClient = standIn.client;
/** Read it back, refuse a connect, set up rooms; reset before every test. */
export const chatClientDouble = standIn.control;
