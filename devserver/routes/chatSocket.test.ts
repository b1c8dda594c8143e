/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { connectChatSocket, openChatSocket, type ChatEvent, type TestChatSocket } from '../testing/chatSocket';
import { issueSession } from '../lib/session';
import { CARE_CENTRE_ROOM_URL, INVITED_ROOM_URL, PARENTS_ROOM_HASHTAG, PARENTS_ROOM_URL } from '../seed/talk';
import { REFUSED_CLOSE_CODE } from './chatSocket';
import { SEND_RATE } from '../lib/chatHub';
import { MEMBERS } from '../seed/members';

const API_TOKEN = '0123456789abcdef0123456789abcdef01234567';

const server = standInPerFile();
/**
 * Shared by the helpers and the hook below, so a test that fails halfway still has its sockets
 * closed.
 */
let open: TestChatSocket[] = [];

// A socket left open would still be counted by the hub and could receive events meant for the next
// test.
afterEach(() => {
  for (const s of open) s.close();
  open = [];
});

/**
 * Opens a new session on each call. The handshake tests use it directly; `socketOf` adds the
 * reuse.
 */
const tokenOf = (memberId: number) => issueSession(server.state, memberId).accessToken;
/**
 * Outlives a single test, so an entry may name a session that the server has since dropped.
 */
const tokens = new Map<number, string>();
/** A handshaken socket of the member (one session per member and test, so two sockets share it). */
async function socketOf(memberId: number): Promise<TestChatSocket> {
  // A remembered token is reused only while the server still knows its session. This line runs
  // before the first await, so two calls started together in a `Promise.all` for one member
  // already share the token.
  if (!tokens.has(memberId) || !server.state.sessions.has(tokens.get(memberId)!)) tokens.set(memberId, tokenOf(memberId));
  const socket = await connectChatSocket(server.url, String(memberId), tokens.get(memberId)!);
  open.push(socket);
  return socket;
}
/**
 * For commands that must succeed: a refusal throws with the command and its error, so the test
 * fails at the cause. Tests that expect a refusal call `socket.request` directly.
 */
const ok = async (socket: TestChatSocket, cmd: string, args: Record<string, unknown> = {}) => {
  const ack = await socket.request(cmd, args);
  if (!ack.ok) throw new Error(`${cmd} failed: ${JSON.stringify(ack.error)}`);
  return ack as Record<string, any>;
};
/**
 * The request id comes from the text unless given. Sending the same text twice from one member to
 * one room would therefore count as a resend, so repeated texts need their own ids.
 */
const send = (socket: TestChatSocket, channelUrl: string, text: string, requestId = `r-${text}`) =>
  ok(socket, 'message.send', { channelUrl, requestId, text });
/**
 * Fits both `waitForEvent` and array filters. The optional access is needed because events such as
 * `user.left` may carry no message.
 */
const received = (text: string) => (e: ChatEvent) => (e.message as { text?: string })?.text === text;
/** Lets frames in flight arrive before a test asserts that something did not. */
const settle = () => new Promise((r) => setTimeout(r, 150));
const rest = (method: 'get' | 'post' | 'put' | 'delete', path: string, data?: unknown) =>
  server.http.request({ method, url: path, data, headers: { 'Api-Token': API_TOKEN } });

