import type { Page } from 'playwright-core';
import { storedValue } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { openOnLogin } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';

/** From Login through the sign-up prompt and the stand-in's identity page, up to the account step. */
async function verifyNewPerson(ctx: E2EContext, phone: string, checkAccessibility = false): Promise<Page> {
  const page = await openOnLogin(ctx);
  await dismissEnvBadge(page);
  await page.getByRole('button', { name: '회원가입', exact: true }).click();
  const start = page.getByRole('button', { name: '본인인증하기' });
  await start.waitFor();
  if (checkAccessibility) await expectAccessible(page, 'Signup');
  await start.click();
  const frame = page.frameLocator('iframe[title="identification-webview"]');
  await frame.getByLabel('이름').fill('한가을');
  await frame.getByLabel('생년월일 (8자리)').fill('19940920');
  await frame.getByLabel('휴대폰 번호').fill(phone);
  await frame.getByLabel('성별').selectOption('F');
  await frame.getByRole('button', { name: '인증하기' }).click();
  await page.getByRole('textbox', { name: 'ID(이메일)' }).waitFor({ timeout: 15_000 });
  return page;
}

async function fillAccount(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'ID(이메일)' }).fill(email);
  await page.getByRole('textbox', { name: '비밀번호', exact: true }).click();
  await page.getByRole('img', { name: 'ID(이메일) 확인됨' }).waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '비밀번호', exact: true }).fill('autumn12!');
  await page.getByRole('textbox', { name: '비밀번호 확인' }).fill('autumn12!');
  await page.getByRole('checkbox', { name: '약관 전체동의' }).click();
}

test('a new person signs up from Login and lands logged in on the member type step', async (ctx) => {
  const page = await verifyNewPerson(ctx, '01077778888', true);
  await fillAccount(page, 'autumn@quoby.kr');
  await page.getByRole('button', { name: '약관 펼치기' }).click();
  await page.getByRole('checkbox', { name: '[선택] 마케팅 정보 활용 동의', checked: true }).waitFor();
  await ctx.screenshot('account-filled');
  await expectAccessible(page, 'SignupAccount');
  await page.getByRole('button', { name: '가입하기' }).click();
  await page.getByTestId('placeholder-SignupAfterChooseType').waitFor({ timeout: 15_000 });
  const member = ctx.server.state.db.members.find((m) => m.email === 'autumn@quoby.kr');
  expectTrue(member?.phone === '01077778888', 'the account should carry the verified phone number');
  const sessions = [...ctx.server.state.sessions.values()].filter((s) => s.memberId === member.id);
  expectTrue(sessions.length === 1, 'the new member should be logged in');
  expectTrue((await storedValue(page, '@isAgreeLocation')) === 'Y', 'the location consent should be stored');
  expectTrue((await storedValue(page, 'signup')) === null, 'the form should not be kept on the device');
});

test('the address of a withdrawn account is accepted, and sign-up says it was withdrawn', async (ctx) => {
  const page = await verifyNewPerson(ctx, '01066667777');
  await fillAccount(page, 'gone@quoby.kr');
  await page.getByRole('button', { name: '가입하기' }).click();
  await page.getByText('이미 탈퇴한 회원입니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await ctx.screenshot('withdrawn');
  expectTrue(!ctx.server.state.db.members.some((m) => m.phone === '01066667777'), 'no account may be made');
  // "확인" leads to the start of sign-up.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByRole('button', { name: '본인인증하기' }).waitFor();
  await ctx.screenshot('signup-prompt');
});
