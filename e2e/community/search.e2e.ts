/*
 * Walks two side paths of the board: searching it and reporting a post. The search test goes from
 * typing to a hit and back, then reloads the page to see whether the searched word is still
 * offered. The report test sends the same report twice through one shared helper and expects the
 * server to keep only the first.
 */
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, waitForTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { openBoard, openPost } from './boardWalk';

test('a mother searches the board for "목욕", opens a hit and comes back to the results; the search stays in her history after a reload', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openBoard(page);
  await control(page, 'button', '이야기를 검색해보세요').click();
  await waitForRoute(page, 'CommunitySearch');
  await page.getByText('최근 검색 기록', { exact: true }).waitFor();
  const field = page.getByLabel('검색어', { exact: true });
  // Typed key by key, so the field hears each keystroke as it would from a member; no search
  // button is pressed before the hit appears.
  await field.pressSequentially('목욕');
  // A locator is looked up anew at each use, so this one also serves after the return from the
  // post.
  const hit = page.getByRole('button', { name: /신생아 목욕 질문/ });
  await hit.waitFor({ timeout: 15_000 });
  // The typed word is drawn apart in the hit, in the brand red.
  await hit.getByText('목욕', { exact: true }).first().waitFor();
  await ctx.screenshot('community-search');
  await expectAccessible(page, 'the community search');

  await hit.click();
  await waitForRoute(page, 'CommunityDetail');
  await page.getByRole('heading', { name: '신생아 목욕 질문' }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'CommunitySearch');
  await hit.waitFor();

  // Emptying the field brings the history back in place of the results, now with the searched word
  // in it.
  await control(page, 'button', '검색어 지우기').click();
  await page.getByText('최근 검색 기록', { exact: true }).waitFor();
  await control(page, 'button', '목욕').waitFor();
  // A reload drops whatever the page held only in memory, so the word can return only if it was
  // kept elsewhere.
  await page.reload();
  await waitForTabs(page);
  await clearStartOverlays(page);
  await openRoute(page, 'CommunitySearch');
  await waitForRoute(page, 'CommunitySearch');
  await control(page, 'button', '목욕').waitFor({ timeout: 15_000 });
  await control(page, 'button', '목욕 삭제').waitFor();
});

test('a mother reports a question from its menu, and a second report says she already did', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openBoard(page);
  await openPost(page, '신생아 목욕 질문');

  // Goes from the post's page to the report form and picks a reason, but leaves the sending to the
  // caller. The first round can thus check the filled form, and each round can expect its own
  // answer.
  const report = async () => {
    await control(page, 'button', '더보기').click();
    await control(page, 'button', '신고').click();
    await waitForRoute(page, 'CommunityReport');
    await page.getByRole('button', { name: /사유를 선택해주세요\./ }).click();
    await control(page, 'button', '허위사실 유포').click();
    // Waits until the form itself shows the reason, so that the report is not sent before the
    // choice has taken.
    await page.getByTestId('report-reason').getByText('허위사실 유포', { exact: true }).waitFor();
  };
  await report();
  await expectAccessible(page, 'the report screen', undefined, ['color-contrast']);
  await control(page, 'button', '신고하기').click();
  await page.getByText('정상적으로 신고가 접수되었습니다', { exact: true }).waitFor({ timeout: 15_000 });
  // The second round opens the menu on this page, so the return to it must be complete first.
  await waitForRoute(page, 'CommunityDetail');
  await waitUntil(() => ctx.server.state.db.community.reports.some((r) => r.memberId === MEMBERS.mother.id && r.communityId === 302 && r.type === 2 && r.reason === ''), 'the report is kept');

  await report();
  await control(page, 'button', '신고하기').click();
  await answerAlert(page, '이미 신고하셨습니다');
  // An accepted report led back to the post; a refused one leaves her on the form.
  await waitForRoute(page, 'CommunityReport');
  // Counts the reports of all members, so exactly one means that the second try added nothing.
  expectTrue(ctx.server.state.db.community.reports.length === 1, 'the second report is refused');
});
