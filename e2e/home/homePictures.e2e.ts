/*
 * Follows the seeded mother from Home to the store, back to the tip cards and on to her baby
 * cards, while two page listeners collect failed requests in the background. Pictures are checked
 * as loaded images and the baby cards by their measured positions. The list of failures is judged
 * at the very end, so it covers each screen visited on the way.
 */
import type { Page } from 'playwright-core';
import { currentRoute, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/** Every request of the page that failed or was refused, from the first load on. */
function watchFailedRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listeners, which keep their hold on it;
  // the caller reads the same array when the test ends.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`));
  // A 404 or 500 is a finished response to the browser and does not raise "requestfailed", so
  // statuses from 400 up are collected separately.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

test('the seeded mother opens the store from Home, sees her babies in one row, and Home loads every picture', async (ctx) => {
  // Attached before the login starts; requests made earlier than the listeners would go unnoticed.
  const failed = watchFailedRequests(ctx.page);
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);

  const grid = page.getByTestId('section-icons');
  await grid.getByRole('button', { name: /^스토어/ }).click();
  await page.frameLocator('iframe[title="store-page"]').getByRole('heading', { name: '누보몰' }).waitFor({ timeout: 15_000 });
  expectTrue((await currentRoute(page)) === 'NuvoMall', 'the store icon opens the store');
  await ctx.screenshot('home-store-icon');
  await page.frameLocator('iframe[title="store-page"]').getByRole('button', { name: '닫기' }).click();
  await waitForRoute(page, 'Home');

  // The tip cards show their pictures.
  const tips = page.getByTestId('section-nuvo-tip');
  await tips.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid="section-nuvo-tip"] img')] as HTMLImageElement[];
    // The length check keeps an empty section from passing, and a natural width above 0 tells a
    // loaded picture from a broken one.
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  }, undefined, { timeout: 15_000 });
  await ctx.screenshot('home-tip-pictures');

  await tab(page, '마이페이지').click();
  const cards = page.locator('[data-testid^="baby-card-7"]');
  await cards.first().waitFor({ timeout: 15_000 });
  // Both cards must be there before measuring, since evaluateAll takes whatever exists at that
  // moment and does not wait.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="baby-card-7"]').length === 2);
  // toJSON turns each rectangle into a plain object, so that its numbers survive the way from the
  // browser to the test.
  const boxes = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().toJSON() as DOMRect));
  expectTrue(boxes.every((b) => b.left >= 20), `the cards stand inside the side margin: ${JSON.stringify(boxes)}`);
  // Less than one pixel of difference is allowed for fractional layout: tops of 300 and 300.4 are
  // one row, 300 and 301 are not.
  expectTrue(boxes.every((b) => Math.abs(b.top - boxes[0].top) < 1), `the cards stand in one row: ${JSON.stringify(boxes)}`);
  // Together with the equal tops this rules out overlap: if the first card ends at 180, the second
  // may start at 180 or later.
  expectTrue(boxes[1].left >= boxes[0].right, `the second card stands beside the first: ${JSON.stringify(boxes)}`);
  await ctx.screenshot('mypage-baby-cards');

  expectTrue(failed.length === 0, `no request failed: ${failed.join(', ')}`);
});
