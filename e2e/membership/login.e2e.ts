/*
 * Covers the Login screen and the ways into and out of it: refusals by the server, the contents of
 * the sign-in request, a failed session check, redirects to a tab, links to other screens and the
 * Back key. Most tests begin on Login, submit an account and then wait for the permission screen,
 * a tab or an error text. What the app really sent is judged from the server's request log, which
 * is read after the screen has reacted. Faults are registered before the app opens, so that they
 * are in place for its first matching request.
 */
import { clearProtectedStore, openRoute, standIn } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { grantAllow, logInToTabs, loginButton, loginEmail, loginPassword, openOnLogin, submitLogin, waitForTabs } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const EXIT_TOAST = '한번 더 누르시면 종료됩니다';

test('login refusals of the server show under their field, and a good login goes on', async (ctx) => {
  const page = await openOnLogin(ctx);
  // The attempts run one after another on the same screen, each replacing the input of the one
  // before. The last password, "quoby12", has 7 characters, one short of the 8 its message asks
  // for.
  const cases = [
    ['nobody@quoby.kr', 'quoby1234!', '*등록되지 않은 아이디입니다.'],
    [MEMBERS.withdrawn.email, MEMBERS.withdrawn.password, '*탈퇴한 계정입니다.'],
    [MEMBERS.mother.email, 'wrong1234!', '*비밀번호가 일치하지 않습니다.'],
    [MEMBERS.mother.email, 'quoby12', '*비밀번호는 8자 이상 입력해주세요.'],
  ] as const;
  for (const [email, password, text] of cases) {
    await submitLogin(page, email, password);
    await page.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
  }
  await ctx.screenshot('refused');
  // Typing again clears the password's refusal and enables the button.
  await loginPassword(page).fill('quoby1234!');
  expectTrue((await page.getByText('*비밀번호가 일치하지 않습니다.').count()) === 0, 'the refusal goes with the next change');
  // Only the password was typed again; the e-mail field still holds the mother's address from the
  // last case.
  await loginButton(page).click();
  await grantAllow(page).waitFor({ timeout: 15_000 });
});

test('a login after a fresh start sends the push user id that the push service reported', async (ctx) => {
  const page = await openOnLogin(ctx);
  const reported = await page.evaluate(() =>
    (window as unknown as { __quobyStandIns: { push: { userId(): Promise<string | null> } } }).__quobyStandIns.push.userId(),
  );
  // Without this check the comparison at the end could pass with null on both sides.
  expectTrue(typeof reported === 'string' && reported !== '', 'the push service should report a push user id');
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await grantAllow(page).waitFor({ timeout: 15_000 });
  // With no sign-in in the log, signIn is undefined and the comparison below fails with its own
  // message.
  const [signIn] = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/sign/in');
  expectTrue((signIn?.body as { pushToken?: unknown } | undefined)?.pushToken === reported, 'the sign-in should carry the reported push user id');
});

test('the keyboard key sends a malformed e-mail, which the server refuses under the e-mail field', async (ctx) => {
  const page = await openOnLogin(ctx);
  await loginEmail(page).fill('mom@quoby');
  await loginPassword(page).fill('quoby1234!');
  expectTrue(await loginButton(page).isDisabled(), 'the button stays off for a malformed e-mail');
  // Enter submits by a path that the disabled button does not block, so the request goes out
  // although a click could not send it.
  await loginPassword(page).press('Enter');
  // Filters the log anew on each call, because the request arrives some time after the key press.
  const sent = () => ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/sign/in');
  await waitUntil(() => sent().length > 0, 'the keyboard key should send the sign-in');
  expectTrue((sent()[0]?.body as { email?: string } | undefined)?.email === 'mom@quoby', 'the sign-in should carry the typed e-mail');
  // The refusal stands under the e-mail field and the screen stays.
  await page.getByText('*이메일 형식이 올바르지 않습니다.', { exact: true }).waitFor();
  // Checked once the refusal is visible. Before the server's answer the count would be 0 whatever
  // the app did next.
  expectTrue((await grantAllow(page).count()) === 0, 'a refused login goes nowhere');
});

