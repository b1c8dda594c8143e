/*
 * This test makes one session check fail with a 500 and follows what the member sees and keeps.
 * The stored session is read before the failure and compared again after the alert and after a
 * reload, while the server's request log shows whether calls went out without a token. The fault
 * is used up by the first tap, so the later steps run against a working server.
 */
import { pressSystemAlertButton, standIn } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, loginEmail, waitForTabs } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';

const NETWORK_TEXT = '서버와 통신할 수 없습니다.';

/**
 * Gives the stored text as it is, or null when nobody is logged in, so comparing two readings
 * shows whether the session was replaced or removed.
 */
const storedSession = (page: import('playwright-core').Page) => page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'));

test('a session check answered with 500 shows the network text, and the member stays logged in for the next try', async (ctx) => {
  const page = await logInToTabs(ctx);
  const popup = page.getByTestId('main-event-popup');
  await popup.waitFor({ timeout: 10_000 });
  const session = await storedSession(page);
  expectTrue(session !== null, 'the login should leave a session on the device');
  // Let the start's own calls settle, then make the next session check fail once.
  await page.waitForTimeout(1000);
  // Marks the end of the request log, so that slice(before) below looks only at requests made from
  // here on.
  const before = ctx.server.state.requests.length;
  await standIn(ctx).fault({
    route: 'GET /api/sessionCheck',
    reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } },
    times: 1,
  });

  // The pop-up's event is for members: its tap checks the session first.
  await popup.getByTestId('ad-view').first().click();
  await page.getByTestId('system-alert').getByText(NETWORK_TEXT, { exact: false }).waitFor({ timeout: 10_000 });
  await ctx.screenshot('session-check-500');
  await pressSystemAlertButton(page, '확인');
  expectTrue((await storedSession(page)) === session, 'a failed check must keep the session');
  expectTrue((await loginEmail(page).count()) === 0, 'the member must not be sent to Login');
  // Collects API requests that lack the token header; the session check itself and /api/check are
  // left out, as this rule is not about them.
  const tokenless = ctx.server.state.requests
    .slice(before)
    .filter((r) => r.path.startsWith('/api/') && r.path !== '/api/sessionCheck' && r.path !== '/api/check' && !r.headers['nuvo-token']);
  expectTrue(tokenless.length === 0, `no member call may go out without the token, saw ${tokenless.map((r) => r.path).join(', ')}`);

  // The members' tab opens, and after a start whose check succeeds the event opens without a new login.
  await dismissEnvBadge(page);
  await page.getByTestId('tab-MyPage').click();
  await page.getByText('나의 프로필', { exact: true }).waitFor();
  // The reload is a new start of the app with the same storage, so it must reach the tabs from the
  // kept session alone.
  await page.reload();
  await waitForTabs(page);
  expectTrue((await loginEmail(page).count()) === 0, 'the next start should not ask to log in');
  await page.getByTestId('main-event-popup').getByTestId('ad-view').first().click();
  await page.getByRole('heading', { name: 'EVENT', exact: true }).waitFor({ timeout: 10_000 });
  expectTrue((await storedSession(page)) === session, 'the same session serves on');
});
