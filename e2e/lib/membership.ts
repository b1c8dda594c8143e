/** Walks through the real start as a member would: Login, the permission screen, the tabs. */
import type { Page } from 'playwright-core';
import { openApp } from './app';
import type { E2EContext } from './harness';

export const SEEDED_MOTHER = { email: 'mom@quoby.kr', password: 'quoby1234!' } as const;

/** Types the e-mail and password into the login screen and presses "로그인". */
export async function submitLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Waits for the tab bar with the Home tab shown. */
export async function waitForTabs(page: Page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  await page.getByTestId('placeholder-Home').waitFor();
}

/**
 * Opens the app on a fresh device, logs in with a seeded member, confirms the permission screen
 * and waits for the tabs.
 */
export async function logInToTabs(ctx: E2EContext, member: { email: string; password: string } = SEEDED_MOTHER): Promise<Page> {
  const page = await openApp(ctx);
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  await submitLogin(page, member.email, member.password);
  await page.getByTestId('grant-allow').waitFor({ timeout: 15_000 });
  await page.getByTestId('grant-allow').click();
  await waitForTabs(page);
  return page;
}

/** Opens the app and waits for the login screen that a start without a session shows. */
export async function openOnLogin(ctx: E2EContext, path = '/'): Promise<Page> {
  const page = await openApp(ctx, path);
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  return page;
}

/** Opening any route lives with the app helpers; kept here for the walks that import it from the start-up helpers. */
export { openRoute } from './app';
