import { withSharedScriptsDeferred } from '../../devserver/finishWebBuild';
import { installSharedScripts, sharedScriptsOf, withSharedScripts } from './sharedScripts';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const START_PAGE =
  '<html><head><title>quoby</title></head><body>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-77.js" defer></script></body></html>';

/** A bundle loader like the runtime's: remembers each path while its load succeeds. */
function runtimeLoader() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    cache.set(path, promise);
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

describe('the shared scripts of the lazily loaded screens', () => {
  it('leave the start page, which names them in its note instead', () => {
    const html = withSharedScriptsDeferred(START_PAGE);
    expect(html).not.toContain(`src="${SHARED}"`);
    expect(html).toContain('index-77.js" defer></script>');
    expect(sharedScriptsOf(startPage(html))).toEqual([SHARED]);
    expect(withSharedScriptsDeferred(html)).toBe(html);
  });

  it('come with the first chunk loaded, once, and again after a failed fetch', async () => {
    const { load, fetched, failing } = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    expect(installSharedScripts(startPage(withSharedScriptsDeferred(START_PAGE)), scope)).toBe(true);
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<void>;

    failing.add(SHARED);
    await expect(loadChunk('/a.js')).rejects.toThrow(`Loading module ${SHARED} failed.`);
    failing.clear();
    await loadChunk('/a.js');
    await loadChunk('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/b.js']);
  });

  it('are there before a lazy load runs, which may ask for a module that lives in them', async () => {
    const { load, fetched, failing } = runtimeLoader();
    installSharedScripts(startPage(withSharedScriptsDeferred(START_PAGE)), { __loadBundleAsync: load });
    failing.add(SHARED);
    const lazyLoad = jest.fn(async () => fetched.slice());
    await expect(withSharedScripts(lazyLoad)).rejects.toThrow('failed');
    expect(lazyLoad).not.toHaveBeenCalled();
    failing.clear();
    await expect(withSharedScripts(lazyLoad)).resolves.toEqual([SHARED, SHARED]);
  });

  it('leave the loader as it is when the start page names none (development server, phones)', () => {
    const { load } = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    expect(installSharedScripts(startPage('<html><head><title>quoby</title></head><body></body></html>'), scope)).toBe(false);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
