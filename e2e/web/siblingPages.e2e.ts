/** The outside sites of the store and community tabs, walked from a fresh start as a member does. */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MALL_GOODS, seedCommunityPosts } from '../../devserver/seed/siblingSites';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * The title of the iframe is the id passed in. The lookup is lazy, so one locator lasts through
 * page changes inside the frame.
 */
const pageFrame = (page: Page, testId: string) => page.frameLocator(`iframe[title="${testId}"]`);

/** Whether the page of `path` shows its pictures: every one loaded, none broken. */
async function picturesShown(page: Page, path: string): Promise<boolean> {
  // Finds the frame by a part of its address. Before the frame has reached that address the answer
  // is a plain false, so the function can be polled.
  const frame = page.frames().find((f) => f.url().includes(path));
  if (!frame) return false;
  // Evaluated inside the frame, because a page from another origin can't be read from the app's
  // document. A broken picture counts as complete as well, but its natural width is 0, so both
  // conditions are needed.
  const pictures = await frame.evaluate(() => Array.from(document.images, (i) => i.complete && i.naturalWidth > 0));
  // A check over an empty list would hold, so a page without pictures is turned down by its
  // length: [] gives false, [true, false] gives false, [true, true] gives true.
  return pictures.length > 0 && pictures.every(Boolean);
}

test("a fresh start: the store tab is a store of goods and prices, its live show opens the show, and 닫기 leads back to Home", async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await page.getByTestId('home-screen').waitFor();
  await tab(page, '스토어').click();
  const store = pageFrame(page, 'store-page');
  await control(store, 'heading', '누보몰').waitFor();
  // The names come from the seed, so goods added there are checked without a change here.
  for (const goods of MALL_GOODS) await control(store, 'link', goods.name).waitFor();
  await store.getByText('28,000원', { exact: true }).first().waitFor();
  await waitUntil(() => picturesShown(page, '/sibling/mall/'), 'the store shows its drawn pictures');
  await ctx.screenshot('store-tab');

  // The on-air show's button asks the app for the live show, which knows her.
  await control(store, 'button', '라이브 보기').click();
  await waitForRoute(page, 'NuvoLiveShow');
  // This iframe is found through the element around it, not through its title like the others.
  const show = page.frameLocator('[data-testid="live-page"] iframe');
  await control(show, 'heading', '신생아 수면 교육 라이브').waitFor();
  // Matched as part of a longer text. Seeing the seeded id and nickname inside the show proves
  // that the app passed on who is watching.
  await show.getByText(`userId: ${MEMBERS.mother.id} / nickName: ${MEMBERS.mother.nickname}`, { exact: false }).waitFor();
  await ctx.screenshot('store-live-show');
  // Closing the show returns to the store tab, whose framed page must still be in place; the same
  // locator goes on being used.
  await control(show, 'button', '닫기').click();
  await waitForRoute(page, 'nuvoMall');
  await control(store, 'heading', '누보몰').waitFor();

  // A product is a page of the store; its 닫기 steps back to the store's first page, whose 닫기 leaves the tab.
  await control(store, 'link', MALL_GOODS[1].name).click();
  await control(store, 'heading', MALL_GOODS[1].name).waitFor();
  await control(store, 'button', '닫기').click();
  // The product page and the first page both have a 닫기 button. Waiting for the store's heading
  // makes sure that the next press falls on the first page, where it leaves the tab.
  await control(store, 'heading', '누보몰').waitFor();
  await page.waitForTimeout(300);
  await control(store, 'button', '닫기').click();
  await page.getByTestId('home-screen').waitFor();
  await waitForRoute(page, 'Home');
});

test('the community tab is a list of posts with their pages; the tab bar leads back to Home', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await tab(page, '커뮤니티').click();
  const community = pageFrame(page, 'community-page');
  await control(community, 'heading', '쿠오비 커뮤니티').waitFor();
  // The expected titles and texts are taken from the seed function rather than written out here.
  const posts = seedCommunityPosts();
  for (const post of posts) await control(community, 'link', post.title).waitFor();
  await community.getByText(posts[1].content[0], { exact: true }).waitFor();
  await waitUntil(() => picturesShown(page, '/community/index'), 'the posts show their drawn pictures');
  await control(page, 'progressbar', '페이지를 불러오는 중').waitFor({ state: 'detached' });
  await ctx.screenshot('community-tab');

  // Picks a post with more than one comment, so there is a comment to look for. The seed must hold
  // such a post: without one, reading its title would throw.
  const post = posts.find((p) => p.comments.length > 1)!;
  await control(community, 'link', post.title).click();
  await control(community, 'heading', post.title).waitFor();
  await community.getByText(post.comments[0].content, { exact: true }).waitFor();
  await ctx.screenshot('community-post');
  // Counted on the app's page, not in the frame, while a post is open: the tab bar has to stay
  // there.
  expectTrue((await page.getByRole('tab', { name: '홈' }).count()) === 1, 'the tab bar shows under the community');
  // One press leads Home straight from the open post, without stepping back through the
  // community's pages first.
  await tab(page, '홈').click();
  await page.getByTestId('home-screen').waitFor();
  await waitForRoute(page, 'Home');
});
