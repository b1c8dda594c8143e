/*
 * Drives the shop cart end to end in the app's pages and cross-checks what the screen shows
 * against the dev server's in-memory state. Both tests log in, clear the start popups, change a
 * quantity in the cart and pay through the card page's iframe, following one amount from cart to
 * result. The totals are literal sums over the seeded cart lines, so changing a seeded price, fee
 * or quantity means working them out again. The second test counts on a cart untouched by the
 * first: its opening total has no funnel in it and still includes the lines bought there.
 */
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { openMarketHistory, openOrderDetail } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('cart: a product added from its page, every seller with its fee, a quantity raised and bought at once, paid and listed in the history', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // A function rather than a stored list, so every call reads the server's cart as it is at that
  // moment.
  const mine = () => ctx.server.state.db.shop.carts.filter((c) => c.memberId === MEMBERS.mother.id);
  const before = mine().length;

  // The breast-pump funnel (no options, free delivery from its seller) into the cart.
  await openRoute(page, 'DozaVezivaGiftProduct', { id: 102, purchaseType: 0 });
  await page.getByTestId('gift-product-info').getByText('유축기 깔때기', { exact: true }).waitFor({ timeout: 15_000 });
  // The first press opens the option sheet, even for a product without options; the second, once
  // the sheet is up, does the adding.
  await control(page, 'button', '장바구니').click();
  await page.getByTestId('gift-product-option').waitFor();
  await control(page, 'button', '장바구니').click();
  await answerAlert(page, '장바구니에 저장되었습니다.');
  // The count in the label is relative to the cart before the add, so it proves that exactly one
  // line was added.
  await control(page, 'button', `장바구니 상품 수 ${before + 1}`).click();
  await waitForRoute(page, 'Cart');

  // Three sellers; the sold-out cushion is shown but not selected; the total adds the two paid sellers' fees.
  await page.getByTestId('cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  for (const seller of ['베베코튼', '맘스케어', '코튼베이비']) await page.getByTestId(`cart-group-${seller}`).waitFor();
  const box = (name: string) => page.getByRole('checkbox', { name, exact: true });
  // Polled because getAttribute reads the value once and would not wait for the selection to
  // settle.
  await waitUntil(async () => (await box('유축기 깔때기').getAttribute('aria-checked')) === 'true', 'the new line selected');
  expectTrue((await box('품절 수유쿠션 해당 상품은 품절되었습니다.').getAttribute('aria-checked')) === 'false', 'the sold-out line is not selected');
  // 28,000 + 2 × 15,900 + 8,000 + 6,000 and the fees of 베베코튼 and 맘스케어.
  await page.getByTestId('cart-total').getByText('79,800원').waitFor();
  await page.getByTestId('cart-fee-코튼베이비').getByText('무료배송').waitFor();
  await expectAccessible(page, 'Cart');
  await ctx.screenshot('cart');

  // The handkerchiefs raised to 2 and bought at once: the checkout has the server's total with the new quantity.
  const handkerchiefs = mine().find((c) => c.itemId === 108)!;
  await page.getByTestId(`cart-line-${handkerchiefs.cartIdx}`).getByRole('button', { name: '수량 더하기' }).click();
  // Pressed without waiting for the new quantity to reach the server, unlike the second test; the
  // checks below fail if the order is made with the old one.
  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'DozaVezivaPayment');
  const pre = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/shop/order').at(-1)!;
  const order = ctx.server.state.db.shop.orders.find((o) => o.memberId === MEMBERS.mother.id && o.status === 'pre' && o.isCart === 1)!;
  // Split into whole ids, so a longer id that merely contains 504 cannot match.
  expectTrue(!String((pre.body as { cartIdx: string }).cartIdx).split(',').includes('504'), `the sold-out line stays out: ${JSON.stringify(pre.body)}`);
  // One more handkerchief set at 6,000 on top of the cart's 79,800, with the fees unchanged:
  // 79,800 + 6,000 = 85,800.
  expectTrue(order.itemsTotal + order.deliveryPrice === 85800, `the server's cart order: ${order.itemsTotal} + ${order.deliveryPrice}`);
  await control(page, 'button', '85,800원 결제하기').waitFor({ timeout: 15_000 });

  // Her shipping place is there: a memo, the agreement, and the card page.
  await page.getByTestId('purchase-memo-select').click();
  await control(page, 'button', '문 앞에 놓아주세요').click();
  await page.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }).click();
  await control(page, 'button', '85,800원 결제하기').click();
  const frame = page.frameLocator('iframe[title="kcp-payment-page"]');
  await frame.getByText('85,800원').waitFor({ timeout: 15_000 });
  await control(frame, 'button', '결제하기').click();
  await waitForRoute(page, 'DozaVezivaResult');
  await page.getByTestId('result-total').getByText('85,800원').waitFor();

  // The history lists it with that total.
  await control(page, 'button', '홈 바로가기').click();
  await openMarketHistory(page);
  await openOrderDetail(page, '신생아 속싸개 세트', '85,800원');

  // Back in the cart only the sold-out line is left.
  await openRoute(page, 'Cart');
  await page.getByTestId('cart-line-504').waitFor({ timeout: 15_000 });
  await waitUntil(async () => (await page.locator('[data-testid^="cart-line-"]').count()) === 1, 'the bought lines gone');
});

test('cart: a seller past its free-delivery threshold sends free, and the cart, the checkout and the card page ask for one total', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Cart');
  await page.getByTestId('cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // 28,000 + 2 × 15,900 + 6,000 and the fees of 베베코튼 and 맘스케어.
  await page.getByTestId('cart-total').getByText('71,800원').waitFor({ timeout: 15_000 });
  // Pinned before the change, so the free delivery seen later is known to come from the raised
  // quantity.
  await page.getByTestId('cart-fee-베베코튼').getByText('3,000원').waitFor();

  // The swaddle set raised to 2 (56,000원) passes its seller's 50,000원: that seller's fee goes.
  await page.getByTestId('cart-line-501').getByRole('button', { name: '수량 더하기' }).click();
  await page.getByTestId('cart-fee-베베코튼').getByText('무료배송').waitFor();
  // 71,800 + 28,000 for the second set − 3,000 for the dropped fee = 96,800.
  await page.getByTestId('cart-total').getByText('96,800원').waitFor();
  // The optional chaining lets a missing line count as not yet stored, so the wait goes on instead
  // of throwing.
  await waitUntil(() => ctx.server.state.db.shop.carts.find((c) => c.cartIdx === 501)?.qty === 2, 'the new quantity stored');

  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'DozaVezivaPayment');
  await control(page, 'button', '96,800원 결제하기').waitFor({ timeout: 15_000 });
  await page.getByTestId('purchase-memo-select').click();
  await control(page, 'button', '문 앞에 놓아주세요').click();
  await page.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }).click();
  await control(page, 'button', '96,800원 결제하기').click();
  const frame = page.frameLocator('iframe[title="kcp-payment-page"]');
  await frame.getByText('96,800원').waitFor({ timeout: 15_000 });
  await control(frame, 'button', '결제하기').click();
  await waitForRoute(page, 'DozaVezivaResult');
  await page.getByTestId('result-total').getByText('96,800원').waitFor();
});
