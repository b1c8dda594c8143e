import type { Frame, Page } from 'playwright-core';
import { control, waitForRoute } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

const FOREIGN = 'http://foreign.example';
const FOREIGN_HEIGHT = 4321;

async function frameHeight(page: Page): Promise<number> {
  return (await page.getByTestId('event-page-frame').boundingBox())?.height ?? 0;
}

async function eventFrame(page: Page): Promise<Frame> {
  let found: Frame | undefined;
  await waitUntil(() => (found = page.frames().find((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc')), 'the event picture page should be framed');
  return found!;
}

test("web view: the event picture page's own height report sizes the view; a page it is led to, posting while it loads, and the app window are not heard", async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  // A page of another site that posts a height report again and again and never finishes loading
  // (its picture is never answered), and so never sends the frame its load event.
  let loads = 0;
  await page.route(`${FOREIGN}/**`, async (route) => {
    if (route.request().url().endsWith('/never.png')) return; // left hanging
    loads += 1;
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!DOCTYPE html><p>다른 사이트</p><script>var n=0;var t=setInterval(function(){parent.postMessage(' +
        `JSON.stringify({autoHeight:${FOREIGN_HEIGHT}}),"*");parent.postMessage({__quobyFrame:"guess",data:JSON.stringify({autoHeight:${FOREIGN_HEIGHT}})},"*");` +
        'if(++n>=30)clearInterval(t);},50);</script><img src="/never.png">',
    });
  });
  await page.evaluate((url) => {
    (window as unknown as { __quobyStandIns: { linking: { emitURL(u: string): void } } }).__quobyStandIns.linking.emitURL(url);
  }, 'quoby://Event/1201');
  await waitForRoute(page, 'Event');
  await control(page, 'heading', 'EVENT').last().waitFor();

  // The picture page itself: its report sizes the view to its content.
  const frame = await eventFrame(page);
  const contentHeight = await frame.evaluate(() => Math.ceil(document.body.scrollHeight));
  await waitUntil(async () => Math.abs((await frameHeight(page)) - contentHeight) <= 1, async () => `the view should take the page's height ${contentHeight}, is ${await frameHeight(page)}`);

  // The app's own window posting a report is not the frame.
  await page.evaluate((h) => window.postMessage(JSON.stringify({ autoHeight: h }), '*'), FOREIGN_HEIGHT);
  // The frame led to the other site: its reports while it loads are not heard either.
  await frame.evaluate((to) => {
    window.location.href = to;
  }, `${FOREIGN}/poster`);
  await waitUntil(() => loads > 0 && page.frames().some((f) => f.url().startsWith(FOREIGN)), 'the frame should reach the other site');
  const foreign = page.frames().find((f) => f.url().startsWith(FOREIGN))!;
  await waitUntil(async () => (await foreign.evaluate(() => (window as unknown as { n: number }).n)) >= 30, 'the other site should have posted its thirty reports');
  // A few turns of the app's own task queue, so the queued messages have all been handled.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const height = await frameHeight(page);
  expectTrue(Math.abs(height - FOREIGN_HEIGHT) > 1, `the view should not take the other site's height, is ${height}`);
  expectTrue(Math.abs(height - contentHeight) <= 1, `the view should keep the picture page's height ${contentHeight}, is ${height}`);
});
