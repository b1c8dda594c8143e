/** @jest-environment node */
import FormDataStream from 'form-data';
import WebSocket from 'ws';
import { standInPerFile } from '../../../devserver/testing/client';
import { issueSession } from '../../../devserver/lib/session';
import { PARENTS_ROOM_URL } from '../../../devserver/seed/talk';
import { createSocketChatClient, type SocketConstructor } from './socketClient';
import type { ChatClient, ChatMessage, GroupChannel } from './types';
import { MEMBERS } from '../../../devserver/seed/members';

const server = standInPerFile();
/**
 * Filled by clientOf and emptied after each test, so no socket or pending reconnect of one test
 * runs on into the next.
 */
let clients: ChatClient[] = [];
afterEach(async () => {
  await Promise.all(clients.map((c) => c.disconnect()));
  clients = [];
});

/** A client of the stand-in's socket signed in as the member, counting the sockets it opens. */
function clientOf(memberId: number, options: { token?: string | null; reconnectDelaysMs?: number[] } = {}) {
  // Compared with undefined rather than defaulted with ??, because null is a real choice here: it
  // means nobody is signed in and must not be replaced by a fresh session.
  const token = options.token === undefined ? issueSession(server.state, memberId).accessToken : options.token;
  // One entry per socket constructed, whether or not it ever opens, so refused handshakes and
  // reconnects count too.
  const opened: string[] = [];
  class CountingSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      opened.push(url);
    }
  }
  const client = createSocketChatClient({
    url: () => `${server.url.replace(/^http/, 'ws')}/v3/ws`,
    uploadUrl: () => `${server.url}/v3/storage/file`,
    WebSocket: CountingSocket as unknown as SocketConstructor,
    // The token is fixed when the client is made. Clearing the server's sessions therefore shuts
    // out its later reconnects, and putting the same sessions back lets it in again.
    token: async () => token,
    reconnectDelaysMs: options.reconnectDelaysMs ?? [50, 100, 200],
    requestTimeoutMs: 10_000,
  });
  clients.push(client);
  return { client, opened };
}

/**
 * Polls every 20 ms, with the first check made at once. The deadline is looked at only after a
 * check has failed, so a condition that comes true late still passes. A check that throws ends the
 * wait immediately.
 */
