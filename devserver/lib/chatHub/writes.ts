/** Writing the hub: messages, reads, invitations, joins and leaves, channels and blocks, each heard by the users it concerns. */
import { fail, type ChatUser, type Conn, type HubMessage, type HubRoom } from './records';
import type { HubEvents } from './events';
import type { HubStore } from './store';
import type { HubViews } from './views';

/**
 * The writes change the store first and emit afterwards, because `emit` builds each user's channel
 * record on the spot from the store. An emit placed before its change would send the old state.
 */
export function hubWrites({ rooms, nextId, stamp }: HubStore, views: HubViews, { emit, joinedIds, emitChanged }: HubEvents) {
  const { userOf, userRecord, findRoom, roomOf, memberOf, joinedMemberOf, isBlockedBy, channelRecord, messageRecord } = views;

  // Id and time are given here, at the moment of storing, so that the order of the array, the ids
  // and the times agree. `except` is the one connection that gets no event; the sender's other
  // connections still hear the message.
  const addMessage = (room: HubRoom, m: Omit<HubMessage, 'messageId' | 'createdAt'>, except?: Conn): HubMessage => {
    const message: HubMessage = { ...m, messageId: nextId(), createdAt: stamp() };
    room.messages.push(message);
    // Sending reads the channel up to one's own message.
    const sender = message.senderId ? memberOf(room, message.senderId) : undefined;
    // With a last read at 100, another's message at 150 and one's own at 200, the mark moves to
    // 200 and the unread count drops to 0.
    if (sender) sender.lastReadAt = message.createdAt;
    emit(
      joinedIds(room),
      (u) => (isBlockedBy(u, message.senderId) ? null : { event: 'message.received', channel: channelRecord(room, u), message: messageRecord(room, message) }),
      except,
    );
    return message;
  };

  // With a null sender no member's read mark moves and no block hides the message. It counts as
  // unread for the joined members unless `silent` is set.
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
    // The stamp is later than any message so far, and the next message gets a later one still. If
    // the newest message is at 500 and the clock says 450, the mark becomes 501 and the next
    // message 502, which is unread.
    member.lastReadAt = Math.max(member.lastReadAt, room.messages.at(-1)?.createdAt ?? 0, stamp());
    emit(joinedIds(room), (u) => ({ event: 'read.updated', channel: channelRecord(room, u) }));
  };

  const invite = (room: HubRoom, inviterId: string | null, userIds: string[]) => {
    // Every id is checked before anything changes, so one unknown user fails the call and leaves
    // the channel as it was.
    for (const id of userIds) userOf(id);
    // Users already joined or invited are passed over and keep their state; if nobody is left,
    // there is neither message nor event.
    const added = userIds.filter((id) => !memberOf(room, id));
    if (added.length === 0) return;
    for (const id of added) room.members.push({ userId: id, state: 'invited', inviterId, lastReadAt: 0, pushOption: 'default' });
    const inviter = inviterId ? userRecord(inviterId) : null;
    const invitees = added.map(userRecord);
    const asData = (u: ChatUser) => ({ user_id: u.userId, nickname: u.nickname, profile_url: u.profileUrl });
    // Stored silent so that it raises no unread count. Only joined members hear it, so the invited
    // learn of the channel from the event below alone.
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
    // A new member starts with the history read: if the newest message is at 300, the mark is 300
    // and the unread count 0.
    const readUpTo = room.messages.at(-1)?.createdAt ?? 0;
    // An invited member's entry is changed in place, so its inviter and push option outlast the
    // joining.
    if (member) Object.assign(member, { state: 'joined', lastReadAt: readUpTo });
    else room.members.push({ userId, state: 'joined', inviterId: null, lastReadAt: readUpTo, pushOption: 'default' });
    emit(joinedIds(room), (u) => ({ event: 'user.joined', channel: channelRecord(room, u), user: userRecord(userId) }));
  };

  const leave = (room: HubRoom, userId: string) => {
    const member = memberOf(room, userId) ?? fail('NOT_A_MEMBER', 'The user is not a member of the channel.');
    // Taken before the removal. The leaver is added again in the emit because an invited member
    // may leave too and is not among the joined; `emit` drops the repeated id. The leaver's own
    // record then says "none" as its state.
    const hearers = joinedIds(room);
    room.members = room.members.filter((m) => m !== member);
    emit([...hearers, userId], (u) => ({ event: 'user.left', channel: channelRecord(room, u), user: userRecord(userId) }));
  };

  // The state is not checked here: a joined member would be removed as well, so the caller must
  // first make sure that the user is only invited.
  const declineInvitation = (room: HubRoom, userId: string) => {
    room.members = room.members.filter((m) => m.userId !== userId);
    emitChanged(room);
  };

  const createRoom = (fields: { name: string; userIds: string[]; operatorIds?: string[]; isPublic?: boolean; coverUrl?: string; customType?: string; data?: string; channelUrl?: string; channelId?: number }) => {
    // Operators must be known users too, but naming one does not make it a member.
    for (const id of [...fields.userIds, ...(fields.operatorIds ?? [])]) userOf(id);
    // Ids come from the counter that messages use: after message 41 the address ends in 42 and the
    // next message is 43.
    const channelUrl = fields.channelUrl ?? `sendbird_group_channel_${nextId()}`;
    if (findRoom(channelUrl)) fail('INVALID_ARGUMENT', `Channel "${channelUrl}" already exists.`);
    const room: HubRoom = {
      channelUrl, name: fields.name, coverUrl: fields.coverUrl ?? '', customType: fields.customType ?? '', data: fields.data ?? '',
      isPublic: fields.isPublic ?? false, createdAt: stamp(), operatorIds: fields.operatorIds ?? [], metadata: {}, muted: [], messages: [],
      channelId: fields.channelId,
      members: [...new Set(fields.userIds)].map((userId) => ({ userId, state: 'joined', inviterId: null, lastReadAt: 0, pushOption: 'default' })),
    };
    // No event is raised, so the members' connections first hear of the channel with a later write
    // to it.
    rooms.push(room);
    return room;
  };

  const setMetadata = (room: HubRoom, metadata: Record<string, string>) => {
    // The new keys are merged in: {a, b} given {b, c} keeps a, replaces b and adds c. No key is
    // ever removed here.
    Object.assign(room.metadata, metadata);
    emitChanged(room);
  };

  // An empty text is a change, while undefined leaves the field alone. The time stays, so an edit
  // makes no read message unread again.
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
    // Blockers of the sender hear this too, since the event carries only the id. The channel
    // record already has the new last message and unread count.
    emit(joinedIds(room), (u) => ({ event: 'message.deleted', channel: channelRecord(room, u), messageId }));
  };

  const deleteRoom = (room: HubRoom) => {
    const hearers = joinedIds(room);
    // The array is changed in place because the store and the views hold the same one. The room
    // must still be in it, as one found through `roomOf` is.
    rooms.splice(rooms.indexOf(room), 1);
    emit(hearers, () => ({ event: 'channel.deleted', channelUrl: room.channelUrl }));
  };

  // No event is raised; the block shows in the events and unread counts built from then on.
  // Blocking the same user twice stores one entry.
  const block = (userId: string, targetId: string) => {
    userOf(targetId);
    const u = userOf(userId);
    if (targetId === userId) fail('INVALID_ARGUMENT', 'A user cannot block itself.');
    if (!u.blocked.includes(targetId)) u.blocked.push(targetId);
    return userRecord(targetId);
  };
  // The target is not looked up, so lifting a block that does not exist does nothing. The target's
  // messages after the last read count as unread again.
  const unblock = (userId: string, targetId: string) => {
    const u = userOf(userId);
    u.blocked = u.blocked.filter((id) => id !== targetId);
  };

  return { addMessage, adminMessage, markRead, invite, join, leave, declineInvitation, createRoom, setMetadata, updateMessage, deleteMessage, deleteRoom, block, unblock };
}

export type HubWrites = ReturnType<typeof hubWrites>;
