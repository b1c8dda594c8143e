/**
 * Browser tests: builds the web app, starts stand-in servers serving it, and drives headless
 * Chromium through every e2e/**\/*.e2e.ts file. Prints the suite's wall time and "N passed, N failed"
 * at the end.
 *
 * Tests run in parallel workers (E2E_WORKERS, by default half the machine's cores, at most 6). Each
 * worker has its own stand-in server on its own port (and the sibling platform's on the next), reset before each of its tests; all share one
 * Chromium, with a fresh browser context per test. A test's output (what it logs, the page's console
 * errors, the failure and its screenshot) is printed in one block when the test ends.
 *
 * CHROMIUM_PATH names the browser; without one on PATH the suite is skipped, unless
 * REQUIRE_BROWSER=1. SKIP_WEB_BUILD=1 reuses an existing dist/. E2E_FILTER runs only tests whose
 * file or name contains the text. E2E_SHOW_LOGS=1 prints the log of passing tests as well.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { format } from 'node:util';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { buildWeb } from '../devserver/build-web';
import { createServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { registeredTests, setCurrentFile, type E2EContext, type E2ETest } from './lib/harness';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 90_000);
/** A failed walk runs again this many times on a fresh context; one that passes only then is named as flaky. */
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 1) || 0);
/** E2E_SHOW_LOGS=1 prints what a passing test logged too (a walk's findings), not only a failing one's. */
const SHOW_LOGS = process.env.E2E_SHOW_LOGS === '1';

function findTestFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' || entry.name === 'lib' ? [] : findTestFiles(full);
    return entry.name.endsWith('.e2e.ts') ? [full] : [];
  });
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** How many workers to run: E2E_WORKERS when set, else half the cores (1 to 6). */
function workerCount(setting: string | undefined, cores: number): number {
  const asked = Number(setting);
  if (setting?.trim() && Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(Math.floor(cores / 2), 6));
}

/**
 * Lines a test logs go to its own buffer, so that tests running side by side do not mix their
 * output; outside a test they are printed as usual.
 */
const testLog = new AsyncLocalStorage<string[]>();
function captureConsole() {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const lines = testLog.getStore();
      if (lines) lines.push(format(...args));
      else original(...args);
    };
  }
}
const print = (text: string) => process.stdout.write(`${text}\n`);
const indent = (text: string) => text.split('\n').join('\n    ');

type Outcome = { test: E2ETest; ok: boolean; tries: number };

/** Every test's browser context: a Korean phone's locale and screen. */
const CONTEXT_OPTIONS = { locale: 'ko-KR', viewport: { width: 390, height: 844 } } as const;

