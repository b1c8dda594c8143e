/*
 * Walks the lists and request forms around care-centre reviews and compares what they show with
 * the dev server's state. The first test goes from her own reviews to a centre's paged list and on
 * to her blinded review; the other two send an inquiry and a correction request and look for what
 * was kept. Expected names and counts are mostly read from the server at run time, while the page
 * sizes of the long list are fixed in the test. All three start from the same signed-in page with
 * the start overlays cleared.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** The centre whose completed reviews fill two pages; her own blinded review, not yet objected to, is at 105. */
const PAGED_CENTRE = 101;
const BLINDED_CENTRE = 105;

/**
 * Looks the name up in the live state, as the buttons are named by it. The id must belong to a
 * known centre; otherwise reading `name` throws.
 */
const centreName = (ctx: E2EContext, carCtId: number) => ctx.server.state.db.careCenters.centers.find((c) => c.carCtId === carCtId)!.name;
const ownReviews = (ctx: E2EContext) => ctx.server.state.db.careCenters.reviews.filter((r) => r.memberId === MEMBERS.mother.id);
/**
 * A blinded review is drawn under a different test id from an ordinary card, so both are matched;
 * counting cards alone would fall short of the list's length.
 */
const reviewCards = (page: Page) => page.getByTestId('company-review-list').locator('[data-testid="company-review-card"], [data-testid="company-review-blind"]');

async function signedIn(ctx: E2EContext) {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  return page;
}

test('her reviews: the states on "작성 리뷰 관리", the waiting one deleted; a centre\'s list pages on and her blinded review takes an objection', async (ctx) => {
  const page = await signedIn(ctx);
  await tab(page, '마이페이지').click();
  await control(page, 'button', '작성 리뷰 관리').click();
  await waitForRoute(page, 'MyReviewList');
  // Held from before the deletion, because the same search afterwards would no longer find it; its
  // name and `rvId` are still needed then.
  const waiting = ownReviews(ctx).find((r) => r.reviewConfirm === 1)!;
  const waitingName = centreName(ctx, waiting.carCtId);
  await control(page, 'button', `${waitingName} 리뷰 검수대기`).waitFor();
  await control(page, 'button', `${centreName(ctx, ownReviews(ctx).find((r) => r.reviewConfirm === 3)!.carCtId)} 리뷰 반려`).waitFor();
  const rows = page.getByTestId('my-review-row');
  // Compared with the server's count and not a fixed number, so a change in the seeded reviews
  // does not break it.
  expectTrue((await rows.count()) === ownReviews(ctx).length, `every review of hers is listed (${await rows.count()})`);
  await expectAccessible(page, 'MyReviewList');
  await ctx.screenshot('my-review-list');

  await control(page, 'button', `${waitingName} 리뷰 삭제`).click();
  // Two alerts follow each other: this one asks and must be answered with "삭제", the next only
  // reports the result.
  await answerAlert(page, '해당 리뷰를 삭제하시겠습니까?', '삭제');
  await answerAlert(page, '리뷰가 삭제되었습니다.');
  await control(page, 'button', `${waitingName} 리뷰 검수대기`).waitFor({ state: 'detached' });
  // Matched by `rvId`, since the centre's name or the review's state alone could fit another
  // review.
  expectTrue(!ownReviews(ctx).some((r) => r.rvId === waiting.rvId), 'the waiting review is deleted on the server');

  await openRoute(page, 'Company', { carCtId: PAGED_CENTRE });
  await waitForRoute(page, 'Company');
  // The 12 in this label is the total that the scrolling below must reach: ten on the first page
  // and two on the second.
  const all = control(page, 'button', '12개의 실 방문자 후기 모두보기');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await waitForRoute(page, 'CompanyReviewDetail');
  // Ten exactly, before any scrolling, shows that the second page was not drawn along with the
  // first.
  await waitUntil(async () => (await reviewCards(page).count()) === 10, 'the first page shows ten reviews');
  await expectAccessible(page, 'CompanyReviewDetail');
  // She scrolls with the wheel until the second page is in.
  await waitUntil(async () => {
    // Looks before it scrolls, so a list that filled since the last round is not scrolled again.
    // Otherwise it hovers first, because the wheel turns whatever lies under the pointer, and then
    // looks once more.
    if ((await reviewCards(page).count()) === 12) return true;
    await page.getByTestId('company-review-list').hover();
    await page.mouse.wheel(0, 4000);
    return (await reviewCards(page).count()) === 12;
  }, 'scrolling to the end loads the second page');
  // The log's paths are matched whole, with the centre's id at the end, so reads for other centres
  // are left out.
  const pageTwo = ctx.server.state.requests.filter((r) => r.method === 'GET' && r.path === `/api/review/center/1/${PAGED_CENTRE}`);
  // Two reads for twelve reviews: fewer would mean the rows came some other way, more that a page
  // was read again.
  expectTrue(pageTwo.length === 2, `two pages were read (${pageTwo.length})`);

  // Pushed on top of the list just walked, so elements of the screen beneath may still be in the
  // document. The visible filters below keep the count and the click to the screen she sees.
  await openRoute(page, 'CompanyReviewDetail', { id: BLINDED_CENTRE, reviewCount: 1, name: centreName(ctx, BLINDED_CENTRE), hospitalType: 1 }, 'push');
  await waitUntil(async () => (await page.getByText('본 리뷰는 업체측의 요청으로 인해 블라인드 중입니다.', { exact: true }).filter({ visible: true }).count()) === 1, 'her blinded review shows its blind notice');
  await control(page, 'button', '이의 신청하기').filter({ visible: true }).click();
  await waitForRoute(page, 'ServiceCenterRequest');
});

