/** Screens loaded when first opened: their own chunks, fetched on the first opening or ahead of it. */
import type { Page } from 'playwright-core';
import { expectTrue, test, waitUntil } from '../lib/harness';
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

type Opening = { frames: number; ms: number; fallback: boolean };

/**
 * Opens a route through the navigation hook and tells how many animation frames passed until its
 * screen was in the page (frames, not milliseconds: a busy machine draws fewer frames, so a delay
 * that waits on a timer still shows as many), and whether the loading mark showed before it.
 */
function openAndCount(page: Page, name: string, testId: string): Promise<Opening> {
  return page.evaluate(
    ([routeName, id]) =>
      new Promise<Opening>((resolve) => {
        const selector = `[data-testid="${id}"]`;
        const started = performance.now();
        let frames = 0;
        let fallback = false;
        let counting = true;
        void (async () => {
          while (counting) {
            await new Promise((next) => requestAnimationFrame(next));
            if (counting) frames++;
          }
        })();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-loading"]')) fallback = true;
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          counting = false;
          resolve({ frames, ms: performance.now() - started, fallback });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const hooks = (window as unknown as { __quobyStandIns: { navigation: { navigate(n: string): void } } }).__quobyStandIns;
        hooks.navigation.navigate(routeName);
      }),
    [name, testId] as const,
  );
}

test('Login is drawn with the start part of the shared scripts alone; the later part comes once the member is on her way', async (ctx) => {
  // When each script was asked for and when Login's field was first in the page, on the page's clock.
  await ctx.page.addInitScript(() => {
    const seen = window as unknown as { __loginDrawnAt?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('input[aria-label="ID(이메일)"]')) return;
      seen.__loginDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await openOnLogin(ctx);
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ script: (entry.name.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, ''), at: entry.startTime })),
    );
  const drawnAt = await page.evaluate(() => (window as unknown as { __loginDrawnAt?: number }).__loginDrawnAt ?? NaN);
  const atLogin = (await scripts()).filter(({ at }) => at < drawnAt).map(({ script }) => script);
  for (const script of ['index', 'appRoot', 'Login', '__common-start']) expectTrue(atLogin.includes(script), `${script} should have come before Login: ${atLogin.join(', ')}`);
  expectTrue(!atLogin.includes('__common-later'), `the later part came before Login: ${atLogin.join(', ')}`);
  // Her first key on Login fetches the tab host, which brings the later part with it.
  await page.keyboard.press('Shift');
  let after: string[] = [];
  await waitUntil(
    async () => {
      after = (await scripts()).map(({ script }) => script);
      return after.includes('AppTabs') && after.includes('__common-later');
    },
    () => `the tab host and the later part should follow: ${after.join(', ')}`,
  );
});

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
  const before = fetched.length;
  // The fewest frames of up to three openings: a stray long frame on a busy machine is not a delay.
  const openings: Opening[] = [];
  for (let i = 0; i < 3 && !(openings.length && Math.min(...openings.map((o) => o.frames)) <= 2); i++) {
    if (i > 0) {
      await page.evaluate(() => (window as unknown as { __quobyStandIns: { navigation: { goBack(): void } } }).__quobyStandIns.navigation.goBack());
      await page.getByTestId('certification').waitFor({ state: 'detached' });
    }
    openings.push(await openAndCount(page, 'Certification', 'certification'));
  }
  console.log(`    preloaded screen shown ${openings.map((o) => `${o.frames} frames/${o.ms.toFixed(1)} ms`).join(' · ')} after navigate`);
  expectTrue(openings.every((o) => !o.fallback), 'the preloaded screen showed the loading mark first');
  expectTrue(fetched.length === before, `scripts fetched while opening a preloaded screen: ${fetched.slice(before).join(', ')}`);
  const fewest = Math.min(...openings.map((o) => o.frames));
  expectTrue(fewest <= 2, `the preloaded screen took ${fewest} frames`);

  expectTrue(!fetched.includes('TestPayment'), 'the payment test screen should not have been fetched yet');
  await openRoute(page, 'TestPayment');
  await control(page, 'button', '카드 결제').waitFor();
});
