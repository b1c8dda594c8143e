/*
 * Compares the cam dashboard as the mother and the father see it. The mother's test checks the
 * period, the ticket labels and the baby buttons, visits the naming ad and comes back, then plays
 * a baby and inspects the parameters passed on. The father's test opens the same dashboard and
 * checks that the invitation and access-list buttons are absent. Both go in through
 * openCamFromHome, which returns once the mother's name is shown and the ad is closed.
 */
import type { Page } from 'playwright-core';
import { control, currentRoute } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';


/** From Home's icon grid to the cam dashboard, as a member does it. */
async function openCamFromHome(page: Page) {
  await clearStartOverlays(page);
  const grid = page.getByTestId('section-icons');
  await control(grid, 'button', '베이비캠').waitFor({ timeout: 15_000 });
  await control(grid, 'button', '베이비캠').click();
  await page.getByText('누보캠', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('김하늘 산모님', { exact: true }).waitFor({ timeout: 15_000 });
  await closeCamAd(page);
}

test('the mother opens the cam dashboard from Home, visits the naming ad and plays a baby', async (ctx) => {
  const page = await logInToTabs(ctx);
  await openCamFromHome(page);
  expectTrue((await currentRoute(page)) === 'CamMain', 'Home\'s cam icon opens the dashboard');
  await page.getByText('강남점', { exact: true }).first().waitFor();
  // textContent waits for a match, so a missing or differently written period fails here by
  // timeout. A line such as "캠 이용 기간 | 26.12.01 - 26.12.15" fits; the bar is escaped because it
  // would otherwise mean "or".
  const period = await page.getByText(/^캠 이용 기간 \| \d{2}\.\d{2}\.\d{2} - \d{2}\.\d{2}\.\d{2}$/).textContent();
  expectTrue(Boolean(period), 'the cam period shows');
  const list = page.getByTestId('cam-status-list');
  await list.getByText('PREMIUM', { exact: true }).waitFor();
  await list.getByText('FREE', { exact: true }).waitFor();
  for (const name of ['튼튼이', '쑥쑥이']) await control(page, 'button', `${name} 캠 보기`).waitFor();
  // The remaining time keeps running down, so its form is checked and not its value.
  await page.getByText(/^무료 이용 시간이 \d{2}:\d{2}:\d{2} 남았습니다\.$/).waitFor();
  expectTrue((await control(page, 'button', '가족 초대하기').count()) === 1, 'the mother in the care centre may invite her family');
  await ctx.screenshot('cam-main-mother');

  // The one partner ad opens on its own: its banner, no header; the system back leaves it.
  await control(page, 'button', '아기 이름 · 사주 보기').click();
  const detail = page.getByTestId('home-ad-detail');
  await control(detail, 'link', '제휴 상품').waitFor({ timeout: 15_000 });
  expectTrue((await currentRoute(page)) === 'HomeAdDetail', 'the naming ad opens on its own');
  expectTrue((await control(detail, 'button', '뒤로가기').count()) === 0, 'the partner ad has no header');
  // With no back button on the ad, the browser's history takes the part of the system back.
  await page.evaluate(() => window.history.back());
  await control(page, 'button', '쑥쑥이 캠 보기').waitFor({ timeout: 15_000 });

  await control(page, 'button', '쑥쑥이 캠 보기').click();
  // Until the navigation object is there, the optional chain gives undefined and the wait simply
  // continues. The bare `undefined` fills the argument slot, so that the timeout is read as an
  // option.
  await page.waitForFunction(() => (window as unknown as { __quobyStandIns?: { navigation?: { currentRoute(): string | undefined } } }).__quobyStandIns?.navigation?.currentRoute() === 'Cam', undefined, { timeout: 15_000 });
  const params = page.getByTestId('placeholder-Cam').getByTestId('placeholder-route-params');
  // The parameters can be read only where the Cam route draws the placeholder that prints them.
  // Without it this check is skipped and the route reached above is the proof.
  if ((await params.count()) > 0) {
    const shown = JSON.parse((await params.textContent()) ?? '{}') as { ticketData?: { activeBabyIdx?: number; viewBabyIdx?: number } };
    // Two different numbers are expected for the one baby that was played, so swapping the two
    // fields would fail the test.
    expectTrue(shown.ticketData?.activeBabyIdx === 9104 && shown.ticketData?.viewBabyIdx === 9004, `Cam opens on the played baby (${JSON.stringify(shown.ticketData)})`);
  }
  const loads = () => ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/cam/camPremium');
  // The log goes back to the start of the test: the first opening gives one load, and the return
  // from the ad has to bring at least one more.
  await waitUntil(() => loads().length >= 2, () => `the dashboard loads again when it comes back into view (saw ${loads().length})`);
});

test("the father sees the family's menu on the mother's dashboard", async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.father);
  await openCamFromHome(page);
  await control(page, 'button', '아기 이름 · 사주 보기').waitFor();
  await control(page, 'button', '자주 묻는 질문').waitFor();
  // The two buttons awaited above show that the menu is drawn, so a count of zero here means the
  // entry is absent and not merely late.
  expectTrue((await control(page, 'button', '가족 초대하기').count()) === 0, 'a family member cannot invite');
  expectTrue((await control(page, 'button', '캠 접속자 관리').count()) === 0, 'a family member cannot manage the access list');
  await ctx.screenshot('cam-main-father');
});
