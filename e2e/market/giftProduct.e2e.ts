/*
 * Takes the cart-enabled product page through a cart save, two further pages of reviews and an
 * immediate purchase, in one test on one page. The option sheet ties the steps together: the
 * options chosen for the cart must still be there when the purchase opens it again. After each
 * write the test looks at both the screen and the server, comparing the cart badge with the stored
 * lines and the pre-order request with the chosen line.
 */
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('cart-enabled product page: two options and a quantity of two into the cart, the reviews paged on, then bought at once', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // No screen opens this page with parameters: a generic opener would, by the route's name.
  await openRoute(page, 'DozaVezivaGiftProduct', { id: 101, purchaseType: 0 });
  await page.getByTestId('gift-product-info').getByText('신생아 속싸개 세트', { exact: true }).waitFor({ timeout: 15_000 });
  const cartLines = () => ctx.server.state.db.shop.carts.filter((c) => c.memberId === MEMBERS.mother.id).length;
  // The count is taken before anything is added, so the later checks hold whatever number of lines
  // the member starts with.
  const before = cartLines();
  await control(page, 'button', `장바구니 상품 수 ${before}`).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'DozaVezivaGiftProduct');

  // This button works in two steps: it opens the sheet now, and once the options are chosen the
  // same button saves to the cart.
  await control(page, 'button', '장바구니').click();
  const sheet = page.getByTestId('gift-product-option');
  await sheet.waitFor();
  await control(sheet, 'button', '색상 옵션 필수선택').click();
  await control(sheet, 'button', '화이트 +0원').click();
  await control(sheet, 'button', '사이즈 옵션 필수선택').click();
  await control(sheet, 'button', 'S +0원').click();
  await control(sheet, 'button', '수량 더하기').click();
  // Two pieces at 25,000 with both options at +0 give 50,000.
  await sheet.getByTestId('gift-option-total').getByText('50,000원').waitFor();
  await expectAccessible(page, 'DozaVezivaGiftProduct option sheet');
  await ctx.screenshot('gift-product-sheet');
  await control(page, 'button', '장바구니').click();
  await answerAlert(page, '장바구니에 저장되었습니다.');
  await sheet.waitFor({ state: 'detached' });
  // The badge counts cart lines, not pieces: a quantity of two raises it by one.
  await control(page, 'button', `장바구니 상품 수 ${before + 1}`).waitFor({ timeout: 15_000 });
  // Both choices are stored in one field, joined by a comma in the order colour, size.
  const added = ctx.server.state.db.shop.carts.find((c) => c.memberId === MEMBERS.mother.id && c.itemId === 101 && c.optionName === '화이트,S');
  expectTrue(added?.qty === 2, `the new cart line: ${JSON.stringify(added)}`);

  // The reviews: the score bars, then the next page.
  await control(page.getByTestId('gift-product-tabs'), 'tab', '리뷰 (45)').click();
  await page.getByTestId('gift-product-score').waitFor();
  const items = page.getByTestId('gift-review-item');
  // The tab promises 45 reviews but 20 come at a time, so the list grows from 20 to 40 and five
  // remain after the one press.
  await waitUntil(async () => (await items.count()) === 20, 'the first 20 reviews');
  await control(page, 'button', '리뷰 20개 더보기').click();
  await waitUntil(async () => (await items.count()) === 40, async () => `40 reviews, saw ${await items.count()}`);
  await expectAccessible(page, 'DozaVezivaGiftProduct reviews');
  await ctx.screenshot('gift-product-reviews');

  // Bought at once: the chosen line is still there.
  await control(page, 'button', '바로구매').click();
  await sheet.waitFor();
  // The button's name now holds the chosen colour where it said "필수선택" before, which shows the
  // choice outlived the closed sheet.
  await control(sheet, 'button', '색상 화이트').waitFor();
  await control(page, 'button', '바로구매').click();
  await waitForRoute(page, 'DozaVezivaPayment');
  const preOrders = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/shop/order');
  // Comparing JSON text also fixes the order of the keys and rules out extra ones. The quantity is
  // 1 although the cart took two: the options are kept after the save, the quantity is not.
  expectTrue(
    preOrders.length === 1 &&
      JSON.stringify(preOrders[0].body) === JSON.stringify({ isCart: 0, cartIdx: '', itemList: [{ itemId: 101, itemOrderQty: 1, optionName: '화이트,S', optionPrice: '0,0' }] }),
    `one pre-order of the chosen line: ${JSON.stringify(preOrders.map((r) => r.body))}`,
  );
  // 25,000 and the 3,000 fee: the server's total on the pay button.
  await control(page, 'button', '28,000원 결제하기').waitFor({ timeout: 15_000 });
});
