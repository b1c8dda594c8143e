/**
 * The browser build keeps the modules that several lazily loaded chunks share in scripts of their
 * own, which the start page does not load: it only names them, in notes written by the web build
 * (devserver/finishWebBuild):
 *
 *   <meta name="quoby-shared-scripts" content="/…/__common-start-….js /…/__common-later-….js">
 *   <meta name="quoby-early-chunks" content="/…/appRoot-….js /…/Login-….js …">
 *
 * The first part holds what the chunks the start fetches before Login is drawn (the early chunks)
 * need; the later part the rest, what only the screens behind them use. An early chunk is fetched
 * with the first part beside it, any other chunk with every part, side by side (they only define
 * modules; nothing runs until all are there), so the later part comes with the first screen past
 * the start. A failed fetch fails that load, and the next one tries again (the bundle loader
 * forgets failed paths).
 *
 * A module that several chunks share may itself be what an `import()` asks for; it then has no
 * chunk of its own, and the build gives its importer the path `…/__shared.js` for it, which this
 * loader answers with every part.
 *
 * Without the notes (phones, the development server, Jest) nothing changes.
 */

type BundleLoader = (bundlePath: string) => Promise<void>;

/** The names of the start page's notes; the web build writes them (devserver/finishWebBuild). */
export const SHARED_SCRIPTS_META = 'quoby-shared-scripts';
export const EARLY_CHUNKS_META = 'quoby-early-chunks';

/** The file name the build gives a lazily imported module that lives in the shared scripts (devserver/splitSharedScripts). */
export const ALL_SHARED_SCRIPTS = '__shared.js';

export type SharedScripts = {
  /** The parts, the start's first. */
  parts: readonly string[];
  /** The chunks that need only the first part. */
  early: readonly string[];
};

type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const fileName = (bundlePath: string) => bundlePath.slice(bundlePath.lastIndexOf('/') + 1);

/** The parts of the shared scripts a chunk needs beside it. */
export function partsFor(bundlePath: string, shared: SharedScripts): readonly string[] {
  if (shared.parts.includes(bundlePath)) return [];
  return shared.early.includes(bundlePath) ? shared.parts.slice(0, 1) : shared.parts;
}

/**
 * A chunk loader that also loads the parts of the shared scripts the chunk needs, each at most
 * once while it succeeds (`load` remembers); `onAllParts` is called after a load that brought
 * every part.
 */
export function chunkLoaderWithShared(load: BundleLoader, shared: SharedScripts, onAllParts?: () => void): BundleLoader {
  return (bundlePath) => {
    const chunk = fileName(bundlePath) === ALL_SHARED_SCRIPTS ? [] : [bundlePath];
    const parts = chunk.length ? partsFor(bundlePath, shared) : shared.parts;
    return Promise.all([...parts, ...chunk].map((path) => load(path))).then(() => {
      if (parts.length === shared.parts.length) onAllParts?.();
    });
  };
}

/** Resolves once every part of the shared scripts is there; undefined where there are none. */
let allParts: Promise<void> | undefined;

/**
 * Runs `run` once the app has every part of the shared scripts: in the browser after the first
 * chunk past the start has come (the tab host, say), elsewhere in a task of its own. What only
 * screens past the start show (their overlays' parts, say) is fetched ahead this way without
 * coming before Login. Returns the clean-up, after which `run` is not called.
 */
export function afterSharedScripts(run: () => void): () => void {
  let live = true;
  const go = () => {
    if (live) run();
  };
  if (allParts) {
    allParts.then(go, () => undefined);
    return () => {
      live = false;
    };
  }
  const timer = setTimeout(go, 0);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

const noteOf = (doc: Pick<Document, 'querySelector'> | undefined, name: string) =>
  (doc?.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);

/** What the start page's notes say, or no parts. */
export function sharedScriptsOf(doc: Pick<Document, 'querySelector'> | undefined): SharedScripts {
  return { parts: noteOf(doc, SHARED_SCRIPTS_META), early: noteOf(doc, EARLY_CHUNKS_META) };
}

/**
 * Puts the shared scripts in front of the bundle loader the runtime installed; returns whether it
 * did (there is a note and a loader).
 */
export function installSharedScripts(
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): boolean {
  const shared = sharedScriptsOf(doc);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (shared.parts.length === 0 || typeof load !== 'function') return false;
  let arrived: () => void = () => undefined;
  allParts = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  scope[key] = chunkLoaderWithShared(load as BundleLoader, shared, arrived);
  return true;
}

installSharedScripts();
