/*
 * Walks the insurance screens in a browser, from the banners through phone confirmation and the
 * quote form to a quote, a coverage analysis or a consultation. Guests start from Login and carry
 * a confirmed phone number through the form, while the logged-in mother finds her own details
 * filled in. The tests act through accessible names and test ids, then read the dev server's state
 * to see what the app really sent. Exact counts and the first entry of insuranceAsks are checked,
 * so each test needs a state holding no such records from another test.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, openOnLogin, waitForTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';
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
  // Two different causes add up here: the press on the tile gives one count and the opening of the
  // list another. Polled, because the counts need not have arrived when the screen shows.
  await waitUntil(() => ctx.server.state.db.homeIcons.find((i) => i.id === 9)?.click_count === 2, 'the tile and the visit counted on icon 9');
  await ctx.screenshot('insurance-list');
  await expectAccessible(page, 'InsuranceList');

  await control(page, 'button', '어린이보험 상담').click();
  await waitForRoute(page, 'WebView');
  await page.frameLocator('iframe[title="web-view-page"]').getByRole('heading', { name: '어린이보험 상담' }).waitFor();
  // Page-level locators do not look inside iframes, so this is the app's own title from the ad,
  // while the line before reads the partner's page in the frame. first() is there because a
  // locator matching several headings would make waitFor throw.
  await page.getByRole('heading', { name: '어린이보험 상담' }).first().waitFor();
  expectTrue(ctx.server.state.db.ads.clickCounts[1132] === 1, 'the tap counted a click of the banner');
});

/** A quote row, found by the product it names. */
const quoteRow = (page: Page, product: string) => page.getByRole('button').filter({ has: page.getByText(product, { exact: true }) });

