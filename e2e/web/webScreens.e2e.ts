/*
 * Walks the app's web-view screens in a real browser: the store tab, the sibling shop and the
 * general web view. All four tests log in and clear the start overlays, then work on two levels:
 * `page` is the app around the frame, and `pageFrame` reaches into the document the frame shows.
 * What happens on one level is checked on the other, such as a button in the frame that changes
 * the app's route. Where nothing should happen there is no event to wait for, so a fixed pause
 * comes before the check.
 */
import type { Page } from 'playwright-core';
import { control, currentRoute, openRoute, waitForRoute, waitForStoredValue } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MALL_GOODS } from '../../devserver/seed/siblingSites';

/** The browser's Back, the system back button of the browser build (a page's own steps are in its history too). */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

/** The page of a web screen, by the frame its web view shows. */
const pageFrame = (page: Page, testId: string) => page.frameLocator(`iframe[title="${testId}"]`);

test('the store tab shows the stand-in store of its own origin, and its home button returns to Home', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '스토어').click();
  const store = pageFrame(page, 'store-page');
  await control(store, 'heading', '누보몰').waitFor();
  // The slash after the origin matters: without it, an origin ending in port 4000 would also match
  // an address on port 40001. A missing `src` gives undefined and fails the check as well.
  const src = await page.locator('iframe[title="store-page"]').getAttribute('src');
  expectTrue(src?.startsWith(`${ctx.server.siblingUrl}/`), `the store should come from the sibling origin, not ${src}`);
  await ctx.screenshot('store');
  await control(store, 'button', '홈으로').click();
  await page.getByTestId('home-screen').waitFor();
  await tab(page, '홈').waitFor();
});

test('the store steps its page back first, runs no app link, and leaves on the first page', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '스토어').click();
  const store = pageFrame(page, 'store-page');
  await control(store, 'link', '앱 링크').click();
  await page.waitForTimeout(300);
  expectTrue((await currentRoute(page)) === 'nuvoMall', 'an app link in the store should open nothing');
  await control(store, 'link', '상품 보기').click();
  // Waiting for the product's heading makes sure the frame has really moved on, so the first Back
  // has a page step to undo.
  await control(store, 'heading', MALL_GOODS[0].name).waitFor();
  await pressBack(page);
  await control(store, 'heading', '누보몰').waitFor();
  // The heading shows that the frame is back, not that the app has taken note of it; the pause
  // gives it time before the second Back, which must leave the store.
  await page.waitForTimeout(300);
  await pressBack(page);
  await page.getByTestId('home-screen').waitFor();
  await tab(page, '홈').waitFor();
});

test('a sibling shop link opens the shop with its notice; once confirmed, the notice stays away', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Home');
  await page.evaluate((url) => (window as unknown as { __quobyStandIns: { linking: { emitURL(u: string): void } } }).__quobyStandIns.linking.emitURL(url), `quoby://CorviaMarket/${ctx.server.siblingUrl}/sibling/shop/`);
  await waitForRoute(page, 'CorviaShop');
  await page.getByText('스토어 안내', { exact: true }).waitFor();
  await control(pageFrame(page, 'shop-page'), 'heading', '코르비아 스토어').waitFor();
  await ctx.screenshot('shop-notice');
  await control(page, 'button', '확인했어요').click();
  await page.getByText('스토어 안내', { exact: true }).waitFor({ state: 'hidden' });
  // The second visit must not start before this value is written, or the notice could rightly show
  // again.
  await waitForStoredValue(page, '@corviashopNoticeRead2', 'Y', 'the confirmation should be stored');
  await control(pageFrame(page, 'shop-page'), 'button', '닫기').click();
  await page.getByTestId('home-screen').waitFor();

  await page.evaluate((url) => (window as unknown as { __quobyStandIns: { linking: { emitURL(u: string): void } } }).__quobyStandIns.linking.emitURL(url), `quoby://CorviaMarket/${ctx.server.siblingUrl}/sibling/shop/`);
  await waitForRoute(page, 'CorviaShop');
  await control(pageFrame(page, 'shop-page'), 'heading', '코르비아 스토어').waitFor();
  // `count()` does not wait, so without this pause a notice that appears late would go unseen and
  // the check would pass too early.
  await page.waitForTimeout(1200);
  expectTrue((await page.getByText('스토어 안내', { exact: true }).count()) === 0, 'a confirmed notice should not show again');
});

const FOREIGN = 'http://foreign.example';

test('web view: a sibling page speaks through its bridge; a site it went to is neither heard nor sent scripts', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // The other site records what reaches it and asks the app to go Home.
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><p>다른 사이트</p><script>window.got=[];addEventListener("message",function(e){got.push(e.data)});parent.postMessage(JSON.stringify({callType:"goHome"}),"*");</script>',
    }),
  );
  await openRoute(page, 'WebView', { url: `${ctx.server.siblingUrl}/sibling/webview/`, name: '웹' });
  const web = pageFrame(page, 'web-view-page');
  await control(web, 'heading', '웹 페이지').waitFor();
  // The app's heading starts as the `name` given to the route, while the frame has a heading of
  // its own.
  await control(page, 'heading', '웹').waitFor();

  await control(web, 'button', '작명 상품').click();
  await waitForRoute(page, 'O2OProduct');
  await page.getByTestId('o2o-product').getByText('[쿠오비 작명소]', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('o2o-product').getByRole('button', { name: '뒤로가기' }).click();
  await waitForRoute(page, 'WebView');

  await control(web, 'link', '제목 있는 페이지').click();
  await control(page, 'heading', '새 제목').waitFor();
  // This link belongs to the app's header, yet it steps the frame back and leaves the screen open;
  // the header then returns from the page's title to the route's name.
  await control(page, 'link', '뒤로가기').click();
  await control(web, 'heading', '웹 페이지').waitFor();
  await control(page, 'heading', '웹').waitFor();

  // A second visit gives the web view a page step to go back to, which the header's Back needs
  // once the frame is on the other site.
  await control(web, 'link', '제목 있는 페이지').click();
  await control(page, 'heading', '새 제목').waitFor();
  const frame = page.frames().find((f) => f.url().includes('/sibling/webview/titled'));
  expectTrue(frame, 'the titled page should show');
  await frame.evaluate((to) => {
    window.location.href = to;
  }, `${FOREIGN}/poster`);
  let foreign = page.frames().find((f) => f.url().startsWith(FOREIGN));
  // Looks again every 100 ms, at most 50 times, so about five seconds before the check below
  // fails.
  for (let i = 0; i < 50 && !foreign; i += 1) {
    await page.waitForTimeout(100);
    foreign = page.frames().find((f) => f.url().startsWith(FOREIGN));
  }
  expectTrue(foreign, 'the frame should reach the other site');
  // Time for the `goHome` message to arrive; had the app obeyed it, the route would no longer be
  // `WebView`.
  await page.waitForTimeout(500);
  expectTrue((await currentRoute(page)) === 'WebView', 'the other site should not be heard');
  // The page can still step back by its last report: the step goes to the sibling origin only.
  await control(page, 'link', '뒤로가기').click();
  await page.waitForTimeout(500);
  expectTrue(page.frames().some((f) => f.url().startsWith(FOREIGN)), 'the other site should not have been stepped back by the app');
  // `got` lives in the other site's window and has recorded since its script ran, so it covers
  // both the load and the press of Back. The check before it makes sure that document is still in
  // the frame.
  const got = await foreign.evaluate(() => (window as unknown as { got: unknown[] }).got);
  expectTrue(got.length === 0, `nothing of the app should reach the other site (got ${JSON.stringify(got)})`);
});
