/** What the community walks share: opening the board as the generic openers do, and scrolling its list. */
import type { Page } from 'playwright-core';
import { openRoute, waitForRoute } from '../lib/app';
import { expectTrue, waitUntil } from '../lib/harness';

/** Opens the board; no screen names it: server-sent route names open it, as this does. */
export async function openBoard(page: Page) {
  await openRoute(page, 'Community');
  await waitForRoute(page, 'Community');
}

/** A post row of the board, found by its title (the row is named by all it shows). */
export const postRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(` ${title} `) });

/** Turns the mouse wheel over the board's list until the row titled `title` shows. */
export async function scrollUntilShown(page: Page, title: string) {
  const list = page.getByTestId('community-all-list');
  const box = await list.boundingBox();
  expectTrue(box !== null, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      if (await postRow(page, title).count()) return true;
      // A step back first, so that the list hears a scroll even when it sits at its end while more rows are laid out.
      await page.mouse.wheel(0, -100);
      await page.mouse.wheel(0, 600);
      return false;
    },
    `the row "${title}" should show once the list is scrolled far enough`,
  );
}

/** Scrolls the board to the post titled `title` (plain text), opens it and waits for its page. */
export async function openPost(page: Page, title: string) {
  const pattern = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await scrollUntilShown(page, pattern);
  await postRow(page, pattern).click();
  await waitForRoute(page, 'CommunityDetail');
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
}