async function runOne(t: E2ETest, browser: Browser, server: DevServer, attempt: number, lastTry: boolean): Promise<boolean> {
  server.state.reset();
  const log: string[] = [];
  const pageErrors: string[] = [];
  const contexts: BrowserContext[] = [];
  const openContext = async (tag: string) => {
    const opened = await browser.newContext(CONTEXT_OPTIONS);
    contexts.push(opened);
    const newPage = await opened.newPage();
    newPage.on('pageerror', (e) => pageErrors.push(`${tag}${e.stack ?? e.message}`));
    newPage.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') log.push(`[${tag}page ${m.type()}] ${m.text()}`);
    });
    return { context: opened, page: newPage };
  };
  const { context, page } = await openContext('');
  const slug = `${path.basename(t.file, '.e2e.ts')}-${t.name}`.replace(/[^\w가-힣-]+/g, '_').slice(0, 80);
  const ctx: E2EContext = {
    page, context, browser, server, baseUrl: server.url,
    screenshot: async (name) => {
      const file = path.join(ARTIFACTS, `${slug}-${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    newContext: () => openContext(`page ${contexts.length + 1}: `),
  };
  const started = Date.now();
  let failure: unknown;
  try {
    await testLog.run(log, () => withTimeout(t.fn(ctx), Math.max(TEST_TIMEOUT_MS, t.timeoutMs ?? 0), `"${t.name}"`));
    if (pageErrors.length) throw new Error(`page error:\n${pageErrors.join('\n')}`);
  } catch (e) {
    failure = e;
  }
  let shot = '';
  if (failure) {
    shot = path.join(ARTIFACTS, `${slug}-failure.png`);
    await page.screenshot({ path: shot }).catch(() => (shot = ''));
  }
  await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));

  const tryNote = attempt > 1 ? `, try ${attempt}` : '';
  if (failure && !lastTry) {
    // The first lines of the reason, so that a walk mended by its retry can still be mended for good.
    const reason = String((failure as Error).message ?? failure).split('\n').slice(0, 8).join('\n      ');
    print(`  ↻ ${t.file} › ${t.name} (${Date.now() - started} ms${tryNote}): ${reason}\n    running it again`);
    return false;
  }
  const block = failure
    ? [
        `  ✗ ${t.file} › ${t.name} (${Date.now() - started} ms${tryNote})`,
        `    ${indent(String((failure as Error).stack ?? failure))}`,
        ...(log.length ? [`    log:\n      ${log.join('\n').split('\n').join('\n      ')}`] : []),
        ...(shot ? [`    screenshot: ${path.relative(ROOT, shot)}`] : []),
      ]
    : [
        `  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms${tryNote})`,
        ...(SHOW_LOGS && log.length ? [`    log:\n      ${log.join('\n').split('\n').join('\n      ')}`] : []),
      ];
  print(block.join('\n'));
  return !failure;
}

async function runWithRetries(t: E2ETest, browser: Browser, server: DevServer): Promise<Outcome> {
  for (let attempt = 1; ; attempt++) {
    const lastTry = attempt > RETRIES;
    if (await runOne(t, browser, server, attempt, lastTry)) return { test: t, ok: true, tries: attempt };
    if (lastTry) return { test: t, ok: false, tries: attempt };
  }
}

async function main() {
  const startedAt = Date.now();
  const executablePath = findChromium();
  if (!executablePath) {
    const line = 'browser tests: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)';
    if (process.env.REQUIRE_BROWSER === '1') {
      console.error(`${line}; REQUIRE_BROWSER=1, failing`);
      process.exit(1);
    }
    console.log(`${line}; skipped`);
    return;
  }

  for (const file of findTestFiles(__dirname).sort()) {
    setCurrentFile(path.relative(ROOT, file));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the walk files are found on disk and loaded in order, each registering its cases
    require(file);
  }
  const filter = process.env.E2E_FILTER;
  const tests = registeredTests().filter((t) => !filter || t.file.includes(filter) || t.name.includes(filter));

  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    await buildWeb();
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const workers = Math.max(1, Math.min(workerCount(process.env.E2E_WORKERS, os.availableParallelism()), tests.length));
  const webRoot = path.join(ROOT, 'dist');
  const servers = await Promise.all(Array.from({ length: workers }, () => createServer({ mode: 'test', webRoot, siblingPort: 'next' })));
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    // The sandbox cannot start as root; Playwright then passes --no-sandbox.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  captureConsole();
  print(`browser tests: ${tests.length} on ${workers} worker${workers === 1 ? '' : 's'}`);

  const outcomes: Outcome[] = [];
  let next = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (next < tests.length) {
        const t = tests[next];
        next += 1;
        outcomes.push(await runWithRetries(t, browser, server));
      }
    }),
  );

  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
  const failed = outcomes.filter((o) => !o.ok);
  const flaky = outcomes.filter((o) => o.ok && o.tries > 1);
  if (flaky.length) print(`flaky (passed on a later try):\n${flaky.map((o) => `  ${o.test.file} › ${o.test.name}`).join('\n')}`);
  if (failed.length) print(`failed:\n${failed.map((o) => `  ${o.test.file} › ${o.test.name}`).join('\n')}`);
  print(`wall time: ${((Date.now() - startedAt) / 1000).toFixed(1)} s (${workers} worker${workers === 1 ? '' : 's'})`);
  print(`${outcomes.length - failed.length} passed, ${failed.length} failed`);
  process.exit(failed.length > 0 ? 1 : 0);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
