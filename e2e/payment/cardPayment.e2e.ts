/*
 * These tests drive a card payment from the development payment screen through a gateway page
 * shown in a frame, then read the outcome and the raw result record that the screen prints. The
 * first test goes through paying and cancelling by the page's buttons. The second speaks to the
 * frame directly, to show which results the app accepts and how it judges one that lacks a success
 * flag.
 */
import type { Page } from 'playwright-core';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { openRoute } from '../lib/app';
import { openOnLogin } from '../lib/membership';
import { cardPageFrame, payOnCardPage } from '../lib/payment';

/** Opens the app on a fresh device and, from the login screen it lands on, the development payment screen. */
async function openTestPayment(ctx: E2EContext): Promise<Page> {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'TestPayment');
  await page.getByRole('button', { name: '카드 결제' }).waitFor();
  return page;
}

/** Starts a card payment on the development payment screen; gives the gateway page's frame. */
async function startPayment(page: Page) {
  await page.getByRole('button', { name: '카드 결제' }).click();
  const frame = cardPageFrame(page);
  // Waiting for the amount means the gateway page has loaded, so callers can look up its frame and
  // address at once.
  await frame.getByText('1,000원').waitFor();
  return frame;
}

async function shownResult(page: Page) {
  // The outcome appears only once the payment has ended, hence the long wait here; the record is
  // then read from the same screen.
  const outcome = (await page.getByTestId('test-payment-outcome').textContent({ timeout: 15_000 })) ?? '';
  const record = JSON.parse((await page.getByTestId('test-payment-record').textContent()) ?? '{}');
  return { outcome, record };
}

test('the stand-in gateway page pays and cancels, and each result reaches the screen as it came', async (ctx) => {
  const page = await openTestPayment(ctx);

  const cases = [
    {
      press: '결제하기',
      outcome: '결제 완료',
      // The types are part of the check: a paid result carries the string 'true' and no success
      // key, while a cancelled one carries real false values in both fields.
      check: (r: Record<string, unknown>) =>
        r.imp_success === 'true' && /^imp_/.test(String(r.imp_uid)) && r.merchant_uid === 'quoby_test_order_0001' && !('success' in r),
    },
    {
      press: '취소',
      outcome: '결제 실패',
      check: (r: Record<string, unknown>) => r.imp_success === false && r.success === false && r.error_msg === '사용자가 결제를 취소하셨습니다',
    },
  ];
  for (const c of cases) {
    await page.getByRole('button', { name: '카드 결제' }).click();
    await payOnCardPage(page, { amount: '1,000원', press: c.press as '결제하기' | '취소' });
    const { outcome, record } = await shownResult(page);
    expectTrue(outcome === c.outcome, `after "${c.press}" the screen should say ${c.outcome}, said ${outcome}`);
    expectTrue(c.check(record), `after "${c.press}" the record was ${JSON.stringify(record)}`);
    if (c.press === '결제하기') await ctx.screenshot('paid');
  }
});

test('a result from another request is ignored, and an aborted page without an outcome is not paid', async (ctx) => {
  const page = await openTestPayment(ctx);
  await startPayment(page);
  // A frame locator has neither an address nor evaluate, so the actual frame is looked up by its
  // path.
  const frame = page.frames().find((f) => f.url().includes('/pay/card/checkout'));
  expectTrue(frame, 'the gateway page should be in a frame');
  const requestId = new URL(frame.url()).searchParams.get('request_id');

  // The message claims success but carries the request id 'forged', so an app that skipped the id
  // comparison would close the payment as paid.
  await frame.evaluate(() => {
    const forged = { type: 'cardPayment.result', requestId: 'forged', result: { imp_success: true, imp_uid: 'imp_forged' } };
    (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }).ReactNativeWebView.postMessage(JSON.stringify(forged));
  });
  // An ignored message leaves no sign to wait for, so the test gives it half a second to take
  // effect and then checks that the payment is still open.
  await page.waitForTimeout(500);
  expectTrue((await page.getByTestId('test-payment-view').count()) === 1, 'a forged result should leave the payment open');

  // This return carries the right request id and an imp_uid but no imp_success, so it ends the
  // payment without saying how it went.
  await frame.evaluate((id) => {
    window.location.href = `/pay/card/return?request_id=${id}&imp_uid=imp_aborted`;
  }, requestId);
  const { outcome, record } = await shownResult(page);
  expectTrue(outcome === '결제 실패', `an aborted page should not count as paid, said ${outcome}`);
  // Comparing the whole JSON text also shows that no field, such as a success flag, was added on
  // the way.
  expectTrue(JSON.stringify(record) === '{"imp_uid":"imp_aborted"}', `the record should come unchanged, was ${JSON.stringify(record)}`);
});
