import type { Page } from 'playwright-core';
import { answerAlert, control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { openMarketHistory } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * An order has one row for each of its lines, so several rows can show the same day; the first one
 * is taken.
 */
const historyRow = (page: Page, day: string) => page.locator('[data-testid^="market-history-item-"]').filter({ hasText: day }).first();
const askedOfOs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quobyStandIns: { linking: { asked(): string[] } } }).__quobyStandIns.linking.asked());

test('market orders: the history from my page, a paid order reviewed and cancelled, a shipped parcel looked up', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openMarketHistory(page);
  // Orders with status "pre" are left out because the history is not expected to list them.
  const placed = ctx.server.state.db.shop.orders.filter((o) => o.memberId === MEMBERS.mother.id && o.status !== 'pre');
  await page.getByTestId('market-history-loading').waitFor({ state: 'detached', timeout: 15_000 });
  const lines = placed.reduce((n, o) => n + o.lines.length, 0);
  // The list shows order lines, not orders, so an order with two lines adds two rows. The count is
  // polled until it matches exactly.
  await waitUntil(async () => (await page.locator('[data-testid^="market-history-item-"]').count()) === lines, `the ${lines} seeded lines`);
  await page.getByTestId('market-history-footer').waitFor();
  await expectAccessible(page, 'DozaVezivaHistory');
  await ctx.screenshot('market-history');

  // The paid order: its total is the stand-in's, delivery included.
  const paid = placed.find((o) => o.orderId === 701)!;
  await control(historyRow(page, '2026.12.01'), 'link', `${paid.lines[0].itemName} 주문상세보기`).click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  // The fixed locale gives the comma grouping whatever machine runs the test: a sum of 30000
  // becomes "30,000원".
  const total = `${(paid.itemsTotal + paid.deliveryPrice).toLocaleString('en-US')}원`;
  await page.getByTestId('order-total-price').getByText(total, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('총 결제 금액', { exact: true }).waitFor();
  await expectAccessible(page, 'DozaVezivaHistoryDetail');
  await ctx.screenshot('market-order-detail');

  // A review of four stars and ten characters; back on the order the button edits it.
  await control(page, 'button', '리뷰 쓰기').click();
  await waitForRoute(page, 'DozaVezivaReviewCreate');
  await control(page, 'button', '4점').click();
  await page.getByTestId('review-text').fill('아기가 정말 좋아해요');
  await expectAccessible(page, 'DozaVezivaReviewCreate');
  await page.getByTestId('review-submit').click();
  await answerAlert(page, '등록되었습니다');
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  await control(page, 'button', '리뷰 수정').waitFor({ timeout: 15_000 });
  // A review belongs to an order line, not to the whole order, hence the lookup by orderItemId.
  const review = ctx.server.state.db.shop.reviews.find((r) => r.orderItemId === paid.lines[0].orderItemId);
  expectTrue(review?.score === 4 && review.content === '아기가 정말 좋아해요', `the stored review: ${JSON.stringify(review)}`);

  // The cancellation: confirmed and accepted, the lines read "취소요청".
  await control(page, 'button', '주문취소요청').click();
  // Two alerts follow each other: the question, which must be accepted before anything is sent,
  // and then the notice that the request was made.
  await answerAlert(page, '해당 구매내역을 취소 요청 하시겠습니까?');
  await answerAlert(page, '취소 요청 되었습니다.');
  await page.getByTestId('order-line-0-0-status').getByText('취소요청', { exact: true }).waitFor();
  expectTrue(ctx.server.state.db.shop.orders.find((o) => o.orderId === 701)?.status === 6, 'the stand-in holds the cancellation request');
  // A line with a cancellation request no longer offers its review for editing.
  await control(page, 'button', '리뷰 수정').waitFor({ state: 'detached' });

  // The shipped order hands the portal's parcel search to the OS.
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'DozaVezivaHistory');
  const shipped = placed.find((o) => o.shipment)!;
  await control(historyRow(page, '2026.12.05'), 'link', `${shipped.lines[0].itemName} 주문상세보기`).click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  await control(page, 'button', '배송조회').click();
  const { carrier, invoiceNo } = shipped.shipment!;
  // Polled, since the URL is recorded some time after the press. The parameters are compared after
  // decoding, so escaping in the URL does not matter. The query joins carrier and invoice number
  // without a space.
  await waitUntil(async () => (await askedOfOs(page)).some((url) => {
    const asked = new URL(url);
    return asked.pathname === '/sibling/parcel-search' && asked.searchParams.get('acq') === carrier && asked.searchParams.get('query') === `${carrier}${invoiceNo}`;
  }), async () => `the parcel search for ${carrier} ${invoiceNo}; asked: ${JSON.stringify(await askedOfOs(page))}`);
  // Handing the search to the OS must leave the app itself on the order's detail.
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
});
