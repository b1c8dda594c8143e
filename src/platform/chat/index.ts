/*
 * Lets callers use chat through plain functions as well as through the client object. The
 * functions pass their arguments straight to the one shared chatClient and return what it returns,
 * so they all act on the same connection. Nothing is caught here, so a failure reaches the caller
 * as the client gives it.
 */
import { chatClient } from './chatClient';
import type { ChatUserRef, PushTriggerOption } from './types';

export { chatClient };
export { ChatClientError } from './types';
export type {
  ChannelHandler,
  ChannelPushTriggerOption,
  ChatClient,
  ChatErrorCode,
  ChatFile,
  ChatMember,
  ChatMessage,
  ChatThumbnail,
  ChatUser,
  ChatUserRef,
  ConnectionHandler,
  FileMessageParams,
  GroupChannel,
  PagedQuery,
  PushTokenKind,
  PushTriggerOption,
  SendingMessage,
  SendingStatus,
  UserMessageParams,
} from './types';

export const connect = (userId: string) => chatClient.connect(userId);
export const disconnect = () => chatClient.disconnect();
/**
 * Only the token is forwarded, so a token kind cannot be chosen through this wrapper.
 */
export const registerPushTokenForCurrentUser = (token: string) => chatClient.registerPushTokenForCurrentUser(token);
export const setPushTriggerOption = (option: PushTriggerOption) => chatClient.setPushTriggerOption(option);
export const updateCurrentUserInfo = (nickname: string, profileUrl: string) =>
  chatClient.updateCurrentUserInfo(nickname, profileUrl);
export const blockUser = (user: ChatUserRef) => chatClient.blockUser(user);
export const unblockUser = (user: ChatUserRef) => chatClient.unblockUser(user);
export const getGroupChannel = (channelUrl: string) => chatClient.getGroupChannel(channelUrl);
