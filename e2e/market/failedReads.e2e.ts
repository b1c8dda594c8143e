/**
 * The market's reads that fail, walked as a member meets them: the failure and "다시 시도" in the
 * screen's place (never its empty state, a zero or a blank page), and the data once the server is
 * back; a wrong-access alert that goes with its screen; a review save that fails, told at once.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, failRoute, openRoute, pressSystemAlertButton, SERVER_TROUBLE, waitForFailedLoad, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { openMarketHistory } from '../lib/market';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeMarketPopups } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const RETRY_LATER = '잠시후 다시 시도해주세요.';

/** The failed block with this text, and none of the screen's empty texts beside it. */
async function failedBlock(page: Page, text: string, emptyTexts: readonly string[]) {
  const block = await waitForFailedLoad(page, text);
  for (const empty of emptyTexts) expectTrue((await page.getByText(empty, { exact: true }).count()) === 0, `"${empty}" beside the failed read`);
  return block;
}

const goodsRows = (page: Page) => page.locator('[data-testid^="market-goods-"][role="button"]');

test('the goods list that answers 500 says so with "다시 시도", never "등록된 상품이 없습니다."; the retry brings the goods, and a product page dropped likewise', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  const lift = await failRoute(ctx, 'GET /api/goods', { reply: SERVER_TROUBLE });
  await openRoute(page, 'DozaVeziva', undefined, 'push');
  await waitForRoute(page, 'DozaVeziva');
  await closeMarketPopups(page);
  const block = await failedBlock(page, RETRY_LATER, ['등록된 상품이 없습니다.']);
  await ctx.screenshot('market-goods-failed');
  await lift();
  await control(block, 'button', '다시 시도').click();
  await goodsRows(page).first().waitFor({ timeout: 15_000 });
  await block.waitFor({ state: 'detached' });

  // The product page of the first row, its read dropped: the app's network alert, then the failure in the page.
  const first = goodsRows(page).first();
  const id = Number((await first.getAttribute('data-testid'))!.replace('market-goods-', ''));
  const item = ctx.server.state.db.shop.items.find((i) => i.id === id)!;
  const drop = await failRoute(ctx, 'GET /api/shop/item/:id', { drop: true });
  await first.click();
  await waitForRoute(page, 'DozaVezivaProduct');
  await pressSystemAlertButton(page, '확인');
  const dropped = await failedBlock(page, '네트워크 오류', []);
  expectTrue((await page.getByText('0원', { exact: true }).count()) === 0, 'no zero price beside the failed read');
  await ctx.screenshot('market-product-dropped');
  await drop();
  await control(dropped, 'button', '다시 시도').click();
  await page.getByTestId('market-product-body').getByText(item.name, { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '바로구매').waitFor();
});

test('the order history and an order that answer 500 say so with "다시 시도", never "구매한 내역이 없습니다." or a blank order; the retry brings them', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  const lift = await failRoute(ctx, 'GET /api/member/shop/purchase/history', { reply: SERVER_TROUBLE });
  await openMarketHistory(page);
  const block = await failedBlock(page, RETRY_LATER, ['구매한 내역이 없습니다.']);
  await lift();
  await control(block, 'button', '다시 시도').click();
  const paid = ctx.server.state.db.shop.orders.find((o) => o.orderId === 701 && o.memberId === MEMBERS.mother.id)!;
  const row = page.locator('[data-testid^="market-history-item-"]').filter({ hasText: '2026.12.01' }).first();
  await row.waitFor({ timeout: 15_000 });

  const liftDetail = await failRoute(ctx, 'GET /api/member/shop/:spCode', { reply: SERVER_TROUBLE });
  await control(row, 'link', `${paid.lines[0].itemName} 주문상세보기`).click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  const detail = await failedBlock(page, RETRY_LATER, ['0원']);
  expectTrue((await control(page, 'button', '리뷰 쓰기').count()) === 0, 'no action of an order that was not read');
  await ctx.screenshot('market-order-failed');
  await liftDetail();
  await control(detail, 'button', '다시 시도').click();
  const total = `${(paid.itemsTotal + paid.deliveryPrice).toLocaleString('en-US')}원`;
  await page.getByTestId('order-total-price').getByText(total, { exact: true }).waitFor({ timeout: 15_000 });

  // A review save that answers 500 is told at once, the text kept.
  await control(page, 'button', '리뷰 쓰기').click();
  await waitForRoute(page, 'DozaVezivaReviewCreate');
  await page.getByTestId('review-text').fill('아기가 정말 좋아해요');
  const liftSave = await failRoute(ctx, 'POST /api/shop/review', { reply: SERVER_TROUBLE });
  const pressedAt = Date.now();
  await page.getByTestId('review-submit').click();
  await page.getByRole('dialog').filter({ hasText: RETRY_LATER }).waitFor({ timeout: 15_000 });
  // The save goes 600 ms after the press (the session check before it): its failure is told as it comes.
  const after = Date.now() - pressedAt;
  expectTrue(after < 3000, `the failed save told ${after} ms after the press, not at once`);
  await page.getByTestId('review-submitting').waitFor({ state: 'detached' });
  await answerAlert(page, RETRY_LATER);
  expectTrue((await page.getByTestId('review-text').inputValue()) === '아기가 정말 좋아해요', 'the text typed is kept');
  await liftSave();
  await page.getByTestId('review-submit').click();
  await answerAlert(page, '등록되었습니다');
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
});

test('the parcel view opened without its record, left by the back step while its alert is up: the alert goes with it, the history below answers taps', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openMarketHistory(page);
  const row = page.locator('[data-testid^="market-history-item-"]').first();
  await row.waitFor({ timeout: 15_000 });
  await openRoute(page, 'DozaVezivaDelivery', undefined, 'push');
  await page.getByRole('dialog').filter({ hasText: '잘못된 접근입니다.' }).waitFor();
  await page.goBack();
  await waitForRoute(page, 'DozaVezivaHistory');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await ctx.screenshot('parcel-wrong-access-left');
  await row.getByRole('link').first().click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
});
