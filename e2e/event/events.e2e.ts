/*
 * Plays three ways of taking part in an event: an application form, a comment, and a paid form
 * that a logged-out member completes after logging in. The first two enter through an app link,
 * the third through the route with the event's record. Each waits for the event's skeleton to go
 * before it touches the page. The outcome is then read from the dev server's state as
 * participations, replies or shop orders, since a success alert alone does not show what was
 * stored.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { loginEmail, logInToTabs, openOnLogin } from '../lib/membership';
import { clearStartOverlays, dismissEnvBadge } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** Opens an app-scheme link as the OS hands it to the running app. */
async function openLink(page: Page, link: string) {
  // The callback runs in the browser and cannot see variables of the test, so the link is handed
  // over as an argument.
  await page.evaluate((url) => {
    (window as unknown as { __quobyStandIns: { linking: { emitURL(u: string): void } } }).__quobyStandIns.linking.emitURL(url);
  }, link);
}

/** Waits for the event page and for its skeleton to go. */
async function waitForEvent(page: Page) {
  // The route changes before the content is there. The heading and then the removal of the
  // skeleton are awaited too, so callers can use the event's buttons and texts at once.
  await waitForRoute(page, 'Event');
  await control(page, 'heading', 'EVENT').last().waitFor();
  await page.getByTestId('community-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Picks a date in the browser's date dialog of a form field whose name starts with `label`. */
async function pickDate(page: Page, label: string, day: string) {
  // Brackets in the label are escaped for the pattern: "[필수] 출산 예정일" becomes "^\[필수\] 출산 예정일 ".
  // Unescaped, [필수] would match a single character, 필 or 수, and the button would not be found. The
  // closing space demands that more text follows the label in the button's name.
  await page.getByRole('button', { name: new RegExp(`^${label.replace(/[[\]]/g, '\\$&')} `) }).click();
  await page.getByLabel('날짜 선택', { exact: true }).last().fill(day);
  await page.getByText('선택', { exact: true }).click();
  // The day must appear as text on the form before the caller goes on; this is the sign that the
  // choice was taken over.
  await page.getByText(day, { exact: true }).waitFor();
}

test('the mother opens the form event from its link, fills in the application and is entered', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openLink(page, 'quoby://Event/1202');
  await waitForEvent(page);
  await expectAccessible(page, 'Event');
  await control(page, 'button', '응모하기').click();

  await waitForRoute(page, 'EventRequest');
  await control(page, 'heading', '이벤트 신청').last().waitFor();
  // A locator is looked up anew at each use, so this one serves both the disabled check before the
  // consent and the click after it.
  const send = control(page, 'button', '이벤트 신청');
  await control(page, 'textbox', '[필수] 이름').fill('김하늘');
  await pickDate(page, '[필수] 출산 예정일', '2027-02-01');
  // Her saved address is in place; only the consent is missing now.
  await page.getByText('서울특별시 강남구 테헤란로 123', { exact: true }).waitFor();
  expectTrue(await send.isDisabled(), 'the form cannot be sent before the consent');
  await control(page, 'checkbox', '[필수] 개인정보 활용 동의').click();
  await ctx.screenshot('event-request-filled');
  await expectAccessible(page, 'EventRequest');
  await send.click();
  await answerAlert(page, '이벤트 참여가 완료되었습니다..');
  await waitForRoute(page, 'Event');

  // Matched on event and member together, so entries of other members or to other events cannot
  // satisfy the check.
  const entry = ctx.server.state.db.ads.participations.find((p) => p.adId === 1202 && p.memberId === MEMBERS.mother.id);
  const answers = (entry?.forms ?? []) as Array<{ id: number; value: string }>;
  // Answers are stored by field id: 1 holds the typed name and 2 the picked date. The address was
  // not typed in this test, so finding it in the entry shows that the prefilled one was sent
  // along.
  expectTrue(
    answers.find((a) => a.id === 1)?.value === '김하늘' && answers.find((a) => a.id === 2)?.value === '2027-02-01' && entry?.addr1 === '서울특별시 강남구 테헤란로 123',
    `the entry should hold the answers and the address, saw ${JSON.stringify(entry)}`,
  );
});

test('the mother comments on the comment event, finds her comment again and cancels it', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openLink(page, 'quoby://Event/1201');
  await waitForEvent(page);
  // The count starts at one comment from the seed. It is awaited again after the cancellation,
  // where a return to 1 shows that just her own comment was taken away.
  await page.getByText('댓글 1개', { exact: true }).waitFor();
  const send = control(page, 'button', '참여');
  expectTrue(await send.isDisabled(), 'an empty comment cannot be sent');
  await control(page, 'textbox', '댓글 입력').fill('저도 참여해요');
  await send.click();
  await answerAlert(page, '이벤트 참여가 완료되었습니다.');
  await waitForRoute(page, 'Home');

  // Sending the comment leads to Home, so the event is opened a second time. Her comment therefore
  // has to come from the server and not from what the earlier screen still held.
  await openLink(page, 'quoby://Event/1201');
  await waitForEvent(page);
  await page.getByText('저도 참여해요', { exact: true }).waitFor();
  await ctx.screenshot('event-own-comment');
  await expectAccessible(page, 'Event with comments');
  await control(page, 'button', '하늘맘님의 댓글 참여 취소하기').click();
  await control(page, 'button', '이벤트참여 취소').click();
  await page.getByText('저도 참여해요', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('댓글 1개', { exact: true }).waitFor();
  expectTrue(!ctx.server.state.db.ads.replies.some((r) => r.memberId === MEMBERS.mother.id), 'the comment is gone on the server');
});

test('a logged-out member on the paid O2O form logs in, comes back to the same paid form and reaches the checkout', async (ctx) => {
  const page = await openOnLogin(ctx);
  // This request is made by the test process, outside the browser. The record is passed to the
  // route, which opens the event directly instead of through a link.
  const record = await (await fetch(`${ctx.baseUrl}/api/ads/event/1205`)).json();
  await openRoute(page, 'Event', record);
  await waitForEvent(page);
  await control(page, 'button', '신청하기').click();
  await waitForRoute(page, 'EventRequest');
  // The form opens for a guest, but the alert sends her to the login. After it the form has to
  // come back by itself, with no second tap on the event.
  await answerAlert(page, '이벤트 참여를 위해 로그인이 필요합니다.');
  await waitForRoute(page, 'Login');
  // The first login screen of the start lies under the event; this one is on top.
  await loginEmail(page).last().fill(MEMBERS.mother.email);
  await page.getByLabel('비밀번호', { exact: true }).last().fill(MEMBERS.mother.password);
  await page.getByRole('button', { name: '로그인', exact: true }).last().click();
  await waitForRoute(page, 'EventRequest');

  await control(page, 'textbox', '[필수] 신청자 이름').fill('김하늘');
  await control(page, 'radio', '오전').click();
  await control(page, 'checkbox', '[필수] 개인정보 활용 동의').click();
  await control(page, 'button', '이벤트 신청').click();
  await waitForRoute(page, 'O2OPayment');
  // Arriving at the checkout has already created an order in status "pre", before any payment.
  // Status and item id together pick it out from the member's other orders.
  const order = ctx.server.state.db.shop.orders.find((o) => o.memberId === MEMBERS.mother.id && o.status === 'pre' && o.lines[0]?.itemId === 23123);
  expectTrue(order?.itemsTotal === 120000, `the home care is reserved at its own price, saw ${JSON.stringify(order)}`);
  // The checkout shows the answers with the home care's price.
  const applicant = page.getByTestId('o2o-payment-applicant');
  await applicant.getByText('신청자 정보', { exact: true }).waitFor({ timeout: 15_000 });
  await applicant.getByText('김하늘', { exact: true }).waitFor();
  // The reserved total of 120000 reappears in the button's label with a thousands separator, which
  // ties the screen to the order checked above.
  await control(page, 'button', '120,000원 결제하기').waitFor();
  await expectAccessible(page, 'O2OPayment, from the form');
  // Back from the checkout: one form, over the event.
  await dismissEnvBadge(page);
  await control(page, 'button', '뒤로가기').last().click();
  await waitForRoute(page, 'EventRequest');
  // The form's back control has the role of a link, while the checkout's is a button. Reaching
  // Event after one step shows that the login did not leave a second form on the stack.
  await control(page, 'link', '뒤로가기').last().click();
  await waitForRoute(page, 'Event');
});
