import type { Page } from 'playwright-core';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { openRoute } from '../lib/app';
import { openOnLogin } from '../lib/membership';

/** Opens the certification route, which hosts the identity check, and gives the check's frame. */
async function openIdentityCheck(ctx: E2EContext) {
  // A fresh start lands on Login; the check opens from there.
  const page: Page = await openOnLogin(ctx);
  await openRoute(page, 'Certification');
  await page.getByTestId('placeholder-Certification').waitFor();
  const frame = page.frameLocator('iframe[title="identification-webview"]');
  await frame.locator('#auth-form').waitFor();
  return { page, frame };
}

test('identity check: the person confirms and the screen reports success from the server-recorded result', async (ctx) => {
  const { page, frame } = await openIdentityCheck(ctx);
  const before = ctx.server.state.db.account.identities.length;
  await frame.locator('#name').fill('이봄');
  await frame.locator('#birth').fill('19950410');
  await frame.locator('#phone').fill('01022223333');
  await ctx.screenshot('identity-form');
  await frame.locator('#confirm').click();
  const outcome = page.getByTestId('identity-outcome');
  await outcome.waitFor({ timeout: 15_000 });
  expectTrue((await outcome.textContent()) === '본인인증이 완료되었습니다.', 'the screen should report a completed check');
  const recorded = ctx.server.state.db.account.identities.slice(before);
  expectTrue(recorded.length === 1 && recorded[0].phone === '01022223333', 'the server should record the verified person once');
  await ctx.screenshot('identity-done');
});

test('identity check: a wrong birth date is sent back to the form; a cancel reports failure', async (ctx) => {
  const { page, frame } = await openIdentityCheck(ctx);
  await frame.locator('#name').fill('이봄');
  await frame.locator('#birth').fill('19951340');
  await frame.locator('#phone').fill('01022223333');
  await frame.locator('#confirm').click();
  await frame.locator('#error').waitFor();
  expectTrue((await page.getByTestId('identity-outcome').count()) === 0, 'a form sent back is no outcome');
  await frame.locator('#cancel').click();
  const outcome = page.getByTestId('identity-outcome');
  await outcome.waitFor();
  expectTrue((await outcome.textContent()) === '본인인증에 실패했습니다.', 'a cancel should be reported as a failure');
});
