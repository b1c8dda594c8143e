/*
 * Takes a mother from Home through the dashboard into her cam gallery, where she plays a clip,
 * deletes another and downloads a picture. The three actions run in one test on the same page, so
 * the viewer has to be closed before the deletion, and the deletion settled before the download.
 * Results are judged by what the browser shows and by the name of the downloaded file.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { videoPlaysPast } from '../lib/liveCam';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** From Home's cam icon to the dashboard, then its gallery entry, as the mother would. */
async function openGallery(page: Page) {
  await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
  await waitForRoute(page, 'CamMain');
  const entry = control(page, 'button', '아기 사진 · 영상 보기');
  // The dashboard may still be a placeholder where it has not been built: the gallery is then opened as its entry does.
  const placeholder = page.getByTestId('placeholder-CamMain');
  // Waits for whichever of the two comes up. `first()` is needed because a locator matching both
  // would be refused as ambiguous.
  await placeholder.or(entry).first().waitFor({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so it is only meaningful after the wait above.
  if (await placeholder.isVisible()) {
    console.log('the dashboard is a placeholder here: the gallery is opened as its entry opens it');
    await openRoute(page, 'CamCloudList');
  } else {
    // The ad is dealt with before the tap, as a popup over the dashboard would take the click
    // meant for the entry.
    await closeCamAd(page);
    await entry.click();
  }
  await waitForRoute(page, 'CamCloudList');
  await page.getByText('누보캠 갤러리').first().waitFor();
}

test('gallery: the mother plays an AI clip of her second baby, deletes a recorded clip and saves a picture', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.galleryMother);
  await clearStartOverlays(page);
  await openGallery(page);

  await control(page, 'tab', '소원이').click();
  const aiClip = page.getByRole('button', { name: /^누보클립 18:30/ }).first();
  await aiClip.waitFor();
  await aiClip.click();
  const played = await videoPlaysPast(page, 0.3);
  expectTrue(played > 0.3, `the AI clip should play in the viewer (at ${played})`);
  await ctx.screenshot('gallery-viewer');
  // The gallery stays in place under the viewer, so there can be two back buttons; the last one is
  // taken as the viewer's.
  await control(page, 'button', '뒤로가기').last().click();
  await page.getByTestId('clip-popup').waitFor({ state: 'detached' });

  const recorded = control(page, 'button', '누보짤 산모님 14:00');
  await recorded.click();
  await control(page, 'button', '삭제').click();
  // Two alerts follow each other: the question, answered with "삭제", and then the notice that it is
  // done.
  await answerAlert(page, '삭제하시겠습니까?', '삭제');
  await answerAlert(page, '누보짤이 삭제되었습니다.', '확인');
  await recorded.waitFor({ state: 'detached', timeout: 10_000 });
  expectTrue((await currentRoute(page)) === 'CamCloudList', 'the gallery should stay open');

  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await control(page, 'button', '누보픽 08:40 다운로드').click();
  const file = await download;
  // The name needs at least one digit: picture_17.jpg passes, picture_.jpg does not.
  expectTrue(/^picture_\d+\.jpg$/.test(file.suggestedFilename()), `the saved picture should be named picture_….jpg (${file.suggestedFilename()})`);
  await page.getByText('디바이스에 사진이 저장되었습니다.').first().waitFor({ timeout: 10_000 });
  await ctx.screenshot('gallery-saved');
});
