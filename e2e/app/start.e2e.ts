import { openApp } from '../lib/app';
import { test } from '../lib/harness';

test('the app loads and shows its first screen', async (ctx) => {
  const page = await openApp(ctx);
  await page.getByTestId('tab-Home').getByText('홈', { exact: true }).waitFor();
  await ctx.screenshot('first-screen');
});
