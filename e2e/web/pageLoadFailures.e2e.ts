/** Web page screens whose page did not load, walked as a member meets them: the failure in its place, and "다시 시도". */
import type { Page } from 'playwright-core';
import { control, failRoute, openRoute, SERVER_TROUBLE, waitForRoute } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import type { Fault } from '../../devserver/lib/state';

const pageFrame = (page: Page, testId: string) => page.frameLocator(`iframe[title="${testId}"]`);

test('a terms page of the app\'s own host that answers 500, then drops, says so each time; "다시 시도" brings the page', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'Setting');
  // Each fault is paired with its own text. The terms come from the app's own host, so a refused
  // answer and a dropped connection can be told apart here, unlike with the diary below.
  const faults: Array<[Omit<Fault, 'route'>, string]> = [
    [{ reply: SERVER_TROUBLE }, '잠시후 다시 시도해주세요.'],
    [{ drop: true }, '네트워크 오류'],
  ];
  for (const [fault, text] of faults) {
    // The failure is in place before the row is pressed, and it stays until the returned function
    // is called.
    const lift = await failRoute(ctx, 'GET /terms/:name', fault);
    await control(page, 'button', '개인정보처리방침').click();
    await waitForRoute(page, 'Agreement');
    await page.getByRole('alert').filter({ hasText: text }).waitFor();
    await ctx.screenshot(`terms-failed-${fault.drop ? 'drop' : '500'}`);
    // Lifted before the retry, which would otherwise run into the same failure.
    await lift();
    await control(page, 'button', '다시 시도').click();
    await control(pageFrame(page, 'terms-page'), 'heading', '개인정보처리방침').waitFor();
    // The page arriving isn't enough: the message has to leave too, or it would stay over or
    // beside the loaded terms.
    await page.getByRole('alert').filter({ hasText: text }).waitFor({ state: 'detached' });
    // Brings the app back to the settings, where the next round of the loop looks for the same
    // row.
    await control(page, 'link', '뒤로가기').click();
    await waitForRoute(page, 'Setting');
  }
});

test('the diary of the sibling host that fails to load says so in place of a blank page; "다시 시도" brings the diary', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // Holds faults without texts, because both must lead to the same message.
  const faults: Array<Omit<Fault, 'route'>> = [{ reply: SERVER_TROUBLE }, { drop: true }];
  for (const fault of faults) {
    const lift = await failRoute(ctx, 'GET /sibling/static/service/diary/index', fault);
    await openRoute(page, 'CorviaDiary', {}, 'push');
    // Another host's status and error page are out of the browser's sight: the text is the neutral one.
    await page.getByRole('alert').filter({ hasText: '잠시후 다시 시도해주세요.' }).waitFor();
    await ctx.screenshot(`diary-failed-${fault.drop ? 'drop' : '500'}`);
    await lift();
    await control(page, 'button', '다시 시도').click();
    await control(pageFrame(page, 'diary-page'), 'heading', '육아수첩').waitFor();
    // No text filter here: once the diary has come, no alert may be left, whatever it says.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // The page that came answers its own back step again.
    await control(pageFrame(page, 'diary-page'), 'link', '오늘의 기록').click();
    await control(pageFrame(page, 'diary-page'), 'heading', '오늘의 기록').waitFor();
    // An alert that must not come can't be waited for, so the test gives a late one 1.5 seconds to
    // appear and then counts.
    await page.waitForTimeout(1500);
    expectTrue((await page.getByRole('alert').count()) === 0, 'a page the diary moved to on its own is not judged');
    // Leaves the diary and waits for its iframe to go. The next round then loads the diary anew
    // under its own fault, and its frame lookup can't match the old one.
    await openRoute(page, 'App');
    await page.locator('iframe[title="diary-page"]').waitFor({ state: 'detached' });
  }
});
