/*
 * Plays a baby's second AI clip as a mother whose stay has ended. The test goes from the cam icon
 * through the dashboard to the clip list, picks the second tab and starts the viewer. It checks
 * that the video really advances and that its address is the signed one for that clip, then closes
 * the viewer and expects the list again.
 */
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { videoPlaysPast } from '../lib/liveCam';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('AI clips: the mother of an ended stay opens her baby\'s clips from the dashboard and plays the second', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.endedStayMother);
  await clearStartOverlays(page);
  await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
  await waitForRoute(page, 'CamMain');
  await closeCamAd(page);
  await control(page, 'button', '다솜이 누보클립 보기').click({ timeout: 20_000 });
  await waitForRoute(page, 'CamClip');

  // Matches a tab such as "2차 2026.12.15": the round is fixed, while the date may be any in that
  // form.
  const second = page.getByRole('tab', { name: /^2차 \d{4}\.\d{2}\.\d{2}$/ });
  await second.waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'CamClip');
  await second.click();
  await ctx.screenshot('cam-clip-second');
  await control(page, 'button', '누보클립 재생').click();
  const played = await videoPlaysPast(page, 0.3);
  expectTrue(played > 0.3, `the second clip should play in the viewer (at ${played})`);
  // currentSrc is empty until the browser has chosen a source, so the src property is the
  // fallback.
  const source = await page.locator('video').first().evaluate((v: HTMLVideoElement) => v.currentSrc || v.src);
  const clipAddress = new URL(source);
  // The path is compared apart from the query, so the signature's value can vary while the file
  // must be exactly this one.
  expectTrue(clipAddress.pathname === '/clip/files/9120-ai-15.mp4', `the viewer should play the second clip (${source})`);
  expectTrue(clipAddress.searchParams.has('signature'), `the viewer should play the address the clip list signed (${source})`);
  await ctx.screenshot('cam-clip-playing');

  await control(page, 'button', '뒤로가기').last().click();
  // The popup has to leave the document first, since isVisible reads the tab at once and does not
  // wait.
  await page.getByTestId('clip-popup').waitFor({ state: 'detached' });
  expectTrue(await second.isVisible(), 'the clips should show again once the viewer is closed');
});
