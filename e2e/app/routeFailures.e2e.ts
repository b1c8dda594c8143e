/**
 * Every route's primary read failing, walked over the route table as a member meets it: the read
 * answers 500, then is held past the app's request time-out; each time the screen shows the kit's
 * failed block with "다시 시도" in its place and none of its empty texts, and the retry with the
 * server back shows its data. A web screen's page is dropped instead of held (a frame has no
 * deadline of the app's). Prints per route what it found.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { control, SERVER_TROUBLE, standIn } from '../lib/app';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { AREAS, enterRow, proofOf, rowsOf, skippedRows, waitForRowData, walkRows, type RouteRow } from '../lib/routeTable';

/** Past the app's request time-out (src/api/client.ts, 30 s): the held read is given up. */
const PAST_REQUEST_TIMEOUT_MS = 31_000;
/** Longer than the walk ever waits: the stand-in holds the read until the faults are lifted and the next test's reset. */
const HELD_MS = 120_000;
/** Past the time a read's reply serves the same read of another part (src/api/client.ts, 3 s). */
const PAST_SHARED_READ_MS = 3_100;

const isWebPage = (row: RouteRow) => 'frame' in row.shows;
/** A row's read as the stand-in's fault route: "GET /api/shop/item/101", "GET /api/notice/:noticeIdx". */
const readOf = (row: RouteRow) => `${row.primaryRead?.method} ${row.primaryRead?.path}`;

/** The kit's failed-load block shown on the page (any text), with its "다시 시도". */
function failedBlock(page: Page): Locator {
  return page
    .getByRole('alert')
    .filter({ has: page.getByRole('button', { name: '다시 시도', exact: true }) })
    .filter({ visible: true })
    .first();
}

/** The alerts over the screen: the calls' network alerts (the system's) and the app's own. */
const ALERTS = '[data-testid="system-alert"], [data-testid="alert"]';

