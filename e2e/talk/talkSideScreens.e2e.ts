/*
 * Walks through the screens around a chat room: creating an open room and inviting someone to it,
 * reporting a member, and undoing a block. Each test goes from screen to screen as a member would,
 * waiting for the route after each move, and then checks what the hub and the API's data hold. The
 * second test counts whole lists, so it relies on starting with no reports and with one block of
 * the mother's.
 */
import { answerAlert, control, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { openChatRoom } from '../lib/chatRoom';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';

test('open chat room: the mother creates "조리원 동기방" and invites 준호아빠 from the drawer, which the room announces', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await openRoute(page, 'CreateTalkRoom');
  await control(page, 'textbox', '채팅방 이름').fill('조리원 동기방');
  await control(page, 'textbox', '해시태그').fill('#소통');
  // The counter belongs to the hashtag: "#소통" has three characters with its sign, while the room's
  // name has seven.
  await page.getByText('3/20', { exact: true }).waitFor();
  await expectAccessible(page, 'CreateTalkRoom');
  await control(page, 'button', '완료').click();
  await waitForRoute(page, 'Talk');
  await page.getByRole('heading', { name: '조리원 동기방' }).waitFor();
  // The room is found by its name, since its address is not known beforehand. The same object is
  // checked again after the invitation.
  const room = ctx.server.state.chat.rooms().find((r) => r.name === '조리원 동기방');
  expectTrue(room?.metadata.hashtag === '#소통' && room.metadata.category === '5' && room.isPublic, `the room: ${JSON.stringify(room?.metadata)}`);
  // The cover's file name must end in a number of two or three digits; which one is left open.
  expectTrue(/chatroom_profile_\d{2,3}\.png$/.test(room.coverUrl), `its cover: ${room.coverUrl}`);

  // The number in the label is 1 because the mother is the only member so far.
  await control(page, 'button', '대화상대 1').click();
  await control(page, 'button', '대화상대 초대').click();
  await waitForRoute(page, 'TalkInviteList');
  await control(page, 'checkbox', '준호아빠').click();
  await expectAccessible(page, 'TalkInviteList');
  await control(page, 'button', '1명 추가하기').click();
  await waitForRoute(page, 'Talk');
  await page.getByText('하늘맘님이 준호아빠님을 초대했습니다.', { exact: true }).waitFor();
  // An invited member is listed at once, with the state "invited", before he has answered.
  expectTrue(room.members.some((m) => m.userId === String(MEMBERS.father.id) && m.state === 'invited'), 'the hub lists him invited');
});

test('report and unblock: the mother reports 준호아빠 from his picture, then unblocks 숲맘 from her talk profile', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await openChatRoom(page, MEMBERS.mother.id, PARENTS_ROOM_URL);
  await control(page, 'button', '준호아빠 프로필').first().click();
  await control(page, 'button', '신고하기').click();
  await waitForRoute(page, 'TalkReport');
  await page.getByText('신고 대상', { exact: true }).waitFor();
  // The name can stand on the page more than once, so the last match is taken to keep Playwright
  // from refusing an ambiguous one.
  await page.getByText('준호아빠', { exact: true }).last().waitFor();
  await control(page, 'textbox', '신고 사유').fill('대화 중에 불쾌한 말을 했어요.');
  await expectAccessible(page, 'TalkReport');
  await control(page, 'button', '신고 접수하기').click();
  // The alert has to be answered first; the return to the room is awaited after it.
  await answerAlert(page, '신고가 접수되었습니다.');
  await waitForRoute(page, 'Talk');
  const reports = ctx.server.state.db.talk.reports;
  // Exactly one report must be stored, tied to both the channel and the reported member, so a
  // double submission would fail here.
  expectTrue(reports.length === 1 && reports[0].channelId === 19911108 && reports[0].targetId === MEMBERS.father.id, `the reports: ${JSON.stringify(reports)}`);

  await openRoute(page, 'Profile');
  await control(page, 'button', '차단 친구보기').click();
  await waitForRoute(page, 'TalkBlockList');
  await page.getByText('숲맘', { exact: true }).waitFor();
  await expectAccessible(page, 'TalkBlockList');
  await control(page, 'button', '숲맘 차단해제').click();
  // 숲맘 was her only block, so removing it leaves the list with its empty text.
  await page.getByText('차단한 친구가 없어요😄', { exact: true }).waitFor();
  const blocks = () => ctx.server.state.db.talk.blocks.filter((b) => b.memberId === MEMBERS.mother.id);
  // The block must be gone from the API's data as well as from the hub, which is checked next.
  await waitUntil(() => blocks().length === 0, () => `the API server's blocks: ${JSON.stringify(blocks())}`);
  expectTrue(ctx.server.state.chat.blockedOf(String(MEMBERS.mother.id)).length === 0, 'the hub has no block left');
  expectTrue((await currentRoute(page)) === 'TalkBlockList', 'the list stays');
});
