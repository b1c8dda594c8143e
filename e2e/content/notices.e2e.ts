/*
 * Follows one fresh notice from the bell on Home to its text and back again. Reading it must store
 * a mark in the page, and that mark has to be in place before the way back, where the bell is
 * expected without its dot.
 */
import { control, waitForRoute, waitForStoredValue } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

const FRESH = '누보쇼 라이브 오픈 안내';

test('a mother opens the fresh notice from the bell, reads it, and the bell’s dot is gone back on Home', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // The bell's accessible name carries its state: it ends in '새 공지 있음' now and is plain '공지사항'
  // after the reading.
  await control(page, 'button', '공지사항, 새 공지 있음').click({ timeout: 15_000 });
  await waitForRoute(page, 'NoticeList');
  await page.getByText('알림', { exact: true }).first().waitFor();
  await control(page, 'tab', '공지사항').waitFor();
  // Anchored at both ends, so the row must read as the title, two words without spaces, 'NEW' and
  // 4, with nothing further. The backslashes are doubled because the pattern is built from a
  // template string.
  const row = page.getByRole('button', { name: new RegExp(`^${FRESH} \\S+ \\S+ NEW 4$`) });
  await row.waitFor({ timeout: 10_000 });
  await row.getByText('NEW', { exact: true }).waitFor();
  // The day-old notice carries no mark in the list.
  expectTrue((await page.getByRole('button', { name: /^고객센터 운영시간 변경 안내 / }).getByText('NEW', { exact: true }).count()) === 0, 'the day-old notice is not new');
  await ctx.screenshot('notice-list');
  await expectAccessible(page, 'the notice list');

  await row.click();
  await waitForRoute(page, 'NoticeDetail');
  await page.getByText('공지사항 보기', { exact: true }).waitFor();
  await page.getByText('오늘부터 누보쇼 라이브 알림을 받아보세요.', { exact: true }).waitFor({ timeout: 10_000 });
  const seen = ctx.server.state.db.notices.find((n) => n.noticeIdx === 3);
  expectTrue(seen !== undefined, 'notice 3 is seeded');
  // The stored value is the notice's own regDate, not a plain flag, under a key ending in its
  // index, 3.
  await waitForStoredValue(page, '@isViewNewNotice3', seen!.regDate, 'the notice is marked as seen');
  await ctx.screenshot('notice-detail');
  await expectAccessible(page, 'the notice screen');

  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'NoticeList');
  await control(page, 'button', '뒤로가기').click();
  await page.getByTestId('home-screen').waitFor();
  await control(page, 'button', '공지사항').waitFor({ timeout: 15_000 });
  // count() does not wait, so the bell is awaited first; on a half-drawn Home a missing dot would
  // mean nothing.
  expectTrue((await page.getByTestId('home-notice-dot').count()) === 0, 'the bell has no dot');
});
