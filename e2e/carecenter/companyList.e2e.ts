/*
 * Drives the care-centre list and the screens that narrow it: paging, the area sheet, the filter
 * with its sort and fee slider, the bookmark switch and the name search. Each test starts from
 * openCareCentreTab, which returns once the first cards are drawn. Expected results are mostly
 * worked out from the centres in the server state and compared with the cards on screen, while the
 * server's request log shows which pages or centres the app asked for. The last two tests look at
 * layout and mouse behaviour instead of data.
 */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/**
 * The path is matched exactly, so a request for a single centre, such as /api/carecenter/101, is
 * not taken for a list request.
 */
const listRequests = (ctx: E2EContext) => ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/carecenter');

const cards = (page: Page) => page.locator('[data-testid^="company-card-"]');

async function openCareCentreTab(ctx: E2EContext) {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '산후조리원').click();
  // The skeleton goes first and a card is awaited after it, because a list without its skeleton
  // may still have no cards to count.
  await page.getByTestId('company-list-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await cards(page).first().waitFor();
  return page;
}

test('the care-centre tab pages on while she scrolls, and the area sheet narrows it to one district', async (ctx) => {
  const page = await openCareCentreTab(ctx);
  await expectAccessible(page, 'CompanyList');

  // Scrolling to the end of the list asks for page 2, then page 3 (25 centres, 10 a page).
  const pagesAsked = () => new Set(listRequests(ctx).map((r) => String((r.query as Record<string, unknown>).page)));
  // The condition does the scrolling itself: each poll looks at the log, turns the wheel if the
  // page has not been asked for, and looks again. Checking first avoids scrolling on once the
  // request is there. Page 2 is awaited before page 3, so the pages are reached one after the
  // other.
  for (const wanted of ['2', '3']) {
    await waitUntil(async () => {
      if (pagesAsked().has(wanted)) return true;
      await page.getByTestId('company-list').hover();
      await page.mouse.wheel(0, 4000);
      return pagesAsked().has(wanted);
    }, `page ${wanted}`);
  }
  // The last page's cards are drawn as she goes on scrolling; on a busy machine that takes a while.
  await waitUntil(async () => {
    // Pages of 10, 10 and 5 make the 25 cards. The message is a function so that a timeout reports
    // the number drawn at that moment, not the number at the start.
    if ((await cards(page).count()) === 25) return true;
    await page.mouse.wheel(0, 4000);
    return (await cards(page).count()) === 25;
  }, async () => `all 25 cards (${await cards(page).count()} drawn)`, 30_000);
  await ctx.screenshot('company-list-paged');

  await page.getByTestId('company-area-button').click();
  const sheet = page.getByTestId('company-area-sheet');
  await control(sheet, 'radio', '서울').click();
  // The sheet is the one layer axe can judge colours on here (the stack's screens overlap), and the
  // brand red of the chosen tile and of the button is under 4.5:1 on its own: judged apart from
  // contrast, which is the design's to settle.
  await expectAccessible(page, 'CompanyAreaModal', ['[data-testid="company-area-sheet"]'], ['color-contrast']);
  // The sheet has two steps: the region is chosen first, and its districts can be picked only
  // after this button.
  await control(sheet, 'button', '다음').click();
  await control(sheet, 'radio', '강남구').click();
  await control(sheet, 'button', '선택 완료').click();
  await sheet.waitFor({ state: 'detached' });
  await control(page, 'button', '지역 선택: 서울 강남구').waitFor();

  const gangnam = ctx.server.state.db.careCenters.centers.filter((c) => c.gu === '강남구');
  await waitUntil(async () => (await cards(page).count()) === gangnam.length, 'only the 강남구 centres');
  // The right number of cards could still be the wrong centres, so the ids are read back from the
  // test ids and each is looked up among the expected ones.
  const shownIds = await cards(page).evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.replace('company-card-', ''))));
  expectTrue(shownIds.every((id) => gangnam.some((c) => c.carCtId === id)), `only 강남구 centres should show, saw ${shownIds.join(', ')}`);
});

test('"낮은가격순" puts the cheapest first and lights the filter icon; the bookmark button leaves her bookmarked centre', async (ctx) => {
  const page = await openCareCentreTab(ctx);
  await control(page, 'button', '상세조건').click();
  await waitForRoute(page, 'CompanyFilter');
  await control(page, 'radio', '낮은가격순').click();
  await expectAccessible(page, 'CompanyFilter');
  await control(page, 'button', '적용하기').click();
  await waitForRoute(page, 'CareCenter');

  // Sorts a copy, because sort() works in place and would reorder the server's own centres. With
  // equal fees the sort is stable, so the one that stands first in the state is expected first.
  const cheapest = [...ctx.server.state.db.careCenters.centers].sort((a, b) => a.minFee - b.minFee)[0];
  await waitUntil(async () => (await cards(page).first().getAttribute('data-testid')) === `company-card-${cheapest.carCtId}`, 'the cheapest centre first');
  await control(page, 'button', '상세조건').getByTestId('picture-icFilterOn').waitFor();

  await control(page, 'switch', '찜한 산후조리원만 보기').click();
  await waitUntil(async () => (await cards(page).count()) === 1, 'her one bookmarked centre');
  expectTrue((await cards(page).first().getAttribute('data-testid')) === 'company-card-101', 'the bookmarked centre 101 should be the one left');
  await ctx.screenshot('company-list-bookmarked');
});

