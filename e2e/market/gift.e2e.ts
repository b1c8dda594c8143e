import type { Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { payOnCardPage } from '../lib/payment';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';

/** The father opens the breast-pump funnel as a gift for the mother's stay, as the device viewer's gift tab does, and presses "선물하기". */
async function toGiftCheckout(page: Page) {
  await openRoute(page, 'DozaVezivaProduct', { id: 102, purchaseType: 1, ppdId: STAYS.mother.ppdId });
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  const give = control(page, 'button', '선물하기').last();
  await give.click();
  await page.getByTestId('product-option').waitFor();
  await give.click();
  await waitForRoute(page, 'DozaVezivaSendGift');
}

/** The father's gift: a sender name, the agreement, the card paid on the stand-in's gateway page; gives the gift's order number. */
async function sendGift(ctx: E2EContext, page: Page): Promise<string> {
  await toGiftCheckout(page);
  const sheet = page.getByTestId('send-gift-sheet');
  await sheet.getByText('유축기 깔때기', { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'textbox', '보내시는분 성함').fill('준호아빠');
  await page.getByRole('checkbox', { name: '상기 구매 내역에 대한 결제에 동의합니다.' }).click();
  await expectAccessible(page, 'DozaVezivaSendGift');
  await ctx.screenshot('market-gift-checkout');
  await control(page, 'button', '8,000원 결제하기').click();
  await page.getByTestId('gift-card-modal').waitFor({ timeout: 15_000 });
  await payOnCardPage(page, { amount: '8,000원' });

  await waitForRoute(page, 'DozaVezivaResult');
  await page.getByText('구매완료').waitFor({ timeout: 15_000 });
  await page.getByText('님에게 선물 완료!', { exact: false }).waitFor();
  await expectAccessible(page, 'DozaVezivaResult gift');
  await ctx.screenshot('market-gift-done');
  const sent = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/shop/gift/send');
  expectTrue(sent.length === 1, `one gift order (saw ${sent.length})`);
  const body = sent[0].body as Record<string, unknown>;
  expectTrue(
    body.sendName === '준호아빠' && body.receiveName === 'gift' && body.receiveAddr === 'gift' && body.orderType === 1 &&
      typeof body.iamportUid === 'string' && body.ppdId === STAYS.mother.ppdId,
    `the gift order: ${JSON.stringify(body)}`,
  );
  return String(body.orderNumber);
}

test('gift: the father pays a gift by card, sees it sent and listed in his market history', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.father);
  await clearStartOverlays(page);
  const orderNumber = await sendGift(ctx, page);
  const gift = ctx.server.state.db.shop.orders.find((o) => o.orderNumber === orderNumber);
  expectTrue(gift?.kind === 'gift' && gift.status === 2 && gift.gift?.link.includes('link='), `the paid gift and its share link: ${JSON.stringify(gift)}`);
  const long = new URL(gift.gift!.link).searchParams.get('link') ?? '';
  expectTrue(long.endsWith(`?page=receiveGift&orderNumber=${orderNumber}`), `the link's query: ${long}`);

  await control(page, 'button', '홈 바로가기').click();
  await tab(page, '마이페이지').click();
  await control(page, 'button', '마켓 구매내역').click();
  await waitForRoute(page, 'DozaVezivaHistory');
  await waitUntil(
    async () => (await page.locator('[data-testid^="market-history-item-"]').filter({ hasText: '유축기 깔때기' }).count()) > 0,
    'the gift in the market history',
  );
});
