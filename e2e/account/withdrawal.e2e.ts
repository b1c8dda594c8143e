/*
 * Closes the mother's account through the service centre and then checks both sides of it. The
 * server's state must show the member as withdrawn and the request with its reason, and the
 * browser's storage must hold no token, e-mail address or member key. The checks start only once
 * the tabs are back, since server state and storage are read at once, without retrying.
 */
import { control, openRoute, storedValue } from '../lib/app';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, waitForTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('withdrawal: the mother gives a reason, confirms, and is left on Home without a session', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'ServiceCenterList');
  await control(page, 'tab', '서비스 탈퇴').waitFor();
  await control(page, 'button', '탈퇴 신청하기').click();
  // Without a reason "확인" keeps the dialog.
  await control(page, 'button', '확인').click();
  await page.getByText('탈퇴하는 이유가 무엇인가요?').waitFor();
  await control(page, 'radio', '서비스 이용이 복잡하고 불편함').click();
  await ctx.screenshot('reason');
  await control(page, 'button', '확인').click();
  const alert = page.getByTestId('alert');
  await alert.getByText('정말 탈퇴하시겠습니까?').waitFor();
  await control(alert, 'button', '확인').click();

  await waitForTabs(page);
  const member = ctx.server.state.db.members.find((m) => m.email === MEMBERS.mother.email);
  expectTrue(member?.withdrawn === true, 'the account should be closed');
  const [sent] = ctx.server.state.requests.filter((r) => r.path === '/api/member/withdraw');
  // The bodies are compared as text, so the order of the keys counts as well as their values. If
  // no request was sent, the left side is undefined and the check fails.
  expectTrue(
    JSON.stringify(sent?.body) === JSON.stringify({ withdrawalReason: '서비스 이용이 복잡하고 불편함', withdrawalType: 2 }),
    'the reason should be sent with its label',
  );
  // The token pair is gone, and the persisted slices hold nothing of the member.
  const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));
  // Keys are matched by their ending, so a prefix in front of the token's name does not hide it.
  expectTrue(!Object.keys(stored).some((k) => k.endsWith('@AuthToken')), 'no token pair may stay on the device');
  expectTrue(!Object.values(stored).some((v) => v.includes(MEMBERS.mother.email)), 'nothing of the member may stay on the device');
  expectTrue((await storedValue(page, 'is_mother')) === null, 'no member key may stay on the device');
});
