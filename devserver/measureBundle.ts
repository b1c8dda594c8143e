/**
 * Measures the web export in dist/ (built first when missing): the JavaScript the page loads
 * before the first frame can show (the scripts of index.html), raw and gzip, against the
 * first-load budget; the JavaScript fetched before Login can draw (the first load, the app's own
 * chunk, the chunks of the screens the start leads to and the start's part of the shared scripts)
 * against its budget; the later part of the shared scripts; and the screen chunks that are fetched
 * only when a screen is first opened.
 * Fails when the first load or the JavaScript before Login is over its budget, when the app's
 * chunk would fetch the whole of the shared scripts, when the first load or the app's chunk holds a module of
 * src/screens that the start-up screens do not import, when the screens that must load on first opening are not chunks
 * of their own, or when a large module that only some screens use has come back into the first
 * load, or when a package comes into it twice, as its ES-module build and as its CommonJS build.
 * The first load's modules are read from the build's source maps (dist-maps/).
 *
 *   npm run measure:bundle            (SKIP_WEB_BUILD=1 leaves an existing dist/ as it is)
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';
import { buildWeb } from './build-web';
import { EARLY_CHUNKS_META, mapsDirOf, SHARED_SCRIPTS_META } from './finishWebBuild';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

/**
 * The most the scripts of index.html may weigh, gzip: a screen, kit part or library that lands in
 * the first load instead of coming with the screens that use it makes the build fail.
 */
export const FIRST_LOAD_BUDGET_BYTES = 400 * 1024;

/**
 * The most the JavaScript fetched before Login can draw may weigh, gzip (the first load with the
 * app's chunk, the screens the start leads to and the start's part of the shared scripts): what
 * only screens behind the tabs use comes later.
 */
export const BEFORE_LOGIN_BUDGET_BYTES = 350 * 1024;

/** The screen map: its static imports of src/screens are the start-up screens (today `Loading` alone). */
const SCREEN_MAP = path.join(ROOT, 'src', 'app', 'routes', 'screens.ts');

/** Modules that must arrive as chunks of their own, never in the first bundle. */
export const EXPECTED_SCREEN_CHUNKS = ['PlaceholderScreen', 'Certification', 'MyDeliveryCreate', 'TestPayment'];

/**
 * Large modules only some screens use, each known by a text that only it holds: they must arrive
 * with the screens that use them, never in the scripts of index.html.
 */
export const LATE_MODULES = [{ module: 'hls.js', marker: 'manifestLoadingTimeOut' }];

/**
 * Modules kept out of the start, by their path from the project root: out of the first load (the
 * face draws without them), out of both the first load and the app's chunk, and out of everything
 * fetched before Login.
 */
export const KEPT_OUT = {
  firstLoad: [
    {
      module: 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      what: "the animation library (the face draws without it; the kit's loading mark, say, brings it)",
    },
  ],
  appStart: [
    {
      module: 'node_modules/react-native-web/dist/index.js',
      what: "react-native-web's index, which runs all of its modules (import its members by name; see metro.config.js)",
    },
  ],
  beforeLogin: [
    {
      module: 'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      what: "the list library (only screens past the start draw lists; react-native-web's Animated takes its lists lazily, see metro.config.js)",
    },
  ],
} as const;

/** The kept-out modules found among the first load's, the app chunk's and the modules fetched before Login. */
export function keptOutFound(firstLoad: readonly string[], appStart: readonly string[], beforeLogin: readonly string[] = []): string[] {
  const anyOf = (module: string, ...lists: (readonly string[])[]) => lists.some((list) => list.includes(module));
  return [
    ...KEPT_OUT.firstLoad.filter(({ module }) => firstLoad.includes(module)).map(({ what }) => `in the first load: ${what}`),
    ...KEPT_OUT.appStart.filter(({ module }) => anyOf(module, firstLoad, appStart)).map(({ what }) => `at start: ${what}`),
    ...KEPT_OUT.beforeLogin.filter(({ module }) => anyOf(module, firstLoad, appStart, beforeLogin)).map(({ what }) => `before Login: ${what}`),
  ];
}

