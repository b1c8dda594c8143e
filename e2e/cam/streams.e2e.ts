import type { Page } from 'playwright-core';
import { expectTrue, test } from '../lib/harness';
import { CONTROL_HEADERS, standIn } from '../lib/app';

type Sample = { currentTime: number; videoWidth: number; paused: boolean };
const sample = (page: Page, selector: string) =>
  page.locator(selector).evaluate((v: HTMLVideoElement): Sample => ({ currentTime: v.currentTime, videoWidth: v.videoWidth, paused: v.paused }));

/** Waits until the video's position has moved past `beyond`. */
async function advancesPast(page: Page, selector: string, beyond: number, timeoutMs = 15_000): Promise<Sample> {
  const until = Date.now() + timeoutMs;
  let last = await sample(page, selector);
  while (last.currentTime <= beyond && Date.now() < until) {
    await page.waitForTimeout(250);
    last = await sample(page, selector);
  }
  return last;
}

test('the cam page plays a live cam, which stops when its stream stalls, and a gallery clip plays and seeks', async (ctx) => {
  const { page } = ctx;
  // The cams' page is part of the control surface: its requests carry the control header.
  await page.setExtraHTTPHeaders(CONTROL_HEADERS);
  await page.goto(`${ctx.baseUrl}/__control/cams`);
  await page.getByRole('heading', { name: '캠 영상' }).waitFor();

  // A live cam.
  await page.getByRole('button', { name: '튼튼이 캠 재생' }).click();
  const live = '#live';
  const first = await advancesPast(page, live, 0);
  expectTrue(first.currentTime > 0, `the live cam should play (at ${first.currentTime})`);
  expectTrue(first.videoWidth > 0, 'the live cam should show a picture');
  const later = await advancesPast(page, live, first.currentTime + 1);
  expectTrue(later.currentTime > first.currentTime + 1, 'the live cam should keep playing');
  await ctx.screenshot('live-cam');

  // The stream stalls: the playlist stays where it is, so the picture runs out: what the video holds
  // stops growing, and it plays to its end. (The browser's own HLS player of a signed address, one
  // with a query, lets its clock run on past the end, so the position alone does not show it.)
  await standIn(ctx).scenario({ camStreams: { 9101: 'stall' } });
  const held = () =>
    page.locator(live).evaluate((v: HTMLVideoElement) => ({ end: v.buffered.length ? v.buffered.end(v.buffered.length - 1) : 0, at: v.currentTime }));
  let stopped = false;
  let previous = (await held()).end;
  for (let i = 0; i < 40 && !stopped; i += 1) {
    await page.waitForTimeout(1000);
    const now = await held();
    stopped = now.end === previous && now.at >= now.end - 0.1;
    previous = now.end;
  }
  expectTrue(stopped, 'the stalled cam should stop playing');

  // A gallery clip: plays from a click and seeks.
  const clip = page.locator('video[aria-label="9101 clip 2"]');
  await clip.scrollIntoViewIfNeeded();
  await clip.click();
  const playing = await advancesPast(page, 'video[aria-label="9101 clip 2"]', 0.3);
  expectTrue(playing.currentTime > 0.3, 'the gallery clip should play');
  const seeked = await page.locator('video[aria-label="9101 clip 2"]').evaluate(
    (v: HTMLVideoElement) =>
      new Promise<number>((resolve) => {
        v.addEventListener('seeked', () => resolve(v.currentTime), { once: true });
        v.currentTime = 3;
      }),
  );
  expectTrue(Math.abs(seeked - 3) < 0.5, `the gallery clip should seek to 3 s (at ${seeked})`);
});