describe('handshake', () => {
  // Each frame is a function, so sessions are issued inside the running test and not while Jest is
  // still collecting the table.
  it.each([
    ['no token', () => ({ cmd: 'connect', userId: '1001' })],
    ['an unknown token', () => ({ cmd: 'connect', userId: '1001', token: 'act.nope' })],
    ["another member's id", () => ({ cmd: 'connect', userId: '1002', token: tokenOf(MEMBERS.mother.id) })],
    ['a command before the handshake', () => ({ cmd: 'channel.get', channelUrl: PARENTS_ROOM_URL, userId: '1001', token: tokenOf(MEMBERS.mother.id) })],
  ])('refuses %s and closes the socket', async (_case, frame) => {
    const socket = await openChatSocket(server.url);
    open.push(socket);
    const { cmd, ...args } = frame();
    // The refusal has to be answered before the socket closes, so the test takes the ack first and
    // then waits for the close.
    const ack = await socket.request(cmd, args);
    expect(ack).toMatchObject({ ok: false, error: { code: 'UNAUTHORIZED' } });
    await expect(socket.closed).resolves.toBe(REFUSED_CLOSE_CODE);
    // Counted after the close, to show that a refused handshake leaves no socket behind in the
    // hub.
    expect(server.state.chat.socketCount()).toBe(0);
  });

  it("answers with the member's chat user and keeps the token out of the request log", async () => {
    const token = tokenOf(MEMBERS.mother.id);
    const socket = await openChatSocket(server.url);
    open.push(socket);
    await expect(socket.request('connect', { userId: '1001', token })).resolves.toMatchObject({
      ok: true, user: { userId: '1001', nickname: '하늘맘', profileUrl: `${server.url}/seed-img/profile/1001.jpg` },
    });
    // The log is read after the handshake has been answered, so a token recorded on the way would
    // show up here.
    expect(JSON.stringify(await server.control.requests())).not.toContain(token);
    // `constructor` and `toString` exist on every plain object, so a careless lookup in a command
    // table would find a function for them. `connect` is known just as the opening frame; after
    // the handshake it is refused like an invented name.
    for (const cmd of ['no.such', 'constructor', 'toString', 'connect']) {
      await expect(socket.request(cmd)).resolves.toMatchObject({ ok: false, error: { code: 'UNKNOWN_COMMAND' } });
    }
  });
});