export type BundleFile = { file: string; bytes: number; gzipBytes: number };

/**
 * The chunk of the app itself (store, workflows, server interface, navigator and routes), which
 * the browser's root fetches beside its first frame (src/app/StartRoot), with the shared scripts.
 */
export const APP_CHUNK = 'appRoot';

export type BundleReport = {
  /** The scripts of index.html: what the first frame waits for. */
  firstLoad: BundleFile[];
  /**
   * What the page fetches after the first frame and before Login can draw: the app's chunk, the
   * early chunks (the screens the start leads to) and the part of the shared scripts they need.
   */
  beforeLogin: BundleFile[];
  /** The later parts of the shared scripts, fetched with the first chunk past the start. */
  later: BundleFile[];
  onFirstOpening: BundleFile[];
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files: BundleFile[], key: 'bytes' | 'gzipBytes') => files.reduce((n, f) => n + f[key], 0);

function measure(file: string, distDir = DIST): BundleFile {
  const content = fs.readFileSync(path.join(distDir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** The scripts a note of the start page names (paths in the build). */
function noteOf(html: string, name: string): string[] {
  return (new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '').split(/\s+/).filter(Boolean).map((f) => f.replace(/^\//, ''));
}

/**
 * The scripts index.html loads; the app's chunk, the early chunks and the start's part of the
 * shared scripts; the later parts; then every other script of the export. Without a note of early
 * chunks every chunk fetches all the shared scripts, so they all count before Login.
 */
export function readBundleReport(distDir = DIST): BundleReport {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(distDir, path.relative(DIST, JS_DIR));
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => path.relative(distDir, path.join(jsDir, f)).split(path.sep).join('/'));
  const shared = noteOf(html, SHARED_SCRIPTS_META).filter((f) => all.includes(f));
  const early = noteOf(html, EARLY_CHUNKS_META).filter((f) => all.includes(f));
  const app = all.filter((f) => path.basename(f).startsWith(`${APP_CHUNK}-`));
  const startParts = early.length ? shared.slice(0, 1) : shared;
  const beforeLogin = [...new Set([...app, ...early, ...startParts])];
  const later = shared.filter((f) => !startParts.includes(f));
  return {
    firstLoad: entry.map((f) => measure(f, distDir)),
    beforeLogin: beforeLogin.map((f) => measure(f, distDir)),
    later: later.map((f) => measure(f, distDir)),
    onFirstOpening: all.filter((f) => !entry.includes(f) && !beforeLogin.includes(f) && !later.includes(f)).map((f) => measure(f, distDir)),
  };
}

/** The early chunks the start page names (paths in the build). */
export const earlyChunksOf = (distDir = DIST) => noteOf(fs.readFileSync(path.join(distDir, 'index.html'), 'utf8'), EARLY_CHUNKS_META);

/** The late modules found in the scripts fetched before Login (index.html's, the app's chunk, the early chunks and the start's shared part). */
export function lateModulesInFirstLoad(report: BundleReport): string[] {
  const firstLoad = [...report.firstLoad, ...report.beforeLogin].map((f) => fs.readFileSync(path.join(DIST, f.file), 'utf8'));
  return LATE_MODULES.filter(({ marker }) => firstLoad.some((code) => code.includes(marker))).map(({ module }) => module);
}

/** The chunk of a module: the export names each after its module, with a content hash. */
export const chunkOf = (files: BundleFile[], module: string) => files.find((f) => path.basename(f.file).startsWith(`${module}-`));

/** The budgets passed: the first load over its 400 KB, the JS before Login over its 350 KB (gzip each). */
export function budgetsPassed(firstLoadGzip: number, beforeLoginGzip: number): string[] {
  return [
    ...(firstLoadGzip > FIRST_LOAD_BUDGET_BYTES ? [`the first load is ${kb(firstLoadGzip - FIRST_LOAD_BUDGET_BYTES)} over its budget: load what only some screens use with them`] : []),
    ...(beforeLoginGzip > BEFORE_LOGIN_BUDGET_BYTES
      ? [`the JS before Login is ${kb(beforeLoginGzip - BEFORE_LOGIN_BUDGET_BYTES)} over its budget: leave what only the screens past the start use out of the start`]
      : []),
  ];
}

/**
 * The modules (paths from the project root) the scripts given were built from, by their source
 * maps: the first load's by default.
 */
export function firstLoadModules(report: BundleReport, distDir = DIST, files: readonly BundleFile[] = report.firstLoad): string[] {
  const modules = new Set<string>();
  for (const { file } of files) {
    const mapFile = path.join(mapsDirOf(distDir), `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`no source map for ${file} (build with npm run build:web)`);
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) modules.add(source.replace(/^\/+/, ''));
  }
  return [...modules];
}

const FILE_FORMS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** The project files an import names (every platform form there is), or none for a package. */
function resolveImport(specifier: string, fromFile: string): string[] {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : undefined;
  if (!base) return [];
  if (/\.(tsx?|js)$/.test(base) && fs.existsSync(base)) return [base];
  const files = FILE_FORMS.map((form) => base + form).filter((file) => fs.existsSync(file));
  return files.length ? files : FILE_FORMS.map((form) => path.join(base, `index${form}`)).filter((file) => fs.existsSync(file));
}

/** The modules a file imports before it runs: `import`/`export … from` and `require()`, not `import()` nor types. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The modules of src/screens the start-up screens bring (paths from the project root): the screen
 * map's static imports of src/screens and everything of src/screens they import in turn.
 */
export function startupScreenModules(screenMap = SCREEN_MAP): Set<string> {
  const inScreens = (file: string) => path.relative(ROOT, file).split(path.sep).join('/').startsWith('src/screens/');
  const seen = new Set<string>();
  const queue = staticImports(screenMap).flatMap((specifier) => resolveImport(specifier, screenMap)).filter(inScreens);
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) queue.push(...resolveImport(specifier, file).filter(inScreens));
  }
  return new Set([...seen].map((file) => path.relative(ROOT, file).split(path.sep).join('/')));
}

/** First-load modules of src/screens that no start-up screen brings. */
export function strayScreenModules(modules: readonly string[], startup: ReadonlySet<string>): string[] {
  return modules.filter((module) => module.startsWith('src/screens/') && !startup.has(module));
}

/** The build a package file belongs to, by the names packages give their builds; undefined for a plain source file. */
function buildForm(file: string): 'esm' | 'cjs' | undefined {
  if (/\.esm\.m?js$|\/(esm|es|module)\//.test(file)) return 'esm';
  if (/\.cjs(\.default)?\.m?js$|\/(cjs|commonjs)\//.test(file)) return 'cjs';
  return undefined;
}

/** The package folder a module of node_modules lies in (the innermost, for a nested copy) and the path inside it. */
function packageOf(module: string): { folder: string; name: string; inside: string } | undefined {
  const match = [...module.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)].pop();
  if (!match || match.index === undefined) return undefined;
  const end = match.index + match[0].length;
  return { folder: module.slice(0, end), name: match[1], inside: module.slice(end) };
}

/**
 * Packages the first load holds twice over: some of their modules from the ES-module build and
 * some from the CommonJS one (one import reaching a package through its export map, another
 * through a folder's own package.json, say), so the same code runs in two copies.
 */
export function packagesInTwoBuilds(modules: readonly string[]): string[] {
  const forms = new Map<string, { name: string; found: Set<string> }>();
  for (const module of modules) {
    const found = packageOf(module);
    const form = found && buildForm(`/${found.inside}`);
    if (!found || !form) continue;
    const entry = forms.get(found.folder) ?? { name: found.name, found: new Set<string>() };
    forms.set(found.folder, entry);
    entry.found.add(form);
  }
  return [...forms.values()].filter(({ found }) => found.size > 1).map(({ name }) => name);
}

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) await buildWeb();
  const report = readBundleReport();
  console.log('JS loaded before the first frame (the scripts of index.html):');
  for (const f of report.firstLoad) console.log(`  ${path.basename(f.file)}  ${kb(f.bytes)}  (gzip ${kb(f.gzipBytes)})`);
  const firstLoadGzip = sum(report.firstLoad, 'gzipBytes');
  const firstLoadBytes = sum(report.firstLoad, 'bytes');
  console.log(`  total ${kb(firstLoadBytes)}, gzip ${kb(firstLoadGzip)} of a budget of ${kb(FIRST_LOAD_BUDGET_BYTES)}`);
  console.log('JS fetched after the first frame and before Login is drawn (the app, the screens the start leads to, the shared scripts they need):');
  for (const f of report.beforeLogin) console.log(`  ${path.basename(f.file)}  ${kb(f.bytes)}  (gzip ${kb(f.gzipBytes)})`);
  console.log(`  total ${kb(sum(report.beforeLogin, 'bytes'))}, gzip ${kb(sum(report.beforeLogin, 'gzipBytes'))}`);
  const beforeLoginGzip = firstLoadGzip + sum(report.beforeLogin, 'gzipBytes');
  console.log(`JS before Login (the first load and the above): ${kb(firstLoadBytes + sum(report.beforeLogin, 'bytes'))}, gzip ${kb(beforeLoginGzip)} of a budget of ${kb(BEFORE_LOGIN_BUDGET_BYTES)}`);
  console.log('Shared scripts fetched later, with the first screen past the start:');
  for (const f of report.later) console.log(`  ${path.basename(f.file)}  ${kb(f.bytes)}  (gzip ${kb(f.gzipBytes)})`);
  console.log(
    `Screen chunks loaded when first opened: ${report.onFirstOpening.length}, ` +
      `${kb(sum(report.onFirstOpening, 'bytes'))} (gzip ${kb(sum(report.onFirstOpening, 'gzipBytes'))})`,
  );
  const missing = EXPECTED_SCREEN_CHUNKS.filter((m) => !chunkOf(report.onFirstOpening, m));
  if (missing.length) console.error(`not split into chunks of their own: ${missing.join(', ')}`);
  const early = lateModulesInFirstLoad(report);
  if (early.length) console.error(`in the first bundle, though only some screens use them: ${early.join(', ')}`);
  const overBudget = budgetsPassed(firstLoadGzip, beforeLoginGzip);
  for (const passed of overBudget) console.error(passed);
  const app = report.beforeLogin.filter((f) => path.basename(f.file).startsWith(`${APP_CHUNK}-`));
  if (app.length === 0) console.error(`no chunk of the app (${APP_CHUNK}) in the build`);
  const wholeShared = app.length > 0 && !app.every((f) => earlyChunksOf().includes(f.file));
  if (wholeShared) console.error(`the start page does not name the app's chunk as an early chunk: it would fetch the whole of the shared scripts`);
  const modules = firstLoadModules(report, DIST, [...report.firstLoad, ...app]);
  const stray = strayScreenModules(modules, startupScreenModules());
  if (stray.length) console.error(`screen modules in the first load or the app's chunk that no start-up screen imports:\n  ${stray.join('\n  ')}`);
  const beforeLogin = firstLoadModules(report, DIST, [...report.firstLoad, ...report.beforeLogin]);
  const keptOut = keptOutFound(firstLoadModules(report), modules, beforeLogin);
  if (keptOut.length) console.error(keptOut.join('\n'));
  const twice = packagesInTwoBuilds(beforeLogin);
  if (twice.length) console.error(`packages in the first load twice, as their ES-module and their CommonJS build: ${twice.join(', ')}`);
  if (missing.length || early.length || overBudget.length || wholeShared || stray.length || keptOut.length || twice.length || app.length === 0) process.exit(1);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
