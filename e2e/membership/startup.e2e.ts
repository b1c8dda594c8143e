import type { Page } from 'playwright-core';
import { clearProtectedStore, control, currentRoute, openApp, standIn, storedValue, waitForStoredValue } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, loginEmail, submitLogin, waitForTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';

test('first start: Login after the checks, a seeded member logs in, allows the permissions and lands on the tabs; the next start goes straight to the tabs', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByTestId('loading-screen').waitFor();
  await page.getByText('앱을 실행중...').waitFor();
  await ctx.screenshot('loading');
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await page.getByText('서비스를 이용해 주시기 바랍니다.').waitFor();
  await ctx.screenshot('login');

  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await page.getByText('권한을').waitFor({ timeout: 15_000 });
  await page.getByText('파일 및 미디어 접근(선택)').waitFor();
  await ctx.screenshot('grant');
  // Read while the permission screen is still open, so a record made merely by showing it would be
  // caught.
  expectTrue((await storedValue(page, 'isGrantView')) === null, 'nothing is stored before "허용하기"');
  await page.getByRole('button', { name: '허용하기', exact: true }).click();
  await waitForTabs(page);
  // Polled, because the value may be written a little after the tabs appear.
  await waitForStoredValue(page, 'isGrantView', 'granted', 'the permission screen should be recorded');
  await waitForStoredValue(page, 'is_mother', 'Y', 'the seeded mother should be marked');
  const signIns = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/sign/in');
  expectTrue(signIns.length === 1, 'one sign-in request should reach the server');

  // The reload keeps the stored session and permission record, so this start must need neither
  // Login nor the permission screen.
  await page.reload();
  await page.getByTestId('loading-screen').waitFor();
  await waitForTabs(page);
  expectTrue((await loginEmail(page).count()) === 0, 'the next start should not ask to log in');
  await ctx.screenshot('tabs-after-restart');
});

test('the inspection notice shows its period and holds the start', async (ctx) => {
  // The period is given at +09:00 while the notice is expected to show it nine hours earlier, in
  // UTC: 09:00 becomes 00:00 and 15:30 becomes 06:30.
  await standIn(ctx).scenario({
    inspect: true,
    inspectMessage: '서비스 안정화를 위한 긴급 점검 중입니다.',
    inspectStartDt: '2027-01-01T09:00:00+09:00',
    inspectEndDt: '2027-01-01T15:30:00+09:00',
  });
  const page = await openApp(ctx);
  const notice = page.getByTestId('inspection-notice');
  await notice.getByText('긴급점검 안내').waitFor({ timeout: 15_000 });
  await notice.getByText('서비스 안정화를 위한 긴급 점검 중입니다.').waitFor();
  await notice.getByText('2027년 01월 01일 00:00').waitFor();
  await notice.getByText('2027년 01월 01일 06:30').waitFor();
  await ctx.screenshot('inspection');
  // count() does not wait, so the pause gives a start that was not really held the time to reach
  // Login.
  await page.waitForTimeout(2500);
  expectTrue((await loginEmail(page).count()) === 0, 'no route may open during an inspection');
});

test('an installed version below the newest one shows the update alert, and the start stays', async (ctx) => {
  // The version only has to be higher than the installed one for the alert to show.
  await standIn(ctx).scenario({ newestVersion: '9.0.0', verMessage: '새로운 버전이 출시되었습니다.' });
  const page = await openApp(ctx);
  await page.getByText('새로운 버전이 출시되었습니다.').waitFor({ timeout: 15_000 });
  await ctx.screenshot('update-alert');
  await page.waitForTimeout(2000);
  expectTrue((await loginEmail(page).count()) === 0, 'the update alert has no way past it');
});

test('a returning member with a session and the permission screen done opens on the tabs', async (ctx) => {
  await logInToTabs(ctx);
  const page = ctx.page;
  await page.reload();
  await waitForTabs(page);
  // Logged-out start on the same device: Login goes on to the tabs, the permission screen stays done.
  await clearProtectedStore(page);
  // Only the protected store was emptied. The permission record lies outside it and survives,
  // which is why the next login can reach the tabs without that screen.
  await page.reload();
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await submitLogin(page, MEMBERS.father.email, MEMBERS.father.password);
  await waitForTabs(page);
  // The mark follows the member who logs in: Y for the mother in the first test, N for the father
  // here.
  await waitForStoredValue(page, 'is_mother', 'N', 'a father is not marked as a mother');
});

