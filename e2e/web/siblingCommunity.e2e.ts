/*
 * Walks the community, a page of the sibling server framed inside the app, together with the app's
 * own activity screen. Moves cross the border both ways: links in the framed page change the app's
 * route, and an entry in the activity list opens a post in the frame. The browser's Back serves
 * both sides, so the tests read the heading in the frame and the app's route to tell which of them
 * stepped back.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, currentRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';


/** The browser's Back, the system back button of the browser build. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());
const communityPage = (page: Page) => page.frameLocator('iframe[title="community-page"]');
const placeholder = (page: Page) => control(page, 'progressbar', '페이지를 불러오는 중');

/**
 * Passes once the framed page shows its heading, not merely when the route has changed. The first
 * test takes these steps itself, because it has to catch the loading placeholder between the press
 * and the heading.
 */
async function openCommunityTab(page: Page) {
  await tab(page, '커뮤니티').click();
  await waitForRoute(page, 'CorviaCommunity');
  await control(communityPage(page), 'heading', '쿠오비 커뮤니티').waitFor();
}

test('a new member opens the community tab: the sibling index with the token, a post, and back through the page', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.newMember);
  await clearStartOverlays(page);
  await tab(page, '커뮤니티').click();
  // Looked for right after the press, since it is there only while the page loads; its removal is
  // checked once the heading has come.
  await placeholder(page).waitFor();
  await control(communityPage(page), 'heading', '쿠오비 커뮤니티').waitFor();
  await placeholder(page).waitFor({ state: 'detached' });
  // The comparison is exact, so the address may carry no query. The login details must therefore
  // reach the page in another way, which the status line inside it confirms.
  const src = await page.locator('iframe[title="community-page"]').getAttribute('src');
  expectTrue(src === `${ctx.server.siblingUrl}/sibling/static/service/community/index`, `the community should come from the sibling origin, not ${src}`);
  await communityPage(page).getByRole('status').filter({ hasText: '로그인 정보를 받았어요' }).waitFor();
  await ctx.screenshot('community-index');
  await expectAccessible(page, 'the community tab');

  await control(communityPage(page), 'link', '첫 외출 준비물 공유해요').click();
  await control(communityPage(page), 'heading', '첫 외출 준비물 공유해요').waitFor();
  // Following a link inside an iframe adds to the history of the whole browser tab, so one Back
  // can undo it. The route check after it shows that the page stepped back and the app stayed on
  // its screen.
  await pressBack(page);
  await control(communityPage(page), 'heading', '쿠오비 커뮤니티').waitFor();
  expectTrue((await currentRoute(page)) === 'CorviaCommunity', 'the page should have stepped back inside the tab');
  // On its first page the page's back asks the app to close: the tab bar steps back to Home.
  await pressBack(page);
  await page.getByTestId('home-screen').waitFor();
  await waitForRoute(page, 'Home');
});

test('the community activity: seeded entries, a reported one alerts, a plain one opens its post', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.newMember);
  await clearStartOverlays(page);
  await openCommunityTab(page);
  await control(communityPage(page), 'link', '내 커뮤니티 활동내역').click();
  await waitForRoute(page, 'CorviaCommunityAct');
  await control(page, 'heading', '커뮤니티 활동내역').waitFor();
  // Looked up again at each use, so the same locator also serves the list after the tabs are
  // switched.
  const rows = page.getByTestId('activity-list');
  await rows.getByText('첫 외출 준비물 공유해요').waitFor();
  await rows.getByText('이미 삭제된 댓글입니다.').waitFor();
  await ctx.screenshot('community-activity');
  await expectAccessible(page, 'the community activity');

  // Several comments may be marked as reported, so the first is taken; the blocked one below must
  // be a single match. Each alert is answered before the next press.
  await page.getByRole('button', { name: /^댓글 .+ 신고가 접수되어 미노출되었습니다\.$/ }).first().click();
  await answerAlert(page, '신고가 접수되어 미노출되었습니다.');
  await page.getByRole('button', { name: /^댓글 .+ 차단한 사용자의 게시글입니다\.$/ }).click();
  // The alert is worded differently from the row: the row speaks of a "게시글", the alert of a "글".
  await answerAlert(page, '차단한 사용자의 글입니다.');

  await control(page, 'tab', '좋아요').click();
  await rows.getByText('조리원 퇴소 후 첫 주 루틴 공유해요').waitFor();
  // The post opened next is picked from the written entries, so the list has to leave the likes
  // first.
  await control(page, 'tab', '작성목록').click();
  await page.getByRole('button', { name: /^커뮤니티 일반글 .+ 첫 외출 준비물 공유해요 / }).click();
  await waitForRoute(page, 'CorviaCommunity');
  // The community tab may still hold its own iframe of the same title underneath. The last one
  // belongs to the screen opened later; without this choice two matches would be an error.
  const post = page.frameLocator('iframe[title="community-page"]').last();
  await control(post, 'heading', '첫 외출 준비물 공유해요').waitFor();
  // The post was the page the screen opened on: its back closes the screen.
  await pressBack(page);
  await waitForRoute(page, 'CorviaCommunityAct');
});