test('a care-centre inquiry goes out under her name and phone and waits among her inquiries', async (ctx) => {
  const page = await signedIn(ctx);
  const centre = centreName(ctx, PAGED_CENTRE);
  await openRoute(page, 'CenterInquiryRequest', { name: centre });
  await waitForRoute(page, 'CenterInquiryRequest');
  // Waits for the phone before the name is read, because the name is checked once and without
  // waiting.
  await waitUntil(async () => (await control(page, 'textbox', '연락처').inputValue()) !== '', 'her phone is filled in');
  expectTrue((await control(page, 'textbox', '이름').inputValue()) === MEMBERS.mother.name, 'her name is filled in');
  await control(page, 'textbox', '문의 내용').fill('입실 전에 방을 볼 수 있나요?');
  await expectAccessible(page, 'CenterInquiryRequest');
  await control(page, 'button', '온라인 문의하기').click();
  await page.getByText('정상적으로 문의가 접수되었습니다', { exact: true }).waitFor();
  await waitUntil(async () => (await page.evaluate(() => (window as any).__quobyStandIns?.navigation?.currentRoute())) !== 'CenterInquiryRequest', 'the form closes');

  // Takes the token of her session that has not been replaced, so that the request below is made
  // as the member who is logged in on the page.
  const token = [...ctx.server.state.sessions.values()].find((s) => s.memberId === MEMBERS.mother.id && !s.replaced)!.accessToken;
  const listed = (await (await page.request.get(`${ctx.baseUrl}/api/qna`, { headers: { 'nuvo-token': token } })).json()) as Array<{ reason: number; content: string; replyType: string }>;
  const mine = listed.find((q) => q.reason === 6);
  // The centre's name goes in front of her text, in brackets and on a line of its own, so what is
  // kept is `[name]`, a line break and then the question as typed.
  expectTrue(mine?.content === `[${centre}]\n입실 전에 방을 볼 수 있나요?` && mine.replyType === '1', `the inquiry waits among hers (${JSON.stringify(mine)})`);
});

test('a correction request about a centre\'s information is received and the form closes', async (ctx) => {
  const page = await signedIn(ctx);
  await openRoute(page, 'RequestWrongInfoModification', { id: PAGED_CENTRE, businessType: 1 });
  await waitForRoute(page, 'RequestWrongInfoModification');
  const send = control(page, 'button', '정보 수정 신청완료');
  // Checked while the text is empty; the button has to be pressable once the field below is
  // filled.
  expectTrue(await send.isDisabled(), 'the button waits for the request text');
  await control(page, 'textbox', '수정 요청 사항').fill('주차 요금이 시간당 3000원으로 바뀌었어요.');
  await control(page, 'checkbox', '받지않음').click();
  await expectAccessible(page, 'RequestWrongInfoModification');
  await send.click();
  await answerAlert(page, '요청이 접수되었습니다.');
  await waitUntil(async () => (await page.evaluate(() => (window as any).__quobyStandIns?.navigation?.currentRoute())) !== 'RequestWrongInfoModification', 'the form closes');
  const stored = ctx.server.state.db.account.inquiries.find((i) => i.path === 'qna/revise' && i.memberId === MEMBERS.mother.id);
  // With "받지않음" ticked the stored body must hold `type` false, and `requestId` must be the centre
  // the form was opened for. If nothing was stored, the optional chaining makes this fail with a
  // message instead of throwing.
  expectTrue(stored?.body.type === false && stored.body.requestId === PAGED_CENTRE, `the request is stored (${JSON.stringify(stored?.body)})`);
});
