/** For tests only: read and reset the chat service stand-in, refuse a connect, set up rooms. */
export { chatClientDouble as chatStandIn } from './chatClient.double';
export { groupChannelRecord } from './chatClientStandIn';
export type { ChatStandInSnapshot } from './chatClientStandIn';
