/*
 * Records a clip from a playing live cam through the app's own screens, once with a working
 * gateway and once with a failing one. Both tests start from motherPlaysHerCam, which returns only
 * after the video's position has moved, so the record button is pressed on a running stream. After
 * a successful recording the test also asks the server for the gallery's list and fetches the clip
 * itself, because the alert on screen does not prove that anything was stored.
 */
import type { Page } from 'playwright-core';
import type { E2EContext } from '../lib/harness';
import { answerAlert, control, scenario, standIn } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { LIVE_VIDEO, openLiveViewFromHome, sessionTokenOf } from '../lib/liveCam';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const MOM_ID = MEMBERS.mother.id;

/** The mother logs in and, from Home's cam icon and the dashboard, plays 튼튼이's cam. */
async function motherPlaysHerCam(ctx: E2EContext): Promise<Page> {
  // The walk must not meet the care centre's rest window, whatever the hour.
  await scenario(ctx, 'noRestWindows');
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await openLiveViewFromHome(page);
  await control(page, 'button', '튼튼이 재생').click({ timeout: 20_000 });
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  // A missing video element counts as position 0, so this one wait covers both the player being
  // mounted and its playback starting.
  await page.waitForFunction((selector) => ((document.querySelector(selector) as HTMLVideoElement | null)?.currentTime ?? 0) > 0, LIVE_VIDEO, {
    timeout: 20_000,
  });
  return page;
}

test('clip recording: the mother records her playing cam, the pill counts down and the clip is in her gallery', async (ctx) => {
  const page = await motherPlaysHerCam(ctx);
  await control(page, 'button', '녹화').click();
  const pill = page.getByTestId('cam-recording');
  await pill.getByText('녹화중', { exact: true }).waitFor({ timeout: 10_000 });
  // The cam plays over HTTP: five seconds are counted for the gateway's three, which it takes to record.
  for (const left of ['5초', '4초', '3초']) await pill.getByText(left, { exact: true }).waitFor({ timeout: 5_000 });
  await ctx.screenshot('cam-recording');
  await answerAlert(page, '누보짤이 저장되었습니다.', '확인');
  expectTrue((await pill.count()) === 0, 'the pill should be gone once the clip is saved');
  await control(page, 'button', '녹화').waitFor();

  // page.request goes past the app's own code, so the session token has to be put in the header
  // here.
  const res = await page.request.get(`${ctx.baseUrl}/api/cam/jjalList?memId=${MOM_ID}&viewBabyIdx=9001&bookBabyIdx=9101`, {
    headers: { 'nuvo-token': sessionTokenOf(ctx, MOM_ID) },
  });
  expectTrue(res.ok(), `the gallery's list should answer (${res.status()})`);
  const days = (await res.json()) as Array<{ jjal: Array<{ videoUrl: string; imageUrl: string; famCd: string }> }>;
  // The list comes in groups, each with its own jjal array. Flattening them first finds the clip
  // whichever group holds it, and the exact count of one below fails on a clip stored twice as
  // well as on none.
  const recorded = days.flatMap((d) => d.jjal).filter((j) => j.videoUrl.includes('/clip/files/jjal-9101-'));
  expectTrue(recorded.length === 1, `the gallery should hold the new clip (${JSON.stringify(days[0]?.jjal)})`);
  expectTrue(recorded[0].famCd === '1', `the clip should be the mother's (${recorded[0].famCd})`);
  const clip = await page.request.get(recorded[0].videoUrl);
  expectTrue(clip.ok() && (clip.headers()['content-type'] ?? '').includes('video/mp4'), 'the recorded clip should be served');
});

test('clip recording: a gateway that fails shows its one failure alert and the record button comes back', async (ctx) => {
  const page = await motherPlaysHerCam(ctx);
  // Set only after the cam plays, so the walk to the live view runs as usual and the recording is
  // what meets the failure.
  await standIn(ctx).scenario({ clipGateway: 'message' });
  await control(page, 'button', '녹화').click();
  await answerAlert(page, '누보짤 저장에 실패하였습니다.\n다시 시도해주세요.', '확인');
  await control(page, 'button', '녹화').waitFor({ timeout: 10_000 });
  // count() reads once without waiting, so it comes after the button's return, when the first
  // alert has been answered.
  expectTrue((await page.getByRole('dialog').count()) === 0, 'no second failure alert should follow');
});
