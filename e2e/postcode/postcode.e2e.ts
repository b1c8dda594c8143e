import type { Page } from 'playwright-core';
import { openApp } from '../lib/app';
import { expectTrue, test, type E2EContext } from '../lib/harness';

/**
 * Signs the seeded mother in on the stand-in and puts the session where the app keeps it (the
 * token pair and the persisted auth slice), before the app's first script runs.
 */
async function signIn(ctx: E2EContext) {
  const res = await fetch(`${ctx.server.url}/api/sign/in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 1, email: 'mom@quoby.kr', pwd: 'quoby1234!', deviceId: 'e2e-postcode' }),
  });
  const reply = (await res.json()) as { tokenRes: { act: string; acExp: string; ret: string; reExp: string } };
  const { act, acExp, ret, reExp } = reply.tokenRes;
  const token = { accessToken: act, accessTokenExpire: acExp, refreshToken: ret, refreshTokenExpire: reExp };
  const root = {
    auth: JSON.stringify({ isLogin: true, email: 'mom@quoby.kr', tokenRes: reply.tokenRes }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await ctx.context.addInitScript(
    ({ token, root }) => {
      if (window !== window.top) return;
      localStorage.setItem('isGrantView', 'granted');
      localStorage.setItem('quoby.protected:@AuthToken', token);
      localStorage.setItem('quoby.protected:persist:root', root);
    },
    { token: JSON.stringify(token), root: JSON.stringify(root) },
  );
}

type NavigationHook = { navigate(name: string): void; currentRoute(): string | undefined };
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __quobyStandIns?: { navigation?: NavigationHook } }).__quobyStandIns?.navigation?.currentRoute());

/** Opens the shipping-address route, which hosts the delivery form, once the start-up has led to the home tab. */
async function openDeliveryForm(ctx: E2EContext): Promise<Page> {
  await signIn(ctx);
  const page = await openApp(ctx);
  await page.waitForFunction(
    () => (window as unknown as { __quobyStandIns?: { navigation?: NavigationHook } }).__quobyStandIns?.navigation?.currentRoute() === 'Home',
    undefined,
    { timeout: 20_000 },
  );
  await page.evaluate(() => {
    (window as unknown as { __quobyStandIns: { navigation: NavigationHook } }).__quobyStandIns.navigation.navigate('MyDeliveryCreate');
  });
  await page.getByTestId('placeholder-MyDeliveryCreate').waitFor();
  return page;
}

const searchFrame = (page: Page) => page.frameLocator('iframe[title="postcode-page"]');

test('postcode: a pick on the search page fills the delivery form and closes the sheet', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  await page.getByTestId('delivery-address-detail').fill('4층');
  await page.getByTestId('delivery-address').click();
  await page.getByTestId('postcode-modal').getByText('주소검색').waitFor();

  const frame = searchFrame(page);
  await frame.locator('#query').fill('판교역로');
  await frame.locator('#query').press('Enter');
  const row = frame.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)');
  await row.waitFor();
  await page.waitForTimeout(450); // the slide-in
  await ctx.screenshot('postcode-results');
  await row.click();

  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('delivery-address').getByText('경기 성남시 분당구 판교역로 10').waitFor();
  expectTrue((await page.getByTestId('delivery-postcode').textContent()) === '우편번호 13529', 'the host should keep the zone code');
  expectTrue((await page.getByTestId('delivery-address-detail').inputValue()) === '4층', 'the typed detail should stay');
  await ctx.screenshot('postcode-filled');
});

test('postcode: the system back button closes the sheet, then leaves the screen as usual', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  await page.getByTestId('delivery-address').click();
  await searchFrame(page).locator('#query').waitFor();
  await page.goBack();
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  expectTrue(await page.getByTestId('placeholder-MyDeliveryCreate').isVisible(), 'the form should still show');
  expectTrue((await page.getByTestId('delivery-address').textContent()) === '주소 검색', 'nothing was picked');

  await page.goBack();
  await page.getByTestId('placeholder-MyDeliveryCreate').waitFor({ state: 'detached', timeout: 5_000 });
  expectTrue((await currentRoute(page)) === 'Home', 'the second back should return to the home tab');
});

test('postcode: the phone prefix offers 010 to 019 and shows the one chosen', async (ctx) => {
  const page = await openDeliveryForm(ctx);
  await page.getByTestId('select-box').click();
  const rows = page.locator('[data-testid^="select-row-0"]');
  await rows.first().waitFor();
  const choices = await rows.allTextContents();
  expectTrue(JSON.stringify(choices) === JSON.stringify(['010', '011', '016', '017', '018', '019']), `choices were ${choices}`);
  await page.getByTestId('select-row-017').click();
  await page.getByTestId('select-box').getByText('017').waitFor();
});
