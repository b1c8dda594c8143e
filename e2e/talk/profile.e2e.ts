/*
 * Checks the talk profile screen in two situations: settings changed just before leaving, and
 * settings that cannot be loaded. The first test follows a change from the switches to the
 * server's record and back to a freshly opened screen; the second makes the profile request fail,
 * looks at the error shown, then lifts the fault and retries. Both remove the device's stored
 * copies first where the screen has to depend on the server's answer.
 */
import type { Page } from 'playwright-core';
import { confirmAlerts, control, currentRoute, failRoute, openRoute, READ_FAULTS, waitForFailedLoad } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/**
 * Reads the switch once, without waiting for a value, so the screen must have loaded its settings
 * before this is called.
 */
const checkedOf = async (page: Page, label: string) => (await control(page, 'switch', label).getAttribute('aria-checked')) === 'true';

/**
 * Polls until the switch has the wanted state. The attribute is text, hence String(want); a switch
 * that is not on the page yet gives undefined, which matches neither "true" nor "false", so the
 * wait goes on.
 */
async function waitForChecked(page: Page, label: string, on: boolean) {
  await page.waitForFunction(
    ([name, want]) => document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') === String(want),
    [label, on] as const,
    { timeout: 10_000 },
  );
}

test('talk profile hub: two switches toggled quickly before leaving show their new state when it opens again', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // The chat room's member list opens the hub without parameters.
  await openRoute(page, 'Profile');
  await waitForChecked(page, '아기 생일 표시', true);
  expectTrue(!(await checkedOf(page, '핸드폰 번호 표시')), 'the seeded mother hides her phone');
  await page.getByText('튼튼이', { exact: true }).waitFor();
  await control(page, 'button', '추가하기').waitFor();
  await expectAccessible(page, 'Profile');

  // Nothing waits between the two clicks and the way back, so both changes have to survive the
  // screen being left at once.
  await control(page, 'switch', '핸드폰 번호 표시').click();
  await control(page, 'switch', '아기 생일 표시').click();
  await control(page, 'button', '뒤로가기').click();
  await waitUntil(async () => (await currentRoute(page)) !== 'Profile', 'the back arrow should leave the hub');

  // Looked up again on each call, so every poll below sees the current record.
  const profile = () => ctx.server.state.db.talk.profiles.find((p) => p.memberId === MEMBERS.mother.id)!;
  await waitUntil(
    () => profile().showPhone === 'Y' && profile().showBabyBirthDate === 'N',
    () => `the stand-in should hold both changes, saw ${JSON.stringify(profile())}`,
  );

  // Without the device's copies the hub shows what the stand-in holds.
  await page.evaluate(() => ['talk_profile', 'talk_options'].forEach((k) => localStorage.removeItem(`quoby.kv:${k}`)));
  await openRoute(page, 'Profile');
  await waitForChecked(page, '핸드폰 번호 표시', true);
  await waitForChecked(page, '아기 생일 표시', false);
  await ctx.screenshot('talk-profile');
});

test('a talk profile that fails to load (500, then a dropped connection) says so in the switches\' place; "다시 시도" brings the settings', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  for (const [what, fault, text] of READ_FAULTS) {
    // Without the device's copies nothing stands in for the read.
    await page.evaluate(() => ['talk_profile', 'talk_options'].forEach((k) => localStorage.removeItem(`quoby.kv:${k}`)));
    // The fault stays in force until lift is called, so the screen's first read in this round
    // fails.
    const lift = await failRoute(ctx, 'GET /api/member/chat-profile', fault);
    await openRoute(page, 'Profile', {}, 'push');
    await waitForFailedLoad(page, text, page.getByTestId('talk-setting-list'));
    expectTrue((await control(page, 'switch', '핸드폰 번호 표시').count()) === 0, 'no switch of settings nobody read');
    await ctx.screenshot(`talk-profile-failed-${what}`);
    // The fault has to go before the retry is pressed, or the retry would meet it again.
    await lift();
    await confirmAlerts(page);
    await control(page.getByTestId('talk-setting-list'), 'button', '다시 시도').click();
    await waitForChecked(page, '아기 생일 표시', true);
    await control(page, 'button', '뒤로가기').click();
    // The hub has to be left before the next fault's round, which opens it anew and so makes it
    // read again.
    await waitUntil(async () => (await currentRoute(page)) !== 'Profile', 'the back arrow should leave the hub');
  }
});
