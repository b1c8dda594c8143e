import type { Locator, Page } from 'playwright-core';
import { control, currentParams, scenario, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { linkPhoneByCode } from '../lib/liveCam';
import { chooseOptions } from '../lib/market';
import { loginButton, loginEmail, loginPassword, openOnLogin } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { STAYS } from '../../devserver/seed/cams';

const MOM_CODE = STAYS.mother.camAccCd;
const FIRST_GOODS = '베베코튼, 신생아 속싸개 세트, 25,000원, 32,000원, 선물하기';
const FLOWER = '쿠오비플라워, 축하 꽃다발, 49,000원, 선물하기';


/** The parameters a route was opened with, once it is the focused one. */
async function openedWith(page: Page, name: string): Promise<Record<string, unknown>> {
  await waitForRoute(page, name);
  return currentParams(page);
}

/** Turns the mouse wheel over the viewer until `target` is in the middle of the window. */
async function wheelTo(page: Page, target: Locator) {
  await target.waitFor({ timeout: 15_000 });
  const { height } = page.viewportSize() ?? { height: 800 };
  await page.mouse.move(200, height / 2);
  for (let i = 0; i < 40; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y > height * 0.3 && box.y + box.height < height * 0.9) return;
    await page.mouse.wheel(0, box && box.y < height * 0.3 ? -200 : 300);
    await page.waitForTimeout(50);
  }
}

const goodsRows = (page: Page) => page.getByTestId('gift-recommend-list').getByRole('button');

async function waitForCount(rows: Locator, count: number, what: string) {
  await waitUntil(async () => (await rows.count()) === count, async () => `${what}: expected ${count} rows, saw ${await rows.count()}`);
}

test('device viewer, logged out: the gifts for the mother, more at the end of the scroll, a goods tap through the father’s login to the gift product page, a flower to its page', async (ctx) => {
  // The cams play at any hour of the walk (the centre rests 12:00–13:00 Korean time; the viewer then has no control to focus).
  await scenario(ctx, 'noRestWindows');
  const page = await openOnLogin(ctx);
  await linkPhoneByCode(page, MOM_CODE);
  await waitForRoute(page, 'CamInvitePlayer');

  await wheelTo(page, page.getByRole('heading', { name: '선물하기', exact: true }));
  await page.getByText('김하늘 산모님을 위한 추천 선물', { exact: true }).waitFor({ timeout: 15_000 });
  await control(page, 'tab', '육아용품').waitFor();
  expectTrue((await control(page, 'tab', '육아용품').getAttribute('aria-selected')) === 'true', 'the goods tab reads as selected');
  await waitForCount(goodsRows(page), 20, 'the first page');
  await expectAccessible(page, 'CamInvitePlayer, gift suggestions');
  await ctx.screenshot('cam-invite-gifts');

  // The end of the scroll brings the next page. The wheel turns a little at a time, a second apart,
  // and stops once the list has asked: a long turn still scrolling when the page arrives on a busy
  // machine would reach that page's end too.
  const onSale = ctx.server.state.db.shop.items.filter((i) => i.isUsed && !i.isSoldOut).length;
  expectTrue(onSale > 20, `the stand-in should offer more than a page of goods (${onSale})`);
  const asked = () => ctx.server.state.requests.filter((r) => r.path === '/api/shop/gift/recommend').map((r) => r.query);
  await wheelTo(page, goodsRows(page).last());
  for (let turn = 0; turn < 30 && asked().length < 2; turn += 1) {
    await page.mouse.wheel(0, 200);
    for (let wait = 0; wait < 20 && asked().length < 2; wait += 1) await page.waitForTimeout(50);
  }
  await waitForCount(goodsRows(page), Math.min(onSale, 40), 'after the end of the scroll');
  // Each page is asked for once and in order. A wheel turn the browser is still playing out when page 2
  // has been laid out may reach that page's end as well, which rightly asks for page 3.
  const pages = asked().map((q) => q.page);
  expectTrue(
    asked().every((q) => q.pageView === '20' && q.ppdId === STAYS.mother.ppdId) && pages.length >= 2 && pages.every((p, i) => p === String(i + 1)),
    `the goods pages asked for: ${JSON.stringify(asked())}`,
  );

  // A logged-out tap asks for the login; the father logs in and lands on the gift's product page.
  const goods = control(page, 'button', FIRST_GOODS);
  await wheelTo(page, goods);
  await goods.click();
  const prompt = page.getByTestId('require-login');
  await prompt.getByText('로그인 후 이용해주세요', { exact: true }).waitFor({ timeout: 10_000 });
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  // The login opens over the viewer; the start-up's own login stays drawn beneath the stack.
  await loginEmail(page).last().fill(MEMBERS.father.email);
  await loginPassword(page).last().fill(MEMBERS.father.password);
  await loginButton(page).last().click();
  // The gift page of the product: its pre-order opens the gift checkout for the mother's stay.
  await waitForRoute(page, 'DozaVezivaProduct');
  await page.getByTestId('product-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  const give = control(page, 'button', '선물하기').last();
  await give.click();
  const panel = page.getByTestId('product-option');
  await chooseOptions(panel, ['화이트', 'S']);
  await give.click();
  const checkout = await openedWith(page, 'DozaVezivaSendGift');
  expectTrue(
    checkout.purchaseType === 1 && checkout.ppdId === STAYS.mother.ppdId && checkout.isCart === 0 && (checkout.data as { itemId?: number }).itemId === 101,
    `the gift checkout's parameters: ${JSON.stringify(checkout)}`,
  );

  await page.getByTestId('send-gift-sheet').getByText('신생아 속싸개 세트', { exact: true }).waitFor({ timeout: 15_000 });

  // Back on the viewer, the flowers (the build badge covers the back button).
  await dismissEnvBadge(page);
  await control(page, 'button', '뒤로가기').last().click();
  await waitForRoute(page, 'DozaVezivaProduct');
  await control(page, 'button', '뒤로가기').last().click();
  await waitForRoute(page, 'CamInvitePlayer');
  const flowersTab = control(page, 'tab', '꽃배달');
  await wheelTo(page, flowersTab);
  await flowersTab.click();
  const flower = control(page, 'button', FLOWER);
  await wheelTo(page, flower);
  await flower.click();
  await waitForRoute(page, 'FlowerDetail');
  await page.getByText('[쿠오비플라워]', { exact: true }).waitFor({ timeout: 15_000 });
  await waitUntil(
    async () => ctx.server.state.requests.some((r) => r.path === '/api/shop/item/951'),
    async () => 'the flower page should ask for product 951',
  );
});
