import type { Page } from 'playwright-core';
import { answerAlert, control, openSecondPage, scenario, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { LIVE_VIDEO, linkPhoneByCode, liveVideoPast, openLiveViewFromHome } from '../lib/liveCam';
import { logInToTabs, openOnLogin } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';
import { clearStartOverlays } from '../lib/popups';
import { STAYS } from '../../devserver/seed/cams';

/** The mother's invitation code. */
const MOM_CODE = STAYS.mother.camAccCd;

/** Plays the page of `baby` and waits for the video to run on for a second. */
async function playsOn(page: Page, baby: string, who: string) {
  const play = control(page, 'button', `${baby} 재생`).filter({ visible: true });
  await play.waitFor({ timeout: 20_000 });
  await play.click();
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  const t = await liveVideoPast(page, 0);
  expectTrue(t > 0, `${who}: the cam's video should play (at ${t})`);
  const later = await liveVideoPast(page, t + 1);
  expectTrue(later > t + 1, `${who}: the cam's video should keep playing (from ${t} to ${later})`);
}

test("one viewer for both: the mother plays her baby's cam, then the father's phone linked by her code plays it", async (ctx) => {
  // The walk must not meet the care centre's rest window, whatever the hour.
  await scenario(ctx, 'noRestWindows');

  // The mother: Home's cam icon, the dashboard, the live view.
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  await openLiveViewFromHome(mother);
  await playsOn(mother, '튼튼이', 'the mother');
  await ctx.screenshot('viewers-mother-playing');
  await control(mother, 'button', '정지').click();
  await mother.locator(LIVE_VIDEO).waitFor({ state: 'detached', timeout: 10_000 });

  // The father's phone: no account needed, linked by the mother's invitation code.
  const phone = await openSecondPage(ctx);
  const father = await openOnLogin(phone);
  await linkPhoneByCode(father, MOM_CODE, '배우자');
  await waitForRoute(father, 'CamInvitePlayer');
  await playsOn(father, '튼튼이', "the father's phone");
});
