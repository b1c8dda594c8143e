import type { Page } from 'playwright-core';
import type { E2EContext } from '../lib/harness';
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { openOnLogin } from '../lib/membership';

const MOM_ID = 1001;
const MOM_CODE = 'QB1001A';
const LIVE_VIDEO = 'video[aria-label="실시간 캠 영상"]';
const DEVICE_ID_KEY = 'quoby.protected:quoby.camDeviceId';

const videoTime = (page: Page) => page.locator(LIVE_VIDEO).evaluate((v: HTMLVideoElement) => v.currentTime);

async function advancesPast(page: Page, beyond: number, timeoutMs = 20_000): Promise<number> {
  const until = Date.now() + timeoutMs;
  let t = await videoTime(page);
  while (t <= beyond && Date.now() < until) {
    await page.waitForTimeout(250);
    t = await videoTime(page);
  }
  return t;
}

/** A generic opener names the code entry; the code and a relation link this browser to the mother's cam. */
async function linkByCode(page: Page) {
  await openRoute(page, 'CamInviteCodeInput');
  await control(page, 'textbox', '초대코드').fill(MOM_CODE);
  await control(page, 'button', '다음').click();
  await waitForRoute(page, 'CamInviteRelation');
  await control(page, 'radio', '외할머니').click();
  await control(page, 'button', '캠 연동 완료').click();
}

/** A session of the mother, as if she used the app on her own phone. */
async function momToken(ctx: E2EContext): Promise<string> {
  const { seedSession } = await import('../../devserver/lib/session');
  return seedSession(ctx.server.state, MOM_ID).accessToken;
}

test('device viewer: a phone linked by code plays the cam, saves a photo and a clip, and stops once the mother removes it', async (ctx) => {
  // The walk must not meet the care centre's rest window, whatever the hour.
  for (const stay of ctx.server.state.db.cams.stays) stay.timeLimit = [];
  const page = await openOnLogin(ctx);
  await linkByCode(page);
  await waitForRoute(page, 'CamInvitePlayer');

  const play = control(page, 'button', '튼튼이 재생');
  await play.waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'CamInvitePlayer');
  await play.click();
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  const t = await advancesPast(page, 0);
  expectTrue(t > 0, `the cam's video should play (at ${t})`);
  const later = await advancesPast(page, t + 1);
  expectTrue(later > t + 1, `the cam's video should keep playing (from ${t} to ${later})`);
  await ctx.screenshot('cam-invite-playing');

  const photo = page.waitForEvent('download', { timeout: 15_000 });
  await control(page, 'button', '사진 저장').click();
  const photoFile = await photo;
  expectTrue(photoFile.suggestedFilename() === 'output.jpg', `the photo should be saved as output.jpg (${photoFile.suggestedFilename()})`);
  await page.getByText('디바이스에 사진이 저장되었습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await control(page, 'button', '사진 저장').waitFor();

  await control(page, 'button', '녹화').click();
  await page.getByText('3sec', { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '녹화 정지').click();
  const clip = page.waitForEvent('download', { timeout: 15_000 });
  await answerAlert(page, '해당 영상을 저장하시겠습니까?', '확인');
  const clipFile = await clip;
  expectTrue(/^output\.(mp4|webm)$/.test(clipFile.suggestedFilename()), `the clip should be saved as output.mp4 (${clipFile.suggestedFilename()})`);
  await page.getByText('디바이스에 영상을 저장되었습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await ctx.screenshot('cam-invite-saved');

  // The mother takes the phone's access away in her viewer list.
  const deviceId = await page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY);
  const link = ctx.server.state.db.cams.viewers.find((v) => v.deviceId === deviceId && v.isActive);
  expectTrue(Boolean(link), 'the device should be linked to the cam');
  const res = await page.request.patch(`${ctx.baseUrl}/api/cam/member/access/inactive?accId=${link!.accId}&isMember=0`, {
    headers: { 'nuvo-token': await momToken(ctx) },
  });
  expectTrue(res.ok(), `the mother's access call should pass (${res.status()})`);
  await page.getByText('캠 연결이 해제되어\n시청이 종료됩니다.', { exact: true }).waitFor({ timeout: 17_000 });
  expectTrue((await page.locator(LIVE_VIDEO).count()) === 0, 'the player should be stopped');
  await control(page.getByTestId('alert'), 'button', '확인').click();
  await waitForRoute(page, 'CamInviteCodeList');
});
