import type { Page } from 'playwright-core';
import { answerAlert, control, failRoute, openRoute, READ_FAULTS, standIn, waitForFailedLoad, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { loginEmail, logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';


/** Logs in and opens the my-page tab once its login check has answered (the bottom link reads "로그아웃"). */
async function openMyPage(ctx: E2EContext, member?: { email: string; password: string }): Promise<Page> {
  const page = await logInToTabs(ctx, member);
  await clearStartOverlays(page);
  await tab(page, '마이페이지').click();
  await page.getByText('나의 프로필', { exact: true }).waitFor();
  await control(page, 'button', '로그아웃').waitFor();
  return page;
}

/**
 * The last match in document order is pressed, because Playwright refuses to click a locator that
 * matches several elements.
 */
const goBack = (page: Page) => control(page, 'link', '뒤로가기').last().click();

test('the seeded mother shares her code, removes a viewer and logs out', async (ctx) => {
  const page = await openMyPage(ctx);
  await control(page, 'button', '캠 결제 내역').waitFor();
  await ctx.screenshot('mypage-mother');
  await expectAccessible(page, 'HomeProfile');

  await control(page, 'button', '초대하기').click();
  await page.getByText(STAYS.mother.camAccCd, { exact: true }).waitFor();
  await control(page, 'button', '복사하기').click();
  await page.getByText('초대코드가 복사되었습니다.', { exact: true }).waitFor();
  await ctx.screenshot('mypage-invite');
  await expectAccessible(page, 'MyInvite');
  await goBack(page);
  // The route is awaited before the next press, so that the next button is looked for once my-page
  // is focused again.
  await waitForRoute(page, 'MyPage');

  await control(page, 'button', '캠 접속자 관리').click();
  await control(page, 'button', '이준호 삭제').waitFor();
  // Both viewers have to be listed before the removal; otherwise finding this one afterwards would
  // not show that the removal took just the chosen viewer.
  await control(page, 'button', 'Galaxy S24 삭제').waitFor();
  await expectAccessible(page, 'MyCamAccess');
  await control(page, 'button', '이준호 삭제').click();
  await answerAlert(page, '이준호님을 삭제하시겠습니까?');
  await control(page, 'button', '이준호 삭제').waitFor({ state: 'detached' });
  await control(page, 'button', 'Galaxy S24 삭제').waitFor();
  const junho = ctx.server.state.db.cams.viewers.find((v) => v.accId === 601);
  expectTrue(junho?.isActive === false, `the removed viewer should have lost the access, saw ${JSON.stringify(junho)}`);
  await ctx.screenshot('mypage-cam-access');
  await goBack(page);
  await waitForRoute(page, 'MyPage');

  await control(page, 'button', '로그아웃').click();
  await answerAlert(page, '로그아웃 하시겠습니까?');
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await waitForRoute(page, 'Login');
  // getItem gives null when the key is absent, so a token left as an empty string would fail as
  // well. It is read after the login screen is reached, when the logout has run its course.
  const token = await page.evaluate(() => localStorage.getItem('quoby.protected:@AuthToken'));
  expectTrue(token === null, 'the logout should leave no token behind');
});

test('the seeded father sees no invitation entries, and his account details', async (ctx) => {
  const page = await openMyPage(ctx, MEMBERS.father);
  // count() answers at once without waiting. A button the father does have is awaited first, so
  // that a count of zero means the entry is absent and not that the page is still being drawn.
  await control(page, 'button', '캠 결제 내역').waitFor();
  for (const row of ['초대하기', '캠 접속자 관리']) {
    expectTrue((await control(page, 'button', row).count()) === 0, `the father should not see "${row}"`);
  }
  await ctx.screenshot('mypage-father');

  await control(page, 'button', '회원정보 수정').click();
  await page.getByText('이름 : 이준호', { exact: true }).waitFor();
  await page.getByText('전화번호 : 010-2345-6789', { exact: true }).waitFor();
  await page.getByText(MEMBERS.father.email, { exact: true }).waitFor();
  await ctx.screenshot('mypage-account');
  await expectAccessible(page, 'MyAccount');
});

test('"캠 연동 관리": the linked father reaches his link to the mother\'s cam', async (ctx) => {
  const page = await openMyPage(ctx, MEMBERS.father);
  await control(page, 'button', '캠 연동 관리').click();
  await waitForRoute(page, 'MyCam');
  // The mother's cam link has one sentence per baby, and both must be shown. Playwright collapses
  // whitespace when matching text, so the line break in the string matches however the sentence
  // wraps.
  await page.getByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.', { exact: true }).waitFor();
  await page.getByText('‘김하늘’ 산모의\n‘쑥쑥이’ 아이 캠과 연결되어 있습니다.', { exact: true }).waitFor();
  await control(page, 'button', '김하늘산모님의 캠연동 해제하기').waitFor();
  await ctx.screenshot('mypage-father-cam-link');
});

test('"캠 연동 관리": the mother of a linked cam is told she is registered as the mother', async (ctx) => {
  const page = await openMyPage(ctx);
  await control(page, 'button', '캠 연동 관리').click();
  await answerAlert(page, '현재 산모로 등록된 사용자입니다.\n캠 변경을  원하시면\n고객센터로 문의해주세요.');
  // The same button takes the father to MyCam; for the mother the alert comes instead, and my-page
  // must still be the focused route after it is answered.
  await waitForRoute(page, 'MyPage');
});

test('the settings screen turns the push agreement off on the server', async (ctx) => {
  const page = await openMyPage(ctx);
  await openRoute(page, 'Setting');
  const pushSwitch = control(page, 'switch', '전체알림 허용');
  await pushSwitch.waitFor();
  // The click below toggles, so the test needs the switch on at the start: from off, the same
  // click would turn the agreement on.
  expectTrue((await pushSwitch.getAttribute('aria-checked')) === 'true', 'the seeded mother agreed to pushes');
  await control(page, 'button', '고객센터 문의').waitFor();
  await page.getByText('3.6.3', { exact: true }).waitFor();
  await expectAccessible(page, 'Setting');
  await pushSwitch.click();
  // This polls the first switch in the document, whatever its label. It has to come before the
  // server's record is read, because that read happens once and does not wait.
  await page.waitForFunction(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false');
  const profile = ctx.server.state.db.account.profiles.find((p) => p.memberId === MEMBERS.mother.id);
  expectTrue(profile?.isPushAgree === 'N', `the server should hold the new agreement, saw ${profile?.isPushAgree}`);
  await ctx.screenshot('setting');
});

test('the my-page tab says when the baby list failed to load, and "다시 시도" brings the babies', async (ctx) => {
  // openMyPage is not used here because it opens the tab itself, and the fault must be in place
  // before the tab asks for the babies.
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // With times at 1, the first request for the list gets the 500 and the one sent by the retry is
  // answered normally.
  await standIn(ctx).fault({ route: 'GET /api/member/baby', reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } }, times: 1 });
  await tab(page, '마이페이지').click();
  await page.getByText('나의 프로필', { exact: true }).waitFor();
  await page.getByText('잠시후 다시 시도해주세요.', { exact: true }).waitFor();
  expectTrue((await page.getByText('아기를 등록해주세요.', { exact: true }).count()) === 0, 'a failed load is not an empty list');
  await expectAccessible(page, 'HomeProfile with the baby list failed');
  await control(page, 'button', '다시 시도').click();
  await page.getByTestId('baby-list-failed').waitFor({ state: 'detached' });
  // The selector matches by prefix, so it fits a card of any baby; first() keeps the wait to one
  // element when several are listed.
  await page.locator('[data-testid^="baby-card-"]').first().waitFor();
});

test('an invitation code that fails to load (500, then a dropped connection) says so in the code\'s place and stays; "다시 시도" brings the code', async (ctx) => {
  const page = await openMyPage(ctx);
  // Every fault runs in the same session, so a round must end back on MyPage for the next one to
  // find the invitation button.
  for (const [what, fault, text] of READ_FAULTS) {
    const lift = await failRoute(ctx, 'GET /api/cam/invitation', fault);
    await control(page, 'button', '초대하기').click();
    await waitForRoute(page, 'MyInvite');
    await waitForFailedLoad(page, text);
    expectTrue((await control(page, 'button', '복사하기').count()) === 0, 'no code to copy');
    await ctx.screenshot(`invite-failed-${what}`);
    // This fault is lifted by hand, unlike a counted one, and that must happen before the retry is
    // pressed or the retry would meet the same fault.
    await lift();
    await control(page, 'button', '다시 시도').click();
    await page.getByText(STAYS.mother.camAccCd, { exact: true }).waitFor();
    // The code has to arrive on the same screen: a retry that left MyInvite would fail here.
    await waitForRoute(page, 'MyInvite');
    await goBack(page);
    await waitForRoute(page, 'MyPage');
  }
});
