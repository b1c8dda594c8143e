import { ChatClientError, type ChatClient, type ChatUser, type PushTriggerOption } from './types';

type UserRecord = ChatUser & { pushTokens: string[]; pushTriggerOption: PushTriggerOption };

/** What a test can read back from the stand-in. */
export type ChatStandInSnapshot = {
  /** Whether the client was created with an application id. */
  hasAppId: boolean;
  connectedUserId: string | null;
  users: Record<string, UserRecord>;
  connects: number;
  disconnects: number;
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
  };

  const control = {
    snapshot(): ChatStandInSnapshot {
      return { hasAppId: appId !== '', connectedUserId, users: JSON.parse(JSON.stringify(users)), connects, disconnects };
    },
    /** The next connect is refused with this reason. */
    refuseNextConnect(reason = 'Connection refused') {
      refusal = reason;
    },
    reset() {
      users = {};
      connectedUserId = null;
      connects = 0;
      disconnects = 0;
      refusal = null;
    },
  };

  return { client, control };
}
