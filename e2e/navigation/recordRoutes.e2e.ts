/**
 * The routes that show one record, opened with one record and then by name with another, as a
 * link, a push or another screen does: directly over the first, and with another screen above it
 * (which the opening closes, going back to the route's entry). The entry then reads the second
 * record and shows its data, none of the first.
 */
import type { Page } from 'playwright-core';
import { currentParams, currentRoute, openRoute, waitForRoute } from '../lib/app';
import { test, waitUntil, type E2EContext } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { STAYS } from '../../devserver/seed/cams';
import type { LoggedRequest } from '../../devserver/lib/state';
import type { RouteName } from '../../src/navigation/routes';

type Params = Record<string, unknown>;

type RecordRow = {
  route: RouteName;
  /** The two records' parameters; a function where they come from the stand-in. */
  first: Params | ((ctx: E2EContext) => Promise<Params>);
  second: Params | ((ctx: E2EContext) => Promise<Params>);
  /** The request that reads the second record: its path, and what its query or body names. */
  read?: { path: RegExp; names?: Params };
  /** Seen once the screen shows a record: the first's, the second's. */
  shows: [first: Proof, second: Proof];
  /** Stand-in data the row needs besides the seed. */
  setUp?: (ctx: E2EContext) => void;
};

type Proof = { text: string | RegExp } | { heading: string } | { button: string } | { field: string; value: string };

/** A video's record as the list hands it on. */
const video = (movId: number) => async (ctx: E2EContext): Promise<Params> => {
  const { movId: id, url, title, thumbnail } = ctx.server.state.db.video.videos.find((v) => v.movId === movId)!;
  return { movId: id, url, title, thumbnail };
};

/** An event's record as the stand-in serves it, which its page is opened with. */
const eventRecord = (id: number) => async (ctx: E2EContext): Promise<Params> => (await fetch(`${ctx.baseUrl}/api/ads/event/${id}`)).json();


const ROWS: RecordRow[] = [
  { route: 'Company', first: { carCtId: 101 }, second: { carCtId: 102 }, read: { path: /^\/api\/carecenter\/102$/ }, shows: [{ text: '쿠오비 산후조리원 강남구 1호점' }, { text: '쿠오비 산후조리원 강남구 2호점' }] },
  { route: 'CommunityDetail', first: { communityId: 301 }, second: { communityId: 302 }, read: { path: /^\/api\/community\/302$/ }, shows: [{ text: '조리원 퇴소 후기' }, { text: '신생아 목욕 질문' }] },
  { route: 'DozaVezivaProduct', first: { id: 101, purchaseType: 0 }, second: { id: 102, purchaseType: 0 }, read: { path: /^\/api\/shop\/item\/102$/ }, shows: [{ text: '신생아 속싸개 세트' }, { text: '유축기 깔때기' }] },
  { route: 'DozaVezivaGiftProduct', first: { id: 101, purchaseType: 0 }, second: { id: 102, purchaseType: 0 }, read: { path: /^\/api\/shop\/item\/102$/ }, shows: [{ text: '신생아 속싸개 세트' }, { text: '유축기 깔때기' }] },
  {
    route: 'FlowerDetail', first: { id: 951 }, second: { id: 952 }, read: { path: /^\/api\/shop\/item\/952$/ }, shows: [{ text: '축하 꽃다발' }, { text: '감사 꽃바구니' }],
    setUp: (ctx) => {
      const flowers = ctx.server.state.db.shop.giftItems;
      flowers.push({ ...flowers.find((g) => g.itemId === 951)!, itemId: 952, itemName: '감사 꽃바구니' });
    },
  },
  { route: 'GifticonDetail', first: { id: 901, ppdId: STAYS.mother.ppdId }, second: { id: 902, ppdId: STAYS.mother.ppdId }, read: { path: /^\/api\/shop\/item\/902$/ }, shows: [{ text: '카페 아메리카노' }, { text: '케이크 교환권' }] },
  { route: 'O2OProduct', first: { id: 23123 }, second: { id: 237 }, read: { path: /^\/api\/shop\/item\/237$/ }, shows: [{ text: '산후 홈케어 4회권' }, { text: '아기 이름 짓기' }] },
  { route: 'NoticeDetail', first: { idx: 3 }, second: { idx: 4 }, read: { path: /^\/api\/notice\/4$/ }, shows: [{ text: '누보쇼 라이브 오픈 안내' }, { text: '고객센터 운영시간 변경 안내' }] },
  { route: 'DozaVezivaHistoryDetail', first: { spCode: 'SP202612010001' }, second: { spCode: 'SP202612020001' }, read: { path: /^\/api\/member\/shop\/SP202612020001$/ }, shows: [{ text: /신생아 속싸개 세트/ }, { text: /유축기 깔때기/ }] },
  { route: 'CompanyReviewDetail', first: { id: 101, reviewCount: 22, name: '쿠오비 산후조리원', hospitalType: 1 }, second: { id: 104, reviewCount: 1, name: '쿠오비 산후조리원', hospitalType: 1 }, read: { path: /^\/api\/review\/center\/1\/104$/ }, shows: [{ text: '별이맘' }, { text: '달맘' }] },
  { route: 'NuvoTipDetail', first: { tipSeqNo: 301 }, second: { tipSeqNo: 302 }, read: { path: /^\/gateway\/tip\/getTipOne\.json$/, names: { tipSeqNo: 302 } }, shows: [{ heading: '임신 중기 꿀잠 자세' }, { heading: '신생아 목욕 순서' }] },
  { route: 'BabyModify', first: { id: 7001 }, second: { id: 7002 }, read: { path: /^\/api\/member\/baby\/7002$/ }, shows: [{ field: '아기 이름', value: '튼튼이' }, { field: '아기 이름', value: '콩콩이' }] },
  {
    route: 'NuvoTV', first: video(1501), second: video(1502), read: { path: /^\/api\/movie\/reply\/list\/1502$/ },
    shows: [{ heading: '쿠오비TV 영상 1' }, { heading: '육아꿀팁 영상 2' }],
  },
  { route: 'Event', first: eventRecord(1202), second: eventRecord(1201), read: { path: /^\/api\/ads\/1201\/reply$/ }, shows: [{ button: '응모하기' }, { text: '준호아빠' }] },
];

