/** The app's one client of the hosted chat service. */

export type ChatUser = {
  userId: string;
  nickname: string;
  profileUrl: string;
};

/** Which messages raise a push for the current user. */
export type PushTriggerOption = 'all' | 'mention_only' | 'off' | 'default';
/** Which messages of one room raise a push for the current user. */
export type ChannelPushTriggerOption = 'all' | 'off' | 'default';
/** The kind of a device push token: Apple's service on iOS, Firebase on Android. */
export type PushTokenKind = 'apns' | 'fcm';

/** A user as the chat screens hold one: at least its id. */
export type ChatUserRef = { userId: string; nickname?: string; profileUrl?: string };

export type ChatMember = ChatUser & {
  state: 'joined' | 'invited';
  /** When the member last read the room (ms); later messages of others are unread to them. */
  lastReadAt: number;
};

export type ChatFile = { url: string; name: string; type: string; size: number };
export type ChatThumbnail = { url: string; width: number; height: number; realWidth: number; realHeight: number };
export type SendingStatus = 'pending' | 'succeeded' | 'failed';

export type ChatMessage = {
  /** 0 while the message is pending or failed. */
  messageId: number;
  /** The sender's own id of the message: a pending message and its sent form share it. */
  requestId: string;
  kind: 'user' | 'file' | 'admin';
  channelUrl: string;
  text: string;
  data: string;
  /** ms */
  createdAt: number;
  sendingStatus: SendingStatus;
  /** null for an admin message. */
  sender: ChatUser | null;
  mentionedUserIds: string[];
  /** "users" when the message mentions users, else "". */
  mentionType: string;
  isSilent: boolean;
  file: ChatFile | null;
  thumbnails: ChatThumbnail[];
};

/** A group channel (a chat room) as the connected user sees it. */
export type GroupChannel = {
  /** The room's address. */
  url: string;
  name: string;
  coverUrl: string;
  customType: string;
  /** The room's data text (JSON by convention; "" when none). */
  data: string;
  isPublic: boolean;
  createdAt: number;
  members: ChatMember[];
  /** The ids of `members`, in their order. */
  memberIds: string[];
  memberCount: number;
  joinedMemberCount: number;
  unreadMessageCount: number;
  myMemberState: 'joined' | 'invited' | 'none';
  myPushTriggerOption: ChannelPushTriggerOption;
  operatorIds: string[];
  inviter: ChatUser | null;
  lastMessage: ChatMessage | null;
};

export type ConnectionHandler = {
  onReconnectStarted?(): void;
  onReconnectSucceeded?(): void;
  onReconnectFailed?(): void;
};

export type ChannelHandler = {
  onMessageReceived?(channel: GroupChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: GroupChannel, message: ChatMessage): void;
  onMessageDeleted?(channel: GroupChannel, messageId: number): void;
  onUserJoined?(channel: GroupChannel, user: ChatUser): void;
  onUserLeft?(channel: GroupChannel, user: ChatUser): void;
  onChannelChanged?(channel: GroupChannel): void;
  onChannelDeleted?(channelUrl: string): void;
  onReadReceiptUpdated?(channel: GroupChannel): void;
  onUserReceivedInvitation?(channel: GroupChannel, inviter: ChatUser | null, invitees: ChatUser[]): void;
};

/** A paged query: `next()` gives the following page; `hasNext` is false once the last one came. */
export type PagedQuery<T> = {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<T[]>;
};

export type PreviousMessageQueryOptions = { limit?: number; newestFirst?: boolean };
export type MemberQueryOptions = { limit?: number; joinedOnly?: boolean; nicknamePrefix?: string };
export type UserQueryOptions = { userIds: string[]; limit?: number };

export type UserMessageParams = { text: string; data?: string; mentionedUserIds?: string[] };
/** A file on the device (`uri`) or one already uploaded (`url`). */
export type FileMessageParams = {
  file: { uri: string; name?: string; type?: string } | { url: string };
  name?: string;
  data?: string;
  thumbnailSizes?: Array<{ maxWidth: number; maxHeight: number }>;
};
/** A message on its way: shown at once as `pending`; `sent` settles with the service's record. */
export type SendingMessage = {
  pending: ChatMessage;
  /** The sent message, or a `ChatClientError` whose `failedMessage` is the failed form. */
  sent: Promise<ChatMessage>;
};

