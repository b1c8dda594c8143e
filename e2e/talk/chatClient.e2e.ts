/*
 * Two members, each on a page of their own, exchange one message through the chat client the app
 * itself uses, reached through an object the app puts on the window. The test first makes sure
 * that both clients are connected, then opens the same room on both pages, sends from one, reads
 * on the other and checks the unread counts on each side. Counts brought by events are kept on the
 * window, since they arrive between the test's calls into the page.
 */
import type { Page } from 'playwright-core';
import { openSecondPage } from '../lib/app';
import { expectTrue, waitUntil, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';
import type { ChatClient, GroupChannel } from '../../src/platform/chat/types';

const PARENTS_ROOM = PARENTS_ROOM_URL;

type WalkWindow = {
  __quobyStandIns?: { chat?: { client: ChatClient } };
  __walk?: { unread: number[]; sentId?: number };
};

/**
 * The app's own chat client, connected as the member: a login connects a mother's; a room connects
 * it when nobody is, as the walk does here for the father.
 */
async function appClientConnected(page: Page, memberId: string) {
  // The test runner names the handler functions it passes into the page with a helper of its own.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  // A client that is already connected is left alone and only asked for its user; connecting is
  // for the one that is not. Either way the user's id is compared with the expected member below.
  const user = await page.evaluate(async (id) => {
    const client = (window as unknown as WalkWindow).__quobyStandIns!.chat!.client;
    return client.isConnected() ? client.getCurrentUser() : client.connect(id);
  }, memberId);
  expectTrue(user?.userId === memberId, `the app client should be connected as ${memberId}, saw ${JSON.stringify(user)}`);
}

/** Opens the room through the app's client and records the unread counts its events bring. */
function openRoom(page: Page): Promise<Pick<GroupChannel, 'url' | 'unreadMessageCount' | 'joinedMemberCount'>> {
  return page.evaluate(async (url) => {
    const w = window as unknown as WalkWindow;
    const client = w.__quobyStandIns!.chat!.client;
    w.__walk = { unread: [] };
    const room = await client.getGroupChannel(url);
    // The room's count on opening goes in first, so the list reads as a history: the starting
    // value, then one entry for each message received in this room.
    w.__walk.unread.push(room.unreadMessageCount);
    client.addChannelHandler('walk', {
      onMessageReceived: (channel) => {
        if (channel.url === url) w.__walk!.unread.push(channel.unreadMessageCount);
      },
    });
    // Only plain fields are returned, because a value leaving the page is serialized and a live
    // channel object would not survive that.
    return { url: room.url, unreadMessageCount: room.unreadMessageCount, joinedMemberCount: room.joinedMemberCount };
  }, PARENTS_ROOM);
}

const unreadSeen = (page: Page) => page.evaluate(() => (window as unknown as WalkWindow).__walk!.unread);

test("chat client: the mother's message reaches the father's app client, who reads it, and her message shows none unread", async (ctx) => {
  const motherPage = await logInToTabs(ctx, MEMBERS.mother);
  const fatherPage = await logInToTabs(await openSecondPage(ctx), MEMBERS.father);
  await appClientConnected(motherPage, String(MEMBERS.mother.id));
  await appClientConnected(fatherPage, String(MEMBERS.father.id));

  const hisRoom = await openRoom(fatherPage);
  expectTrue(hisRoom.unreadMessageCount === 0 && hisRoom.joinedMemberCount === 2, `the father's room: ${JSON.stringify(hisRoom)}`);
  // The mother's page needs this too: it creates the __walk object in which the send below stores
  // its message id.
  await openRoom(motherPage);

  const sent = await motherPage.evaluate(async (url) => {
    const w = window as unknown as WalkWindow;
    // The call gives the pending message at once and a promise for the sent one; the shared
    // request id shows that both are the same message.
    const { pending, sent: done } = w.__quobyStandIns!.chat!.client.sendUserMessage(url, { text: '안녕하세요' });
    const message = await done;
    w.__walk!.sentId = message.messageId;
    return { pending: pending.sendingStatus, sent: message.sendingStatus, messageId: message.messageId, sameRequest: pending.requestId === message.requestId };
  }, PARENTS_ROOM);
  expectTrue(sent.pending === 'pending' && sent.sent === 'succeeded' && sent.sameRequest, `the mother's send: ${JSON.stringify(sent)}`);

  // Expects exactly two entries, 0 from opening the room and 1 from the message; a repeated event
  // would make it '0,1,1' and never match.
  await waitUntil(async () => (await unreadSeen(fatherPage)).join() === '0,1', "the father's unread count going from 0 to 1");

  const read = await fatherPage.evaluate((url) => (window as unknown as WalkWindow).__quobyStandIns!.chat!.client.markAsRead(url), PARENTS_ROOM);
  expectTrue(read.unreadMessageCount === 0, `the father's room after reading: ${read.unreadMessageCount}`);

  // Polled, because the father's reading has to reach the mother's client before its count for
  // this message falls to 0.
  await waitUntil(
    async () =>
      (await motherPage.evaluate(
        ([url, id]) => (window as unknown as WalkWindow).__quobyStandIns!.chat!.client.getUnreadMemberCount(url, id),
        [PARENTS_ROOM, sent.messageId] as const,
      )) === 0,
    "the mother's message showing 0 unread members",
  );
  // Each member must still hold a single connection after all this, so neither the connect step
  // nor opening the room added a second.
  expectTrue(ctx.server.state.chat.socketCount(String(MEMBERS.mother.id)) === 1 && ctx.server.state.chat.socketCount(String(MEMBERS.father.id)) === 1, 'one socket per app');
});
