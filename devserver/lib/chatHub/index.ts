/**
 * The hosted chat service as the app uses it: users, group channels, their members and messages,
 * and the live connections that hear a channel's events. The websocket route (routes/chatSocket.ts)
 * speaks the frames below; the REST routes (routes/chatService.ts) and the API server's talk routes
 * (routes/talk.ts) read and write through the same hub, so every change reaches the sockets.
 *
 * Its parts: the records it keeps (records.ts) and its data made from the seed (store.ts); reading
 * them as the client's records (views.ts); the events (events.ts) and the writes that raise them
 * (writes.ts); the frame commands with the send rate (commands.ts, their arguments in args.ts);
 * the uploaded files (files.ts). This module puts them together and gives the hub's own calls.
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

import type { Args } from './args';
import { frameCommands, sendAllowance } from './commands';
import { hubEvents } from './events';
import { hubFiles } from './files';
import { ChatHubError, fail, type ChatFile, type ChatHubSeed, type ChatUser, type Conn, type HubRoom, type SocketSink } from './records';
import { hubStore } from './store';
import { hubViews } from './views';
import { hubWrites } from './writes';

export type { ChatFile, ChatHubSeed, ChatUser, HubMember, HubMessage, HubRoom, HubUser, PushTokenKind, SocketSink, Thumbnail } from './records';
export { ChatHubError } from './records';
export { SEND_RATE } from './commands';

export type ChatHub = ReturnType<typeof createChatHub>;

/** A hub from its seed. `now` is the clock of message times. */
export function createChatHub(seed: ChatHubSeed, now: () => number = Date.now) {
  const store = hubStore(seed, now);
  const views = hubViews(store);
  const events = hubEvents(store, views);
  const writes = hubWrites(store, views, events);
  const uploads = hubFiles();
  const commands = frameCommands(store, views, writes, uploads);
  const { users, rooms, conns, offline } = store;
  const { userOf, userRecord, findRoom, roomOf, memberOf, channelRecord, messageRecord, unreadMembers } = views;
  const { connsOf } = events;
  const { createRoom, adminMessage, setMetadata, invite, join, leave, markRead, declineInvitation, updateMessage, deleteMessage, deleteRoom, block, unblock } = writes;
  const { files } = uploads;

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
