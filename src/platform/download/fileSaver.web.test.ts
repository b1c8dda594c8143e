/*
 * Checks the browser's file saver against a fake page that records what is fetched and which
 * anchors are clicked. Each test sets the fetch's answer, saves an address, and compares the
 * result with those records. The page's globals are replaced for each test and put back
 * afterwards.
 */
import { fileSaver } from './fileSaver.web';

/** A page as the browser form sees it: anchors it clicks, and a fetch that answers as the test says. */
function fakePage(answer: () => Promise<{ ok: boolean; blob: () => Promise<unknown> }>) {
  const clicked: Array<{ href: string; download: string }> = [];
  const anchor = () => {
    // The click records the address and name as they stand at that moment, so values set only
    // after the click would be missing from the record.
    const a = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: () => clicked.push({ href: a.href, download: a.download }), remove: jest.fn() };
    return a;
  };
  const fetched: string[] = [];
  // The saver finds its page through these globals, so the fake must be in place before `save` is
  // called.
  Object.assign(globalThis, {
    document: { createElement: jest.fn(anchor), body: { appendChild: jest.fn() } },
    location: { href: 'http://127.0.0.1:8080/CamCloudList' },
    fetch: jest.fn(async (href: string) => {
      fetched.push(href);
      return answer();
    }),
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:8080/1');
  URL.revokeObjectURL = jest.fn();
  return { clicked, fetched };
}

const saved = { ok: true, blob: async () => ({ size: 3 }) };
/**
 * Taken when the module loads, before a test has put its fakes in place.
 */
const originals = { document: globalThis.document, fetch: globalThis.fetch, location: globalThis.location };

afterEach(() => {
  Object.assign(globalThis, originals);
  jest.useRealTimers();
});

describe('the browser file saver', () => {
  it('fetches the file and hands it to an anchor with the given name, then lets the address go', async () => {
    // Fake timers hold back the release of the object address until the test runs them.
    jest.useFakeTimers();
    const page = fakePage(async () => saved);
    await expect(fileSaver.save({ url: '/clip/files/9117-pic-202.jpg', fileName: 'picture_17.jpg' })).resolves.toEqual({ ok: true });
    expect(page.fetched).toEqual(['http://127.0.0.1:8080/clip/files/9117-pic-202.jpg']);
    expect(page.clicked).toEqual([{ href: 'blob:http://127.0.0.1:8080/1', download: 'picture_17.jpg' }]);
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/1');
  });

  it.each([
    ['a refused reply', async () => ({ ok: false, blob: async () => null }), { ok: false, reason: 'failed' }],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, reason: 'failed' }],
  ])('reports %s as a failure and downloads nothing', async (_label, answer, result) => {
    const page = fakePage(answer);
    await expect(fileSaver.save({ url: 'http://127.0.0.1:8080/a.mp4', fileName: 'video_1.mp4' })).resolves.toEqual(result);
    // A failed fetch must not reach the anchor, or the user would get a broken file under the
    // expected name.
    expect(page.clicked).toEqual([]);
  });

  it("downloads an object address of the page's own, and refuses another origin's", async () => {
    jest.useFakeTimers();
    const page = fakePage(async () => saved);
    // The fake page's location has no origin, so this case supplies one for the object address to
    // be compared with.
    Object.assign(globalThis, { location: { href: 'http://127.0.0.1:8080/CamInvitePlayer', origin: 'http://127.0.0.1:8080' } });
    await expect(fileSaver.save({ url: 'blob:http://127.0.0.1:8080/5f1c', fileName: 'output.jpg' })).resolves.toEqual({ ok: true });
    await expect(fileSaver.save({ url: 'blob:https://elsewhere.example/5f1c', fileName: 'output.jpg' })).resolves.toEqual({ ok: false, reason: 'refused' });
    // One entry for two saves: the other origin's address was turned down before a fetch.
    expect(page.fetched).toEqual(['blob:http://127.0.0.1:8080/5f1c']);
  });

  // These schemes are neither web addresses nor the page's own objects. The empty fetch list shows
  // the refusal comes before the address is used.
  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd']])('refuses %s without fetching it', async (url) => {
    const page = fakePage(async () => saved);
    await expect(fileSaver.save({ url, fileName: 'video_1.mp4' })).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(page.fetched).toEqual([]);
  });
});
