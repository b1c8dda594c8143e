import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expectTrue, waitUntil, type E2EContext } from './harness';
import type { ScenarioName } from '../../devserver/seed/scenarios';
import { CONTROL_HEADERS } from '../../devserver/lib/controlAccess';

/** The header a walk's call to the stand-in's control surface carries. */
export { CONTROL_HEADERS };

/** Opens the app at a path (default "/") and waits for the app itself to have drawn its first screen. */
export async function openApp(ctx: E2EContext, path = '/'): Promise<Page> {
  await ctx.page.goto(ctx.baseUrl + path);
  // The start page's own start-up face fills the root until the first frame replaces it; that
  // frame's face (start-face) stays over the app, fetched beside it, until the app has drawn.
  await ctx.page.waitForFunction(
    () => !document.getElementById('boot-logo') && !document.querySelector('[data-testid="start-face"]') && document.querySelector('#root *'),
    undefined,
    { timeout: 20_000 },
  );
  return ctx.page;
}

/**
 * Sets up a named scenario of the stand-in (devserver/seed/scenarios.ts; `GET /__control/scenario`
 * lists them) through its control surface, as any test does.
 */
export async function scenario(ctx: E2EContext, name: ScenarioName): Promise<void> {
  const res = await fetch(`${ctx.baseUrl}/__control/scenario/${name}`, { method: 'POST', headers: CONTROL_HEADERS });
  expectTrue(res.ok, `the stand-in should set up the scenario ${name}: ${await res.text()}`);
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

/** The browser build's navigation hook (outside production builds only). */
type NavigationHook = {
  navigate(name: string, params?: unknown): void;
  push(name: string, params?: unknown): void;
  replace(name: string, params?: unknown): void;
  preload(name: string): Promise<void>;
  currentRoute(): string | undefined;
  currentParams(): unknown;
};
type HookWindow = { __quobyStandIns?: { navigation?: NavigationHook } };

/**
 * Opens any route by name, with any parameters, the way a screen would (`navigate`, or `push` /
 * `replace`), through the browser build's navigation hook.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>, how: 'navigate' | 'push' | 'replace' = 'navigate') {
  await page.evaluate(
    ([routeName, routeParams, kind]) => (window as unknown as HookWindow).__quobyStandIns!.navigation![kind](routeName, routeParams),
    [name, params, how] as const,
  );
}

/** Fetches a route's screen ahead of its opening, as a button may on press. */
export function preloadRoute(page: Page, name: string): Promise<void> {
  return page.evaluate((routeName) => (window as unknown as HookWindow).__quobyStandIns!.navigation!.preload(routeName), name);
}

/** A control found as a person finds it: by its role and its accessible name (exactly). */
export function control(scope: Page | Locator | FrameLocator, role: Parameters<Page['getByRole']>[0], name: string): Locator {
  return scope.getByRole(role, { name, exact: true });
}

/** The focused route's name, through the browser build's navigation hook (undefined before the stack is ready). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as HookWindow).__quobyStandIns?.navigation?.currentRoute());
}

/** The focused route's parameters, through the same hook (a copy: functions and cycles are not carried). */
export async function currentParams(page: Page): Promise<Record<string, unknown>> {
  const params = await page.evaluate(() => (window as unknown as HookWindow).__quobyStandIns?.navigation?.currentParams());
  return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
}

/** Presses a button of the app's alert once it shows this text, and waits for the alert to go. */
export async function answerAlert(page: Page, text: string, button = '확인') {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: 10_000 });
  await control(dialog, 'button', button).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits for the focused route to be this one. */
export async function waitForRoute(page: Page, name: string) {
  await waitUntil(async () => (await currentRoute(page)) === name, async () => `expected the route ${name}, saw ${await currentRoute(page)}`);
}

/** Waits for the app's plain device store to hold this value under the key (null: for the key to be gone). */
export async function waitForStoredValue(page: Page, key: string, value: string | null, what: string) {
  await waitUntil(async () => (await storedValue(page, key)) === value, async () => `${what} (stored under ${key}: ${await storedValue(page, key)})`);
}

/**
 * A second person's browser beside the test's own: a new context (its own storage, so its own
 * login) with the test's locale and viewport. Use the context it gives as the test's, e.g.
 * `logInToTabs(await openSecondPage(ctx), MEMBERS.father)`; its page errors fail the test and it is
 * closed with the test's own context.
 */
export async function openSecondPage(ctx: E2EContext): Promise<E2EContext> {
  const { context, page } = await ctx.newContext();
  return { ...ctx, context, page };
}

/** Opens the date field, types the day into the browser's date control and presses "선택". */
export async function chooseDay(page: Page, field: string, day: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel('날짜 선택', { exact: true }).last().fill(day);
  await page.getByText('선택', { exact: true }).click();
  await page.getByText(day, { exact: true }).waitFor();
}
