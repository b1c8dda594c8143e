/**
 * The hosted chat service as the app uses it: users, group channels, their members and messages,
 * and the live connections that hear a channel's events. The websocket route (routes/chatSocket.ts)
 * speaks the frames below; the REST routes (routes/chatService.ts) and the API server's talk routes
 * (routes/talk.ts) read and write through the same hub, so every change reaches the sockets.
 *
 * Frame protocol (JSON text frames on the socket at "/v3/ws"):
 *
 * - The first frame the client sends is the handshake, and nothing is answered before it:
 *     {"id": "1", "cmd": "connect", "userId": "1001", "token": "<the member's nuvo-token>"}
 *   Its ack carries the chat user: {"id": "1", "ok": true, "user": ChatUser}. A frame of any
 *   other command first, a token the API server does not know, or a user id that is not the
 *   token's member gets an error ack and the socket is closed (code 4401). The token is never
 *   in the address, so that the request log cannot keep it.
 * - Every later frame is a command {"id", "cmd", ...arguments}; its ack is
 *     {"id", "ok": true, ...result}   or   {"id", "ok": false, "error": {"code", "message"}}.
 *   Error codes: "INVALID_ARGUMENT", "NOT_FOUND" (no such channel, message or user),
 *   "NOT_A_MEMBER" (the user has not joined the channel), "MUTED", "UNKNOWN_COMMAND",
 *   "UNAUTHORIZED" (handshake only), "RATE_LIMITED" (a connection sent messages faster than
 *   the service takes them: 5 a second, in bursts of up to 10), "INTERNAL" (a fault of the stand-in).
 * - Events come unasked as {"event": name, ...fields}; an event never has an `id`.
 *
 * Commands (arguments → result fields):
 *   ping                                                  → {}
 *   user.update        {nickname?, profileUrl?}           → {user}
 *   user.pushToken.register   {token, kind "apns"|"fcm"}  → {token, kind}
 *   user.pushToken.unregister {token, kind}               → {token, kind}
 *   user.pushOption.set {option "all"|"mention_only"|"off"|"default"} → {option}
 *   user.block         {userId}                           → {user}
 *   user.unblock       {userId}                           → {}
 *   users.list         {userIds, limit?, next?}           → {users, next} (next "" at the end)
 *   channel.get        {channelUrl}                       → {channel}
 *   channel.markRead   {channelUrl}                       → {channel}
 *   channel.leave      {channelUrl}                       → {}
 *   channel.invite     {channelUrl, userIds}              → {channel}
 *   channel.accept     {channelUrl}                       → {channel}
 *   channel.decline    {channelUrl}                       → {} (the invitation is gone)
 *   channel.pushOption.set {channelUrl, option "all"|"off"} → {channel}
 *   channel.metadata   {channelUrl}                       → {metadata} (key → text)
 *   message.unreadMembers {channelUrl, messageId}         → {count}
 *   messages.previous  {channelUrl, limit?, before?, newestFirst?}
 *                      → {messages, hasMore}; `before` is a message id, the page holds older ones
 *   members.list       {channelUrl, limit?, joinedOnly?, nicknamePrefix?, next?} → {members, next}
 *   message.send       {channelUrl, requestId, text, data?, mentionedUserIds?, mentionType?} → {message}
 *     (a request id the sender used in the channel before is the same message: its ack again,
 *      nothing stored or sent twice, so a resend after a lost ack never doubles)
 *   message.sendFile   {channelUrl, requestId, fileUrl, name?, thumbnailSizes? [{maxWidth, maxHeight}]} → {message}
 *     (the file goes up first: multipart POST "/v3/storage/file" with one part "file" and the
 *      member's `nuvo-token`, answered {url, name, type, size})
 *
 * Events (each to the sockets of the channel's joined members, as that member sees the channel):
 *   message.received {channel, message}   (not to the socket that sent it, nor to a blocker of its sender)
 *   message.updated  {channel, message}
 *   message.deleted  {channel, messageId}
 *   user.joined      {channel, user}
 *   user.left        {channel, user}      (also to the member who left; nothing after that)
 *   channel.changed  {channel}
 *   channel.deleted  {channelUrl}
 *   read.updated     {channel}            (a member marked the channel read)
 *   channel.invited  {channel, inviter, invitees} (also to the invited, who hear nothing else)
 *
 * Records (camel case, as the client library gives them):
 *   ChatUser    {userId, nickname, profileUrl}
 *   Member      ChatUser + {state "joined"|"invited", lastReadAt}
 *   Channel     {channelUrl, name, coverUrl, customType, data, isPublic, createdAt, members,
 *                memberCount, joinedMemberCount, operatorIds, unreadMessageCount, myMemberState
 *                "joined"|"invited"|"none", myPushTriggerOption "default"|"all"|"off",
 *                inviter (ChatUser or null), lastMessage (Message or null)}
 *   Message     {messageId, requestId, kind "user"|"file"|"admin", channelUrl, text, data,
 *                createdAt (ms), sendingStatus "succeeded", sender (ChatUser, null for admin),
 *                mentionedUserIds, mentionType, isSilent, file ({url, name, type, size} or null),
 *                thumbnails [{url, width, height, realWidth, realHeight}]}
 */

