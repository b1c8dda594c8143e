import type { Page } from 'playwright-core';

/** Closes the home pop-up ads (the stand-in seeds one) so that the screen under them can be used. */
async function closeHomePopup(page: Page) {
  const popup = page.getByTestId('main-event-popup');
  for (let i = 0; i < 10; i += 1) {
    await popup.getByRole('button', { name: '닫기', exact: true }).first().click();
    try {
      await popup.waitFor({ state: 'detached', timeout: 1000 });
      return;
    } catch {
      // Another ad came up; close it too.
    }
  }
}

/** Taps away the build badge that development builds show over the top left corner. */
export async function dismissEnvBadge(page: Page) {
  const badge = page.getByTestId('env-badge');
  await badge.click();
  await badge.waitFor({ state: 'detached' });
}

/** What lies over the first screen after a start: the home pop-up, then the build badge. */
export async function clearStartOverlays(page: Page) {
  await closeHomePopup(page);
  await dismissEnvBadge(page);
}

/**
 * Closes the cam dashboard's ad popup (the stand-in seeds a banner-type 13 ad), which comes up over
 * every fresh opening of the dashboard, so that the dashboard under it can be used.
 */
export async function closeCamAd(page: Page) {
  const ad = page.getByTestId('cam-ad-popup');
  await ad.waitFor({ timeout: 15_000 });
  await ad.getByRole('button', { name: '닫기', exact: true }).click();
  await ad.waitFor({ state: 'detached' });
}

/**
 * The market's two pop-ups on its first showing after a start, one at a time: the event pop-up
 * first, then the shop notice, each closed with "닫기".
 */
export async function closeMarketPopups(page: Page) {
  for (const id of ['event-modal', 'shop-notice']) {
    const popup = page.getByTestId(id);
    await popup.waitFor({ timeout: 15_000 });
    await popup.getByRole('button', { name: '닫기', exact: true }).click();
    await popup.waitFor({ state: 'detached' });
  }
}
