/**
 * `npm run perf`: builds the web app, serves it with the stand-in servers on a loopback port and
 * measures the start page with Lighthouse (mobile, its default throttling) in headless Chromium.
 * Prints the performance score, first contentful paint, largest contentful paint, total blocking
 * time and the JavaScript bytes a new visitor is sent before the Login screen shows; then the
 * requests of a logged-in member's cold start until Home has settled, each with its count (a
 * path asked more than once is marked).
 *
 *   --no-build   measure the dist/ already built
 *   --url <url>  also measure another running copy (an older build, say), side by side
 *   --floor      also measure the floor app (devserver/floor: the same stack drawing one Text),
 *                built into dist-floor/ and served by the same host, side by side; the first-text
 *                time is then also given as a multiple of the floor's
 *   --report <dir>  keep each Lighthouse report there as JSON (what was slow, and why)
 *   --runs <n>   measure each copy n times, taking turns (the floor, the others, this build), and
 *                print each run, then the median and the worst run of every figure: on a shared,
 *                loaded machine one run says little
 *   --no-requests  skip the logged-in start's request list
 *
 * Figures vary from machine to machine: compare runs on one machine, never gate on them.
 * CHROMIUM_PATH names the browser (Debian's /usr/bin/chromium by default).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { grantAllow, loginButton, loginEmail, loginPassword, waitForTabs } from '../e2e/lib/membership';
import { MEMBERS } from './seed/members';
import { buildWeb } from './build-web';
import { createServer } from './server';

type Figures = {
  /** Median of a few first visits: from the start of navigation until the page first holds text. */
  firstTextMs: number;
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  lighthouseJsBytes: number;
  jsBytesBeforeLogin: number;
  jsBytesBeforeLoginDecoded: number;
};

const LOGIN_ROUTE = 'Login';
const LOGIN_TIMEOUT_MS = 60_000;

const chromePath = () => findChromium() ?? '/usr/bin/chromium';

/** Lighthouse's mobile run, in a Chromium of its own with a fresh profile. */
async function lighthouseRun(url: string, reportFile?: string) {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const flags = [...CHROMIUM_ARGS.filter((f) => f !== '--headless'), '--headless=new', '--no-sandbox'];
  const chrome = await launch({ chromePath: chromePath(), chromeFlags: flags, logLevel: 'error' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportFile) fs.writeFileSync(reportFile, JSON.stringify(lhr, null, 2));
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const requests = (lhr.audits['network-requests']?.details as { items?: Array<{ resourceType?: string; transferSize?: number }> } | undefined)?.items ?? [];
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      speedIndexMs: audit('speed-index'),
      lighthouseJsBytes: requests.filter((r) => r.resourceType === 'Script').reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    };
  } finally {
    chrome.kill();
  }
}

/** A first visit on a phone-sized page until the Login screen is up: the JS sent over the wire. */
async function jsBeforeLogin(url: string) {
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, locale: 'ko-KR' });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (route) => (window as unknown as { __quobyStandIns?: { navigation?: { currentRoute(): string | undefined } } }).__quobyStandIns?.navigation?.currentRoute() === route,
      LOGIN_ROUTE,
      { timeout: LOGIN_TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate(() => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name),
      );
      return {
        jsBytesBeforeLogin: scripts.reduce((sum, e) => sum + e.transferSize, 0),
        jsBytesBeforeLoginDecoded: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      };
    });
  } finally {
    await browser.close();
  }
}

/** How long the page must stay without a request for Home to count as settled. */
const SETTLED_QUIET_MS = 1500;

/** How much of a request body the list shows (two requests differing only past it count as one). */
const BODY_SHOWN = 120;

/**
 * A logged-in member's cold start: she logs in once (Login, the permission screen, the tabs), then
 * the page is opened again with her session stored; every request from then until Home has been
 * quiet a while, as "METHOD origin-relative path?query body", in the order first sent: the same
 * path with another query or body (the two ad positions, two counted banners) is another request.
 */
