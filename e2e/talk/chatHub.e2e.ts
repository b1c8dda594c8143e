/*
 * Speaks the chat hub's WebSocket protocol straight from two logged-in browser pages and checks
 * the acks, the pushed events and the server's state. The connect step opens a socket inside the
 * page and keeps it on window with the frames it receives; later commands go out through that
 * stored socket and are matched to their acks by id. A page must therefore have connected before a
 * command is sent from it, and connecting again on the same page replaces the stored probe.
 */
import type { Page } from 'playwright-core';
import { openSecondPage } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';

const PARENTS_ROOM = 'sendbird_group_channel_1001_1002';

type Ack = { id: string; ok: boolean; error?: { code: string }; [key: string]: unknown };
type ProbeWindow = { __chatProbe?: { events: Array<Record<string, any>>; acks: Ack[]; closeCode?: number; socket: WebSocket } };

/**
 * Opens the chat socket from the page, with the page's own stored login, and makes the handshake
 * as `userId`; resolves with the handshake's ack. The page keeps the socket's events and acks.
 */
function connectFromPage(page: Page, userId: string): Promise<Ack> {
  return page.evaluate((asUser) => new Promise<Ack>((resolve) => {
    // With no stored login the token is undefined, and JSON.stringify then leaves it out of the
    // handshake frame.
    const stored = JSON.parse(localStorage.getItem('quoby.protected:@AuthToken') ?? '{}') as { accessToken?: string };
    const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/v3/ws`);
    const probe = { events: [] as Array<Record<string, any>>, acks: [] as Ack[], closeCode: undefined as number | undefined, socket };
    // The handlers below close over their own probe. After a second call on the same page, frames
    // of the first socket still go to the first probe, which window no longer points to.
    (window as unknown as ProbeWindow).__chatProbe = probe;
    socket.onmessage = (m) => {
      const frame = JSON.parse(String(m.data));
      if (frame.event) probe.events.push(frame);
      else {
        probe.acks.push(frame);
        // A refused handshake resolves as well, with ok false, so the caller can check the refusal
        // instead of catching an error.
        if (frame.id === 'hello') resolve(frame);
      }
    };
    socket.onclose = (e) => {
      probe.closeCode = e.code;
    };
    socket.onopen = () => socket.send(JSON.stringify({ id: 'hello', cmd: 'connect', userId: asUser, token: stored.accessToken }));
  }), userId);
}

/** Sends a command on the page's socket and resolves with its ack. */
async function command(page: Page, cmd: string, args: Record<string, unknown>): Promise<Ack> {
  // The id must be unique on the socket, because acks pile up in one array and the wait below
  // takes the first one that carries it.
  const id = `c${Date.now()}${Math.random()}`;
  await page.evaluate(([frameId, name, rest]) => {
    (window as unknown as ProbeWindow).__chatProbe!.socket.send(JSON.stringify({ id: frameId, cmd: name, ...rest }));
  }, [id, cmd, args] as const);
  const handle = await page.waitForFunction((frameId) => (window as unknown as ProbeWindow).__chatProbe!.acks.find((a) => a.id === frameId), id, { timeout: 10_000 });
  return (await handle.jsonValue()) as Ack;
}

test("chat hub: the mother's message reaches the father's browser with one unread, and her token does not pass for him", async (ctx) => {
  const motherPage = await logInToTabs(ctx, MEMBERS.mother);
  const fatherPage = await logInToTabs(await openSecondPage(ctx), MEMBERS.father);

  expectTrue((await connectFromPage(fatherPage, '1002')).ok, "the father's own login opens his socket");
  expectTrue((await connectFromPage(motherPage, '1001')).ok, "the mother's own login opens her socket");
  const before = await command(fatherPage, 'channel.get', { channelUrl: PARENTS_ROOM });
  expectTrue((before.channel as { unreadMessageCount: number }).unreadMessageCount === 0, 'the earlier talk is read');

  const sent = await command(motherPage, 'message.send', { channelUrl: PARENTS_ROOM, requestId: 'hello-dad', text: '안녕하세요' });
  expectTrue(sent.ok, `the mother's message should be sent, saw ${JSON.stringify(sent)}`);
  // Received events are kept in the probe, so this finds the message even if it arrived before the
  // wait began.
  const arrived = await fatherPage.waitForFunction(
    () => (window as unknown as ProbeWindow).__chatProbe!.events.find((e) => e.event === 'message.received' && e.message.text === '안녕하세요'),
    undefined,
    { timeout: 10_000 },
  );
  const event = (await arrived.jsonValue()) as { channel: { unreadMessageCount: number }; message: { sender: { nickname: string } } };
  expectTrue(event.channel.unreadMessageCount === 1, `the father should have one unread message, saw ${event.channel.unreadMessageCount}`);
  expectTrue(event.message.sender.nickname === '하늘맘', 'the message names the mother');

  // The mother's token offered as the father's id: refused, and the socket closed.
  const refused = await connectFromPage(motherPage, '1002');
  expectTrue(!refused.ok && refused.error?.code === 'UNAUTHORIZED', `the hub should refuse, saw ${JSON.stringify(refused)}`);
  // Her second connect replaced the probe, so this close code belongs to the refused socket and
  // not to the one she opened first.
  await motherPage.waitForFunction(() => (window as unknown as ProbeWindow).__chatProbe!.closeCode === 4401, undefined, { timeout: 10_000 });
  expectTrue(ctx.server.state.chat.socketCount('1002') === 1, "only the father's own socket is his");
});