export type ChatClient = {
  /**
   * Connects as the user id; yields the chat user. Connects made while one is under way for the
   * same user share its handshake. Fails when the service refuses.
   */
  connect(userId: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  isConnected(): boolean;
  /** The connected user, or null. */
  getCurrentUser(): ChatUser | null;
  /** Leaving for the background closes the connection; coming back opens it again. */
  setForegroundState(): void;
  setBackgroundState(): void;

  addConnectionHandler(id: string, handler: ConnectionHandler): void;
  removeConnectionHandler(id: string): void;
  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;

  /** The remaining operations need a connection and fail without one. */
  registerPushTokenForCurrentUser(token: string, kind?: PushTokenKind): Promise<void>;
  unregisterPushTokenForCurrentUser(token: string, kind?: PushTokenKind): Promise<void>;
  setPushTriggerOption(option: PushTriggerOption): Promise<PushTriggerOption>;
  updateCurrentUserInfo(nickname: string, profileUrl: string): Promise<ChatUser>;
  /** Uploads the picture and makes it the user's profile picture. */
  updateCurrentUserInfoWithProfileImage(nickname: string, file: { uri: string; name?: string; type?: string }): Promise<ChatUser>;
  /** Blocks the user for the current user; yields the blocked user. */
  blockUser(user: ChatUserRef): Promise<ChatUserRef>;
  unblockUser(user: ChatUserRef): Promise<void>;
  /** The service's users among these ids, in pages. */
  createUserListQuery(options: UserQueryOptions): PagedQuery<ChatUser>;

  /** The group channel at this address; fails with NOT_FOUND when there is none. */
  getGroupChannel(channelUrl: string): Promise<GroupChannel>;
  /** The last record of the room this client received, without asking the service. */
  cachedGroupChannel(channelUrl: string): GroupChannel | null;
  markAsRead(channelUrl: string): Promise<GroupChannel>;
  leave(channelUrl: string): Promise<void>;
  invite(channelUrl: string, userIds: string[]): Promise<GroupChannel>;
  acceptInvitation(channelUrl: string): Promise<GroupChannel>;
  /** Turns the invitation down: the member is no member of the room any more. */
  declineInvitation(channelUrl: string): Promise<void>;
  setMyPushTriggerOption(channelUrl: string, option: ChannelPushTriggerOption): Promise<GroupChannel>;
  getAllMetaData(channelUrl: string): Promise<Record<string, string>>;
  /** How many joined members other than the sender have not read the message. */
  getUnreadMemberCount(channelUrl: string, messageId: number): Promise<number>;
  createPreviousMessageListQuery(channelUrl: string, options?: PreviousMessageQueryOptions): PagedQuery<ChatMessage>;
  createMemberListQuery(channelUrl: string, options?: MemberQueryOptions): PagedQuery<ChatMember>;
  /**
   * Sends a text. While the client is reconnecting the message waits (pending) and goes out once
   * the connection is back; a connection lost under it sends it again under the same request id,
   * which the service keeps as one message.
   */
  sendUserMessage(channelUrl: string, params: UserMessageParams): SendingMessage;
  /** Sends a failed text again under its own request id: never a second copy. */
  resendUserMessage(channelUrl: string, failed: ChatMessage): SendingMessage;
  /** The room's texts that failed and were neither sent again nor removed, newest first. */
  failedMessages(channelUrl: string): ChatMessage[];
  /** Forgets a failed text (the member removed it). */
  removeFailedMessage(channelUrl: string, requestId: string): void;
  sendFileMessage(channelUrl: string, params: FileMessageParams): SendingMessage;
};

export type ChatErrorCode =
  | 'NOT_CONNECTED'
  | 'CONNECT_REFUSED'
  | 'CONNECTION_LOST'
  | 'TIMEOUT'
  | 'INVALID_ARGUMENT'
  | 'NOT_FOUND'
  | 'NOT_A_MEMBER'
  | 'MUTED'
  | 'RATE_LIMITED'
  | 'UPLOAD_FAILED'
  | 'INTERNAL';

/** What a chat operation fails with. Its message never carries the member's token. */
export class ChatClientError extends Error {
  /** For a failed send: the message in its failed form. */
  failedMessage?: ChatMessage;

  constructor(
    readonly code: ChatErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChatClientError';
  }
}
