/**
 * A product's description is a web view as tall as the page it holds: a long one scrolls with the
 * product page, whole, and never inside a frame of its own.
 */
import type { Page } from 'playwright-core';
import { openRoute, scenario } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

type DescriptionCase = {
  name: string;
  testId: string;
  open: (page: Page) => Promise<void>;
};

const CASES: DescriptionCase[] = [
  {
    name: 'the market product page',
    testId: 'gift-product-detail-page',
    open: async (page) => {
      await openRoute(page, 'DozaVezivaGiftProduct', { id: 101, purchaseType: 0 });
      await page.getByTestId('gift-product-info').getByText('신생아 속싸개 세트', { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'the flower page',
    testId: 'product-detail-page',
    open: async (page) => {
      await openRoute(page, 'FlowerDetail', { id: 951 });
      await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
];

for (const c of CASES) {
  test(`${c.name}: a long description shows whole in the screen's scroll, the frame as tall as its page`, async (ctx) => {
    await scenario(ctx, 'longDescriptions');
    const page = await logInToTabs(ctx);
    await clearStartOverlays(page);
    await c.open(page);

    const frameBox = page.getByTestId(c.testId).locator('iframe');
    const frame = page.getByTestId(c.testId).frameLocator('iframe');
    const lastLine = frame.locator('#last-line');
    await lastLine.waitFor();
    const sizes = async () => {
      const inner = await frame.locator('html').evaluate((html) => ({ page: html.scrollHeight, window: window.innerHeight }));
      const box = await frameBox.boundingBox();
      return { ...inner, frame: Math.round(box?.height ?? 0) };
    };
    // The page reports its height after loading; the view then takes it.
    await waitUntil(
      async () => {
        const s = await sizes();
        return s.page > 1000 && Math.abs(s.frame - s.page) <= 1 && s.window >= s.page;
      },
      async () => `the frame should be as tall as its page (over 1000), saw ${JSON.stringify(await sizes())}`,
    );

    // The screen's own scroll brings the last line into the viewport; the frame itself never scrolls.
    // (Scrolled from the app's side: a browser holds back the frames of another origin's page while off screen.)
    await frameBox.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const viewport = page.viewportSize()!;
    const line = await lastLine.boundingBox();
    expectTrue(line !== null && line.y >= 0 && line.y + line.height <= viewport.height, `the last line should be on the screen: ${JSON.stringify(line)}`);
    const frameScrolled = await frame.locator('html').evaluate(() => window.scrollY);
    expectTrue(frameScrolled === 0, `the frame should not scroll inside itself (scrolled ${frameScrolled})`);
    await ctx.screenshot('description-end');
  });
}
