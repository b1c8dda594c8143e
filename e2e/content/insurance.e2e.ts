import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { openOnLogin, waitForTabs } from '../lib/membership';
import { clearStartOverlays, dismissEnvBadge } from '../lib/popups';

test("a new user, not logged in, opens the insurance banners from Home and a partner's page under the ad's title", async (ctx) => {
  const page = await openOnLogin(ctx);
  // The location consent was given before (Home would ask for it first otherwise).
  await page.evaluate(() => localStorage.setItem('quoby.kv:@isAgreeLocation', 'Y'));
  await openRoute(page, 'App');
  await waitForTabs(page);
  await clearStartOverlays(page);
  const tile = page.getByTestId('section-icons').getByRole('button', { name: '태아보험' });
  await tile.waitFor({ timeout: 15_000 });
  await tile.click();

  await waitForRoute(page, 'InsuranceList');
  await page.getByText('쿠오비가 추천하는', { exact: true }).waitFor();
  for (const title of ['태아보험 비교', '어린이보험 상담', '우리 가족 보장분석']) await control(page, 'button', title).waitFor();
  // The visit counts icon 9 and a view of each banner.
  await waitUntil(
    () => [1131, 1132, 1133].every((id) => ctx.server.state.db.ads.viewCounts[id] === 1),
    () => `a view of each banner, saw ${JSON.stringify(ctx.server.state.db.ads.viewCounts)}`,
  );
  await waitUntil(() => ctx.server.state.db.homeIcons.find((i) => i.id === 9)?.click_count === 2, 'the tile and the visit counted on icon 9');
  await ctx.screenshot('insurance-list');
  await expectAccessible(page, 'InsuranceList');

  await control(page, 'button', '어린이보험 상담').click();
  await waitForRoute(page, 'WebView');
  await page.frameLocator('iframe[title="web-view-page"]').getByRole('heading', { name: '어린이보험 상담' }).waitFor();
  await page.getByRole('heading', { name: '어린이보험 상담' }).first().waitFor();
  expectTrue(ctx.server.state.db.ads.clickCounts[1132] === 1, 'the tap counted a click of the banner');
});

test('a guest confirms her number by an SMS code; the quote form opens with the number and its proof', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'InsurancePhone', { firstCategoryCode: '101' });
  await page.getByText('정보를 남겨주세요', { exact: true }).waitFor();
  await expectAccessible(page, 'InsurancePhone');

  await control(page, 'button', '휴대폰 앞자리 010').click();
  await control(page, 'radio', '011').click();
  await control(page, 'radio', '010').click();
  await page.getByTestId('wheel-picker-close').click();
  await control(page, 'button', '휴대폰 앞자리 010').waitFor();
  await page.getByLabel('- 를 제외한 번호입력').fill('98765432');
  await control(page, 'button', '인증번호').click();
  await answerAlert(page, '인증번호가 발송되었습니다');

  const code = page.getByLabel('인증번호 입력');
  await code.waitFor();
  await code.fill('000000');
  await control(page, 'button', '확인').click();
  await answerAlert(page, '인증번호가 맞지 않습니다');

  await code.fill('123456');
  await control(page, 'button', '확인').click();
  await waitForRoute(page, 'InsuranceCalculationRequest');
  const proof = ctx.server.state.db.account.phoneProofs.find((p) => p.phoneNumber === '01098765432');
  expectTrue(proof, 'the stand-in vouches for the confirmed number');
  const form = page.getByTestId('placeholder-InsuranceCalculationRequest');
  for (const line of ['"phoneCode": "010"', '"phoneNo": "98765432"', '"firstCategoryCode": "101"', `"phoneAuthKey": "${proof.key}"`]) {
    await form.getByText(line, { exact: false }).waitFor();
  }
});

test("the coverage-analysis article's banner opens the insurance banners, and its close control goes back", async (ctx) => {
  const page = await openOnLogin(ctx);
  await dismissEnvBadge(page);
  await openRoute(page, 'InsuranceAnalysis');
  await page.getByRole('heading', { name: '보험 보장분석' }).waitFor();
  await expectAccessible(page, 'InsuranceAnalysis');
  await ctx.screenshot('insurance-analysis');
  await control(page, 'button', '보험 상담 바로가기').click();
  await waitForRoute(page, 'InsuranceList');
  await page.goBack();
  await waitForRoute(page, 'InsuranceAnalysis');
  await control(page, 'button', '닫기').click();
  await waitForRoute(page, 'Login');
});
