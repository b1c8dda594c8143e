/*
 * Serves a member's friends, blocks, chat profiles, room invitations and chat reports over HTTP.
 * Each handler first turns the request into the acting member with requireMember, then works on
 * that member's records. Friends, blocks and reports are lists in state.db.talk, while rooms and
 * memberships live in state.chat, which the chat service shares. Opening a one-to-one room joins
 * the caller and invites the other member, who then accepts or declines by the room's channel id.
 * Failed checks throw an ApiError before the handler changes its lists or the membership.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { talkProfileOf } from '../lib/talkProfile';

type Body = Record<string, unknown>;

/** The API server's fixed channel that every chat report goes to. */
export const REPORT_CHANNEL_ID = 19911108;

/** Talk on the API server: friends, blocks, chat profiles, one-to-one channels, invitations, reports. */
const talk: RouteModule = (app, { state }) => {
  // Read through a function because the handlers below replace the friends and blocks arrays; a
  // reference kept from registration would go stale after the first removal.
  const db = () => state.db.talk;
  const profileOf = (memberId: number) => talkProfileOf(state, memberId);
  // The picture's key differs by reply: the friends list sends imageURL and the block list
  // imageUrl, with the same value under both.
  const friendRecord = (id: number, imageKey: 'imageURL' | 'imageUrl') => {
    const p = profileOf(id);
    return { id, nickName: p.nickName, [imageKey]: p.imageUrl };
  };
  // Turns a raw id into the number of some other member, or throws. '1002' becomes 1002, while
  // 'abc' becomes NaN and is refused, as is the caller's own id. The profile lookup is made only
  // for its refusal of an unknown member; its result is dropped.
  const otherMember = (memberId: number, raw: unknown) => {
    const id = Number(raw);
    if (!Number.isInteger(id) || id === memberId) throw new ApiError(400, 'Invalid member');
    profileOf(id);
    return id;
  };
  // Blocks have a direction: this is true when memberId has blocked friendId, and says nothing of
  // the reverse.
  const isBlocked = (memberId: number, friendId: number) => db().blocks.some((b) => b.memberId === memberId && b.friendId === friendId);

  app.get('/api/member/friends', async (request) => {
    const member = requireMember(state, request);
    // A blocked friend is left out of the reply but keeps the friend record, so lifting the block
    // brings the entry back.
    return db()
      .friends.filter((f) => f.memberId === member.id && !isBlocked(member.id, f.friendId))
      .map((f) => friendRecord(f.friendId, 'imageURL'));
  });

  app.get<{ Params: { userId: string } }>('/api/member/friends/:userId/check', async (request) => {
    const member = requireMember(state, request);
    // No validation is needed for a plain question: an unknown id matches no record, and NaN
    // equals nothing, so both answer false.
    const id = Number(request.params.userId);
    return { status: db().friends.some((f) => f.memberId === member.id && f.friendId === id) };
  });

  app.post<{ Params: { userId: string } }>('/api/member/friends/:userId', async (request) => {
    const member = requireMember(state, request);
    const id = otherMember(member.id, request.params.userId);
    // Adding the same friend twice leaves one record and still reports success.
    if (!db().friends.some((f) => f.memberId === member.id && f.friendId === id)) db().friends.push({ memberId: member.id, friendId: id });
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { userId: string } }>('/api/member/friends/:userId', async (request) => {
    const member = requireMember(state, request);
    const id = Number(request.params.userId);
    // Both ids must match for a record to go, so other members' friendships stay. Removing someone
    // who is no friend changes nothing and succeeds too.
    db().friends = db().friends.filter((f) => !(f.memberId === member.id && f.friendId === id));
    return { is_success: 'Y' };
  });

  app.get('/api/member/chat-friends/block', async (request) => {
    const member = requireMember(state, request);
    return db().blocks.filter((b) => b.memberId === member.id).map((b) => friendRecord(b.friendId, 'imageUrl'));
  });

  app.patch<{ Params: { friendId: string; value: string } }>('/api/member/chat-friends/:friendId/block/:value', async (request) => {
    const member = requireMember(state, request);
    const id = otherMember(member.id, request.params.friendId);
    const value = request.params.value;
    if (value !== 'Y' && value !== 'N') throw new ApiError(400, 'Invalid value');
    // The old record goes first for either value. 'N' is then done, and 'Y' adds one record back,
    // so repeating 'Y' never leaves duplicates. The value is checked above this line so that a bad
    // one cannot lift an existing block.
    db().blocks = db().blocks.filter((b) => !(b.memberId === member.id && b.friendId === id));
    if (value === 'Y') db().blocks.push({ memberId: member.id, friendId: id });
    return { is_success: 'Y' };
  });

  const profileRecord = (memberId: number, viewerId: number) => {
    // Takes the internal memberId out of what is spread into the reply.
    const { memberId: _id, ...p } = profileOf(memberId);
    const own = memberId === viewerId;
    // The spread has to come first so that the fields after it win. With showPhone 'N', another
    // viewer gets an empty phone while the owner still gets the number. The baby list is empty
    // when the profile has no baby name, and isBlock tells whether the viewer blocked this member.
    return {
      ...p,
      phone: own || p.showPhone === 'Y' ? p.phone : '',
      babyBirthDate: own || p.showBabyBirthDate === 'Y' ? p.babyBirthDate : '',
      baby: p.babyName ? [{ name: p.babyName, birthDate: p.babyBirthDate, genderId: p.babyGenderId }] : [],
      isBlock: isBlocked(viewerId, memberId) ? 'Y' : 'N',
    };
  };

  app.get('/api/member/chat-profile', async (request) => {
    const member = requireMember(state, request);
    return profileRecord(member.id, member.id);
  });

  app.get<{ Params: { userId: string } }>('/api/member/:userId/chat-profile', async (request) => {
    const member = requireMember(state, request);
    return profileRecord(Number(request.params.userId), member.id);
  });

  app.post<{ Body: Body }>('/api/member/chat-channels', async (request) => {
    const member = requireMember(state, request);
    const ids = Array.isArray(request.body?.memberIds) ? (request.body!.memberIds as unknown[]) : [];
    // A room has exactly two people: the caller, who is implied, and the one id given here. An
    // absent or non-array memberIds counts as empty and fails too.
    if (ids.length !== 1) throw new ApiError(400, 'Invalid memberIds');
    const other = otherMember(member.id, ids[0]);
    // The argument order matters: this asks whether the other member has blocked the caller.
    if (isBlocked(other, member.id)) throw new ApiError(400, 'Blocked member');
    const [me, them] = [String(member.id), String(other)];
    // Sorting makes the address the same whoever opens the room: 1001 calling 1002 and 1002
    // calling 1001 both end in 1001_1002, so the pair shares one room.
    const url = `sendbird_group_channel_${[me, them].sort().join('_')}`;
    const hub = state.chat;
    // Both people are made known to the hub, with their current nickname and picture, before the
    // room calls below refer to them by id.
    for (const id of [me, them]) {
      const p = profileOf(Number(id));
      hub.ensureUser({ userId: id, nickname: p.nickName, profileUrl: p.imageUrl });
    }
    let room = hub.room(url);
    if (!room) {
      const channelId = state.nextId();
      // Only the caller is a member at creation; the other comes in through the invitation below.
      // The channel id is also written to the metadata as text, and it is the number by which
      // accept, decline and report find the room.
      room = hub.createRoom({ channelUrl: url, channelId, name: `${profileOf(member.id).nickName}, ${profileOf(other).nickName}`, userIds: [me] });
      hub.setMetadata(room, { channelId: String(channelId) });
    }
    // One who had left the room comes back to it; the other is invited again.
    hub.join(url, me);
    // Someone already among the members, whether joined or still invited, is not invited a second
    // time.
    if (!room.members.some((m) => m.userId === them)) hub.invite(url, me, [them]);
    return { channel: { channel_url: room.channelUrl, name: room.name } };
  });

  /** The API server's channel of this id, which the member was invited to. */
  const invitedRoom = (memberId: number, channelId: string) => {
    const room = state.chat.rooms().find((r) => String(r.channelId) === channelId);
    if (!room) throw new ApiError(400, 'not found channel');
    // Only a pending invitation passes. An outsider has no entry, and one who has joined is no
    // longer 'invited', so accepting twice over this route gives 403 the second time.
    if (room.members.find((m) => m.userId === String(memberId))?.state !== 'invited') throw new ApiError(403, 'Not invited');
    return room;
  };

  app.put<{ Params: { channelId: string } }>('/api/member/chat-channels/:channelId/accept', async (request) => {
    const member = requireMember(state, request);
    // The invitation is checked while the argument is evaluated, so a refusal throws before the
    // hub is touched.
    state.chat.join(invitedRoom(member.id, request.params.channelId).channelUrl, String(member.id));
    return { is_success: 'Y' };
  });

  app.put<{ Params: { channelId: string } }>('/api/member/chat-channels/:channelId/decline', async (request) => {
    const member = requireMember(state, request);
    state.chat.decline(invitedRoom(member.id, request.params.channelId).channelUrl, String(member.id));
    return { is_success: 'Y' };
  });

  app.post<{ Params: { channelId: string }; Body: Body }>('/api/member/chat-channels/:channelId/report', async (request) => {
    const member = requireMember(state, request);
    const raw = request.body?.reason;
    // A missing or null reason becomes an empty string and other non-text values become text, so 5
    // turns into '5'. Trimming is used only for the blank test; the report keeps the reason as
    // sent.
    const reason = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
    if (!reason.trim()) throw new ApiError(400, 'Invalid reason');
    // The fixed channel is handled before the room lookup because a report to it needs no room and
    // no membership.
    if (request.params.channelId === String(REPORT_CHANNEL_ID)) {
      // The service's one report channel: any member the reporter may meet in chat, but not oneself.
      const targetId = otherMember(member.id, request.body?.memberId);
      db().reports.push({ memberId: member.id, channelId: REPORT_CHANNEL_ID, targetId, reason });
      return { is_success: 'Y' };
    }
    const room = state.chat.rooms().find((r) => String(r.channelId) === request.params.channelId);
    // An unknown room and one the reporter does not belong to get the same answer. Any membership
    // state will do here, an open invitation included.
    if (!room || !room.members.some((m) => m.userId === String(member.id))) throw new ApiError(400, 'not found channel');
    db().reports.push({ memberId: member.id, channelId: room.channelId!, targetId: Number(request.body?.memberId), reason });
    return { is_success: 'Y' };
  });
};

export default talk;
