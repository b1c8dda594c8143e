/*
 * Runs the birth-support calculator from its three pickers to the result, then shares the result
 * and starts over. The third choice sets off the calculation by itself; no submit button is
 * pressed. The browser's share function is replaced in the page so that the shared data can be
 * read back.
 */
import type { Page } from 'playwright-core';
import { control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

/**
 * The picker's name is its label, a space and the current value, so matching the start finds it
 * whatever is chosen. The label goes into the pattern unescaped: the slash in '거주 시 / 도' is
 * harmless there, but brackets or dots would change the match.
 */
async function choose(page: Page, picker: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${picker} `) }).click();
  await control(page, 'radio', option).click({ timeout: 10_000 });
}

test('a user works out the birth-support fund of her district, shares it and starts again', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'SupportFund');
  await page.getByText('출산장려금을 몇 초 만에 알아보기!', { exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the support-fund calculator');
  await choose(page, '거주 시 / 도', '서울특별시');
  await choose(page, '거주 구 / 군', '강남구');
  await choose(page, '아이 순서', '첫째아이');
  await page.getByText('출산장려금 계산 중...', { exact: true }).waitFor({ timeout: 10_000 });
  await waitForRoute(page, 'SupportFundResult');
  await page.getByText('2,070 만원!', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('서울특별시 강남구에서 첫째아이 출산으로', { exact: true }).waitFor();
  await ctx.screenshot('support-fund-result');
  await expectAccessible(page, 'the support-fund result');

  // The browser's share sheet, recorded.
  await page.evaluate(`window.__shared = []; Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => void window.__shared.push(data) });`);
  await control(page, 'button', '공유하기').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1, undefined, { timeout: 10_000 });
  const shared = (await page.evaluate(() => (window as unknown as { __shared: Array<{ title: string; url: string }> }).__shared[0]))!;
  expectTrue(shared.title === '서울특별시 강남구 출산지원금', `the share title, saw ${shared.title}`);
  // The shared address carries the result link in its 'link' parameter. get() decodes one level
  // only, so the city inside is still percent-encoded: %EC%84%9C is '서', the first letter of
  // 서울특별시, and childCnt=1 stands for 첫째아이.
  const long = new URL(shared.url).searchParams.get('link') ?? '';
  expectTrue(long.includes('?page=support&city=%EC%84%9C') && long.endsWith('&childCnt=1'), `the result link, saw ${long}`);
  await control(page, 'button', '다시계산하기').click();
  await waitForRoute(page, 'SupportFund');
  // The name must end in the prompt '시 / 도 선택', which shows that the earlier city was not kept.
  expectTrue((await page.getByRole('button', { name: /^거주 시 \/ 도 시 \/ 도 선택$/ }).count()) === 1, 'a fresh calculator');
});
