/*
 * Opens the app up to Login, downloads again each script the page has loaded by then, and searches
 * the text for marks of the gesture handler. Scripts fetched after Login are outside this check.
 */
import { openApp } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { loginEmail } from '../lib/membership';

/** Texts that only the gesture handler and its hammer.js brings into a bundle. */
const GESTURE_HANDLER_MARKS = ['react-native-gesture-handler', 'hammerjs', 'HammerGestures'];

test('the web build runs without the gesture handler: no script the app loads contains it', async (ctx) => {
  const page = await openApp(ctx);
  await loginEmail(page).waitFor({ timeout: 15_000 });
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.js(\?|$)/.test(name)),
  );
  // With an empty list the loop below would check nothing and the test would pass without proof.
  expectTrue(scripts.length > 0, 'the page should have loaded its bundle');
  for (const url of scripts) {
    const text = await (await ctx.context.request.get(url)).text();
    const found = GESTURE_HANDLER_MARKS.filter((mark) => text.includes(mark));
    expectTrue(found.length === 0, `${url} contains ${found.join(', ')}`);
  }
});
