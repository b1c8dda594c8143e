import { expectTrue, test } from '../lib/harness';
import { openOnLogin, openRoute } from '../lib/membership';

/** The ids of the ad cards in the page, in page order. */
const mountedCards = () =>
  Array.from(document.querySelectorAll('[data-testid^="adCategoryItem-"]')).map((card) =>
    Number(card.getAttribute('data-testid')!.slice('adCategoryItem-'.length)),
  );

test('a list of 1,000 ads keeps at most 50 cards in the page, and scrolls down to the last one', async (ctx) => {
  const page = await openOnLogin(ctx);
  const ads = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    bannerImageURL: `${ctx.baseUrl}/seed-img/ads/${(i % 6) + 1}.jpg`,
    companyName: '쿠오비',
    title: `광고 ${i + 1}`,
    goodsPrice: 1000 * (i + 1),
  }));
  await openRoute(page, 'HomeAdList', { data: ads, title: '광고 목록' });
  await page.getByTestId('adCategoryItem-1').waitFor();
  const first = await page.evaluate(mountedCards);
  expectTrue(first.length > 0 && first.length <= 50, `${first.length} cards in the page at first`);

  // Scrolled to the bottom of what is there, frame after frame, as a person flicks down the list;
  // the page notes the most cards it held on the way.
  const { most, frames } = await page.getByTestId('ad-category-list').evaluate(async (el) => {
    let peak = 0;
    let frame = 0;
    for (; frame < 5000 && !document.querySelector('[data-testid="adCategoryItem-1000"]'); frame += 1) {
      el.scrollTop = el.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      peak = Math.max(peak, document.querySelectorAll('[data-testid^="adCategoryItem-"]').length);
    }
    return { most: peak, frames: frame };
  });
  const atEnd = await page.evaluate(mountedCards);
  expectTrue(atEnd.includes(1000), `the last card should be reached (last in the page: ${Math.max(...atEnd)} after ${frames} frames)`);
  expectTrue(most <= 50, `at most 50 cards should be in the page on the way down, not ${most}`);
  await ctx.screenshot('end');
});
