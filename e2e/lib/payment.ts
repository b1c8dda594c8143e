import type { FrameLocator, Page } from 'playwright-core';

/** The stand-in gateway's card page, in the frame the app's payment view draws it in. */
export const cardPageFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="card-payment-page"]');

/** The card page the API server builds for an order (the market's and the O2O checkouts), in its frame. */
export const serverCardPageFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="kcp-payment-page"]');

/**
 * Answers a card page as a person would: waits for it (and for the amount it charges, when given,
 * e.g. "25,000원"), then presses "결제하기" or "취소". `on` names the page: the gateway's (default) or
 * the one the API server builds. Gives the page's frame.
 */
export async function payOnCardPage(
  page: Page,
  options: { amount?: string; press?: '결제하기' | '취소'; on?: 'gateway' | 'server' } = {},
): Promise<FrameLocator> {
  const frame = options.on === 'server' ? serverCardPageFrame(page) : cardPageFrame(page);
  const button = frame.getByRole('button', { name: options.press ?? '결제하기', exact: true });
  await button.waitFor({ timeout: 15_000 });
  if (options.amount) await frame.getByText(options.amount, { exact: true }).waitFor({ timeout: 15_000 });
  await button.click();
  return frame;
}
