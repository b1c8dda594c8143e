/*
 * Opens the live-show screens, whose content is a page in an iframe, and checks both directions
 * between that page and the app. The app tells the page who is watching, and the page's buttons
 * make the app open a product or close the show. The mother goes straight on to the store and
 * comes back, while a guest has to log in before her product opens.
 */
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { test, waitUntil } from '../lib/harness';
import { loginButton, loginEmail, loginPassword, logInToTabs, openOnLogin } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { MALL_GOODS } from '../../devserver/seed/siblingSites';

/**
 * Both the single show and the live list are reached through this selector, so it must match the
 * frame on either screen.
 */
const livePage = '[data-testid="live-page"] iframe';

test("the mother taps Home's live banner: the show knows her, its product opens the store with the live bar, and its close leads Home", async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await page.getByTestId('home-live-banner').click({ timeout: 15_000 });
  await waitForRoute(page, 'NuvoLiveShow');
  const show = page.frameLocator(livePage);
  await show.getByText(`userId: ${MEMBERS.mother.id} / nickName: ${MEMBERS.mother.nickname}`, { exact: false }).waitFor();
  await ctx.screenshot('live-show');
  await expectAccessible(page, 'NuvoLiveShow');

  await show.getByRole('button', { name: '상품 보기' }).click();
  await waitForRoute(page, 'NuvoMall');
  await page.frameLocator('[data-testid="store-page"] iframe').getByRole('heading', { name: MALL_GOODS[0].name, exact: true }).waitFor();
  await control(page, 'button', '라이브로 돌아가기').click();
  await waitForRoute(page, 'NuvoLiveShow');

  await page.frameLocator(livePage).getByRole('button', { name: '닫기' }).click();
  await page.getByTestId('home-screen').waitFor();
  // Seeing Home does not prove that the show has gone, as a screen can stay mounted behind
  // another; hence the poll for no live page at all.
  await waitUntil(async () => (await page.getByTestId('live-page').count()) === 0, 'the show should be closed');
});

test('a guest opens the live list: it calls her "geust", and its product asks for the login, which leads on to the product', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'NuvoLiveList', { url: `${ctx.server.siblingUrl}/sibling/live/list?from=app` });
  await waitForRoute(page, 'NuvoLiveList');
  const list = page.frameLocator(livePage);
  // 'geust' is the exact spelling the live page receives; correcting it here alone would break the
  // match.
  await list.getByText('userId: geust / nickName: geust', { exact: false }).waitFor();
  await expectAccessible(page, 'NuvoLiveList');
  await list.getByRole('button', { name: '상품 보기' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '제품 구매를 위하여 로그인이 필요합니다.' });
  await dialog.waitFor();
  await control(dialog, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  // last() picks the form of the Login screen opened latest, since the one the test started on may
  // still be mounted and match as well.
  await loginEmail(page).last().fill(MEMBERS.mother.email);
  await loginPassword(page).last().fill(MEMBERS.mother.password);
  await loginButton(page).last().click();
  await waitForRoute(page, 'DozaVezivaProduct');
  // The route name does not tell which product is open, so the request log is searched for the
  // read of item 101.
  await waitUntil(() => ctx.server.state.requests.some((r) => r.path === '/api/shop/item/101'), 'the product page should read product 101');
});
