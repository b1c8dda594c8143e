import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { openOnLogin } from '../lib/membership';
import { STAYS } from '../../devserver/seed/cams';

const EMPTY = '연동된 캠 정보가 없습니다';
const DEVICE_ID_KEY = 'quoby.protected:quoby.camDeviceId';

test('logged out, a new phone links the mother’s cam from its empty link list as 외할머니, keeps it across a reload, and unlinks it', async (ctx) => {
  // A generic opener (a home icon, a web page's app link) names the route without parameters.
  let page = await openOnLogin(ctx);
  await openRoute(page, 'CamInviteCodeList');
  await page.getByText(EMPTY, { exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'CamInviteCodeList, no links');

  await control(page, 'button', '추가하기').click();
  await waitForRoute(page, 'CamInviteCodeInput');
  await control(page, 'textbox', '초대코드').fill('QB1001');
  expectTrue(await control(page, 'button', '다음').isDisabled(), '"다음" stays off below seven characters');
  await control(page, 'textbox', '초대코드').fill(STAYS.mother.camAccCd);
  await expectAccessible(page, 'CamInviteCodeInput');
  await ctx.screenshot('device-link-code');
  await control(page, 'button', '다음').click();

  await waitForRoute(page, 'CamInviteRelation');
  await control(page, 'radio', '외할머니').click();
  expectTrue((await control(page, 'radio', '외할머니').getAttribute('aria-checked')) === 'true', 'the chosen relation reads as checked');
  await expectAccessible(page, 'CamInviteRelation');
  await ctx.screenshot('device-link-relation');
  await control(page, 'button', '캠 연동 완료').click();

  // Back past the code entry to the list, read again.
  await waitForRoute(page, 'CamInviteCodeList');
  await page.getByText('연결중', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('‘김하늘’ 산모의').first().waitFor();
  await expectAccessible(page, 'CamInviteCodeList, one link');
  await ctx.screenshot('device-link-list');

  // The link is the phone's: its id is kept, and the server answers it after a reload too.
  const deviceId = await page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY);
  expectTrue(/^[0-9a-f]{32,}$/.test(deviceId ?? ''), `a strong device id is kept, saw ${deviceId}`);
  const [posted] = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/cam/code');
  expectTrue((posted?.body as { deviceId?: string } | undefined)?.deviceId === deviceId, 'the link was made under the kept id');
  expectTrue(posted?.headers['nuvo-token'] === undefined, 'the link request carries no member token');
  // After the start-up has routed (to Login): a route opened earlier would be replaced by it.
  page = await openOnLogin(ctx);
  await openRoute(page, 'CamInviteCodeList');
  await page.getByText('‘김하늘’ 산모의').first().waitFor({ timeout: 15_000 });

  await control(page, 'button', '캠 연동 해제하기').click();
  await answerAlert(page, '더 이상 아이의 모습을 볼 수 없습니다.', '연결해제');
  await page.getByText(EMPTY, { exact: true }).waitFor({ timeout: 15_000 });
});
