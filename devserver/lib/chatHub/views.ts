/** Reading the hub: its users, channels and messages as records, each channel as one user sees it. */
import { text } from './args';
import { fail, type ChatUser, type HubMember, type HubMessage, type HubRoom, type HubUser } from './records';
import type { HubStore } from './store';

/**
 * Nothing is cached: a call reads the store's live users and rooms, so a record built right after
 * a write already shows it.
 */
export function hubViews({ users, rooms }: HubStore) {
  const userOf = (userId: string): HubUser => users.get(userId) ?? fail('NOT_FOUND', `User "${userId}" not found.`);
  // Unlike `userOf`, this never fails: an id without a user gives empty texts, so one unknown
  // member cannot stop a whole channel record.
  const userRecord = (userId: string): ChatUser => {
    const u = users.get(userId);
    return { userId, nickname: u?.nickname ?? '', profileUrl: u?.profileUrl ?? '' };
  };
  const findRoom = (url: string) => rooms.find((r) => r.channelUrl === url);
  const roomOf = (url: unknown): HubRoom => findRoom(text(url, 'channelUrl', { max: 200 })) ?? fail('NOT_FOUND', `Channel "${String(url)}" not found.`);
  const memberOf = (room: HubRoom, userId: string) => room.members.find((m) => m.userId === userId);
  const joined = (room: HubRoom) => room.members.filter((m) => m.state === 'joined');
  // An invited member fails here just as a stranger does; code that must accept both states uses
  // `memberOf`.
  const joinedMemberOf = (room: HubRoom, userId: string): HubMember => {
    const m = memberOf(room, userId);
    return m?.state === 'joined' ? m : fail('NOT_A_MEMBER', 'The user has not joined the channel.');
  };
  // Blocking works one way: only the viewer's own list counts. A null sender, as on admin
  // messages, is never blocked.
  const isBlockedBy = (viewerId: string, senderId: string | null) => !!senderId && (users.get(viewerId)?.blocked.includes(senderId) ?? false);

  // The comparison is strict: with `after` at 100, a message of time 100 is read and one of 101 is
  // unread.
  const countsAsUnread = (m: HubMessage, viewerId: string, after: number) =>
    m.createdAt > after && m.senderId !== viewerId && !m.isSilent && !isBlockedBy(viewerId, m.senderId);

  // The mention and thumbnail lists are the stored arrays, not copies, so whoever receives the
  // record must not change them.
  const messageRecord = (room: HubRoom, m: HubMessage) => ({
    messageId: m.messageId, requestId: m.requestId, kind: m.kind, channelUrl: room.channelUrl, text: m.text, data: m.data, createdAt: m.createdAt,
    sendingStatus: 'succeeded', sender: m.senderId ? userRecord(m.senderId) : null, mentionedUserIds: m.mentionedUserIds, mentionType: m.mentionType,
    isSilent: m.isSilent, file: m.file ? { url: m.file.url, name: m.file.name, type: m.file.type, size: m.file.size } : null, thumbnails: m.thumbnails,
  });

  /** A channel as one user sees it. */
  const channelRecord = (room: HubRoom, viewerId: string) => {
    const own = memberOf(room, viewerId);
    // An invited member's `lastReadAt` may be 0, which would make the whole history unread, so the
    // count stays 0 until the user joins.
    const unread = own?.state === 'joined' ? room.messages.filter((m) => countsAsUnread(m, viewerId, own.lastReadAt)).length : 0;
    // The last entry is the newest, since seeded messages are sorted by time and later ones are
    // appended with rising stamps.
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

  return { userOf, userRecord, findRoom, roomOf, memberOf, joined, joinedMemberOf, isBlockedBy, messageRecord, channelRecord, unreadMembers };
}

export type HubViews = ReturnType<typeof hubViews>;
