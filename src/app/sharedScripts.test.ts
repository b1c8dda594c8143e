/*
 * Runs the web build's page rewriting and the app's chunk loader against one another: pages go
 * through `withSharedScriptsDeferred`, and the notes it leaves are read back by
 * `installSharedScripts`. A fake bundle loader records what gets fetched and in which order, so
 * the tests can compare whole fetch lists. The promise behind `afterSharedScripts` is module state
 * that a successful install replaces, so the test of waiting callbacks installs first and
 * registers afterwards.
 */
import { withSharedScriptsDeferred } from '../../devserver/finishWebBuild';
import { afterSharedScripts, installSharedScripts, sharedScriptsOf } from './sharedScripts';

const DIR = '/_expo/static/js/web';
const COMMON = `${DIR}/__common-0a1b.js`;
const START = `${DIR}/__common-start-1.js`;
const LATER = `${DIR}/__common-later-2.js`;
const APP = `${DIR}/appRoot-3.js`;
const LOGIN = `${DIR}/Login-4.js`;
const START_PAGE =
  '<html><head><title>quoby</title></head><body>' +
  `<script src="${DIR}/__expo-metro-runtime-9f.js" defer></script>` +
  `<script src="${COMMON}" defer></script>` +
  `<script src="${DIR}/index-77.js" defer></script></body></html>`;
/**
 * Order matters in `parts`: the loader takes the first entry as the one that early chunks need.
 */
const SPLIT_PAGE = withSharedScriptsDeferred(START_PAGE, { parts: [START, LATER], early: [APP, LOGIN] });

/** A bundle loader like the runtime's: remembers each path while its load succeeds. */
function runtimeLoader() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const cache = new Map<string, Promise<void>>();
  // A path is recorded only when it is not in the cache, so `fetched` counts real fetches, not
  // requests.
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    cache.set(path, promise);
    // Forgetting a failed path is what lets a later load fetch it again; the caller still gets the
    // rejection, as the original promise is returned.
    promise.catch(() => cache.delete(path));
    return promise;
  };
  return { load, fetched, failing };
}

/** The start page as the app reads it: its meta notes by name. */
function startPage(html: string) {
  const metas = [...html.matchAll(/<meta name="([^"]+)" content="([^"]*)" \/>/g)];
  return {
    querySelector: (selector: string) => {
      const found = metas.find(([, name]) => selector === `meta[name="${name}"]`);
      return found ? ({ getAttribute: (attribute: string) => (attribute === 'content' ? found[2] : null) } as unknown as Element) : null;
    },
  };
}

/** The chunk loader the app runs with, over a loader like the runtime's. */
function installed(html: string) {
  const runtime = runtimeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: runtime.load };
  // Replaces `__loadBundleAsync` in `scope`, so `loadChunk` has to be read after this call;
  // `runtime.load` stays the unwrapped loader.
  const done = installSharedScripts(startPage(html), scope);
  return { ...runtime, done, loadChunk: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('the shared scripts of the lazily loaded chunks', () => {
  it('leave the start page, which names their parts and the early chunks in its notes instead', () => {
    expect(SPLIT_PAGE).not.toContain(`src="${COMMON}"`);
    expect(SPLIT_PAGE).toContain('index-77.js" defer></script>');
    expect(sharedScriptsOf(startPage(SPLIT_PAGE))).toEqual({ parts: [START, LATER], early: [APP, LOGIN] });
    // A page already split passes through unchanged, so a second run is harmless.
    expect(withSharedScriptsDeferred(SPLIT_PAGE)).toBe(SPLIT_PAGE);
    // A build whose shared script was not cut: the note names it whole, and no chunk is early.
    expect(sharedScriptsOf(startPage(withSharedScriptsDeferred(START_PAGE)))).toEqual({ parts: [COMMON], early: [] });
  });

  it('bring the start part alone with an early chunk, every part with any other chunk, each once, and again after a failed fetch', async () => {
    const { fetched, failing, done, loadChunk } = installed(SPLIT_PAGE);
    expect(done).toBe(true);
    await loadChunk(APP);
    await loadChunk(LOGIN);
    expect(fetched).toEqual([START, APP, LOGIN]);

    failing.add(LATER);
    await expect(loadChunk(`${DIR}/AppTabs-5.js`)).rejects.toThrow(`Loading module ${LATER} failed.`);
    failing.clear();
    await loadChunk(`${DIR}/AppTabs-5.js`);
    await loadChunk(`${DIR}/Cam-6.js`);
    // The failed load adds LATER and AppTabs; the retry adds LATER alone, since START and AppTabs
    // are cached; Cam then finds both parts there and adds only itself.
    expect(fetched).toEqual([START, APP, LOGIN, LATER, `${DIR}/AppTabs-5.js`, LATER, `${DIR}/Cam-6.js`]);
  });

  it('answer the lazy import of a module that lives in them with every part, and no file of that name', async () => {
    const { fetched, loadChunk } = installed(SPLIT_PAGE);
    await loadChunk(`${DIR}/__shared.js`);
    expect(fetched).toEqual([START, LATER]);
  });

  it('run what waits for them once a load has brought every part, not before, and not after its clean-up', async () => {
    const { loadChunk } = installed(SPLIT_PAGE);
    const waiting = jest.fn();
    const cancelled = jest.fn();
    afterSharedScripts(waiting);
    // Cancelled at once, before any load; the callback stays attached to the promise but finds
    // itself no longer live.
    afterSharedScripts(cancelled)();
    await loadChunk(APP);
    await loadChunk(LOGIN);
    // Both chunks are early and bring one part of two, which does not count as every part.
    expect(waiting).not.toHaveBeenCalled();
    await loadChunk(`${DIR}/AppTabs-5.js`);
    // The callbacks hang on a promise that the load resolves, so they run in a microtask, not
    // inside the load.
    await Promise.resolve();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('come whole with every chunk from a start page that names no early chunks', async () => {
    // With no early list, even APP gets every part, here the single uncut script.
    const { fetched, loadChunk } = installed(withSharedScriptsDeferred(START_PAGE));
    await loadChunk(APP);
    expect(fetched).toEqual([COMMON, APP]);
  });

  it('leave the loader as it is when the start page names none (development server, phones)', () => {
    const { load, done, loadChunk } = installed('<html><head><title>quoby</title></head><body></body></html>');
    expect(done).toBe(false);
    // The very same function, not a wrapper: without parts the install returns before touching the
    // scope.
    expect(loadChunk).toBe(load);
  });
});
