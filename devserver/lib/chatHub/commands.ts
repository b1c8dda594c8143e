/** The commands a connection sends after its handshake, each answered by its ack's fields, and how fast it may send messages. */
import { TokenBucket } from 'limiter';
import { idList, offsetOf, pageSize, text, type Args } from './args';
import { fail, type Conn, type HubMember, type HubRoom } from './records';
import type { HubFiles } from './files';
import type { HubStore } from './store';
import type { HubViews } from './views';
import type { HubWrites } from './writes';

/** How fast one connection may send messages: a steady rate, and the burst it may save up. */
export const SEND_RATE = { perSecond: 5, burst: 10 } as const;

/** A connection's message allowance, full at the start. */
export function sendAllowance(): TokenBucket {
  const bucket = new TokenBucket({ bucketSize: SEND_RATE.burst, tokensPerInterval: SEND_RATE.perSecond, interval: 'second' });
  // A new TokenBucket starts empty, so without this line a fresh connection's first sends would be
  // refused. Filled, it lets 10 messages through at once, then refills at one every 200 ms.
  bucket.content = SEND_RATE.burst;
  return bucket;
}

/**
 * The returned object holds the ack's fields. A command reports a refusal through fail, not
 * through its return value.
 */
export type FrameCommand = (conn: Conn, a: Args) => Record<string, unknown>;

/**
 * The functions are taken out of views and writes and called bare, so they must not rely on
 * `this`. Commands act as conn.userId and never read the acting user from the arguments.
 */