import { TokenBucket } from 'limiter';

export type ChatUser = { userId: string; nickname: string; profileUrl: string };
export type PushTokenKind = 'apns' | 'fcm';
export type HubUser = ChatUser & {
  pushTokens: Array<{ token: string; kind: PushTokenKind }>;
  pushOption: string;
  blocked: string[];
};

export type HubMember = {
  userId: string;
  state: 'joined' | 'invited';
  inviterId: string | null;
  /** Time of the last read; messages after it by others are unread. */
  lastReadAt: number;
  pushOption: 'default' | 'all' | 'off';
};

export type ChatFile = { url: string; name: string; type: string; size: number; width?: number; height?: number };
export type Thumbnail = { url: string; width: number; height: number; realWidth: number; realHeight: number };

export type HubMessage = {
  messageId: number;
  requestId: string;
  kind: 'user' | 'file' | 'admin';
  text: string;
  data: string;
  createdAt: number;
  senderId: string | null;
  mentionedUserIds: string[];
  mentionType: string;
  isSilent: boolean;
  file: ChatFile | null;
  thumbnails: Thumbnail[];
};

export type HubRoom = {
  channelUrl: string;
  name: string;
  coverUrl: string;
  customType: string;
  data: string;
  isPublic: boolean;
  createdAt: number;
  operatorIds: string[];
  metadata: Record<string, string>;
  muted: string[];
  members: HubMember[];
  messages: HubMessage[];
  /** The API server's own id of a one-to-one channel it opened. */
  channelId?: number;
};

export type ChatHubSeed = {
  users: ChatUser[];
  rooms: Array<Omit<HubRoom, 'members' | 'messages' | 'muted' | 'data' | 'createdAt' | 'operatorIds' | 'metadata' | 'isPublic' | 'coverUrl'> &
    Partial<Pick<HubRoom, 'data' | 'createdAt' | 'operatorIds' | 'metadata' | 'isPublic' | 'coverUrl' | 'muted'>> & {
      members: Array<{ userId: string; state?: 'joined' | 'invited'; inviterId?: string; lastReadAt?: number }>;
      messages?: Array<{
        senderId: string | null; text: string; createdAt: number; kind?: 'user' | 'admin' | 'file'; data?: string; isSilent?: boolean;
        file?: ChatFile; thumbnails?: Thumbnail[];
      }>;
    }>;
  blocks: Array<{ userId: string; targetId: string }>;
};

/** Where a connection's frames go. */
export type SocketSink = { send(frame: Record<string, unknown>): void; close(code: number, reason: string): void };

export class ChatHubError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

/** How fast one connection may send messages: a steady rate, and the burst it may save up. */
export const SEND_RATE = { perSecond: 5, burst: 10 } as const;

type Conn = { userId: string; sink: SocketSink; sends: TokenBucket };

/** A connection's message allowance, full at the start. */
function sendAllowance(): TokenBucket {
  const bucket = new TokenBucket({ bucketSize: SEND_RATE.burst, tokensPerInterval: SEND_RATE.perSecond, interval: 'second' });
  bucket.content = SEND_RATE.burst;
  return bucket;
}
type Args = Record<string, unknown>;

const fail = (code: string, message: string): never => {
  throw new ChatHubError(code, message);
};

const text = (v: unknown, name: string, { required = true, max = 5000 } = {}): string => {
  if (v === undefined || v === null) return required ? fail('INVALID_ARGUMENT', `"${name}" is required.`) : '';
  if (typeof v !== 'string') return fail('INVALID_ARGUMENT', `"${name}" must be text.`);
  if (required && v === '') fail('INVALID_ARGUMENT', `"${name}" is required.`);
  if (v.length > max) fail('INVALID_ARGUMENT', `"${name}" is too long.`);
  return v;
};
const idList = (v: unknown, name: string): string[] => {
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string' && typeof x !== 'number')) return fail('INVALID_ARGUMENT', `"${name}" must be a list of user ids.`);
  return [...new Set(v.map(String))];
};
const pageSize = (v: unknown, fallback: number) => {
  if (v === undefined) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 100) return fail('INVALID_ARGUMENT', '"limit" must be 1 to 100.');
  return v;
};
/** An opaque page token: the offset of the next page. */
const offsetOf = (v: unknown) => {
  if (v === undefined || v === '') return 0;
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fail('INVALID_ARGUMENT', '"next" is not a page token.');
};

