/** Content screens whose read fails, walked as a member meets them: the failure in the screen's place, never "none", and "다시 시도". */
import { confirmAlerts, control, failedLoad, failRoute, openRoute, READ_FAULTS, waitForRoute, waitForFailedLoad } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

// Each pass arms its fault before the list opens, so the list's own first read is what fails. It
// then lifts the fault, retries and goes back, and the next fault again meets a list opened anew.
test('the tip list that fails to load (500, then a dropped connection) says so, never "총 0개"; "다시 시도" brings the tips', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  for (const [what, fault, text] of READ_FAULTS) {
    const lift = await failRoute(ctx, 'POST /gateway/tip/getTipList.json', fault);
    await openRoute(page, 'NuvoTipList', {}, 'push');
    await waitForRoute(page, 'NuvoTipList');
    await waitForFailedLoad(page, text);
    // count() looks once and does not wait, so this proves something only after waitForFailedLoad
    // has returned; earlier it would pass on a screen still loading.
    expectTrue((await page.getByText('총 0개의 전체 팁이 있어요!').count()) === 0, 'a failed list is no list of none');
    await ctx.screenshot(`tip-list-failed-${what}`);
    // Lifted before the press, or the retry would meet the same fault and the three tips would
    // never come.
    await lift();
    await confirmAlerts(page);
    await control(page, 'button', '다시 시도').click();
    await page.getByText('총 3개의 전체 팁이 있어요!', { exact: true }).waitFor();
    await failedLoad(page, text).waitFor({ state: 'detached' });
    await control(page, 'link', '뒤로가기').click();
  }
});

test('a quote the insurance partner refuses, cannot answer or never gets is told over the form as typed', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'InsuranceCalculationRequest', { firstCategoryCode: '106' }, 'push');
  await waitForRoute(page, 'InsuranceCalculationRequest');
  // The form fills in her own details first; what she then types is what must stay.
  await waitUntil(async () => (await page.getByRole('textbox', { name: /^이름/ }).inputValue()) !== '', 'the form should fill in her name');
  const birthday = page.getByRole('textbox', { name: /^생년월일/ });
  await birthday.fill('19900101');
  // The refusal arrives with status 200 and responseCode 200; only the result 'FAIL' inside data
  // marks it, and the partner's own message must reach the user. The dropped connection has no
  // reply to quote, so a network message is expected instead.
  const cases: Array<[string, Parameters<typeof failRoute>[2], string]> = [
    ['refused', { reply: { statusCode: 200, body: { responseCode: 200, data: { result: 'FAIL', message: '가입 가능한 나이가 아닙니다' } } } }, '가입 가능한 나이가 아닙니다'],
    ['drop', { drop: true }, '네트워크 오류'],
  ];
  for (const [what, fault, text] of cases) {
    const lift = await failRoute(ctx, 'POST /partner/insurance/v1/api/product/partnerCalculation', fault);
    await control(page, 'button', '정보활용 동의 및 보험료 확인').click();
    const told = page.getByRole('dialog').filter({ hasText: text });
    await told.waitFor({ timeout: 20_000 });
    await ctx.screenshot(`insurance-quote-failed-${what}`);
    await lift();
    await control(told, 'button', '확인').click();
    // The dialog must be gone before the form is read and sent again in the next pass.
    await told.waitFor({ state: 'detached' });
    expectTrue((await birthday.inputValue()) === '19900101', 'the form keeps what was typed');
    await waitForRoute(page, 'InsuranceCalculationRequest');
  }
  // With both faults lifted, the same untouched form is sent a third time, which shows that a
  // failure leaves it usable.
  await control(page, 'button', '정보활용 동의 및 보험료 확인').click();
  await waitForRoute(page, 'InsuranceCalculationResultList');
  // The whole-life quotes of the man the form asks for by default.
  await page.getByText('98,000원', { exact: true }).waitFor();
});
