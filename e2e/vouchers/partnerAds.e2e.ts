/*
 * Reaches a partner's product by two roads: from an icon on Home through a page with a single ad,
 * and from a link inside a web page through the list of partner ads. Both roads turn on ad 1104
 * and end on the product page with the partner's brand. On the way the request log is checked too,
 * for the ad being read in the first test and for its view being reported in the second.
 */
import { control, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

test("Home's naming icon opens the one partner ad on its own, without a header; its banner leads to the partner's product", async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // Narrows the search to the icon section, so the button is found there and not elsewhere on
  // Home.
  const grid = page.getByTestId('section-icons');
  await control(grid, 'button', '작명・사주').waitFor({ timeout: 15_000 });
  await control(grid, 'button', '작명・사주').click();
  await waitForRoute(page, 'HomeAdDetail');
  const detail = page.getByTestId('home-ad-detail');
  const banner = control(detail, 'link', '제휴 상품');
  await banner.waitFor({ timeout: 15_000 });
  // The banner could be drawn from data the app already had; the logged request shows that this ad
  // was fetched by its id.
  await waitUntil(() => ctx.server.state.requests.some((r) => r.method === 'GET' && r.path === '/api/ads/1104'), 'the ad is read by its id');
  // Counts don't wait, so an empty page would pass too. They are taken after the banner has
  // appeared, when a header would have been drawn as well.
  expectTrue((await detail.getByRole('button', { name: '뒤로가기' }).count()) === 0 && (await detail.getByRole('heading').count()) === 0, 'no header');
  await expectAccessible(page, 'HomeAdDetail');
  await ctx.screenshot('partner-ad-detail');

  await banner.click();
  await waitForRoute(page, 'O2OProduct');
  await page.getByTestId('o2o-product').getByText('[쿠오비 파트너]', { exact: true }).waitFor({ timeout: 15_000 });
});

test("the web page's partner link opens the partner list, whose card opens the partner's product 8801", async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // The page comes from the sibling server and sits in an iframe, yet its link must change the
  // app's own route. The press inside the frame and the route wait after it cover that crossing.
  await openRoute(page, 'WebView', { url: `${ctx.server.siblingUrl}/sibling/webview/`, name: '웹' });
  const web = page.frameLocator('iframe[title="web-view-page"]');
  await control(web, 'heading', '웹 페이지').waitFor({ timeout: 15_000 });
  await control(web, 'link', '제휴 상품 목록').click();

  await waitForRoute(page, 'O2OAdList');
  const card = page.getByTestId('adCategoryItem-1104');
  await card.getByText('제휴 상품', { exact: true }).waitFor({ timeout: 15_000 });
  await card.getByText('39,000원', { exact: true }).waitFor();
  // The view is reported by a request of its own, which may arrive after the card's text is drawn,
  // so the log is polled. A request without a body is passed over, not an error.
  await waitUntil(
    () => ctx.server.state.requests.some((r) => r.method === 'POST' && r.path === '/api/advertisement/view' && (r.body as { advId?: unknown })?.advId === 1104),
    'the list counts the card as seen',
  );
  await expectAccessible(page, 'O2OAdList');
  await ctx.screenshot('partner-ad-list');

  await card.click();
  await waitForRoute(page, 'O2OProduct');
  await page.getByTestId('o2o-product').getByText('[쿠오비 파트너]', { exact: true }).waitFor({ timeout: 15_000 });
  expectTrue((await currentRoute(page)) === 'O2OProduct', 'the partner card opens the product page');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // The name may appear more than once on the page, and waiting on several matches would be an
  // error, so the first is taken.
  await page.getByText('프리미엄 작명 상담', { exact: true }).first().waitFor();
});