export function frameCommands({ users }: HubStore, views: HubViews, writes: HubWrites, { files, thumbnailOf }: HubFiles): Record<string, FrameCommand> {
  const { userOf, userRecord, roomOf, memberOf, joinedMemberOf, isBlockedBy, messageRecord, channelRecord, unreadMembers } = views;
  const { addMessage, markRead, invite, join, leave, declineInvitation, block, unblock } = writes;

  /** The member's own or a readable channel: joined, invited, or public. */
  const visibleRoom = (url: unknown, userId: string) => {
    const room = roomOf(url);
    if (!memberOf(room, userId) && !room.isPublic) fail('NOT_A_MEMBER', 'The user is not a member of the channel.');
    return room;
  };

  /** The sender's message of this request id in the room, when one came before. */
  const sentBefore = (room: HubRoom, senderId: string, requestId: string) =>
    room.messages.find((m) => m.senderId === senderId && m.requestId === requestId);
  /**
   * A message's channel and request id as a send names them: the sender joined and not muted. A
   * request id sent before gives that earlier message; a new one counts against the send rate.
   */
  const sendInto = (conn: Conn, a: Args) => {
    // Membership and muting are checked before the request id is looked up, so a member muted
    // since the first send gets MUTED on a resend, not the earlier message.
    const room = roomOf(a.channelUrl);
    joinedMemberOf(room, conn.userId);
    if (room.muted.includes(conn.userId)) fail('MUTED', 'The user is muted in the channel.');
    const requestId = text(a.requestId, 'requestId', { max: 100 });
    const earlier = sentBefore(room, conn.userId, requestId);
    // The order of the two conditions matters: a token is taken only when no earlier message
    // exists, so resending after a lost ack costs nothing. The token is spent before the caller
    // checks the message's own fields.
    if (!earlier && !conn.sends.tryRemoveTokens(1)) fail('RATE_LIMITED', 'Too many messages: wait a moment and send again.');
    return { room, requestId, earlier };
  };

  const commands: Record<string, FrameCommand> = {
    ping: () => ({}),
    'user.update': (conn, a) => {
      const u = userOf(conn.userId);
      // An absent field stays as it is, while null or '' clears it, because optional text turns
      // both into ''.
      if (a.nickname !== undefined) u.nickname = text(a.nickname, 'nickname', { required: false, max: 80 });
      if (a.profileUrl !== undefined) u.profileUrl = text(a.profileUrl, 'profileUrl', { required: false, max: 2000 });
      return { user: userRecord(conn.userId) };
    },
    'user.pushToken.register': (conn, a) => {
      const token = text(a.token, 'token', { max: 500 });
      const kind = a.kind === 'apns' || a.kind === 'fcm' ? a.kind : fail('INVALID_ARGUMENT', '"kind" must be apns or fcm.');
      const u = userOf(conn.userId);
      // Token and kind together identify a registration: repeating the pair adds nothing, but the
      // same token under the other kind is a second entry.
      if (!u.pushTokens.some((t) => t.token === token && t.kind === kind)) u.pushTokens.push({ token, kind });
      return { token, kind };
    },
    'user.pushToken.unregister': (conn, a) => {
      const token = text(a.token, 'token', { max: 500 });
      const kind = a.kind === 'apns' || a.kind === 'fcm' ? a.kind : fail('INVALID_ARGUMENT', '"kind" must be apns or fcm.');
      const u = userOf(conn.userId);
      // Removing a pair that was never registered changes nothing and still succeeds.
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
      // Unknown ids are dropped without an error. The page offset counts within this filtered
      // list, not the ids sent, so a client has to repeat the same userIds for each page.
      const found = ids.filter((id) => users.has(id));
      const page = found.slice(from, from + limit);
      // With 45 users found and a limit of 20, next runs "20", "40", then ''. With exactly 40, the
      // second page already ends with '', so no empty page follows.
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
      // Called only for its check: being invited, or the channel being public, is not enough to
      // invite others.
      joinedMemberOf(room, conn.userId);
      const ids = idList(a.userIds, 'userIds');
      // idList accepts an empty list, so it is refused here.
      if (ids.length === 0) fail('INVALID_ARGUMENT', '"userIds" is empty.');
      invite(room, conn.userId, ids);
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.accept': (conn, a) => {
      const room = roomOf(a.channelUrl);
      // Someone with no membership gives undefined and fails the test below, even in a public
      // channel: this command needs an invitation.
      const state = memberOf(room, conn.userId)?.state;
      // An invitation the API server accepted already leaves the member joined: accepting again is no fault.
      if (state !== 'invited' && state !== 'joined') fail('NOT_A_MEMBER', 'The user has no invitation to the channel.');
      // This also runs for a member who has already joined, so join has to tolerate that.
      join(room, conn.userId);
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.decline': (conn, a) => {
      const room = roomOf(a.channelUrl);
      // Three outcomes: joined is refused, invited is declined, and no membership at all succeeds
      // without changing anything.
      const state = memberOf(room, conn.userId)?.state;
      if (state === 'joined') fail('INVALID_ARGUMENT', 'The user has joined the channel: leave it instead.');
      // An invitation the API server declined already is gone: declining again is no fault.
      if (state === 'invited') declineInvitation(room, conn.userId);
      return {};
    },
    'channel.pushOption.set': (conn, a) => {
      const room = roomOf(a.channelUrl);
      const member = joinedMemberOf(room, conn.userId);
      // Narrower than the user's own push option: 'mention_only' is refused for a single channel.
      if (a.option !== 'all' && a.option !== 'off' && a.option !== 'default') fail('INVALID_ARGUMENT', '"option" must be all or off.');
      // Setting the option this way relies on joinedMemberOf handing back the stored member, not a
      // copy.
      member.pushOption = a.option as HubMember['pushOption'];
      return { channel: channelRecord(room, conn.userId) };
    },
    'channel.metadata': (conn, a) => ({ metadata: { ...visibleRoom(a.channelUrl, conn.userId).metadata } }),
    'message.unreadMembers': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      // The comparison is strict, so a message id sent as a string such as "12" is not found.
      const m = room.messages.find((x) => x.messageId === a.messageId) ?? fail('NOT_FOUND', `Message ${String(a.messageId)} not found.`);
      return { count: unreadMembers(room, m) };
    },
    'messages.previous': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      const limit = pageSize(a.limit, 20);
      if (a.before !== undefined && typeof a.before !== 'number') fail('INVALID_ARGUMENT', '"before" must be a message id.');
      // `before` is exclusive. Blocked senders are filtered out before the page is cut, so their
      // messages neither shorten a page nor count towards hasMore.
      const older = room.messages.filter((m) => (a.before === undefined || m.messageId < (a.before as number)) && !isBlockedBy(conn.userId, m.senderId));
      // Takes the newest `limit` messages, which needs room.messages to be kept oldest first. With
      // ids 1 to 50, before 31 and limit 20, the page is 11 to 30 and hasMore is true; before 11
      // then gives 1 to 10 and false. A limit of 0 would return the whole list, but pageSize
      // refuses it.
      const page = older.slice(-limit);
      // This changes only the order within the page, not which messages are in it.
      const ordered = a.newestFirst ? [...page].reverse() : page;
      return { messages: ordered.map((m) => messageRecord(room, m)), hasMore: older.length > page.length };
    },
    'members.list': (conn, a) => {
      const room = visibleRoom(a.channelUrl, conn.userId);
      const limit = pageSize(a.limit, 20);
      const from = offsetOf(a.next);
      // An empty prefix matches every nickname; any other is compared case-sensitively.
      const prefix = a.nicknamePrefix === undefined ? '' : text(a.nicknamePrefix, 'nicknamePrefix', { required: false, max: 80 });
      // Filtering and mapping build new arrays, so the sort leaves the room's own member order
      // alone. Equal nicknames fall back to the user id, which keeps the order the same from one
      // page request to the next, as the offsets need. Without joinedOnly, invited members are
      // listed too, told apart by state.
      const found = room.members
        .filter((m) => (!a.joinedOnly || m.state === 'joined') && userRecord(m.userId).nickname.startsWith(prefix))
        .map((m) => ({ ...userRecord(m.userId), state: m.state, lastReadAt: m.lastReadAt }))
        .sort((x, y) => x.nickname.localeCompare(y.nickname, 'ko') || x.userId.localeCompare(y.userId));
      return { members: found.slice(from, from + limit), next: from + limit < found.length ? String(from + limit) : '' };
    },
    'message.send': (conn, a) => {
      const { room, requestId, earlier } = sendInto(conn, a);
      // A repeated request id is answered with the stored message, and the text and data sent this
      // time are not even checked.
      if (earlier) return { message: messageRecord(room, earlier) };
      const mentioned = a.mentionedUserIds === undefined ? [] : idList(a.mentionedUserIds, 'mentionedUserIds');
      // The text and data checks run while this object is being built, so a bad value fails before
      // addMessage is called.
      const m = addMessage(room, {
        requestId, kind: 'user', text: text(a.text, 'text'), data: text(a.data, 'data', { required: false }),
        senderId: conn.userId, mentionedUserIds: mentioned, mentionType: mentioned.length ? 'users' : '', isSilent: false, file: null, thumbnails: [],
      }, conn);
      return { message: messageRecord(room, m) };
    },
    'message.sendFile': (conn, a) => {
      const { room, requestId, earlier } = sendInto(conn, a);
      if (earlier) return { message: messageRecord(room, earlier) };
      const fileUrl = text(a.fileUrl, 'fileUrl', { max: 2000 });
      const file = files.get(fileUrl);
      // Another user's upload gets the same answer as an unknown URL, so the sender cannot tell
      // the two apart.
      if (!file || file.ownerId !== conn.userId) return fail('NOT_FOUND', 'The file was not uploaded.');
      const sizes = a.thumbnailSizes === undefined ? [] : Array.isArray(a.thumbnailSizes) ? a.thumbnailSizes : fail('INVALID_ARGUMENT', '"thumbnailSizes" must be a list.');
      const thumbnails = sizes.map((s: unknown) => {
        // A null entry becomes an empty object, so it fails as a bad size below instead of
        // throwing a TypeError here.
        const { maxWidth, maxHeight } = (s ?? {}) as { maxWidth?: unknown; maxHeight?: unknown };
        // Both sides must be whole numbers from 1 to 4096: {maxWidth: 320, maxHeight: 0} fails, as
        // does a size with one side missing.
        if (![maxWidth, maxHeight].every((v) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 4096)) fail('INVALID_ARGUMENT', 'A thumbnail size is {maxWidth, maxHeight}.');
        return thumbnailOf(file, maxWidth as number, maxHeight as number);
      });
      // The file's details are copied before the name is set, so renaming it for this message
      // leaves the upload's own name unchanged. A missing or empty name keeps the uploaded one.
      const m = addMessage(room, {
        requestId, kind: 'file', text: '', data: text(a.data, 'data', { required: false }), senderId: conn.userId,
        mentionedUserIds: [], mentionType: '', isSilent: false, file: { ...file.file, name: text(a.name, 'name', { required: false, max: 200 }) || file.file.name }, thumbnails,
      }, conn);
      return { message: messageRecord(room, m) };
    },
  };

  return commands;
}
