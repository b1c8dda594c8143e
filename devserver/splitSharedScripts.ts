/**
 * The export keeps every module that two or more lazily loaded chunks share in one script
 * (`__common`): the store, the server interface and the navigator the app's chunk runs at start,
 * but also every library and kit part that only screens behind the tabs use. Loading it whole
 * before Login can draw costs the member what she does not need yet. This step cuts it in two:
 *
 * - the start part: what the chunks fetched before Login is drawn (the app's chunk and the screens
 *   `Loading` leads to: `EARLY_MODULES`) run, the modules they reach through plain imports;
 * - the later part: the rest, which the app fetches beside the first other chunk it loads (the
 *   tab host, which the start fetches once Login is up, or any screen opened first).
 *
 * Each chunk only defines modules (`__d(factory, id, deps)`, one definition per line or run of
 * lines); nothing runs until the module asked for is required, so the parts may arrive in any
 * order beside the chunk. The start page names the parts and the early chunks in notes
 * (finishWebBuild); src/app/sharedScripts loads the right parts with each chunk.
 *
 * A module of the shared script may itself be what an `import()` asks for: the export then gives
 * the importer no path to load (the module has no chunk of its own), so the importer's paths are
 * given `ALL_SHARED_SCRIPTS` for it, which the app's loader answers by loading every part.
 */
import crypto from 'node:crypto';
import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

/** The modules (paths from the project root) whose chunks the start fetches before Login is drawn. */
export const EARLY_MODULES = [
  'src/app/appRoot.ts',
  'src/screens/membership/Login.tsx',
  'src/screens/membership/Intro.tsx',
  'src/screens/membership/Grant.tsx',
] as const;

/**
 * The path a lazily imported module of the shared scripts is loaded by: not a file, a name the
 * app's loader knows (src/app/sharedScripts: every part of the shared scripts).
 */
export const ALL_SHARED_SCRIPTS = '__shared.js';

export type SourceMap = {
  version?: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  [key: string]: unknown;
};

/** A script of the export: its name (file name), code and source map. */
export type Script = { name: string; code: string; map?: SourceMap };

type Module = {
  id: number;
  /** Its lines in the script, first and last. */
  first: number;
  last: number;
  deps: number[];
  /** The deps `import()` asks for (index into `deps`). */
  lazy: Set<number>;
};

/**
 * The end of a module's definition: `},<id>,<deps>);`, the deps an array of module ids or, for a
 * module with `import()`, an object of them with the paths of the chunks to load.
 */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?$/;
const DEFINITION_START = '__d(';

/** Reads the module definitions of a chunk; throws on a line it cannot place (the export's format changed). */
export function parseChunk(code: string, name = 'chunk'): { lines: string[]; modules: Module[] } {
  const lines = code.split('\n');
  const modules: Module[] = [];
  let first = -1;
  const close = (end: number) => {
    if (first < 0) return;
    let last = end;
    while (last > first && lines[last] === '') last--;
    const text = lines.slice(first, last + 1).join('\n');
    const tail = DEFINITION_END.exec(text);
    if (!tail) throw new Error(`${name}: a module definition at line ${first + 1} has no end the split knows`);
    const raw = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
    const deps = Array.isArray(raw) ? raw : Object.keys(raw).filter((key) => key !== 'paths').map((key) => raw[key] as number);
    const lazy = new Set<number>();
    for (const use of text.matchAll(/\b([\w$]+)\[(\d+)\],\1\.paths\b/g)) lazy.add(Number(use[2]));
    modules.push({ id: Number(tail[1]), first, last, deps, lazy });
    first = -1;
  };
  lines.forEach((line, i) => {
    if (line.startsWith(DEFINITION_START)) {
      close(i - 1);
      first = i;
    } else if (line.startsWith('//#') || /^__r\(\d+\);?$/.test(line) || (first < 0 && line === '')) {
      close(i - 1);
    } else if (first < 0) {
      throw new Error(`${name}: line ${i + 1} is no module definition`);
    }
  });
  close(lines.length - 1);
  return { lines, modules };
}

/**
 * Gives every `import()` whose module has no chunk of its own (it lives in the shared scripts) the
 * path `marker` in the importer's paths; returns the code unchanged when there is none.
 */
