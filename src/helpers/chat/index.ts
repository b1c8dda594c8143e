export { default as chatClient } from './chatClient';
export {
  chatConnectedAs,
  checkUserByChannelWithNickName,
  getGroupChannel,
  registerPushTokenForCurrentUser,
  sendbirdConnect,
  sendbirdDisconnect,
  setLogLevel,
  setPushTriggerOption,
  updateCurrentUserInfo,
  updateCurrentUserInfoWithProfileImage,
} from './chatClient';
export { getToken, requestPushPermission, setBackgroundMessageHandlerForAndroid } from './pushMessaging';
export { postNotification, sendbirdPushForAndroid, stringToLocalizedObject, type ChatNotificationRecord } from './chatPushRelay';
export { talkRestApi } from './talkRestApi';
export type {
  ChannelHandler,
  ChatMember,
  ChatMessage,
  ChatThumbnail,
  ChatUser,
  ChatUserRef,
  ConnectionHandler,
  GroupChannel,
  PagedQuery,
  SendingMessage,
} from '@/platform/chat';
export { ChatClientError } from '@/platform/chat';
