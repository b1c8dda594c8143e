/**
 * What `expo export` leaves to the web host: the icon font cut down to the glyphs the bundles name,
 * the start page told to fetch its first bundle at once, and every file that compresses stored
 * beside itself as brotli and gzip, squeezed hard once instead of on every request.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { ALL_SHARED_SCRIPTS, EARLY_MODULES, splitShared, withSharedImportPaths, type SourceMap } from './splitSharedScripts';
import { REVALIDATE_LIST } from './webHost';

const COMPRESSIBLE = /\.(js|mjs|html|json|css|svg|ttf|otf|map|txt|xml|ico|wasm)$/i;
/** Below this a compressed copy saves less than the header that names it costs. */
const MIN_COMPRESS_BYTES = 1024;
const GLYPH_MAPS = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'));

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The web path of a file of the build. */
const webPath = (distDir: string, file: string) => `/${path.relative(distDir, file).split(path.sep).join('/')}`;

/**
 * Glyph names the code can draw: every string literal of the bundles that is a name in the map.
 * The map itself is in the bundle too, as `"name":codepoint` pairs; those are not uses.
 */
export function glyphNamesUsed(code: string, glyphMap: Record<string, number>): Set<string> {
  const used = new Set<string>();
  for (const match of code.matchAll(/(["'`])([\w-]+)\1(?!\s*:\s*\d)/g)) {
    if (Object.hasOwn(glyphMap, match[2])) used.add(match[2]);
  }
  return used;
}

/** The code points of the glyphs the code names (glyphNamesUsed). */
export function glyphsNamed(code: string, glyphMap: Record<string, number>): number[] {
  return [...new Set([...glyphNamesUsed(code, glyphMap)].map((name) => glyphMap[name]))].sort((a, b) => a - b);
}

/** A key of an object literal as the minifier writes it: bare where it may be. */
const literalKey = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));

/**
 * The bundle's copy of a glyph map (the icon set's table of every glyph, name to code point) cut
 * to the names given: the font is cut to the same glyphs, so the rest could never draw. Returns the
 * code unchanged when it holds no whole copy of the map.
 */
export function withGlyphMapCut(code: string, glyphMap: Record<string, number>, keep: ReadonlySet<string>): string {
  const entries = Object.entries(glyphMap);
  if (entries.length < 2) return code;
  const [[firstName, firstPoint]] = entries;
  const start = code.indexOf(`{${literalKey(firstName)}:${firstPoint},`);
  const end = start < 0 ? -1 : code.indexOf('}', start);
  if (end < 0) return code;
  const pairs = [...code.slice(start + 1, end).matchAll(/(?:"((?:[^"\\]|\\.)*)"|([A-Za-z_$][\w$]*)):(\d+(?:e\d+)?)/g)];
  if (pairs.length !== entries.length || pairs.some(([, quoted, bare, point]) => glyphMap[quoted ?? bare] !== Number(point))) return code;
  const kept = entries.filter(([name]) => keep.has(name)).map(([name, point]) => `${literalKey(name)}:${point}`);
  return `${code.slice(0, start)}{${kept.join(',')}}${code.slice(end + 1)}`;
}

/**
 * Cuts each icon font of the build to the glyphs the bundles name, and the copies of its glyph map
 * in the scripts the start page names (`page`) to the same names; returns the fonts changed and
 * the scripts renamed (a script's name tells its content: a changed one gets a new name, which
 * only the start page, checked on every visit, may name).
 */
async function subsetIconFonts(distDir: string, files: string[], page: string): Promise<{ fonts: string[]; renamed: Map<string, string> }> {
  const scripts = files.filter((f) => /\.js$/.test(f));
  const code = scripts.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
  const changed: string[] = [];
  const renamed = new Map<string, string>();
  for (const file of files) {
    const family = /[/\\]vector-icons[/\\].*[/\\]Fonts[/\\]([\w-]+)\.[0-9a-f]{32}\.ttf$/.exec(file)?.[1];
    const mapFile = family && path.join(GLYPH_MAPS, `${family}.json`);
    if (!mapFile || !fs.existsSync(mapFile)) continue;
    const glyphMap = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as Record<string, number>;
    const points = glyphsNamed(code, glyphMap);
    if (points.length === 0) continue;
    const names = glyphNamesUsed(code, glyphMap);
    for (const script of scripts.filter((f) => page.includes(`"${webPath(distDir, f)}"`) || page.includes(` ${webPath(distDir, f)}`))) {
      const before = fs.readFileSync(renamed.get(script) ?? script, 'utf8');
      const after = withGlyphMapCut(before, glyphMap, names);
      if (after !== before) renamed.set(script, renameScript(distDir, renamed.get(script) ?? script, after));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when there is a font to cut: its font tools need the whole of Node, which Jest's set-up lacks
    const subsetFont: typeof import('subset-font').default = require('subset-font');
    const cut = await subsetFont(fs.readFileSync(file), String.fromCodePoint(...points), { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
    changed.push(webPath(distDir, file));
  }
  return { fonts: changed, renamed: new Map([...renamed].map(([from, to]) => [webPath(distDir, from), webPath(distDir, to)])) };
}

/**
 * Writes a script's new content under a new name (its hash of the new content in place of the old
 * one), with its source map; returns the new path.
 */
function renameScript(distDir: string, file: string, code: string): string {
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const next = file.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (next === file) throw new Error(`${file} has no hash in its name to change`);
  fs.writeFileSync(next, code);
  fs.rmSync(file);
  const map = (f: string) => path.join(mapsDirOf(distDir), `${path.relative(distDir, f)}.map`);
  if (fs.existsSync(map(file))) fs.renameSync(map(file), map(next));
  return next;
}

/** The start page with every script renamed by the build named by its new path. */
export function withScriptsRenamed(html: string, renamed: ReadonlyMap<string, string>): string {
  let out = html;
  for (const [from, to] of renamed) out = out.split(from).join(to);
  return out;
}

/**
 * Adds a preload of the fonts given (the start-up face draws icons), so their fetches start with
 * the first bytes of HTML instead of when the first frame asks for them. The start page's scripts
 * get none: the browser finds them at once in so short a page, and a preload would fetch them as
 * render-blocking (high priority) instead of as the deferred scripts they are.
 */
export function withPreloads(html: string, fonts: readonly string[] = []): string {
  const links = fonts
    .filter((src) => !html.includes(`rel="preload" href="${src}"`))
    .map((src) => `<link rel="preload" href="${src}" as="font" type="font/ttf" crossorigin />`);
  return links.length ? html.replace('</title>', `</title>\n    ${links.join('\n    ')}`) : html;
}

/** The name of the start page's note of the shared scripts, in the order the app needs them (src/app/sharedScripts). */
export const SHARED_SCRIPTS_META = 'quoby-shared-scripts';
/** The name of the start page's note of the chunks that need only the first of the shared scripts. */
export const EARLY_CHUNKS_META = 'quoby-early-chunks';

/** What the start page says of the shared scripts: their parts, and the chunks that need only the first. */
export type SharedScriptsNote = { parts: readonly string[]; early: readonly string[] };

const COMMON_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/g;

/** The shared scripts the export names in the start page. */
export const commonScriptsOf = (html: string) => [...html.matchAll(COMMON_SCRIPT_TAG)].map(([, src]) => src);

/**
 * The export names its chunk of the modules several lazily loaded screens share (`__common`) as a
 * script of the start page, so every visitor would fetch it before the first screen. It is taken out
 * of the start page and named in a note instead (the parts it was cut into, when given, and the
 * chunks that need only the first): the app fetches them beside the chunks it loads
 * (src/app/sharedScripts).
 */
export function withSharedScriptsDeferred(html: string, note?: SharedScriptsNote): string {
  const tags = [...html.matchAll(COMMON_SCRIPT_TAG)];
  if (tags.length === 0) return html;
  let out = html;
  for (const [tag] of tags) out = out.replace(tag, '');
  const parts = note?.parts ?? tags.map(([, src]) => src);
  const notes = [`<meta name="${SHARED_SCRIPTS_META}" content="${parts.join(' ')}" />`];
  if (note?.early.length) notes.push(`<meta name="${EARLY_CHUNKS_META}" content="${note.early.join(' ')}" />`);
  return out.replace('</title>', `</title>\n    ${notes.join('\n    ')}`);
}

/**
 * Cuts the shared script the start page names into its start part and its later part
 * (splitSharedScripts), beside it, with their source maps; gives every lazily imported module of
 * it a path the app's loader knows. Returns the start page's note, or undefined without a shared
 * script.
 */
export function splitSharedScriptsOf(distDir: string, html: string): SharedScriptsNote | undefined {
  const [src, ...more] = commonScriptsOf(html);
  if (!src) return undefined;
  if (more.length) throw new Error(`the export named ${more.length + 1} shared scripts; the split knows one`);
  const file = path.join(distDir, src);
  const dir = path.dirname(file);
  const url = (name: string) => `${path.posix.dirname(src)}/${name}`;
  const mapOf = (name: string) => path.join(mapsDirOf(distDir), path.relative(distDir, path.join(dir, `${name}.map`)));
  const readMap = (name: string): SourceMap | undefined => (fs.existsSync(mapOf(name)) ? JSON.parse(fs.readFileSync(mapOf(name), 'utf8')) : undefined);
  const marker = url(ALL_SHARED_SCRIPTS);
  const commonName = path.basename(file);

  const scripts = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== commonName)
    .map((name) => ({ name, code: fs.readFileSync(path.join(dir, name), 'utf8') }))
    .filter(({ code }) => code.startsWith('__d('));
  for (const script of scripts) {
    const code = withSharedImportPaths(script.code, marker, script.name);
    if (code !== script.code) fs.writeFileSync(path.join(dir, script.name), code);
    script.code = code;
  }
  const early = scripts
    .filter(({ name }) => readMap(name)?.sources.some((source) => EARLY_MODULES.some((module) => source.replace(/^\/+/, '') === module)))
    .map(({ name }) => name);
  const common = { name: commonName, code: withSharedImportPaths(fs.readFileSync(file, 'utf8'), marker, commonName), map: readMap(commonName) };
  const split = splitShared(common, scripts, early);

  for (const part of split.parts) {
    fs.writeFileSync(path.join(dir, part.name), part.code);
    if (part.map) fs.writeFileSync(mapOf(part.name), JSON.stringify(part.map));
  }
  fs.rmSync(file);
  fs.rmSync(mapOf(commonName), { force: true });
  return { parts: split.parts.map(({ name }) => url(name)), early: split.early.map(url) };
}

/**
 * The export puts every style sheet the bundles import (today Leaflet's, for the maps of later
 * screens) in the start page as a sheet the browser must fetch before it draws anything, with a
 * preload of it at the highest priority. The app's own styles come with its scripts, so each such
 * sheet is made to load beside the first paint instead: as a sheet for print, switched to every
 * medium once it has arrived, and without the preload.
 */
export function withStyleSheetsDeferred(html: string): string {
  return html
    .replace(/<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="style")[^>]*>\n?/g, '')
    .replace(/<link\b(?=[^>]*\brel="stylesheet")(?![^>]*\bmedia=)([^>]*?)\s*\/?>/g, `<link$1 media="print" onload="this.media='all'">`);
}

async function precompress(files: string[]) {
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= MIN_COMPRESS_BYTES)
      .map(async (file) => {
        const plain = fs.readFileSync(file);
        const [br, gz] = await Promise.all([
          brotli(plain, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length } }),
          gzip(plain, { level: 9 }),
        ]);
        if (br.length < plain.length) fs.writeFileSync(`${file}.br`, br);
        if (gz.length < plain.length) fs.writeFileSync(`${file}.gz`, gz);
      }),
  );
}

