/*
 * Simulates a chat service inside one closure and returns two views of it: a client with the app's
 * chat interface, and a control through which a test prepares, breaks and inspects it. Both work
 * on the same users, rooms and queued failures. Most client calls first require a connected user,
 * then find or create the room, change it and hand back a copy. Sends go through one shared
 * routine that can be made to fail or wait. Handlers are only stored by the client; they run when
 * a test emits an event.
 */
import {
  ChatClientError,
  type ChannelHandler,
  type ChatClient,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  type ChatUserRef,
  type ConnectionHandler,
  type GroupChannel,
  type PagedQuery,
  type PushTriggerOption,
} from './types';

/**
 * blockedUserIds stays absent until the first block, so a snapshot of a user who blocked nobody
 * has no such field.
 */
type UserRecord = ChatUser & { pushTokens: string[]; pushTriggerOption: PushTriggerOption; blockedUserIds?: string[] };

/** A room as the stand-in keeps it: the record the connected user sees, and its messages. */
type RoomRecord = { channel: GroupChannel; messages: ChatMessage[]; metadata: Record<string, string> };

/** What a test can read back from the stand-in. */
export type ChatStandInSnapshot = {
  /** Whether the client was created with an application id. */
  hasAppId: boolean;
  /**
   * Null before the first connect, after a disconnect and after a reset.
   */
  connectedUserId: string | null;
  users: Record<string, UserRecord>;
  /**
   * Counts connects that succeeded; a refused one or one with a blank id is not included.
   */
  connects: number;
  disconnects: number;
  channels: Record<string, GroupChannel>;
  /** Messages sent through the client, by room, oldest first. */
  messages: Record<string, ChatMessage[]>;
  /** Ids of the handlers registered now. */
  handlerIds: { connection: string[]; channel: string[] };
  /** How often each room was marked read. */
  markedRead: Record<string, number>;
};

/**
 * Every id given becomes a joined member with no nickname or picture, and both member counts equal
 * the number of ids.
 */
const emptyChannel = (url: string, memberIds: string[]): GroupChannel => ({
  url,
  name: '',
  coverUrl: '',
  customType: '',
  data: '',
  isPublic: false,
  createdAt: 0,
  members: memberIds.map((userId) => ({ userId, nickname: '', profileUrl: '', state: 'joined', lastReadAt: 0 })),
  memberIds,
  memberCount: memberIds.length,
  joinedMemberCount: memberIds.length,
  unreadMessageCount: 0,
  myMemberState: 'joined',
  myPushTriggerOption: 'default',
  operatorIds: [],
  inviter: null,
  lastMessage: null,
});

/** A room record for tests: an empty room at the address, with the fields given. */
export function groupChannelRecord(fields: Partial<GroupChannel> & { url: string }): GroupChannel {
  // Member ids follow the member records when those are given, and the plain id list otherwise, so
  // the two cannot disagree.
  const memberIds = fields.members?.map((m) => m.userId) ?? fields.memberIds ?? [];
  const base = emptyChannel(fields.url, memberIds);
  // The derived ids come after the spread so that they win over the given fields.
  // joinedMemberCount falls back to the number of all ids: with one joined and one invited member
  // it is 2 unless the test passes 1.
  return { ...base, ...fields, memberIds, memberCount: fields.memberCount ?? memberIds.length, joinedMemberCount: fields.joinedMemberCount ?? base.joinedMemberCount };
}

/**
 * Copies through JSON so a caller cannot change the service's records through a returned value.
 * Fields that are undefined are lost on the way, so only plain data may pass through here.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** A query over a list already at hand, in pages. */
function listQuery<T>(items: () => T[], limit: number, failPage: () => boolean = () => false): PagedQuery<T> {
  // With 45 items and a limit of 20 the pages hold 20, 20 and 5; after the third, offset 60 is not
  // below 45 and hasNext turns false. For an empty list hasNext still starts true and turns false
  // after one empty page.
  let offset = 0;
  let hasNext = true;
  return {
    get hasNext() {
      return hasNext;
    },
    isLoading: false,
    async next() {
      if (!hasNext) return [];
      // Throws before the offset moves, so calling next() again after a failure fetches the same
      // page.
      if (failPage()) throw new ChatClientError('CONNECTION_LOST', 'The chat connection was lost.');
      // The list is read afresh for each page, so changes made between two pages show up in the
      // later one.
      const all = items();
      const page = all.slice(offset, offset + limit);
      offset += limit;
      hasNext = offset < all.length;
      return clone(page);
    },
  };
}