export function withSharedImportPaths(code: string, marker: string, name?: string): string {
  const { lines, modules } = parseChunk(code, name);
  let changed = false;
  for (const module of modules) {
    if (module.lazy.size === 0) continue;
    const line = lines[module.last];
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    const raw = JSON.parse(end[2]) as number[] | Record<string, unknown>;
    const deps: Record<string, unknown> = Array.isArray(raw) ? { ...raw } : raw;
    const paths = { ...((deps.paths as Record<string, string> | undefined) ?? {}) };
    for (const index of module.lazy) {
      const target = String(module.deps[index]);
      if (paths[target] === undefined) paths[target] = marker;
    }
    const text = JSON.stringify({ ...deps, paths });
    if (text === end[2]) continue;
    lines[module.last] = `${line.slice(0, end.index)}},${end[1]},${text});`;
    changed = true;
  }
  return changed ? lines.join('\n') : code;
}

/** The source map of some lines of a script: their mappings, with only the sources and names they use. */
export function sliceSourceMap(map: SourceMap, lineRanges: readonly [number, number][]): SourceMap {
  const decoded = decode(map.mappings);
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const slot = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index) as number;
  };
  const mappings: SourceMapMappings = [];
  for (const [first, last] of lineRanges) {
    for (let line = first; line <= last; line++) {
      mappings.push(
        (decoded[line] ?? []).map((segment) => {
          if (segment.length === 1) return segment;
          const [column, source, sourceLine, sourceColumn] = segment;
          return segment.length === 5
            ? [column, slot(sources, source), sourceLine, sourceColumn, slot(names, segment[4])]
            : [column, slot(sources, source), sourceLine, sourceColumn];
        }),
      );
    }
  }
  const pick = <T>(all: readonly T[] | undefined, table: Map<number, number>): T[] => {
    const out: T[] = [];
    for (const [from, to] of table) out[to] = (all as T[])[from];
    return out;
  };
  const sliced: SourceMap = { version: 3, sources: pick(map.sources, sources), names: pick(map.names ?? [], names), mappings: encode(mappings) };
  if (map.sourcesContent) sliced.sourcesContent = pick(map.sourcesContent, sources);
  return sliced;
}

/** `<base>-<32 hex digits of the content's hash>.js`, as the export names its scripts. */
const hashedName = (base: string, code: string) => `${base}-${crypto.createHash('md5').update(code).digest('hex')}.js`;

export type SharedSplit = {
  /** The parts of the shared scripts in the order they are needed: the start's, then the later one (when any). */
  parts: Script[];
  /** The chunks that need only the start part. */
  early: string[];
};

/**
 * Cuts the shared script `common` in its start part (what the `early` chunks reach through plain
 * imports) and the later part. `chunks` are every other script of the export that defines modules.
 */
export function splitShared(common: Script, chunks: readonly Script[], early: readonly string[]): SharedSplit {
  const shared = parseChunk(common.code, common.name);
  const byId = new Map<number, Module>();
  const inShared = new Set<number>();
  for (const module of shared.modules) {
    byId.set(module.id, module);
    inShared.add(module.id);
  }
  const roots: number[] = [];
  for (const chunk of chunks) {
    const parsed = parseChunk(chunk.code, chunk.name);
    for (const module of parsed.modules) {
      byId.set(module.id, module);
      if (early.includes(chunk.name)) roots.push(module.id);
    }
  }
  const start = new Set<number>();
  const seen = new Set<number>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    if (inShared.has(id)) start.add(id);
    const module = byId.get(id);
    module?.deps.forEach((dep, index) => module.lazy.has(index) || queue.push(dep));
  }

  const part = (base: string, modules: Module[]): Script | undefined => {
    if (modules.length === 0) return undefined;
    const ranges = modules.map(({ first, last }) => [first, last] as [number, number]);
    const code = `${ranges.flatMap(([first, last]) => shared.lines.slice(first, last + 1)).join('\n')}\n`;
    return { name: hashedName(base, code), code, map: common.map && sliceSourceMap(common.map, ranges) };
  };
  const parts = [
    part('__common-start', shared.modules.filter(({ id }) => start.has(id))),
    part('__common-later', shared.modules.filter(({ id }) => !start.has(id))),
  ].filter((p): p is Script => p !== undefined);
  return { parts, early: chunks.filter(({ name }) => early.includes(name)).map(({ name }) => name) };
}
