/*
 * Plays a live conversation between two logged-in parents and ends with the mother's alarm setting
 * in the room's drawer. Her message is sent while the father is still outside the room, so its
 * unread mark can be seen first and then seen to go when he opens it. Screen state is polled from
 * the rows, and the alarm is read from the hub's record of her membership.
 */
import { control } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { openChatRoom, roomTexts } from '../lib/chatRoom';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { openSecondPage } from '../lib/app';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';

/**
 * Returns the texts of the unread marks in the row with this message: ["1"] while one member has
 * not read it, an empty array once the mark is gone, and null when there is no such row.
 */
const unreadMarks = (page: import('playwright-core').Page, text: string) =>
  page.evaluate((t) => {
    const row = [...document.querySelectorAll('[data-testid^="message-"]')].find(
      (n) => n.querySelector('[data-testid="message-bubble"]')?.textContent?.trim() === t,
    );
    return row ? [...row.querySelectorAll('[data-testid="message-unread"]')].map((n) => n.textContent) : null;
  }, text);

test('chat room: the mother and the father talk live, her "1" goes once he has read, and she switches the alarm off in the drawer', async (ctx) => {
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  const fatherCtx = await openSecondPage(ctx);
  const father = await logInToTabs(fatherCtx, MEMBERS.father);
  await clearStartOverlays(father);

  await openChatRoom(mother, MEMBERS.mother.id, PARENTS_ROOM_URL);
  await mother.getByText('알겠어, 기저귀도 사갈게', { exact: true }).waitFor();
  // Anchored at the start only, so the button's name may go on after these words.
  await mother.getByRole('button', { name: /^공지 면회는 저녁 7시/ }).waitFor();
  await expectAccessible(mother, 'Talk');

  await control(mother, 'textbox', '메시지 입력').fill('안녕하세요');
  await control(mother, 'button', '보내기').click();
  // Her row waits with "1": the father has not opened the room yet.
  await waitUntil(async () => (await unreadMarks(mother, '안녕하세요'))?.join() === '1', async () => `her row's marks: ${await unreadMarks(mother, '안녕하세요')}`);

  await openChatRoom(father, MEMBERS.father.id, PARENTS_ROOM_URL);
  await father.getByText('안녕하세요', { exact: true }).waitFor();
  // A missing row gives undefined here and not 0, so the wait ends only when the row is present
  // without a mark.
  await waitUntil(async () => (await unreadMarks(mother, '안녕하세요'))?.length === 0, 'her "1" should go once he has read it');

  await control(father, 'textbox', '메시지 입력').fill('나도 안녕');
  await control(father, 'button', '보내기').click();
  await mother.getByText('나도 안녕', { exact: true }).waitFor();
  const texts = await roomTexts(mother);
  // Both texts have already been seen in her list, so neither index should be -1 and the
  // comparison is one of real positions.
  expectTrue(texts.indexOf('안녕하세요') < texts.indexOf('나도 안녕'), `her list in order: ${texts.join(' | ')}`);

  // The label carries the number of members, here the two parents.
  await control(mother, 'button', '대화상대 2').click();
  await control(mother, 'button', '하늘맘 (나)').waitFor();
  await control(mother, 'button', '준호아빠').waitFor();
  await expectAccessible(mother, 'Talk drawer');
  await control(mother, 'switch', '채팅방 알림').click();
  // Reads the room again on each poll; a missing room or member gives undefined, which the failure
  // message would then show.
  const option = () => ctx.server.state.chat.room(PARENTS_ROOM_URL)?.members.find((m) => m.userId === String(MEMBERS.mother.id))?.pushOption;
  await waitUntil(() => option() === 'off', () => `her alarm in the hub: ${option()}`);
  await ctx.screenshot('talk-room-drawer');
});
