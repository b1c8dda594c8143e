/*
 * Follows a care-centre chat room from its offer on the cam dashboard to the mother's membership.
 * She joins from the offer, the talk screen opens, and the server's chat state must list her as
 * joined. The test then goes by Home to open the dashboard afresh and expects no offer. Because
 * "nothing shown" is also true before the dashboard has asked, it first waits for a new membership
 * request in the server log.
 */
import type { Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { CAM_OFFER_ROOM_DESCRIPTION, CAM_OFFER_ROOM_TITLE, CAM_OFFER_ROOM_URL } from '../../devserver/seed/talk';

/**
 * The chat side knows users by text ids, both in the request path and in `userId`, so the number
 * is converted once here.
 */
const MOTHER = String(MEMBERS.mother.id);

/** From Home's icon grid to the cam dashboard, its ad closed. */
async function openCamHub(page: Page) {
  const grid = page.getByTestId('section-icons');
  await control(grid, 'button', '베이비캠').click();
  await page.getByText('김하늘 산모님', { exact: true }).waitFor({ timeout: 15_000 });
  await closeCamAd(page);
}

/**
 * Gives a running total over the whole log, so a caller has to compare it with an earlier reading
 * to spot a new request.
 */
const membershipChecks = (ctx: E2EContext) =>
  ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path === `/v3/group_channels/${CAM_OFFER_ROOM_URL}/members/${MOTHER}`).length;

test("care-centre room: the mother's cam hub offers the month's room; she joins, it opens with her in it, and the hub offers it no more", async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  await openCamHub(page);
  const offer = page.getByTestId('care-centre-room-offer');
  await offer.getByText(CAM_OFFER_ROOM_TITLE, { exact: true }).waitFor();
  await offer.getByText(CAM_OFFER_ROOM_DESCRIPTION, { exact: true }).waitFor();
  await expectAccessible(page, 'CamMain with the care-centre room offer');
  await ctx.screenshot('cam-main-room-offer');

  await control(page, 'button', `${CAM_OFFER_ROOM_TITLE} 참여하기`).click();
  await waitForRoute(page, 'Talk');
  await page.getByText('12월 동기 엄마들 반가워요! 밤수유 다들 어떻게 하세요?', { exact: true }).waitFor();
  await control(page, 'textbox', '메시지 입력').waitFor();
  // The seeded room is expected to exist, hence the `!`. Being listed is not enough: the member's
  // state has to be 'joined'.
  const room = ctx.server.state.chat.room(CAM_OFFER_ROOM_URL)!;
  expectTrue(room.members.some((m) => m.userId === MOTHER && m.state === 'joined'), 'she is in the room');

  // Home, and the cam hub anew: it asks again and offers nothing.
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'CamMain');
  await control(page, 'button', '홈으로').click();
  await waitForRoute(page, 'Home');
  // The total is taken before the dashboard opens again. Taken later, it could already include the
  // new request, and the wait below might never end: with 2 before, it passes at 3.
  const checksBefore = membershipChecks(ctx);
  await openCamHub(page);
  await waitUntil(() => membershipChecks(ctx) > checksBefore, 'the hub asking whether she is in the room');
  await page.getByText('산후조리원 캠 운영 시간에만 시청하실 수 있습니다.', { exact: true }).waitFor();
  // A locator is looked up anew on each use, so `offer` from the first visit now searches the
  // current page.
  expectTrue((await offer.count()) === 0, 'no offer once she is in the room');
});
