/**
 * The routes that show one record, opened as the route table opens them (one record) and then by
 * name with another, as a link, a push or another screen does: directly over the first, and with
 * another screen above it (which the opening closes, going back to the route's entry). The entry
 * then reads the second record and shows its data.
 */
import type { Page } from 'playwright-core';
import { currentParams, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { test, waitUntil, type E2EContext } from '../lib/harness';
import { openRow, ROUTE_TABLE, startFor, waitForProof, type RowProof } from '../lib/routeTable';
import type { LoggedRequest } from '../../devserver/lib/state';
import { STAYS } from '../../devserver/seed/cams';
import type { RouteName } from '../../src/navigation/routes';

type Params = Record<string, unknown>;

/** The second record of a route the table opens with a first one. */
type SecondRecord = {
  route: RouteName;
  /** Its parameters; a function where they come from the stand-in. */
  params: Params | ((ctx: E2EContext) => Promise<Params>);
  /** The request that reads it: its path, and what its query or body names. */
  read: { path: RegExp; names?: Params };
  shows: RowProof;
  /** Stand-in data it needs besides the seed. */
  setUp?: (ctx: E2EContext) => void;
};

/** A video's record as the list hands it on. */
const video = (movId: number) => async (ctx: E2EContext): Promise<Params> => {
  const { url, title, thumbnail } = ctx.server.state.db.video.videos.find((v) => v.movId === movId)!;
  return { movId, url, title, thumbnail };
};

/** An event's record as the stand-in serves it, which its page is opened with. */
const eventRecord = (id: number) => async (ctx: E2EContext): Promise<Params> => (await fetch(`${ctx.baseUrl}/api/ads/event/${id}`)).json();

const SECOND_RECORDS: SecondRecord[] = [
  { route: 'Company', params: { carCtId: 102 }, read: { path: /^\/api\/carecenter\/102$/ }, shows: { text: '쿠오비 산후조리원 강남구 2호점' } },
  { route: 'CommunityDetail', params: { communityId: 302 }, read: { path: /^\/api\/community\/302$/ }, shows: { text: '신생아 목욕 질문' } },
  { route: 'DozaVezivaProduct', params: { id: 102, purchaseType: 0 }, read: { path: /^\/api\/shop\/item\/102$/ }, shows: { text: '유축기 깔때기' } },
  { route: 'DozaVezivaGiftProduct', params: { id: 102, purchaseType: 0 }, read: { path: /^\/api\/shop\/item\/102$/ }, shows: { text: '유축기 깔때기' } },
  {
    route: 'FlowerDetail', params: { id: 952 }, read: { path: /^\/api\/shop\/item\/952$/ }, shows: { text: '감사 꽃바구니' },
    setUp: (ctx) => {
      const flowers = ctx.server.state.db.shop.giftItems;
      flowers.push({ ...flowers.find((g) => g.itemId === 951)!, itemId: 952, itemName: '감사 꽃바구니' });
    },
  },
  { route: 'GifticonDetail', params: { id: 901, ppdId: STAYS.mother.ppdId }, read: { path: /^\/api\/shop\/item\/901$/ }, shows: { text: '카페 아메리카노' } },
  { route: 'O2OProduct', params: { id: 237 }, read: { path: /^\/api\/shop\/item\/237$/ }, shows: { text: '아기 이름 짓기' } },
  { route: 'NoticeDetail', params: { idx: 4 }, read: { path: /^\/api\/notice\/4$/ }, shows: { role: 'heading', name: '고객센터 운영시간 변경 안내' } },
  { route: 'DozaVezivaHistoryDetail', params: { spCode: 'SP202612020001' }, read: { path: /^\/api\/member\/shop\/SP202612020001$/ }, shows: { text: /유축기 깔때기/ } },
  {
    route: 'CompanyReviewDetail', params: { id: 104, reviewCount: 1, name: '쿠오비 산후조리원', hospitalType: 1 },
    read: { path: /^\/api\/review\/center\/1\/104$/ }, shows: { text: '달맘' },
  },
  { route: 'NuvoTipDetail', params: { tipSeqNo: 301 }, read: { path: /^\/gateway\/tip\/getTipOne\.json$/, names: { tipSeqNo: 301 } }, shows: { role: 'heading', name: '임신 중기 꿀잠 자세' } },
  { route: 'NuvoTV', params: video(1502), read: { path: /^\/api\/movie\/reply\/list\/1502$/ }, shows: { role: 'heading', name: '육아꿀팁 영상 2' } },
  { route: 'BabyModify', params: { id: 7002 }, read: { path: /^\/api\/member\/baby\/7002$/ }, shows: { field: '아기 이름', value: '콩콩이' } },
  { route: 'Event', params: eventRecord(1201), read: { path: /^\/api\/ads\/1201\/reply$/ }, shows: { text: '준호아빠' } },
];

/** The focused route is this one, with these parameters. */
async function expectFocused(page: Page, route: RouteName, params: Params) {
  await waitForRoute(page, route);
  await waitUntil(
    async () => {
      const shown = await currentParams(page);
      return Object.entries(params).every(([key, value]) => String(shown[key]) === String(value));
    },
    async () => `${route} should be focused with ${JSON.stringify(params)}, saw ${await currentRoute(page)} ${JSON.stringify(await currentParams(page))}`,
  );
}

for (const second of SECOND_RECORDS) {
  const first = ROUTE_TABLE.find((row) => row.route === second.route && !row.skip)!;
  for (const above of [false, true]) {
    test(`${second.route} opened again by name with another record${above ? ', another screen above it' : ''}: the second record is read and shown`, async (ctx) => {
      second.setUp?.(ctx);
      const params = typeof second.params === 'function' ? await second.params(ctx) : second.params;
      const page = await startFor(ctx, first.member);
      await openRow(page, ctx, first);
      if (above) {
        await openRoute(page, 'NoticeList', undefined, 'push');
        await waitForRoute(page, 'NoticeList');
      }

      const since = ctx.server.state.requests.at(-1)?.seq ?? 0;
      await openRoute(page, second.route, params);
      await expectFocused(page, second.route, params);
      const { path, names = {} } = second.read;
      const named = (r: LoggedRequest) => {
        const asked = { ...r.query, ...(r.body && typeof r.body === 'object' ? (r.body as Params) : {}) };
        return Object.entries(names).every(([key, value]) => String(asked[key]) === String(value));
      };
      await waitUntil(
        () => ctx.server.state.requests.some((r) => r.seq > since && path.test(r.path) && named(r)),
        () => `the second record should be read (${path} ${JSON.stringify(names)}); asked since: ${ctx.server.state.requests.filter((r) => r.seq > since).map((r) => `${r.path} ${JSON.stringify(r.query)}`).join(', ')}`,
      );
      await waitForProof(page, second.shows);
      await ctx.screenshot('second-record');
    });
  }
}
