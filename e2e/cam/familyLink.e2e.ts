/*
 * Links a member without a cam to the mother's cam by invitation code, and checks that repeated
 * wrong codes block even the right one. Both tests go from Home to the code entry through the same
 * helpers. The first carries on through consent and relation, reads the stored records from the
 * dev server's state and taps the cam icon again to see that it now leads to the dashboard. The
 * second stays on the code entry.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';

const MOTHERS_CODE = STAYS.mother.camAccCd;
const SUBMIT = '초대코드 입력하고 시청하기';

async function tapCamIcon(page: Page) {
  // The visible filter keeps a hidden copy of the icon grid from matching. This helper also runs
  // after the link, when the walk has come back to Home.
  const grid = page.getByTestId('section-icons').filter({ visible: true });
  await control(grid, 'button', '베이비캠').waitFor({ timeout: 15_000 });
  await control(grid, 'button', '베이비캠').click();
}

/** From Home's cam icon through the benefit page to the invitation-code entry. */
async function openCodeEntry(page: Page) {
  await clearStartOverlays(page);
  await tapCamIcon(page);
  await control(page, 'button', '초대코드 입력하기').waitFor({ timeout: 15_000 });
  await control(page, 'button', '초대코드 입력하기').click();
  await waitForRoute(page, 'MyCamConnect');
}

/**
 * `fill` replaces what the field holds, so this can be called again and again without clearing it.
 * The code needs more than six characters, or the button stays off and the click times out.
 */
async function enterCode(page: Page, code: string) {
  await control(page, 'textbox', '초대코드').fill(code);
  await control(page, 'button', SUBMIT).click();
}

test('a member with no cam links to the mother\'s cam by her code, gives the family consent and picks her relation; the cam icon then opens the dashboard', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.newMember);
  await openCodeEntry(page);
  await control(page, 'textbox', '초대코드').fill('QB1001');
  expectTrue(await control(page, 'button', SUBMIT).isDisabled(), 'six characters keep the button off');
  await ctx.screenshot('cam-connect-code');
  await expectAccessible(page, 'MyCamConnect');
  await enterCode(page, MOTHERS_CODE);

  await control(page, 'heading', '누보캠 시청정보 작성하기').waitFor({ timeout: 15_000 });
  // Her stored address counts at once; the mother's name comes from the code check.
  await page.getByText('서울특별시 송파구 올림픽로 300', { exact: true }).waitFor();
  expectTrue((await control(page, 'textbox', '산모 이름').inputValue()) === '김하늘', "the mother's name from the code check");
  await control(page, 'checkbox', '[필수] 제3자 정보제공 동의').click();
  await expectAccessible(page, 'CamAgreementFamily');
  await control(page, 'button', '가족 관계 선택하기').click();

  await waitForRoute(page, 'MyCamConnectRelation');
  await control(page, 'radio', '친할머니').click();
  expectTrue((await control(page, 'radio', '친할머니').getAttribute('aria-checked')) === 'true', 'the chosen relation shows as chosen');
  await expectAccessible(page, 'MyCamConnectRelation');
  await control(page, 'button', '캠 보러 가기').click();
  await answerAlert(page, '정상적으로 등록되었습니다.');
  await waitForRoute(page, 'Home');

  // The records are read after Home is reached, when both the consent and the link have been sent.
  const consent = ctx.server.state.db.cams.familyAgreements.find((a) => a.memberId === MEMBERS.newMember.id);
  // The second address line is expected to hold the detail and the postcode together, "10층" and
  // "05551" with a space between.
  expectTrue(consent?.addr1 === '서울특별시 송파구 올림픽로 300' && consent.addr2 === '10층 05551', `the consent should keep the address, saw ${JSON.stringify(consent)}`);
  const link = ctx.server.state.db.cams.viewers.find((v) => v.memberId === MEMBERS.newMember.id);
  // The relation is stored as a number: picking 친할머니 has to arrive as 10, on stay 501.
  expectTrue(link?.ppdIdx === 501 && link.relation === 10, `the link should be to the mother's stay as 친할머니, saw ${JSON.stringify(link)}`);

  await tapCamIcon(page);
  await waitForRoute(page, 'CamMain');
  await page.getByText('김하늘 산모님', { exact: true }).waitFor({ timeout: 15_000 });
  await ctx.screenshot('cam-connect-linked-dashboard');
});

test('after five wrong codes the mother\'s right code is refused for a while', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.newMember);
  await openCodeEntry(page);
  for (let i = 0; i < 5; i += 1) {
    // Gives WRONG00 to WRONG04: five different codes of seven characters, long enough to turn the
    // button on.
    await enterCode(page, `WRONG0${i}`);
    // Each alert is answered before the next try, so five refusals have come back by the time the
    // right code is sent.
    await answerAlert(page, '초대코드를 찾을 수 없습니다');
  }
  await enterCode(page, MOTHERS_CODE);
  await answerAlert(page, '잠시후 다시 시도해주세요.');
  await waitForRoute(page, 'MyCamConnect');
  // The refused code has to stay in the field, so the member can send it again later without
  // retyping.
  expectTrue((await control(page, 'textbox', '초대코드').inputValue()) === MOTHERS_CODE, 'the code stays in the field');
});
