/*
 * Takes the server's health down and up again under a signed-in member and follows what the app
 * shows. The order matters: a route change sets off the check that brings the maintenance page, a
 * refresh while still down must keep it, and a refresh after recovery must start a new screen
 * stack that ends on Home.
 */
import { currentRoute, openRoute, standIn } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';

test('with the server down the maintenance page shows, and "새로고침" brings a fresh app once it is back', async (ctx) => {
  const page = await logInToTabs(ctx);
  await openRoute(page, 'SupportFund');
  await page.getByTestId('support-fund').waitFor();

  // A route change checks the server again; the gate looks once more before it gives way.
  await standIn(ctx).health(false);
  await openRoute(page, 'NoticeList');
  await page.getByTestId('maintenance-view').waitFor();
  await page.frameLocator('[data-testid="maintenance-page"] iframe').getByText('서비스 점검 중입니다').waitFor();
  await page.getByText('새로고침', { exact: true }).waitFor();
  // These counts are taken at once, so they come after the waits for the maintenance page and its
  // text.
  expectTrue((await page.getByRole('tab', { name: '홈' }).count()) === 0, 'the screen stack should be gone');
  expectTrue((await page.getByTestId('system-alert').count()) === 0, 'no system alert while down');
  expectTrue((await page.getByTestId('overlay-AlertHost').count()) === 0, 'no overlay while down');
  await ctx.screenshot('maintenance');

  // Still down: "새로고침" keeps the page.
  await page.getByRole('button', { name: '새로고침', exact: true }).click();
  // Without the pause the next wait could pass on the page that was there before the press,
  // whatever the check then answered.
  await page.waitForTimeout(300);
  await page.getByTestId('maintenance-view').waitFor();

  await standIn(ctx).health(true);
  await page.getByRole('button', { name: '새로고침', exact: true }).click();
  await page.getByTestId('maintenance-view').waitFor({ state: 'detached' });
  await page.getByTestId('loading-screen').waitFor();
  // The stack started again at its first route, which leads the signed-in member to the tabs.
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  expectTrue((await page.getByTestId('support-fund').count()) === 0, 'the old stack should not come back');
  expectTrue((await currentRoute(page)) === 'Home', 'the fresh stack should stand on Home');
  const checks = ctx.server.state.requests.filter((r) => r.path === '/api/check');
  // This is a lower bound, so additional checks by the app do not fail the test.
  expectTrue(checks.length >= 4, `the gate should have asked the server at each step (asked ${checks.length} times)`);
});