export type ChatHub = ReturnType<typeof createChatHub>;

/** A hub from its seed. `now` is the clock of message times. */
export function createChatHub(seed: ChatHubSeed, now: () => number = Date.now) {
  const users = new Map<string, HubUser>();
  const rooms: HubRoom[] = [];
  const conns = new Set<Conn>();
  /** Users whose connections cannot be made for now. */
  const offline = new Set<string>();
  let lastId = 0;
  let lastTime = 0;
  const nextId = () => (lastId += 1);
  /** Message times never repeat or go back, so that "read up to" is exact. */
  const stamp = () => (lastTime = Math.max(now(), lastTime + 1));

  for (const u of seed.users) users.set(u.userId, { ...u, pushTokens: [], pushOption: 'default', blocked: [] });
  for (const b of seed.blocks) users.get(b.userId)?.blocked.push(b.targetId);
  for (const r of seed.rooms) {
    const messages = [...(r.messages ?? [])]
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((m): HubMessage => ({
        messageId: nextId(), requestId: '', kind: m.kind ?? (m.senderId ? 'user' : 'admin'), text: m.text, data: m.data ?? '', createdAt: m.createdAt,
        senderId: m.senderId, mentionedUserIds: [], mentionType: '', isSilent: m.isSilent ?? false, file: m.file ?? null, thumbnails: m.thumbnails ?? [],
      }));
    const newest = messages.at(-1)?.createdAt ?? 0;
    lastTime = Math.max(lastTime, newest);
    rooms.push({
      channelUrl: r.channelUrl, name: r.name, coverUrl: r.coverUrl ?? '', customType: r.customType, data: r.data ?? '', isPublic: r.isPublic ?? false,
      createdAt: r.createdAt ?? (messages[0]?.createdAt ?? now()) - 60_000, operatorIds: r.operatorIds ?? [], metadata: { ...(r.metadata ?? {}) },
      muted: r.muted ?? [], channelId: r.channelId, messages,
      members: r.members.map((m) => ({
        userId: m.userId, state: m.state ?? 'joined', inviterId: m.inviterId ?? null, lastReadAt: m.lastReadAt ?? newest, pushOption: 'default',
      })),
    });
  }

  // ---- reading -------------------------------------------------------------------------------

  const userOf = (userId: string): HubUser => users.get(userId) ?? fail('NOT_FOUND', `User "${userId}" not found.`);
  const userRecord = (userId: string): ChatUser => {
    const u = users.get(userId);
    return { userId, nickname: u?.nickname ?? '', profileUrl: u?.profileUrl ?? '' };
  };
  const findRoom = (url: string) => rooms.find((r) => r.channelUrl === url);
  const roomOf = (url: unknown): HubRoom => findRoom(text(url, 'channelUrl', { max: 200 })) ?? fail('NOT_FOUND', `Channel "${String(url)}" not found.`);
  const memberOf = (room: HubRoom, userId: string) => room.members.find((m) => m.userId === userId);
  const joined = (room: HubRoom) => room.members.filter((m) => m.state === 'joined');
  const joinedMemberOf = (room: HubRoom, userId: string): HubMember => {
    const m = memberOf(room, userId);
    return m?.state === 'joined' ? m : fail('NOT_A_MEMBER', 'The user has not joined the channel.');
  };
  const isBlockedBy = (viewerId: string, senderId: string | null) => !!senderId && (users.get(viewerId)?.blocked.includes(senderId) ?? false);

  const countsAsUnread = (m: HubMessage, viewerId: string, after: number) =>
    m.createdAt > after && m.senderId !== viewerId && !m.isSilent && !isBlockedBy(viewerId, m.senderId);

  const messageRecord = (room: HubRoom, m: HubMessage) => ({
    messageId: m.messageId, requestId: m.requestId, kind: m.kind, channelUrl: room.channelUrl, text: m.text, data: m.data, createdAt: m.createdAt,
    sendingStatus: 'succeeded', sender: m.senderId ? userRecord(m.senderId) : null, mentionedUserIds: m.mentionedUserIds, mentionType: m.mentionType,
    isSilent: m.isSilent, file: m.file ? { url: m.file.url, name: m.file.name, type: m.file.type, size: m.file.size } : null, thumbnails: m.thumbnails,
  });

  /** A channel as one user sees it. */
  const channelRecord = (room: HubRoom, viewerId: string) => {
    const own = memberOf(room, viewerId);
    const unread = own?.state === 'joined' ? room.messages.filter((m) => countsAsUnread(m, viewerId, own.lastReadAt)).length : 0;
    const last = room.messages.at(-1);
    return {
      channelUrl: room.channelUrl, name: room.name, coverUrl: room.coverUrl, customType: room.customType, data: room.data, isPublic: room.isPublic,
      createdAt: room.createdAt, operatorIds: [...room.operatorIds],
      members: room.members.map((m) => ({ ...userRecord(m.userId), state: m.state, lastReadAt: m.lastReadAt })),
      memberCount: room.members.length, joinedMemberCount: joined(room).length, unreadMessageCount: unread,
      myMemberState: own?.state ?? 'none', myPushTriggerOption: own?.pushOption ?? 'default',
      inviter: own?.inviterId ? userRecord(own.inviterId) : null,
      lastMessage: last ? messageRecord(room, last) : null,
    };
  };
  /** Joined members (other than the sender) who have not read the message. */
  const unreadMembers = (room: HubRoom, m: HubMessage) => joined(room).filter((x) => x.userId !== m.senderId && x.lastReadAt < m.createdAt).length;

  // ---- events --------------------------------------------------------------------------------

  const connsOf = (userId: string) => [...conns].filter((c) => c.userId === userId);
  /** Sends each of the users the event, built for that user. */
  const emit = (userIds: Iterable<string>, build: (userId: string) => Record<string, unknown> | null, except?: Conn) => {
    for (const userId of new Set(userIds)) {
      const targets = connsOf(userId).filter((c) => c !== except);
      if (targets.length === 0) continue;
      const frame = build(userId);
      if (frame) for (const c of targets) c.sink.send(frame);
    }
  };
  const joinedIds = (room: HubRoom) => joined(room).map((m) => m.userId);
  const emitChanged = (room: HubRoom) => emit(joinedIds(room), (u) => ({ event: 'channel.changed', channel: channelRecord(room, u) }));

  // ---- writing -------------------------------------------------------------------------------

  const addMessage = (room: HubRoom, m: Omit<HubMessage, 'messageId' | 'createdAt'>, except?: Conn): HubMessage => {
    const message: HubMessage = { ...m, messageId: nextId(), createdAt: stamp() };
    room.messages.push(message);
    // Sending reads the channel up to one's own message.
    const sender = message.senderId ? memberOf(room, message.senderId) : undefined;
    if (sender) sender.lastReadAt = message.createdAt;
    emit(
      joinedIds(room),
      (u) => (isBlockedBy(u, message.senderId) ? null : { event: 'message.received', channel: channelRecord(room, u), message: messageRecord(room, message) }),
      except,
    );
    return message;
  };

  const adminMessage = (url: string, message: string, options: { silent?: boolean; data?: string } = {}) => {
    const room = roomOf(url);
    const m = addMessage(room, {
      requestId: '', kind: 'admin', text: message, data: options.data ?? '', senderId: null, mentionedUserIds: [], mentionType: '',
      isSilent: options.silent ?? false, file: null, thumbnails: [],
    });
    return messageRecord(room, m);
  };

  const markRead = (room: HubRoom, userId: string) => {
    const member = joinedMemberOf(room, userId);
    member.lastReadAt = Math.max(member.lastReadAt, room.messages.at(-1)?.createdAt ?? 0, stamp());
    emit(joinedIds(room), (u) => ({ event: 'read.updated', channel: channelRecord(room, u) }));
  };

  const invite = (room: HubRoom, inviterId: string | null, userIds: string[]) => {
    for (const id of userIds) userOf(id);
    const added = userIds.filter((id) => !memberOf(room, id));
    if (added.length === 0) return;
    for (const id of added) room.members.push({ userId: id, state: 'invited', inviterId, lastReadAt: 0, pushOption: 'default' });
    const inviter = inviterId ? userRecord(inviterId) : null;
    const invitees = added.map(userRecord);
    const asData = (u: ChatUser) => ({ user_id: u.userId, nickname: u.nickname, profile_url: u.profileUrl });
    addMessage(room, {
      requestId: '', kind: 'admin', text: '', senderId: null, mentionedUserIds: [], mentionType: '', isSilent: true, file: null, thumbnails: [],
      data: JSON.stringify({ type: 'USER_JOIN', inviter: inviter ? asData(inviter) : null, users: invitees.map(asData) }),
    });
    emit([...joinedIds(room), ...added], (u) => ({ event: 'channel.invited', channel: channelRecord(room, u), inviter, invitees }));
  };

  const join = (room: HubRoom, userId: string) => {
    userOf(userId);
    const member = memberOf(room, userId);
    if (member?.state === 'joined') return;
    const readUpTo = room.messages.at(-1)?.createdAt ?? 0;
    if (member) Object.assign(member, { state: 'joined', lastReadAt: readUpTo });
    else room.members.push({ userId, state: 'joined', inviterId: null, lastReadAt: readUpTo, pushOption: 'default' });
    emit(joinedIds(room), (u) => ({ event: 'user.joined', channel: channelRecord(room, u), user: userRecord(userId) }));
  };

  const leave = (room: HubRoom, userId: string) => {
    const member = memberOf(room, userId) ?? fail('NOT_A_MEMBER', 'The user is not a member of the channel.');
    const hearers = joinedIds(room);
    room.members = room.members.filter((m) => m !== member);
    emit([...hearers, userId], (u) => ({ event: 'user.left', channel: channelRecord(room, u), user: userRecord(userId) }));
  };

  const declineInvitation = (room: HubRoom, userId: string) => {
    room.members = room.members.filter((m) => m.userId !== userId);
    emitChanged(room);
  };

  const createRoom = (fields: { name: string; userIds: string[]; operatorIds?: string[]; isPublic?: boolean; coverUrl?: string; customType?: string; data?: string; channelUrl?: string; channelId?: number }) => {
    for (const id of [...fields.userIds, ...(fields.operatorIds ?? [])]) userOf(id);
    const channelUrl = fields.channelUrl ?? `sendbird_group_channel_${nextId()}`;
    if (findRoom(channelUrl)) fail('INVALID_ARGUMENT', `Channel "${channelUrl}" already exists.`);
    const room: HubRoom = {
      channelUrl, name: fields.name, coverUrl: fields.coverUrl ?? '', customType: fields.customType ?? '', data: fields.data ?? '',
      isPublic: fields.isPublic ?? false, createdAt: stamp(), operatorIds: fields.operatorIds ?? [], metadata: {}, muted: [], messages: [],
      channelId: fields.channelId,
      members: [...new Set(fields.userIds)].map((userId) => ({ userId, state: 'joined', inviterId: null, lastReadAt: 0, pushOption: 'default' })),
    };
    rooms.push(room);
    return room;
  };

  const setMetadata = (room: HubRoom, metadata: Record<string, string>) => {
    Object.assign(room.metadata, metadata);
    emitChanged(room);
  };

  const updateMessage = (room: HubRoom, messageId: number, changes: { text?: string; data?: string }) => {
    const m = room.messages.find((x) => x.messageId === messageId) ?? fail('NOT_FOUND', `Message ${messageId} not found.`);
    if (changes.text !== undefined) m.text = changes.text;
    if (changes.data !== undefined) m.data = changes.data;
    emit(joinedIds(room), (u) => (isBlockedBy(u, m.senderId) ? null : { event: 'message.updated', channel: channelRecord(room, u), message: messageRecord(room, m) }));
    return messageRecord(room, m);
  };

  const deleteMessage = (room: HubRoom, messageId: number) => {
    const m = room.messages.find((x) => x.messageId === messageId) ?? fail('NOT_FOUND', `Message ${messageId} not found.`);
    room.messages = room.messages.filter((x) => x !== m);
    emit(joinedIds(room), (u) => ({ event: 'message.deleted', channel: channelRecord(room, u), messageId }));
  };

  const deleteRoom = (room: HubRoom) => {
    const hearers = joinedIds(room);
    rooms.splice(rooms.indexOf(room), 1);
    emit(hearers, () => ({ event: 'channel.deleted', channelUrl: room.channelUrl }));
  };

  const block = (userId: string, targetId: string) => {
    userOf(targetId);
    const u = userOf(userId);
    if (targetId === userId) fail('INVALID_ARGUMENT', 'A user cannot block itself.');
    if (!u.blocked.includes(targetId)) u.blocked.push(targetId);
    return userRecord(targetId);
  };
  const unblock = (userId: string, targetId: string) => {
    const u = userOf(userId);
    u.blocked = u.blocked.filter((id) => id !== targetId);
  };

  // ---- commands ------------------------------------------------------------------------------

  /** The member's own or a readable channel: joined, invited, or public. */
  const visibleRoom = (url: unknown, userId: string) => {
    const room = roomOf(url);
    if (!memberOf(room, userId) && !room.isPublic) fail('NOT_A_MEMBER', 'The user is not a member of the channel.');
    return room;
  };

  /** The sender's message of this request id in the room, when one came before. */
  const sentBefore = (room: HubRoom, senderId: string, requestId: string) =>
    room.messages.find((m) => m.senderId === senderId && m.requestId === requestId);
  const withinSendRate = (conn: Conn) => {
    if (!conn.sends.tryRemoveTokens(1)) fail('RATE_LIMITED', 'Too many messages: wait a moment and send again.');
  };

  const commands: Record<string, (conn: Conn, a: Args) => Record<string, unknown>> = {
    ping: () => ({}),
    'user.update': (conn, a) => {
      const u = userOf(conn.userId);
      if (a.nickname !== undefined) u.nickname = text(a.nickname, 'nickname', { required: false, max: 80 });
      if (a.profileUrl !== undefined) u.profileUrl = text(a.profileUrl, 'profileUrl', { required: false, max: 2000 });
      return { user: userRecord(conn.userId) };
    },
    'user.pushToken.register': (conn, a) => {
      const token = text(a.token, 'token', { max: 500 });
      const kind = a.kind === 'apns' || a.kind === 'fcm' ? a.kind : fail('INVALID_ARGUMENT', '"kind" must be apns or fcm.');
      const u = userOf(conn.userId);
      if (!u.pushTokens.some((t) => t.token === token && t.kind === kind)) u.pushTokens.push({ token, kind });
      return { token, kind };
    },
    'user.pushToken.unregister': (conn, a) => {
      const token = text(a.token, 'token', { max: 500 });
      const kind = a.kind === 'apns' || a.kind === 'fcm' ? a.kind : fail('INVALID_ARGUMENT', '"kind" must be apns or fcm.');
      const u = userOf(conn.userId);
      u.pushTokens = u.pushTokens.filter((t) => !(t.token === token && t.kind === kind));
      return { token, kind };
    },
    'user.pushOption.set': (conn, a) => {
      if (!['all', 'mention_only', 'off', 'default'].includes(String(a.option))) fail('INVALID_ARGUMENT', '"option" is not a push option.');
      userOf(conn.userId).pushOption = String(a.option);
      return { option: a.option };
    },
    'user.block': (conn, a) => ({ user: block(conn.userId, text(a.userId, 'userId', { max: 80 })) }),
    'user.unblock': (conn, a) => {
      unblock(conn.userId, text(a.userId, 'userId', { max: 80 }));
      return {};
    },
    'users.list': (_conn, a) => {
      const ids = idList(a.userIds, 'userIds');
      const limit = pageSize(a.limit, 20);
      const from = offsetOf(a.next);
      const found = ids.filter((id) => users.has(id));
      const page = found.slice(from, from + limit);
      return { users: page.map(userRecord), next: from + limit < found.length ? String(from + limit) : '' };
    },
    'channel.get': (conn, a) => ({ channel: channelRecord(visibleRoom(a.channelUrl, conn.userId), conn.userId) }),
    'channel.markRead': (conn, a) => {
      const room = roomOf(a.channelUrl);
      markRead(room, conn.userId);
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.leave': (conn, a) => {
      leave(roomOf(a.channelUrl), conn.userId);
      return {};
    },
    'channel.invite': (conn, a) => {
      const room = roomOf(a.channelUrl);
      joinedMemberOf(room, conn.userId);
      const ids = idList(a.userIds, 'userIds');
      if (ids.length === 0) fail('INVALID_ARGUMENT', '"userIds" is empty.');
      invite(room, conn.userId, ids);
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.accept': (conn, a) => {
      const room = roomOf(a.channelUrl);
      const state = memberOf(room, conn.userId)?.state;
      // An invitation the API server accepted already leaves the member joined: accepting again is no fault.
      if (state !== 'invited' && state !== 'joined') fail('NOT_A_MEMBER', 'The user has no invitation to the channel.');
      join(room, conn.userId);
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.decline': (conn, a) => {
      const room = roomOf(a.channelUrl);
      const state = memberOf(room, conn.userId)?.state;
      if (state === 'joined') fail('INVALID_ARGUMENT', 'The user has joined the channel: leave it instead.');
      // An invitation the API server declined already is gone: declining again is no fault.
      if (state === 'invited') declineInvitation(room, conn.userId);
      return {};
    },
    'channel.pushOption.set': (conn, a) => {
      const room = roomOf(a.channelUrl);
      const member = joinedMemberOf(room, conn.userId);
      if (a.option !== 'all' && a.option !== 'off' && a.option !== 'default') fail('INVALID_ARGUMENT', '"option" must be all or off.');
      member.pushOption = a.option as HubMember['pushOption'];
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.metadata': (conn, a) => ({ metadata: { ...visibleRoom(a.channelUrl, conn.userId).metadata } }),
    'message.unreadMembers': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      const m = room.messages.find((x) => x.messageId === a.messageId) ?? fail('NOT_FOUND', `Message ${String(a.messageId)} not found.`);
      return { count: unreadMembers(room, m) };
    },
    'messages.previous': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      const limit = pageSize(a.limit, 20);
      if (a.before !== undefined && typeof a.before !== 'number') fail('INVALID_ARGUMENT', '"before" must be a message id.');
      const older = room.messages.filter((m) => (a.before === undefined || m.messageId < (a.before as number)) && !isBlockedBy(conn.userId, m.senderId));
      const page = older.slice(-limit);
      const ordered = a.newestFirst ? [...page].reverse() : page;
      return { messages: ordered.map((m) => messageRecord(room, m)), hasMore: older.length > page.length };
    },
    'members.list': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      const limit = pageSize(a.limit, 20);
      const from = offsetOf(a.next);
      const prefix = a.nicknamePrefix === undefined ? '' : text(a.nicknamePrefix, 'nicknamePrefix', { required: false, max: 80 });
      const found = room.members
        .filter((m) => (!a.joinedOnly || m.state === 'joined') && userRecord(m.userId).nickname.startsWith(prefix))
        .map((m) => ({ ...userRecord(m.userId), state: m.state, lastReadAt: m.lastReadAt }))
        .sort((x, y) => x.nickname.localeCompare(y.nickname, 'ko') || x.userId.localeCompare(y.userId));
      return { members: found.slice(from, from + limit), next: from + limit < found.length ? String(from + limit) : '' };
    },
    'message.send': (conn, a) => {
      const room = roomOf(a.channelUrl);
      joinedMemberOf(room, conn.userId);
      if (room.muted.includes(conn.userId)) fail('MUTED', 'The user is muted in the channel.');
      const requestId = text(a.requestId, 'requestId', { max: 100 });
      const earlier = sentBefore(room, conn.userId, requestId);
      if (earlier) return { message: messageRecord(room, earlier) };
      withinSendRate(conn);
      const mentioned = a.mentionedUserIds === undefined ? [] : idList(a.mentionedUserIds, 'mentionedUserIds');
      const m = addMessage(room, {
        requestId, kind: 'user', text: text(a.text, 'text'), data: text(a.data, 'data', { required: false }),
        senderId: conn.userId, mentionedUserIds: mentioned, mentionType: mentioned.length ? 'users' : '', isSilent: false, file: null, thumbnails: [],
      }, conn);
      return { message: messageRecord(room, m) };
    },
    'message.sendFile': (conn, a) => {
      const room = roomOf(a.channelUrl);
      joinedMemberOf(room, conn.userId);
      if (room.muted.includes(conn.userId)) fail('MUTED', 'The user is muted in the channel.');
      const requestId = text(a.requestId, 'requestId', { max: 100 });
      const earlier = sentBefore(room, conn.userId, requestId);
      if (earlier) return { message: messageRecord(room, earlier) };
      withinSendRate(conn);
      const fileUrl = text(a.fileUrl, 'fileUrl', { max: 2000 });
      const file = files.get(fileUrl);
      if (!file || file.ownerId !== conn.userId) return fail('NOT_FOUND', 'The file was not uploaded.');
      const sizes = a.thumbnailSizes === undefined ? [] : Array.isArray(a.thumbnailSizes) ? a.thumbnailSizes : fail('INVALID_ARGUMENT', '"thumbnailSizes" must be a list.');
      const thumbnails = sizes.map((s: unknown) => {
        const { maxWidth, maxHeight } = (s ?? {}) as { maxWidth?: unknown; maxHeight?: unknown };
        if (![maxWidth, maxHeight].every((v) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 4096)) fail('INVALID_ARGUMENT', 'A thumbnail size is {maxWidth, maxHeight}.');
        return thumbnailOf(file, maxWidth as number, maxHeight as number);
      });
      const m = addMessage(room, {
        requestId, kind: 'file', text: '', data: text(a.data, 'data', { required: false }), senderId: conn.userId,
        mentionedUserIds: [], mentionType: '', isSilent: false, file: { ...file.file, name: text(a.name, 'name', { required: false, max: 200 }) || file.file.name }, thumbnails,
      }, conn);
      return { message: messageRecord(room, m) };
    },
  };

  // ---- uploaded files ------------------------------------------------------------------------

  /** Files the upload route took, by address, with the picture that stands for each. */
  const files = new Map<string, { file: ChatFile; ownerId: string; picture: { url: string; width: number; height: number } }>();
  const thumbnailOf = (f: { picture: { url: string; width: number; height: number } }, maxWidth: number, maxHeight: number): Thumbnail => {
    const { url, width, height } = f.picture;
    // A picture of unknown size fills the box asked for.
    if (!width || !height) return { url, width: maxWidth, height: maxHeight, realWidth: maxWidth, realHeight: maxHeight };
    const scale = Math.min(1, maxWidth / width, maxHeight / height);
    return { url, width: maxWidth, height: maxHeight, realWidth: Math.round(width * scale), realHeight: Math.round(height * scale) };
  };

  return {
    // Connections.
    attach(userId: string, sink: SocketSink) {
      const conn: Conn = { userId, sink, sends: sendAllowance() };
      conns.add(conn);
      return {
        handle(frame: Args): Record<string, unknown> {
          const name = String(frame.cmd);
          // Only the table's own names: "constructor" or "toString" are no commands.
          const run = Object.hasOwn(commands, name) ? commands[name] : undefined;
          if (!run || frame.cmd === 'connect') return { id: frame.id, ok: false, error: { code: 'UNKNOWN_COMMAND', message: `Unknown command "${String(frame.cmd)}".` } };
          try {
            return { id: frame.id, ok: true, ...run(conn, frame) };
          } catch (e) {
            if (e instanceof ChatHubError) return { id: frame.id, ok: false, error: { code: e.code, message: e.message } };
            throw e;
          }
        },
        detach() {
          conns.delete(conn);
        },
      };
    },
    /**
     * Closes the user's sockets, as a lost connection does; gives how many there were. With
     * `stayOffline` the user's handshakes go unanswered until `bringOnline`, as a phone out of
     * reach would see it.
     */
    dropSockets(userId: string, { stayOffline = false } = {}) {
      if (stayOffline) offline.add(userId);
      const mine = connsOf(userId);
      for (const c of mine) {
        conns.delete(c);
        c.sink.close(1012, 'dropped');
      }
      return mine.length;
    },
    bringOnline: (userId: string) => void offline.delete(userId),
    isOffline: (userId: string) => offline.has(userId),
    socketCount: (userId?: string) => (userId ? connsOf(userId).length : conns.size),
    /** Closes every socket: the hub is replaced. */
    close() {
      for (const c of conns) c.sink.close(1012, 'reset');
      conns.clear();
    },

    // Users.
    hasUser: (userId: string) => users.has(userId),
    user: (userId: string) => users.get(userId),
    userRecord,
    /** Makes the chat user on its first connection, as the service does. */
    ensureUser(profile: ChatUser) {
      if (!users.has(profile.userId)) users.set(profile.userId, { ...profile, pushTokens: [], pushOption: 'default', blocked: [] });
      return userRecord(profile.userId);
    },
    block,
    unblock,
    blockedOf: (userId: string) => userOf(userId).blocked.map(userRecord),

    // Channels.
    rooms: () => rooms as readonly HubRoom[],
    room: (url: string) => findRoom(url),
    roomOf: (url: string) => roomOf(url),
    channelRecord,
    messageRecord,
    createRoom,
    adminMessage,
    setMetadata,
    invite: (url: string, inviterId: string | null, userIds: string[]) => invite(roomOf(url), inviterId, userIds),
    join: (url: string, userId: string) => join(roomOf(url), userId),
    leave: (url: string, userId: string) => leave(roomOf(url), userId),
    markRead: (url: string, userId: string) => markRead(roomOf(url), userId),
    /** An invitation turned down: the invited member is no member any more. */
    decline(url: string, userId: string) {
      const room = roomOf(url);
      if (memberOf(room, userId)?.state !== 'invited') fail('NOT_A_MEMBER', 'The user has no invitation to the channel.');
      declineInvitation(room, userId);
    },
    mute(url: string, userId: string) {
      const room = roomOf(url);
      if (!memberOf(room, userId)) fail('NOT_FOUND', `User "${userId}" is not a member.`);
      if (!room.muted.includes(userId)) room.muted.push(userId);
    },
    unmute(url: string, userId: string) {
      const room = roomOf(url);
      room.muted = room.muted.filter((id) => id !== userId);
    },
    updateMessage: (url: string, messageId: number, changes: { text?: string; data?: string }) => updateMessage(roomOf(url), messageId, changes),
    deleteMessage: (url: string, messageId: number) => deleteMessage(roomOf(url), messageId),
    deleteRoom: (url: string) => deleteRoom(roomOf(url)),
    unreadMembers: (url: string, messageId: number) => {
      const room = roomOf(url);
      const m = room.messages.find((x) => x.messageId === messageId) ?? fail('NOT_FOUND', `Message ${messageId} not found.`);
      return unreadMembers(room, m);
    },

    // Files.
    addFile(ownerId: string, file: ChatFile, picture: { url: string; width: number; height: number }) {
      files.set(file.url, { file, ownerId, picture });
      return file;
    },
  };
}