describe('messages', () => {
  it("reach every socket of every joined member, except the sender's own socket, an invited member and one who left", async () => {
    // Two sockets belong to one member, 1004, to show that delivery goes to sockets and not just
    // to one per member.
    const [mother, boramTab1, boramTab2, seoyeon, jimin] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.leftBeforeClips.id), socketOf(MEMBERS.leftBeforeClips.id), socketOf(MEMBERS.leftCentrePaid.id), socketOf(MEMBERS.specialPremiumMother.id)]);
    // 1005 leaves the care-centre room; 1006 is only invited to it.
    await ok(seoyeon, 'channel.leave', { channelUrl: CARE_CENTRE_ROOM_URL });
    // Both waits make sure the leave has been handled and its events have arrived before anything
    // is sent. A late frame would upset the exact event lists below.
    await mother.waitForEvent('user.left', (e) => (e.user as { userId: string }).userId === '1005');
    await seoyeon.waitForEvent('user.left');
    await ok(mother, 'channel.invite', { channelUrl: CARE_CENTRE_ROOM_URL, userIds: ['1006'] });
    await jimin.waitForEvent('channel.invited');

    const sent = await send(mother, CARE_CENTRE_ROOM_URL, '오늘 점심 맛있었어요');
    expect(sent.message).toMatchObject({ kind: 'user', requestId: 'r-오늘 점심 맛있었어요', sendingStatus: 'succeeded', sender: { userId: '1001', nickname: '하늘맘' } });
    for (const tab of [boramTab1, boramTab2]) {
      const e = await tab.waitForEvent('message.received', received('오늘 점심 맛있었어요'));
      expect(e.message).toEqual(sent.message);
      // The channel in an event is seen from the receiver's side, hence one unread message. Five
      // seeded joined members less the one who left make four; the invited member is not counted.
      expect(e.channel).toMatchObject({ channelUrl: CARE_CENTRE_ROOM_URL, unreadMessageCount: 1, joinedMemberCount: 4 });
    }
    await settle();
    // Narrowed to user messages, because the invitation above also posts an admin message to the
    // room.
    expect(mother.events.filter((e) => e.event === 'message.received' && (e.message as { kind: string }).kind === 'user')).toEqual([]);
    // Exact lists, so a stray event of another kind would fail the test as well.
    expect(seoyeon.events.map((e) => e.event)).toEqual(['user.left']);
    expect(jimin.events.map((e) => e.event)).toEqual(['channel.invited']);
  });

  it("keep a blocked sender's messages from the member who blocked them", async () => {
    const [mother, boram, seoyeon] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.leftBeforeClips.id), socketOf(MEMBERS.leftCentrePaid.id)]);
    expect((await ok(mother, 'user.block', { userId: '1004' })).user).toMatchObject({ userId: '1004', nickname: '보람맘' });
    await send(boram, CARE_CENTRE_ROOM_URL, '안녕하세요 보람맘이에요');
    // Another member's receipt proves that the message was delivered, so its absence at the
    // blocking member means something.
    await seoyeon.waitForEvent('message.received', received('안녕하세요 보람맘이에요'));
    await settle();
    // The whole list is empty, so neither the block itself nor the message sent to the room
    // reached this socket as an event.
    expect(mother.events).toEqual([]);
    // A hidden message does not raise the unread count either; otherwise the badge would show
    // something the member cannot open.
    expect((await ok(mother, 'channel.get', { channelUrl: CARE_CENTRE_ROOM_URL })).channel.unreadMessageCount).toBe(0);
    await ok(mother, 'user.unblock', { userId: '1004' });
    await send(boram, CARE_CENTRE_ROOM_URL, '이제 보이세요?');
    await mother.waitForEvent('message.received', received('이제 보이세요?'));
  });

  it('count unread messages and unread members until the reader marks the room read, and tell the sender', async () => {
    const [mother, father] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id)]);
    // The earlier day's talk is read by both.
    expect((await ok(father, 'channel.get', { channelUrl: PARENTS_ROOM_URL })).channel).toMatchObject({ unreadMessageCount: 0, joinedMemberCount: 2, name: '하늘맘, 준호아빠' });

    const { message } = await send(mother, PARENTS_ROOM_URL, '안녕하세요');
    const arrived = await father.waitForEvent('message.received', received('안녕하세요'));
    // The count in the event already includes the message it brings.
    expect((arrived.channel as { unreadMessageCount: number }).unreadMessageCount).toBe(1);
    await send(mother, PARENTS_ROOM_URL, '분유 좀 사다 줘');
    expect((await ok(father, 'channel.get', { channelUrl: PARENTS_ROOM_URL })).channel.unreadMessageCount).toBe(2);
    // One's own messages do not count as unread, so the same room shows two to the father and none
    // to the mother.
    expect((await ok(mother, 'channel.get', { channelUrl: PARENTS_ROOM_URL })).channel.unreadMessageCount).toBe(0);
    // Two members are joined and the sender is left out, so the father alone makes one. His
    // `markRead` below brings it to zero.
    expect((await ok(mother, 'message.unreadMembers', { channelUrl: PARENTS_ROOM_URL, messageId: message.messageId })).count).toBe(1);

    const read = await ok(father, 'channel.markRead', { channelUrl: PARENTS_ROOM_URL });
    expect(read.channel.unreadMessageCount).toBe(0);
    const receipt = await mother.waitForEvent('read.updated');
    expect(receipt.channel).toMatchObject({ channelUrl: PARENTS_ROOM_URL, unreadMessageCount: 0 });
    expect((await ok(mother, 'message.unreadMembers', { channelUrl: PARENTS_ROOM_URL, messageId: message.messageId })).count).toBe(0);
  });

  it('come in pages, newest first, and members by nickname prefix', async () => {
    const mother = await socketOf(MEMBERS.mother.id);
    // Each send waits for its ack, which fixes the order that the pages are checked against.
    for (let i = 1; i <= 5; i += 1) await send(mother, PARENTS_ROOM_URL, `메시지 ${i}`);
    const first = await ok(mother, 'messages.previous', { channelUrl: PARENTS_ROOM_URL, limit: 5, newestFirst: true });
    expect(first.messages.map((m: { text: string }) => m.text)).toEqual(['메시지 5', '메시지 4', '메시지 3', '메시지 2', '메시지 1']);
    expect(first.hasMore).toBe(true);
    // `before` is the oldest message of the first page and is itself left out. Five new messages
    // and three seeded ones give pages of five and three, and the second ends the history.
    const rest = await ok(mother, 'messages.previous', { channelUrl: PARENTS_ROOM_URL, limit: 5, newestFirst: true, before: first.messages[4].messageId });
    expect(rest.messages.map((m: { sender: { nickname: string } }) => m.sender.nickname)).toEqual(['준호아빠', '하늘맘', '준호아빠']);
    expect(rest.hasMore).toBe(false);

    const members = await ok(mother, 'members.list', { channelUrl: CARE_CENTRE_ROOM_URL, nicknamePrefix: '바다', joinedOnly: true });
    expect(members.members).toEqual([expect.objectContaining({ userId: '2001', nickname: '바다맘', state: 'joined' })]);
    // These characters end 바다맘 but do not begin it, so a search inside the name would wrongly find
    // her.
    expect((await ok(mother, 'members.list', { channelUrl: CARE_CENTRE_ROOM_URL, nicknamePrefix: '다맘' })).members).toEqual([]);
    const paged = await ok(mother, 'members.list', { channelUrl: CARE_CENTRE_ROOM_URL, limit: 3 });
    expect(paged.members).toHaveLength(3);
    // An empty `next` marks the last page, so at most three members are left after the first
    // three.
    expect((await ok(mother, 'members.list', { channelUrl: CARE_CENTRE_ROOM_URL, limit: 3, next: paged.next })).next).toBe('');
  });

  it('sent again under the same request id are the one message: stored once, delivered once', async () => {
    const [mother, father] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id)]);
    const first = await send(mother, PARENTS_ROOM_URL, '끊겼다 다시 보냄', 'resend-1');
    const again = await send(mother, PARENTS_ROOM_URL, '끊겼다 다시 보냄', 'resend-1');
    // The resend is answered with the stored message, so a client that lost the first ack still
    // learns its message id.
    expect(again.message).toEqual(first.message);
    await father.waitForEvent('message.received', received('끊겼다 다시 보냄'));
    // A second delivery would arrive after the first, so the count has to wait for it.
    await settle();
    expect(father.events.filter(received('끊겼다 다시 보냄'))).toHaveLength(1);
    expect(server.state.chat.room(PARENTS_ROOM_URL)!.messages.filter((m) => m.requestId === 'resend-1')).toHaveLength(1);
    // Another sender's request id is no match.
    const his = await send(father, PARENTS_ROOM_URL, '나도 같은 번호', 'resend-1');
    expect(his.message.messageId).not.toBe(first.message.messageId);
  });

  it('past the send rate are refused in part, and the room goes on for the others', async () => {
    const [mother, father] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id)]);
    // Sent without waiting for acks, so the frames arrive much faster than the allowance can come
    // back.
    const burst = await Promise.all(
      Array.from({ length: 1000 }, (_, i) => mother.request('message.send', { channelUrl: PARENTS_ROOM_URL, requestId: `flood-${i}`, text: `도배 ${i}` })),
    );
    const taken = burst.filter((ack) => ack.ok);
    const refused = burst.filter((ack) => !ack.ok);
    // The burst allowance, and what trickles in while the burst is read.
    expect(taken.length).toBeGreaterThanOrEqual(SEND_RATE.burst);
    expect(taken.length).toBeLessThan(SEND_RATE.burst + 20);
    expect(refused.every((ack) => ack.error?.code === 'RATE_LIMITED')).toBe(true);
    // Ties the acks to what was stored: a refused message leaves nothing in the room, and an
    // accepted one is not lost.
    expect(server.state.chat.room(PARENTS_ROOM_URL)!.messages.filter((m) => m.requestId.startsWith('flood-'))).toHaveLength(taken.length);

    // The room stays open to others, because one member's spent allowance does not touch
    // another's.
    await send(father, PARENTS_ROOM_URL, '도배 그만', 'father-1');
    await mother.waitForEvent('message.received', received('도배 그만'));
    // The allowance comes back at its rate.
    await new Promise((r) => setTimeout(r, 1000 / SEND_RATE.perSecond + 50));
    await expect(send(mother, PARENTS_ROOM_URL, '미안해요', 'sorry-1')).resolves.toMatchObject({ message: { text: '미안해요' } });
  });

  it('are refused in a room the member has not joined, and an unknown room is not found', async () => {
    const jimin = await socketOf(MEMBERS.specialPremiumMother.id);
    // The room exists, so the refusal is about membership. The calls below show that an unknown
    // room gives a different code and that reading needs membership just as sending does.
    await expect(jimin.request('message.send', { channelUrl: PARENTS_ROOM_URL, requestId: 'x', text: '안녕' })).resolves.toMatchObject({ ok: false, error: { code: 'NOT_A_MEMBER' } });
    await expect(jimin.request('channel.get', { channelUrl: 'sendbird_group_channel_nope' })).resolves.toMatchObject({ ok: false, error: { code: 'NOT_FOUND' } });
    await expect(jimin.request('channel.get', { channelUrl: PARENTS_ROOM_URL })).resolves.toMatchObject({ ok: false, error: { code: 'NOT_A_MEMBER' } });
  });
});

