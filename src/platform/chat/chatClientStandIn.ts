import { ChatClientError, type ChatClient, type ChatUser, type ChatUserRef, type GroupChannel, type PushTriggerOption } from './types';

type UserRecord = ChatUser & { pushTokens: string[]; pushTriggerOption: PushTriggerOption; blockedUserIds?: string[] };

/** What a test can read back from the stand-in. */
export type ChatStandInSnapshot = {
  /** Whether the client was created with an application id. */
  hasAppId: boolean;
  connectedUserId: string | null;
  users: Record<string, UserRecord>;
  connects: number;
  disconnects: number;
  channels: Record<string, GroupChannel>;
};

/**
 * An in-process chat service: users live in memory and keep their nickname, picture, push tokens
 * and push trigger option between connections. Used until the hosted service's SDK is wired in.
 */
export function createChatClientStandIn(appId: string) {
  let users: Record<string, UserRecord> = {};
  let connectedUserId: string | null = null;
  let connects = 0;
  let disconnects = 0;
  let refusal: string | null = null;
  let channels: Record<string, GroupChannel> = {};
  let missing = new Set<string>();

  const userIdOf = (user: ChatUserRef | null | undefined): string => {
    const id = user && (typeof user.userId === 'string' || typeof user.userId === 'number') ? String(user.userId).trim() : '';
    if (id === '') throw new ChatClientError('INVALID_ARGUMENT', 'A chat user is required.');
    return id;
  };

  const publicUser = (u: UserRecord): ChatUser => ({ userId: u.userId, nickname: u.nickname, profileUrl: u.profileUrl });

  const current = (): UserRecord => {
    const user = connectedUserId === null ? undefined : users[connectedUserId];
    if (!user) throw new ChatClientError('NOT_CONNECTED', 'The chat client is not connected.');
    return user;
  };

  const client: ChatClient = {
    async connect(userId) {
      const id = typeof userId === 'string' ? userId.trim() : String(userId ?? '').trim();
      if (id === '') throw new ChatClientError('INVALID_ARGUMENT', 'A chat user id is required.');
      if (refusal !== null) {
        const reason = refusal;
        refusal = null;
        throw new ChatClientError('CONNECT_REFUSED', reason);
      }
      users[id] ??= { userId: id, nickname: '', profileUrl: '', pushTokens: [], pushTriggerOption: 'default' };
      connectedUserId = id;
      connects += 1;
      return publicUser(users[id]);
    },
    async disconnect() {
      if (connectedUserId !== null) disconnects += 1;
      connectedUserId = null;
    },
    isConnected: () => connectedUserId !== null,
    getCurrentUser: () => (connectedUserId === null ? null : publicUser(current())),
    async registerPushTokenForCurrentUser(token) {
      const user = current();
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
    },
    async setPushTriggerOption(option) {
      current().pushTriggerOption = option;
      return option;
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      const user = current();
      user.nickname = nickname ?? '';
      user.profileUrl = profileUrl ?? '';
      return publicUser(user);
    },
    async blockUser(user) {
      const me = current();
      const id = userIdOf(user);
      me.blockedUserIds ??= [];
      if (!me.blockedUserIds.includes(id)) me.blockedUserIds.push(id);
      return { userId: id, nickname: user.nickname ?? '', profileUrl: user.profileUrl ?? '' };
    },
    async unblockUser(user) {
      const me = current();
      const id = userIdOf(user);
      me.blockedUserIds = (me.blockedUserIds ?? []).filter((blocked) => blocked !== id);
    },
    async getGroupChannel(channelUrl) {
      const me = current();
      const url = typeof channelUrl === 'string' ? channelUrl.trim() : '';
      if (url === '') throw new ChatClientError('INVALID_ARGUMENT', 'A channel address is required.');
      // The API server creates one-to-one channels on the hosted service; here any address of a
      // channel the server may have made is known, unless a test removed it.
      const channel = channels[url] ?? (missing.has(url) ? undefined : { url, name: '', memberIds: [me.userId] });
      if (!channel) throw new ChatClientError('NOT_FOUND', 'Channel not found.');
      channels[url] = channel;
      return { ...channel, memberIds: [...channel.memberIds] };
    },
  };

  const control = {
    snapshot(): ChatStandInSnapshot {
      return {
        hasAppId: appId !== '', connectedUserId, users: JSON.parse(JSON.stringify(users)), connects, disconnects,
        channels: JSON.parse(JSON.stringify(channels)),
      };
    },
    /** The next connect is refused with this reason. */
    refuseNextConnect(reason = 'Connection refused') {
      refusal = reason;
    },
    /** Fetching this channel address fails as for a channel that does not exist. */
    removeChannel(url: string) {
      delete channels[url];
      missing.add(url);
    },
    reset() {
      channels = {};
      missing = new Set();
      users = {};
      connectedUserId = null;
      connects = 0;
      disconnects = 0;
      refusal = null;
    },
  };

  return { client, control };
}
