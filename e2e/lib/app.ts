import type { Page } from 'playwright-core';
import type { E2EContext } from './harness';

/** Opens the app at a path (default "/") and waits for React to render something. */
export async function openApp(ctx: E2EContext, path = '/'): Promise<Page> {
  await ctx.page.goto(ctx.baseUrl + path);
  // The start page's own start-up face fills the root until the app replaces it.
  await ctx.page.waitForFunction(() => !document.getElementById('boot-logo') && document.querySelector('#root *'), undefined, { timeout: 20_000 });
  return ctx.page;
}

/** Presses a button of the browser's system alert dialog. */
export async function pressSystemAlertButton(page: Page, text: string) {
  const dialog = page.getByTestId('system-alert');
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: text, exact: true }).click();
}

/** What the app keeps under a key of the plain device store (in the browser: localStorage, prefixed). */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`quoby.kv:${k}`), key);
}

/** Empties the app's protected store (in the browser: localStorage, prefixed), where the session is kept: a logged-out device. */
export function clearProtectedStore(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('quoby.protected:')) localStorage.removeItem(key);
  });
}

/** The focused route's name, through the browser build's navigation hook (undefined before the stack is ready). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (window as unknown as { __quobyStandIns?: { navigation?: { currentRoute(): string | undefined } } }).__quobyStandIns?.navigation?.currentRoute(),
  );
}
