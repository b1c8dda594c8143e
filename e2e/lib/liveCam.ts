import type { Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from './app';
import type { E2EContext } from './harness';
import { closeCamAd } from './popups';

/** The live player's video, in both cam viewers. */
export const LIVE_VIDEO = 'video[aria-label="실시간 캠 영상"]';

export const liveVideoTime = (page: Page) => page.locator(LIVE_VIDEO).evaluate((v: HTMLVideoElement) => v.currentTime);

/** Waits until the live video's position has moved past `beyond`; its position then. */
export async function liveVideoPast(page: Page, beyond: number, timeoutMs = 20_000): Promise<number> {
  const until = Date.now() + timeoutMs;
  let t = await liveVideoTime(page);
  while (t <= beyond && Date.now() < until) {
    await page.waitForTimeout(250);
    t = await liveVideoTime(page);
  }
  return t;
}

/** The first video's position (a clip or gallery viewer), sampled until it has moved past `beyond` (or the time is up). */
export async function videoPlaysPast(page: Page, beyond: number, timeoutMs = 15_000): Promise<number> {
  const video = page.locator('video').first();
  await video.waitFor({ timeout: 10_000 });
  const until = Date.now() + timeoutMs;
  let at = 0;
  while (Date.now() < until) {
    at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    if (at > beyond) break;
    await page.waitForTimeout(250);
  }
  return at;
}

/** The access token of a member's current session on the stand-in ('' when none). */
export const sessionTokenOf = (ctx: E2EContext, memberId: number) =>
  [...ctx.server.state.sessions.values()].find((s) => s.memberId === memberId && !s.replaced)?.accessToken ?? '';

/** A generic opener names the code entry; the code and a relation link this browser to a mother's cam. */
export async function linkPhoneByCode(page: Page, code: string, relation = '외할머니') {
  await openRoute(page, 'CamInviteCodeInput');
  await control(page, 'textbox', '초대코드').fill(code);
  await control(page, 'button', '다음').click();
  await waitForRoute(page, 'CamInviteRelation');
  await control(page, 'radio', relation).click();
  await control(page, 'button', '캠 연동 완료').click();
}

/** From Home's cam icon through the dashboard to this baby's live view, its notice closed (the start-up overlays already cleared). */
export async function openLiveViewFromHome(page: Page, baby = '튼튼이') {
  await control(page.getByTestId('section-icons'), 'button', '베이비캠').click();
  await waitForRoute(page, 'CamMain');
  await closeCamAd(page);
  await control(page, 'button', `${baby} 캠 보기`).click({ timeout: 20_000 });
  await waitForRoute(page, 'Cam');
  await page.getByTestId('cam-notice-close').click();
}
