/** @jest-environment node */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { parseChunk, sliceSourceMap, splitShared, withSharedImportPaths, type Script } from './splitSharedScripts';

/**
 * Runs small handwritten scripts in the export's format through the parser, the path rewriting,
 * the split and the source map slicing. `COMMON`, `APP` and `SCREEN` are shared by the tests and
 * their module ids refer to one another, so a changed id or dep shifts the expected values in
 * several tests.
 */
const MARKER = '/js/__shared.js';

/** A module definition as the export writes it: a factory, its id and its deps. */
const define = (id: number, body: string, deps: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** A source map giving line i of a script the source `lines[i]` (an index into `sources`). */
function mapOf(sources: string[], lines: number[]) {
  // One segment per line, at column 0. The content is made from the source's own path, so a mix-up
  // between `sources` and `sourcesContent` shows.
  return { version: 3, sources, sourcesContent: sources.map((s) => `// ${s}`), names: [], mappings: encode(lines.map((source) => [[0, source, 0, 0]])) };
}

// The shared script: 10 ← 11 for the app; 12 ← 13 for a screen; 14 only imported lazily by the app;
// 15 spans two lines (a licence comment).
const COMMON: Script = {
  name: '__common-0.js',
  code: [
    define(10, 'r(d[0])', '[11]'),
    define(11, '', '[]'),
    define(12, 'r(d[0])', '[13]'),
    define(13, '', '[]'),
    define(14, '', '[]'),
    '__d(function(g,r,i,a,m,e,d){',
    "/* licence */'x'},15,[]);",
    '//# debugId=0',
  ].join('\n'),
  map: mapOf(['/src/store.ts', '/src/api.ts', '/src/kit/Map.tsx', '/node_modules/leaflet/x.js', '/src/kit/Terms.tsx', '/src/kit/Video.tsx'], [0, 1, 2, 3, 4, 5, 5]),
};
/**
 * Dep 0 (module 10) is a plain import. Dep 1 (module 14) is asked for with `d.paths`, which marks
 * it as lazy, and the empty `paths` means it has no chunk of its own. Module 3 is defined in none
 * of these scripts, and the split passes over it.
 */
const APP = define(1, 'r(d[0]);const t=()=>r(d[2])(d[1],d.paths,"./Terms")', '{"0":10,"1":14,"2":3,"paths":{}}');
/**
 * The lazy import here, module 5, has a chunk path already.
 */
const SCREEN = define(2, 'r(d[0]);r(d[1]);r(d[3])(d[2],d.paths,"./Clip")', '{"0":12,"1":10,"2":5,"3":3,"paths":{"5":"/js/Clip-5.js"}}');

describe('the split of the shared script', () => {
  it('reads each module definition with its deps and its lazy imports, a licence comment included, and the runner calls after them', () => {
    const { modules } = parseChunk(`${COMMON.code}\n__r(1);\n`);
    expect(modules.map(({ id, first, last }) => [id, first, last])).toEqual([[10, 0, 0], [11, 1, 1], [12, 2, 2], [13, 3, 3], [14, 4, 4], [15, 5, 6]]);
    const [screen] = parseChunk(SCREEN).modules;
    expect(screen.deps).toEqual([12, 10, 5, 3]);
    // `lazy` holds positions in `deps`, not module ids: position 2 is module 5.
    expect([...screen.lazy]).toEqual([2]);
  });

  it('fails on a line that is no module definition, so a change of the export\'s format is seen', () => {
    expect(() => parseChunk('var x=1;\n__d(function(){},1,[]);', 'odd.js')).toThrow('odd.js: line 1 is no module definition');
    // This line starts as a definition, but its deps are a string, so the failure comes from the
    // end pattern instead.
    expect(() => parseChunk('__d(function(){},1,"x");', 'odd.js')).toThrow('no end the split knows');
  });

  it('gives a lazy import of a module without a chunk of its own the path of all the shared scripts, and leaves chunk paths and other code as they are', () => {
    // Only module 14, the lazy one, gets the marker; the plain deps 10 and 3 get no path.
    expect(withSharedImportPaths(APP, MARKER)).toBe(APP.replace('"paths":{}', `"paths":{"14":"${MARKER}"}`));
    expect(withSharedImportPaths(SCREEN, MARKER)).toBe(SCREEN);
    expect(withSharedImportPaths(COMMON.code, MARKER)).toBe(COMMON.code);
  });

  it("puts what the early chunks reach through plain imports in the start part and the rest in the later part, each with its own lines' source map", () => {
    const chunks = [
      { name: 'appRoot-1.js', code: APP },
      { name: 'Cam-2.js', code: SCREEN },
    ];
    // From module 1 the walk reaches 10 and then 11, and skips 14 because it is lazy. `Cam-2.js`
    // is not early, so its 12 and 13 go to the later part, with 14 and 15, which no plain import
    // reaches.
    const { parts, early } = splitShared(COMMON, chunks, ['appRoot-1.js']);
    expect(early).toEqual(['appRoot-1.js']);
    const [start, later] = parts;
    expect(parseChunk(start.code).modules.map(({ id }) => id)).toEqual([10, 11]);
    expect(parseChunk(later.code).modules.map(({ id }) => id)).toEqual([12, 13, 14, 15]);
    expect(start.name).toMatch(/^__common-start-[0-9a-f]{32}\.js$/);
    expect(later.name).toMatch(/^__common-later-[0-9a-f]{32}\.js$/);
    // The `debugId` line lies outside the modules' line ranges, so it is not copied.
    expect(start.code).not.toContain('debugId');
    expect(start.map?.sources).toEqual(['/src/store.ts', '/src/api.ts']);
    expect(later.map?.sources).toEqual(['/src/kit/Map.tsx', '/node_modules/leaflet/x.js', '/src/kit/Terms.tsx', '/src/kit/Video.tsx']);
    expect(later.map?.sourcesContent).toEqual(['// /src/kit/Map.tsx', '// /node_modules/leaflet/x.js', '// /src/kit/Terms.tsx', '// /src/kit/Video.tsx']);
    // Five lines for four modules, as module 15 has two. Sources are renumbered by first use: 2,
    // 3, 4, 5 become 0, 1, 2, 3, and both lines of module 15 point to 3.
    expect(decode(later.map?.mappings ?? '')).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 2, 0, 0]], [[0, 3, 0, 0]], [[0, 3, 0, 0]]]);
  });

  it('keeps the names of the lines it slices', () => {
    const map = { version: 3, sources: ['/a.ts', '/b.ts'], names: ['x', 'y'], mappings: encode([[[0, 0, 0, 0, 0]], [[0, 1, 0, 0, 1], [4]]]) };
    // Takes the second line only, so source 1 and name 1 both become 0. The segment `[4]` has a
    // column but no source, and passes through unchanged.
    const sliced = sliceSourceMap(map, [[1, 1]]);
    expect(sliced.sources).toEqual(['/b.ts']);
    expect(sliced.names).toEqual(['y']);
    expect(decode(sliced.mappings)).toEqual([[[0, 0, 0, 0, 0], [4]]]);
  });
});
