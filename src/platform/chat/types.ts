/** The app's one client of the hosted chat service. */

export type ChatUser = {
  userId: string;
  nickname: string;
  profileUrl: string;
};

/** Which messages raise a push for the current user. */
export type PushTriggerOption = 'all' | 'mention_only' | 'off' | 'default';

export type ChatClient = {
  /** Connects as the user id; yields the chat user. Fails when the service refuses. */
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  isConnected(): boolean;
  /** The connected user, or null. */
  getCurrentUser(): ChatUser | null;
  /** The remaining operations need a connection and fail without one. */
  registerPushTokenForCurrentUser(token: string): Promise<void>;
  setPushTriggerOption(option: PushTriggerOption): Promise<PushTriggerOption>;
  updateCurrentUserInfo(nickname: string, profileUrl: string): Promise<ChatUser>;
  /** Blocks the user for the current user; yields the blocked user. */
  blockUser(user: ChatUserRef): Promise<ChatUserRef>;
  unblockUser(user: ChatUserRef): Promise<void>;
  /** The group channel at this address; fails when there is none. */
  getGroupChannel(channelUrl: string): Promise<GroupChannel>;
};

/** A user as the chat screens hold one: at least its id. */
export type ChatUserRef = { userId: string; nickname?: string; profileUrl?: string };

export type GroupChannel = { url: string; name: string; memberIds: string[] };

/** What a chat operation fails with. */
export class ChatClientError extends Error {
  constructor(
    readonly code: 'NOT_CONNECTED' | 'CONNECT_REFUSED' | 'INVALID_ARGUMENT' | 'NOT_FOUND',
    message: string,
  ) {
    super(message);
    this.name = 'ChatClientError';
  }
}
