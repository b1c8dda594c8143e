/*
 * Buys a ticket for two babies through the app and checks each stage both on the screen and in the
 * test server's state. Control runs from a deep link to the product page, the checkout, the card
 * page and the result, then back in through two more links. The stages depend on their order: the
 * second half expects baby 9001 to hold the ticket already, which is true just because the first
 * half paid for it. Only one test uses the helpers, and it shares the server state across its
 * whole walk.
 */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { payOnCardPage } from '../lib/payment';
import { clearStartOverlays } from '../lib/popups';

/** Opens an app-scheme link as the OS hands it to the running app. */
async function openLink(page: Page, link: string) {
  // The function runs inside the browser, where variables of this module don't exist, so the link
  // is handed over as an argument instead of being captured.
  await page.evaluate((url) => {
    (window as unknown as { __quobyStandIns: { linking: { emitURL(u: string): void } } }).__quobyStandIns.linking.emitURL(url);
  }, link);
}

/**
 * Waits for the element to be attached before it reads, so asking for a row that isn't drawn
 * blocks until the timeout. A null text becomes '', which fails a comparison instead of throwing.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

test('the mother opens the pic & clip ticket by link: both twins chosen at 5,000원 and 2,500원, one unticked, paid on the card page; the page then shows her bought; the premium ticket shows the bought twin', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openLink(page, 'quoby://DozaVezivaProduct/1002/QB1001A/501/9001');
  await waitForRoute(page, 'O2OProduct');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // Both babies start out chosen: 5,000 + 2,500 = 7,500. The message is a function, so its own
  // read of the total isn't made at the time of the call.
  await waitUntil(async () => (await text(page, 'ticket-total')) === '7,500원', async () => `the total should read 7,500원, read ${await text(page, 'ticket-total')}`);
  expectTrue((await text(page, 'ticket-price-9001')) === '5,000원' && (await text(page, 'ticket-price-9004')) === '2,500원', 'the twins at 5,000원 and 2,500원');
  await expectAccessible(page, 'O2OProduct, tickets');
  await ctx.screenshot('cam-ticket');

  // Drops the 2,500원 baby: 7,500 - 2,500 = 5,000. The new total is awaited before the purchase
  // button is pressed, so the order is made from the changed choice.
  await control(page, 'checkbox', '쑥쑥이').click();
  await waitUntil(async () => (await text(page, 'ticket-total')) === '5,000원', async () => `after unticking: ${await text(page, 'ticket-total')}`);
  await control(page, 'button', '누보픽 & 누보클립 이용권 구매하기').click();
  await waitForRoute(page, 'O2OPayment');
  // The request log keeps growing, so the last order is the one just placed. If there is none, the
  // chain ends in an empty list and the length check below fails with a readable message before
  // lines[0] is touched.
  const asked = ctx.server.state.requests.filter((r) => r.path === '/api/shop/order' && r.method === 'POST');
  const lines = (asked[asked.length - 1]?.body as { itemList?: Array<{ babyIdx: number; optionPrice: number }> } | undefined)?.itemList ?? [];
  expectTrue(lines.length === 1 && lines[0].babyIdx === 9001 && lines[0].optionPrice === 5000, `one line of 5,000 for 튼튼이: ${JSON.stringify(lines)}`);

  // The checkout: 튼튼이 at 5,000원, paid on the server's card page.
  const tickets = page.getByTestId('o2o-payment-tickets');
  await tickets.getByText('튼튼이', { exact: true }).waitFor({ timeout: 15_000 });
  await tickets.getByText('5,000원', { exact: true }).waitFor();
  await control(page, 'checkbox', '상세페이지 내 유의사항에 대해 동의합니다.').click();
  await expectAccessible(page, 'O2OPayment, tickets');
  await ctx.screenshot('cam-ticket-checkout');
  await control(page, 'button', '5,000원 결제하기').click();
  await payOnCardPage(page, { amount: '5,000원', on: 'server' });
  await waitForRoute(page, 'DozaVezivaResult');
  const receipt = page.getByTestId('purchase-result-receipt');
  await receipt.getByText('튼튼이', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('result-total').getByText('5,000원', { exact: true }).waitFor();
  await control(page, 'button', '누보픽 & 누보클립 보러가기').waitFor();
  await expectAccessible(page, 'DozaVezivaResult, tickets');
  await ctx.screenshot('cam-ticket-paid');
  // The receipt shows what the app believes; this looks for the grant in the server's own records,
  // which the reopened ticket page must reflect.
  await waitUntil(() => ctx.server.state.db.cams.stays.some((s) => s.babies.some((b) => b.babyIdx === 9001 && b.picClipYn === 'Y')), '튼튼이 holds the pic & clip ticket');

  // The ticket page again: 튼튼이 bought, 쑥쑥이 chosen at the further price.
  await openLink(page, 'quoby://DozaVezivaProduct/1002/QB1001A/501/9001');
  await waitForRoute(page, 'O2OProduct');
  await page.getByTestId('ticket-row-9001').getByText(/구매완료/).waitFor({ timeout: 15_000 });
  // The count comes first because reading the text of a missing price would block inside the poll.
  // Baby 9004 stays at 2,500원 although 9001 is not part of this purchase, and 9001 adds nothing to
  // the total.
  await waitUntil(async () => (await page.getByTestId('ticket-price-9004').count()) > 0 && (await text(page, 'ticket-price-9004')) === '2,500원', async () => `쑥쑥이 at 2,500원, read ${await text(page, 'ticket-total')}`);
  expectTrue((await text(page, 'ticket-total')) === '2,500원', 'the total is 쑥쑥이\'s 2,500원');

  // The app is already on O2OProduct, so a wait for the route could pass on the old ticket. The
  // 8,250원 price, which the old ticket did not show, proves the change, and the bought mark is
  // looked for after it.
  await openLink(page, 'quoby://DozaVezivaProduct/1000/QB1001A/501/9001');
  await waitUntil(async () => (await page.getByTestId('ticket-price-9004').count()) > 0 && (await text(page, 'ticket-price-9004')) === '8,250원', async () => 'the premium ticket: 쑥쑥이 at 8,250원');
  await page.getByTestId('ticket-row-9001').getByText(/구매완료/).waitFor();
});