test('a start whose session check answers 500 shows the network text within 10 s; after the fault, "다시 시도" opens the tabs still logged in', async (ctx) => {
  const page = await logInToTabs(ctx);
  // Kept as the reference for the two later comparisons, which expect the very same token and not
  // just some session.
  const session = await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'));
  expectTrue(session !== null, 'the login should leave a session on the device');
  // No limit on the number of times is given, so each check fails until the faults are cleared.
  await standIn(ctx).fault({
    route: 'GET /api/sessionCheck',
    reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } },
  });

  await page.reload();
  await page.getByTestId('loading-screen').waitFor();
  // The time is taken once the loading screen is up, so the reload itself does not count towards
  // the 10 s.
  const shownFrom = Date.now();
  const networkText = page.getByText('서버와 통신할 수 없습니다.', { exact: false });
  await networkText.waitFor({ timeout: 10_000 });
  expectTrue(Date.now() - shownFrom <= 10_000, 'the network text should show within 10 s');
  await ctx.screenshot('start-session-check-500');
  // The member stays on the start while the server cannot be reached, and keeps the session.
  await page.waitForTimeout(2000);
  expectTrue((await loginEmail(page).count()) === 0, 'a failed check must not open Login');
  // A 500 says nothing about whether the session is valid, so the app may not drop it.
  expectTrue((await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'))) === session, 'a failed check must keep the session');

  // Cleared before the button is pressed, so that the check made by this retry gets a proper
  // answer.
  await standIn(ctx).clearFaults();
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  await waitForTabs(page);
  expectTrue((await loginEmail(page).count()) === 0, 'the member should still be logged in');
  expectTrue((await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'))) === session, 'the same session serves on');
  // No alert of the failed start stays over the tabs or comes back later.
  await page.waitForTimeout(3000);
  expectTrue((await networkText.count()) === 0, 'no network text may stay over the tabs');
  expectTrue((await page.getByTestId('system-alert').count()) === 0, 'no system alert may pop up after the recovery');
  await ctx.screenshot('start-recovered-tabs');
});

/**
 * Counts, in the page from its next load on, every alert that rose (an app alert or a system one,
 * again when its text changed) and the most that were up at once. Plain script text: the page runs
 * it as it stands.
 */
const ALERT_WATCH = `
  (() => {
    const seen = new WeakMap();
    const watch = { raised: [], most: 0 };
    window.alertsSeen = watch;
    new MutationObserver(() => {
      const up = document.querySelectorAll('[data-testid="alert"], [data-testid="system-alert"]');
      watch.most = Math.max(watch.most, up.length);
      up.forEach((el) => {
        const text = el.textContent || '';
        if (seen.get(el) !== text) watch.raised.push(text);
        seen.set(el, text);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/**
 * The script takes effect with the next load, so the caller must reload after this. The returned
 * function reads the counters from the page; another reload would start them again from zero. One
 * alert that changes its text once gives two entries in raised while most stays 1.
 */
async function watchAlerts(page: Page) {
  await page.addInitScript({ content: ALERT_WATCH });
  return () => page.evaluate(() => (window as unknown as { alertsSeen: { raised: string[]; most: number } }).alertsSeen);
}

test('a start whose session check the server holds 35 s says it timed out, keeps trying and opens Home by itself, with one alert at most', async (ctx) => {
  const page = await logInToTabs(ctx);
  const session = await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'));
  const alerts = await watchAlerts(page);
  // The app's clock is the test's: the start's waits (10 s a try) pass in moments.
  await page.clock.install();
  await standIn(ctx).fault({ route: 'GET /api/sessionCheck', delayMs: 35_000 });
  await page.reload();
  await page.getByTestId('loading-screen').waitFor();
  // Counting begins after the test's own reload, so any navigation of the main frame from here on
  // is the app's doing.
  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  // Moves the page's clock in steps of 5 s, with 200 ms of real time after each so that requests
  // and rendering can catch up before the next timers fire. 10000 makes two steps and 25000 makes
  // five; a value in between is rounded up, so 7000 also moves 10 s.
  const runClock = async (ms: number) => {
    for (let run = 0; run < ms; run += 5_000) {
      await page.clock.fastForward(5_000);
      await page.waitForTimeout(200);
    }
  };

  // Brings the page to the 10 s limit of the first try.
  await runClock(10_000);
  const alert = page.getByTestId('alert');
  await alert.getByText('서버 응답 시간이 초과되었습니다.', { exact: false }).waitFor();
  await control(alert, 'button', '다시 시도').waitFor();
  await ctx.screenshot('start-timed-out');
  // The server still holds the check: the start keeps trying, and tells nothing more.
  await runClock(25_000);
  // The page has now seen 10 s and 25 s, 35 s in all.
  expectTrue((await currentRoute(page)) === 'Loading', 'the start waits for the server');

  // At 35 s the server answers, and from then on at once.
  await standIn(ctx).clearFaults();
  // The page's clock does not move the server's delay, so the held requests are let go by hand.
  // The fault is cleared first, or the next try would be held again.
  await standIn(ctx).releaseHeld();
  // The condition itself pushes the clock on, as the wait before a retry would otherwise pass in
  // real time. The route is read before each push, so the clock stops moving once Home is open.
  // The 60 s limit is for the polling as a whole.
  await waitUntil(async () => {
    if ((await currentRoute(page)) !== 'Home') await runClock(5_000);
    return (await currentRoute(page)) === 'Home';
  }, async () => `the start should go on to Home by itself, saw ${await currentRoute(page)}`, 60_000);
  await page.getByTestId('home-screen').waitFor();
  await alert.waitFor({ state: 'detached' });

  // Read in the same page load that the watcher began with. A second alert element, or a new text
  // in the first, would make raised longer than one entry.
  const seen = await alerts();
  expectTrue(seen.most <= 1 && seen.raised.length === 1, `one alert at most, raised once: ${JSON.stringify(seen)}`);
  expectTrue(navigations === 0, 'the app reached Home without a reload');
  expectTrue((await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'))) === session, 'the session serves on');
  await ctx.screenshot('start-home-after-wait');
});
