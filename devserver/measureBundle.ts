/**
 * Measures the web export in dist/ (built first when missing): the JavaScript the page loads
 * before the first screen can show (the scripts of index.html), raw and gzip, and the screen
 * chunks that are fetched only when a screen is first opened. Fails when the screens that must
 * load on first opening are not chunks of their own, or when a large module that only some screens
 * use has come back into the scripts index.html loads.
 *
 *   npm run measure:bundle            (SKIP_WEB_BUILD=1 leaves an existing dist/ as it is)
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb } from './build-web';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

/** Modules that must arrive as chunks of their own, never in the first bundle. */
export const EXPECTED_SCREEN_CHUNKS = ['PlaceholderScreen', 'Certification', 'MyDeliveryCreate', 'TestPayment'];

/**
 * Large modules only some screens use, each known by a text that only it holds: they must arrive
 * with the screens that use them, never in the scripts of index.html.
 */
export const LATE_MODULES = [{ module: 'hls.js', marker: 'manifestLoadingTimeOut' }];

export type BundleFile = { file: string; bytes: number; gzipBytes: number };

export type BundleReport = { firstLoad: BundleFile[]; onFirstOpening: BundleFile[] };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: BundleFile[], key: 'bytes' | 'gzipBytes') => files.reduce((n, f) => n + f[key], 0);

function measure(file: string): BundleFile {
  const content = fs.readFileSync(path.join(DIST, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** The scripts index.html loads, then every other script of the export. */
export function readBundleReport(): BundleReport {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const all = fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js')).map((f) => path.relative(DIST, path.join(JS_DIR, f)));
  return {
    firstLoad: entry.map(measure),
    onFirstOpening: all.filter((f) => !entry.includes(f)).map(measure),
  };
}

/** The late modules found in the scripts index.html loads. */
export function lateModulesInFirstLoad(report: BundleReport): string[] {
  const firstLoad = report.firstLoad.map((f) => fs.readFileSync(path.join(DIST, f.file), 'utf8'));
  return LATE_MODULES.filter(({ marker }) => firstLoad.some((code) => code.includes(marker))).map(({ module }) => module);
}

/** The chunk of a module: the export names each after its module, with a content hash. */
export const chunkOf = (files: BundleFile[], module: string) => files.find((f) => path.basename(f.file).startsWith(`${module}-`));

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) await buildWeb();
  const report = readBundleReport();
  console.log('JS loaded before the Login screen appears (first bundle):');
  for (const f of report.firstLoad) console.log(`  ${path.basename(f.file)}  ${kb(f.bytes)}  (gzip ${kb(f.gzipBytes)})`);
  console.log(`  total ${kb(sum(report.firstLoad, 'bytes'))}, gzip ${kb(sum(report.firstLoad, 'gzipBytes'))}`);
  console.log(
    `Screen chunks loaded when first opened: ${report.onFirstOpening.length}, ` +
      `${kb(sum(report.onFirstOpening, 'bytes'))} (gzip ${kb(sum(report.onFirstOpening, 'gzipBytes'))})`,
  );
  const missing = EXPECTED_SCREEN_CHUNKS.filter((m) => !chunkOf(report.onFirstOpening, m));
  if (missing.length) console.error(`not split into chunks of their own: ${missing.join(', ')}`);
  const early = lateModulesInFirstLoad(report);
  if (early.length) console.error(`in the first bundle, though only some screens use them: ${early.join(', ')}`);
  if (missing.length || early.length) process.exit(1);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
