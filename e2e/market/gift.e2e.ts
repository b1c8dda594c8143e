/*
 * Walks a gift from the father's card payment to the mother's acceptance, using two browser pages
 * against one test server. sendGift runs toGiftCheckout, pays, checks the recorded gift request
 * and returns its order number, which the test uses to find the stored order. The share link on
 * that order then carries the flow to the second page, where the mother logs in and accepts.
 * Opening the link again at the end must be refused, so the steps cannot be reordered.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, openRoute, openSecondPage, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { openMarketHistory } from '../lib/market';
import { grantAllow, logInToTabs, openOnLogin, submitLogin } from '../lib/membership';
import { payOnCardPage } from '../lib/payment';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';

/** The father opens the breast-pump funnel as a gift for the mother's stay, as the device viewer's gift tab does, and presses "선물하기". */
async function toGiftCheckout(page: Page) {
  // The stay's ppdId travels with the route and must come back unchanged in the gift order's body,
  // which sendGift checks.
  await openRoute(page, 'DozaVezivaProduct', { id: 102, purchaseType: 1, ppdId: STAYS.mother.ppdId });
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  // More than one button may carry this name, and last() takes the final one in document order.
  // The locator is resolved again at each click, so the second press takes whichever is last once
  // the option panel is open.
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
  // The greeting names the mother of the stay the gift goes to, never the order's placeholder.
  const receipt = page.getByTestId('purchase-result-receipt');
  await receipt.getByText('김하늘님에게 선물 완료!', { exact: true }).waitFor();
  // The request below sends "gift" as receiver name and address, so this word on the receipt would
  // mean that the placeholder had leaked through.
  expectTrue(!(await receipt.innerText()).includes('gift'), `the receipt: ${await receipt.innerText()}`);
  await expectAccessible(page, 'DozaVezivaResult gift');
  await ctx.screenshot('market-gift-done');
  const sent = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/shop/gift/send');
  expectTrue(sent.length === 1, `one gift order (saw ${sent.length})`);
  const body = sent[0].body as Record<string, unknown>;
  // iamportUid is checked only for being a string, since its value differs by payment, while the
  // other fields are compared exactly.
  expectTrue(
    body.sendName === '준호아빠' && body.receiveName === 'gift' && body.receiveAddr === 'gift' && body.orderType === 1 &&
      typeof body.iamportUid === 'string' && body.ppdId === STAYS.mother.ppdId,
    `the gift order: ${JSON.stringify(body)}`,
  );
  // The body is typed as unknown values, so the number is turned into a string to match the stored
  // orderNumber.
  return String(body.orderNumber);
}

test('gift: the father pays a gift by card and sees it in his history; the mother opens its share link, logs in and accepts it once', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.father);
  await clearStartOverlays(page);
  const orderNumber = await sendGift(ctx, page);
  const gift = ctx.server.state.db.shop.orders.find((o) => o.orderNumber === orderNumber);
  expectTrue(gift?.kind === 'gift' && gift.status === 2 && gift.gift?.link.includes('link='), `the paid gift and its share link: ${JSON.stringify(gift)}`);
  // The share link is an address inside an address: its own "link" parameter holds the long one,
  // which searchParams returns already decoded. A missing parameter becomes an empty string and
  // fails the check below with a readable message.
  const long = new URL(gift.gift!.link).searchParams.get('link') ?? '';
  expectTrue(long.endsWith(`?page=receiveGift&orderNumber=${orderNumber}`), `the link's query: ${long}`);

  await control(page, 'button', '홈 바로가기').click();
  await openMarketHistory(page);
  // count() does not wait, so it is polled until the history has drawn the gift's row.
  await waitUntil(
    async () => (await page.locator('[data-testid^="market-history-item-"]').filter({ hasText: '유축기 깔때기' }).count()) > 0,
    'the gift in the market history',
  );

  // The mother opens the share link on her own phone: Login first, then Home hands the link to the receipt.
  const mother = await openSecondPage(ctx);
  const shareAddress = new URL(gift.gift!.link);
  // Only the path and query are handed over here, so the link opens relative to the second page's
  // own address. The last step uses the full href instead.
  const phone = await openOnLogin(mother, shareAddress.pathname + shareAddress.search);
  await submitLogin(phone, MEMBERS.mother.email, MEMBERS.mother.password);
  await grantAllow(phone).click();
  await waitForRoute(phone, 'ReceiveGift');
  const sheet = phone.getByTestId('receive-gift-sheet');
  await sheet.getByText('배송지 ⎮ 집', { exact: true }).waitFor({ timeout: 15_000 });
  await sheet.getByText('유축기 깔때기', { exact: true }).waitFor();
  await control(phone, 'button', '배송메모 선택').click();
  await control(phone, 'button', '문 앞에 놓아주세요').click();
  await expectAccessible(phone, 'ReceiveGift');
  await control(phone, 'button', '입력완료').click();
  await answerAlert(phone, '선물 수령 신청이 완료되었습니다.');
  // The gift object was found before the mother's visit and is read again here, so this wait
  // relies on the server changing that same object, not replacing it.
  await waitUntil(() => gift.gift!.received, 'the gift marked received');
  // Until now the order held the "gift" placeholders. Accepting must fill in the mother's saved
  // place together with the memo she chose.
  expectTrue(
    gift.receiveName === '김하늘' && gift.receiveAddr === '서울특별시 강남구 테헤란로 123 4층' && gift.receivePostNumber === '06236' && gift.memo === '문 앞에 놓아주세요',
    `the receiver's address on the order: ${JSON.stringify(gift)}`,
  );
  // Home has to show before the link is opened again, so the second visit starts after the first
  // acceptance has finished.
  await phone.getByTestId('home-screen').waitFor();

  // The same link again: the gift is already received.
  await phone.goto(shareAddress.href);
  await phone.getByRole('dialog').filter({ hasText: '이미 받은 선물입니다.' }).waitFor({ timeout: 20_000 });
});
