/*
 * Walks the phone identity check from find-ID on the login screen, through the check's own iframe,
 * to what the page shows afterwards. The form lives in the frame while alerts, the back link and
 * the recovery buttons live on the page, so the walks keep hold of both. Two walks start from an
 * opened form; the one about failed loads presses the button itself, because a fault has to be set
 * before the frame is requested.
 */
import type { Page } from 'playwright-core';
import { control, standIn } from '../lib/app';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { confirmIdentity, identityFrame } from '../lib/identity';
import { openOnLogin } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';
import type { Fault } from '../../devserver/lib/state';

/** Opens the identity check the way find-ID does, and gives its frame. */
async function openIdentityCheck(ctx: E2EContext) {
  const page: Page = await openOnLogin(ctx);
  await page.getByText('아이디 찾기', { exact: true }).click();
  await control(page, 'button', '휴대폰 본인확인').click();
  return { page, frame: await identityFrame(page) };
}

test('identity check: a person without an account is verified once by the server, and find-ID says no account matches', async (ctx) => {
  const { page, frame } = await openIdentityCheck(ctx);
  // Counted before the form is sent, so the slice below holds just what this walk added, whatever
  // the list held already.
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
  // 19951340 has the eight digits the field asks for, but month 13 and day 40 make it no real
  // date.
  await confirmIdentity(frame, { name: '이봄', birth: '19951340', phone: '01022223333', gender: 'F' });
  await frame.locator('#error').waitFor();
  await frame.getByRole('button', { name: '취소' }).click();
  // No alert is expected, so there is nothing to wait for: the pause gives a wrong one time to
  // appear before the count is read.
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

test('identity check: a page that answers 500, then drops, says so in its place; "다시 시도" brings the form', async (ctx) => {
  const page: Page = await openOnLogin(ctx);
  // The environment badge lies over the header's corner.
  await dismissEnvBadge(page);
  await page.getByText('아이디 찾기', { exact: true }).click();
  const faults: Array<[Omit<Fault, 'route'>, string]> = [
    [{ reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } }, '잠시후 다시 시도해주세요.'],
    [{ drop: true }, '네트워크 오류'],
  ];
  for (const [fault, text] of faults) {
    // Every request fails until lifted: a browser tries a dropped one again by itself.
    const set: Fault = { route: 'GET /api/nice/quoby/member/auth', ...fault };
    await standIn(ctx).fault(set);
    await control(page, 'button', '휴대폰 본인확인').click();
    await page.getByRole('alert').filter({ hasText: text }).waitFor({ timeout: 15_000 });
    await ctx.screenshot(`identity-failed-${fault.drop ? 'drop' : '500'}`);
    // Lifted before the retry is pressed, or the retry would meet the same fault and the form
    // would never come.
    await standIn(ctx).clearFaults(set.route);
    await control(page, 'button', '다시 시도').click();
    await identityFrame(page);
    await page.getByRole('alert').filter({ hasText: text }).waitFor({ state: 'detached' });
    // Leaves the check so that the next fault starts from the recovery button again, with a new
    // request.
    await control(page.getByTestId('certification'), 'link', '뒤로가기').click();
    await control(page, 'button', '휴대폰 본인확인').waitFor();
  }
});
