/*
 * Checks that a text sent without a chat connection is held back and then delivered exactly once.
 * Both parents have the room open; the father's sockets are dropped and kept offline, he sends,
 * and his connection is allowed again. The text is then counted in his rows, in her rows and in
 * the room on the server, so a lost or doubled message shows up wherever it happens.
 */
import type { Page } from 'playwright-core';
import { control, openSecondPage, standIn } from '../lib/app';
import { openChatRoom, roomTexts } from '../lib/chatRoom';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';

const TEXT = '내가 끊긴 동안 보냄';

/**
 * Counts the rows equal to the text, so a message drawn twice gives 2, where a plain search for it
 * would still succeed.
 */
const count = async (page: Page, text: string) => (await roomTexts(page)).filter((t) => t === text).length;

test("chat room: the father's text sent while his connection is down waits, goes out once it is back, and the mother sees it once", async (ctx) => {
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  const fatherCtx = await openSecondPage(ctx);
  const father = await logInToTabs(fatherCtx, MEMBERS.father);
  await clearStartOverlays(father);
  for (const [page, member] of [[mother, MEMBERS.mother], [father, MEMBERS.father]] as const) {
    await openChatRoom(page, member.id, PARENTS_ROOM_URL);
    await page.getByText('알겠어, 기저귀도 사갈게', { exact: true }).waitFor();
  }

  // His phone is out of reach: the connection drops and cannot be made again for now.
  await standIn(ctx).dropChatSockets(String(MEMBERS.father.id), { stayOffline: true });
  // The hub must have let go of his socket before he sends, or the text could still go out over
  // the old connection.
  await waitUntil(() => ctx.server.state.chat.socketCount(String(MEMBERS.father.id)) === 0, 'his connection gone');
  await control(father, 'textbox', '메시지 입력').fill(TEXT);
  await control(father, 'button', '보내기').click();
  // The pending mark shows that his send was taken up and is waiting, which gives the check on her
  // side its meaning.
  await father.getByTestId('message-pending').waitFor();
  expectTrue((await count(mother, TEXT)) === 0, 'nothing reaches her while he is away');

  await standIn(ctx).chatOnline(String(MEMBERS.father.id));
  await mother.getByText(TEXT, { exact: true }).waitFor();
  await waitUntil(async () => (await father.getByTestId('message-pending').count()) === 0, 'his row sent');
  // His room has loaded again since the reconnect: the text stands once on both sides and in the room.
  await waitUntil(async () => (await count(father, TEXT)) === 1 && (await count(mother, TEXT)) === 1, async () =>
    `his rows: ${(await roomTexts(father)).slice(-3).join(' | ')}; hers: ${(await roomTexts(mother)).slice(-3).join(' | ')}`);
  // Counting the stored messages tells a text sent twice from one that is only drawn twice.
  const stored = ctx.server.state.chat.room(PARENTS_ROOM_URL)!.messages.filter((m) => m.text === TEXT);
  expectTrue(stored.length === 1, `the room keeps it once: ${stored.length}`);
  await fatherCtx.screenshot('talk-sent-after-reconnect');
});
