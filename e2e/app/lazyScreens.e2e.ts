/** Screens loaded when first opened: their own chunks, fetched on the first opening or ahead of it. */
import type { Page } from 'playwright-core';
import { expectTrue, test } from '../lib/harness';
import { control, openRoute, preloadRoute } from '../lib/app';
import { openOnLogin } from '../lib/membership';

/** The script files the page fetched so far, by module name (the export names chunks after their module). */
function recordScripts(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) fetched.push(file.replace(/-[0-9a-f]{16,}\.js$/, ''));
  });
  return fetched;
}

/** Opens a route through the navigation hook and gives the milliseconds until its screen is in the page. */
function openAndTime(page: Page, name: string, testId: string): Promise<number> {
  return page.evaluate(
    ([routeName, id]) =>
      new Promise<number>((resolve) => {
        const selector = `[data-testid="${id}"]`;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const hooks = (window as unknown as { __quobyStandIns: { navigation: { navigate(n: string): void } } }).__quobyStandIns;
        hooks.navigation.navigate(routeName);
      }),
    [name, testId] as const,
  );
}

test("a screen's module arrives as its own chunk when the route is first opened", async (ctx) => {
  const fetched = recordScripts(ctx.page);
  const page = await openOnLogin(ctx);
  expectTrue(!fetched.includes('Certification'), `fetched before the opening: ${fetched.join(', ')}`);
  expectTrue(fetched.includes('index'), 'the first bundle should have been fetched');
  await openRoute(page, 'Certification');
  await page.getByTestId('certification').waitFor();
  expectTrue(fetched.includes('Certification'), `the screen's chunk should have been fetched: ${fetched.join(', ')}`);
});

test('a preloaded screen shows within a frame of the opening; one opened without preload shows all the same', async (ctx) => {
  const fetched = recordScripts(ctx.page);
  const page = await openOnLogin(ctx);
  await preloadRoute(page, 'Certification');
  // A busy machine can miss a frame now and then; the fastest of three openings tells whether a
  // reveal delay (300 ms and more) is there.
  const timings: number[] = [];
  for (let i = 0; i < 3 && !(timings.length && Math.min(...timings) < 100); i++) {
    if (i > 0) {
      await page.evaluate(() => (window as unknown as { __quobyStandIns: { navigation: { goBack(): void } } }).__quobyStandIns.navigation.goBack());
      await page.getByTestId('certification').waitFor({ state: 'detached' });
    }
    timings.push(await openAndTime(page, 'Certification', 'certification'));
  }
  const preloaded = Math.min(...timings);
  console.log(`    preloaded screen shown ${timings.map((t) => t.toFixed(1)).join(' / ')} ms after navigate`);
  expectTrue(preloaded < 100, `the preloaded screen took ${preloaded.toFixed(1)} ms`);

  expectTrue(!fetched.includes('TestPayment'), 'the payment test screen should not have been fetched yet');
  await openRoute(page, 'TestPayment');
  await control(page, 'button', '카드 결제').waitFor();
});
