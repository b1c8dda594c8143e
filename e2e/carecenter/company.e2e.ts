/*
 * Opens one care centre from the list and tests what its page shows and how its bookmark behaves
 * with and without a valid session. openCentreFromList hands the page back once its skeleton is
 * gone, so both tests begin on loaded content. The centre's expected name is read from the server
 * state, and the bookmark is checked there as well as on screen. The second test replaces her
 * sessions on the server while the page stays open, then follows the app through the login and
 * back.
 */
import type { Page } from 'playwright-core';
import { replaceSessions } from '../../devserver/lib/session';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { loginButton, loginEmail, loginPassword, logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * Has to be a centre she has not bookmarked at the start: the first test's press must add a
 * bookmark, not take one away.
 */
const CENTRE = 104;
const cards = (page: Page) => page.locator('[data-testid^="company-card-"]');

async function openCentreFromList(ctx: E2EContext) {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '산후조리원').click();
  await page.getByTestId(`company-card-${CENTRE}`).click();
  await waitForRoute(page, 'Company');
  // Waiting for "detached" also passes at once if the skeleton has already gone, so a fast load
  // does no harm.
  await page.getByTestId('company-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  return page;
}

test('the care-centre page shows its facts, prices, map and reviews, and her bookmark shows on the list', async (ctx) => {
  const page = await openCentreFromList(ctx);
  const centre = ctx.server.state.db.careCenters.centers.find((c) => c.carCtId === CENTRE)!;
  await control(page, 'heading', centre.name).first().waitFor();
  await page.getByTestId('company-min-fee').getByText(/원 부터$/).waitFor();
  expectTrue((await page.locator('[data-testid^="company-tile-"]').count()) === 6, 'the six fact tiles should show');
  await page.getByText('VIP실', { exact: true }).waitFor();
  await page.getByText('유료 주차(2000원) / 발렛가능(5000원)', { exact: true }).waitFor();
  const map = page.getByTestId('company-map');
  await map.scrollIntoViewIfNeeded();
  await map.locator('.quoby-map-pin').waitFor();
  // Only loaded tiles whose address contains /map/tiles/ count, so tiles drawn from another source
  // would not end the wait.
  await waitUntil(
    async () => (await map.locator('img.leaflet-tile-loaded').evaluateAll((tiles) => tiles.filter((t) => (t as HTMLImageElement).src.includes('/map/tiles/')).length)) > 0,
    'the map should draw the stand-in\'s tiles',
  );
  await control(page, 'heading', '트루리뷰').scrollIntoViewIfNeeded();
  await page.getByTestId('company-review-count').getByText('1개', { exact: true }).waitFor();
  await expectAccessible(page, 'Company');
  await ctx.screenshot('company-page');

  await page.getByTestId('company-page').evaluate((node) => node.scrollTo(0, 0));
  await page.getByTestId('company-bookmark').click();
  // The stored bookmark and the icon are waited for separately: an icon that turned on without the
  // server keeping the bookmark would fail here.
  await waitUntil(() => ctx.server.state.db.careCenters.bookmarks.some((b) => b.memberId === MEMBERS.mother.id && b.carCtId === CENTRE), 'the bookmark should be stored');
  await waitUntil(async () => (await page.getByTestId('company-bookmark').getAttribute('aria-checked')) === 'true', 'the bookmark icon should turn on');

  await control(page, 'button', '뒤로가기').first().click();
  await waitForRoute(page, 'CareCenter');
  await control(page, 'switch', '찜한 산후조리원만 보기').click();
  // The bookmark she already had and the one just added make two, so a list still filtered by her
  // earlier bookmarks would stay at one.
  await waitUntil(async () => (await cards(page).count()) === 2, 'her two bookmarked centres');
  await page.getByTestId(`company-card-${CENTRE}`).waitFor();
});

test('after a login elsewhere ends her session, the bookmark asks for the login and Login brings her back to the centre', async (ctx) => {
  const page = await openCentreFromList(ctx);
  // Changes the sessions in the server state only; the open page is not told and goes on with the
  // session it had.
  replaceSessions(ctx.server.state, MEMBERS.mother.id);
  await page.getByTestId('company-bookmark').click();
  const prompt = page.getByTestId('require-login');
  await prompt.waitFor({ timeout: 10_000 });
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  // last() picks the final match in the document, since Playwright refuses to fill a locator that
  // matches several elements.
  await loginEmail(page).last().fill(MEMBERS.mother.email);
  await loginPassword(page).last().fill(MEMBERS.mother.password);
  await loginButton(page).last().click();
  // No card is pressed after the login, so reaching this route shows that the app itself returned
  // her to the centre.
  await waitForRoute(page, 'Company');
  await page.getByTestId('company-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  const centre = ctx.server.state.db.careCenters.centers.find((c) => c.carCtId === CENTRE)!;
  await control(page, 'heading', centre.name).first().waitFor();
});
