import type { Page } from 'playwright-core';
import { openRoute, openSecondPage, storedValue } from '../lib/app';
import { expectTrue, waitUntil, test } from '../lib/harness';
import { loginEmail, logInToTabs, openOnLogin, submitLogin, waitForTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';
import type { ChatClient } from '../../src/platform/chat/types';

const PARENTS_ROOM = PARENTS_ROOM_URL;

type WalkWindow = {
  __quobyStandIns?: { chat?: { client: ChatClient }; push?: { userId: () => Promise<string | null> } };
  __walk?: { unread: number[] };
};

/** The functions a walk passes into the page are named by the test runner's helper, which the page lacks. */
const allowNamedFunctions = (page: Page) => page.evaluate('window.__name = window.__name || ((f) => f)');

test("chat connect: the mother's login connects her chat user, keeps it on the device with her push token, and her client hears the father", async (ctx) => {
  // A new device: the login screen opened as a signed-out member's control opens it (no way back),
  // the login that connects a mother to the chat service.
  const motherPage = await openOnLogin(ctx);
  await openRoute(motherPage, 'Login', undefined, 'replace');
  await loginEmail(motherPage).waitFor();
  await submitLogin(motherPage, MEMBERS.mother.email, MEMBERS.mother.password);
  await waitForTabs(motherPage);

  // The login connects her, registers this browser's push token and keeps her chat user.
  await waitUntil(async () => (await storedValue(motherPage, 'chat_user_info')) !== null, 'the chat user kept under chat_user_info');
  const kept = JSON.parse((await storedValue(motherPage, 'chat_user_info')) ?? '{}') as { userId?: string; nickname?: string };
  expectTrue(kept.userId === String(MEMBERS.mother.id) && kept.nickname === '하늘맘', `chat_user_info: ${JSON.stringify(kept)}`);
  expectTrue(ctx.server.state.chat.socketCount(String(MEMBERS.mother.id)) === 1, 'the hub shows her connected');
  const tokens = ctx.server.state.chat.user(String(MEMBERS.mother.id))?.pushTokens ?? [];
  expectTrue(tokens.length === 1 && tokens[0].token.startsWith('web-'), `her push token on the hub: ${JSON.stringify(tokens)}`);

  await allowNamedFunctions(motherPage);
  await motherPage.evaluate(async (url) => {
    const w = window as unknown as WalkWindow;
    const client = w.__quobyStandIns!.chat!.client;
    w.__walk = { unread: [(await client.getGroupChannel(url)).unreadMessageCount] };
    client.addChannelHandler('walk', {
      onMessageReceived: (channel) => {
        if (channel.url === url) w.__walk!.unread.push(channel.unreadMessageCount);
      },
    });
  }, PARENTS_ROOM);

  // The father, in his own browser, sends her a message in their room.
  const fatherPage = await logInToTabs(await openSecondPage(ctx), MEMBERS.father);
  await allowNamedFunctions(fatherPage);
  const sent = await fatherPage.evaluate(async ([url, fatherId]) => {
    const client = (window as unknown as WalkWindow).__quobyStandIns!.chat!.client;
    if (!client.isConnected()) await client.connect(fatherId);
    return (await client.sendUserMessage(url, { text: '오늘 몇 시에 갈까?' }).sent).sendingStatus;
  }, [PARENTS_ROOM, String(MEMBERS.father.id)] as const);
  expectTrue(sent === 'succeeded', `the father's message: ${sent}`);

  await waitUntil(
    async () => (await motherPage.evaluate(() => (window as unknown as WalkWindow).__walk!.unread)).join() === '0,1',
    "the mother's unread count going from 0 to 1",
  );
});
