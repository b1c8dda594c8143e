/*
 * Walks the market inquiry form from start to end in a browser and checks the result both on
 * screen and in the server state, which the test reads directly. The steps follow the form: type
 * and reason sheets, an order picked on a separate route, then text, photo, consent and sending.
 * The expected texts and ids come from one seeded order, so the form, the stored record and the
 * list card are held against the same data. The last part opens the form again from an order's
 * detail, where the order must already be filled in.
 */
import type { Locator, Page } from 'playwright-core';
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { openMarketHistory } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** A one-pixel PNG, as a phone's photo would come. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The wait for the chooser starts before the click because the event fires during it, and a wait
 * begun afterwards could miss it. The file is built from memory, so no fixture on disk is needed.
 */
async function pickFile(page: Page, opener: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL }]);
}

async function chooseInSheet(page: Page, option: string) {
  await control(page, 'button', option).click();
  // Once the option has left the DOM, the next step cannot act on a sheet that is still closing.
  await control(page, 'button', option).waitFor({ state: 'detached' });
}

test('a new market inquiry: type and reason, the order picked, a photo, the consent; the list shows it; the order detail presets its order', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'DozaVezivaQnaList');
  await waitForRoute(page, 'DozaVezivaQnaList');
  // A card from the list shows that its data has arrived, which reaching the route alone does not.
  await page.getByTestId('qna-card-601').waitFor({ timeout: 15_000 });
  await control(page, 'button', '문의하기').click();
  await waitForRoute(page, 'DozaVezivaQnaRequest');
  await expectAccessible(page, 'DozaVezivaQnaRequest');

  await page.getByRole('button', { name: /^문의 항목:/ }).click();
  await expectAccessible(page, 'the inquiry type sheet');
  await chooseInSheet(page, '반품 문의');
  // Choosing the type leads to a second sheet with the reasons. Waiting for one of them makes the
  // next accessibility check look at that sheet and not at the first.
  await control(page, 'button', '제품 불량').waitFor({ timeout: 5_000 });
  await expectAccessible(page, 'the reason sheet');
  await chooseInSheet(page, '제품 불량');
  await page.getByTestId('qna-type-value').getByText('반품 문의/제품 불량', { exact: true }).waitFor();

  // The order, picked on its own screen.
  await page.getByRole('button', { name: /^문의할 주문:/ }).click();
  await waitForRoute(page, 'DozaVezivaQnaOrderListSelect');
  // The order must belong to the logged-in member to be on offer, and the seed data must hold one
  // with a shipment.
  const shipped = ctx.server.state.db.shop.orders.find((o) => o.memberId === MEMBERS.mother.id && o.shipment)!;
  const line = shipped.lines[0];
  // The screen's code may still be arriving when the route is reached: wait for its orders, then
  // for the loading layer to be gone.
  const order = page.getByRole('radio', { name: new RegExp(`^${line.itemName}.* ${shipped.spCode}$`) });
  // The name is matched from the item name at its start to the order code at its end, so another
  // order for the same product does not fit.
  await order.waitFor({ timeout: 15_000 });
  await page.getByTestId('qna-order-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await expectAccessible(page, 'DozaVezivaQnaOrderListSelect');
  await order.click();
  await control(page, 'button', '선택하기').click();
  await waitForRoute(page, 'DozaVezivaQnaRequest');
  await page.getByTestId('qna-order-value').getByText(shipped.spCode, { exact: true }).waitFor();
  // Checked a second time because the form was left for the order screen, and the type chosen
  // earlier has to survive that trip.
  await page.getByTestId('qna-type-value').getByText('반품 문의/제품 불량', { exact: true }).waitFor();

  await page.getByLabel('문의 내용', { exact: true }).fill('물티슈 포장이 터져서 왔어요.');
  // The label carries the count, 0 of 5 before the first photo. The button for photo 1 then shows
  // that the file was taken in.
  await pickFile(page, control(page, 'button', '사진 0 / 5'), 'torn.png');
  await control(page, 'button', '사진 1').waitFor();
  await control(page, 'checkbox', '[필수] 누보마켓 반품/교환/환불 규정에 동의').click();
  const send = control(page, 'button', '문의 남기기');
  // A missing attribute reads as null and counts as enabled, so only the literal "true" keeps this
  // waiting.
  await waitUntil(async () => (await send.getAttribute('aria-disabled')) !== 'true', 'the send button enabled');
  await send.click();
  await answerAlert(page, '등록이 완료되었어요!');
  await waitForRoute(page, 'DozaVezivaQnaList');
  // A function, so that each poll searches again. The typed text identifies the inquiry and must
  // differ from that of the seeded ones.
  const stored = () => ctx.server.state.db.shop.marketQnas.find((q) => q.mrkQstContent === '물티슈 포장이 터져서 왔어요.');
  await waitUntil(() => stored() !== undefined, 'the inquiry stored');
  // The two labels are stored as numbers, 1 for the type and 2 for the reason. The test never
  // typed the phone number, so it has to be filled in from elsewhere.
  expectTrue(
    stored()!.mrkQstType === 1 && stored()!.mrkQstDetail === 2 && stored()!.mrkQstMemSpIdx === shipped.orderId && stored()!.mrkQstMemSpItIdx === line.itemId
      && stored()!.mrkQstImgFiles.length === 1 && stored()!.mrkQstPhone === '010-1234-5678',
    `the stored inquiry: ${JSON.stringify({ ...stored(), mrkQstImgFiles: stored()?.mrkQstImgFiles })}`,
  );
  const card = page.getByTestId(`qna-card-${stored()!.mrkQstIdx}`);
  await card.getByText(`문의할 주문 | ${shipped.spCode}`, { exact: true }).waitFor({ timeout: 15_000 });
  await card.getByText(`문의할 상품 | ${line.itemName}`, { exact: true }).waitFor();

  // From an order's detail the form opens with that order.
  await control(page, 'button', '뒤로가기').click();
  await openMarketHistory(page);
  await page.locator('[data-testid^="market-history-item-"]').filter({ hasText: '2026.12.01' }).first().getByRole('link').click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  await page.getByTestId('order-total-price').getByText('30,000원', { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '문의하기').click();
  await waitForRoute(page, 'DozaVezivaQnaRequest');
  // Nothing was picked on this visit, so the code and the item can only come from the order whose
  // detail opened the form.
  await page.getByTestId('qna-order-value').getByText('SP202612010001', { exact: true }).waitFor();
  await page.getByTestId('qna-order-item').getByText('신생아 속싸개 세트', { exact: true }).waitFor();
});