const until = async (check: () => boolean | Promise<boolean>, what: string, ms = 10_000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('connecting', () => {
  it('shares one handshake between connects made at the same time', async () => {
    const { client, opened } = clientOf(MEMBERS.mother.id);
    // Both calls start before either has an answer, which is the case where a second socket could
    // be opened by mistake.
    const [a, b] = await Promise.all([client.connect('1001'), client.connect('1001')]);
    expect(a).toEqual(b);
    expect(a).toMatchObject({ userId: '1001', nickname: '하늘맘' });
    expect(opened).toHaveLength(1);
    expect(server.state.chat.socketCount('1001')).toBe(1);
    // A connect on a client that is already connected resolves without opening another socket.
    await client.connect('1001');
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['a token of another member', () => issueSession(server.state, MEMBERS.father.id).accessToken],
    ['nobody signed in', () => null],
  ])('is refused with %s, and the error carries no token', async (_case, token) => {
    // The table holds functions because its rows are built while the tests are being collected.
    // Calling one here issues the session only once the test runs.
    const given = token();
    const { client } = clientOf(MEMBERS.mother.id, { token: given });
    // Turns the rejection into a value. If connect resolved instead, the user it returned would
    // fail the match below.
    const failure = await client.connect('1001').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ChatClientError', code: 'CONNECT_REFUSED' });
    // The message is added by hand because an Error's message is not enumerable, so JSON.stringify
    // leaves it out. With no token there is nothing to look for.
    if (given) expect(JSON.stringify(failure) + String((failure as Error).message)).not.toContain(given);
    expect(client.isConnected()).toBe(false);
    // After a refused connect a room request fails at once with NOT_CONNECTED.
    await expect(client.getGroupChannel(PARENTS_ROOM_URL)).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
  });

  it('reconnects after the sockets drop: started, then succeeded, and events flow again', async () => {
    const mother = clientOf(MEMBERS.mother.id).client;
    const father = clientOf(MEMBERS.father.id).client;
    await Promise.all([mother.connect('1001'), father.connect('1002')]);
    const heard: string[] = [];
    const received: string[] = [];
    // Added after the first connect, so the list holds only what the drop causes.
    father.addConnectionHandler('test', {
      onReconnectStarted: () => heard.push('started'),
      onReconnectSucceeded: () => heard.push('succeeded'),
      onReconnectFailed: () => heard.push('failed'),
    });
    father.addChannelHandler('test', { onMessageReceived: (_c, m) => received.push(m.text) });

    await server.control.dropChatSockets('1002');
    await until(() => heard.includes('succeeded'), 'the reconnect');
    // Exact equality also rules out a 'failed' or a second 'started' along the way.
    expect(heard).toEqual(['started', 'succeeded']);
    expect(father.isConnected()).toBe(true);

    // Sent by the other member, so it can reach the father only through his new socket.
    await mother.sendUserMessage(PARENTS_ROOM_URL, { text: '다시 연결됐어?' }).sent;
    await until(() => received.includes('다시 연결됐어?'), 'the message after the reconnect');
  });

  it('gives up once every attempt fails, and a removed handler hears nothing', async () => {
    // Two short delays keep the path to giving up quick.
    const { client } = clientOf(MEMBERS.father.id, { reconnectDelaysMs: [20, 20] });
    await client.connect('1002');
    const heard: string[] = [];
    const removed: string[] = [];
    client.addConnectionHandler('kept', { onReconnectStarted: () => heard.push('started'), onReconnectFailed: () => heard.push('failed') });
    client.addConnectionHandler('gone', { onReconnectStarted: () => removed.push('started'), onReconnectFailed: () => removed.push('failed') });
    client.removeConnectionHandler('gone');
    // The session ends, so no attempt can be let in.
    server.state.sessions.clear();
    // The father's token no longer matches a session, so the attempts are refused until the delays
    // run out and onReconnectFailed fires.
    await server.control.dropChatSockets('1002');
    await until(() => heard.includes('failed'), 'giving up');
    expect(heard).toEqual(['started', 'failed']);
    expect(removed).toEqual([]);
    expect(client.isConnected()).toBe(false);
  });
});

describe('messages', () => {
  it('shows a pending message, then the sent one under the same request id, with its mentions', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    // The pending message comes back synchronously and the promise settles later, so a screen can
    // show the text before the service answers.
    const { pending, sent } = client.sendUserMessage(PARENTS_ROOM_URL, { text: '@준호아빠 안녕', mentionedUserIds: ['1002'] });
    // The id stays 0 until the service gives the message a real one. Until then the request id is
    // what ties the two forms together.
    expect(pending).toMatchObject({ sendingStatus: 'pending', messageId: 0, text: '@준호아빠 안녕', sender: { userId: '1001' } });
    const message = await sent;
    expect(message).toMatchObject({
      sendingStatus: 'succeeded',
      requestId: pending.requestId,
      mentionedUserIds: ['1002'],
      mentionType: 'users',
      sender: { userId: '1001', nickname: '하늘맘' },
    });
    expect(message.messageId).toBeGreaterThan(0);
  });

  /** What the mother's client hears of the room's texts. */
  async function motherListening() {
    const mother = clientOf(MEMBERS.mother.id).client;
    await mother.connect('1001');
    const received: string[] = [];
    // Listening on a second client shows what the room delivered, not the sender's own local copy.
    mother.addChannelHandler('test', { onMessageReceived: (_c, m) => received.push(m.text) });
    return received;
  }
  // Reads the service's stored messages, so a text kept twice shows up even if it was delivered
  // only once.
  const storedTexts = (text: string) => server.state.chat.roomOf(PARENTS_ROOM_URL).messages.filter((m) => m.text === text);

  it('holds a text sent while the connection is down until it is back, then sends it once', async () => {
    const received = await motherListening();
    // The wait of 300 ms is much longer than the 20 ms polling step, so the test can see the lost
    // connection and send before the reconnect.
    const { client: father } = clientOf(MEMBERS.father.id, { reconnectDelaysMs: [300, 300] });
    await father.connect('1002');
    await server.control.dropChatSockets('1002');
    // The client learns of the drop a little later than the server makes it. Sending before that
    // would test the old socket instead of the held text.
    await until(() => !father.isConnected(), 'the lost connection');

    const { pending, sent } = father.sendUserMessage(PARENTS_ROOM_URL, { text: '내가 끊긴 동안 보냄' });
    expect(pending.sendingStatus).toBe('pending');
    await expect(sent).resolves.toMatchObject({ sendingStatus: 'succeeded', requestId: pending.requestId });
    await until(() => received.includes('내가 끊긴 동안 보냄'), 'the text at the mother');
    expect(storedTexts('내가 끊긴 동안 보냄')).toHaveLength(1);
    expect(father.failedMessages(PARENTS_ROOM_URL)).toEqual([]);
  });

  it('sends a text again, under its request id, when the connection was lost before its answer: the room keeps one', async () => {
    const received = await motherListening();
    // The father's first text reaches the service, and his connection drops before the answer.
    const attach = server.state.chat.attach;
    // Limits the drop to the first message.send. Without it the repeated send would lose its
    // answer as well.
    let dropped = false;
    server.state.chat.attach = (userId, sink) => {
      const conn = attach(userId, sink);
      return {
        ...conn,
        handle(frame) {
          // The order matters: the real handler takes the text first, and only then are the
          // sockets dropped. The acknowledgement is returned to a connection that is already gone,
          // so the client cannot tell whether the text arrived.
          const ack = conn.handle(frame);
          if (frame.cmd === 'message.send' && !dropped) {
            dropped = true;
            server.state.chat.dropSockets(userId);
          }
          return ack;
        },
      };
    };
    try {
      const { client: father } = clientOf(MEMBERS.father.id);
      await father.connect('1002');
      await expect(father.sendUserMessage(PARENTS_ROOM_URL, { text: '답이 끊겼어' }).sent).resolves.toMatchObject({ sendingStatus: 'succeeded' });
    } finally {
      // Restored even when an expectation fails, so that later connections are not wrapped.
      server.state.chat.attach = attach;
    }
    expect(dropped).toBe(true);
    expect(storedTexts('답이 끊겼어')).toHaveLength(1);
    await until(() => received.includes('답이 끊겼어'), 'the text at the mother');
    // That something does not happen cannot be polled for, so a second delivery is given 100 ms to
    // turn up before counting.
    await new Promise((r) => setTimeout(r, 100));
    expect(received.filter((t) => t === '답이 끊겼어')).toHaveLength(1);
  });

  it('keeps a text that could not go for its room, and sends it once when sent again', async () => {
    const received = await motherListening();
    const { client: father } = clientOf(MEMBERS.father.id, { reconnectDelaysMs: [20, 20] });
    await father.connect('1002');
    // While the session is away no reconnect is let in: the client gives up, and the text fails.
    const sessions = new Map(server.state.sessions);
    server.state.sessions.clear();
    await server.control.dropChatSockets('1002');
    const { pending, sent } = father.sendUserMessage(PARENTS_ROOM_URL, { text: '못 보낸 말', mentionedUserIds: ['1001'] });
    const failure = await sent.catch((e: unknown) => e);
    expect(failure).toMatchObject({ failedMessage: { requestId: pending.requestId, sendingStatus: 'failed', text: '못 보낸 말' } });
    // The mentions are kept with the failed text, so sending it again can still notify the same
    // users.
    expect(father.failedMessages(PARENTS_ROOM_URL)).toEqual([expect.objectContaining({ requestId: pending.requestId, mentionedUserIds: ['1001'] })]);

    for (const [token, session] of sessions) server.state.sessions.set(token, session);
    // No connect is called first, so the resend has to work even though the client had given up
    // reconnecting.
    const again = father.resendUserMessage(PARENTS_ROOM_URL, father.failedMessages(PARENTS_ROOM_URL)[0]);
    expect(again.pending).toMatchObject({ requestId: pending.requestId, sendingStatus: 'pending' });
    await expect(again.sent).resolves.toMatchObject({ requestId: pending.requestId, mentionedUserIds: ['1001'], mentionType: 'users' });
    // Success takes the text off the failed list, so it cannot be offered for sending a second
    // time.
    expect(father.failedMessages(PARENTS_ROOM_URL)).toEqual([]);
    await until(() => received.includes('못 보낸 말'), 'the text at the mother');
    expect(storedTexts('못 보낸 말')).toHaveLength(1);
  });

  it('fails the texts past the send rate as refused, keeping them to send again', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    // All 14 sends start without waiting for each other, and allSettled keeps the refused ones
    // beside those that went through.
    const results = await Promise.allSettled(Array.from({ length: 14 }, (_, i) => client.sendUserMessage(PARENTS_ROOM_URL, { text: `빨리 ${i}` }).sent));
    const refused = results.filter((r) => r.status === 'rejected');
    // The exact limit is left open. What must hold is that the failed list has one entry for each
    // refusal.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((r) => (r as PromiseRejectedResult).reason.code === 'RATE_LIMITED')).toBe(true);
    expect(client.failedMessages(PARENTS_ROOM_URL)).toHaveLength(refused.length);
    // Removal goes by request id and takes away just that one entry.
    client.removeFailedMessage(PARENTS_ROOM_URL, client.failedMessages(PARENTS_ROOM_URL)[0].requestId);
    expect(client.failedMessages(PARENTS_ROOM_URL)).toHaveLength(refused.length - 1);
  });

  it.each([
    ['a room the user is no member of', 'sanhujori_group_nope', 'NOT_FOUND'],
    ['an empty text', PARENTS_ROOM_URL, 'INVALID_ARGUMENT'],
  ])('fails a send to %s, giving the failed form', async (_case, url, code) => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    // The expected code picks the broken input: the empty text goes to a real room, while the
    // unknown room gets a proper text.
    const { pending, sent } = client.sendUserMessage(url, { text: code === 'INVALID_ARGUMENT' ? '' : '안녕' });
    const failure = await sent.catch((e: unknown) => e);
    expect(failure).toMatchObject({ code, failedMessage: { requestId: pending.requestId, sendingStatus: 'failed' } });
  });

  it('sends an uploaded file as a file message with its thumbnail sizes', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    // A 1 × 1 PNG, sent up as the upload does.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    const form = new FormDataStream();
    form.append('file', png, { filename: 'photo.png', contentType: 'image/png' });
    // The upload goes over HTTP with the member's own headers, and getHeaders() supplies the
    // multipart boundary the server needs to split the body. The chat client is then given only
    // the resulting address.
    const uploaded = await server.http.post('/v3/storage/file', form, { headers: { ...form.getHeaders(), ...server.as(MEMBERS.mother.id).headers } });
    const { sent } = client.sendFileMessage(PARENTS_ROOM_URL, {
      file: { url: uploaded.data.url },
      name: 'photo.png',
      thumbnailSizes: [{ maxWidth: 1024, maxHeight: 1024 }],
    });
    const message = await sent;
    expect(message).toMatchObject({ kind: 'file', sendingStatus: 'succeeded', file: { name: 'photo.png', type: 'image/png' } });
    // One size was asked for, so one thumbnail comes back.
    expect(message.thumbnails).toHaveLength(1);
  });

  it('fails a file message whose upload fails, adding nothing to the room', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    // Counted beforehand because the room already holds messages.
    const before = server.state.chat.roomOf(PARENTS_ROOM_URL).messages.length;
    const { sent } = client.sendFileMessage(PARENTS_ROOM_URL, { file: { url: `${server.url}/never-uploaded.png` } });
    await expect(sent).rejects.toMatchObject({ code: 'NOT_FOUND', failedMessage: { kind: 'file', sendingStatus: 'failed' } });
    expect(server.state.chat.roomOf(PARENTS_ROOM_URL).messages).toHaveLength(before);
  });

  it('pages previous messages by 50, newest first, until has-more is false', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    const seeded = server.state.chat.roomOf(PARENTS_ROOM_URL).messages.length;
    // Tops the room up to 110 messages whatever it started with, which gives pages of 50, 50 and
    // 10.
    for (let i = 0; i < 110 - seeded; i += 1) server.state.chat.adminMessage(PARENTS_ROOM_URL, `공지 ${i}`);
    const query = client.createPreviousMessageListQuery(PARENTS_ROOM_URL, { limit: 50, newestFirst: true });
    const pages: ChatMessage[][] = [];
    // hasNext has to be true before the first call, or the loop would never fetch a page.
    while (query.hasNext) pages.push(await query.next());
    expect(pages.map((p) => p.length)).toEqual([50, 50, 10]);
    const ids = pages.flat().map((m) => m.messageId);
    // Checked over the joined pages, so the order must also hold from one page to the next. The
    // set below shows that no message appears on two pages.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(110);
    // Depends on the room starting with three messages: 110 − 3 = 107 notices, numbered 0 to 106,
    // with the last one newest.
    expect(pages[0][0].text).toBe('공지 106');
    // A finished query answers with an empty page instead of failing.
    await expect(query.next()).resolves.toEqual([]);
  });
});

