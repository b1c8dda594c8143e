import type { Page } from 'playwright-core';
import type { E2EContext } from '../lib/harness';
import { control, currentRoute, openSecondPage, scenario, standIn } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { LIVE_VIDEO, liveVideoPast, liveVideoTime, sessionTokenOf } from '../lib/liveCam';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeCamAd } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

const MOM_ID = MEMBERS.mother.id;
/** The father's link to the mother's cam. */
const DAD_ACCESS_ID = 601;

/** The father logs in, goes through Home's cam icon and the dashboard to the live view, and plays 튼튼이's cam. */
async function fatherOpensLiveCam(ctx: E2EContext): Promise<Page> {
  // The walk must not meet the care centre's rest window, whatever the hour.
  await scenario(ctx, 'noRestWindows');
  const page = await logInToTabs(ctx, MEMBERS.father);
  await clearStartOverlays(page);
  await page.getByTestId('section-icons').getByRole('button', { name: '베이비캠', exact: true }).click();
  await page.waitForFunction(() => (window as any).__quobyStandIns?.navigation?.currentRoute() === 'CamMain', undefined, { timeout: 15_000 });
  await closeCamAd(page);
  const tile = page.getByRole('button', { name: '튼튼이 재생', exact: true });
  // The dashboard's play opens the live view of that baby.
  await page.getByRole('button', { name: '튼튼이 캠 보기', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('cam-notice-close').click();
  await tile.waitFor({ timeout: 20_000 });
  await tile.click();
  await page.getByText('데이터 요금이 발생할 수 있습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await control(page.getByTestId('alert'), 'button', '확인').click();
  const t = await liveVideoPast(page, 0);
  expectTrue(t > 0, `the cam's video should play (at ${t})`);
  const later = await liveVideoPast(page, t + 1);
  expectTrue(later > t + 1, `the cam's video should keep playing (from ${t} to ${later})`);
  return page;
}

test('live cam: the father plays the cam from Home until the mother removes his access', async (ctx) => {
  const page = await fatherOpensLiveCam(ctx);
  await ctx.screenshot('cam-live-playing');

  const res = await page.request.patch(`${ctx.baseUrl}/api/cam/member/access/inactive?accId=${DAD_ACCESS_ID}&isMember=1`, {
    headers: { 'nuvo-token': sessionTokenOf(ctx, MOM_ID) || (await momToken(ctx)) },
  });
  expectTrue(res.ok(), `the mother's access call should pass (${res.status()})`);
  const cut = page.getByText('캠 연결이 해제되어\n시청이 종료됩니다.', { exact: true });
  await cut.waitFor({ timeout: 17_000 });
  expectTrue((await page.locator(LIVE_VIDEO).count()) === 0, 'the player should be stopped');
  await ctx.screenshot('cam-live-disconnected');
  await control(page.getByTestId('alert'), 'button', '확인').click();
  await page.waitForFunction(() => (window as any).__quobyStandIns?.navigation?.currentRoute() === 'CamMain', undefined, { timeout: 10_000 });
  expectTrue((await currentRoute(page)) === 'CamMain', '"확인" should open the dashboard');
});

test("live cam: the browser's Back while the cam plays stops it and leaves the live view", async (ctx) => {
  const page = await fatherOpensLiveCam(ctx);
  await page.evaluate(() => window.history.back());
  await page.waitForFunction(() => (window as any).__quobyStandIns?.navigation?.currentRoute() === 'CamMain', undefined, { timeout: 10_000 });
  await waitUntil(async () => (await page.locator(LIVE_VIDEO).count()) === 0, 'the live video should be gone');
});

test('live cam: a stalled stream shows the loading overlay', async (ctx) => {
  const page = await fatherOpensLiveCam(ctx);
  await standIn(ctx).scenario({ camStreams: { 9101: 'stall' } });
  await page.getByText('로딩 중입니다.', { exact: true }).waitFor({ timeout: 30_000 });
  await ctx.screenshot('cam-live-buffering');
});

/** The ad carousel under the cam shows a seeded ad, its picture drawn. */
async function expectSeededAd(page: Page) {
  const ad = page.getByTestId('ad-image').filter({ visible: true }).first();
  await ad.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="ad-image"] img, img[data-testid="ad-image"]')].some((i) => (i as HTMLImageElement).naturalWidth > 0), undefined, { timeout: 15_000 });
  const box = await ad.boundingBox();
  expectTrue((box?.height ?? 0) > 20, `the cam's ad should show its picture (height ${box?.height})`);
}

/** The stand-in's log position now, and the stream requests it has logged after a position. */
const lastSeq = (ctx: E2EContext) => ctx.server.state.requests.at(-1)?.seq ?? 0;
const streamRequestsAfter = (ctx: E2EContext, seq: number) =>
  ctx.server.state.requests.filter((r) => r.seq > seq && r.path.startsWith('/clip/live/'));

test('live cam: the stream is asked about once a segment while it plays, and not at all once the screen is left', async (ctx) => {
  const page = await fatherOpensLiveCam(ctx);
  await expectSeededAd(page);
  await ctx.screenshot('cam-live-ad');
  const from = lastSeq(ctx);
  const start = await liveVideoTime(page);
  await page.waitForTimeout(20_000);
  const end = await liveVideoTime(page);
  const playlists = streamRequestsAfter(ctx, from).filter((r) => r.path.endsWith('.m3u8')).length;
  // The stand-in's live playlist has segments of 2 s.
  expectTrue(playlists >= 3 && playlists <= 20, `the playlist should be asked about once a segment in 20 s, not ${playlists} times`);
  expectTrue(end > start + 10, `the video should advance while it plays (from ${start} to ${end})`);
  const src = await page.locator(LIVE_VIDEO).evaluate((v: HTMLVideoElement) => v.src);
  expectTrue(src.startsWith('blob:'), `a browser with Media Source Extensions should play the cam through hls.js (src ${src})`);

  await page.getByRole('link', { name: '뒤로가기' }).filter({ visible: true }).first().click();
  await page.locator(LIVE_VIDEO).waitFor({ state: 'detached', timeout: 10_000 });
  // A request already on its way may still arrive; none may start after it.
  await page.waitForTimeout(1_000);
  const left = lastSeq(ctx);
  await page.waitForTimeout(6_000);
  const after = streamRequestsAfter(ctx, left);
  expectTrue(after.length === 0, `no stream request should follow the leave (saw ${after.map((r) => r.path).join(', ')})`);
});

/** The live playlist requests of 튼튼이's cam the stand-in has logged, in order. */
const playlistAsks = (ctx: E2EContext) => ctx.server.state.requests.filter((r) => r.path === '/clip/live/9101.m3u8');
const addressOf = (ctx: E2EContext, query: Record<string, unknown>) =>
  `${ctx.baseUrl}/clip/live/9101.m3u8?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`;

test("live cam: the father's signed stream address plays for him, is refused in a fresh browser once expired, and his player moves on to a new one", async (ctx) => {
  const page = await fatherOpensLiveCam(ctx);
  // The address his cam list handed out, as his player asks for it.
  const handed = playlistAsks(ctx).at(-1)?.query ?? {};
  expectTrue(typeof handed.signature === 'string' && handed.viewer === `m${MEMBERS.father.id}`, `the stream should be the signed address of his list (${JSON.stringify(handed)})`);
  const address = addressOf(ctx, handed);

  // The cam clock passes the address's two hours.
  const later = new Date(Date.now() + 2 * 3600_000 + 5 * 60_000 + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  await standIn(ctx).scenario({ camNow: later });

  const fresh = await openSecondPage(ctx);
  const opened = await fresh.page.goto(address);
  expectTrue(opened?.status() === 403, `the expired address should be refused in a fresh browser (${opened?.status()})`);

  // His player's next asks are refused too; it reads his cam list again and plays the new address.
  await waitUntil(
    () => playlistAsks(ctx).some((r) => r.query.expires !== handed.expires),
    'the player should ask for the stream at a newly handed-out address',
    45_000,
  );
  const renewed = playlistAsks(ctx).find((r) => r.query.expires !== handed.expires)!;
  expectTrue(renewed.query.viewer === handed.viewer, 'the new address should be signed for him again');
  // A new address gives the player a new stream (the old one's buffer goes with it): it plays on.
  await waitUntil(
    async () => {
      const from = await liveVideoTime(page);
      await page.waitForTimeout(1000);
      return (await liveVideoTime(page)) > from + 0.5;
    },
    "the cam's video should play on at the new address",
    30_000,
  );
  expectTrue((await page.getByRole('button', { name: '잠시후 다시 시도해주세요.' }).count()) === 0, 'the stream error should be gone once it plays');
  await ctx.screenshot('cam-live-renewed');
});

/** A session of the mother, as if she used the app on her own phone. */
async function momToken(ctx: E2EContext): Promise<string> {
  const { seedSession } = await import('../../devserver/lib/session');
  return seedSession(ctx.server.state, MOM_ID).accessToken;
}
