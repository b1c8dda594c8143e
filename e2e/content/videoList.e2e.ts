/*
 * Exercises the video channel list and the player in a real browser. The list test scrolls to
 * gather titles, because rows out of view are dropped, then narrows the list to one channel. The
 * player test runs in a fixed order: the clip plays, a reply is written and deleted, a half-typed
 * reply survives closing the form, and another screen pauses the clip. Playback is read from the
 * video element inside the embedded page, and replies are compared with those the dev server
 * keeps.
 */
import type { Frame, Page } from 'playwright-core';
import { QUIET_VIDEO } from '../../devserver/seed/video';
import { answerAlert, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

test('a mother opens the video channel, sees the bar and ten videos, and one channel shows only its own', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'NuvoTVList');
  await waitForRoute(page, 'NuvoTVList');
  await page.getByText('누보 TV', { exact: true }).first().waitFor();
  for (const name of ['전체', '쿠오비TV', '육아꿀팁']) await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 15_000 });
  // The prefix 'video-15' takes in the rows and leaves out other ids that begin with 'video-',
  // such as 'video-list'.
  const rows = page.locator('[data-testid^="video-15"]');
  const labels = () => rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
  await rows.first().waitFor({ timeout: 15_000 });
  // The first page's ten, newest first, as the list is scrolled down (it keeps only a window of rows).
  const firstPage = Array.from({ length: 10 }, (_, i) => 25 - i).map((n) => `${n % 2 === 0 ? '육아꿀팁' : '쿠오비TV'} 영상 ${n}`);
  // Collects titles across scroll positions, since no single look need find all ten in the page.
  // They run from '쿠오비TV 영상 25' down to '육아꿀팁 영상 16', odd numbers belonging to the first channel
  // and even ones to the second.
  const seen = new Set<string>();
  const scrollBy = (dy: number) =>
    page.getByTestId('video-list').evaluate((list, by) => {
      // The browser limits scrollTop to the real range, which is why a call with -20,000 later
      // simply returns the list to its top.
      list.scrollTop += by;
    }, dy);
  // The condition also does the work: every failed look scrolls 400 pixels further. The titles are
  // gathered before each scroll, so a larger step could jump over rows that are never drawn.
  await waitUntil(async () => {
    for (const label of await labels()) seen.add(label);
    if (firstPage.every((title) => seen.has(title))) return true;
    await scrollBy(400);
    return false;
  }, () => `the first ten videos show (seen: ${[...seen].join(', ')})`);
  await scrollBy(-20_000);
  // Every still is drawn by the video platform's stand-in.
  await waitUntil(
    async () => page.evaluate(() => [...document.querySelectorAll('img')].filter((img) => img.src.includes('/vi/') && img.complete && img.naturalWidth > 0).length >= 1),
    'a still is drawn',
  );
  await ctx.screenshot('video-list');
  await expectAccessible(page, 'the video list');

  await page.getByRole('tab', { name: '육아꿀팁', exact: true }).click();
  await page.getByRole('button', { name: '육아꿀팁 영상 24', exact: true }).waitFor({ timeout: 15_000 });
  await waitUntil(async () => {
    const names = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
    // Polled, as rows of the former selection may linger after the tab is pressed. The length
    // check is needed because every() is true for an empty array, and an emptied list would pass.
    return names.length > 0 && names.every((name) => name.startsWith('육아꿀팁 '));
  }, 'only the channel’s videos show');
  expectTrue((await page.getByRole('button', { name: '쿠오비TV 영상 25', exact: true }).count()) === 0, 'no video of another channel');
});

/** The embed page's frame of the player and its video's play position. */
async function embedFrame(page: Page): Promise<Frame> {
  let frame: Frame | undefined;
  // The iframe gets its address only some time after the player screen opens, so the page's frames
  // are searched again until one shows the embed path. The assertion on the return relies on this
  // wait having succeeded.
  await waitUntil(async () => {
    frame = page.frames().find((f) => f.url().includes('/video-platform/embed/'));
    return frame !== undefined;
  }, 'the player shows the embed page');
  return frame!;
}
/**
 * Gives -1 when there is no video element, so a missing clip and one still at 0 both fail the test
 * for a position above 0.
 */
