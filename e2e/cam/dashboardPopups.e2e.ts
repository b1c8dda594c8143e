/*
 * Walks one seeded mother from Home's cam icon to the dashboard and puts away its four popups, one
 * after another, in a single test. The steps share one page and build on each other: the notice
 * has to go before the form beneath it is used, and the counselling step leaves for another route
 * and comes back. Outcomes are checked where they land: on the page, in the browser's stored
 * values and in the dev server's state.
 */
import { control, currentRoute, storedValue, waitForRoute, waitForStoredValue } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';


test("dashboard popups: the partner-branch mother's notice, opinion, ad and counselling, then the stage guide", async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.partnerBranchMother);
  await clearStartOverlays(page);
  await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
  await waitForRoute(page, 'CamMain');

  // Every popup comes up; the pic&clip notice lies on top.
  const notice = page.getByTestId('cam-pic-clip-popup');
  const opinion = page.getByTestId('cam-opinion-popup');
  const ad = page.getByTestId('cam-ad-popup');
  const counseling = page.getByTestId('cam-counseling-popup');
  // All four are awaited before one is closed, so a popup that never came up fails here and cannot
  // pass later as "gone". The waits run in turn, with up to 15 s for each.
  for (const popup of [notice, opinion, ad, counseling]) await popup.waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the pic&clip notice over the dashboard');
  await ctx.screenshot('cam-main-pic-clip-notice');
  await control(notice, 'button', '다시 보지 않기').click();
  await notice.waitFor({ state: 'detached' });
  await waitForStoredValue(page, '@isCheckPicClipPopupFinish', '{"isFinished":"Y"}', 'the notice is put away for good');

  // The opinion form, uncovered.
  await opinion.getByRole('textbox', { name: '누보클립 의견' }).fill(' 첫 누보클립이 정말 예뻤어요 ');
  await ctx.screenshot('cam-main-opinion');
  await control(opinion, 'button', '의견 남기기').click();
  await page.getByText('소중한 의견이 접수되었습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await opinion.waitFor({ state: 'detached' });
  // This takes the first inquiry under her id, so another of hers lying earlier in the list would
  // be checked in place of the one just sent.
  const sent = ctx.server.state.db.account.inquiries.find((i) => i.memberId === MEMBERS.partnerBranchMother.id);
  // The spaces at both ends belong to the expected text: a form or server that trimmed it would
  // fail here.
  expectTrue(
    sent?.body.content === ' 첫 누보클립이 정말 예뻤어요 ' && sent.body.name === '서하나' && sent.body.reason === 8,
    `the opinion is sent as typed, under her name, with reason 8 (saw ${JSON.stringify(sent?.body)})`,
  );

  // The cam ad, away for a day.
  await ad.getByRole('link', { name: '광고 보기' }).locator('img').first().waitFor({ timeout: 10_000 });
  await ctx.screenshot('cam-main-ad');
  await control(ad, 'button', '하루동안 보지않기').click();
  await ad.waitFor({ state: 'detached' });
  // The store is read afresh on every call. A key not yet written becomes an empty object, so the
  // poll below goes on instead of failing on a null.
  const hidden = async () => JSON.parse((await storedValue(page, '@isCheckNuvCamHide')) ?? '{}') as { date?: string; at?: string };
  await waitUntil(async () => {
    const { date, at } = await hidden();
    // Only the shape is checked: a date such as 2031-04-09 passes whether or not it is today. A
    // missing `at` parses to NaN and keeps the wait going.
    return /^\d{4}-\d{2}-\d{2}$/.test(date ?? '') && Number.isFinite(Date.parse(at ?? ''));
  }, async () => `the ad's day is stored (${JSON.stringify(await hidden())})`);

  // The counselling offer opens the sibling platform's page, which has her token.
  await ctx.screenshot('cam-main-counseling');
  await control(counseling, 'button', '상담신청하러 가기').click();
  await waitForRoute(page, 'WebView');
  const sibling = page.frameLocator('iframe[title="web-view-page"]');
  await sibling.getByText('서하나님의 로그인 정보가 확인되었습니다.', { exact: true }).waitFor({ timeout: 15_000 });
  const src = await page.locator('iframe[title="web-view-page"]').getAttribute('src');
  // A frame without a src falls back to about:blank, whose origin is "null", so the expectation
  // fails with its message rather than with a URL error.
  expectTrue(new URL(src ?? 'about:blank').origin === ctx.server.siblingUrl, `the page is on the sibling origin (${src ? new URL(src).origin : src})`);
  await ctx.screenshot('cam-counseling-page');

  // Back on the dashboard, no popup is left, and the guide explains the free day.
  await control(page, 'link', '뒤로가기').click();
  await waitForRoute(page, 'CamMain');
  await control(page, 'button', '하루 무료 이용').click();
  await page.getByText('승인 후 하루 동안 누보캠 프리미엄 기능을 가족과 함께', { exact: true }).waitFor();
  // The detail fades in after the tap.
  await page.waitForFunction(() => {
    const detail = document.querySelector('[data-testid="guide-detail"]');
    // The computed opacity is a string such as "0.4", hence the conversion; a detail not yet in
    // the page counts as not ready.
    return detail !== null && Number(getComputedStyle(detail).opacity) > 0.95;
  }, undefined, { timeout: 5000 });
  // The pattern fits all four test ids used above, and would also catch a fifth popup named the
  // same way.
  expectTrue((await page.getByTestId(/^cam-.+-popup$/).count()) === 0, 'every popup is gone');
  expectTrue((await currentRoute(page)) === 'CamMain', 'the dashboard stays');
  await ctx.screenshot('cam-main-guide-free-day');
});
