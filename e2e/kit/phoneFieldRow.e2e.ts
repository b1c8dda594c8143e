/**
 * The kit's phone row on a 360-wide phone, where a card has 320 for its content: the prefix and
 * the two digit boxes all fit inside the card's margins, on each form that uses the row.
 */
import type { Locator, Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { STAYS } from '../../devserver/seed/cams';

/** The boxes that do not lie within the span (the row's own, by default). */
async function boxesOutside(row: Locator, boxes: Locator, span?: { left: number; right: number }): Promise<string[]> {
  // boundingBox gives null for an element that is not visible, so the row must be drawn before
  // this is called.
  const own = (await row.boundingBox())!;
  const { left, right } = span ?? { left: own.x, right: own.x + own.width };
  const out: string[] = [];
  for (const box of await boxes.all()) {
    const b = (await box.boundingBox())!;
    // Half a pixel of slack absorbs fractional layout: with a right edge of 340, a box ending at
    // 340.4 passes and one ending at 340.6 is reported.
    if (b.x < left - 0.5 || b.x + b.width > right + 0.5) {
      out.push(`${await box.getAttribute('aria-label')}: from x ${Math.round(b.x)} to ${Math.round(b.x + b.width)}, outside ${left}–${Math.round(right)}`);
    }
  }
  return out;
}

/**
 * Each open must return only once its form is drawn, because the test counts the rows straight
 * away without waiting; rows is the exact number expected.
 */
const FORMS: { name: string; open: (page: Page) => Promise<void>; rows: number }[] = [
  {
    name: 'the flower order form (the orderer and the recipient)',
    rows: 2,
    open: async (page) => {
      await openRoute(page, 'FlowerDetail', { id: 951 });
      await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
      await control(page, 'button', '구매하기').click();
      await waitForRoute(page, 'FlowerDeliveryPayment');
      await page.getByRole('button', { name: '45,000원 결제하기' }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'the voucher checkout (the recipient)',
    rows: 1,
    open: async (page) => {
      await openRoute(page, 'GifticonDetail', { id: 902, ppdId: STAYS.mother.ppdId });
      await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
      await control(page, 'button', '구매하기').click();
      await waitForRoute(page, 'GifticonPayment');
      await page.getByTestId('view-user-info').waitFor();
    },
  },
];

for (const form of FORMS) {
  test(`phone row at 320 wide content, ${form.name}: the three boxes fit`, async (ctx) => {
    // Narrowed before login, so the screens that follow are laid out at this width from the start.
    await ctx.page.setViewportSize({ width: 360, height: 780 });
    const page = await logInToTabs(ctx);
    await clearStartOverlays(page);
    await form.open(page);
    const rows = page.getByTestId('phone-field-row');
    expectTrue((await rows.count()) === form.rows, `${form.rows} phone rows, saw ${await rows.count()}`);
    for (const row of await rows.all()) {
      await row.scrollIntoViewIfNeeded();
      const boxes = row.locator('[data-testid="select-box"], input');
      expectTrue((await boxes.count()) === 3, `three boxes in the row, saw ${await boxes.count()}`);
      // Measured twice: against the row's own edges, then against the card's margins, 20 to 340 on
      // a 360 viewport. The second catches a row that is itself too wide, whose boxes would still
      // fit inside it. A box that breaks both is listed twice.
      const outside = [...(await boxesOutside(row, boxes)), ...(await boxesOutside(row, boxes, { left: 20, right: 340 }))];
      expectTrue(outside.length === 0, `every box inside the row and the 20 margins:\n${outside.join('\n')}`);
      const widths = await Promise.all((await boxes.all()).map(async (b) => Math.round((await b.boundingBox())!.width)));
      // Locators come in document order, so the prefix is first. Widths were rounded to whole
      // pixels, so digit boxes of 87.6 and 88.4 both count as 88 and pass as equal.
      expectTrue(widths[0] === 87 && widths[1] > 60 && widths[1] === widths[2], `the prefix keeps 87, the digit boxes share the rest: ${widths}`);
    }
    await ctx.screenshot('phone-rows');
  });
}
