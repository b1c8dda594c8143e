/**
 * Browser tests: builds the web app, starts the stand-in server serving it, and drives headless
 * Chromium through every e2e/**\/*.e2e.ts file. Prints "N passed, N failed" at the end.
 *
 * CHROMIUM_PATH names the browser; without one on PATH the suite is skipped, unless
 * REQUIRE_BROWSER=1. SKIP_WEB_BUILD=1 reuses an existing dist/. E2E_FILTER runs only tests whose
 * file or name contains the text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildWeb } from '../devserver/build-web';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { registeredTests, setCurrentFile, type E2EContext } from './lib/harness';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 90_000);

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

async function main() {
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
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(file);
  }
  const filter = process.env.E2E_FILTER;
  const tests = registeredTests().filter((t) => !filter || t.file.includes(filter) || t.name.includes(filter));

  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    await buildWeb();
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const server = await createServer({ mode: 'test', webRoot: path.join(ROOT, 'dist') });
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    // The sandbox cannot start as root; Playwright then passes --no-sandbox.
    chromiumSandbox: process.getuid?.() !== 0,
  });

  let passed = 0;
  let failed = 0;
  for (const t of tests) {
    server.state.reset();
    const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
    const slug = `${path.basename(t.file, '.e2e.ts')}-${t.name}`.replace(/[^\w가-힣-]+/g, '_').slice(0, 80);
    const ctx: E2EContext = {
      page, context, browser, server, baseUrl: server.url,
      screenshot: async (name) => {
        const file = path.join(ARTIFACTS, `${slug}-${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
    const started = Date.now();
    try {
      await withTimeout(t.fn(ctx), TEST_TIMEOUT_MS, `"${t.name}"`);
      if (pageErrors.length) throw new Error(`page error:\n${pageErrors.join('\n')}`);
      passed += 1;
      console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      console.log(`  ✗ ${t.file} › ${t.name}\n    ${String((e as Error).stack ?? e).split('\n').join('\n    ')}`);
      await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-failure.png`) }).catch(() => undefined);
    } finally {
      await context.close().catch(() => undefined);
    }
  }

  await browser.close();
  await server.close();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
