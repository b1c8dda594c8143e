/*
 * Checks Home's live-show parts for the mother: the notice dot, the banner, the header pill and
 * the calendar. The first test reads what is shown and counted for a show on air, the second
 * measures the pill on a narrow screen, and the third reserves a coming show and tries it again.
 * View counts and reservations are read from the dev server's gateway data. Start-up overlays are
 * cleared first in each test, before anything is tapped or measured.
 */
import type { Page } from 'playwright-core';
import { control, waitForStoredValue } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** The seeded shows: one on air today, one tomorrow without a landing page. */
const ON_AIR = '신생아 수면 교육 라이브';
const COMING = '이유식 시작하기';

/**
 * Finds the dialog by its text, confirms it and waits until it has left the page. Without that
 * last wait the next tap could land on the closing dialog.
 */
async function answerAlert(page: Page, text: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: 10_000 });
  await control(dialog, 'button', '확인').click();
  await dialog.waitFor({ state: 'detached' });
}

test('a mother on Home sees the new-notice dot, the live banner and the live calendar with today’s show on air', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  // The notice of a few hours ago has not been opened yet.
  await control(page, 'button', '공지사항, 새 공지 있음').waitFor({ timeout: 15_000 });
  await control(page, 'button', '누보쇼 LIVE 방송중').waitFor();
  // The pattern fixes the form of the label but not the date, which depends on the day of the run:
  // "누보쇼 라이브 3월 5일 PM 08:00" fits, a one-digit hour does not.
  await page.getByRole('button', { name: /^누보쇼 라이브 \d+월 \d+일 [AP]M \d\d:\d\d$/ }).waitFor();
  const calendar = page.getByTestId('home-live-calendar');
  await calendar.getByRole('heading', { name: '누보쇼 캘린더' }).waitFor({ timeout: 15_000 });
  // The name must begin with the on-air words and end with the title; what stands between them,
  // such as a time, is left open.
  const onAir = calendar.getByRole('button', { name: new RegExp(`^LIVE 방송중 .* ${ON_AIR}$`) });
  await onAir.scrollIntoViewIfNeeded();
  await onAir.getByText('LIVE', { exact: true }).waitFor();
  await onAir.getByText('방송중', { exact: true }).waitFor();
  await ctx.screenshot('home-live-calendar');
  // The check is limited to the three live-related sections by their test ids.
  await expectAccessible(page, 'the header and live sections of Home', ['home-header', 'home-live-banner', 'home-live-calendar'].map((id) => `[data-testid="${id}"]`));

  // Each banner counted its display on the sibling counter, under its own code.
  const counts = () => ctx.server.state.db.gateway.useCounts;
  // The two banners are told apart by their codes, 1 and 8. Both must have a view, in whichever
  // order they arrive, so the condition is polled as a whole.
  await waitUntil(
    () => counts().some((c) => c.act === 'view' && c.gbnCd === '1') && counts().some((c) => c.act === 'view' && c.gbnCd === '8'),
    () => `both banners count a view (saw ${JSON.stringify(counts())})`,
  );
  // Home asked whether she is a mother and kept the answer.
  await waitForStoredValue(page, 'is_mother', 'Y', 'the mother flag is stored');
});

test("the header's live pill holds its badge and both date lines inside it, and itself inside the header, on a 360-wide phone", async (ctx) => {
  // Set before the login, so that Home is laid out at this width from the start and not resized
  // later.
  await ctx.page.setViewportSize({ width: 360, height: 740 });
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  const pill = page.getByRole('button', { name: /^누보쇼 라이브 \d+월 \d+일 [AP]M \d\d:\d\d$/ });
  await pill.waitFor();
  // A bounding box is null for an element that is not visible; the pill was awaited just before,
  // so the header is expected to be drawn by now.
  const header = (await page.getByTestId('home-header').boundingBox())!;
  // The pill slides in from the left: measured once it rests.
  await waitUntil(async () => (await pill.boundingBox())?.x === 12, 'the pill rests at its place');
  // Measured again after the pill has come to rest; a box taken during the slide would not match
  // the text lines measured next.
  const box = (await pill.boundingBox())!;
  // Compares the vertical extent: the pill's top may not lie above the header's, nor its bottom
  // below.
  expectTrue(box.y >= header.y && box.y + box.height <= header.y + header.height, `the pill ${JSON.stringify(box)} lies inside the header ${JSON.stringify(header)}`);
  // The text lines (the icon's glyph aside).
  const lines = await pill.evaluate((el) =>
    [...el.querySelectorAll('*')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''))
      .map((e) => ({ text: (e.textContent ?? '').trim(), ...JSON.parse(JSON.stringify(e.getBoundingClientRect())) as DOMRect })),
  ).then((all) => all.filter((l) => /[가-힣0-9]/.test(l.text)));
  // Elements were collected by having text of their own, so a wrapper around the lines is not
  // counted as well. The filter for Hangul or digits then dropped the icon. The count guards the
  // next check, which would pass on an empty list.
  expectTrue(lines.length === 3, `the badge and two date lines, saw ${JSON.stringify(lines.map((l) => l.text))}`);
  // Half a pixel is allowed on each side for rounding. With the pill's bottom at 50, a line ending
  // at 50.4 is inside and one at 50.6 is outside.
  const outside = lines.filter((l) => l.top < box.y - 0.5 || l.bottom > box.y + box.height + 0.5 || l.left < box.x - 0.5 || l.right > box.x + box.width + 0.5);
  expectTrue(outside.length === 0, `every line inside the pill ${JSON.stringify(box)}: ${JSON.stringify(outside)}`);
  await ctx.screenshot('home-live-pill-360');
});

test('a coming show is reserved through the alarm pop-up once; a second tap says it is already reserved', async (ctx) => {
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  // Matched by the end of its name, because the text before the title is not fixed here.
  const coming = page.getByTestId('home-live-calendar').getByRole('button', { name: new RegExp(` ${COMING}$`) });
  await coming.waitFor({ timeout: 15_000 });
  await coming.scrollIntoViewIfNeeded();
  await coming.click();

  const modal = page.getByTestId('live-alarm-modal');
  await modal.waitFor({ timeout: 10_000 });
  // The title inside the pop-up shows that it was opened for the tapped show.
  await modal.getByText(COMING, { exact: true }).waitFor();
  await ctx.screenshot('live-alarm-modal');
  await control(modal, 'button', '라이브 알림받기').click();
  await answerAlert(page, '알림 예약이 완료되었습니다.');
  // The pop-up closes after the confirmation. It has to be gone here, or the later check that no
  // pop-up opened would find this one.
  await modal.waitFor({ state: 'detached' });
  const booked = ctx.server.state.db.gateway.reservations;
  // The phone number is stored as digits without hyphens. The exact length of 1 also shows that
  // the single tap did not book twice.
  expectTrue(
    booked.length === 1 && booked[0].custNo === MEMBERS.mother.email && booked[0].phoneNo === '01012345678' && booked[0].seqNo === 502,
    `one booking of the member's own e-mail and phone (saw ${JSON.stringify(booked)})`,
  );

  await coming.click();
  await answerAlert(page, '이미 예약한 방송입니다.');
  // count() does not wait, so it is read after the alert has been answered, when the app has
  // already reacted to the second tap.
  expectTrue((await page.getByTestId('live-alarm-modal').count()) === 0, 'no pop-up for a show reserved before');
  // The list is read from the server state again, and a length still at 1 shows that the refusal
  // happened without another booking being stored.
  expectTrue(ctx.server.state.db.gateway.reservations.length === 1, 'the second tap books nothing more');
});
