/*
 * Looks at two gift products up to the point of buying, once as a member and once as a guest. The
 * member reads the prices, pages through the reviews and reaches the order form; the guest sees
 * the product but is stopped by a login prompt. The server's request log backs up the screen in
 * both: it shows which review pages were fetched, and that the guest's walk asked for no checkout
 * record.
 */
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, openOnLogin } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { STAYS } from '../../devserver/seed/cams';

test('the mother opens the bouquet: prices, the reviews paged to the end, and "구매하기" to the order form', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // As the device viewer's flower row opens it.
  await openRoute(page, 'FlowerDetail', { id: 951 });
  await waitForRoute(page, 'FlowerDetail');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('[쿠오비플라워]', { exact: true }).waitFor();
  // The name may stand in more than one place, so it is counted instead of awaited. A count
  // doesn't wait; the brand line above has already done so.
  expectTrue(await page.getByText('축하 꽃다발', { exact: true }).count() > 0, 'the name shows');
  await page.getByText('49,000원', { exact: true }).waitFor();
  await page.getByLabel('판매가 45,000원').waitFor();
  // The order charges no delivery, and the page says so.
  await page.getByTestId('gift-item-delivery').getByText('무료배송', { exact: true }).waitFor();
  await expectAccessible(page, 'FlowerDetail');
  await ctx.screenshot('flower-detail');

  await control(page, 'tab', '리뷰 (45)').first().click();
  // Reads the log again at each call, because requests keep arriving. Page numbers are compared as
  // strings, as they stand in the query.
  const asked = () => ctx.server.state.requests.filter((r) => r.path === '/api/shop/review/list').map((r) => (r.query as { page?: string }).page);
  // The button names the size of the next page. Of 45 reviews the first 20 are shown, so it offers
  // 20 and fetches page 2; 45 - 40 = 5 are then left, so it offers 5 and fetches page 3.
  for (const [count, page_] of [[20, '2'], [5, '3']] as const) {
    const more = page.getByRole('button', { name: new RegExp(`리뷰 ${count}개`) });
    await more.waitFor({ timeout: 15_000 });
    await more.click();
    await waitUntil(async () => asked().includes(page_), async () => `review page ${page_} should be asked for, asked ${JSON.stringify(asked())}`);
  }
  // With 20 + 20 + 5 = 45 shown nothing is left to load, so no load-more button may remain.
  await waitUntil(async () => (await page.getByRole('button', { name: /더보기$/ }).count()) === 0, async () => 'the load-more bar should go after the last page');
  await page.getByText('꽃이 싱싱해요 (41)', { exact: true }).waitFor();
  await expectAccessible(page, 'FlowerDetail, reviews');

  await control(page, 'button', '구매하기').click();
  await waitForRoute(page, 'FlowerDeliveryPayment');
});

test('a guest on the cake voucher presses "구매하기": the login pop-up, whose "확인" opens Login', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'GifticonDetail', { id: 902, ppdId: STAYS.mother.ppdId });
  await waitForRoute(page, 'GifticonDetail');
  await page.getByText('[쿠오비베이커리]', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('무료배송', { exact: true }).waitFor();
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await expectAccessible(page, 'GifticonDetail');
  await control(page, 'button', '구매하기').click();
  // The confirm button is looked for inside the prompt, so a button of the same name elsewhere on
  // the page can't be pressed by mistake.
  const prompt = page.getByTestId('require-login');
  await prompt.getByText('로그인 후 이용해주세요', { exact: true }).waitFor({ timeout: 10_000 });
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  // Checked at the end, once Login is open, so the log covers the whole walk including the press
  // on the purchase button.
  expectTrue(!ctx.server.state.requests.some((r) => r.path.startsWith('/api/member/shop/gifticon/')), 'a guest reads no checkout record');
});
