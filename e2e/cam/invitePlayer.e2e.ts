import type { Page } from 'playwright-core';
import type { E2EContext } from '../lib/harness';
import { answerAlert, control, scenario, standIn, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { linkPhoneByCode, liveVideoPast, liveVideoTime } from '../lib/liveCam';
import { openOnLogin } from '../lib/membership';
import { STAYS } from '../../devserver/seed/cams';

const MOM_CODE = STAYS.mother.camAccCd;
/** A generic opener names the code entry; the code and a relation link this browser to the mother's cam. */
const linkByCode = (page: Page, code = MOM_CODE) => linkPhoneByCode(page, code);

/** The stand-in's log position now. */
const lastSeq = (ctx: E2EContext) => ctx.server.state.requests.at(-1)?.seq ?? 0;
/**
 * What may be asked while the viewer plays a cam: the stream, the gift lists, the view counts of
 * the turning ad carousel, and the app's own server ping.
 */
const WHILE_PLAYING = [/^\/clip\/live\//, /^\/api\/shop\/(gift\/recommend|flower|gifticon)$/, /^\/api\/advertisement\/view$/, /^\/api\/check$/];

test('device viewer: a phone linked by code plays the cam asking the server nothing else, and saves a photo and a clip', async (ctx) => {
  // The walk must not meet the care centre's rest window, whatever the hour.
  await scenario(ctx, 'noRestWindows');
  const page = await openOnLogin(ctx);
  await linkByCode(page);
  await waitForRoute(page, 'CamInvitePlayer');

  const play = control(page, 'button', '튼튼이 재생');
  await play.waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'CamInvitePlayer');
  await play.click();
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  const t = await liveVideoPast(page, 0);
  expectTrue(t > 0, `the cam's video should play (at ${t})`);
  const later = await liveVideoPast(page, t + 1);
  expectTrue(later > t + 1, `the cam's video should keep playing (from ${t} to ${later})`);
  await ctx.screenshot('cam-invite-playing');

  // A device link has no rights to check again: past the member viewer's 15 s check, only the
  // stream was asked for, and the video went on.
  const from = lastSeq(ctx);
  await page.waitForTimeout(16_000);
  const asked = ctx.server.state.requests.filter((r) => r.seq > from);
  const other = asked.filter((r) => !WHILE_PLAYING.some((allowed) => allowed.test(r.path)));
  expectTrue(other.length === 0, `only the stream should be asked for while the cam plays (saw ${other.map((r) => `${r.method} ${r.path}`).join(', ')})`);
  const playlists = asked.filter((r) => r.path.endsWith('.m3u8')).length;
  expectTrue(playlists >= 2 && playlists <= 16, `the playlist should be asked about once a segment, not ${playlists} times in 16 s`);
  const playedOn = await liveVideoTime(page);
  expectTrue(playedOn > later + 10, `the cam's video should play on (from ${later} to ${playedOn})`);

  const photo = page.waitForEvent('download', { timeout: 15_000 });
  await control(page, 'button', '사진 저장').click();
  const photoFile = await photo;
  expectTrue(photoFile.suggestedFilename() === 'output.jpg', `the photo should be saved as output.jpg (${photoFile.suggestedFilename()})`);
  await page.getByText('디바이스에 사진이 저장되었습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await control(page, 'button', '사진 저장').waitFor();

  await control(page, 'button', '녹화').click();
  await page.getByText('3sec', { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'button', '녹화 정지').click();
  const clip = page.waitForEvent('download', { timeout: 15_000 });
  await answerAlert(page, '해당 영상을 저장하시겠습니까?', '확인');
  const clipFile = await clip;
  expectTrue(/^output\.(mp4|webm)$/.test(clipFile.suggestedFilename()), `the clip should be saved as output.mp4 (${clipFile.suggestedFilename()})`);
  await page.getByText('디바이스에 영상을 저장되었습니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await ctx.screenshot('cam-invite-saved');
});

test('device viewer: a phone that links a second mother\'s code opens on her cam and her gifts', async (ctx) => {
  const page = await openOnLogin(ctx);
  await linkByCode(page);
  await waitForRoute(page, 'CamInvitePlayer');
  await page.getByLabel('튼튼이 1/2', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('김하늘 산모님을 위한 추천 선물', { exact: true }).waitFor({ timeout: 15_000 });

  // The second code: 오지민's twins come first, then the first mother's cams.
  await linkByCode(page, 'QB6006F');
  await page.getByLabel('지민이 1/4', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
  await waitForRoute(page, 'CamInvitePlayer');
  await page.getByText('오지민 산모님을 위한 추천 선물', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  const ad = page.getByTestId('ad-image').filter({ visible: true }).first();
  await ad.waitFor({ timeout: 15_000 });
  expectTrue(((await ad.boundingBox())?.height ?? 0) > 20, 'the viewer\'s ad carousel should show its seeded ad');
  await control(page, 'button', '지민이 재생').filter({ visible: true }).waitFor();
  await ctx.screenshot('cam-invite-second-code');
});

test("device viewer: once its link reply's stream address has expired, the player says \"잠시후 다시 시도해주세요.\" over the stream", async (ctx) => {
  await scenario(ctx, 'noRestWindows');
  const page = await openOnLogin(ctx);
  await linkByCode(page);
  await waitForRoute(page, 'CamInvitePlayer');
  await control(page, 'button', '튼튼이 재생').click({ timeout: 20_000 });
  await answerAlert(page, '데이터 요금이 발생할 수 있습니다.', '확인');
  const t = await liveVideoPast(page, 0);
  expectTrue(t > 0, `the cam's video should play (at ${t})`);

  // The cam clock passes the address's two hours: the phone has no list to read a new one from.
  const later = new Date(Date.now() + 2 * 3600_000 + 5 * 60_000 + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  await standIn(ctx).scenario({ camNow: later });
  const retry = control(page, 'button', '잠시후 다시 시도해주세요.');
  await retry.waitFor({ timeout: 45_000 });
  const refused = ctx.server.state.requests.filter((r) => r.path === '/clip/live/9101.m3u8').at(-1);
  expectTrue(refused?.query.viewer?.toString().startsWith('d') === true, `the stream should be the phone's signed address (${JSON.stringify(refused?.query)})`);
  await ctx.screenshot('cam-invite-expired');
});
