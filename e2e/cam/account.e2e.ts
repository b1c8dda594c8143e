/*
 * Follows the mother through the account side of the cam: her orders and details, the FAQ with its
 * chat link and opinion form, and the payment history. The first two tests reach their screens
 * through openDashboard, while the third starts from the my-page tab. Each step waits for a route
 * or a text before it counts or compares, since counts are read once. What she submits is then
 * looked up on the server, in the request log or in the filed inquiries.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** From Home's icon grid to the cam dashboard, as a member does it. */
async function openDashboard(page: Page) {
  // Overlays shown at the start could take the click meant for the icon, so they are cleared
  // first. The cam ad is closed last, after the mother's name shows that the dashboard has its
  // data.
  await clearStartOverlays(page);
  await control(page.getByTestId('section-icons'), 'button', '베이비캠').click();
  await waitForRoute(page, 'CamMain');
  await page.getByText('김하늘 산모님', { exact: true }).waitFor({ timeout: 15_000 });
  await closeCamAd(page);
}

test('the mother reads her cam account with its orders and refunds, and edits her cam details from it', async (ctx) => {
  const page = await logInToTabs(ctx);
  await openDashboard(page);
  await control(page, 'button', '내 캠 정보').click();
  await waitForRoute(page, 'CamMyInfo');
  await page.getByText('누보캠 연동일시', { exact: true }).waitFor({ timeout: 15_000 });

  const cards = page.getByTestId('cam-order-card');
  // count() does not wait, so the first card is awaited before the cards are counted.
  await cards.first().waitFor();
  expectTrue((await cards.count()) === 3, `her three orders show (saw ${await cards.count()})`);
  const labels = await page.getByTestId('cam-order-status').allTextContents();
  // Comparing the JSON text checks number, wording and order at once: the cancelled order has to
  // be the middle one.
  expectTrue(JSON.stringify(labels) === JSON.stringify(['결제완료', '결제취소', '결제완료']), `the orders' labels: ${labels.join(', ')}`);
  // nth counts from zero, so this is the second card, the one labelled 결제취소 above.
  const cancelled = cards.nth(1);
  await cancelled.getByText('결제취소금액', { exact: true }).waitFor();
  // The same figure is expected twice on this card, once as the price paid and once as the refund.
  // A single match would mean that one of the two is missing.
  expectTrue((await cancelled.getByText('33,000', { exact: true }).count()) === 2, 'the cancelled premium shows its amount and its refund');
  await cancelled.getByText('배우자', { exact: true }).waitFor();
  await cards.nth(2).getByText('1,234,567', { exact: true }).waitFor();
  await control(page, 'button', '프리미엄 가족이용권 구매하기').waitFor();
  await control(page, 'link', '카카오톡 문의하러 가기').waitFor();
  await ctx.screenshot('cam-my-info');
  await expectAccessible(page, 'CamMyInfo');

  await control(page, 'button', '누보캠 정보수정').click();
  await waitForRoute(page, 'CamAgreement');
  await control(page, 'heading', '누보캠 정보 수정').waitFor({ timeout: 15_000 });
  await control(page, 'button', '정보 수정하기').click();
  await answerAlert(page, '정상적으로 등록되었습니다.');
  await waitForRoute(page, 'CamMain');
  // The log covers the whole test, so a length of one also shows that the form was sent once.
  // isModify has to be the boolean true; the string 'true' would fail the strict comparison.
  const saved = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/cam/agree');
  expectTrue(saved.length === 1 && (saved[0].body as { isModify?: unknown }).isModify === true, 'the edit is saved as an edit');
});