// The number travels through the whole test: prefix 010 and the typed 98765432 become 01098765432
// in the proof, and the key of that proof must come back with the recorded quote at the end.
test('a guest confirms her number by an SMS code; the quote form opens with the number and its proof', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'InsurancePhone', { firstCategoryCode: '101' });
  await page.getByText('정보를 남겨주세요', { exact: true }).waitFor();
  await expectAccessible(page, 'InsurancePhone');

  await control(page, 'button', '휴대폰 앞자리 010').click();
  // The wheel is moved away and back, so the picker is really used while the number still begins
  // with 010.
  await control(page, 'radio', '011').click();
  await control(page, 'radio', '010').click();
  await page.getByTestId('wheel-picker-close').click();
  await control(page, 'button', '휴대폰 앞자리 010').waitFor();
  await page.getByLabel('- 를 제외한 번호입력').fill('98765432');
  await control(page, 'button', '인증번호').click();
  await answerAlert(page, '인증번호가 발송되었습니다');

  const code = page.getByLabel('인증번호 입력');
  await code.waitFor();
  // A wrong code comes first. It must end in an alert and leave the field in place, since the
  // right code is typed into the same field without asking for another SMS.
  await code.fill('000000');
  await control(page, 'button', '확인').click();
  await answerAlert(page, '인증번호가 맞지 않습니다');

  await code.fill('123456');
  await control(page, 'button', '확인').click();
  await waitForRoute(page, 'InsuranceCalculationRequest');
  const proof = ctx.server.state.db.account.phoneProofs.find((p) => p.phoneNumber === '01098765432');
  expectTrue(proof, 'the stand-in vouches for the confirmed number');

  // The quote form, with the confirmed number: the guest is a man born on 1 January 1990.
  await page.getByRole('tab', { name: '성인의료실비' }).waitFor();
  await expectAccessible(page, 'InsuranceCalculationRequest');
  const submit = control(page, 'button', '정보활용 동의 및 보험료 확인');
  // isDisabled() reads the state at this moment, so the check has to stand before the birth date
  // and name are filled; afterwards the same button is expected to take the click.
  expectTrue(await submit.isDisabled(), 'the button waits for the birth date and the name');
  await control(page, 'radio', '남성').click();
  await page.getByLabel('생년월일 - 보험 가입하실분의 생년월일', { exact: true }).fill('19900101');
  await page.getByLabel('이름', { exact: true }).fill('홍길동');
  await submit.click();
  // This text shows only while the calculation runs, so it is awaited right after the press and
  // before the result list; once the list is open it would be too late.
  await page.getByText('보험료 계산 중...', { exact: true }).waitFor();
  await ctx.screenshot('insurance-calculating');

  await waitForRoute(page, 'InsuranceCalculationResultList');
  await page.getByRole('heading', { name: '보험료 계산이 완료되었어요' }).waitFor();
  for (const [insurer, product, premium] of [
    ['현대해상', '굿앤굿 실손의료비보험', '12,000원'],
    ['메리츠화재', '내Mom같은 실손의료비', '11,800원'],
    ['흥국생명', '여성 실손의료비보험', '산출 불가'],
    ['삼성화재', '다이렉트 실손보험', '산출 불가'],
  ]) {
    // Insurer and premium are sought inside the product's own row. A search over the page would
    // not do, since '산출 불가' stands in two rows and would not tell which product has no price.
    await quoteRow(page, product).getByText(insurer, { exact: true }).waitFor();
    await quoteRow(page, product).getByText(premium, { exact: true }).waitFor();
  }
  // Read once without waiting, which is sound only because the four expected rows have already
  // been seen.
  expectTrue(await page.getByRole('button', { name: /어린이 실비|부모님 실손/ }).count() === 0, 'only the offers of the first tab are listed');
  const partnerForms = () => ctx.server.state.db.insurancePartner.customers.filter((c) => c.customerName === '홍길동');
  // join() puts a comma between the entries, so this one string checks their number, order and
  // content together: A04 first, then A01, each with the typed birth date and 1 for the chosen
  // '남성'. A repeated or missing form breaks it.
  expectTrue(partnerForms().map((c) => `${c.mainCode} ${c.customerBirth} ${c.customerSex}`).join() === 'A04 19900101 1,A01 19900101 1', 'the partner got the calculation and the consultation');
  await ctx.screenshot('insurance-quotes');
  await expectAccessible(page, 'InsuranceCalculationResultList');

  // A product priced for nobody cannot be chosen.
  await quoteRow(page, '다이렉트 실손보험').click();
  // The alert must leave the user on the list, because the next step presses another row there.
  await answerAlert(page, '보험료산출이 불가능한 상품입니다.');

  await quoteRow(page, '굿앤굿 실손의료비보험').click();
  await waitForRoute(page, 'InsuranceCalculationResult');
  await page.getByRole('heading', { name: '보험료 계산 결과' }).waitFor();
  await page.getByTestId('insurance-coverage').getByText('질병입원일당(1일이상)', { exact: true }).waitFor();
  // The amount stands without its unit on this screen: the exact match takes '12,000' and would
  // not take the '12,000원' of the list.
  await page.getByText('12,000', { exact: true }).waitFor();
  // The chosen quote was recorded with the guest's proof of her number.
  await waitUntil(() => ctx.server.state.db.insuranceAsks.length === 1, 'the chosen quote is recorded');
  const [asked] = ctx.server.state.db.insuranceAsks as Record<string, unknown>[];
  // The same data has other shapes here than on screen: '12,000원' is the number 12000, and the
  // proof's 01098765432 is written 010-9876-5432. isAskConsulting is false because the quote was
  // only opened and no consultation was asked for.
  expectTrue(asked.company === 'HDF' && asked.fee === 12000 && asked.phone === '010-9876-5432' && asked.phoneAuthKey === proof.key && asked.isAskConsulting === false, `the recorded quote: ${JSON.stringify(asked)}`);
  await ctx.screenshot('insurance-quote');
  await expectAccessible(page, 'InsuranceCalculationResult');

  await control(page, 'button', '새로운 보험료 계산').click();
  await waitForRoute(page, 'Login');
});