test('a failing session check before the login alerts and sends no sign-in', async (ctx) => {
  // The 500 answers a single matching request, as times is 1.
  await standIn(ctx).fault({
    route: 'GET /api/sign/check',
    reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } },
    times: 1,
  });
  const page = await openOnLogin(ctx);
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await page.getByText('잠시후 다시 시도해주세요.', { exact: true }).waitFor({ timeout: 10_000 });
  await ctx.screenshot('session-check-failed');
  // Read after the alert has appeared, when the app has already dealt with the failed check. An
  // earlier look would find no sign-in in any case.
  const signIns = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/sign/in');
  expectTrue(signIns.length === 0, 'no sign-in may be sent after a failed session check');
});

test('a login asked for by a tab route opens the tabs on that tab', async (ctx) => {
  const page = await openOnLogin(ctx);
  // The parameters name the tab to open after the login. The profile text is awaited right after
  // submitting, with no press on the permission screen in between.
  await openRoute(page, 'Login', { redirect: true, screenName: 'MyPage' });
  await submitLogin(page, MEMBERS.father.email, MEMBERS.father.password);
  await page.getByText('나의 프로필', { exact: true }).waitFor({ timeout: 15_000 });
});

test('"회원가입" and "아이디 찾기" open their routes', async (ctx) => {
  const page = await openOnLogin(ctx);
  await dismissEnvBadge(page);
  await page.getByRole('button', { name: '아이디 찾기', exact: true }).click();
  // The recovery screen opens on its find-ID tab.
  await page.getByRole('tab', { name: '아이디 찾기', selected: true }).waitFor();
  // More than one back link may be in the DOM; last() takes the one that comes latest.
  await page.getByRole('link', { name: '뒤로가기' }).last().click();
  await page.getByRole('button', { name: '회원가입', exact: true }).click();
  await page.getByRole('button', { name: '본인인증하기' }).waitFor();
});

test('Back on Login, Grant and Intro shows the exit toast and stays', async (ctx) => {
  const page = await openOnLogin(ctx);
  await page.goBack();
  await page.getByTestId('system-toast').getByText(EXIT_TOAST).waitFor();
  // The e-mail field is still there, so Back showed the toast without leaving the screen.
  await loginEmail(page).waitFor();

  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await grantAllow(page).waitFor({ timeout: 15_000 });
  // The toast says that one more press ends the app. The pause keeps the next Back from being
  // taken as that second press.
  await page.waitForTimeout(2100);
  await page.goBack();
  await page.getByTestId('system-toast').getByText(EXIT_TOAST).waitFor();
  await grantAllow(page).waitFor();

  await grantAllow(page).click();
  await waitForTabs(page);
  await openRoute(page, 'Intro');
  await page.getByText('누보캠을 연동하여').waitFor();
  await page.waitForTimeout(2100);
  await page.goBack();
  await page.getByTestId('system-toast').getByText(EXIT_TOAST).waitFor();
  await page.getByText('누보캠을 연동하여').waitFor();
  await ctx.screenshot('intro');
  await page.getByRole('button', { name: '시작하기', exact: true }).click();
  await page.waitForFunction(() => {
    const nav = (window as { __quobyStandIns?: { navigation?: { currentRoute(): string | undefined } } }).__quobyStandIns?.navigation;
    return nav?.currentRoute() === 'Home';
  });
});

test('the walkthrough sends a visitor without a session to Login', async (ctx) => {
  const page = await logInToTabs(ctx);
  // The session has to be gone before Intro opens, since the walkthrough decides between Home and
  // Login by it.
  await clearProtectedStore(page);
  await openRoute(page, 'Intro');
  await loginEmail(page).waitFor({ timeout: 15_000 });
});
