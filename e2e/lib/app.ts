import type { FrameLocator, Locator, Page } from 'playwright-core';
import { waitUntil, type E2EContext } from './harness';
import type { ScenarioName } from '../../devserver/seed/scenarios';
import { CONTROL_HEADERS } from '../../devserver/lib/controlAccess';
import type { Fault } from '../../devserver/lib/state';
import { controlSurface, standInHttp, type ControlSurface } from '../../devserver/testing/control';

/** The header a walk's call to the stand-in's control surface carries. */
export { CONTROL_HEADERS };

const surfaces = new Map<string, ControlSurface>();

/**
 * The control surface of the walk's stand-in (devserver/testing/control.ts): its faults, health
 * check, switches and scenarios, called over HTTP as any test calls them, never set on the server
 * object. A call the stand-in refuses fails the walk.
 */
export function standIn(ctx: E2EContext): ControlSurface {
  let surface = surfaces.get(ctx.baseUrl);
  if (!surface) surfaces.set(ctx.baseUrl, (surface = controlSurface(standInHttp(ctx.baseUrl))));
  return surface;
}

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
  await standIn(ctx).scenario(name);
}

/** The stand-in's answer of a server in trouble (a 500 with its error body). */
export const SERVER_TROUBLE = { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } };

/** A failed read as walks try it: the server in trouble, or the connection dropped. */
export const READ_FAULTS: ReadonlyArray<readonly [what: string, fault: Omit<Fault, 'route'>, text: string]> = [
  ['500', { reply: SERVER_TROUBLE }, '잠시후 다시 시도해주세요.'],
  ['drop', { drop: true }, '네트워크 오류'],
];

/**
 * Makes the stand-in fail every request of `route` ("POST /gateway/tip/getTipList.json") until
 * the returned lift is called, both through its control surface: a browser tries a dropped
 * request again by itself, so a single failure may never reach the page.
 */
export async function failRoute(ctx: E2EContext, route: string, fault: Omit<Fault, 'route'>): Promise<() => Promise<void>> {
  await standIn(ctx).fault({ route, ...fault });
  return () => standIn(ctx).clearFaults(route);
}

/** The kit's failed-load block showing this text, with its "다시 시도". */
export function failedLoad(scope: Page | Locator, text: string): Locator {
  // The inner locator is looked for within each block: it is built on the page, not on the scope.
  const page = 'mouse' in scope ? scope : scope.page();
  return scope.getByRole('alert').filter({ hasText: text }).filter({ has: page.getByRole('button', { name: '다시 시도', exact: true }) });
}

/** Confirms what failures raised over the screen, if anything: the calls' network alerts, the app's alerts, one after another. */
export async function confirmAlerts(page: Page) {
  for (let round = 0; round < 6; round += 1) {
    const shown = [page.getByTestId('system-alert'), page.getByRole('dialog')].map((d) => d.first());
    const open = (await Promise.all(shown.map((d) => d.isVisible().catch(() => false)))).findIndex(Boolean);
    if (open < 0) return;
    // The app's alert may still be fading in: a person taps it all the same.
    await control(shown[open], 'button', '확인').click({ force: true, timeout: 5_000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

/**
 * Waits for the failed-load block with this text, confirming on the way what the failure raised
 * first (a wrapper's network alert holds its call's failure back until it is confirmed).
 */
export async function waitForFailedLoad(page: Page, text: string, scope: Page | Locator = page): Promise<Locator> {
  const block = failedLoad(scope, text);
  await waitUntil(
    async () => {
      if (await block.first().isVisible().catch(() => false)) return true;
      await confirmAlerts(page);
      return false;
    },
    `the failed block saying "${text}" should show`,
    30_000,
  );
  return block;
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
