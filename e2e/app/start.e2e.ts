/*
 * Drives the app from a bare browser page to Login and checks what is drawn at each stage. Two
 * tests go through openApp; the hand-over test goes to the base address itself, because its script
 * hold must be in place before the first request. That test reads the static start page first,
 * lets the scripts through, and then compares the app's own start-up screen with what it measured.
 * The last test starts with health set to false and follows one failing link to the dialog it
 * raises.
 */
import { openApp, pressSystemAlertButton, standIn } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { loginEmail } from '../lib/membership';

test('the app loads and shows its first screen, the start-up checks, then Login', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByTestId('loading-screen').waitFor();
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await ctx.screenshot('first-screen');
});

test('the start page shows the start-up face while its script is on the way, and hands over to the app', async (ctx) => {
  // A promise runs its executor at once, so `release` is already the real resolver when goto
  // starts; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => { release = resolve; });
  await ctx.page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // A deferred script holds back DOMContentLoaded, so the page is read as soon as it arrives.
  await ctx.page.goto(ctx.baseUrl, { waitUntil: 'commit' });
  await ctx.page.locator('#boot-logo svg').waitFor();
  // The status line is the page's own text too, where the app's face draws it.
  const htmlStatus = await ctx.page.locator('#boot-status div').boundingBox();
  expectTrue((await ctx.page.locator('#boot-status').innerText()) === '업데이트 확인중...', 'the start page should say what the start-up screen says first');
  const background = await ctx.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expectTrue(background === 'rgb(255, 255, 255)', `the page should be the start-up screen's white, not ${background}`);
  // The box, text and background of the start page have to be read before this call, since the app
  // removes the boot elements once it draws.
  release();
  const appStatus = await ctx.page.getByTestId('start-face').getByTestId('loading-status').boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked before the
  // subtraction. A shift of 0.8 px passes, while a shift of exactly 1 px fails.
  expectTrue(
    htmlStatus !== null && appStatus !== null && Math.abs(htmlStatus.y - appStatus.y) < 1 && Math.abs(htmlStatus.height - appStatus.height) < 1,
    `the app's status line should stand where the start page's did: ${JSON.stringify(htmlStatus)} / ${JSON.stringify(appStatus)}`,
  );
  await ctx.page.getByTestId('loading-screen').waitFor();
  expectTrue((await ctx.page.locator('#boot-logo').count()) === 0, 'the start-up face should be gone once the app draws');
});

test('a system alert is a real dialog, and a click settles it', async (ctx) => {
  // The maintenance page's map link cannot be opened by a browser: the app says so in a system alert.
  await standIn(ctx).health(false);
  const page = await openApp(ctx);
  const frame = page.frameLocator('[data-testid="maintenance-page"] iframe');
  await frame.getByText('고객센터 오시는 길').click();
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText(/^Failed to open Link: /).waitFor();
  await pressSystemAlertButton(page, '확인');
  // count() reads the page at that moment without waiting, so the dialog has to be gone by the
  // time pressSystemAlertButton returns.
  expectTrue((await dialog.count()) === 0, 'the dialog should be gone');
  await page.getByTestId('maintenance-view').waitFor();
});
