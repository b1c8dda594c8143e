/*
 * Follows a member from Home through the market list to the checkout, checking what is drawn
 * against the server's items and the requests it recorded. The pop-ups come first because they lie
 * over the list. The category, sort and product steps then build on each other: the sort chosen in
 * one category is still in force when the test returns to the full list. Expected rows are worked
 * out from the server's data, so the test does not fix the ids of the category's goods.
 */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { chooseOptions } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * The list container "market-goods-list" shares the prefix, so the role is needed to keep only the
 * rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="market-goods-"][role="button"]');

/**
 * The log grows through the whole test and is never cleared, so callers narrow it by category,
 * sort and page.
 */
const goodsRequests = (ctx: E2EContext) =>
  ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/goods').map((r) => r.query as Record<string, string>);

async function rowIds(page: Page): Promise<number[]> {
  // All ids are read in a single pass inside the page, "market-goods-101" giving 101. Nothing is
  // waited for, so an undrawn list gives an empty array and callers have to poll.
  return rows(page).evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.replace('market-goods-', ''))));
}

test('the market from Home: notice and event pop-ups, a category paged on, the cheapest first, and a product with two options bought now', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await page.getByTestId('section-icons').getByRole('button', { name: '누보마켓' }).click();
  await waitForRoute(page, 'DozaVeziva');

  // One pop-up at a time: the event pop-up first, and the market notice only after its "닫기".
  const notice = page.getByTestId('shop-notice');
  const event = page.getByTestId('event-modal');
  await event.waitFor({ timeout: 15_000 });
  await page.getByTestId('market-list-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // Without this check the next one could pass merely because no notice was ever asked for.
  expectTrue(ctx.server.state.requests.some((r) => r.path === '/api/popup/list'), 'the market asked for its notice');
  expectTrue((await notice.count()) === 0, 'the notice waits while the event pop-up shows');
  await ctx.screenshot('market-event-popup');
  await control(event, 'button', '닫기').click();
  await event.waitFor({ state: 'detached' });
  await notice.waitFor({ timeout: 15_000 });
  expectTrue((await event.count()) === 0, 'the event pop-up stays closed under the notice');
  await ctx.screenshot('market-notice');
  await control(notice, 'button', '닫기').click();
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId('market-list-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await rows(page).first().waitFor();
  await page.getByTestId('shop-footer-hours').getByText('고객센터 평일 10:00 ~ 17:00', { exact: false }).waitFor();
  await expectAccessible(page, 'DozaVeziva');
  await ctx.screenshot('market-goods-list');

  // 위생용품: 24 goods, 20 on the first page and the rest at the end of the scroll (the list draws
  // only the rows near the window, so the last row tells that the second page came).
  const hygiene = ctx.server.state.db.shop.items
    .filter((i) => i.categoryId === 2 && i.isUsed && !i.isO2O)
    .sort((a, b) => b.regDt.localeCompare(a.regDt) || b.id - a.id);
  // With 20 goods to a page, 21 to 39 means a second page exists and is not full, which lets the
  // check below expect exactly two requests. The sort above puts the newest first, the higher id
  // winning on equal dates, so the first and last entries should be the list's first and last
  // rows.
  expectTrue(hygiene.length > 20 && hygiene.length < 40, `the stand-in should offer 21 to 39 위생용품 (${hygiene.length})`);
  await control(page, 'tab', '위생용품').click();
  await page.getByTestId(`market-goods-${hygiene[0].id}`).waitFor({ timeout: 15_000 });
  const last = page.getByTestId(`market-goods-${hygiene[hygiene.length - 1].id}`);
  // Each round looks first and scrolls only if the row is not there yet. The pointer has to be
  // over the list, because the wheel scrolls what lies under it.
  await waitUntil(async () => {
    if (await last.isVisible()) return true;
    await page.getByTestId('market-goods-list').hover();
    await page.mouse.wheel(0, 2000);
    return false;
  }, () => `the last 위생용품 row, on the second page; asked: ${JSON.stringify(goodsRequests(ctx))}`);
  const hygienePages = () => goodsRequests(ctx).filter((q) => q.category_id === '2').map((q) => q.page_no);
  // Comparing the whole sequence catches a page asked for twice, a skipped page and a needless
  // third one.
  expectTrue(JSON.stringify(hygienePages()) === '["1","2"]', `the 위생용품 pages asked for: ${hygienePages()}`);

  // 가격 낮은 순: page 1 again, the cheapest first.
  await page.getByTestId('market-sort').click();
  await control(page, 'button', '가격 낮은 순').click();
  await waitUntil(() => goodsRequests(ctx).some((q) => q.category_id === '2' && q.sort === 'lowprice' && q.page_no === '1'), 'the cheapest first');
  // The array is copied because sort works in place and would reorder hygiene. Among equal prices
  // the stable sort keeps the newer item in front.
  const cheapest = [...hygiene].sort((a, b) => a.price - b.price)[0];
  // The request is logged before its answer is drawn, so the old order may still be on screen and
  // the first row is polled.
  await waitUntil(async () => (await rowIds(page))[0] === cheapest.id, async () => `the cheapest (${cheapest.id}) first, saw ${(await rowIds(page)).slice(0, 3)}`);
  await control(page, 'button', '정렬 기준: 가격 낮은 순').waitFor();

  // Back on 전체, the swaddle set with its colour and size.
  await page.getByTestId('market-goods-list').hover();
  // A large negative distance brings the list back to its top before the category menu is used.
  await page.mouse.wheel(0, -10000);
  await control(page.getByTestId('market-category-menu'), 'tab', '전체').click();
  // The request for the full list still carries "lowprice", so changing category must not reset
  // the sort.
  await waitUntil(() => goodsRequests(ctx).some((q) => q.category_id === '0' && q.sort === 'lowprice' && q.page_no === '1'), '전체 again');
  const swaddle = page.getByTestId('market-goods-101');
  await waitUntil(async () => {
    if (await swaddle.isVisible()) return true;
    await page.getByTestId('market-goods-list').hover();
    await page.mouse.wheel(0, 300);
    return false;
  }, 'the swaddle set in the list');
  await swaddle.click();
  await waitForRoute(page, 'DozaVezivaProduct');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // The name can appear more than once on the page, and last() avoids an error for several
  // matches.
  await page.getByText('신생아 속싸개 세트', { exact: true }).last().waitFor();
  await expectAccessible(page, 'DozaVezivaProduct');

  const buy = control(page, 'button', '바로구매');
  await buy.click();
  const panel = page.getByTestId('product-option');
  await panel.waitFor();
  await chooseOptions(panel, ['핑크', 'M']);
  // The swaddle set costs 25,000; pink adds 2,000 and M adds 1,000, which makes 28,000. The same
  // two surcharges appear as "2000,1000" in the pre-order body.
  await panel.getByTestId('product-option-total').getByText('28,000원').waitFor();
  await ctx.screenshot('market-product-options');
  await buy.click();

  await waitForRoute(page, 'DozaVezivaPayment');
  const preOrders = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/shop/order');
  expectTrue(preOrders.length === 1, `one pre-order (saw ${preOrders.length})`);
  // The body carries ids, quantity and surcharges but no total, so the amount on the pay button
  // has to come from the server.
  expectTrue(
    JSON.stringify(preOrders[0].body) === JSON.stringify({ isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 1, optionName: '핑크,M', optionPrice: '2000,1000' }] }),
    `the pre-order body: ${JSON.stringify(preOrders[0].body)}`,
  );
  // The server's total, goods and delivery, on the checkout's pay button.
  const order = ctx.server.state.db.shop.orders.find((o) => o.memberId === MEMBERS.mother.id && o.status === 'pre');
  // The order is still in status "pre" as nothing has been paid. Its goods total of 28,000 and
  // delivery of 3,000 are stored apart and add up to the 31,000 on the button.
  expectTrue(order?.itemsTotal === 28000 && order.deliveryPrice === 3000, `the server's pre-order: ${JSON.stringify(order)}`);
  await control(page, 'button', '31,000원 결제하기').waitFor({ timeout: 15_000 });
});
