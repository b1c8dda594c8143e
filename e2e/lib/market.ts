import type { Locator, Page } from 'playwright-core';
import { control, waitForRoute } from './app';
import { tab } from './membership';

/**
 * In a product page's option panel, one choice a group: each time the first group still asking
 * ("옵션 필수선택") is opened and the choice whose name starts with the next of `choices` taken.
 */
export async function chooseOptions(panel: Locator, choices: readonly string[]) {
  for (const choice of choices) {
    await panel.getByRole('button', { name: '옵션 필수선택' }).first().click();
    await panel.getByRole('button', { name: new RegExp(`^${choice}`) }).click();
  }
}

/** From anywhere in the tabs, my page's market history. */
export async function openMarketHistory(page: Page) {
  await tab(page, '마이페이지').click();
  await control(page, 'button', '마켓 구매내역').click();
  await waitForRoute(page, 'DozaVezivaHistory');
}

/** From the market history, the detail of the latest order of `item`, once it shows `total` ("31,000원"). */
export async function openOrderDetail(page: Page, item: string, total: string) {
  const row = page.locator('[data-testid^="market-history-item-"]').filter({ hasText: item }).first();
  await control(row, 'link', `${item} 주문상세보기`).click();
  await waitForRoute(page, 'DozaVezivaHistoryDetail');
  await page.getByTestId('order-total-price').getByText(total, { exact: true }).waitFor({ timeout: 15_000 });
}
