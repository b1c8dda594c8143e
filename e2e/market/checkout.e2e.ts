/*
 * Drives the market's checkout in a browser page and checks the test server's recorded requests
 * and stored data alongside the screens. Both tests log in as the father, clear the start
 * overlays, then run toCheckout and fillForm in that order, because fillForm needs the payment
 * screen toCheckout leaves open. They part on the card page: one pays and follows the order into
 * the history and a second checkout, the other cancels and walks back to the product. The order
 * number in the recorded payment request links the screens to the stored order.
 */
import type { Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { chooseOptions, openMarketHistory, openOrderDetail } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * A frame locator is lazy: it can be made before the payment iframe exists, and each action on it
 * looks the frame up again.
 */
const cardPage = (page: Page) => page.frameLocator('iframe[title="kcp-payment-page"]');

/** The father (no shipping place yet) on the swaddle set, its pink M chosen, pressing "바로구매" into the checkout. */
async function toCheckout(ctx: E2EContext, page: Page) {
  await openRoute(page, 'DozaVezivaProduct', { id: 101, purchaseType: 0 });
  // Waiting for "detached" also passes at once when the skeleton is already gone, so a fast load
  // does not fail here.
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  const buy = control(page, 'button', '바로구매');
  // The same button is pressed twice: this press opens the option panel, and the one after the
  // options are chosen goes on to the payment.
  await buy.click();
  const panel = page.getByTestId('product-option');
  await panel.waitFor();
  await chooseOptions(panel, ['핑크', 'M']);
  await buy.click();
  await waitForRoute(page, 'DozaVezivaPayment');
}

/** Fills the empty delivery form: receiver, an address from the postcode search, the detail and a memo; then agrees. */
async function fillForm(page: Page) {
  // The form shows only while the member has no saved place, so this helper works before the first
  // paid order, not after it.
  const form = page.getByTestId('payment-address-form');
  await form.waitFor({ timeout: 15_000 });
  await page.getByRole('textbox', { name: '받으시는 분 성함', exact: true }).fill('김아빠');
  await control(page, 'button', '배송지 주소검색').click();
  const search = page.frameLocator('iframe[title="postcode-page"]');
  await search.getByRole('searchbox', { name: '검색어' }).fill('판교역로');
  await search.getByRole('searchbox', { name: '검색어' }).press('Enter');
  await search.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)').click();
  // The detail field belongs to the page under the modal, so typing waits until the search has
  // closed.
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('textbox', { name: '상세주소 입력', exact: true }).fill('4층');
  // The button's name is its label followed by the current value. It starts as "배송메모" plus "배송메모
  // 선택" and ends as "배송메모" plus the chosen memo, so waiting for the new name below proves the
  // choice was taken.
  await control(page, 'button', '배송메모 배송메모 선택').click();
  await control(page, 'button', '문 앞에 놓아주세요').click();
  await control(page, 'button', '배송메모 문 앞에 놓아주세요').waitFor();
  await page.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }).click();
}

test('checkout: a member without places pays on the card page, gets the receipt with delivery, and next time starts from the saved place', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.father);
  await clearStartOverlays(page);
  await toCheckout(ctx, page);
  await fillForm(page);
  await expectAccessible(page, 'DozaVezivaPayment');
  await ctx.screenshot('market-checkout-form');

  // The server's total: 28,000 of goods and 3,000 of delivery.
  await control(page, 'button', '31,000원 결제하기').click();
  const frame = cardPage(page);
  await frame.getByText('31,000원').waitFor({ timeout: 15_000 });
  await ctx.screenshot('market-card-page');
  // The filter keeps the method and path of the card-page request, so a press that sent it twice
  // would give a length of 2 and fail.
  const sent = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/kcp/kcpPayment');
  expectTrue(sent.length === 1, `one card-page request (saw ${sent.length})`);
  const body = sent[0].body as Record<string, unknown>;
  // The detail typed as "4층" must arrive joined to the searched address by a space, and the total
  // must be the number 31000, not the text "31,000원" that the button shows.
  expectTrue(
    body.receiveName === '김아빠' && body.receiveTel === '010-2345-6789' && body.memo === '문 앞에 놓아주세요' &&
      String(body.receiveAddr).endsWith(' 4층') && body.receivePostNumber === '13529' && body.orderTotalPrice === 31000,
    `the payment body: ${JSON.stringify(body)}`,
  );
  await control(frame, 'button', '결제하기').click();

  await waitForRoute(page, 'DozaVezivaResult');
  await page.getByText('구매완료').waitFor();
  const total = page.getByTestId('result-total');
  await total.getByText('31,000원').waitFor();
  await expectAccessible(page, 'DozaVezivaResult');
  await ctx.screenshot('market-purchase-done');
  const paid = ctx.server.state.db.shop.orders.find((o) => o.orderNumber === String(body.orderNumber));
  // An order that was not found leaves paid undefined, so the first comparison is false and the
  // sum after it is never read.
  expectTrue(paid?.status === 2 && paid.itemsTotal + paid.deliveryPrice === 31000, `the paid order: ${JSON.stringify(paid)}`);
  // Polled, not asserted once, so the place may be stored a little after the receipt is drawn.
  await waitUntil(
    () => ctx.server.state.db.account.shippingPlaces.some((p) => p.memberId === MEMBERS.father.id && p.title === '기본' && p.tel === '010-2345-6789'),
    'the first shipping place "기본"',
  );

  // My page's market history lists the order; its detail shows the same total.
  await control(page, 'button', '홈 바로가기').click();
  await openMarketHistory(page);
  await openOrderDetail(page, '신생아 속싸개 세트', '31,000원');

  // The next checkout starts from that place.
  await toCheckout(ctx, page);
  await page.getByText('배송지 ⎮ 기본').waitFor({ timeout: 15_000 });
  // isVisible answers at once without waiting. It means something only after the wait above has
  // shown that the delivery part is drawn.
  expectTrue(!(await page.getByTestId('payment-address-form').isVisible()), 'no empty form with a place');
});

test('checkout: "취소" on the card page shows the failure, whose button returns to the product', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.father);
  await clearStartOverlays(page);
  await toCheckout(ctx, page);
  // The empty form is needed again, so this test depends on the father's place saved by the test
  // above not being carried over.
  await fillForm(page);
  await control(page, 'button', '31,000원 결제하기').click();
  const frame = cardPage(page);
  // Seeing the amount proves the card page has loaded inside the frame before its button is
  // pressed.
  await frame.getByText('31,000원').waitFor({ timeout: 15_000 });
  await control(frame, 'button', '취소').click();
  // A cancelled payment lands on the same route as a paid one, so only the texts below tell the
  // two outcomes apart.
  await waitForRoute(page, 'DozaVezivaResult');
  await page.getByText('결제실패').waitFor();
  await page.getByText('결제에 실패하였습니다', { exact: false }).waitFor();
  await expectAccessible(page, 'DozaVezivaResult failure');
  await control(page, 'button', '구매 화면으로 이동').click();
  await waitForRoute(page, 'DozaVezivaProduct');
});