async function loggedInStartRequests(url: string): Promise<Array<{ request: string; count: number }>> {
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ko-KR' });
    const page = await context.newPage();
    await page.goto(url);
    await loginEmail(page).waitFor({ timeout: LOGIN_TIMEOUT_MS });
    await loginEmail(page).fill(MEMBERS.mother.email);
    await loginPassword(page).fill(MEMBERS.mother.password);
    await loginButton(page).click();
    await grantAllow(page).click({ timeout: LOGIN_TIMEOUT_MS });
    await waitForTabs(page);

    let sent: string[] = [];
    let last = Date.now();
    page.on('request', (request) => {
      if (!['xhr', 'fetch', 'websocket'].includes(request.resourceType())) return;
      const address = new URL(request.url());
      const body = request.postData();
      const shownBody = body ? ` ${body.length > BODY_SHOWN ? `${body.slice(0, BODY_SHOWN)}…` : body}` : '';
      sent.push(`${request.method()} ${address.host === new URL(url).host ? '' : address.host}${address.pathname}${address.search}${shownBody}`);
      last = Date.now();
    });
    // The Home drawn after the login settles first: its last requests (the bottom ad's view once its
    // list arrives, say) would otherwise land in the list beside the cold start's own.
    while (Date.now() - last < SETTLED_QUIET_MS) await page.waitForTimeout(250);
    sent = [];
    await page.reload();
    await waitForTabs(page);
    while (Date.now() - last < SETTLED_QUIET_MS) await page.waitForTimeout(250);
    const counts = new Map<string, number>();
    for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
    return [...counts].map(([request, count]) => ({ request, count }));
  } finally {
    await browser.close();
  }
}

function printRequests(list: Array<{ request: string; count: number }>) {
  const total = list.reduce((n, r) => n + r.count, 0);
  const checks = list.filter(({ request }) => request.startsWith('GET /api/sessionCheck')).reduce((n, r) => n + r.count, 0);
  console.log(`\nA logged-in cold start until Home settles: ${total} requests, ${list.length} distinct (${checks} session checks)`);
  for (const { request, count } of list) console.log(`  ${String(count).padStart(3)} × ${request}${count > 1 ? '   (more than once)' : ''}`);
}

const FIRST_TEXT_RUNS = 5;

/** Milliseconds from the start of navigation until #root first holds text, the median of a few fresh visits. */
async function firstTextMs(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromePath(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < FIRST_TEXT_RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ko-KR' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen = window as unknown as { __firstTextMs?: number };
        new MutationObserver(() => {
          const root = document.getElementById('root');
          if (seen.__firstTextMs === undefined && root && root.innerText.trim() !== '') seen.__firstTextMs = performance.now();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.goto(url);
      times.push(await page.waitForFunction(() => (window as unknown as { __firstTextMs?: number }).__firstTextMs, undefined, { timeout: LOGIN_TIMEOUT_MS }).then((h) => h.jsonValue() as Promise<number>));
      await context.close();
    }
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  } finally {
    await browser.close();
  }
}

/** `withLogin`: the app (the JS before Login is counted); the floor app has no Login. */
async function measure(url: string, reportFile?: string, withLogin = true, firstRun = true): Promise<Figures> {
  const login = withLogin && firstRun ? await jsBeforeLogin(url) : { jsBytesBeforeLogin: NaN, jsBytesBeforeLoginDecoded: NaN };
  const firstText = await firstTextMs(url);
  const lh = await lighthouseRun(url, reportFile);
  return { firstTextMs: firstText, ...lh, ...login };
}

const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_DIST = path.resolve(__dirname, '..', 'dist-floor');

/** Builds the floor app into dist-floor/ with the same Expo export as the app's. */
function buildFloor(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST], {
      cwd: FLOOR_DIR,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`floor export exited with ${code}`))));
  });
}

const kib = (bytes: number) => (Number.isNaN(bytes) ? '-' : `${(bytes / 1024).toFixed(1)} KiB`);
const ms = (value: number) => (Number.isNaN(value) ? '-' : `${Math.round(value)} ms`);