describe('membership', () => {
  it('invites with a USER_JOIN admin message, lets the invited accept, and lets a member leave', async () => {
    const [mother, father, boram] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id), socketOf(MEMBERS.leftBeforeClips.id)]);
    await ok(mother, 'channel.invite', { channelUrl: PARENTS_ROOM_URL, userIds: ['1004'] });

    // Picked by kind, since admin and user messages share one event name.
    const admin = await father.waitForEvent('message.received', (e) => (e.message as { kind: string }).kind === 'admin');
    // `data` is JSON text inside the message and uses snake_case, unlike the camelCase of the
    // socket frames around it.
    expect(JSON.parse((admin.message as { data: string }).data)).toEqual({
      type: 'USER_JOIN',
      inviter: { user_id: '1001', nickname: '하늘맘', profile_url: expect.stringContaining('/profile/1001.jpg') },
      users: [{ user_id: '1004', nickname: '보람맘', profile_url: '' }],
    });
    const invitation = await boram.waitForEvent('channel.invited');
    expect(invitation).toMatchObject({ inviter: { userId: '1001' }, invitees: [{ userId: '1004' }], channel: { myMemberState: 'invited', inviter: { userId: '1001' } } });
    await settle();
    // The invited member hears of the invitation alone; the admin message posted to the room does
    // not reach someone who has not joined yet.
    expect(boram.events.map((e) => e.event)).toEqual(['channel.invited']);

    const accepted = await ok(boram, 'channel.accept', { channelUrl: PARENTS_ROOM_URL });
    // Accepting turns two joined members into three. What was said before, including the admin
    // message, does not count as unread for the newcomer.
    expect(accepted.channel).toMatchObject({ myMemberState: 'joined', joinedMemberCount: 3, unreadMessageCount: 0 });
    expect((await father.waitForEvent('user.joined')).user).toMatchObject({ userId: '1004', nickname: '보람맘' });

    await ok(father, 'channel.leave', { channelUrl: PARENTS_ROOM_URL });
    expect(await mother.waitForEvent('user.left')).toMatchObject({ user: { userId: '1002' }, channel: { joinedMemberCount: 2 } });
    await send(mother, PARENTS_ROOM_URL, '아빠는 나갔네');
    // Waiting for a member who stayed proves the message went out before the father's events are
    // checked for it.
    await boram.waitForEvent('message.received', received('아빠는 나갔네'));
    expect(father.events.some(received('아빠는 나갔네'))).toBe(false);
    // His socket is still open, so the refusal comes from the lost membership and not from the
    // connection.
    expect((await father.request('channel.markRead', { channelUrl: PARENTS_ROOM_URL })).error).toMatchObject({ code: 'NOT_A_MEMBER' });
  });
});

