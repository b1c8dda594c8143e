/*
 * These tests walk the app's tab bar and its navigation by route name. Each test starts from a
 * fresh login, except the one that stays logged out on the login screen, and the TABS list
 * supplies the labels and screens for the first two. A screen counts as open once something of its
 * own content appears, which for the store and the community means a heading inside an iframe.
 * Going back is checked both by browser history and by a screen's own link.
 */
import { currentRoute, openRoute } from '../lib/app';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { logInToTabs, openOnLogin, tab as tabNamed } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/**
 * The store has to stay last: its screen hides the tab bar, so a tab listed after it could not be
 * clicked in the loop below.
 */
const TABS = [
  { tab: 'Home', label: '홈', screen: 'Home' },
  { tab: 'CareCenter', label: '산후조리원', screen: 'CompanyList' },
  { tab: 'CorviaCommunity', label: '커뮤니티', screen: 'CorviaCommunity' },
  { tab: 'MyPage', label: '마이페이지', screen: 'HomeProfile' },
  { tab: 'nuvoMall', label: '스토어', screen: 'NuvoMall' },
];

/** The real start on a fresh device: log in, allow the permissions, land on the tabs. */
async function openOnTabs(ctx: E2EContext) {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  return page;
}

test('the app opens on the tabs, with the five labels and the store badge', async (ctx) => {
  const page = await openOnTabs(ctx);
  for (const { label } of TABS) {
    await tabNamed(page, label).getByText(label, { exact: true }).waitFor();
  }
  // The seeded home icons mark "스토어" only.
  await page.getByTestId('tab-badge-nuvoMall').waitFor();
  // count() does not wait, so the wait for the store's badge above gives the badges time to render
  // before they are counted.
  expectTrue((await page.locator('[data-testid^="tab-badge-"]').count()) === 1, 'only the store tab should carry a badge');
  await ctx.screenshot('tabs');
});

test('each tab shows its screen, and the store tab hides the bar until Back', async (ctx) => {
  const page = await openOnTabs(ctx);
  for (const { label, screen } of TABS) {
    await tabNamed(page, label).click();
    // Each screen is recognised by its own sign, so a tab added to TABS needs a branch here;
    // without one it would be clicked but its screen not checked.
    if (screen === 'Home') await page.getByTestId('home-screen').waitFor();
    else if (screen === 'HomeProfile') await page.getByText('나의 프로필', { exact: true }).waitFor();
    else if (screen === 'NuvoMall') await page.frameLocator('iframe[title="store-page"]').getByRole('heading', { name: '누보몰' }).waitFor();
    else if (screen === 'CorviaCommunity') await page.frameLocator('iframe[title="community-page"]').getByRole('heading', { name: '쿠오비 커뮤니티' }).waitFor();
    else if (screen === 'CompanyList') await page.getByRole('button', { name: '산후조리원 검색', exact: true }).waitFor();
  }
  // The loop ended on the store tab, so the home tab's button must now be hidden, and it returns
  // after one step back.
  await tabNamed(page, '홈').waitFor({ state: 'hidden' });
  await ctx.screenshot('store-tab');
  await page.goBack();
  await tabNamed(page, '홈').waitFor();
});

test('a route opened by name shows its screen with its parameters, and goes back', async (ctx) => {
  const page = await openOnTabs(ctx);
  // Every route has its screen now: none opens a placeholder.
  await openRoute(page, 'InsurancePhone', { firstCategoryCode: '101' });
  await page.getByText('정보를 남겨주세요', { exact: true }).waitFor();
  await page.getByRole('button', { name: '휴대폰 앞자리 010', exact: true }).waitFor();
  await page.getByRole('link', { name: '뒤로가기', exact: true }).click();
  await page.getByTestId('home-screen').waitFor();
});

test('a route marked for members opens logged out as it is; the screen asks for the login itself', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'DozaVezivaSendGift', { from: 'e2e' });
  // The gift checkout itself, refusing parameters that carry no pre-order.
  await page.getByRole('dialog').filter({ hasText: '잘못된 접근입니다.' }).waitFor({ timeout: 15_000 });
  // Read only after the dialog is up, when a redirect to Login would already have shown.
  expectTrue((await currentRoute(page)) === 'DozaVezivaSendGift', 'the route itself should open, not Login in its place');
});

test('Back on Home shows the exit toast', async (ctx) => {
  const page = await openOnTabs(ctx);
  // Home stays on screen after this step back: the toast appears and the home screen is still
  // there.
  await page.goBack();
  await page.getByTestId('system-toast').getByText('한번 더 누르시면 종료됩니다').waitFor();
  await page.getByTestId('home-screen').waitFor();
});
