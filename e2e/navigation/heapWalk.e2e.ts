/**
 * A long visit: twenty routes of the route table, ten times over, in one signed-in page. A visit
 * that keeps coming back to the same screens must level off: what the screens that left held
 * (their params, pictures, reads, listeners) is let go or bounded. The JS heap is read at the end of
 * each round, back on the tabs, after a forced collection.
 *
 * The walk runs in a browser of its own whose script engine runs the code as it loads it (no
 * optimising tiers): an engine that tiers up keeps adding compiled code for every function that
 * turns hot, round after round (its own cache, about 0.2 MB a round here, which it drops under
 * memory pressure), and that would hide what the app itself holds. Nothing listens to the page's
 * console either (a listener keeps every logged value alive), and what the browser's developer
 * tools kept of it is discarded before each reading.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { expectTrue, test } from '../lib/harness';
import { openRow, rowsOf, startFor, startOver, type RouteRow } from '../lib/routeTable';

const ROUNDS = 10;
const ROUTES = 20;
/** The most the heap may grow from the end of round three to the end of round ten. */
const GROWTH_BUDGET_BYTES = 1024 * 1024;
/** The script engine's interpreter alone (see above). */
const ENGINE_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

/**
 * Twenty rows the signed-in mother opens by name, taken in turn from each area so the visit spans
 * the app: no row that needs taps, a scenario of the stand-in or a browser of its own.
 */
function visitRows(): RouteRow[] {
  const open = rowsOf().filter((row) => row.member === 'mother' && !row.reach && !row.scenario && !row.alone && row.route !== 'App');
  const byArea = new Map<string, RouteRow[]>();
  for (const row of open) byArea.set(row.area, [...(byArea.get(row.area) ?? []), row]);
  const picked: RouteRow[] = [];
  for (let i = 0; picked.length < ROUTES && [...byArea.values()].some((rows) => rows.length > i); i++) {
    for (const rows of byArea.values()) if (rows[i] && picked.length < ROUTES) picked.push(rows[i]);
  }
  return picked;
}

/** The page's JS heap in use, after the developer tools' copies of logged values are let go and a forced collection. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('Runtime.discardConsoleEntries');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

test(
  `twenty routes visited ${ROUNDS} times over: the heap after round ten is within 1 MB of round three's`,
  async (ctx) => {
    const rows = visitRows();
    expectTrue(rows.length === ROUTES, `the route table gave ${rows.length} rows to visit`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ENGINE_FLAGS], chromiumSandbox: process.getuid?.() !== 0 });
    try {
      const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
      const session = { ...ctx, browser, context, page };
      await startFor(session, 'mother');
      const heaps: number[] = [await heapAfterCollection(page)];
      for (let round = 1; round <= ROUNDS; round++) {
        for (const row of rows) {
          await startOver(page);
          await openRow(page, session, row);
        }
        await startOver(page);
        heaps.push(await heapAfterCollection(page));
      }
      expectTrue(pageErrors.length === 0, `page errors on the walk:\n${pageErrors.join('\n')}`);
      const growth = heaps[ROUNDS] - heaps[3];
      const reading = `heap before and after each round: ${heaps.map(mb).join(' · ')}; round three to ten ${mb(growth)}`;
      console.log(`    ${reading}`);
      // Kept beside the screenshots for the record of a passing walk too.
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      fs.writeFileSync(path.join(ARTIFACTS, 'heapWalk.txt'), `${reading}\nroutes: ${rows.map((r) => r.route).join(', ')}\n`);
      expectTrue(growth <= GROWTH_BUDGET_BYTES, `the heap grew ${mb(growth)} from round three to round ten: ${heaps.map(mb).join(' · ')}`);
    } finally {
      await browser.close();
    }
  },
  { timeoutMs: 8 * 60_000 },
);