describe('declining', () => {
  it("takes the invited member out; a second decline is no fault, and a joined member leaves instead", async () => {
    const [mother, father] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id)]);
    // 하늘맘 is invited to 바다맘's room.
    await ok(mother, 'channel.decline', { channelUrl: INVITED_ROOM_URL });
    // Declining removes the member's entry altogether instead of keeping it in a declined state.
    expect(server.state.chat.room(INVITED_ROOM_URL)!.members.map((m) => m.userId)).toEqual(['2001']);
    // `ok` throws on a refusal, so this call is itself the check that a repeated decline is
    // accepted.
    await ok(mother, 'channel.decline', { channelUrl: INVITED_ROOM_URL });
    await expect(father.request('channel.decline', { channelUrl: PARENTS_ROOM_URL })).resolves.toMatchObject({ ok: false, error: { code: 'INVALID_ARGUMENT' } });
  });
});

describe('REST calls on the hub', () => {
  it('deliver an administrator message as a message event, and metadata that a command reads back', async () => {
    const father = await socketOf(MEMBERS.father.id);
    const posted = await rest('post', `/v3/group_channels/${PARENTS_ROOM_URL}/messages`, { message_type: 'ADMM', message: '2027년 1월 2일 토요일', is_silent: true });
    expect(posted.status).toBe(200);
    const e = await father.waitForEvent('message.received', received('2027년 1월 2일 토요일'));
    // An admin message has no sender, so code that reads `sender` must allow for null.
    expect(e.message).toMatchObject({ kind: 'admin', sender: null, isSilent: true });
    // A silent message counts as read.
    expect((e.channel as { unreadMessageCount: number }).unreadMessageCount).toBe(0);

    expect((await rest('post', `/v3/group_channels/${PARENTS_ROOM_URL}/metadata`, { metadata: { title: '우리 가족', show_cam_modal: 'Y' } })).status).toBe(200);
    // Metadata set over REST is also announced to connected clients, who would otherwise keep
    // showing the old title.
    await father.waitForEvent('channel.changed');
    // The seeded `channelId` and `hashtag` are still there beside the new keys, so setting
    // metadata merges entries and does not replace the whole record.
    expect((await ok(father, 'channel.metadata', { channelUrl: PARENTS_ROOM_URL })).metadata).toEqual({ channelId: '7002', hashtag: PARENTS_ROOM_HASHTAG, title: '우리 가족', show_cam_modal: 'Y' });
  });
});