/** Confirms the alerts that are up, one after another, noting their texts in `told`. */
async function confirmAlertsUp(page: Page, told: string[]) {
  for (let round = 0; round < 4; round += 1) {
    const alert = page.locator(ALERTS).filter({ visible: true }).last();
    if (!(await alert.isVisible().catch(() => false))) return;
    told.push((await alert.innerText().catch(() => '')).replace(/\s+/g, ' ').trim());
    const button = alert.getByRole('button', { name: '확인', exact: true }).or(alert.getByRole('button')).first();
    await button.click({ timeout: 1_500, force: true }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

/** The screens' pop-ups over the place of their data: the market's notice, the cam dashboard's ad, the cam's notice, any modal. */
const POP_UPS = ['[aria-modal="true"]', ...['shop-notice', 'cam-ad-popup', 'cam-notice', 'main-event-popup'].map((id) => `[data-testid="${id}"]`)].join(', ');

/**
 * Closes the screen's own pop-ups (a notice, an ad: "닫기"; the cam's notice: "이제 보지 않기"; the
 * shop's guide: "확인했어요"), as a person does to reach the screen under them.
 */
async function closePopUps(page: Page) {
  for (let round = 0; round < 4; round += 1) {
    const closers = page.locator(POP_UPS).filter({ visible: true }).getByRole('button', { name: /^(닫기|이제 보지 않기|확인했어요)$/ });
    const count = await closers.count();
    if (!count) return;
    // The pop-up on top is the last drawn: its button is tried first, one under it takes no press.
    for (let at = count - 1; at >= 0; at -= 1) {
      if (await closers.nth(at).click({ timeout: 1_500 }).then(() => true, () => false)) break;
    }
    await page.waitForTimeout(250);
  }
}

/**
 * Waits for the failed block, confirming on the way what the failure raised over it (noted in
 * `told`) and closing the screen's pop-ups; gives the block's text.
 */
async function waitForFailedBlock(page: Page, row: RouteRow, what: string, told: string[]): Promise<string> {
  const block = failedBlock(page);
  const confirm = async () => {
    await confirmAlertsUp(page, told);
    await closePopUps(page);
  };
  await waitUntil(
    async () => {
      if (await block.isVisible().catch(() => false)) return true;
      await confirm();
      return false;
    },
    async () => `${row.route}: ${what}: no failed block with "다시 시도"; the page reads: ${(await page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ').slice(0, 500)}`,
    30_000,
  );
  // An alert raised beside the block is confirmed before the retry is pressed, as a person would.
  await page.waitForTimeout(300);
  await confirm();
  const lines = (await block.innerText()).split('\n').map((line) => line.trim());
  for (const empty of row.emptyTexts ?? []) {
    const shown = page.getByText(empty, { exact: true }).filter({ visible: true });
    expectTrue((await shown.count()) === 0, `${row.route}: ${what}: its empty text "${empty}" shows beside the failed block`);
  }
  return lines.filter((line) => line && line !== '다시 시도').join(' ');
}

/** Notes whether the browser sends the row's read from now on (until `stop`). */
function sentSince(page: Page, read: string) {
  const matches = isReadOf(read);
  let sent = false;
  const listener = (request: Request) => {
    if (matches(request)) sent = true;
  };
  page.on('request', listener);
  return { seen: () => sent, stop: () => page.off('request', listener) };
}

/** Whether a request the browser sends is the row's read ("GET /api/shop/item/:id"). */
function isReadOf(read: string): (request: Request) => boolean {
  const [method, pattern] = read.split(' ');
  const path = new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+').replace(/\*/g, '.*')}$`);
  return (request) => request.method() === method && path.test(new URL(request.url()).pathname);
}

/**
 * Presses "다시 시도" until `done` holds: what the failure raised and the screen's pop-ups are
 * closed first, and a press that a pop-up coming up at that moment took is made again.
 */
async function retryUntil(page: Page, done: () => Promise<boolean>, what: string) {
  for (let press = 0; press < 4; press += 1) {
    await confirmAlertsUp(page, []);
    await closePopUps(page);
    // A pop-up coming up over the button takes the press: it is closed, and the button pressed again.
    const pressed = await control(failedBlock(page), 'button', '다시 시도')
      .click({ timeout: 3_000 })
      .then(() => true, () => false);
    if (!pressed) continue;
    const deadline = Date.now() + 5_000;
    while (Date.now() < deadline) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`"다시 시도" pressed again and again: ${what}`);
}

/** What a failure showed: the block's text, and the alerts confirmed on the way. */
const saw = (what: string, text: string, told: string[]) =>
  `${what} → "${text}"${told.length ? ` (alerts: ${[...new Set(told)].map((t) => `"${t}"`).join(', ')})` : ''}`;

/** Opens the row with its read failing, twice over, then lets the retry read it; gives what it saw. */
async function walkFailedRead(page: Page, ctx: E2EContext, row: RouteRow): Promise<string> {
  const read = readOf(row);
  const seen: string[] = [];
  // What the page asked for, for a failure's message.
  const asked: string[] = [];
  const note = (request: Request) => void asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
  page.on('request', note);
  try {
    await standIn(ctx).fault({ route: read, reply: SERVER_TROUBLE });
    // Home may have read the same a moment ago: its reply no longer serves the screen.
    if (!isWebPage(row)) await page.clock.fastForward(PAST_SHARED_READ_MS);
    await enterRow(page, ctx, row);
    let told: string[] = [];
    seen.push(saw('500', await waitForFailedBlock(page, row, 'answering 500', told), told));
    await standIn(ctx).clearFaults();

    told = [];
    if (isWebPage(row)) {
      await standIn(ctx).fault({ route: read, drop: true });
      const dropped = sentSince(page, read);
      await retryUntil(page, async () => dropped.seen(), `${read} should be asked for again`);
      await page.waitForTimeout(500);
      seen.push(saw('dropped', await waitForFailedBlock(page, row, 'dropped', told), told));
      dropped.stop();
    } else {
      await standIn(ctx).fault({ route: read, delayMs: HELD_MS });
      // The time-out's timer is set as the read leaves: the clock runs past it only then.
      const held = sentSince(page, read);
      await retryUntil(page, async () => held.seen(), `${read} should be asked for again`);
      held.stop();
      await page.clock.fastForward(PAST_REQUEST_TIMEOUT_MS);
      seen.push(saw('time-out', await waitForFailedBlock(page, row, 'held past the time-out', told), told));
    }
    await standIn(ctx).clearFaults();

    const data = proofOf(page, row.shows);
    await retryUntil(page, () => data.isVisible().catch(() => false), 'the data should show');
    await waitForRowData(page, row);
    seen.push('retry → data');
  } catch (e) {
    await ctx.screenshot(`failed-${row.route}`).catch(() => undefined);
    throw new Error(`${(e as Error).message}\n  seen: ${seen.join(', ')}\n  the page last asked for: ${asked.slice(-12).join(', ')}`);
  } finally {
    page.off('request', note);
    await standIn(ctx).clearFaults();
  }
  return seen.join(', ');
}

for (const area of AREAS) {
  test(`every ${area} route whose read fails shows the failed block with "다시 시도", never its empty state, and its data on the retry`, async (ctx) => {
    // E2E_ROUTES="Cam,Cart" walks only those routes.
    const only = process.env.E2E_ROUTES?.split(',').map((name: string) => name.trim());
    const rows = rowsOf(area).filter((row) => !only || only.includes(row.route));
    const found = new Map<string, string>();
    const open = async (page: Page, session: E2EContext, row: RouteRow) => {
      found.set(row.route, await walkFailedRead(page, session, row));
    };
    const read = rows.filter((row) => row.primaryRead);
    const pages = read.filter(isWebPage);
    const failures = [
      // The app's clock is the walk's: a read held past the request time-out is given up at once.
      ...(await walkRows(ctx, read.filter((row) => !isWebPage(row)), async () => undefined, { prepare: (page) => page.clock.install(), open })),
      // A page's frame is judged by its load entries, which a page under a test's clock has none of: its own browsers.
      ...(pages.length ? await walkRows({ ...ctx, ...(await ctx.newContext()) }, pages, async () => undefined, { open }) : []),
    ];
    for (const row of rows) {
      const failure = failures.find((f) => f.row === row);
      if (failure) console.log(`✗ ${row.route} (${readOf(row)}): ${failure.failure}`);
      else if (row.primaryRead) console.log(`✓ ${row.route} (${readOf(row)}): ${found.get(row.route)}`);
      else console.log(`– ${row.route}: no read of its own`);
    }
    for (const row of skippedRows().filter((r) => r.area === area)) console.log(`skipped ${row.route}: ${row.skip}`);
    expectTrue(!failures.length, failures.map((f) => `✗ ${f.row.route}: ${f.failure}`).join('\n'));
  });
}