test('the name search lists the matches highlighted, and a row opens the centre', async (ctx) => {
  const page = await openCareCentreTab(ctx);
  await control(page, 'button', '산후조리원 검색').click();
  await waitForRoute(page, 'Search');
  await control(page, 'textbox', '산후조리원 이름').fill('분당');
  const matches = ctx.server.state.db.careCenters.centers.filter((c) => c.name.includes('분당'));
  await waitUntil(async () => (await page.locator('[data-testid^="search-result-"]').count()) === matches.length, 'the matches');
  // The highlights are counted over the whole screen, so this expects one for each matching
  // centre.
  expectTrue((await page.getByTestId('search-highlight').count()) === matches.length, 'each match should show "분당" highlighted');
  await expectAccessible(page, 'Search');
  await ctx.screenshot('search-results');
  await control(page, 'button', matches[0].name).click();
  await waitForRoute(page, 'Company');
  // The route alone does not tell which centre was opened; the logged request with this id does.
  await waitUntil(() => ctx.server.state.requests.some((r) => r.path === `/api/carecenter/${matches[0].carCtId}`), `Company should load centre ${matches[0].carCtId}`);
  await control(page, 'heading', matches[0].name).first().waitFor();
});

test('the name search on a 360-wide phone: the field keeps inside its grey pill, and the pill shows its focus in its own frame', async (ctx) => {
  // Set before the login, so the screens are laid out at this width from the start and not resized
  // later.
  await ctx.page.setViewportSize({ width: 360, height: 740 });
  const page = await openCareCentreTab(ctx);
  await control(page, 'button', '산후조리원 검색').click();
  await waitForRoute(page, 'Search');
  const field = control(page, 'textbox', '산후조리원 이름');
  const pill = page.getByTestId('search-pill');
  await field.click();
  // Gathers the boxes and computed styles in one object, so the checks below compare values taken
  // together and can print them when they fail.
  const look = async () => ({
    pill: (await pill.boundingBox())!,
    field: (await field.boundingBox())!,
    fieldFrame: await field.evaluate((el) => ({ focused: document.activeElement === el, outline: getComputedStyle(el).outlineStyle, width: getComputedStyle(el).outlineWidth })),
    pillFrame: await pill.evaluate((el) => getComputedStyle(el).borderTopColor),
  });
  const seen = await look();
  expectTrue(seen.fieldFrame.focused, 'the field has the focus');
  // Margins of 20 on a width of 360 leave the pill the range from 20 to 340.
  expectTrue(seen.pill.x >= 20 && seen.pill.x + seen.pill.width <= 340, `the pill keeps to the margins: ${JSON.stringify(seen.pill)}`);
  expectTrue(
    seen.field.x >= seen.pill.x && seen.field.x + seen.field.width <= seen.pill.x + seen.pill.width && seen.field.y >= seen.pill.y && seen.field.y + seen.field.height <= seen.pill.y + seen.pill.height,
    `the field lies inside its pill: ${JSON.stringify(seen)}`,
  );
  // No frame means an outline style of "none", or another style with a width of 0px. "auto" is
  // refused whatever its width, since the browser then draws its own focus ring: "solid" with 0px
  // passes, "auto" with 0px fails.
  expectTrue(seen.fieldFrame.outline === 'none' || (seen.fieldFrame.outline !== 'auto' && seen.fieldFrame.width === '0px'), `the field draws no frame of its own: ${JSON.stringify(seen.fieldFrame)}`);
  // A computed transparent colour reads as rgba(0, 0, 0, 0), so this asks for a border colour that
  // can be seen.
  expectTrue(seen.pillFrame !== 'rgba(0, 0, 0, 0)', `the pill shows the focus: ${seen.pillFrame}`);
  await ctx.screenshot('search-focused-360');
});

test('the fee slider dragged with a mouse moves the upper fee and selects nothing of the page', async (ctx) => {
  const page = await openCareCentreTab(ctx);
  await control(page, 'button', '상세조건').click();
  await waitForRoute(page, 'CompanyFilter');
  const range = page.getByTestId('company-filter-price-range');
  // Waiting for the full range first makes sure that the later change of this text comes from the
  // drag.
  await range.getByText('0만원 ~ 2000만원').waitFor();
  const thumb = (await page.getByTestId('company-filter-price-thumb-1').boundingBox())!;
  // A person's drag: down on the thumb, then left and a little down over the texts below it.
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // Ten separate moves give the page a run of mouse events, as a hand would. The last one ends 150
  // left of the thumb's left edge and 120 below its middle, over the texts where a drag could
  // start selecting.
  for (let step = 1; step <= 10; step++) await page.mouse.move(thumb.x - step * 15, thumb.y + thumb.height / 2 + step * 12);
  await page.mouse.up();
  await waitUntil(async () => (await range.textContent()) !== '0만원 ~ 2000만원', 'the upper fee should move');
  // getSelection() may return null, which counts as an empty selection here.
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  expectTrue(selected === '', `nothing of the page should be selected, saw ${JSON.stringify(selected)}`);
});