/**
 * An in-process chat service for Jest: users live in memory and keep their nickname, picture,
 * push tokens and push trigger option between connections; rooms keep their members and the
 * messages sent through the client. A room the API server may have made is known at any address,
 * unless a test removed it or set it up with `addChannel`.
 */
export function createChatClientStandIn(appId: string) {
  let users: Record<string, UserRecord> = {};
  let connectedUserId: string | null = null;
  let connects = 0;
  let disconnects = 0;
  let refusal: string | null = null;
  let rooms: Record<string, RoomRecord> = {};
  // Addresses that must not be created on demand. Without this set a room that was left or removed
  // would reappear, empty, at its next use.
  let missing = new Set<string>();
  let lastMessageId = 0;
  let markedRead: Record<string, number> = {};
  let unreadCounts: Record<string, number> = {};
  /** What the next send does: fail with a code, or wait until the test lets it go. */
  let nextSend: { fail?: string; hold?: boolean } | null = null;
  // The resolvers of sends that are waiting, in the order they were sent.
  let held: Array<() => void> = [];
  /** Operations whose next call fails, with the code they fail with. */
  let failures = new Map<string, string>();
  let pageFailures = 0;
  const connectionHandlers = new Map<string, ConnectionHandler>();
  const channelHandlers = new Map<string, ChannelHandler>();

  // Accepts ids as text or number and returns trimmed text, so 1001 and '1001' name the same user.
  // A missing user or a blank id is an INVALID_ARGUMENT.
  const userIdOf = (user: ChatUserRef | null | undefined): string => {
    const id = user && (typeof user.userId === 'string' || typeof user.userId === 'number') ? String(user.userId).trim() : '';
    if (id === '') throw new ChatClientError('INVALID_ARGUMENT', 'A chat user is required.');
    return id;
  };

  const publicUser = (u: UserRecord): ChatUser => ({ userId: u.userId, nickname: u.nickname, profileUrl: u.profileUrl });

  // The gate for operations that need a connection. It returns the stored record itself, not a
  // copy, so callers change the user by assigning to it.
  const current = (): UserRecord => {
    const user = connectedUserId === null ? undefined : users[connectedUserId];
    if (!user) throw new ChatClientError('NOT_CONNECTED', 'The chat client is not connected.');
    return user;
  };

  const roomOf = (channelUrl: string): RoomRecord => {
    const me = current();
    const url = typeof channelUrl === 'string' ? channelUrl.trim() : '';
    if (url === '') throw new ChatClientError('INVALID_ARGUMENT', 'A channel address is required.');
    // An address not seen before becomes an empty room with the connected user as its sole member,
    // unless it is marked missing. The new room is stored below, so later calls find the same one.
    const room = rooms[url] ?? (missing.has(url) ? undefined : { channel: emptyChannel(url, [me.userId]), messages: [], metadata: {} });
    if (!room) throw new ChatClientError('NOT_FOUND', 'Channel not found.');
    rooms[url] = room;
    return room;
  };

  /** Failed texts by room, oldest first. */
  let failedTexts: Record<string, ChatMessage[]> = {};
  let requestSeq = 0;
  // Also used before a failed text is added again, which keeps at most one entry per request id.
  const forgetFailed = (url: string, requestId: string) => {
    failedTexts[url] = (failedTexts[url] ?? []).filter((m) => m.requestId !== requestId);
  };

  // Returns the pending message at once and the outcome as a promise. The given fields are spread
  // last, so a resend puts its old request id over the new one. Without a connection this throws
  // directly and does not return a rejected `sent`.
  const sendAs = (url: string, fields: Partial<ChatMessage>) => {
    const me = current();
    requestSeq += 1;
    const pending: ChatMessage = {
      messageId: 0, requestId: `r${requestSeq}`, kind: 'user', channelUrl: url, text: '', data: '', createdAt: Date.now(),
      sendingStatus: 'pending', sender: publicUser(me), mentionedUserIds: [], mentionType: '', isSilent: false, file: null, thumbnails: [],
      ...fields,
    };
    // The plan is taken and cleared before the asynchronous part begins, so it belongs to exactly
    // this send even when the send is held and others follow.
    const plan = nextSend;
    nextSend = null;
    // An async function runs at once up to its first await. A send without a hold is therefore
    // already stored when sendAs returns; a held one is stored only after its release.
    const sent = (async () => {
      if (plan?.hold) await new Promise<void>((release) => held.push(release));
      if (plan?.fail) {
        const error = new ChatClientError(plan.fail as ChatClientError['code'], 'The message was not sent.');
        error.failedMessage = { ...clone(pending), sendingStatus: 'failed' };
        // Only texts are kept for failedMessages; a failed file message is available just through
        // the error.
        if (pending.kind === 'user') {
          forgetFailed(url, pending.requestId);
          failedTexts[url] = [...(failedTexts[url] ?? []), error.failedMessage];
        }
        throw error;
      }
      // Looked up inside the promise, so a missing room rejects `sent` and the caller still
      // receives the pending form.
      const room = roomOf(url);
      forgetFailed(url, pending.requestId);
      // The service keeps one message per request id of a sender.
      const earlier = room.messages.find((m) => m.requestId === pending.requestId && m.sender?.userId === me.userId);
      // Resending a text that already arrived returns the stored message, with its first id, and
      // adds no second one.
      if (earlier) return clone(earlier);
      lastMessageId += 1;
      const message: ChatMessage = { ...pending, messageId: lastMessageId, sendingStatus: 'succeeded' };
      room.messages.push(message);
      room.channel = { ...room.channel, lastMessage: message };
      return clone(message);
    })();
    // Marks the rejection as handled, so a test that ignores `sent` causes no unhandled rejection.
    // Callers who await `sent` still see the error.
    sent.catch(() => undefined);
    return { pending: clone(pending), sent };
  };

  // Uses up one queued page failure per call. The counter is shared by all queries, so whichever
  // asks next gets it.
  const failPage = () => {
    if (pageFailures === 0) return false;
    pageFailures -= 1;
    return true;
  };

  const client: ChatClient = {
    async connect(userId) {
      const id = typeof userId === 'string' ? userId.trim() : String(userId ?? '').trim();
      if (id === '') throw new ChatClientError('INVALID_ARGUMENT', 'A chat user id is required.');
      // Checked after the id, so a connect with a blank id does not use up the refusal.
      if (refusal !== null) {
        const reason = refusal;
        refusal = null;
        throw new ChatClientError('CONNECT_REFUSED', reason);
      }
      // Creates the record on the first connect only; a known user keeps nickname, picture, tokens
      // and blocks.
      users[id] ??= { userId: id, nickname: '', profileUrl: '', pushTokens: [], pushTriggerOption: 'default' };
      connectedUserId = id;
      connects += 1;
      return publicUser(users[id]);
    },
    async disconnect() {
      // Disconnecting twice counts once, because only a connected client adds to the count.
      if (connectedUserId !== null) disconnects += 1;
      connectedUserId = null;
    },
    isConnected: () => connectedUserId !== null,
    getCurrentUser: () => (connectedUserId === null ? null : publicUser(current())),
    setForegroundState: () => undefined,
    setBackgroundState: () => undefined,

    // Registering under an id already in use replaces the earlier handler.
    addConnectionHandler: (id, handler) => void connectionHandlers.set(id, handler),
    removeConnectionHandler: (id) => void connectionHandlers.delete(id),
    addChannelHandler: (id, handler) => void channelHandlers.set(id, handler),
    removeChannelHandler: (id) => void channelHandlers.delete(id),

    async registerPushTokenForCurrentUser(token) {
      const user = current();
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
    },
    async unregisterPushTokenForCurrentUser(token) {
      const user = current();
      user.pushTokens = user.pushTokens.filter((t) => t !== token);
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
    async updateCurrentUserInfoWithProfileImage(nickname, file) {
      // Nothing is uploaded: the file's own address becomes the picture. The call goes through the
      // client object, so a failure queued for updateCurrentUserInfo strikes here too.
      return client.updateCurrentUserInfo(nickname, file.uri);
    },
    async blockUser(user) {
      // The connection is checked before the argument, so a disconnected client reports
      // NOT_CONNECTED even for an invalid user.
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
    createUserListQuery({ userIds, limit = 20 }) {
      current();
      // Ids the service does not know are left out of the result without an error, and the order
      // asked for is kept.
      return listQuery(() => userIds.map(String).filter((id) => users[id]).map((id) => publicUser(users[id])), limit, failPage);
    },

    async getGroupChannel(channelUrl) {
      return clone(roomOf(channelUrl).channel);
    },
    // Reads only what is already stored: it needs no connection and, unlike getGroupChannel,
    // creates no room.
    cachedGroupChannel: (channelUrl) => (rooms[channelUrl] ? clone(rooms[channelUrl].channel) : null),
    async markAsRead(channelUrl) {
      const room = roomOf(channelUrl);
      markedRead[room.channel.url] = (markedRead[room.channel.url] ?? 0) + 1;
      room.channel = { ...room.channel, unreadMessageCount: 0 };
      return clone(room.channel);
    },
    async leave(channelUrl) {
      // Called for its checks: it throws when disconnected or when the room is already missing.
      roomOf(channelUrl);
      delete rooms[channelUrl];
      missing.add(channelUrl);
    },
    async invite(channelUrl, userIds) {
      const room = roomOf(channelUrl);
      // People who are already members are skipped. New ones join the list as 'invited', which is
      // why memberCount grows and joinedMemberCount stays as it was.
      const added: ChatMember[] = userIds
        .map(String)
        .filter((id) => !room.channel.memberIds.includes(id))
        .map((userId) => ({ userId, nickname: users[userId]?.nickname ?? '', profileUrl: users[userId]?.profileUrl ?? '', state: 'invited', lastReadAt: 0 }));
      const members = [...room.channel.members, ...added];
      room.channel = { ...room.channel, members, memberIds: members.map((m) => m.userId), memberCount: members.length };
      return clone(room.channel);
    },
    async acceptInvitation(channelUrl) {
      const room = roomOf(channelUrl);
      room.channel = { ...room.channel, myMemberState: 'joined' };
      return clone(room.channel);
    },
    async declineInvitation(channelUrl) {
      roomOf(channelUrl);
      delete rooms[channelUrl];
      missing.add(channelUrl);
    },
    async setMyPushTriggerOption(channelUrl, option) {
      const room = roomOf(channelUrl);
      room.channel = { ...room.channel, myPushTriggerOption: option };
      return clone(room.channel);
    },
    async getAllMetaData(channelUrl) {
      return { ...roomOf(channelUrl).metadata };
    },
    async getUnreadMemberCount(channelUrl, messageId) {
      roomOf(channelUrl);
      // The key joins address and message id with a space, the same form setUnreadMemberCount
      // writes; an unset count reads as 0.
      return unreadCounts[`${channelUrl} ${messageId}`] ?? 0;
    },
    createPreviousMessageListQuery(channelUrl, { limit = 20, newestFirst = false } = {}) {
      const room = roomOf(channelUrl);
      return listQuery(() => {
        // Copied first because reverse() works in place and would reorder the stored room. For
        // messages sent as 1, 2, 3 and a limit of 2, newestFirst gives [3, 2] then [1], and the
        // default gives [1, 2] then [3].
        const oldestFirst = [...room.messages].reverse();
        return newestFirst ? oldestFirst : oldestFirst.reverse();
      }, limit, failPage);
    },
    createMemberListQuery(channelUrl, { limit = 20, joinedOnly = false, nicknamePrefix = '' } = {}) {
      const room = roomOf(channelUrl);
      return listQuery(
        () => room.channel.members.filter((m) => (!joinedOnly || m.state === 'joined') && m.nickname.startsWith(nicknamePrefix)),
        limit,
        failPage,
      );
    },
    sendUserMessage(channelUrl, params) {
      const mentioned = (params.mentionedUserIds ?? []).map(String);
      return sendAs(channelUrl, { text: params.text, data: params.data ?? '', mentionedUserIds: mentioned, mentionType: mentioned.length ? 'users' : '' });
    },
    resendUserMessage(channelUrl, failed) {
      // Keeps the failed message's request id, so a success removes it from the failed list and a
      // second failure replaces its entry.
      return sendAs(channelUrl, {
        requestId: failed.requestId, text: failed.text, data: failed.data, mentionedUserIds: [...failed.mentionedUserIds], mentionType: failed.mentionType,
      });
    },
    // Stored oldest first and returned newest first; the copy keeps the stored order intact.
    failedMessages: (channelUrl) => clone([...(failedTexts[channelUrl] ?? [])].reverse()),
    removeFailedMessage: (channelUrl, requestId) => forgetFailed(channelUrl, requestId),
    sendFileMessage(channelUrl, params) {
      const f = params.file;
      // A file is either a local one with a `uri` or one that already has a `url`; only the local
      // form can bring a type.
      const url = 'uri' in f ? f.uri : f.url;
      const type = 'uri' in f ? (f.type ?? '') : '';
      // No image is scaled: each thumbnail points at the file itself and reports the largest size
      // asked for as its real size.
      const thumbnails = (params.thumbnailSizes ?? []).map((t) => ({ url, width: t.maxWidth, height: t.maxHeight, realWidth: t.maxWidth, realHeight: t.maxHeight }));
      return sendAs(channelUrl, { kind: 'file', data: params.data ?? '', file: { url, name: params.name ?? '', type, size: 0 }, thumbnails });
    },
  };

  // An operation a test set to fail refuses before it does anything.
  for (const name of Object.keys(client) as Array<keyof ChatClient>) {
    const operation = client[name] as unknown;
    if (typeof operation !== 'function') continue;
    // Replaces each method on the client itself, so calls from one client method to another pass
    // through here as well. The refusal is a rejected promise whatever the operation normally
    // returns; sends and query pages have their own switches, failNextSend and failNextPages.
    (client as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const code = failures.get(name);
      if (code === undefined) return (operation as (...a: unknown[]) => unknown)(...args);
      // Cleared before the refusal is returned, so the following call works again.
      failures.delete(name);
      return Promise.reject(new ChatClientError(code as ChatClientError['code'], `${name} failed.`));
    };
  }

  const control = {
    snapshot(): ChatStandInSnapshot {
      const channels: Record<string, GroupChannel> = {};
      const messages: Record<string, ChatMessage[]> = {};
      for (const [url, room] of Object.entries(rooms)) {
        channels[url] = room.channel;
        messages[url] = room.messages;
      }
      return {
        hasAppId: appId !== '', connectedUserId, users: clone(users), connects, disconnects,
        channels: clone(channels), messages: clone(messages),
        handlerIds: { connection: [...connectionHandlers.keys()], channel: [...channelHandlers.keys()] },
        markedRead: { ...markedRead },
      };
    },
    /** The next connect is refused with this reason. */
    refuseNextConnect(reason = 'Connection refused') {
      refusal = reason;
    },
    /** Sets up a room: its record (over an empty one at the address), messages and metadata. */
    addChannel(channel: Partial<GroupChannel> & { url: string }, extra: { messages?: ChatMessage[]; metadata?: Record<string, string> } = {}) {
      // Replaces whatever was at the address, messages included. A message array passed in is kept
      // as it is, so later sends are appended to the test's own array.
      rooms[channel.url] = {
        channel: groupChannelRecord(channel),
        messages: extra.messages ?? [],
        metadata: extra.metadata ?? {},
      };
      // Makes an address usable again after it was left, declined or removed.
      missing.delete(channel.url);
    },
    /** Fetching this channel address fails as for a channel that does not exist. */
    removeChannel(url: string) {
      delete rooms[url];
      missing.add(url);
    },
    /** Calls every registered handler as the service would for an event. */
    emitChannelEvent(call: (handler: ChannelHandler) => void) {
      // Goes over a copy, so a handler that adds or removes handlers does not change who receives
      // this event.
      for (const h of [...channelHandlers.values()]) call(h);
    },
    emitConnectionEvent(call: (handler: ConnectionHandler) => void) {
      for (const h of [...connectionHandlers.values()]) call(h);
    },
    /** Users the service knows besides those who connected (for the user list query). */
    addUsers(list: ChatUser[]) {
      // A user the service already knows keeps the existing record; the new details are ignored.
      for (const u of list) users[u.userId] ??= { ...u, pushTokens: [], pushTriggerOption: 'default' };
    },
    /** How many joined members have not read the message, as the service answers from now on. */
    setUnreadMemberCount(channelUrl: string, messageId: number, count: number) {
      unreadCounts[`${channelUrl} ${messageId}`] = count;
    },
    /** The next message sent fails with this code (its `sent` rejects with the failed form). */
    failNextSend(code: ChatClientError['code'] = 'CONNECTION_LOST') {
      // Shares one slot with holdNextSend, so the later of the two calls replaces the earlier.
      nextSend = { fail: code };
    },
    /** The next message sent stays pending until `releaseSends()`. */
    holdNextSend() {
      nextSend = { hold: true };
    },
    releaseSends() {
      // The list is swapped out before anything is released. Released sends finish in later
      // microtasks, so a test must await their `sent` before looking for the messages.
      const waiting = held;
      held = [];
      for (const release of waiting) release();
    },
    /** The next call of this operation fails with the code (as a lost connection would). */
    failNext(operation: keyof ChatClient, code: ChatClientError['code'] = 'CONNECTION_LOST') {
      failures.set(operation, code);
    },
    /** The next `count` pages of any query fail. */
    failNextPages(count = 1) {
      // Sets the number and does not add to it: calling with 2 and then 1 leaves one failure.
      pageFailures = count;
    },
    reset() {
      markedRead = {};
      unreadCounts = {};
      nextSend = null;
      // Held sends are dropped, not released, so they stay pending and cannot put a message into
      // the next test's rooms.
      held = [];
      failures = new Map();
      pageFailures = 0;
      rooms = {};
      missing = new Set();
      users = {};
      connectedUserId = null;
      connects = 0;
      disconnects = 0;
      refusal = null;
      lastMessageId = 0;
      requestSeq = 0;
      failedTexts = {};
      // Handlers registered by an earlier test go too, so a later event cannot reach them.
      connectionHandlers.clear();
      channelHandlers.clear();
    },
  };

  return { client, control };
}
