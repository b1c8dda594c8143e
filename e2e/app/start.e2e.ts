import { openApp, pressSystemAlertButton } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { loginEmail } from '../lib/membership';

test('the app loads and shows its first screen, the start-up checks, then Login', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByTestId('loading-screen').waitFor();
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await ctx.screenshot('first-screen');
});

test('the start page shows the start-up face while its script is on the way, and hands over to the app', async (ctx) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => { release = resolve; });
  await ctx.page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // A deferred script holds back DOMContentLoaded, so the page is read as soon as it arrives.
  await ctx.page.goto(ctx.baseUrl, { waitUntil: 'commit' });
  await ctx.page.locator('#boot-logo svg').waitFor();
  const background = await ctx.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expectTrue(background === 'rgb(255, 255, 255)', `the page should be the start-up screen's white, not ${background}`);
  release();
  await ctx.page.getByTestId('loading-screen').waitFor();
  expectTrue((await ctx.page.locator('#boot-logo').count()) === 0, 'the start-up face should be gone once the app draws');
});

test('a system alert is a real dialog, and a click settles it', async (ctx) => {
  // The maintenance page's map link cannot be opened by a browser: the app says so in a system alert.
  ctx.server.state.healthUp = false;
  const page = await openApp(ctx);
  const frame = page.frameLocator('[data-testid="maintenance-page"] iframe');
  await frame.getByText('고객센터 오시는 길').click();
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText(/^Failed to open Link: /).waitFor();
  await pressSystemAlertButton(page, '확인');
  expectTrue((await dialog.count()) === 0, 'the dialog should be gone');
  await page.getByTestId('maintenance-view').waitFor();
});