/** Whether the proof is drawn now. */
async function shown(page: Page, proof: Proof): Promise<boolean> {
  if ('heading' in proof) return (await page.getByRole('heading', { name: proof.heading, exact: true }).locator('visible=true').count()) > 0;
  if ('text' in proof) return (await page.getByText(proof.text, { exact: true }).locator('visible=true').count()) > 0;
  if ('button' in proof) return (await page.getByRole('button', { name: proof.button, exact: true }).locator('visible=true').count()) > 0;
  return page.getByRole('textbox', { name: proof.field, exact: true }).evaluateAll((fields, value) => fields.some((f) => (f as HTMLInputElement).value === value), proof.value);
}

async function waitForProof(page: Page, proof: Proof) {
  // Only what is drawn counts: the screens under the focused one (Home, a list) may hold the same text.
  if ('heading' in proof) await page.getByRole('heading', { name: proof.heading, exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  else if ('text' in proof) await page.getByText(proof.text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  else if ('button' in proof) await page.getByRole('button', { name: proof.button, exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  else
    await waitUntil(
      async () => (await page.getByRole('textbox', { name: proof.field, exact: true }).evaluateAll((fields, value) => fields.some((f) => (f as HTMLInputElement).value === value), proof.value)),
      `the field ${proof.field} should hold ${proof.value}`,
    );
}

/** The focused route and its record's parameters are these. */
async function expectFocused(page: Page, row: RecordRow, params: Params) {
  await waitForRoute(page, row.route);
  await waitUntil(
    async () => {
      const shown = await currentParams(page);
      return Object.entries(params).every(([key, value]) => String(shown[key]) === String(value));
    },
    async () => `${row.route} should be focused with ${JSON.stringify(params)}, saw ${await currentRoute(page)} ${JSON.stringify(await currentParams(page))}`,
  );
}

for (const row of ROWS) {
  for (const above of [false, true]) {
    test(`${row.route} opened again by name with another record${above ? ', another screen above it' : ''}: the second record is read and shown`, async (ctx) => {
      row.setUp?.(ctx);
      const [first, second] = await Promise.all([row.first, row.second].map((p) => (typeof p === 'function' ? p(ctx) : p)));
      const page = await logInToTabs(ctx);
      await clearStartOverlays(page);
      await openRoute(page, row.route, first);
      await expectFocused(page, row, first);
      await waitForProof(page, row.shows[0]);
      if (above) {
        await openRoute(page, 'NoticeList', undefined, 'push');
        await waitForRoute(page, 'NoticeList');
      }

      const since = ctx.server.state.requests.at(-1)?.seq ?? 0;
      await openRoute(page, row.route, second);
      await expectFocused(page, row, second);
      if (row.read) {
        const { path, names = {} } = row.read;
        const named = (r: LoggedRequest) => {
          const asked = { ...r.query, ...(r.body && typeof r.body === 'object' ? (r.body as Params) : {}) };
          return Object.entries(names).every(([key, value]) => String(asked[key]) === String(value));
        };
        await waitUntil(
          () => ctx.server.state.requests.some((r) => r.seq > since && path.test(r.path) && named(r)),
          () => `the second record should be read (${path} ${JSON.stringify(names)}); asked since: ${ctx.server.state.requests.filter((r) => r.seq > since).map((r) => `${r.path} ${JSON.stringify(r.query)}`).join(', ')}`,
        );
      }
      await waitForProof(page, row.shows[1]);
      await waitUntil(async () => !(await shown(page, row.shows[0])), `nothing of the first record (${JSON.stringify(row.shows[0])}) should be drawn`);
      await ctx.screenshot('second-record');
    });
  }
}
