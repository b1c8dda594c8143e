import type { LoggedRequest } from '../../devserver/lib/state';
import { expectTrue, test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs, waitForTabs } from '../lib/membership';

/** Reads Home makes when it first shows: once they are all in, Home is drawn with its data. */
const HOME_READS = ['/api/app/home-icons', '/api/notice', '/api/ads', '/api/member/radurod/check', '/gateway/live/getNuvoLive.json', '/gateway/live/nextNuvoLive.json'];

/** How long the log must stay without a new request for the start to count as settled. */
const QUIET_MS = 1_500;

/**
 * Requests asked on their own schedule rather than once per start: the health gate's check (on
 * first show, on every change of route and every 10 s) and the session check (once per wrapped call
 * that finds none on the way; see the in-flight rule below).
 */
const OWN_SCHEDULE = new Set(['GET /api/check', 'GET /api/sessionCheck']);

/** One request as told apart from another: method, path, query and body. */
function requestKey(r: LoggedRequest): string {
  const query = Object.entries(r.query ?? {}).sort(([a], [b]) => a.localeCompare(b));
  const body = r.body === undefined || r.body === '' ? '' : ` ${JSON.stringify(r.body)}`;
  return `${r.method} ${r.path}${query.length ? `?${new URLSearchParams(query.map(([k, v]) => [k, String(v)])).toString()}` : ''}${body}`;
}

/** Waits until Home's reads are in and then until the log has been still a while; gives the requests since `after`. */
async function settledStart(ctx: E2EContext, after: number): Promise<LoggedRequest[]> {
  const since = () => ctx.server.state.requests.filter((r) => r.seq > after);
  await waitUntil(
    () => HOME_READS.every((path) => since().some((r) => r.path === path)),
    () => `Home's reads should all be made; missing: ${HOME_READS.filter((path) => !since().some((r) => r.path === path)).join(', ')}`,
    30_000,
  );
  let count = since().length;
  let stillSince = Date.now();
  await waitUntil(
    () => {
      const now = since().length;
      if (now !== count) {
        count = now;
        stillSince = Date.now();
      }
      return Date.now() - stillSince >= QUIET_MS;
    },
    'the start should settle',
    30_000,
  );
  return since();
}

test("a signed-in member's cold start asks each of its requests once, and never runs two session checks at a time", async (ctx) => {
  const page = await logInToTabs(ctx);
  // The signed-in start of the login settles first, so none of its requests lands in the count.
  await settledStart(ctx, 0);
  const after = ctx.server.state.requests.at(-1)?.seq ?? 0;

  // The browser's own view of the session checks: none may start while another is on the way.
  let checksOnTheWay = 0;
  let overlapped = 0;
  const isCheck = (url: string) => new URL(url).pathname === '/api/sessionCheck';
  page.on('request', (request) => {
    if (!isCheck(request.url())) return;
    if (checksOnTheWay > 0) overlapped += 1;
    checksOnTheWay += 1;
  });
  const done = (request: { url(): string }) => {
    if (isCheck(request.url())) checksOnTheWay -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  await page.reload();
  await waitForTabs(page);
  const requests = await settledStart(ctx, after);

  const counts = new Map<string, number>();
  let lastView = '';
  for (const r of requests) {
    if (OWN_SCHEDULE.has(`${r.method} ${r.path}`)) continue;
    const key = requestKey(r);
    // The ad carousels count each page as it comes into view (they turn every 5 s): an ad counted
    // again after another one came into view was seen again.
    if (r.method === 'POST' && r.path === '/api/advertisement/view') {
      const seenAgain = lastView !== key && counts.has(key);
      lastView = key;
      if (seenAgain) continue;
    }
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The home-bottom carousel counts its first ad once when its list arrives, and again only once it
  // has turned to another page and back.
  const views = requests.filter((r) => r.method === 'POST' && r.path === '/api/advertisement/view').map((r) => (r.body as { advId?: unknown })?.advId);
  const beforeTurn = views.slice(0, views.indexOf(1113) === -1 ? views.length : views.indexOf(1113));
  expectTrue(beforeTurn.filter((id) => id === 1102).length === 1, `the first home-bottom ad should be counted once on arrival; views: ${views.join(', ')}`);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${n} × ${key}`);
  expectTrue(repeated.length === 0, `each request of the start should go out once; repeated: ${repeated.join('; ')}`);
  expectTrue(counts.has('GET /api/member') && counts.has('GET /api/check/inspection/1'), 'the start should read the member and the inspection state');
  expectTrue(overlapped === 0, `a session check started while another was on the way ${overlapped} time(s)`);
});
