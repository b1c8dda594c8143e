/**
 * The app's one chat client and the operations around it. `sendbirdConnect` connects and then
 * registers this device for chat pushes and keeps the chat user's record on the device; what
 * follows the connection never fails it.
 */
import { Platform } from 'react-native';
import { chatClient, type ChatUser, type GroupChannel, type PushTriggerOption } from '@/platform/chat';
import { CHAT_USER_INFO, deviceStore } from '@/platform/storage/storageKeys';
import { getToken, requestPushPermission } from './pushMessaging';

export default chatClient;
export { chatClient };

/** Registers the device token for the connected user when granted, else unregisters it: APNs on iOS, FCM elsewhere. */
export function registerPushTokenForCurrentUser(granted: boolean, token: string, os: string = Platform.OS): Promise<void> {
  const kind = os === 'ios' ? 'apns' : 'fcm';
  return granted ? chatClient.registerPushTokenForCurrentUser(token, kind) : chatClient.unregisterPushTokenForCurrentUser(token, kind);
}

/**
 * Connects as the member (its id as text). Then, each step ignoring its own failure: asks the push
 * permission, reads the device token and registers (or unregisters) it; stores the chat user
 * under "chat_user_info". Settles after the store. Fails only when the connection fails.
 */
export async function sendbirdConnect(memberId: number | string): Promise<ChatUser> {
  const user = await chatClient.connect(String(memberId));
  try {
    const granted = await requestPushPermission();
    const token = await getToken();
    await registerPushTokenForCurrentUser(granted, token);
  } catch {
    // Pushes stay as they were; the connection stands.
  }
  try {
    await deviceStore.setItem(CHAT_USER_INFO, JSON.stringify(user));
  } catch {
    // The record is kept for nobody to read: a failed store changes nothing.
  }
  return user;
}

/** Ends the connection; never fails. */
export async function sendbirdDisconnect(): Promise<void> {
  await chatClient.disconnect().catch(() => undefined);
}

export const getGroupChannel = (channelUrl: string): Promise<GroupChannel> => chatClient.getGroupChannel(channelUrl);

/**
 * The chat client connected as the member: as it is when someone is connected, else connected with
 * the member id (a session restored at start-up has not connected it). Fails when that connect fails.
 */
export async function chatConnectedAs(memberId: number | string | null | undefined): Promise<void> {
  if (chatClient.getCurrentUser()) return;
  const id = memberId === null || memberId === undefined ? '' : String(memberId);
  if (id === '' || id === '0') throw new Error('Nobody is signed in to chat');
  await chatClient.connect(id);
}
export const setPushTriggerOption = (option: PushTriggerOption) => chatClient.setPushTriggerOption(option);
export const updateCurrentUserInfo = (nickname: string, profileUrl: string) => chatClient.updateCurrentUserInfo(nickname, profileUrl);
export const updateCurrentUserInfoWithProfileImage = (nickname: string, file: { uri: string; name?: string; type?: string }) =>
  chatClient.updateCurrentUserInfoWithProfileImage(nickname, file);

/** Whether the room has a member whose nickname starts with the text (the first page of the member query). */
export async function checkUserByChannelWithNickName(channel: Pick<GroupChannel, 'url'>, text: string): Promise<boolean> {
  try {
    const page = await chatClient.createMemberListQuery(channel.url, { nicknamePrefix: text }).next();
    return page.length > 0;
  } catch {
    return false;
  }
}

let logLevel = 'error';
/** The chat client's log level; kept for the record, the client logs nothing else. */
export function setLogLevel(level: string): void {
  logLevel = level;
}
export const chatLogLevel = () => logLevel;
