/*
 * Works through the baby screens as a signed-in mother and checks each save against both the page
 * and the server's in-memory account data. The first test creates a baby and then renames it
 * through the edit form, which receives the record as a route parameter. The second moves the
 * default tick from one child to the other, follows that change into the stored talk profile, and
 * then deletes the first child. Its steps build on each other: the tick leaves 튼튼이 before that
 * child is deleted.
 */
import { answerAlert, chooseDay, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { MEMBERS } from '../../devserver/seed/members';

test('a new baby registered on the baby form opens again with its date and takes a new name', async (ctx) => {
  const page = await logInToTabs(ctx);
  // The my-page list opens the form without parameters.
  await openRoute(page, 'BabyCreate');
  await control(page, 'radio', '여자').click();
  await control(page, 'textbox', '아기 이름 (or 태명)').fill('새싹');
  await chooseDay(page, '아기 생일 (or 예정일)', '2027-01-09');
  await ctx.screenshot('baby-create');
  await expectAccessible(page, 'BabyCreate');
  await control(page, 'button', '확인').click();
  await answerAlert(page, '등록이 완료되었어요!');

  // filter makes a new array but keeps the same record objects, so `added` still points at the
  // server's own row later in the test.
  const babies = ctx.server.state.db.account.babies.filter((b) => b.memberId === MEMBERS.mother.id);
  const added = babies.find((b) => b.name === '새싹');
  expectTrue(added?.birthDate === '2027-01-09' && added.genderId === 2, `the new baby should be saved as chosen, saw ${JSON.stringify(added)}`);

  // The list hands the edit form the record it read.
  const listed = await page.evaluate(async () => {
    // This runs in the browser, so it reads the app's own storage and sends the member's token
    // with the request. With no stored entry the token is simply undefined.
    const token = JSON.parse(localStorage.getItem('quoby.protected:@AuthToken') ?? '{}').accessToken;
    return (await fetch('/api/member/baby', { headers: { 'nuvo-token': token } })).json();
  });
  // The form is given the record as the API returns it, not the server's row, so the test uses the
  // same shape the list would pass on.
  await openRoute(page, 'BabyUpdate', listed.find((b: { id: number }) => b.id === added.id));
  await page.getByText('2027-01-09', { exact: true }).waitFor();
  await expectAccessible(page, 'BabyUpdate');
  await control(page, 'textbox', '아기 이름 (or 태명)').fill('새싹이');
  await control(page, 'button', '확인').click();
  await answerAlert(page, '등록이 완료되었어요!');
  // `added` is not looked up again: the check relies on the server changing that row in place. The
  // birth date is compared too, to show that a rename leaves it alone.
  expectTrue(added.name === '새싹이' && added.birthDate === '2027-01-09', `the change should be saved, saw ${JSON.stringify(added)}`);
});

test('the child list moves the default child, and its edit screen deletes a child', async (ctx) => {
  const page = await logInToTabs(ctx);
  // A home icon opens the list by its route name.
  await openRoute(page, 'BabyList');
  const tuntun = control(page, 'checkbox', '튼튼이 대표 아기');
  const kong = control(page, 'checkbox', '콩콩이 대표 아기');
  await kong.waitFor({ timeout: 10_000 });
  expectTrue((await tuntun.getAttribute('aria-checked')) === 'true' && (await kong.getAttribute('aria-checked')) === 'false', 'the seeded default is ticked');
  await page.getByText('2024.05.02', { exact: true }).waitFor();
  await kong.click();
  // The click returns before the new state is drawn, so the tick is awaited here. The check on 튼튼이
  // that follows reads its attribute once, without waiting.
  await page.waitForFunction(() => document.querySelector('[aria-label="콩콩이 대표 아기"]')?.getAttribute('aria-checked') === 'true');
  expectTrue((await tuntun.getAttribute('aria-checked')) === 'false', 'the tick moved');
  // The talk profile is read again beside the list.
  const stored = () => page.evaluate(() => localStorage.getItem('quoby.kv:talk_profile'));
  // The profile is written some time after the tick moves, hence the polling. A missing entry
  // becomes '{}', whose babyName is undefined, so the wait goes on; parsing null would give null,
  // and reading a property of it would throw.
  await waitUntil(
    async () => JSON.parse((await stored()) ?? '{}').babyName === '콩콩이',
    async () => `the stored talk profile names the new default, saw ${await stored()}`,
  );
  await ctx.screenshot('baby-list');
  await expectAccessible(page, 'BabyList');

  await page.getByRole('button', { name: /^튼튼이/ }).click();
  await waitForRoute(page, 'BabyModify');
  await control(page, 'textbox', '아기 이름').waitFor();
  // The text box can exist before the child's name is in it. Waiting for the value makes sure the
  // accessibility check sees the loaded form.
  await page.waitForFunction(() => (document.querySelector('[aria-label="아기 이름"]') as HTMLInputElement | null)?.value === '튼튼이');
  await expectAccessible(page, 'BabyModify');
  await control(page, 'button', '삭제').click();
  // Two alerts follow one another: the first asks for confirmation and the second reports the
  // deletion. They must be answered in this order before the app returns to the list.
  await answerAlert(page, '아기 정보를 삭제하시겠습니까?');
  await answerAlert(page, '삭제되었습니다.');
  await waitForRoute(page, 'BabyList');
  await control(page, 'button', '아기 추가하기').waitFor();
  // The list may still show the old rows on return, so the name has to leave the page before the
  // check boxes are counted.
  await page.getByText('튼튼이', { exact: true }).waitFor({ state: 'detached' });
  expectTrue((await page.getByRole('checkbox').count()) === 0, 'one child left: no checks');
  expectTrue(!ctx.server.state.db.account.babies.some((b) => b.id === 7001), 'the child is deleted on the server');
});
