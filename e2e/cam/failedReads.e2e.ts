/**
 * The cam's reads that fail, walked as a member meets them: the failure and "다시 시도" in the
 * screen's place (never "no payments" or an empty cam box), and the data once the server is back.
 */
import { control, failedLoad, failRoute, SERVER_TROUBLE, waitForFailedLoad, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { openLiveViewFromHome } from '../lib/liveCam';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/**
 * Both tests expect this same text, so a change to the wording is made here once.
 */
const RETRY_LATER = '잠시후 다시 시도해주세요.';

test('the cam payments that answer 500 say so with "다시 시도", never "결제 내역이 없습니다."; the retry brings the payments', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // The fault is set before the screen is opened, so that its first read already fails.
  const lift = await failRoute(ctx, 'GET /api/cam/camPremiumOrderHis', { reply: SERVER_TROUBLE });
  await tab(page, '마이페이지').click();
  await control(page, 'button', '캠 결제 내역').click();
  await waitForRoute(page, 'MyCamPaymentHistory');
  const block = await waitForFailedLoad(page, RETRY_LATER);
  // Counted only after the failure block is up: at that point the read has ended, and an
  // empty-list text beside it would be a real one.
  expectTrue((await page.getByText('결제 내역이 없습니다.', { exact: true }).count()) === 0, 'no "none" beside the failed read');
  await ctx.screenshot('cam-payments-failed');
  await lift();
  await control(block, 'button', '다시 시도').click();
  await page.getByTestId('cam-order-card').first().waitFor({ timeout: 15_000 });
  // The retry has to clear the failure as well as bring the cards; a block left above them would
  // fail here.
  await block.waitFor({ state: 'detached' });
});

test('the live view whose cams answer 500 says so in its box with "다시 시도"; the retry brings the baby\'s tile', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  const lift = await failRoute(ctx, 'GET /api/cam', { reply: SERVER_TROUBLE });
  await openLiveViewFromHome(page);
  // The third argument ties the wait to the cam box, so the same text elsewhere on the screen does
  // not count.
  const block = await waitForFailedLoad(page, RETRY_LATER, page.getByTestId('cam-box'));
  await ctx.screenshot('cam-live-failed');
  await lift();
  await control(block, 'button', '다시 시도').click();
  await control(page, 'button', '튼튼이 재생').waitFor({ timeout: 15_000 });
  // The failure is looked for on the whole page here, not just in the box, so no copy of it may
  // remain.
  await failedLoad(page, RETRY_LATER).waitFor({ state: 'detached' });
});
