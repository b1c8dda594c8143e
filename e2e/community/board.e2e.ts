/*
 * Walks the community board as a member who has no nickname yet: the prompt first, then paging,
 * the notice tab and the mark on an unread post. Rows are found by title on the page, while the
 * server's request log tells which pages were really asked for. The order matters: the first-page
 * check must come before any scrolling, and the unread dot must be seen before the post is opened.
 */
import { MEMBERS } from '../../devserver/seed/members';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { openBoard, postRow, scrollUntilShown } from './boardWalk';

/**
 * True if the log holds any read of this page of the board so far. Query values are compared as
 * text, so the page is passed as '1' and not 1.
 */
const onPage = (ctx: { server: { state: { requests: Array<{ path: string; query?: Record<string, unknown> }> } } }, page: string) =>
  ctx.server.state.requests.some((r) => r.path === '/api/community' && r.query?.type === '0' && r.query?.orderType === '0' && r.query?.page === page);

test('a mother without a nickname opens the board, chooses one, pages to the 21st post, unfolds a notice and reads an unread post', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.noNicknameMother);
  await clearStartOverlays(page);
  await openBoard(page);

  const prompt = page.getByTestId('community-nickname-modal');
  await prompt.waitFor({ timeout: 15_000 });
  const nickname = page.getByLabel('닉네임(필수)', { exact: true });
  expectTrue((await nickname.getAttribute('placeholder')) === MEMBERS.noNicknameMother.name, 'the prompt offers her name as the placeholder');
  await nickname.fill('새별맘');
  await expectAccessible(page, 'the nickname prompt');
  await control(page, 'button', '확인').click();
  await prompt.waitFor({ state: 'detached' });
  await waitUntil(() => ctx.server.state.db.members.find((m) => m.id === MEMBERS.noNicknameMother.id)?.nickname === '새별맘', 'the nickname is saved');

  await control(page, 'tab', '전체글').waitFor();
  await postRow(page, '오늘 새로 올린 글').waitFor({ timeout: 15_000 });
  // Also asserts that page 2 has not been asked for, which is what lets the later check credit it
  // to the scrolling.
  expectTrue(onPage(ctx, '1') && !onPage(ctx, '2'), 'All shows its first page of 20');
  await ctx.screenshot('community-board');
  await expectAccessible(page, 'the community board');

  // The oldest post is the 21st: it comes with the second page.
  await scrollUntilShown(page, '조리원 퇴소 후기');
  expectTrue(onPage(ctx, '2'), 'the second page was asked for');

  await control(page, 'tab', '공지').click();
  await page.getByRole('button', { name: /커뮤니티 이용 안내/ }).click();
  await page.getByText('서로 존중해주세요', { exact: true }).waitFor();
  await expectAccessible(page, 'the notice tab');

  await control(page, 'tab', '전체글').click();
  const unread = page.getByTestId('community-post-305-dot');
  // `postRow` puts the title into a regular expression, so the question mark is escaped. Bare, it
  // would make the last syllable optional and the real "?" would match nothing.
  await scrollUntilShown(page, '아기 첫 외출 언제 하셨어요\\?');
  // The dot has to be there first; otherwise its absence at the end would prove nothing.
  await unread.waitFor();
  await postRow(page, '아기 첫 외출 언제 하셨어요\\?').click();
  await waitForRoute(page, 'CommunityDetail');
  // A plain string here, not a pattern, so the question mark needs no escape.
  await page.getByRole('heading', { name: '아기 첫 외출 언제 하셨어요?' }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'Community');
  await postRow(page, '아기 첫 외출 언제 하셨어요\\?').waitFor({ timeout: 15_000 });
  await unread.waitFor({ state: 'detached', timeout: 15_000 });
});
