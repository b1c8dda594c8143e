/*
 * These tests cover the delivery form's address search and phone prefix as a logged-in member sees
 * them. The search page runs in an iframe inside a sheet, and a picked row must travel from there
 * to the form and, on saving, to the server's stored shipping places. The other two tests check
 * that Back closes the sheet before it leaves the form, and that the prefix list offers the right
 * choices.
 */
import type { Page } from 'playwright-core';
import { currentRoute, openRoute } from '../lib/app';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** Logs the seeded mother in, clears what lies over the home tab and opens the shipping-address route, which hosts the delivery form. */
async function openDeliveryForm(ctx: E2EContext): Promise<Page> {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'MyDeliveryCreate');
  await page.getByTestId('delivery-form').waitFor();
  return page;
}

const searchFrame = (page: Page) => page.frameLocator('iframe[title="postcode-page"]');
const searchField = (page: Page) => searchFrame(page).getByRole('searchbox', { name: '검색어' });
/**
 * Matched by how the name begins, because the same button later shows the picked address; the
 * phone prefix button below likewise gains its chosen number.
 */
const addressSearch = (page: Page) => page.getByRole('button', { name: /^주소 검색/ });
const addressDetail = (page: Page) => page.getByRole('textbox', { name: '상세주소 입력', exact: true });
const phonePrefix = (page: Page) => page.getByRole('button', { name: /^연락처 앞자리/ });

test('postcode: a pick on the search page fills the delivery form and closes the sheet', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  // The detail is typed before the search so that the check after the pick can show that filling
  // in the address leaves it alone.
  await addressDetail(page).fill('4층');
  await addressSearch(page).click();
  await page.getByTestId('postcode-modal').getByText('주소검색').waitFor();

  const frame = searchFrame(page);
  await searchField(page).fill('판교역로');
  await searchField(page).press('Enter');
  const row = frame.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)');
  await row.waitFor();
  await page.waitForTimeout(450); // the slide-in
  await ctx.screenshot('postcode-results');
  await row.click();

  // Detached, not just hidden: the sheet must be gone from the page after the pick.
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  await addressSearch(page).getByText('경기 성남시 분당구 판교역로 10').waitFor();
  expectTrue((await addressDetail(page).inputValue()) === '4층', 'the typed detail should stay');
  await ctx.screenshot('postcode-filled');
  // The host keeps the zone code: the saved place carries it.
  await page.getByRole('textbox', { name: '받으시는 분 성함' }).fill('김하늘');
  await page.getByRole('textbox', { name: '연락처 가운데 자리', exact: true }).fill('1234');
  await page.getByRole('textbox', { name: '연락처 끝자리', exact: true }).fill('5678');
  await page.getByRole('button', { name: '배송지 추가', exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: '등록되었습니다' }).waitFor();
  // The saved place is read from the server's own state, once the dialog has confirmed the save.
  // The member and the detail typed earlier, 4층, identify it, and place 8001 is passed over.
  const saved = ctx.server.state.db.account.shippingPlaces.find((p) => p.memberId === MEMBERS.mother.id && p.addressDetail === '4층' && p.shiPlaId !== 8001);
  expectTrue(saved?.postcode === '13529', `the host should keep the zone code, saw ${JSON.stringify(saved)}`);
});

test('postcode: the system back button closes the sheet, then leaves the screen as usual', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  await addressSearch(page).click();
  await searchField(page).waitFor();
  await page.goBack();
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  expectTrue(await page.getByTestId('delivery-form').isVisible(), 'the form should still show');
  // The button's whole text is its bare label, so no address was filled in.
  expectTrue((await addressSearch(page).textContent()) === '주소 검색', 'nothing was picked');

  // With the sheet gone, the same action now acts on the screen itself: the form is removed and
  // Home is the current route.
  await page.goBack();
  await page.getByTestId('delivery-form').waitFor({ state: 'detached', timeout: 5_000 });
  expectTrue((await currentRoute(page)) === 'Home', 'the second back should return to the home tab');
});

test('postcode: the phone prefix offers 010 to 019 and shows the one chosen', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  await phonePrefix(page).click();
  // The rows are radios in a dialog. Reading all their texts does not wait, so the first row is
  // awaited before the list is taken.
  const rows = page.getByRole('dialog', { name: '연락처 앞자리' }).getByRole('radio');
  await rows.first().waitFor();
  // The first row is the placeholder, which reads "010" too.
  const choices = (await rows.allTextContents()).slice(1);
  // Comparing as JSON checks the order as well as the values: the row texts 010, 010, 011, 016,
  // 017, 018, 019 lose their first entry and must equal the six listed.
  expectTrue(JSON.stringify(choices) === JSON.stringify(['010', '011', '016', '017', '018', '019']), `choices were ${choices}`);
  await page.getByRole('radio', { name: '017', exact: true }).click();
  await page.getByRole('button', { name: '연락처 앞자리 017', exact: true }).waitFor();
});