describe('rooms', () => {
  it('fails for an address the service does not know', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    await expect(client.getGroupChannel('sendbird_group_channel_404')).rejects.toMatchObject({ name: 'ChatClientError', code: 'NOT_FOUND' });
  });

  it('keeps a room record in step with message, read and member events', async () => {
    const mother = clientOf(MEMBERS.mother.id).client;
    const father = clientOf(MEMBERS.father.id).client;
    await Promise.all([mother.connect('1001'), father.connect('1002')]);
    // Read before the handlers are added, as the starting point the later events change: nothing
    // unread and two members joined.
    const room = await father.getGroupChannel(PARENTS_ROOM_URL);
    expect(room).toMatchObject({ url: PARENTS_ROOM_URL, unreadMessageCount: 0, joinedMemberCount: 2, myMemberState: 'joined' });
    expect(room.members.map((m) => [m.userId, m.nickname, m.state])).toEqual([['1001', '하늘맘', 'joined'], ['1002', '준호아빠', 'joined']]);

    const seen: Array<[string, GroupChannel]> = [];
    father.addChannelHandler('room', {
      onMessageReceived: (c) => seen.push(['received', c]),
      onReadReceiptUpdated: (c) => seen.push(['read', c]),
      onChannelChanged: (c) => seen.push(['changed', c]),
      onUserLeft: (c) => seen.push(['left', c]),
    });
    const sent = await mother.sendUserMessage(PARENTS_ROOM_URL, { text: '안녕하세요' }).sent;
    await until(() => seen.some(([e]) => e === 'received'), 'the message event');
    // Read from the client's own record without a request, so the count can only have risen from 0
    // to 1 through the event.
    expect(father.cachedGroupChannel(PARENTS_ROOM_URL)?.unreadMessageCount).toBe(1);
    // Of the two members only the father counts as unread, since the sender is left out. His
    // markAsRead below brings the number to 0.
    await expect(mother.getUnreadMemberCount(PARENTS_ROOM_URL, sent.messageId)).resolves.toBe(1);

    expect(await father.markAsRead(PARENTS_ROOM_URL)).toMatchObject({ unreadMessageCount: 0 });
    await expect(mother.getUnreadMemberCount(PARENTS_ROOM_URL, sent.messageId)).resolves.toBe(0);

    await mother.setMyPushTriggerOption(PARENTS_ROOM_URL, 'off');
    // Fetched again from the service to show that the option was stored there.
    await expect(mother.getGroupChannel(PARENTS_ROOM_URL)).resolves.toMatchObject({ myPushTriggerOption: 'off' });

    await mother.leave(PARENTS_ROOM_URL);
    await until(() => seen.some(([e]) => e === 'left'), 'the user-left event');
    // The leaver is gone from both the count and the id list, again without the father asking for
    // the room.
    expect(father.cachedGroupChannel(PARENTS_ROOM_URL)).toMatchObject({ joinedMemberCount: 1, memberIds: ['1002'] });
  });

  it('lists members by nickname prefix and users by id, in pages', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    const byPrefix = client.createMemberListQuery(PARENTS_ROOM_URL, { nicknamePrefix: '준호', joinedOnly: true });
    expect((await byPrefix.next()).map((m) => m.nickname)).toEqual(['준호아빠']);
    expect(byPrefix.hasNext).toBe(false);
    // '아빠' stands at the end of '준호아빠', so a search that matched inside the nickname would find
    // him. Matching by prefix finds nobody.
    const inside = client.createMemberListQuery(PARENTS_ROOM_URL, { nicknamePrefix: '아빠' });
    await expect(inside.next()).resolves.toEqual([]);

    // With one user per page the first page holds 1001 and the second 1002. The unknown 9999 is
    // skipped without an error and leaves no further page behind.
    const users = client.createUserListQuery({ userIds: ['1001', '1002', '9999'], limit: 1 });
    const first = await users.next();
    expect(users.hasNext).toBe(true);
    const second = await users.next();
    expect([...first, ...second].map((u) => u.userId)).toEqual(['1001', '1002']);
    expect(users.hasNext).toBe(false);
  });

  it('blocks and unblocks a user, and registers a push token', async () => {
    const { client } = clientOf(MEMBERS.mother.id);
    await client.connect('1001');
    await client.registerPushTokenForCurrentUser('push-1001', 'fcm');
    // Checked in the service's user record, because the client call gives no sign of what was
    // stored.
    expect(server.state.chat.user('1001')?.pushTokens).toEqual([{ token: 'push-1001', kind: 'fcm' }]);
    await client.unregisterPushTokenForCurrentUser('push-1001', 'fcm');
    expect(server.state.chat.user('1001')?.pushTokens).toEqual([]);
    // Only the id is passed in, and the nickname in the answer is filled in for the caller.
    await expect(client.blockUser({ userId: '1002' })).resolves.toMatchObject({ userId: '1002', nickname: '준호아빠' });
    expect(server.state.chat.user('1001')?.blocked).toContain('1002');
    await client.unblockUser({ userId: '1002' });
    expect(server.state.chat.user('1001')?.blocked).not.toContain('1002');
  });
});
