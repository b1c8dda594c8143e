/*
 * Scrolls a logged-in member through Home section by section and compares texts, prices and
 * periods with the seeded data. The first test also looks behind the screen, at the ad view counts
 * and at the headers of the gateway requests. The second follows two ways out of Home, the pinned
 * notice and a counselling card, and checks that the target shows the tapped item. Both reach the
 * sections through one scroll helper, which waits for a section before moving to it.
 */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/** Scrolls a part of Home into view and waits until it shows. */
async function scrollTo(page: Page, testID: string) {
  // The locator is returned so that callers can search within the section or click it directly.
  const part = page.getByTestId(testID);
  await part.waitFor({ timeout: 15_000 });
  await part.scrollIntoViewIfNeeded();
  return part;
}

test('a member scrolls Home through its ads, notice, deals, sibling sections and tips', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);

  const top = await scrollTo(page, 'section-ad-list');
  // The counter shows the first of three ads, so it has to be seen before the carousel moves on.
  await top.getByText('1/3', { exact: true }).waitFor({ timeout: 10_000 });
  await control(page, 'button', '쿠오비 서비스 점검 안내').waitFor();
  await ctx.screenshot('home-top');

  const deals = await scrollTo(page, 'section-brand-deal');
  await control(deals, 'heading', '브랜드 딜 HOT').waitFor();
  await control(deals, 'button', '포근베베').first().waitFor();
  // The calendar picture is a glyph of the icon font: only the words count.
  const period = ((await deals.getByTestId('brand-deal-period').textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
  expectTrue(period === '12월 28일 부터 01월 10일까지', `the period of the first deal, saw "${period}"`);
  // Each deal shows its lowest price as a figure with its unit, and its rate; never a unit alone.
  for (const [brand, price, rate] of [['포근베베', '29,900원 ~', '35%'], ['맘스케어', '1,250,000원 ~', '20%'], ['쑥쑥이유식', '35,700원 ~', '15%']]) {
    const card = control(deals, 'button', brand).first();
    // Waits for presence in the page, not visibility, because a card further along the carousel
    // can lie outside the visible part.
    await card.getByText(price, { exact: true }).waitFor({ state: 'attached' });
    await card.getByText(rate, { exact: true }).waitFor({ state: 'attached' });
  }
  // Catches a card whose figure is missing and that shows the bare unit. "29,900원 ~" does not
  // match, while "원 ~" with or without blanks around it does. By now the three deals have been
  // found, so a count of 0 is not due to an empty section.
  expectTrue((await deals.getByText(/^\s*(원 ~|%)\s*$/).count()) === 0, 'no deal reads "원 ~" or "%" alone');
  await ctx.screenshot('home-brand-deals');

  // Brings the bottom ads into view; the view count checked near the end of the test depends on
  // them having been shown.
  await scrollTo(page, 'home-bottom-ads');
  const community = await scrollTo(page, 'section-community');
  await control(community, 'heading', '커뮤니티').waitFor();
  // A card is named by the words it shows, in reading order: tag, title, text, counts, time.
  await community.getByRole('button', { name: /^강남 쿠오비 산후조리원 조리원 퇴소 후 첫 주 루틴 공유해요 수유 간격이랑 낮잠 시간 정리해봤어요\. 1520 34 88 \S+ 전$/ }).waitFor();
  const counseling = await scrollTo(page, 'section-counseling');
  await control(counseling, 'heading', '오늘의 육아 인사이트').waitFor();
  const tips = await scrollTo(page, 'section-nuvo-tip');
  await control(tips, 'heading', '김하늘 님을 위한 꿀Tip!').waitFor();
  // The accessibility check is narrowed by selectors to these two sections, so findings elsewhere
  // on Home do not fail this test.
  await expectAccessible(page, 'the community and tip sections of Home', ['section-community', 'section-nuvo-tip'].map((id) => `[data-testid="${id}"]`));
  await ctx.screenshot('home-sibling-sections');

  // Both carousels counted what Home showed: the bottom one its first ad on arrival.
  const views = () => ctx.server.state.db.ads.viewCounts as Record<number, number>;
  // An ad without views has no entry yet, which counts as 0. The count is polled because it is
  // sent in the background.
  await waitUntil(() => (views()[1102] ?? 0) >= 1, () => `the first bottom ad is counted on arrival (saw ${JSON.stringify(views())})`);
  // The sibling lists carry nothing of the member.
  const lists = ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/gateway/'));
  // The number is checked along with the header: with no gateway request at all, every() would be
  // true and the check would prove nothing.
  expectTrue(lists.length === 3 && lists.every((r) => r.headers['nuvo-token'] === undefined), `three gateway lists without the session (saw ${lists.length})`);
});

test('the pinned notice opens its notice, and a counselling card its chat page with the question whole', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await (await scrollTo(page, 'section-notice')).click();
  await waitForRoute(page, 'NoticeDetail');
  await page.getByText('12월 31일 새벽 점검이 있습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await control(page, 'heading', '쿠오비 서비스 점검 안내').waitFor();
  await control(page, 'button', '뒤로가기').click();
  // Home is recognised by its screen element after the step back, before the next section is
  // searched.
  await page.getByTestId('home-screen').waitFor();

  // Holds the characters that break a query when they are not encoded: "&" would start another
  // parameter and "#" would begin the fragment. The content would then end after 낮잠.
  const question = '낮잠 & 밤잠 #수면교육 언제 시작할까요?';
  const counseling = await scrollTo(page, 'section-counseling');
  await control(counseling, 'button', question).click();
  await waitForRoute(page, 'CorviaCounSeling');
  const chat = page.frameLocator('iframe[title="counseling-page"]');
  await chat.getByRole('heading', { name: '상담 채팅', exact: true }).waitFor({ timeout: 10_000 });
  // The address is read from the iframe's attribute, so it is the one the app built. A missing
  // attribute would become the text "null", which the URL parser rejects with an error.
  const src = String(await page.locator('iframe[title="counseling-page"]').getAttribute('src'));
  const opened = new URL(src);
  // The path and the sequence number are compared separately, so the order of the query parameters
  // does not matter.
  expectTrue(opened.pathname === '/sibling/static/service/counseling/chat' && opened.searchParams.get('seqNo') === '7003', `the chat page of the question, saw ${src}`);
  // searchParams decodes the value, so it can be compared directly with the text shown on the
  // card.
  expectTrue(opened.searchParams.get('content') === question, `the question arrives whole, saw ${opened.searchParams.get('content')}`);
  await chat.getByText(question, { exact: true }).waitFor();
});