const median = (values: number[]) => {
  const known = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (known.length === 0) return NaN;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** Per figure, the worse end: the lowest score, the highest time. */
const worst = (key: keyof Row[1], values: number[]) => {
  const known = values.filter((v) => !Number.isNaN(v));
  if (known.length === 0) return NaN;
  return key === 'performance' ? Math.min(...known) : Math.max(...known);
};

/** One row per copy: each figure's median (or worst) over the runs. */
function summarise(runs: Row[][], pick: (key: keyof Row[1], values: number[]) => number): Row[] {
  return runs[0].map(([name], i) => {
    const all = runs.map((run) => run[i][1]);
    const keys = Object.keys(all[0]) as Array<keyof Row[1]>;
    return [name, Object.fromEntries(keys.map((k) => [k, pick(k, all.map((f) => f[k]))])) as Row[1]];
  });
}

/** The first text as a multiple of the floor's in the same run (NaN without the floor). */
type Row = [string, Figures & { firstTextRatio: number }];

function printTable(rows: Row[], title?: string) {
  const ratioShown = rows.some(([, f]) => !Number.isNaN(f.firstTextRatio));
  const lines: Array<[string, (f: Row[1]) => string]> = [
    ['first text in the page', (f) => ms(f.firstTextMs) + (ratioShown && !Number.isNaN(f.firstTextRatio) ? ` (${f.firstTextRatio.toFixed(1)}×)` : '')],
    ['performance (mobile)', (f) => String(f.performance)],
    ['first contentful paint', (f) => ms(f.fcpMs)],
    ['largest contentful paint', (f) => ms(f.lcpMs)],
    ['total blocking time', (f) => ms(f.tbtMs)],
    ['speed index', (f) => ms(f.speedIndexMs)],
    ['JS sent before Login', (f) => (Number.isNaN(f.jsBytesBeforeLogin) ? '-' : kib(f.jsBytesBeforeLogin))],
    ['  (decoded)', (f) => (Number.isNaN(f.jsBytesBeforeLoginDecoded) ? '-' : kib(f.jsBytesBeforeLoginDecoded))],
    ['JS in Lighthouse load', (f) => kib(f.lighthouseJsBytes)],
  ];
  const width = Math.max(...rows.map(([name]) => name.length), 14);
  console.log(`\n${(title ?? '').padEnd(26)}${rows.map(([name]) => name.padStart(width + 2)).join('')}`);
  for (const [label, show] of lines) console.log(`${label.padEnd(26)}${rows.map(([, f]) => show(f).padStart(width + 2)).join('')}`);
}

async function main() {
  const args = process.argv.slice(2);
  const valuesOf = (flag: string) => args.flatMap((arg, i) => (arg === flag && args[i + 1] ? [args[i + 1]] : []));
  const others = valuesOf('--url');
  const reportDir = valuesOf('--report')[0];
  if (reportDir) fs.mkdirSync(reportDir, { recursive: true });
  const runCount = Math.max(1, Number(valuesOf('--runs')[0] ?? 1) || 1);
  const reportFile = (n: number, run: number) =>
    reportDir ? path.join(reportDir, runCount > 1 ? `lighthouse-${n + 1}-run${run + 1}.json` : `lighthouse-${n + 1}.json`) : undefined;
  const withFloor = args.includes('--floor');
  const noBuild = args.includes('--no-build');
  if (!noBuild) await buildWeb();
  if (withFloor && !(noBuild && fs.existsSync(path.join(FLOOR_DIST, 'index.html')))) await buildFloor();
  const server = await createServer({ port: 0, mode: 'dev', webRoot: path.resolve(__dirname, '..', 'dist'), siblingPort: 'next' });
  const floorServer = withFloor ? await createServer({ port: 0, mode: 'dev', webRoot: FLOOR_DIST }) : undefined;
  const runs: Row[][] = [];
  try {
    for (let run = 0; run < runCount; run++) {
      const measured: Array<[string, Figures]> = [];
      if (floorServer) measured.push(['floor app', await measure(`${floorServer.url}/`, undefined, false, run === 0)]);
      for (const [i, url] of others.entries()) measured.push([url, await measure(url, reportFile(i, run), true, run === 0)]);
      measured.push(['this build', await measure(`${server.url}/`, reportFile(others.length, run), true, run === 0)]);
      const floor = floorServer ? measured[0][1] : undefined;
      const rows: Row[] = measured.map(([name, f]) => [name, { ...f, firstTextRatio: floor ? f.firstTextMs / floor.firstTextMs : NaN }]);
      runs.push(rows);
      printTable(rows, runCount > 1 ? `run ${run + 1} of ${runCount}` : undefined);
    }
    if (runCount > 1) {
      printTable(summarise(runs, (_key, values) => median(values)), `median of ${runCount} runs`);
      printTable(summarise(runs, worst), 'worst run');
    }
    if (!args.includes('--no-requests')) printRequests(await loggedInStartRequests(`${server.url}/`));
  } finally {
    await server.close();
    await floorServer?.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
