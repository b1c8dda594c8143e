/*
 * Checks where the cam icon leads for members who have no agreement yet. A mother linked to a care
 * centre passes the benefit page, fills in the viewing form and lands on the dashboard; a second
 * tap then takes her there directly. A member without a cam gets the benefit page with a link
 * guide that ends at the invitation-code entry. Both tests sign in with the same password and
 * clear the start overlays before tapCamIcon.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const PASSWORD = 'quoby1234!';

async function tapCamIcon(page: Page) {
  await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
}

test('a linked mother who never agreed fills in her viewing information from the cam icon and then reaches the dashboard', async (ctx) => {
  const page = await logInToTabs(ctx, { email: MEMBERS.centreLinkedMother.email, password: PASSWORD });
  await clearStartOverlays(page);
  await tapCamIcon(page);
  await control(page, 'heading', '누보캠 안내').waitFor({ timeout: 15_000 });
  // Her care centre pays the cam: two benefit cards.
  await page.getByText('산모님과 가족분들 모두 퇴실하실 때까지', { exact: true }).waitFor();
  // A count of zero would also be true on a page that is still empty, so this comes after the
  // benefit text has been awaited.
  expectTrue((await page.getByText('적립금', { exact: true }).count()) === 0, 'no market-points card when the care centre pays');
  await expectAccessible(page, 'CamBenefit');
  await control(page, 'button', '누보캠 시청정보 작성하기').click();

  await control(page, 'heading', '누보캠 시청정보 작성하기').waitFor({ timeout: 15_000 });
  await page.getByText('서울특별시 마포구 월드컵로 10', { exact: true }).waitFor();
  await control(page, 'radio', '오늘부터 2주').click();
  await control(page, 'textbox', '아기 태명 1').fill('봄이');
  await control(page, 'radio', '여자아기').click();
  // The button's name goes on after "아기 생일 1 ", so the pattern fixes its beginning and leaves the
  // rest open.
  await page.getByRole('button', { name: /^아기 생일 1 / }).click();
  await page.getByLabel('날짜 선택', { exact: true }).last().fill('2026-12-30');
  await page.getByText('선택', { exact: true }).click();
  // The chosen date has to appear on the form before the test goes on, which shows that the picker
  // handed it over.
  await page.getByText('2026-12-30', { exact: true }).waitFor();

  await control(page, 'button', '제3자 정보제공 동의 약관 보기').click();
  await waitForRoute(page, 'CamAgreementWebview');
  // The frame is found by the end of its address, so the check does not depend on the host that
  // serves the terms.
  const terms = page.frameLocator('iframe[src$="/terms/thirdParty"]');
  await terms.getByRole('heading', { name: '제3자 정보제공 동의' }).waitFor({ timeout: 15_000 });
  await control(page, 'link', '뒤로가기').last().click();
  await waitForRoute(page, 'CamAgreement');
  // Reading the terms leaves the form's route and returns to it. The name typed earlier must still
  // be there, or the member would have to start again.
  expectTrue((await control(page, 'textbox', '아기 태명 1').inputValue()) === '봄이', 'the form keeps what was typed');

  await control(page, 'checkbox', '[필수] 제3자 정보제공 동의').click();
  await ctx.screenshot('cam-agreement-filled');
  await expectAccessible(page, 'CamAgreement');
  await control(page, 'button', '누보캠 시청하기').click();
  await answerAlert(page, '정상적으로 등록되었습니다.');
  await waitForRoute(page, 'CamMain');

  const saved = ctx.server.state.db.cams.motherAgreements.find((a) => a.memberId === MEMBERS.centreLinkedMother.id);
  // The values are compared in their stored form: consent as 'Y', the 여자아기 choice as the string
  // '2', and addr2 as the floor and postcode joined by a space. With no agreement saved, `saved?.`
  // makes the condition false instead of throwing.
  expectTrue(
    saved?.isAgree === 'Y' && saved.addr1 === '서울특별시 마포구 월드컵로 10' && saved.addr2 === '3층 04001' && saved.babies[0]?.babyGender === '2',
    `the agreement should be saved as filled in, saw ${JSON.stringify(saved)}`,
  );

  // The app's entry route is opened again to get back to Home. This time the icon has to skip the
  // benefit page and the form, which shows that the saved agreement is taken into account.
  await openRoute(page, 'App');
  await waitForRoute(page, 'Home');
  await tapCamIcon(page);
  await waitForRoute(page, 'CamMain');
});

test('a member with no cam sees three benefits and the link guide; "캠 연결 확인하기" opens the invitation-code entry', async (ctx) => {
  const page = await logInToTabs(ctx, { email: MEMBERS.newMember.email, password: PASSWORD });
  await clearStartOverlays(page);
  await tapCamIcon(page);
  await page.getByText('누보캠 연동이 되지 않았어요.', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('적립금', { exact: true }).waitFor();
  // The pattern takes one digit and nothing after it: "혜택 3" counts, "혜택 10" would not.
  expectTrue((await page.getByLabel(/^혜택 \d$/).count()) === 3, 'three benefit cards');
  await ctx.screenshot('cam-benefit-unlinked');
  await expectAccessible(page, 'CamBenefit unlinked');
  await control(page, 'button', '캠 연결 확인하기').click();
  await waitForRoute(page, 'MyCamConnect');
  expectTrue((await currentRoute(page)) === 'MyCamConnect', 'the link check leads to the invitation-code entry');
});
