/**
 * Every row of the route table opened as its member would, on a 390- and a 360-wide phone. On each
 * screen: no page error, no failed request, nothing asked of a host the stand-in does not serve, no
 * page that scrolls or is pushed sideways, no field, button or text line past the window's edge,
 * and nothing axe rates critical or serious. Prints what it found per route; fails on any finding.
 */
import type { Page } from 'playwright-core';
import { findingLines, settledFindings } from '../lib/axe';
import { test, type E2EContext } from '../lib/harness';
import { layoutFaults } from '../lib/layoutFaults';
import { AREAS, rowsOf, skippedRows, walkRows, type RouteRow } from '../lib/routeTable';

const WIDTHS = [390, 360] as const;
/**
 * What a test case may take on, so that the workers share the sweep and each case stays well inside
 * its time on a busy machine: a row costs 1, a sign-in (a browser of its own) 2, a row reached by taps 1 more.
 */
const CASE_BUDGET = 9;
const ROW_COST = (row: RouteRow) => (row.reach ? 2 : 1);
const SIGN_IN_COST = 2;

/** An area's rows as test cases: each member's rows kept together, packed up to the budget. */
function casesOf(rows: readonly RouteRow[]): RouteRow[][] {
  const sessionOf = (row: RouteRow) => (row.alone ? `${row.route}!` : String(row.member));
  const sessions = [...new Set(rows.map(sessionOf))];
  const cases: RouteRow[][] = [];
  let current: RouteRow[] = [];
  let cost = 0;
  for (const session of sessions) {
    for (const row of rows.filter((r) => sessionOf(r) === session)) {
      const costOf = () => ROW_COST(row) + (current.some((r) => sessionOf(r) === session) ? 0 : SIGN_IN_COST);
      if (current.length && cost + costOf() > CASE_BUDGET) {
        cases.push(current);
        current = [];
        cost = 0;
      }
      cost += costOf();
      current.push(row);
    }
  }
  if (current.length) cases.push(current);
  return cases;
}

/** What one page did while a row was open: its errors, the requests that failed, the hosts it asked. */
type PageWatch = { errors: string[]; failed: string[]; foreign: string[]; refused: Array<{ request: string; url: string }> };

function watchPage(page: Page, ownHosts: readonly string[]): PageWatch {
  const watch: PageWatch = { errors: [], failed: [], foreign: [], refused: [] };
  page.on('pageerror', (e) => watch.errors.push(e.message.split('\n')[0]));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:') && !ownHosts.includes(url.host)) watch.foreign.push(`${request.method()} ${url.origin}${url.pathname}`);
  });
  page.on('requestfailed', (request) => {
    // A request the page itself dropped (a screen left, a picture no longer shown) is no failure.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') watch.failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) watch.refused.push({ request: `${response.request().method()} ${new URL(response.url()).pathname} ${response.status()}`, url: response.url() });
  });
  return watch;
}

async function sweep(ctx: E2EContext, rows: readonly RouteRow[], width: number) {
  const ownHosts = [new URL(ctx.baseUrl).host, new URL(ctx.server.siblingUrl).host];
  const watches = new WeakMap<Page, PageWatch>();
  let watch: PageWatch = { errors: [], failed: [], foreign: [], refused: [] };
  const report: string[] = [];
  let faulty = 0;
  const failures = await walkRows(
    ctx,
    rows,
    async (page, row) => {
      const found: string[] = [];
      for (const fault of await layoutFaults(page)) found.push(`${fault.kind}: ${fault.what}`);
      const findings = await settledFindings(page);
      found.push(...findingLines(findings).map((line) => `axe${line}`));
      found.push(...watch.errors.map((e) => `page error: ${e}`));
      const refused = watch.refused.filter((r) => !row.refusals?.includes(r.request)).map((r) => `${r.request} (${r.url})`);
      found.push(...[...new Set([...watch.failed, ...refused])].map((f) => `failed request: ${f}`));
      found.push(...[...new Set(watch.foreign)].map((f) => `foreign host: ${f}`));
      if (found.length) faulty += 1;
      report.push(found.length ? `  ✗ ${row.route}\n      ${found.join('\n      ')}` : `  ✓ ${row.route}`);
    },
    {
      viewport: { width, height: 844 },
      beforeRow: (page) => {
        let own = watches.get(page);
        if (!own) watches.set(page, (own = watchPage(page, ownHosts)));
        watch = own;
        own.errors.length = own.failed.length = own.foreign.length = own.refused.length = 0;
      },
    },
  );
  for (const { row, failure } of failures) report.push(`  ✗ ${row.route}: did not open\n      ${failure.split('\n').join('\n      ')}`);
  process.stdout.write(`phone width ${width}:\n${report.join('\n')}\n`);
  if (faulty || failures.length) throw new Error(`${faulty + failures.length} of ${rows.length} routes at ${width} wide have findings:\n${report.filter((l) => l.startsWith('  ✗')).join('\n')}`);
}

for (const width of WIDTHS) {
  for (const area of AREAS) {
    const cases = casesOf(rowsOf(area));
    for (const [part, slice] of cases.entries()) {
      test(`phone width ${width}: ${area} ${part + 1}/${cases.length} (${slice.map((r) => r.route).join(', ')})`, (ctx) => sweep(ctx, slice, width));
    }
  }
}

test('phone widths: the routes a browser cannot open', async () => {
  process.stdout.write(`phone widths, skipped:\n${skippedRows().map((row) => `  - ${row.route}: ${row.skip}`).join('\n')}\n`);
});
