/*
 * Walks a post's own page: one test comments on another's question and likes it, the other deletes
 * a post of her own. Both reach the post through the board's list and return to the board, because
 * the row there must follow what was done on the page. The deletion is also checked in the dev
 * server's state.
 */
import { control, answerAlert, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { openBoard, openPost, postRow } from './boardWalk';

test('a mother comments on a question and likes it; back on the board its row shows both counts', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openBoard(page);
  await openPost(page, '신생아 목욕 질문');
  // This line stands only on a post without comments, so the single comment counted later is hers.
  await page.getByText('가장 먼저 댓글을 남겨보세요 :)', { exact: true }).waitFor();
  await expectAccessible(page, 'the post page');

  await page.getByLabel('댓글 입력', { exact: true }).fill('38도가 좋아요');
  await control(page, 'button', '작성').click();
  await page.getByText('38도가 좋아요', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('댓글 1', { exact: true }).waitFor();

  // The button's name includes the count: pressing "좋아요 0" and then finding "좋아요 1" shows the like
  // without a separate lookup.
  await control(page, 'button', '좋아요 0').click();
  await control(page, 'button', '좋아요 1').waitFor({ timeout: 15_000 });
  await ctx.screenshot('community-detail');
  await expectAccessible(page, 'the post page with a comment');

  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'Community');
  // Both counts are read again at each poll, as the row may still show the old ones when the board
  // comes back. They must hold in the same round.
  await waitUntil(
    async () => (await page.getByTestId('community-post-302-replies').textContent()) === '1' && (await page.getByTestId('community-post-302-likes').textContent()) === '1',
    'the row shows one comment and one like',
  );
});

test('a mother deletes her own post from its menu and the board no longer lists it', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openBoard(page);
  await openPost(page, '조리원 퇴소 후기');
  await control(page, 'button', '더보기').click();
  // Waits for all four entries, so the menu is fully drawn before the next check finds that "신고"
  // is missing.
  for (const label of ['삭제', '수정', '공유', '닫기']) await control(page, 'button', label).waitFor();
  expectTrue((await control(page, 'button', '신고').count()) === 0, 'her own post cannot be reported');
  // "삭제" is drawn in the brand red the design asks for; the sheet is judged apart from contrast, as the picker sheets are.
  await expectAccessible(page, 'the post menu', undefined, ['color-contrast']);
  await control(page, 'button', '삭제').click();
  await answerAlert(page, '삭제되었습니다.');
  await waitForRoute(page, 'Community');
  // The entry stays in the server's list and is only marked as deleted. An entry not found gives
  // undefined, which does not pass for deleted.
  await waitUntil(() => ctx.server.state.db.community.entries.find((e) => e.communityId === 301)?.deleted === true, 'the post is deleted');
  await waitUntil(async () => (await postRow(page, '조리원 퇴소 후기').count()) === 0, 'the board no longer lists the post');
});
