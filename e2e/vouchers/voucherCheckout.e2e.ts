/*
 * Buys vouchers in two ways: with points and a card together, and with points alone. Both tests
 * start from one helper that logs in, opens the voucher and goes on to the checkout, and both end
 * on the same result card. The first then looks for the paid order in the server's records; the
 * second proves the opposite, that the card gateway had no part in it. The helper logs in anew at
 * each call, so a test calls it once, at its start.
 */
import type { Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { cardPageFrame, payOnCardPage } from '../lib/payment';
import { clearStartOverlays } from '../lib/popups';
import { STAYS } from '../../devserver/seed/cams';

/** The mother (5,000 points) opens a voucher's page as the viewer's voucher row does, and its checkout. */
async function openCheckout(ctx: E2EContext, id: number): Promise<Page> {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'GifticonDetail', { id, ppdId: STAYS.mother.ppdId });
  await waitForRoute(page, 'GifticonDetail');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'GifticonPayment');
  // The checkout's route can be current before its content is drawn; the user block shows that the
  // form is there to be filled.
  await page.getByTestId('view-user-info').waitFor();
  return page;
}

/**
 * This is a click, not a set state, so a second call would take the consent away again.
 */
const agree = (page: Page) => page.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }).click();
/**
 * Amounts and labels on the result are looked for inside this card, so the same text elsewhere on
 * the page doesn't count.
 */
const card = (page: Page) => page.getByTestId('payment-result-card');

test('the mother sends the cake voucher with 3,000 points and pays 25,000원 on the card page', async (ctx) => {
  const page = await openCheckout(ctx, 902);
  await page.getByLabel('연락처 가운데 자리').fill('1234');
  await page.getByLabel('연락처 끝자리').fill('5678');
  // Uses 3,000 of her 5,000 points. The voucher costs 28,000, so 28,000 - 3,000 = 25,000 is left,
  // and the pay button must carry that sum to be found below.
  await page.getByLabel('사용할 포인트 직접입력').fill('3000');
  await agree(page);
  await expectAccessible(page, 'GifticonPayment');
  await ctx.screenshot('gifticon-payment');
  await control(page, 'button', '25,000원 결제하기').click();
  await payOnCardPage(page, { amount: '25,000원' });

  await waitForRoute(page, 'GifticonPaymentResult');
  await page.getByText('선물완료', { exact: true }).waitFor();
  await card(page).getByText('결제 완료', { exact: true }).waitFor();
  await card(page).getByText('-3,000원', { exact: true }).waitFor();
  await card(page).getByText('25,000원', { exact: true }).waitFor();
  await card(page).getByText('카드결제', { exact: true }).waitFor();
  // Narrowed to paid orders for this voucher, where status 2 stands for paid. The points must be
  // stored with the order, not just shown as -3,000원 on the result.
  const booked = ctx.server.state.db.shop.orders.filter((o) => o.kind === 'gifticon' && o.status === 2 && o.lines[0].itemId === 902);
  expectTrue(booked.length === 1 && booked[0].usePoint === 3000, `one paid voucher order with 3,000 points, saw ${JSON.stringify(booked)}`);
  await expectAccessible(page, 'GifticonPaymentResult');
  await ctx.screenshot('gifticon-result');
  // Ends on the voucher's page, where the purchase began.
  await control(page, 'button', '캠 화면으로 이동').click();
  await waitForRoute(page, 'GifticonDetail');
});

test('the coffee voucher paid with points alone: "전액사용", "0원 결제하기", no card page', async (ctx) => {
  const page = await openCheckout(ctx, 901);
  await page.getByLabel('연락처 가운데 자리').fill('1234');
  await page.getByLabel('연락처 끝자리').fill('5678');
  // Her points cover the whole price of this voucher, so nothing is left to pay and the button
  // reads 0원. No amount has to be typed.
  await control(page, 'button', '전액사용').click();
  await agree(page);
  await control(page, 'button', '0원 결제하기').click();
  await waitForRoute(page, 'GifticonPaymentResult');
  await card(page).getByText('포인트결제', { exact: true }).waitFor({ timeout: 15_000 });
  await waitUntil(async () => (await card(page).getByTestId('result-total').textContent()) === '0원', async () => 'the total should read 0원');
  // Both checks come after the result has appeared, when the payment is over. The first sees a
  // card page that is still drawn; the log check below also catches one that was opened and has
  // gone again.
  expectTrue((await cardPageFrame(page).locator('body').count()) === 0, 'no card page was drawn');
  expectTrue(!ctx.server.state.requests.some((r) => r.path.startsWith('/pay/card/')), 'the gateway was never asked');
});
