/**
 * The browser build keeps the modules that several lazily loaded screens share in scripts of their
 * own, which the start page does not load: it only names them, in a note
 * (`<meta name="quoby-shared-scripts" content="/…/__common-….js">`, written by the web build). The
 * first screen chunk fetched brings them along: every chunk load waits for them too, fetched side by
 * side with the chunk (both only define modules; nothing runs until both are there). A failed fetch
 * fails that load, and the next one tries again (the bundle loader forgets failed paths).
 *
 * A module that several screens share may itself be what an `import()` asks for; it then has no
 * chunk of its own and the bundle loader is not asked at all. The app's lazy loaders therefore go
 * through `withSharedScripts(load)` (lazyScreen, lazyPart), which loads the shared scripts first.
 *
 * Without the note (phones, the development server, Jest) nothing changes.
 */

type BundleLoader = (bundlePath: string) => Promise<void>;

/** The name of the start page's note; the web build writes it (devserver/finishWebBuild). */
export const SHARED_SCRIPTS_META = 'quoby-shared-scripts';

type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** A chunk loader that also loads the shared scripts, each at most once while it succeeds (`load` remembers). */
export function chunkLoaderWithShared(load: BundleLoader, shared: readonly string[]): BundleLoader {
  return (bundlePath) =>
    Promise.all([...shared.filter((path) => path !== bundlePath).map((path) => load(path)), load(bundlePath)]).then(() => undefined);
}

/** The scripts the start page's note names, or none. */
export function sharedScriptsOf(doc: Pick<Document, 'querySelector'> | undefined): string[] {
  const content = doc?.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter(Boolean);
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
  if (shared.length === 0 || typeof load !== 'function') return false;
  scope[key] = chunkLoaderWithShared(load as BundleLoader, shared);
  loadShared = () => Promise.all(shared.map((path) => (load as BundleLoader)(path))).then(() => undefined);
  return true;
}

/** Loads the shared scripts, when there are any; a failed fetch is tried again by the next call. */
let loadShared: (() => Promise<void>) | undefined;

/** Runs a lazy load once the shared scripts are there (at once without them), so a module that lives in them can be imported. */
export function withSharedScripts<T>(load: () => Promise<T>): Promise<T> {
  return loadShared ? loadShared().then(load) : load();
}

installSharedScripts();
