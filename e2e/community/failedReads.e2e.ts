/** The board and a post whose read fails, walked as a member meets them: the failure in place with "다시 시도", not told once and left. */
import { COMMUNITY_POSTS } from '../../devserver/seed/community';
import { confirmAlerts, control, failRoute, openRoute, READ_FAULTS, waitForRoute, waitForFailedLoad } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { openBoard } from './boardWalk';

test('a board that fails to load (500, then a dropped connection) says so in the list\'s place; "다시 시도" brings the posts', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  for (const [what, fault, text] of READ_FAULTS) {
    // Set before the board opens, so that the list's first read is the one that fails.
    const lift = await failRoute(ctx, 'GET /api/community', fault);
    await openBoard(page);
    // The third argument narrows the search to the list's own element: the message must stand
    // where the posts would be.
    await waitForFailedLoad(page, text, page.getByTestId('community-all-list'));
    await ctx.screenshot(`board-failed-${what}`);
    // Lifting comes before the retry, and the alerts are confirmed in between so that none covers
    // the button.
    await lift();
    await confirmAlerts(page);
    await control(page, 'button', '다시 시도').click();
    // Any first row will do; what matters is that posts now stand where the failure stood.
    await page.getByTestId('community-all-list').locator('[data-testid^="community-post-"]').first().waitFor();
    // Goes back to Home, so that the next round opens the board from outside and meets its own
    // fault.
    await openRoute(page, 'App');
    await waitForRoute(page, 'Home');
  }
});

test('a post that fails to load says so in the page\'s place with no comment field; "다시 시도" brings the post and its comments', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  for (const [what, fault, text] of READ_FAULTS) {
    const lift = await failRoute(ctx, 'GET /api/community/:id', fault);
    await openRoute(page, 'CommunityDetail', { communityId: COMMUNITY_POSTS.bathQuestion }, 'push');
    await waitForRoute(page, 'CommunityDetail');
    await waitForFailedLoad(page, text);
    // A failed read must not pass for an empty post. This looks once without waiting, so it has to
    // follow the failed-load wait.
    expectTrue((await page.getByText('가장 먼저 댓글을 남겨보세요 :)', { exact: true }).count()) === 0, 'a post never read has no "first comment" line');
    await ctx.screenshot(`post-failed-${what}`);
    await lift();
    await confirmAlerts(page);
    await control(page, 'button', '다시 시도').click();
    await page.getByRole('heading', { name: '신생아 목욕 질문' }).waitFor();
    // Now the same line is right: the post has been read and really has no comments.
    await page.getByText('가장 먼저 댓글을 남겨보세요 :)', { exact: true }).waitFor();
    // Takes the pushed page off again before the next fault is tried.
    await control(page, 'button', '뒤로가기').click();
  }
});