test('the mother reads a question of the cam FAQ and leaves an opinion from the dashboard menu', async (ctx) => {
  const page = await logInToTabs(ctx);
  await openDashboard(page);
  await control(page, 'button', '자주 묻는 질문').click();
  await waitForRoute(page, 'CamFaq');
  await page.getByText('가장 자주 묻는 질문', { exact: true }).waitFor();
  await control(page, 'tab', '시청').waitFor({ timeout: 15_000 });
  expectTrue((await page.getByRole('tab').count()) === 3, 'one chip per cam category: 시청, 결제, 초대');
  await expectAccessible(page, 'CamFaq');
  // The floating button opens the customer chat channel outside the app.
  const [channel] = await Promise.all([page.context().waitForEvent('page'), control(page, 'link', '카카오톡 문의하기').click()]);
  await channel.getByRole('heading', { name: '쿠오비 고객센터' }).waitFor({ timeout: 10_000 });
  await channel.close();

  await control(page, 'tab', '결제').click();
  await page.getByRole('tab', { name: '결제', exact: true, selected: true }).waitFor();
  await control(page, 'button', '이용권은 어떻게 환불하나요?').click();
  await waitForRoute(page, 'CamFaqDetail');
  await control(page, 'heading', '이용권은 어떻게 환불하나요?').waitFor();
  await page.getByText(/^마이페이지의 캠 결제 내역에서 확인하신 뒤/).waitFor();
  await control(page, 'link', '카카오톡 문의하러 가기').waitFor();
  await ctx.screenshot('cam-faq-detail');
  await expectAccessible(page, 'CamFaqDetail');
  // An action on a locator that matches several elements throws, so last() narrows it to the match
  // latest in the document.
  await control(page, 'button', '뒤로가기').last().click();
  await waitForRoute(page, 'CamFaq');
  // Coming back from the detail selects 시청 again, although 결제 was chosen before the question was
  // opened.
  await page.getByRole('tab', { name: '시청', exact: true, selected: true }).waitFor({ timeout: 10_000 });
  await control(page, 'button', '뒤로가기').last().click();
  await waitForRoute(page, 'CamMain');

  await control(page, 'button', '의견 남기기').click();
  await waitForRoute(page, 'CamInquire');
  await control(page, 'heading', '누보캠 안내').waitFor();
  await expectAccessible(page, 'CamInquire');
  await page.getByRole('textbox', { name: '의견 내용', exact: true }).fill('밤에도 화면이 더 밝았으면 좋겠어요.');
  // The dashboard button that led here has the same name, so last() is needed to press the form's
  // own button.
  await control(page, 'button', '의견 남기기').last().click();
  await page.getByText('소중한 의견이 접수되었습니다', { exact: true }).waitFor({ timeout: 10_000 });
  await waitForRoute(page, 'CamMain');
  // Filtering by member and reason keeps other inquiries out of the count, so exactly one match
  // means the opinion was stored once.
  const filed = ctx.server.state.db.account.inquiries.filter((i) => i.memberId === MEMBERS.mother.id && i.body.reason === 8);
  expectTrue(filed.length === 1 && filed[0].body.content === '밤에도 화면이 더 밝았으면 좋겠어요.', `one opinion filed (${JSON.stringify(filed)})`);
});

test('the mother opens her cam payments from the my-page tab: each payment, the nameless ticket and the note', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '마이페이지').click();
  // The logout button serves as the sign that the my-page tab is drawn before the payment entry is
  // pressed.
  await control(page, 'button', '로그아웃').waitFor();
  await control(page, 'button', '캠 결제 내역').click();
  await waitForRoute(page, 'MyCamPaymentHistory');
  const cards = page.getByTestId('cam-order-card');
  await cards.first().waitFor({ timeout: 15_000 });
  // Her cam account lists three orders, one of them cancelled; this history shows two.
  expectTrue((await cards.count()) === 2, `the two tickets she paid show (saw ${await cards.count()})`);
  await cards.first().getByText('누보캠 프리미엄', { exact: true }).waitFor();
  // The ticket without a name shows this fixed text in place of one, and its amount is still
  // printed.
  await cards.nth(1).getByText('서버에서 추가예정', { exact: true }).waitFor();
  await cards.nth(1).getByText('1,234,567', { exact: true }).waitFor();
  await page.getByText('누보캠 관련 문의사항은 (누보캠 자주 묻는질문)을', { exact: false }).waitFor();
  await ctx.screenshot('cam-payment-history');
  await expectAccessible(page, 'MyCamPaymentHistory');
});
