/*
 * Covers what changes between the members of a chat room: blocking and unblocking, leaving, and
 * answering an invitation. Each test acts through the screens and then compares the other parent's
 * view or the server's state with the result. Blocks are held in two places, the chat hub and the
 * API's data, and the block test expects both to agree after every change.
 */
import { control, openRoute, openSecondPage, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { openChatRoom, roomTexts } from '../lib/chatRoom';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { INVITED_ROOM_URL, PARENTS_ROOM_URL } from '../../devserver/seed/talk';

const MOTHER = String(MEMBERS.mother.id);
const FATHER = String(MEMBERS.father.id);

/**
 * Logs both parents in, each on a page of their own, and opens the same room for both. Waiting for
 * a seeded message on each page means the rows are drawn before a test acts on them. The
 * parameter's type is taken from the callback that test accepts, so it follows that signature.
 */
async function parentsInTheirRoom(ctx: Parameters<Parameters<typeof test>[1]>[0]) {
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  const fatherCtx = await openSecondPage(ctx);
  const father = await logInToTabs(fatherCtx, MEMBERS.father);
  await clearStartOverlays(father);
  for (const [page, member] of [[mother, MEMBERS.mother], [father, MEMBERS.father]] as const) {
    await openChatRoom(page, member.id, PARENTS_ROOM_URL);
    await page.getByText('알겠어, 기저귀도 사갈게', { exact: true }).waitFor();
  }
  return { mother, father };
}

/**
 * Needs the room open with its input shown; it returns after the click, so callers wait for the
 * text themselves.
 */
async function send(page: import('playwright-core').Page, text: string) {
  await control(page, 'textbox', '메시지 입력').fill(text);
  await control(page, 'button', '보내기').click();
}

test('chat block: the mother blocks 준호아빠 from his profile, finds him in "차단목록", and "차단해제" lets his messages through again', async (ctx) => {
  const { mother, father } = await parentsInTheirRoom(ctx);
  // The hub identifies members by strings and the API's data by numbers, so the father is looked
  // up as FATHER in one list and as MEMBERS.father.id in the other.
  const hubBlocks = () => ctx.server.state.chat.blockedOf(MOTHER).map((u) => u.userId);
  const apiBlocks = () => ctx.server.state.db.talk.blocks.filter((b) => b.memberId === MEMBERS.mother.id).map((b) => b.friendId);

  // Several elements may carry this label, and Playwright refuses to click an ambiguous match, so
  // the first is taken.
  await control(mother, 'button', '준호아빠 프로필').first().click();
  await control(mother, 'button', '차단하기').click();
  await control(mother, 'button', '차단해제').waitFor();
  await waitUntil(() => hubBlocks().includes(FATHER) && apiBlocks().includes(MEMBERS.father.id), () => `the blocks: chat ${hubBlocks()}, API ${apiBlocks()}`);

  await send(father, '차단된 동안 보낸 글');
  // The text must have reached the room before her rows are read; otherwise its absence there
  // would only show that it had not been sent yet.
  await waitUntil(() => ctx.server.state.chat.room(PARENTS_ROOM_URL)!.messages.some((m) => m.text === '차단된 동안 보낸 글'), 'his text in the room');
  expectTrue(!(await roomTexts(mother)).includes('차단된 동안 보낸 글'), 'a blocked member\'s text does not reach her');

  await control(mother, 'button', '닫기').click();
  await openRoute(mother, 'Profile');
  await control(mother, 'button', '차단 친구보기').click();
  await waitForRoute(mother, 'TalkBlockList');
  const unblock = control(mother, 'button', '준호아빠 차단해제');
  await unblock.waitFor();
  await expectAccessible(mother, 'TalkBlockList with the block made in the room');
  await unblock.click();
  // Her other blocked friend is still listed, so the check that follows looks at a drawn list and
  // not at an empty screen.
  await control(mother, 'button', '숲맘 차단해제').waitFor();
  await waitUntil(() => unblock.count().then((n) => n === 0), 'him gone from the list');
  await waitUntil(() => !hubBlocks().includes(FATHER) && !apiBlocks().includes(MEMBERS.father.id), () => `the blocks: chat ${hubBlocks()}, API ${apiBlocks()}`);

  await openChatRoom(mother, MEMBERS.mother.id, PARENTS_ROOM_URL);
  await mother.getByText('알겠어, 기저귀도 사갈게', { exact: true }).waitFor();
  // A new text is used, so its arrival proves that messages come through again since the
  // unblocking.
  await send(father, '이제 보여?');
  await mother.getByText('이제 보여?', { exact: true }).waitFor();
});

test('chat leave: the father leaves the room from the drawer, and the mother sees the line that he left', async (ctx) => {
  const { mother, father } = await parentsInTheirRoom(ctx);
  await control(father, 'button', '대화상대 2').click();
  await control(father, 'button', '채팅방 나가기').click();
  // The same label is pressed twice: the first click starts the leaving, and the second takes the
  // last match on the page, which finishes it.
  await control(father, 'button', '채팅방 나가기').last().click();
  await waitUntil(async () => (await father.getByRole('textbox', { name: '메시지 입력' }).count()) === 0, 'his room closed');
  await mother.getByText('준호아빠님이 나가셨습니다.', { exact: true }).waitFor();
  const room = ctx.server.state.chat.room(PARENTS_ROOM_URL)!;
  expectTrue(!room.members.some((m) => m.userId === FATHER), 'he is no member any more');
  // Filtering by kind counts only the room's own announcement, and exactly one must exist: a
  // repeated leave line fails here.
  expectTrue(room.messages.filter((m) => m.kind === 'admin' && m.text === '준호아빠님이 나가셨습니다.').length === 1, 'one leave line');
});

test('chat invitation: a room she is only invited to shows the invitation in place of the input, and "수락" lets her talk', async (ctx) => {
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  await openChatRoom(mother, MEMBERS.mother.id, INVITED_ROOM_URL);
  await mother.getByText('하늘맘님, 같은 조리원 동기예요! 반가워요', { exact: true }).waitFor();
  await mother.getByText('바다맘님이 채팅방에 초대했어요.', { exact: true }).waitFor();
  // Counted once without waiting, which is enough because the invitation's line has already been
  // drawn.
  expectTrue((await mother.getByRole('textbox', { name: '메시지 입력' }).count()) === 0, 'no input before she answers');
  await expectAccessible(mother, 'Talk with an invitation');
  await control(mother, 'button', '수락').click();
  await send(mother, '반가워요!');
  // The sender is checked along with the text, so the message must have been stored as hers.
  await waitUntil(
    () => ctx.server.state.chat.room(INVITED_ROOM_URL)!.messages.some((m) => m.text === '반가워요!' && m.senderId === MOTHER),
    'her first text in the room',
  );
});
