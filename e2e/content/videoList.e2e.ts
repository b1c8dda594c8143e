import { openRoute, waitForRoute } from '../lib/app';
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
  const rows = page.locator('[data-testid^="video-15"]');
  const labels = () => rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
  await rows.first().waitFor({ timeout: 15_000 });
  // The first page's ten, newest first, as the list is scrolled down (it keeps only a window of rows).
  const firstPage = Array.from({ length: 10 }, (_, i) => 25 - i).map((n) => `${n % 2 === 0 ? '육아꿀팁' : '쿠오비TV'} 영상 ${n}`);
  const seen = new Set<string>();
  const scrollBy = (dy: number) =>
    page.getByTestId('video-list').evaluate((list, by) => {
      list.scrollTop += by;
    }, dy);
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
    return names.length > 0 && names.every((name) => name.startsWith('육아꿀팁 '));
  }, 'only the channel’s videos show');
  expectTrue((await page.getByRole('button', { name: '쿠오비TV 영상 25', exact: true }).count()) === 0, 'no video of another channel');
});
