import type { Page } from 'playwright-core';
import { control } from '../lib/app';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { confirmIdentity, identityFrame } from '../lib/identity';
import { openOnLogin } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';

/** Opens the identity check the way find-ID does, and gives its frame. */
async function openIdentityCheck(ctx: E2EContext) {
  const page: Page = await openOnLogin(ctx);
  await page.getByText('아이디 찾기', { exact: true }).click();
  await control(page, 'button', '휴대폰 본인확인').click();
  return { page, frame: await identityFrame(page) };
}

test('identity check: a person without an account is verified once by the server, and find-ID says no account matches', async (ctx) => {
  const { page, frame } = await openIdentityCheck(ctx);
  const before = ctx.server.state.db.account.identities.length;
  await ctx.screenshot('identity-form');
  await confirmIdentity(frame, { name: '이봄', birth: '19950410', phone: '01022223333', gender: 'F' });
  await page.getByTestId('alert').getByText('쿠오비 계정을 찾을 수 없습니다.').waitFor({ timeout: 15_000 });
  const recorded = ctx.server.state.db.account.identities.slice(before);
  expectTrue(recorded.length === 1 && recorded[0].phone === '01022223333', 'the server should record the verified person once');
  await ctx.screenshot('identity-done');
});

test('identity check: a wrong birth date is sent back to the form; a cancel ends nothing, and back leaves the buttons as they were', async (ctx) => {
  const { page, frame } = await openIdentityCheck(ctx);
  await confirmIdentity(frame, { name: '이봄', birth: '19951340', phone: '01022223333', gender: 'F' });
  await frame.locator('#error').waitFor();
  await frame.getByRole('button', { name: '취소' }).click();
  await page.waitForTimeout(300);
  expectTrue((await page.getByTestId('alert').count()) === 0, 'a cancel is no result');
  expectTrue(await page.getByTestId('certification').isVisible(), 'the check should still show');
  // The environment badge lies over the header's corner.
  await dismissEnvBadge(page);
  await control(page.getByTestId('certification'), 'link', '뒤로가기').click();
  const button = control(page, 'button', '휴대폰 본인확인');
  await button.waitFor();
  expectTrue(await button.isEnabled(), 'the recovery buttons should still work');
});
