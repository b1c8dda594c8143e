/*
 * Walks the two ways a mother writes a review, from the screen that offers it to the state kept on
 * the dev server. The receipt walk starts at a centre's page and must pass an upload step before
 * the form; the cam walk is sent to the form by the live cam and meets no such step. Both fill the
 * form through the same helper, then check the server's own records as well as the screen. Each
 * walk logs in afresh, and the cam walk sets its scenarios before it does.
 */
import type { Locator, Page } from 'playwright-core';
import { answerAlert, control, openRoute, scenario, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { LIVE_VIDEO, openLiveViewFromHome } from '../lib/liveCam';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';

/** A centre no completed review names yet: its page offers "트루리뷰 남기기". */
const CENTRE = 109;
/** A one-pixel PNG, as a phone's photo would come. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const TEXT = '신생아실이 깨끗하고 선생님들이 친절했어요. 식사도 맛있고 산모 마사지도 좋았습니다. 다시 간다면 여기로 가고 싶어요.';

/** Presses a control that opens the photo picker and picks these files. */
async function pickFiles(page: Page, opener: Locator, names: string[]) {
  // Listening starts before the click, since the chooser event may fire while the click is still
  // being carried out.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  // Every name gets the same image bytes; only the file names differ.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })));
}

/**
 * Fills what both kinds of review ask for: five points on each of three questions, then the text.
 * It must be called with the review step already on screen, and it leaves the sending to the
 * caller.
 */
async function giveScoresAndText(page: Page) {
  for (const title of ['시설이 청결하게 관리되고 있나요?', '제공하는 서비스가 만족스러웠나요?', '맛과 영양을 갖춘 음식이 제공되었나요?']) {
    await control(page, 'radio', `${title} 5점`).click();
  }
  await control(page, 'textbox', '상세 리뷰').fill(TEXT);
}

/**
 * Filters the live server state at each call, so a poll that calls it again sees a review stored
 * in the meantime.
 */
const reviewsOf = (ctx: E2EContext) => ctx.server.state.db.careCenters.reviews.filter((r) => r.memberId === MEMBERS.mother.id);

test('a receipt review: from the centre\'s page through the receipt to the thank-you; the count waits for the inspection', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Company', { carCtId: CENTRE });
  await waitForRoute(page, 'Company');
  const write = control(page, 'button', '트루리뷰 남기기');
  await write.scrollIntoViewIfNeeded();
  await page.getByTestId('company-review-count').getByText('0개', { exact: true }).waitFor();
  // Counted before the form opens, so that one more afterwards can only come from this walk.
  const before = reviewsOf(ctx).length;
  await write.click();
  await waitForRoute(page, 'MyReview');

  const next = control(page, 'button', '영수증 저장하고 다음으로');
  // Checked before any file is picked; together with the wait after the upload it shows that the
  // receipt is what turns the button on.
  expectTrue(await next.isDisabled(), 'the next button waits for a receipt');
  await pickFiles(page, page.getByRole('button', { name: /^이곳을 눌러 영수증 또는 산후조리원 이용을/ }), ['receipt.png']);
  await page.getByText('업로드 완료 !', { exact: true }).waitFor();
  await waitUntil(async () => !(await next.isDisabled()), 'the next button turns on once the receipt is uploaded');
  await expectAccessible(page, 'MyReview receipt step');
  await next.click();

  await giveScoresAndText(page);
  // The button's name carries the count, so this finds it only while no photo is attached. After
  // the pick the count reads 1/10.
  await pickFiles(page, control(page, 'button', '사진 추가, 사진 0/10'), ['photo.png']);
  await control(page, 'img', '리뷰 사진 1').waitFor();
  await page.getByText('사진 1/10', { exact: true }).waitFor();
  await expectAccessible(page, 'MyReview review step');
  await ctx.screenshot('my-review-filled');
  await control(page, 'button', '후기 작성 완료').click();
  await answerAlert(page, '‘영수증 인증’ 후 등록됩니다.');
  await waitForRoute(page, 'Company');

  // Polled, because the screen and the server's record need not change at the same moment. Exact
  // equality also fails if the review were stored twice.
  await waitUntil(() => reviewsOf(ctx).length === before + 1, 'the review should be stored');
  const stored = reviewsOf(ctx).find((r) => r.carCtId === CENTRE)!;
  expectTrue(stored.reviewConfirm === 1 && stored.receipt !== null && stored.photos.length === 1, `the review waits with its receipt and photo (${JSON.stringify(stored)})`);
  // The stored review still waits for its inspection, so the centre's page must go on saying "0개"
  // even though the server now holds one.
  await page.getByTestId('company-review-count').getByText('0개', { exact: true }).waitFor();
});

test('a cam review: the live cam asks for it, the form opens on the review step, and the cam plays after', async (ctx) => {
  // Both scenarios are set before the login, so that everything the app reads from then on already
  // reflects them.
  await scenario(ctx, 'noRestWindows');
  await scenario(ctx, 'motherOwesReview');
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await openLiveViewFromHome(page);
  await control(page, 'button', '튼튼이 재생').click({ timeout: 20_000 });
  await answerAlert(page, '리뷰를 작성하셔야합니다', '리뷰작성');
  await waitForRoute(page, 'MyReview');

  // Counted only after the MyReview route is reached; the missing receipt button shows that the
  // form opened past that step.
  expectTrue((await control(page, 'button', '영수증 저장하고 다음으로').count()) === 0, 'a cam review has no receipt step');
  await control(page, 'button', '오늘하루 보지 않기').waitFor();
  await giveScoresAndText(page);
  await expectAccessible(page, 'MyReview cam review');
  await control(page, 'button', '후기 작성 완료').click();
  // The later lookups are kept inside this dialog, so that "확인" is pressed here and not on some
  // other control of that name.
  const thanks = page.getByRole('dialog').filter({ hasText: '조리원 퇴실 후 등록됩니다.' });
  await thanks.getByText('작성된 후기는 지금 바로 등록되지 않고,', { exact: true }).waitFor();
  await control(thanks, 'button', '확인').click();
  await waitForRoute(page, 'Cam');
  const stay = ctx.server.state.db.board.stays.find((s) => s.ppdId === STAYS.mother.ppdId)!;
  expectTrue(stay.reviewed, 'the stay owes no review any more');

  // The same press that asked for a review before now leads to the data-charge notice, which shows
  // that the debt no longer blocks the cam.
  await control(page, 'button', '튼튼이 재생').click({ timeout: 20_000 });
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  // A position above zero means the video has really advanced, not just been drawn. A missing
  // element counts as 0, so the wait goes on until the player exists and runs.
  await page.waitForFunction((selector) => ((document.querySelector(selector) as HTMLVideoElement | null)?.currentTime ?? 0) > 0, LIVE_VIDEO, {
    timeout: 20_000,
  });
});