/** A PNG header of the given size (enough for the stand-in to read its size). */
function png(width: number, height: number): Buffer {
  // 33 bytes are the signature (8), a chunk length (4), its type (4), the header data (13) and a
  // checksum (4). What is not written below stays zero, so a full PNG decoder would reject it.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'ascii');
  // Width and height are big-endian and sit at offsets 16 and 20, right after the chunk type.
  b.writeUInt32BE(width, 16);
  b.writeUInt32BE(height, 20);
  return b;
}
/**
 * An undefined token sends no session header at all, which is how the refusal test uploads without
 * a member.
 */
const upload = (token: string | undefined, data: Buffer, type: string, name: string) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)], { type }), name);
  return server.http.post('/v3/storage/file', form, { headers: token ? { 'nuvo-token': token } : {} });
};

describe('file messages', () => {
  it('send an uploaded picture as its own thumbnail, and a video with a drawn one', async () => {
    // The sockets come first because `socketOf` fills `tokens`, which the uploads read. Before
    // that the token would be undefined and the upload refused.
    const [mother, father] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id)]);
    const picture = await upload(tokens.get(MEMBERS.mother.id), png(1200, 800), 'image/png', 'baby.png');
    expect(picture.data).toMatchObject({ url: expect.stringMatching(/\/api\/uploads\/[0-9a-f]{32}$/), name: 'baby.png', type: 'image/png', size: 33 });
    // `width` and `height` repeat the box asked for; the real sizes are the picture fitted into
    // it. 1200 by 800 shrinks by 240 / 1200 = 0.2 to 240 by 160.
    const sent = await ok(mother, 'message.sendFile', { channelUrl: PARENTS_ROOM_URL, requestId: 'f1', fileUrl: picture.data.url, thumbnailSizes: [{ maxWidth: 240, maxHeight: 240 }] });
    expect(sent.message).toMatchObject({
      kind: 'file', file: { url: picture.data.url, type: 'image/png', name: 'baby.png' },
      thumbnails: [{ url: picture.data.url, width: 240, height: 240, realWidth: 240, realHeight: 160 }],
    });
    // The receiver gets the same message object as the sender's ack, thumbnails included, so both
    // sides draw the same picture.
    expect((await father.waitForEvent('message.received')).message).toEqual(sent.message);
    expect((await server.http.get(new URL(picture.data.url).pathname)).status).toBe(200);

    // The bytes are plain text, so this upload is accepted as a video by its declared type and not
    // by its content.
    const video = await upload(tokens.get(MEMBERS.mother.id), Buffer.from('not really a movie'), 'video/mp4', 'clip.mp4');
    const clip = await ok(mother, 'message.sendFile', { channelUrl: PARENTS_ROOM_URL, requestId: 'f2', fileUrl: video.data.url, thumbnailSizes: [{ maxWidth: 240, maxHeight: 240 }] });
    const thumb = clip.message.thumbnails[0];
    // A video has no picture of its own to shrink, so the thumbnail is a separate drawn image that
    // fills the whole box of 240 by 240.
    expect(thumb).toMatchObject({ url: expect.stringContaining('/seed-img/mov/'), realWidth: 240, realHeight: 240 });
    expect((await server.http.get(new URL(thumb.url).pathname)).headers['content-type']).toContain('image/svg+xml');
  });

  it("refuses an upload without a member's token, a file that is no picture or video, and another member's file", async () => {
    expect((await upload(undefined, png(10, 10), 'image/png', 'a.png')).data).toEqual({ status: 400, message: 'Session disconnected' });
    // Connecting first gives the father a session, so the upload below is refused for its type and
    // not for a missing token.
    const father = await socketOf(MEMBERS.father.id);
    expect((await upload(tokens.get(MEMBERS.father.id), Buffer.from('%PDF'), 'application/pdf', 'a.pdf')).status).toBe(400);
    const mother = await socketOf(MEMBERS.mother.id);
    const mine = await upload(tokens.get(MEMBERS.mother.id), png(10, 10), 'image/png', 'a.png');
    // Someone else's file is answered as not found, the same code an unknown room gets, so the
    // answer does not reveal that the file exists.
    await expect(father.request('message.sendFile', { channelUrl: PARENTS_ROOM_URL, requestId: 'f', fileUrl: mine.data.url })).resolves.toMatchObject({ ok: false, error: { code: 'NOT_FOUND' } });
    // The refusals above leave the owner's own connection working.
    await ok(mother, 'ping');
  });
});