/** Where the source maps of a build go: beside it, never served. */
export const mapsDirOf = (distDir: string) => `${distDir}-maps`;

/**
 * Moves the scripts' source maps out of the served files (keeping their paths under the maps
 * folder) and takes the scripts' notes of them out, so a browser never asks for one.
 */
function setSourceMapsAside(distDir: string, files: string[]): string[] {
  const mapsDir = mapsDirOf(distDir);
  fs.rmSync(mapsDir, { recursive: true, force: true });
  for (const map of files.filter((f) => f.endsWith('.js.map'))) {
    const target = path.join(mapsDir, path.relative(distDir, map));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.renameSync(map, target);
    const script = map.slice(0, -'.map'.length);
    if (fs.existsSync(script)) fs.writeFileSync(script, fs.readFileSync(script, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''));
  }
  return files.filter((f) => !f.endsWith('.js.map'));
}

export async function finishWebBuild(distDir: string): Promise<void> {
  setSourceMapsAside(distDir, filesUnder(distDir).filter((f) => !/\.(br|gz)$/.test(f)));
  for (const stale of filesUnder(distDir).filter((f) => /\.(br|gz)$/.test(f))) fs.rmSync(stale);
  const indexFile = path.join(distDir, 'index.html');
  const note = splitSharedScriptsOf(distDir, fs.readFileSync(indexFile, 'utf8'));
  const files = filesUnder(distDir);

  const page = withStyleSheetsDeferred(withSharedScriptsDeferred(fs.readFileSync(indexFile, 'utf8'), note));
  const { fonts: cutFonts, renamed } = await subsetIconFonts(distDir, files, page);
  fs.writeFileSync(path.join(distDir, REVALIDATE_LIST), `${JSON.stringify(cutFonts, null, 2)}\n`);
  fs.writeFileSync(indexFile, withScriptsRenamed(withPreloads(page, cutFonts), renamed));

  await precompress(filesUnder(distDir));
}
