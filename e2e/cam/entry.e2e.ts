import { control, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const PASSWORD = 'quoby1234!';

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
      expectTrue((await control(page, 'textbox', '아기 태명 2').count()) === 0, 'only the baby still to describe should be listed');
    }
    await ctx.screenshot(`cam-entry-${c.route}`);
  });
}
