/** Care-centre screens whose read or upload fails, walked as a member meets them: the failure told at once, never "none" or "done". */
import type { Locator, Page } from 'playwright-core';
import { confirmAlerts, control, failRoute, openRoute, READ_FAULTS, SERVER_TROUBLE, waitForRoute, waitForFailedLoad } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/** A centre without reviews: a page drawn from no data would say "no reviews yet". */
const CENTRE = 109;
/** A one-pixel PNG, as a phone's photo would come. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Picks the one-pixel receipt through the control given. The wait for the chooser starts before
 * the click and is awaited only after it; begun later, it could miss an event the click had
 * already fired.
 */
async function pickFile(page: Page, opener: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: PIXEL }]);
}

test('a care-centre page that fails to load (500, then a dropped connection) shows no "트루리뷰 0개" nor "no reviews yet"; "다시 시도" brings the centre', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // Each round takes one fault with the text the member should read for it. The name in `what`
  // keeps the screenshots of the rounds apart.
  for (const [what, fault, text] of READ_FAULTS) {
    // The fault is set before the screen opens, so that the centre's first read meets it.
    const lift = await failRoute(ctx, 'GET /api/carecenter/:carCtId', fault);
    await openRoute(page, 'Company', { carCtId: CENTRE }, 'push');
    await waitForRoute(page, 'Company');
    await waitForFailedLoad(page, text);
    // `count()` does not wait, so these checks stand after the failed-load wait: on a page still
    // loading, zero matches would prove nothing.
    for (const empty of ['아직 등록된 리뷰가 없습니다.', '0개']) {
      expectTrue((await page.getByText(empty, { exact: true }).count()) === 0, `a failed page does not say "${empty}"`);
    }
    await ctx.screenshot(`company-failed-${what}`);
    // The fault is lifted before "다시 시도" is pressed; otherwise the retry would meet it again.
    await lift();
    await confirmAlerts(page);
    await control(page, 'button', '다시 시도').click();
    await control(page, 'button', '트루리뷰 남기기').waitFor();
    // The very "0개" that was forbidden above is now required: zero is a true count only once the
    // centre has been read.
    await page.getByTestId('company-review-count').getByText('0개', { exact: true }).waitFor();
    // Leaves the pushed screen, so that the next round opens the centre anew under its own fault.
    await control(page, 'button', '뒤로가기').first().click();
  }
});

test('a receipt upload answering 500 is told at once, its box never says "업로드 완료 !", and the next step waits for one that went', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'MyReview', { certificationType: 2, name: '쿠오비 산후조리원', id: CENTRE });
  await waitForRoute(page, 'MyReview');
  const next = control(page, 'button', '영수증 저장하고 다음으로');
  const lift = await failRoute(ctx, 'POST /api/review/file/temp', { reply: SERVER_TROUBLE });
  await pickFile(page, page.getByRole('button', { name: /^이곳을 눌러 영수증 또는 산후조리원 이용을/ }));
  const told = page.getByRole('dialog').filter({ hasText: '잠시후 다시 시도해주세요.' });
  // The short limit is part of the check: the dialog must come within five seconds of the pick.
  await told.waitFor({ timeout: 5_000 });
  // `\s*` lets the two sentences stand together or be parted by a space or a line break.
  await page.getByTestId('attach-bill-failed').getByText(/업로드하지 못했어요\s*잠시후 다시 시도해주세요\./).waitFor();
  expectTrue((await page.getByText('업로드 완료 !', { exact: true }).count()) === 0, 'a failed upload is never called done');
  expectTrue(await next.isDisabled(), 'the next step waits for a receipt that went');
  await ctx.screenshot('receipt-upload-failed');
  await control(told, 'button', '확인').click();
  await lift();
  // The failed box is itself the opener for the second try, so the member need not leave the step.
  await pickFile(page, page.getByTestId('attach-bill-failed'));
  await page.getByText('업로드 완료 !', { exact: true }).waitFor();
  await waitUntil(async () => !(await next.isDisabled()), 'the next button turns on once the receipt went');
});
