import { answerAlert, chooseDay, control, openRoute, standIn } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';

test('one failed health check while a mother fills the baby form keeps the form, which then saves once', async (ctx) => {
  const page = await logInToTabs(ctx);
  await openRoute(page, 'BabyCreate');
  await control(page, 'radio', '여자').click();
  await control(page, 'textbox', '아기 이름 (or 태명)').fill('봄이');

  // The next check answers 503; the one after it (the gate's second look) answers as usual.
  const checks = () => ctx.server.state.requests.filter((r) => r.path === '/api/check').length;
  // Checks made during login are already in the log, so only the growth counts: with 3 before, the
  // wait below needs at least 5.
  const before = checks();
  await standIn(ctx).fault({ route: 'GET /api/check', reply: { statusCode: 503, body: { message: 'Service Unavailable' } }, times: 1 });
  // An empty fault list shows that the 503 was really served, and the second check that the gate
  // has looked again. Only then does a missing maintenance page mean anything.
  await waitUntil(async () => (await standIn(ctx).faults()).length === 0 && checks() >= before + 2, 'the gate should have checked twice (the failed check and its confirmation)', 30_000);

  expectTrue((await page.getByTestId('maintenance-view').count()) === 0, 'one failed check should not show the maintenance page');
  expectTrue((await control(page, 'textbox', '아기 이름 (or 태명)').inputValue()) === '봄이', 'the typed name should still be there');
  await chooseDay(page, '아기 생일 (or 예정일)', '2027-01-09');
  await control(page, 'button', '확인').click();
  await answerAlert(page, '등록이 완료되었어요!');
  await waitUntil(
    () => ctx.server.state.db.account.babies.some((b) => b.memberId === MEMBERS.mother.id && b.name === '봄이'),
    'the baby should be saved',
  );
  // Only POSTs count, so reads of the same path do not blur the number of saves.
  const saves = ctx.server.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/member/baby');
  expectTrue(saves.length === 1, `the form should save once, saw ${saves.length}`);
});