describe('the hub itself', () => {
  it("drops one member's sockets through the control surface and keeps the others", async () => {
    const [mother, fatherTab1, fatherTab2] = await Promise.all([socketOf(MEMBERS.mother.id), socketOf(MEMBERS.father.id), socketOf(MEMBERS.father.id)]);
    // Resolves to the number of sockets closed: both of the father's tabs.
    await expect(server.control.dropChatSockets('1002')).resolves.toBe(2);
    // 1012 is the registered WebSocket close code for a service restart, which tells a client that
    // connecting again makes sense.
    await expect(fatherTab1.closed).resolves.toBe(1012);
    await expect(fatherTab2.closed).resolves.toBe(1012);
    // A ping answered after the drop shows that the other member's socket was left alone.
    await ok(mother, 'ping');
    // The member connects again and hears the room.
    const again = await socketOf(MEMBERS.father.id);
    await send(mother, PARENTS_ROOM_URL, '다시 연결됐어?');
    await again.waitForEvent('message.received', received('다시 연결됐어?'));
  });

  it('keeps a member out of reach after a drop until let online: the handshake ends unanswered', async () => {
    // Gives the drop something to close, and leaves the father's token in `tokens` for the
    // attempts below.
    await socketOf(MEMBERS.father.id);
    await server.control.dropChatSockets('1002', { stayOffline: true });
    const token = tokens.get(MEMBERS.father.id)!;
    const tried = await openChatSocket(server.url);
    open.push(tried);
    // Sent raw because no ack will come: `request` would be left waiting for an answer, while here
    // the close is the outcome.
    tried.sendRaw({ id: 'hello', cmd: 'connect', userId: '1002', token });
    await expect(tried.closed).resolves.toBe(1012);
    expect(server.state.chat.socketCount('1002')).toBe(0);
    await server.control.chatOnline('1002');
    // The same token works again, so being kept offline does not end the session. The comma
    // expression registers the socket for cleanup and then yields the text to compare.
    await expect(connectChatSocket(server.url, '1002', token).then((s) => (open.push(s), 'connected'))).resolves.toBe('connected');
  });

  it('is emptied by a reset: its sockets close and what was written is gone', async () => {
    const mother = await socketOf(MEMBERS.mother.id);
    // A room made at run time, unlike the seeded ones, has to be gone after the reset, not merely
    // restored.
    const created = await rest('post', '/v3/group_channels', { user_ids: ['1001'], name: '수면교육방' });
    const url = created.data.channel.channel_url;
    await send(mother, PARENTS_ROOM_URL, '초기화 전에');
    await server.control.reset();
    await expect(mother.closed).resolves.toBe(1012);
    // Looked up through `server.state` again after the reset; a room object kept from before could
    // still hold the old messages.
    expect(server.state.chat.room(url)).toBeUndefined();
    // The seeded room is back, but without the message written during the test.
    expect(server.state.chat.room(PARENTS_ROOM_URL)!.messages.map((m) => m.text)).not.toContain('초기화 전에');
    expect(server.state.chat.socketCount()).toBe(0);
  });
});
