import type { Frame, Page } from 'playwright-core';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, openOnLogin, openRoute } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { standIn } from '../lib/app';

const FOREIGN = 'http://foreign.example';

/**
 * Serves a page of another site (answered by the browser harness, no network) that posts the given
 * text to the page around it as soon as it loads, as a site a frame was led to could.
 */
async function serveForeignPoster(page: Page, message: string) {
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><p>다른 사이트</p><script>parent.postMessage(${JSON.stringify(message)}, '*');</script>`,
    }),
  );
}

async function frameAt(page: Page, matches: (url: string) => boolean): Promise<Frame> {
  for (let i = 0; i < 50; i += 1) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && matches(f.url()));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the web view frame did not appear');
}

/** Leads the frame to the foreign page and waits until that page has loaded and posted. */
async function leadFrameAway(page: Page, frame: Frame) {
  await frame.evaluate((to) => {
    window.location.href = to;
  }, `${FOREIGN}/poster`);
  await frameAt(page, (url) => url.startsWith(FOREIGN));
  await page.waitForTimeout(500);
}

test('web view: a page of another site in the identity check cannot end it', async (ctx) => {
  const page = await openOnLogin(ctx);
  await serveForeignPoster(page, JSON.stringify({ resultCd: 'true' }));
  await openRoute(page, 'Certification', { returnScreen: 'ForgotUserInfo', view: 'id' });
  await page.frameLocator('iframe[title="identification-webview"]').locator('#auth-form').waitFor();
  await leadFrameAway(page, await frameAt(page, (url) => url.includes('/member/auth')));
  expectTrue((await page.getByTestId('alert').count()) === 0, 'a message from another origin should not end the check');
  expectTrue(await page.getByTestId('certification').isVisible(), 'the check should still show');
});

test('web view: a page of another site in the postcode search cannot fill the delivery form', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await serveForeignPoster(page, JSON.stringify({ roadAddress: '다른 사이트 주소 1', zonecode: '99999', address: '다른 사이트 주소 1', buildingName: '' }));
  await openRoute(page, 'MyDeliveryCreate');
  await page.getByTestId('delivery-form').waitFor();
  await page.getByRole('button', { name: /^주소 검색/ }).click();
  await page.frameLocator('iframe[title="postcode-page"]').locator('#query').waitFor();
  await leadFrameAway(page, await frameAt(page, (url) => url.includes('/postcode/search')));
  expectTrue((await page.getByRole('button', { name: /^주소 검색/ }).textContent()) === '주소 검색', 'the address should stay unpicked');
  expectTrue(await page.getByTestId('postcode-modal').isVisible(), 'the search sheet should stay open');
});

/** Records the addresses the app hands to the OS (the browser form clicks an anchor for tel:, mailto: and sms:). */
async function recordOsHandOffs(page: Page) {
  // A text, not a function: the test build would wrap a function in helpers the page lacks.
  await page.addInitScript(
    'window.__osHandOffs = []; HTMLAnchorElement.prototype.click = function () { window.__osHandOffs.push(this.href); };',
  );
  return () => page.evaluate(() => (window as unknown as { __osHandOffs: string[] }).__osHandOffs.slice());
}

test("web view: the maintenance page's own link reaches the OS, a page of another site cannot hand it anything", async (ctx) => {
  const handOffs = await recordOsHandOffs(ctx.page);
  await serveForeignPoster(ctx.page, JSON.stringify({ type: 'maintenanceLink', url: 'sms:01000000000?body=hello' }));
  const loggedIn = await logInToTabs(ctx);
  await standIn(ctx).health(false);
  await openRoute(loggedIn, 'NoticeList');
  const pageFrame = loggedIn.frameLocator('[data-testid="maintenance-page"] iframe');
  await pageFrame.getByText('1588-0000').click();
  await loggedIn.waitForTimeout(300);
  const own = await handOffs();
  expectTrue(JSON.stringify(own) === JSON.stringify(['tel:15880000']), `the page's own link should reach the OS: ${JSON.stringify(own)}`);

  await leadFrameAway(loggedIn, await frameAt(loggedIn, (url) => url.includes('/inspect/inspect_quoby.html')));
  expectTrue(JSON.stringify(await handOffs()) === JSON.stringify(['tel:15880000']), 'nothing from another origin should reach the OS');
});
