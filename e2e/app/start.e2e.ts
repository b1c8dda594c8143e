import { openApp, pressSystemAlertButton } from '../lib/app';
import { expectTrue, test } from '../lib/harness';

test('the app loads and shows its first screen', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByText('쿠오비', { exact: true }).first().waitFor();
  await ctx.screenshot('first-screen');
});

test('a system alert is a real dialog, and a click settles it', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByRole('button', { name: '알림 보기' }).click();
  await pressSystemAlertButton(page, '확인');
  await page.getByTestId('alert-answer').getByText('확인').waitFor();
  expectTrue((await page.getByTestId('system-alert').count()) === 0, 'the dialog should be gone');
});
