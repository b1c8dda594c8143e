/*
 * Drives the flower order form twice, each time from product 951 and its purchase button. The
 * first walk fills the form through the address search, pays, and compares the stored order with
 * what was entered. The second fills it on a narrow screen and measures positions instead,
 * stopping short of payment. In both, the address search is an iframe inside a modal, and the
 * modal has to be gone before the form is used again.
 */
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { layoutFaults } from '../lib/layoutFaults';
import { logInToTabs } from '../lib/membership';
import { payOnCardPage } from '../lib/payment';
import { clearStartOverlays } from '../lib/popups';

test('the mother orders the bouquet for herself: address search, memo and card message, 45,000원 on the card page, and back to the flower page', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'FlowerDetail', { id: 951 });
  await waitForRoute(page, 'FlowerDetail');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'FlowerDeliveryPayment');
  // The button's name includes the sum, so this wait also covers the price reaching the form.
  await page.getByRole('button', { name: '45,000원 결제하기' }).waitFor({ timeout: 15_000 });

  // Takes the recipient from the orderer, which is why this walk types no name or phone number;
  // the narrow-screen walk enters them by hand.
  await page.getByRole('checkbox', { name: '주문자 정보와 동일' }).click();
  await control(page, 'button', '주소검색').click();
  await page.getByTestId('postcode-modal').getByText('주소검색').waitFor();
  // The search is a document of its own that locators on the page don't reach into. The frame is
  // looked up anew at each action, so it needn't have loaded yet.
  const search = page.frameLocator('iframe[title="postcode-page"]');
  await search.getByRole('searchbox', { name: '검색어' }).fill('판교역로');
  await search.getByRole('searchbox', { name: '검색어' }).press('Enter');
  const row = search.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)');
  await row.waitFor();
  // The row already counts as visible while its modal is moving, so finding it doesn't show that
  // the movement has ended.
  await page.waitForTimeout(450); // the slide-in
  await row.click();
  // The modal leaving is the sign that the pick was taken; the detail line is typed after that,
  // into the form underneath.
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByRole('textbox', { name: '상세주소 입력', exact: true }).fill('4층');
  // Matches just the start of the name, so whatever follows the label doesn't matter.
  await page.getByRole('button', { name: /^배송시 요청사항/ }).click();
  await page.getByRole('radio', { name: '부재 시 문앞', exact: true }).click();
  // Waits for the list to leave the document before the next field is used. On failure the message
  // shows the first 300 characters of each matching element that is left.
  await waitUntil(async () => (await page.locator('div[aria-label="배송시 요청사항"]').count()) === 0, async () =>
    `the memo list should close: ${await page.locator('div[aria-label="배송시 요청사항"]').evaluateAll((n) => n.map((e) => e.outerHTML.slice(0, 300)))}`);
  await page.getByRole('textbox', { name: '카드메세지', exact: true }).fill('출산을 축하해요');
  await expectAccessible(page, 'FlowerDeliveryPayment');
  await ctx.screenshot('flower-order');

  await control(page, 'button', '45,000원 결제하기').click();
  await payOnCardPage(page, { amount: '45,000원' });
  await waitForRoute(page, 'FlowerDeliveryPaymentResult');
  await page.getByText('구매완료', { exact: true }).waitFor();
  const card = page.getByTestId('payment-result-card');
  await card.getByText('김하늘님에게 선물 완료!').waitFor();
  await card.getByTestId('result-total').getByText('45,000원').waitFor();
  // Status 2 is what this test counts as paid. Asking for exactly one such order catches a doubled
  // booking as well as a missing one.
  const booked = ctx.server.state.db.shop.orders.filter((o) => o.kind === 'flower' && o.status === 2 && o.lines[0].itemId === 951);
  // The stored address joins three parts with spaces: the road address, the building name without
  // the brackets it had in the search row, and the typed detail "4층". The length is tested first,
  // so booked[0] exists when it is read.
  expectTrue(
    booked.length === 1 && booked[0].itemsTotal === 45000 && booked[0].receiveAddr === '경기 성남시 분당구 판교역로 10 판교아이스퀘어 4층',
    `one paid flower order of 45,000 to the address, saw ${JSON.stringify(booked)}`,
  );
  await expectAccessible(page, 'FlowerDeliveryPaymentResult');
  await ctx.screenshot('flower-result');
  // Back from the result lands on the product page, not on the order form that was just paid.
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'FlowerDetail');
});

test('on a 360-wide phone the filled order form, its address searched and scrolled to the pay button, has not moved sideways', async (ctx) => {
  // The size is set before login, so the screens that follow are laid out at 360 from the start.
  await ctx.page.setViewportSize({ width: 360, height: 740 });
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'FlowerDetail', { id: 951 });
  await waitForRoute(page, 'FlowerDetail');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'FlowerDeliveryPayment');
  const pay = page.getByRole('button', { name: '45,000원 결제하기' });
  await pay.waitFor({ timeout: 15_000 });
  // Measures the layout afresh at each call and turns each fault into one line of text for the
  // failure message.
  const faults = async () => (await layoutFaults(page)).map((f) => `${f.kind}: ${f.what}`);

  await control(page, 'textbox', '이메일 아이디').fill('haneul');
  await page.getByRole('button', { name: /^이메일 도메인/ }).click();
  await control(page, 'radio', 'naver.com').click();
  await control(page, 'textbox', '받으시는 분').fill('이바다');
  await control(page, 'textbox', '받으시는 분 연락처 가운데 자리').fill('1234');
  await control(page, 'textbox', '받으시는 분 연락처 끝자리').fill('5678');
  await control(page, 'button', '주소검색').click();
  const search = page.frameLocator('iframe[title="postcode-page"]');
  await search.getByRole('searchbox', { name: '검색어' }).fill('판교역로');
  await search.getByRole('searchbox', { name: '검색어' }).press('Enter');
  const row = search.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)');
  await row.waitFor();
  await page.waitForTimeout(450); // the slide-in
  await row.click();
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  // The search hands the focus to the detail field, which a pushed page would scroll into view sideways.
  await page.getByRole('textbox', { name: '상세주소 입력', exact: true }).fill('4층');
  expectTrue((await faults()).length === 0, `after the address search nothing is pushed or past the edge:\n${(await faults()).join('\n')}`);

  // Bringing the button into view may stop with it at any height, so the wheel goes on towards the
  // end of the form. The wheel call doesn't wait for the scrolling to finish, hence the poll
  // below.
  await pay.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await waitUntil(async () => {
    // The box is null while the button isn't visible, which counts as not there yet. Its bottom
    // edge must be within the 740 high screen: y 680 with height 50 gives 730 and passes.
    const box = await pay.boundingBox();
    return box !== null && box.y + box.height <= 740;
  }, 'the pay button should be on the screen');
  // Measured once and kept, so the check and its message speak of the same state.
  const found = await faults();
  expectTrue(found.length === 0, `scrolled to the pay button nothing is pushed or past the edge:\n${found.join('\n')}`);
  const box = (await pay.boundingBox())!;
  // Checks both side edges. A button at x 16 and 328 wide ends at 344 and passes; the same button
  // pushed 20 to the left starts at -4 and fails.
  expectTrue(box.x >= 0 && box.x + box.width <= 360, `the pay button lies on the screen: ${JSON.stringify(box)}`);
  await ctx.screenshot('flower-order-360');
});
