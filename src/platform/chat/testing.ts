/** For tests only: read and reset the chat service stand-in, refuse a connect. */
export { chatStandInControl as chatStandIn } from './chatClient';
export type { ChatStandInSnapshot } from './chatClientStandIn';