// Category 132 takes a shorter way than the priced ones: submitting the form ends in an alert and
// the banner list, with no quotes in between.
test('a logged-in mother asks for a coverage analysis; its alert opens the insurance banners', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await openRoute(page, 'InsuranceCalculationRequest', { firstCategoryCode: '132' });
  await waitForRoute(page, 'InsuranceCalculationRequest');
  const birth = page.getByLabel('생년월일 - 보험가입자', { exact: true });
  // Her details come in after the form has opened, so the birth date is polled; the name is then
  // read once, relying on both being filled together.
  await waitUntil(async () => (await birth.inputValue()) === MEMBERS.mother.birth, 'her birth date is filled in');
  expectTrue((await page.getByLabel('이름', { exact: true }).inputValue()) === MEMBERS.mother.name, 'her name is filled in');
  await control(page, 'radio', '여성').click();
  await control(page, 'button', '정보활용 동의 및 보험료 확인').click();
  await answerAlert(page, '보장분석 신청이 완료되었습니다.');
  await waitForRoute(page, 'InsuranceList');
  const [asked] = ctx.server.state.db.insuranceAsks as Record<string, unknown>[];
  // The optional chaining on the first access makes a missing record fail with the message below
  // instead of a TypeError. The radio '여성' is recorded as gender 2.
  expectTrue(asked?.memberId === MEMBERS.mother.id && asked.insuranceType === '132' && asked.phone === '010-1234-5678' && asked.gender === 2, `the analysis request: ${JSON.stringify(asked)}`);
});

test('a logged-in mother gets a fetal quote and asks for a consultation about it', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await openRoute(page, 'InsuranceCalculationRequest', { firstCategoryCode: '117' });
  await waitForRoute(page, 'InsuranceCalculationRequest');
  const name = page.getByLabel('이름 - 부모', { exact: true });
  // Waits for the automatic filling before typing, so that it cannot overwrite the dates entered
  // next.
  await waitUntil(async () => (await name.inputValue()) === MEMBERS.mother.name, 'her name is filled in');
  await page.getByLabel('생년월일 - 부모', { exact: true }).fill('1992.03.15');
  // Typed with dots, but expected in the consultation record with hyphens, as 2027-03-01.
  await page.getByLabel('출산예정일 (자녀)', { exact: true }).fill('2027.03.01');
  await control(page, 'button', '정보활용 동의 및 보험료 확인').click();
  await waitForRoute(page, 'InsuranceCalculationResultList');
  const fetal = quoteRow(page, '금쪽같은 자녀보험');
  await fetal.getByText('50,500원', { exact: true }).waitFor();
  await fetal.click();
  await waitForRoute(page, 'InsuranceCalculationResult');
  await page.getByText('출생 전 월 보험료', { exact: true }).waitFor();
  await page.getByText('30,000', { exact: true }).waitFor();

  await control(page, 'button', '전문 상담 신청하기').click();
  await waitForRoute(page, 'InsuranceConsultRequest');
  await page.getByRole('heading', { name: '정보를 남겨주세요' }).waitFor();
  await expectAccessible(page, 'InsuranceConsultRequest');
  // The picker's accessible name is its label followed by its current value. Before a choice the
  // value repeats the label, hence '보험 만기 보험 만기'; afterwards it reads '보험 만기 100세 만기'.
  await control(page, 'button', '보험 만기 보험 만기').click();
  await control(page, 'radio', '100세 만기').click();
  await control(page, 'button', '보험 만기 100세 만기').waitFor();
  await page.getByLabel('추가로 궁금하신 사항이 있으신 경우 메모를 남겨주세요.', { exact: true }).fill('저녁에 연락 주세요');
  // Spaces count too: 3 + 1 + 2 + 1 + 3 characters make 10 for the memo just typed.
  await page.getByText('10자 | 최대 2000자', { exact: true }).waitFor();
  await ctx.screenshot('insurance-consult');
  await control(page, 'button', '상담신청 완료').click();
  await answerAlert(page, '상담신청 되었습니다.');
  await waitForTabs(page);
  // Opening a quote can leave a record of its own, with isAskConsulting false, so the consultation
  // is found by its flag and not by its place in the list.
  const consult = (ctx.server.state.db.insuranceAsks as Record<string, unknown>[]).find((a) => a.isAskConsulting === true);
  // The expiry is stored as '100세만기', without the space of the radio's label, and 30000 is the
  // 30,000 seen on the result screen.
  expectTrue(
    consult?.memberId === MEMBERS.mother.id && consult.expiryInfo === '100세만기' && consult.fetusType === '' && consult.memo === '저녁에 연락 주세요' && consult.postnatalFee === 30000 && consult.babyDueDt === '2027-03-01',
    `the consultation: ${JSON.stringify(consult)}`,
  );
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
  // The close control must still work after the browser's own back, and it leads to Login because
  // this test began there.
  await control(page, 'button', '닫기').click();
  await waitForRoute(page, 'Login');
});
