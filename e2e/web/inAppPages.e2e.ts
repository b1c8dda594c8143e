/** The terms pages and the in-app browser, walked as a member does. */
import type { Page } from 'playwright-core';
import { control, currentRoute, openRoute, standIn, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/**
 * Finds an iframe by its title, which equals the id passed in. The lookup is repeated at each use,
 * so a locator made early still works after the page inside has moved on.
 */
const pageFrame = (page: Page, testId: string) => page.frameLocator(`iframe[title="${testId}"]`);

/** The addresses the app asked the browser (the OS) to open. */
const askedToOpen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quobyStandIns: { linking: { asked(): string[] } } }).__quobyStandIns.linking.asked());

test('the privacy row of the settings shows the busy layer, then the privacy page; the back arrow closes it', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '마이페이지').click();
  // The logout button shows that the member's page has been drawn before the route is changed
  // again.
  await control(page, 'button', '로그아웃').waitFor();
  await openRoute(page, 'Setting');
  // Set before the row is pressed, since it has to meet the request the press causes. The 1.5
  // second delay keeps the busy layer up long enough to be seen, and it applies to one request, so
  // later loads aren't slowed.
  await standIn(ctx).fault({ route: 'GET /terms/:name', delayMs: 1500, times: 1 });
  await control(page, 'button', '개인정보처리방침').click();
  await waitForRoute(page, 'Agreement');
  await page.getByLabel('약관을 불러오는 중').waitFor();
  await ctx.screenshot('agreement-busy');
  // The order matters: the layer is seen first, then the page's heading, and then the layer must
  // go. A layer that stayed over the loaded page would fail here.
  await control(pageFrame(page, 'terms-page'), 'heading', '개인정보처리방침').waitFor();
  await page.getByLabel('약관을 불러오는 중').waitFor({ state: 'detached' });
  const src = await page.locator('iframe[title="terms-page"]').getAttribute('src');
  // The address must end in the version parameter with exactly eight digits. A missing src is read
  // as '', which fails the pattern and reports the value instead of throwing.
  expectTrue(/\/terms\/personalData\?v=\d{8}$/.test(src ?? ''), `the page should be the day's privacy page, not ${src}`);
  await ctx.screenshot('agreement');
  await control(page, 'link', '뒤로가기').click();
  await waitForRoute(page, 'Setting');
});

test('the advertiser page: the line runs and fades, a card app link goes to the OS, the page and then the screen step back', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Setting');
  // Pushed on top of the settings, so that the last back press has that screen to return to.
  await openRoute(page, 'Advertisement', { uri: `${ctx.server.url}/advertiser/` }, 'push');
  const ad = pageFrame(page, 'in-app-browser-page');
  await control(ad, 'heading', '봄맞이 육아용품 특가').waitFor();
  const line = page.getByTestId('load-progress-line');
  // Runs in the browser until the line is both transparent and at most 1 wide. A line that isn't
  // drawn yet gives false and the wait goes on, so its absence can't pass for a finished load.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="load-progress-line"]') as HTMLElement | null;
    return el !== null && getComputedStyle(el).opacity === '0' && el.getBoundingClientRect().width <= 1;
  });
  expectTrue((await line.count()) === 1, 'the progress line is drawn');
  await ctx.screenshot('advertisement');

  await control(ad, 'link', 'ISP 결제하기').click();
  await page.waitForFunction(() =>
    (window as unknown as { __quobyStandIns: { linking: { asked(): string[] } } }).__quobyStandIns.linking.asked().includes('ispmobile://pay'),
  );
  await control(ad, 'heading', '봄맞이 육아용품 특가').waitFor();
  expectTrue((await currentRoute(page)) === 'Advertisement', 'the page stays after the hand-off');
  // Goes through the whole record, not just the latest entry, so one script address handed on
  // earlier would fail as well.
  expectTrue(!(await askedToOpen(page)).some((u) => u.startsWith('javascript:')), 'no script address is handed on');

  await control(ad, 'link', '상품 자세히 보기').click();
  await control(ad, 'heading', '상품 상세').waitFor();
  await page.waitForTimeout(300);
  // The same button does two things. This press steps the framed page back to its first page; the
  // next one finds nothing further to step back to and leaves the screen. The heading wait between
  // them keeps the two apart.
  await control(page, 'button', '뒤로가기').click();
  await control(ad, 'heading', '봄맞이 육아용품 특가').waitFor();
  await page.waitForTimeout(300);
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'Setting');
});