const playPosition = (frame: Frame) => frame.evaluate(() => (document.querySelector('video') as HTMLVideoElement | null)?.currentTime ?? -1);

test('a mother plays a video, writes a reply and deletes it (a video nobody has commented on)', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'NuvoTVList');
  await page.getByRole('button', { name: '육아꿀팁 영상 24', exact: true }).click({ timeout: 15_000 });
  await waitForRoute(page, 'NuvoTV');

  // The clip plays: its position moves on.
  const frame = await embedFrame(page);
  let first = -1;
  // Two readings are needed: a position above 0 could belong to a clip that has stopped, and only
  // a later, greater one shows that it is running.
  await waitUntil(async () => {
    first = await playPosition(frame);
    return first > 0;
  }, 'the clip starts playing');
  await waitUntil(async () => (await playPosition(frame)) > first, 'the clip keeps playing');
  await page.getByTestId('related-video-1523').waitFor({ timeout: 15_000 });

  // The number in the button's name is the reply count. It must go from 0 to 1 after the reply, so
  // this test needs a video without any replies.
  await page.getByRole('button', { name: '댓글 0', exact: true }).click();
  await page.getByText('아직 등록된 댓글이 없습니다', { exact: false }).waitFor();
  await page.getByRole('button', { name: '댓글을 작성해주세요', exact: true }).click();
  const input = page.getByRole('textbox', { name: '댓글 입력', exact: true });
  await input.fill('유익해요!');
  await page.getByRole('button', { name: '등록', exact: true }).click();
  const row = page.locator('[data-testid^="video-reply-"]').filter({ hasText: '유익해요!' });
  await row.first().waitFor({ timeout: 15_000 });
  // textContent() can be null, which counts as not yet there. The age is polled because the row
  // may appear before its time is drawn.
  await waitUntil(async () => (await row.first().textContent())?.includes('1초전') ?? false, 'the new reply shows as written just now');
  await page.getByRole('button', { name: '댓글 1', exact: true }).waitFor();
  await waitUntil(
    async () => ctx.server.state.db.video.replies.some((r) => r.movId === QUIET_VIDEO && r.text === '유익해요!'),
    'the stand-in keeps the reply',
  );
  await ctx.screenshot('video-player-replies');
  await expectAccessible(page, 'the video player with its replies');

  // No row is named here: the reply just written is the only one, so a single delete button
  // matches. A second one would make the click throw.
  await page.getByRole('button', { name: '댓글 삭제', exact: true }).click();
  await answerAlert(page, '작성하신 댓글을 삭제하시겠습니까?', '확인');
  await page.getByText('아직 등록된 댓글이 없습니다', { exact: false }).waitFor({ timeout: 15_000 });
  await waitUntil(async () => !ctx.server.state.db.video.replies.some((r) => r.movId === QUIET_VIDEO), 'the stand-in no longer has the reply');

  // Leaving the input closes the form, as hiding the keyboard does on a phone; the typed text stays.
  await page.getByRole('button', { name: '댓글을 작성해주세요', exact: true }).click();
  await input.fill('쓰다 만 댓글');
  // Pressing the title only serves to take the focus out of the input.
  await page.getByTestId('nuvo-tv-title').click();
  await input.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '댓글을 작성해주세요', exact: true }).click();
  await waitUntil(async () => (await input.inputValue()) === '쓰다 만 댓글', 'the form opens again with the typed text');
  // Closing the form must not count as sending, and the earlier reply is already deleted, so the
  // video must have no replies at all.
  expectTrue(!ctx.server.state.db.video.replies.some((r) => r.movId === QUIET_VIDEO), 'nothing was sent');

  // Another screen on top pauses the clip.
  await openRoute(page, 'NoticeList');
  await waitForRoute(page, 'NoticeList');
  // The player stays mounted under the notices, so the frame found earlier can still be asked.
  // Comparing with true keeps a missing video element from passing as a paused one.
  await waitUntil(async () => frame.evaluate(() => (document.querySelector('video') as HTMLVideoElement | null)?.paused === true), 'the clip pauses under another screen');
});
