import type { Page } from 'playwright-core';
import { control, standIn } from '../lib/app';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { grantAllow, logInToTabs, loginEmail, openOnLogin, submitLogin, tab, waitForTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const UNAVAILABLE = { statusCode: 503, body: { status: 503, message: 'Service Unavailable' } };

/** The session check answers 503 (the server in trouble, not the session over) `times` times. */
async function failSessionChecks(ctx: E2EContext, times: number) {
  await standIn(ctx).fault({ route: 'GET /api/sessionCheck', reply: UNAVAILABLE, times });
}

/** Confirms every network alert that is up (each failed call may show its own) until none comes for a second. */
async function confirmNetworkAlerts(page: Page) {
  const alert = page.getByTestId('system-alert');
  for (;;) {
    try {
      await alert.waitFor({ timeout: 1000 });
    } catch {
      return;
    }
    await alert.getByRole('button', { name: '확인', exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
}

test('while the session check answers 503 the signed-in mother stays signed in: my page offers the logout and her babies\' failure with a retry', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  const session = await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'));
  await failSessionChecks(ctx, 1000);

  await tab(page, '마이페이지').click();
  await page.getByText('나의 프로필', { exact: true }).waitFor();
  await confirmNetworkAlerts(page);
  await control(page, 'button', '로그아웃').waitFor();
  expectTrue((await control(page, 'button', '로그인').count()) === 0, 'a signed-in member must not be offered the login');
  await page.getByTestId('baby-list-failed').waitFor();
  expectTrue((await page.getByText('아기를 등록해주세요.', { exact: true }).count()) === 0, 'a failed load is no empty list');
  await ctx.screenshot('mypage-session-check-503');

  // The server is back: one retry shows her babies, on the same session.
  await standIn(ctx).clearFaults();
  await control(page, 'button', '다시 시도').click();
  await page.getByTestId('baby-card-7001').waitFor();
  expectTrue((await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'))) === session, 'the session stays as it was');
  expectTrue((await loginEmail(page).count()) === 0, 'the member is never sent to Login');
});

test('a login whose first session checks answer 503 goes on to the tabs, and my page shows the member once the server answers', async (ctx) => {
  const page = await openOnLogin(ctx);
  // This device accepted the location terms before: a failed check falls back to that answer (no terms pop-up).
  await page.evaluate(() => localStorage.setItem('quoby.kv:@isAgreeLocation', 'Y'));
  await failSessionChecks(ctx, 3);
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await grantAllow(page).waitFor({ timeout: 15_000 });
  await grantAllow(page).click();
  await waitForTabs(page);
  await confirmNetworkAlerts(page);
  // The member read after the login met the blip and is tried again.
  await waitUntil(async () => (await standIn(ctx).faults()).length === 0, 'the three failing checks should have been asked');
  await clearStartOverlays(page);
  await tab(page, '마이페이지').click();
  await confirmNetworkAlerts(page);
  await page.getByTestId('profile-view').getByText(MEMBERS.mother.name, { exact: true }).waitFor({ timeout: 20_000 });
  await control(page, 'button', '로그아웃').waitFor();
});
