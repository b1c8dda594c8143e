/**
 * Every built screen and overlay passes axe-core without a critical or serious finding: names,
 * roles and states of its controls, labels of its fields, headings and dialogs.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from '../lib/axe';
import { test } from '../lib/harness';
import { openApp, standIn } from '../lib/app';
import { logInToTabs, openOnLogin, openRoute, submitLogin, waitForTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** Raises a store overlay the way a workflow would, through the browser build's store hook. */
function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  // The callback runs inside the page, so it sees nothing of the test's scope: the action travels
  // as a serialised argument and has to be plain data.
  return page.evaluate((a) => {
    (window as unknown as { __quobyStandIns: { store: { dispatch(x: unknown): void } } }).__quobyStandIns.store.dispatch(a);
  }, action);
}

test('Loading, Login and its refusal alert', async (ctx) => {
  // The first check waits, so that the loading screen stays up to be looked at.
  await standIn(ctx).fault({ route: 'GET /api/check', delayMs: 2500, times: 1 });
  // The delay has to be in place before the app opens, because the check it holds leaves during
  // start-up. The 2.5 seconds are the window in which the loading text must appear and the scan
  // must run.
  const page = await openApp(ctx);
  await page.getByText('앱을 실행중...').waitFor();
  await expectAccessible(page, 'Loading');

  // The scan above may finish while the check is still held, so this wait spans the rest of the
  // delay as well as the move to Login.
  await page.getByRole('textbox', { name: 'ID(이메일)' }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'Login');

  // The refusal is set only now, so that Login itself could be scanned undisturbed. It applies to
  // a single sign-in check, and the correct credentials sent below still end in the alert.
  await standIn(ctx).fault({
    route: 'GET /api/sign/check',
    reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } },
    times: 1,
  });
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await page.getByRole('dialog').getByText('잠시후 다시 시도해주세요.', { exact: true }).waitFor({ timeout: 10_000 });
  // Playwright counts an element as visible even while it is transparent, so the wait above can
  // end before the alert has finished appearing.
  await page.waitForTimeout(400); // the fade-in
  await expectAccessible(page, 'the alert');
});

test('Grant, the home pop-up, the tabs and Intro', async (ctx) => {
  const page = await openOnLogin(ctx);
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  const allow = page.getByRole('button', { name: '허용하기' });
  await allow.waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'Grant');
  await allow.click();
  await waitForTabs(page);
  // The pop-up is scanned while it lies over Home. This has to come before the start overlays are
  // cleared, which would leave nothing to scan.
  await page.getByRole('dialog', { name: '이벤트 안내' }).waitFor();
  await expectAccessible(page, 'the home pop-up');
  await clearStartOverlays(page);
  // The overlays are gone by now, so each tab can be pressed and each scan sees the tab's own
  // screen. Every tab gets its own label, which tells a finding on one from a finding on another.
  for (const tab of ['홈', '산후조리원', '커뮤니티', '마이페이지']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(500); // the screen that was shown leaves
    await expectAccessible(page, `the ${tab} tab`);
  }
  await openRoute(page, 'Intro');
  await page.getByText('누보캠을 연동하여').waitFor();
  await expectAccessible(page, 'Intro');
});

test('the welcome pages', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Welcome');
  await page.getByRole('heading', { name: '김하늘님' }).waitFor();
  await expectAccessible(page, 'Welcome');
  await page.getByRole('button', { name: '다음으로' }).click();
  // The "Skip" button marks the arrival of the second page; scanning right after the press could
  // look at the first page again.
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await expectAccessible(page, 'Welcome, page 2');
});

test('the location-terms pop-up', async (ctx) => {
  const page = await openOnLogin(ctx);
  // The pop-up is raised from the store while the app still stands on Login, so the test needs no
  // member and no workflow leading up to it.
  await dispatch(page, { type: 'AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS' });
  await page.getByTestId('location-terms').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await expectAccessible(page, 'the location-terms pop-up');
});

test('the delivery form and the postcode page', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'MyDeliveryCreate');
  await page.getByTestId('delivery-form').waitFor();
  await expectAccessible(page, 'the delivery form');
  await page.getByRole('button', { name: '주소 검색' }).click();
  // A search input has the role searchbox and a plain text input the role textbox, so either form
  // of the field is accepted. Taking the first match keeps the wait from failing when both are
  // present.
  await page.frameLocator('iframe[title="postcode-page"]').getByRole('searchbox').or(
    page.frameLocator('iframe[title="postcode-page"]').getByRole('textbox'),
  ).first().waitFor();
  await page.waitForTimeout(450); // the slide-in
  await expectAccessible(page, 'the postcode page');
});

test('the card payment page', async (ctx) => {
  const page = await openOnLogin(ctx);
  await openRoute(page, 'TestPayment');
  await page.getByRole('button', { name: '카드 결제' }).click();
  // The amount sits inside the frame, so waiting for it proves that the embedded page has loaded,
  // and not just the frame element around it.
  await page.frameLocator('iframe[title="card-payment-page"]').getByText('1,000원').waitFor();
  await expectAccessible(page, 'the payment page');
});

test('the tabs after a restart', async (ctx) => {
  const page = await logInToTabs(ctx);
  // A reload keeps the browser's storage, so the tabs have to come back without a second login.
  // The start overlays can come up again and are cleared once more before the scan.
  await page.reload();
  await waitForTabs(page);
  await clearStartOverlays(page);
  await expectAccessible(page, 'the tabs after a restart');
});
