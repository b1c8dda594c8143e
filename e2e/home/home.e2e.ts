/*
 * Exercises Home from three starting points: a fresh login, a coupon link that launches the app,
 * and a guest who taps a members-only tile. The steps go through the screen, while the dev
 * server's request log tells how often something was sent: icon clicks, coupon issues, sign-ins.
 * That log grows over the whole test, so the expected numbers cover all steps so far. Start-up
 * overlays are cleared before the icon grid is used, because they could lie over it.
 */
import { control, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, loginButton, loginEmail, loginPassword, openOnLogin, submitLogin, waitForTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * Used in two ways in the same test: encoded into the start address for a cold opening, and
 * emitted into the running app for the second one.
 */
const COUPON_LINK = 'quoby://nuvoCoupon/coupon=7001';

test('a new member logs in to Home: the icon grid shows its pictures, and its icons open their screens', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.refundingMother);
  await clearStartOverlays(page);
  const grid = page.getByTestId('section-icons');
  await grid.getByRole('button', { name: '베이비캠' }).waitFor({ timeout: 15_000 });
  // The hidden cleaning service stays out; every other seeded icon is a tile.
  expectTrue((await grid.getByRole('button', { name: '청소서비스' }).count()) === 0, 'the cleaning service is never shown');

  // Every tile's picture comes from the image server, today's version, and loads.
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid="section-icons"] img')] as HTMLImageElement[];
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // are checked. The length check is needed because every() is true for an empty list and would
    // pass before the grid had drawn a picture.
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  }, undefined, { timeout: 15_000 });
  const sources = await page.$$eval('[data-testid="section-icons"] img', (pictures) => pictures.map((p) => (p as HTMLImageElement).src));
  const day = new Date();
  // Builds the date as eight digits in local time, so 5 March 2027 gives 20270305. Months count
  // from 0, hence the + 1, and padding keeps the one-digit parts two wide.
  const stamp = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
  // The pattern checks the path and that the version has eight digits; endsWith then demands that
  // those digits are today's.
  expectTrue(sources.every((s) => /\/images\/unsafe\/app\/icon\/[\w-]+\.png\?v=\d{8}$/.test(s) && s.endsWith(stamp)), `icon pictures: ${sources.join(', ')}`);
  await ctx.screenshot('home-icons');

  await grid.getByRole('button', { name: '베이비캠' }).click();
  await page.getByRole('heading', { name: '누보캠 시청정보 작성하기', exact: true }).waitFor({ timeout: 10_000 });
  // The route is compared after the heading has shown, when the screen change is known to be done.
  expectTrue((await currentRoute(page)) === 'CamAgreement', 'a mother with a baby to describe completes the cam agreement first');
  await page.getByRole('link', { name: '뒤로가기', exact: true }).last().click();
  await waitForRoute(page, 'Home');

  await grid.getByRole('button', { name: '아이수첩' }).click();
  await page.frameLocator('iframe[title="diary-page"]').getByRole('heading', { name: '육아수첩', exact: true }).waitFor({ timeout: 10_000 });
  expectTrue((await currentRoute(page)) === 'CorviaDiary', 'the diary icon opens the diary');
  // A function rather than a value, so that each poll filters the log again and sees requests that
  // came in since.
  const clicks = () => ctx.server.state.requests.filter((r) => r.method === 'POST' && /^\/api\/app\/home-icons\/\d+\/click$/.test(r.path));
  // Two icons were tapped in this test, 베이비캠 and 아이수첩, so a total of 2 rules out both a lost and a
  // doubled record.
  await waitUntil(() => clicks().length === 2, () => `each tap records one click (saw ${clicks().length})`);
});

test('a coupon link that opened the app is issued after the login, and a second opening says it is held', async (ctx) => {
  // The link holds characters such as ":", "/" and "=". Encoding keeps it whole as the value of
  // one query parameter.
  const page = await openOnLogin(ctx, `/?deeplink=${encodeURIComponent(COUPON_LINK)}`);
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  // A permission prompt stands between the login and the tabs; it has to be answered before the
  // tabs can be awaited.
  await page.getByTestId('grant-allow').waitFor({ timeout: 15_000 });
  await page.getByTestId('grant-allow').click();
  await waitForTabs(page);
  await page.getByText('쿠폰발급 완료', { exact: true }).waitFor({ timeout: 15_000 });
  await ctx.screenshot('coupon-issued');
  await page.getByRole('button', { name: '확인', exact: true }).first().click();
  // The first pop-up must be gone before the link is sent again, so that the message awaited next
  // belongs to the second opening.
  await page.getByText('쿠폰발급 완료', { exact: true }).waitFor({ state: 'detached' });
  await clearStartOverlays(page);

  await page.evaluate((link) => {
    (window as unknown as { __quobyStandIns: { linking: { emitURL(url: string): void } } }).__quobyStandIns.linking.emitURL(link);
  }, COUPON_LINK);
  await page.getByText('이미 발급 된 쿠폰입니다.', { exact: true }).waitFor({ timeout: 15_000 });
  // The second opening reaches the server as well, although its answer is that the coupon is held.
  // The log therefore shows 2 requests, the first from the start link and the second from the
  // emitted one.
  const issued = ctx.server.state.requests.filter((r) => r.path === '/gateway/shop/cpnIssue.json');
  expectTrue(issued.length === 2, `one issue request per opening (saw ${issued.length})`);
  expectTrue((issued[0].body as { frcsCustNo?: string }).frcsCustNo === MEMBERS.mother.email, 'the coupon goes to the member e-mail');
});

test('logged out, a new user taps a members-only tile on Home, logs in from the pop-up and lands on the tabs', async (ctx) => {
  const page = await openOnLogin(ctx);
  // The location consent was given before (Home would ask for it first otherwise).
  await page.evaluate(() => localStorage.setItem('quoby.kv:@isAgreeLocation', 'Y'));
  await openRoute(page, 'App');
  await waitForTabs(page);
  await clearStartOverlays(page);
  const grid = page.getByTestId('section-icons');
  // Guests see the tile too; the login is asked for on the tap and not by hiding the tile.
  const tile = grid.getByRole('button', { name: '작명・사주' });
  await tile.waitFor({ timeout: 15_000 });
  await tile.click();

  // The tile asks first: nothing opens and nothing of the partner's is read until the login.
  const prompt = page.getByTestId('require-login');
  await prompt.getByText('로그인 후 이용해주세요', { exact: true }).waitFor({ timeout: 10_000 });
  expectTrue((await currentRoute(page)) === 'Home', 'the tile opens nothing before the login');
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');

  // The start-up's own login stays drawn beneath the tabs; this one is on top.
  await loginEmail(page).last().fill(MEMBERS.mother.email);
  await loginPassword(page).last().fill(MEMBERS.mother.password);
  await loginButton(page).last().click();
  // A login from the tile's pop-up carries no way back: it opens the tabs, on Home.
  await waitForRoute(page, 'Home');
  const signIns = () => ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/sign/in');
  // openOnLogin leaves the member logged out, so the login from the pop-up is the one sign-in of
  // the whole test. The log is polled because the route and the record need not settle at the same
  // moment.
  await waitUntil(() => signIns().length === 1, () => `one sign-in, saw ${signIns().length}`);
  expectTrue(ctx.server.state.sessions.size > 0, 'the member has a session');
});
