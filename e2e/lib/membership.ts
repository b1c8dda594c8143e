/** Walks through the real start as a member would: Login, the permission screen, the tabs. */
import type { Page } from 'playwright-core';
import { openApp } from './app';
import type { E2EContext } from './harness';
import { MEMBERS } from '../../devserver/seed/members';

/** The seeded mother and father, as older walks name them: `MEMBERS.mother` and `MEMBERS.father`. */
export const SEEDED_MOTHER = MEMBERS.mother;
export const SEEDED_FATHER = MEMBERS.father;

/** The login screen's controls, by the names a screen reader gives them. */
export const loginEmail = (page: Page) => page.getByRole('textbox', { name: 'ID(이메일)', exact: true });
export const loginPassword = (page: Page) => page.getByLabel('비밀번호', { exact: true });
export const loginButton = (page: Page) => page.getByRole('button', { name: '로그인', exact: true });
/** The permission screen's "허용하기". */
export const grantAllow = (page: Page) => page.getByRole('button', { name: '허용하기', exact: true });
/** A tab of the bottom bar, by its label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Types the e-mail and password into the login screen and presses "로그인". */
export async function submitLogin(page: Page, email: string, password: string) {
  await loginEmail(page).fill(email);
  await loginPassword(page).fill(password);
  await loginButton(page).click();
}

/** Waits for the tab bar with the Home tab shown. */
export async function waitForTabs(page: Page) {
  await tab(page, '홈').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-screen').waitFor();
}

/**
 * Opens the app on a fresh device, logs in with a seeded member, confirms the permission screen
 * and waits for the tabs.
 */
export async function logInToTabs(ctx: E2EContext, member: { email: string; password: string } = MEMBERS.mother): Promise<Page> {
  const page = await openApp(ctx);
  await loginEmail(page).waitFor({ timeout: 15_000 });
  await submitLogin(page, member.email, member.password);
  await grantAllow(page).waitFor({ timeout: 15_000 });
  await grantAllow(page).click();
  await waitForTabs(page);
  return page;
}

/** Opens the app and waits for the login screen that a start without a session shows. */
export async function openOnLogin(ctx: E2EContext, path = '/'): Promise<Page> {
  const page = await openApp(ctx, path);
  await loginEmail(page).waitFor({ timeout: 15_000 });
  return page;
}

/** Opening any route lives with the app helpers; kept here for the walks that import it from the start-up helpers. */
export { openRoute } from './app';
