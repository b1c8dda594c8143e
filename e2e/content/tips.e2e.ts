/*
 * Reads tips as a member and as a guest, from the article and its products to the heart and the
 * lists. The member's path is one chain: the like she gives on the first tip is what later puts it
 * in her liked list. Views, likes and product presses are checked in the dev server's state or
 * request log, since the screen alone does not show that they were sent.
 */
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { loginButton, logInToTabs, openOnLogin } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('the mother reads a tip from Home: the article, the products, the heart, a related tip, the list and her liked tips', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await page.getByTestId('section-nuvo-tip').getByRole('button', { name: '임신 중기 꿀잠 자세' }).click({ timeout: 15_000 });
  await waitForRoute(page, 'NuvoTipDetail');
  await page.getByRole('heading', { name: '임신 중기 꿀잠 자세' }).waitFor();
  await page.getByTestId('community-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('임신 20주차 ~ 출산', { exact: true }).first().waitFor();
  await page.frameLocator('[data-testid="tip-article"] iframe').getByText('왼쪽으로 누워 다리 사이에 쿠션을 끼워보세요.').waitFor();
  const pillow = page.getByRole('button', { name: /^바디필로우 / });
  // The percentage is cut down, not rounded: 39,000 to 29,000 is 25.6% off and shows 25%. The
  // trial pack below, 9,900 to 3,000, is 69.7% off and shows 69%.
  await pillow.getByText('39,000원', { exact: true }).waitFor();
  await pillow.getByText('25%', { exact: true }).waitFor();
  await pillow.getByText('29,000원', { exact: true }).waitFor();
  const trialPack = page.getByRole('button', { name: /^수유 쿠션 체험팩 / });
  for (const figure of ['9,900원', '69%', '3,000원']) await trialPack.getByText(figure, { exact: true }).waitFor();
  // The pattern spans the whole text of an element, so it finds a bare '0원' or a lone '원' but not
  // '9,900원'.
  expectTrue((await page.getByTestId('tip-product-9002').getByText(/^\s*(0원|원)\s*$/).count()) === 0, 'the trial pack shows no "0원"');
  await waitUntil(() => ctx.server.state.requests.some((r) => r.path === '/gateway/tip/checkViewCnt.json'), 'the view should be counted');
  await ctx.screenshot('tip-detail');
  await expectAccessible(page, 'NuvoTipDetail');

  await control(page, 'button', '찜하기').click();
  await control(page, 'button', '찜 해제하기').waitFor();
  // Likes are kept by email, and the member may have no entry yet, hence the optional chaining.
  // 301 is the tip now open.
  await waitUntil(() => ctx.server.state.db.gateway.tipLikes[MEMBERS.mother.email]?.includes(301), 'the like should be stored');

  await pillow.click();
  await waitForRoute(page, 'WebView');
  await page.frameLocator('iframe[title="web-view-page"]').getByRole('heading', { name: '바디필로우', exact: true }).waitFor();
  // Safe to read at once, as the heading inside the frame has already been awaited.
  expectTrue((await page.getByRole('link', { name: '뒤로가기' }).count()) === 0, 'the product page shows without a header');
  await waitUntil(() => ctx.server.state.db.gateway.tipProductClicks[9001] === 1, 'the press should be counted once');
  await page.frameLocator('iframe[title="web-view-page"]').getByRole('button', { name: '닫기' }).click();
  await waitForRoute(page, 'NuvoTipDetail');

  // The related tip opens from within a tip, so the heart must be worked out again for 302 and not
  // carried over from 301.
  await page.getByTestId('tip-card-302').click();
  await page.getByRole('heading', { name: '신생아 목욕 순서' }).waitFor();
  await page.getByTestId('community-skeleton').waitFor({ state: 'detached' });
  // The mother likes the bath tip already: the heart follows the tip now shown.
  await control(page, 'button', '찜 해제하기').waitFor();

  await control(page, 'button', '목록으로').click();
  await waitForRoute(page, 'NuvoTipList');
  await page.getByText('총 3개의 전체 팁이 있어요!', { exact: true }).waitFor();
  await expectAccessible(page, 'NuvoTipList');
  await control(page, 'button', '찜한 팁 보기').click();
  await waitForRoute(page, 'NuvoTipLikeList');
  const liked = page.getByTestId('tip-like-list');
  await liked.getByTestId('tip-row-301').waitFor();
  await liked.getByTestId('tip-row-302').waitFor();
  // Both liked rows have been awaited, 301 from the press above and 302 from the seed, so the list
  // is filled and the absence of 303 counts.
  expectTrue((await liked.getByTestId('tip-row-303').count()) === 0, 'only the liked tips are listed');
  await expectAccessible(page, 'NuvoTipLikeList');
});

test('a guest reads a tip; its heart asks for the login, whose "확인" opens Login', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'NuvoTipDetail', { tipSeqNo: 302 });
  await page.getByRole('heading', { name: '신생아 목욕 순서' }).waitFor();
  await page.frameLocator('[data-testid="tip-article"] iframe').getByText('얼굴부터 씻기고 몸은 나중에 씻겨요.').waitFor();
  await control(page, 'button', '찜하기').click();
  const prompt = page.getByTestId('require-login');
  await prompt.getByText('쿠오비 회원에게만 제공되는 서비스입니다', { exact: true }).waitFor();
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  await loginButton(page).waitFor();
  // The log covers the whole test, so a like sent before the prompt appeared would be found here
  // too.
  expectTrue(!ctx.server.state.requests.some((r) => r.path === '/gateway/tip/checkLike.json'), 'nothing is sent for a guest');
});
