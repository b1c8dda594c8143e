/*
 * Checks where Home's cam icon leads: first for four kinds of member, with one generated test per
 * row of a table, then for a mother whose agreement request is made to fail. The failure test uses
 * one page for two faults in turn, so the first has to be lifted and its alert confirmed before
 * the second is set up.
 */
import { confirmAlerts, control, failRoute, READ_FAULTS, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const PASSWORD = 'quoby1234!';

/**
 * `who` and `route` go into the test's title and `route` also names the screenshot, so a new row
 * needs a pairing of its own. `as const` keeps the routes as literal types, which lets the
 * comparisons below be checked against them.
 */
const CASES = [
  { who: 'a mother whose details are complete', email: MEMBERS.mother.email, route: 'CamMain' },
  { who: 'the linked father', email: MEMBERS.father.email, route: 'CamMain' },
  { who: 'a mother with a baby still to describe', email: MEMBERS.refundingMother.email, route: 'CamAgreement' },
  { who: 'a member who never agreed', email: MEMBERS.newMember.email, route: 'CamBenefit' },
] as const;

for (const c of CASES) {
  test(`cam entry: ${c.who} taps Home's cam icon and lands on ${c.route}`, async (ctx) => {
    const page = await logInToTabs(ctx, { email: c.email, password: PASSWORD });
    await clearStartOverlays(page);
    const grid = page.getByTestId('section-icons');
    await grid.getByRole('button', { name: '베이비캠', exact: true }).click();
    await waitForRoute(page, c.route);
    if (c.route === 'CamBenefit') {
      // Loaded for the member's own id: her unlinked state and its button.
      await page.getByText('누보캠 연동이 되지 않았어요.', { exact: true }).waitFor({ timeout: 15_000 });
    }
    if (c.route === 'CamAgreement') {
      // Only the baby still to describe is listed.
      await control(page, 'textbox', '아기 태명 1').waitFor({ timeout: 15_000 });
      expectTrue((await control(page, 'textbox', '아기 태명 1').inputValue()) === '유솔이', 'the baby to describe is the first and only one');
      // Field 1 is already on the page, so a count of zero for field 2 is not just a form still
      // loading.
      expectTrue((await control(page, 'textbox', '아기 태명 2').count()) === 0, 'only the baby still to describe should be listed');
    }
    await ctx.screenshot(`cam-entry-${c.route}`);
  });
}

test('cam entry: an agreement that fails to load is told: a 500 with "다시 시도", which opens the cam; a dropped connection once, by the network alert', async (ctx) => {
  const page = await logInToTabs(ctx, { email: MEMBERS.mother.email, password: PASSWORD });
  await clearStartOverlays(page);
  const cam = page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true });

  // A dropped connection: the network alert alone, and the tile to tap again.
  let lift = await failRoute(ctx, 'GET /api/cam/agree', { drop: true });
  await cam.click();
  await page.getByTestId('system-alert').filter({ hasText: '서버와 통신할 수 없습니다' }).waitFor({ timeout: 20_000 });
  await lift();
  await confirmAlerts(page);
  // A second message could arrive a little after the first. Without this pause the count below
  // could be zero simply because it was taken too early.
  await page.waitForTimeout(500);
  expectTrue((await page.getByRole('dialog').count()) + (await page.getByTestId('system-alert').count()) === 0, 'the failure is told once');

  // The server in trouble: its text with "닫기" and "다시 시도".
  const [, trouble, text] = READ_FAULTS[0];
  lift = await failRoute(ctx, 'GET /api/cam/agree', trouble);
  await cam.click();
  // A locator is looked up anew at each use, so this one serves both the dialog that is closed and
  // the one the next tap brings.
  const told = page.getByRole('dialog').filter({ hasText: text });
  await control(told, 'button', '닫기').waitFor({ timeout: 20_000 });
  await ctx.screenshot('cam-entry-failed');
  await control(told, 'button', '닫기').click();
  await told.waitFor({ state: 'detached' });
  // The fault is still in force, so this tap fails as well and brings the dialog back, this time
  // for its other button.
  await cam.click();
  await control(told, 'button', '다시 시도').waitFor({ timeout: 20_000 });
  // Lifted before the retry is pressed; the other way round, the retry could meet the same 500.
  await lift();
  await control(told, 'button', '다시 시도').click();
  await waitForRoute(page, 'CamMain');
});
