/**
 * What `expo export` leaves to the web host: the icon font cut down to the glyphs the bundles name,
 * the start page told to fetch its first bundle at once, and every file that compresses stored
 * beside itself as brotli and gzip, squeezed hard once instead of on every request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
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
export function glyphsNamed(code: string, glyphMap: Record<string, number>): number[] {
  const used = new Set<number>();
  for (const match of code.matchAll(/(["'`])([\w-]+)\1(?!\s*:\s*\d)/g)) {
    const point = Object.hasOwn(glyphMap, match[2]) ? glyphMap[match[2]] : undefined;
    if (point !== undefined) used.add(point);
  }
  return [...used].sort((a, b) => a - b);
}

/** Cuts each icon font of the build to the glyphs the bundles name; returns the files changed. */
async function subsetIconFonts(distDir: string, files: string[]): Promise<string[]> {
  const code = files.filter((f) => /\.js$/.test(f)).map((f) => fs.readFileSync(f, 'utf8')).join('\n');
  const changed: string[] = [];
  for (const file of files) {
    const family = /[/\\]vector-icons[/\\].*[/\\]Fonts[/\\]([\w-]+)\.[0-9a-f]{32}\.ttf$/.exec(file)?.[1];
    const mapFile = family && path.join(GLYPH_MAPS, `${family}.json`);
    if (!mapFile || !fs.existsSync(mapFile)) continue;
    const points = glyphsNamed(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    if (points.length === 0) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when there is a font to cut: its font tools need the whole of Node, which Jest's set-up lacks
    const subsetFont: typeof import('subset-font').default = require('subset-font');
    const cut = await subsetFont(fs.readFileSync(file), String.fromCodePoint(...points), { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
    changed.push(webPath(distDir, file));
  }
  return changed;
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

/** The name of the start page's note of the shared scripts, which the app loads with its first lazily loaded screen. */
export const SHARED_SCRIPTS_META = 'quoby-shared-scripts';

/**
 * The export names its chunk of the modules several lazily loaded screens share (`__common`) as a
 * script of the start page, so every visitor would fetch it before the first screen. It is taken out
 * of the start page and named in a note instead: the app fetches it beside the first chunk it loads
 * (src/app/sharedScripts).
 */
export function withSharedScriptsDeferred(html: string): string {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/g)];
  if (tags.length === 0) return html;
  let out = html;
  for (const [tag] of tags) out = out.replace(tag, '');
  const note = `<meta name="${SHARED_SCRIPTS_META}" content="${tags.map(([, src]) => src).join(' ')}" />`;
  return out.replace('</title>', `</title>\n    ${note}`);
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
  const files = setSourceMapsAside(distDir, filesUnder(distDir).filter((f) => !/\.(br|gz)$/.test(f)));
  for (const stale of filesUnder(distDir).filter((f) => /\.(br|gz)$/.test(f))) fs.rmSync(stale);

  const cutFonts = await subsetIconFonts(distDir, files);
  fs.writeFileSync(path.join(distDir, REVALIDATE_LIST), `${JSON.stringify(cutFonts, null, 2)}\n`);

  const indexFile = path.join(distDir, 'index.html');
  fs.writeFileSync(indexFile, withPreloads(withStyleSheetsDeferred(withSharedScriptsDeferred(fs.readFileSync(indexFile, 'utf8'))), cutFonts));

  await precompress(files);
}
