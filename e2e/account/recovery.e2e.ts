/*
 * Walks both ways back into an account from Login, each passing the phone identity check inside
 * its frame as the seeded mother. The password path goes on to store a new password and proves it
 * by logging in with it, while the ID path ends at an alert with the masked address. Both share
 * one helper that waits for the app's alert and hands it back, so that its text and its button are
 * looked up inside it.
 */
import type { Page } from 'playwright-core';
import { control } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { confirmIdentity, identityFrame, SEEDED_MOTHER_PERSON } from '../lib/identity';
import { openOnLogin, submitLogin } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';

/** The app's alert, once it shows this text. */
async function appAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert');
  await alert.getByText(text).first().waitFor({ timeout: 15_000 });
  return alert;
}

test('find password: the mother verifies by phone, sets a new password and logs in with it', async (ctx) => {
  const page = await openOnLogin(ctx);
  await page.getByText('비밀번호 찾기', { exact: true }).click();
  await control(page, 'textbox', 'ID (이메일)').fill(MEMBERS.mother.email);
  await control(page, 'button', '휴대폰 본인확인').click();
  const frame = await identityFrame(page);
  await confirmIdentity(frame, SEEDED_MOTHER_PERSON);

  await control(page, 'textbox', '새로운 비밀번호').waitFor({ timeout: 15_000 });
  await control(page, 'textbox', '새로운 비밀번호').fill('spring12!');
  await control(page, 'textbox', '새로운 비밀번호 확인').fill('spring12!');
  await ctx.screenshot('new-password');
  await control(page, 'button', '수정하기').click();
  // The confirm button is searched for within the alert, so a button of the same name on the
  // screen below cannot be pressed by mistake.
  const alert = await appAlert(page, '비밀번호가 변경되었습니다.');
  await control(alert, 'button', '확인').click();

  // Back on the Login that opened the recovery, as the start left it: the permission screen follows.
  await page.getByTestId('login-email').waitFor();
  await submitLogin(page, MEMBERS.mother.email, 'spring12!');
  // Reaching the permission screen is the proof that the server took the new password; a refused
  // login would not get this far.
  await page.getByTestId('grant-allow').waitFor({ timeout: 15_000 });
});

test('find ID: the identity check shows the masked address, and "확인" leads to Login', async (ctx) => {
  const page = await openOnLogin(ctx);
  await page.getByText('아이디 찾기', { exact: true }).click();
  await control(page, 'button', '휴대폰 본인확인').click();
  await confirmIdentity(await identityFrame(page), SEEDED_MOTHER_PERSON);
  const alert = await appAlert(page, '요청하신 아이디찾기 결과는');
  // The text is read once, without waiting, which is enough because the helper has already seen
  // the result's opening words. An alert without text fails the check too.
  expectTrue((await alert.textContent())?.includes('mom@qu***.kr 입니다.'), 'the alert should show the masked address');
  await ctx.screenshot('found-id');
  await control(alert, 'button', '확인').click();
  // The recovery screen gives way to a Login of its own.
  await page.getByTestId('login-email').last().waitFor();
  expectTrue(!(await page.getByText('휴대폰 본인확인', { exact: true }).isVisible()), 'the recovery screen should be gone');
  expectTrue((await page.getByTestId('alert').count()) === 0, 'the alert should be gone');
});
