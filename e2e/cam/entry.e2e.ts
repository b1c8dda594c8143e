import { currentRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

const PASSWORD = 'quoby1234!';

const CASES = [
  { who: 'a mother whose details are complete', email: 'mom@quoby.kr', route: 'CamMain' },
  { who: 'the linked father', email: 'dad@quoby.kr', route: 'CamMain' },
  { who: 'a mother with a baby still to describe', email: 'yujin@quoby.kr', route: 'CamAgreement' },
  { who: 'a member who never agreed', email: 'new@quoby.kr', route: 'CamBenefit' },
] as const;

for (const c of CASES) {
  test(`cam entry: ${c.who} taps Home's cam icon and lands on ${c.route}`, async (ctx) => {
    const page = await logInToTabs(ctx, { email: c.email, password: PASSWORD });
    await clearStartOverlays(page);
    const grid = page.getByTestId('section-icons');
    await grid.getByRole('button', { name: '베이비캠', exact: true }).click();
    await page.getByTestId(`placeholder-${c.route}`).waitFor({ timeout: 15_000 });
    expectTrue((await currentRoute(page)) === c.route, `the cam icon should open ${c.route}`);
    if (c.route === 'CamBenefit' || c.route === 'CamAgreement') {
      const params = JSON.parse(await page.getByTestId('placeholder-route-params').innerText()) as { data: Record<string, unknown> };
      if (c.route === 'CamBenefit') expectTrue(params.data.memId === 1010, `the benefit page should carry the member's id (${String(params.data.memId)})`);
      else {
        expectTrue(!('memId' in params.data), 'the agreement form gets no member id');
        const babies = params.data.emptyBabys as Array<{ babyIdx: number }>;
        expectTrue(babies.length === 1 && babies[0].babyIdx === 9015, `only the baby still to describe should be listed (${JSON.stringify(babies)})`);
      }
    }
    await ctx.screenshot(`cam-entry-${c.route}`);
  });
}
