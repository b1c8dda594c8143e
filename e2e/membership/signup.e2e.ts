/*
 * Takes new people through sign-up, from the prompt on Login over identity check, account, member
 * type and baby steps to the nickname and the tabs. The helpers each cover one stretch and end
 * where the next can begin, so a test can chain them or stop partway to look closer. Each test
 * uses its own phone number, which makes it a different person to the server. After the screens,
 * the tests look into the server's members, sessions, profiles and babies to see what was really
 * saved.
 */
import type { Page } from 'playwright-core';
import { control, storedValue } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, type E2EContext } from '../lib/harness';
import { openOnLogin, waitForTabs } from '../lib/membership';
import { dismissEnvBadge } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

/** From Login through the sign-up prompt and the stand-in's identity page, up to the account step. */
async function verifyNewPerson(ctx: E2EContext, phone: string, checkAccessibility = false): Promise<Page> {
  const page = await openOnLogin(ctx);
  await dismissEnvBadge(page);
  await page.getByRole('button', { name: '회원가입', exact: true }).click();
  const start = page.getByRole('button', { name: '본인인증하기' });
  await start.waitFor();
  if (checkAccessibility) await expectAccessible(page, 'Signup');
  await start.click();
  // The identity page sits in an iframe, and locators on the page do not look inside frames, so
  // its fields are reached through a frame locator.
  const frame = page.frameLocator('iframe[title="identification-webview"]');
  await frame.getByLabel('이름').fill('한가을');
  await frame.getByLabel('생년월일 (8자리)').fill('19940920');
  // Only the phone number varies between callers; name, birth date and gender stay the same.
  await frame.getByLabel('휴대폰 번호').fill(phone);
  await frame.getByLabel('성별').selectOption('F');
  await frame.getByRole('button', { name: '인증하기' }).click();
  // The account step's first field shows that the identity page has handed its result back to the
  // app.
  await page.getByRole('textbox', { name: 'ID(이메일)' }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Leaves the account step complete but not yet sent. An address that never gets its check mark
 * makes this time out after 10 s, so it suits only addresses that the form accepts.
 */
async function fillAccount(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'ID(이메일)' }).fill(email);
  // Clicking here takes the focus off the address, whose check mark is awaited next. The exact
  // match is needed because the label of the confirmation field also begins with this word.
  await page.getByRole('textbox', { name: '비밀번호', exact: true }).click();
  await page.getByRole('img', { name: 'ID(이메일) 확인됨' }).waitFor({ timeout: 10_000 });
  await page.getByRole('textbox', { name: '비밀번호', exact: true }).fill('autumn12!');
  await page.getByRole('textbox', { name: '비밀번호 확인' }).fill('autumn12!');
  // One box agrees to all the terms, the optional ones included.
  await page.getByRole('checkbox', { name: '약관 전체동의' }).click();
}

/** Presses "가입하기" and waits for the member type step. */
async function createAccount(page: Page) {
  await page.getByRole('button', { name: '가입하기' }).click();
  // The member type step appears only once the account exists, so callers may look the member up
  // on the server right after this.
  await page.getByRole('checkbox', { name: '기타 회원입니다.' }).waitFor({ timeout: 15_000 });
}

/** A new person verified by phone makes an account, chooses a member type and presses "다음으로". */
async function signUpAs(ctx: E2EContext, phone: string, email: string, memberType: string): Promise<Page> {
  const page = await verifyNewPerson(ctx, phone);
  await fillAccount(page, email);
  await createAccount(page);
  await page.getByRole('checkbox', { name: memberType }).click();
  await page.getByRole('button', { name: '다음으로' }).click();
  // Returns without waiting because the next step depends on the type: both kinds of mother get
  // the baby step, while the other type goes straight to the profile.
  return page;
}

/** On the profile step: types the nickname and presses "쿠오비 가입완료". */
async function finishWithNickname(page: Page, nickname: string) {
  const field = page.getByRole('textbox', { name: '닉네임(필수)' });
  // Filling replaces what the field held, so this can be called again after a nickname was
  // refused.
  await field.fill(nickname);
  await page.getByRole('button', { name: '쿠오비 가입완료' }).click();
}

test('a new person signs up from Login, as "기타 회원", sets a nickname and lands logged in on Home', async (ctx) => {
  const page = await verifyNewPerson(ctx, '01077778888', true);
  await fillAccount(page, 'autumn@quoby.kr');
  await page.getByRole('button', { name: '약관 펼치기' }).click();
  // The optional marketing consent was never ticked by itself; it must be on through the box that
  // agrees to everything.
  await page.getByRole('checkbox', { name: '[선택] 마케팅 정보 활용 동의', checked: true }).waitFor();
  await ctx.screenshot('account-filled');
  await expectAccessible(page, 'SignupAccount');
  await createAccount(page);
  const member = ctx.server.state.db.members.find((m) => m.email === 'autumn@quoby.kr');
  // The number was typed on the identity page only, so it must have been carried over to the
  // account. The lines below read member without a null check and rely on this one.
  expectTrue(member?.phone === '01077778888', 'the account should carry the verified phone number');
  const sessions = [...ctx.server.state.sessions.values()].filter((s) => s.memberId === member.id);
  // Sign-up must open exactly one session by itself, as the test never passes through a login.
  expectTrue(sessions.length === 1, 'the new member should be logged in');
  expectTrue((await storedValue(page, '@isAgreeLocation')) === 'Y', 'the location consent should be stored');
  // Null means that the key is absent, so no draft with the typed data remains in storage.
  expectTrue((await storedValue(page, 'signup')) === null, 'the form should not be kept on the device');

  // "다음으로" is grey until a type is chosen.
  const next = page.getByRole('button', { name: '다음으로' });
  expectTrue(await next.isDisabled(), '"다음으로" should wait for a choice');
  await page.getByRole('checkbox', { name: '현재 아이가 있는 육아맘입니다.' }).click();
  // A second choice replaces the first. The request checked further down must therefore carry type
  // 3, not the type of the box ticked before.
  await page.getByRole('checkbox', { name: '기타 회원입니다.' }).click();
  await page.getByRole('checkbox', { name: '기타 회원입니다.', checked: true }).waitFor();
  await ctx.screenshot('member-type');
  await expectAccessible(page, 'SignupAfterChooseType');
  await next.click();

  await page.getByRole('textbox', { name: '닉네임(필수)' }).waitFor({ timeout: 15_000 });
  await ctx.screenshot('profile-step');
  await expectAccessible(page, 'SignupProfile');
  // The nickname has two spaces in front and one behind, and has to arrive on the server without
  // them.
  await finishWithNickname(page, '  가을맘 ');
  await waitForTabs(page);
  await ctx.screenshot('signed-up-home');
  expectTrue(ctx.server.state.requests.some((r) => r.method === 'PATCH' && r.path === '/api/member/type/3'), 'type 3 should be sent');
  // The member was looked up before the nickname was sent, so this relies on the server updating
  // that same record in place.
  expectTrue(member.nickname === '가을맘', `the nickname should be stored trimmed, not "${member.nickname}"`);
  expectTrue([...ctx.server.state.sessions.values()].some((s) => s.memberId === member.id), 'the member should still be logged in');
  // Sign-up is over: the browser's back finds nothing of it.
  await page.goBack().catch(() => undefined);
  // count() answers at once, so a return to the old step needs a moment to render before it can be
  // ruled out.
  await page.waitForTimeout(400);
  expectTrue((await page.getByRole('button', { name: '쿠오비 가입완료' }).count()) === 0, 'back should not return to the profile step');
});

test('an expecting mother skips the baby step; a nickname in use is refused and a fresh one finishes on the tabs', async (ctx) => {
  const page = await signUpAs(ctx, '01088889999', 'winter@quoby.kr', '현재 임신 중인 예비맘입니다.');

  await page.getByRole('button', { name: '아기를 등록해주세요.' }).waitFor({ timeout: 15_000 });
  expectTrue((await page.getByRole('button', { name: '아기 추가하기' }).count()) === 0, 'with no baby only the register box should show');
  await ctx.screenshot('baby-step');
  await expectAccessible(page, 'SignupBabyList');
  await page.getByRole('button', { name: '이 단계 건너뛰기' }).click();

  await page.getByRole('textbox', { name: '닉네임(필수)' }).waitFor({ timeout: 15_000 });
  // This nickname already belongs to someone in the seed data. The refusal comes as an alert,
  // which has to be closed before the field can be used again.
  await finishWithNickname(page, '하늘맘');
  await page.getByText('이미 사용중인 닉네임입니다', { exact: true }).waitFor({ timeout: 10_000 });
  await ctx.screenshot('nickname-taken');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await finishWithNickname(page, '겨울맘');
  await waitForTabs(page);
  const member = ctx.server.state.db.members.find((m) => m.email === 'winter@quoby.kr');
  expectTrue(member?.nickname === '겨울맘', 'the fresh nickname should be stored');
  // The type lives in the account profile, not on the member record: 2 for an expecting mother,
  // where the test above sent 3 for the other type.
  expectTrue(ctx.server.state.db.account.profiles.find((p) => p.memberId === member.id)?.memberType === 2, 'the member type should be stored');
});

test('the address of a withdrawn account is accepted, and sign-up says it was withdrawn', async (ctx) => {
  const page = await verifyNewPerson(ctx, '01066667777');
  // This passes only if the form gives the withdrawn address its check mark; the refusal comes
  // later, when the account is submitted.
  await fillAccount(page, MEMBERS.withdrawn.email);
  // Pressed directly because createAccount would wait for the member type step, which never comes
  // here.
  await page.getByRole('button', { name: '가입하기' }).click();
  await page.getByText('이미 탈퇴한 회원입니다.', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await ctx.screenshot('withdrawn');
  // Searched by phone, since the withdrawn member already holds the e-mail address and would be
  // found by it.
  expectTrue(!ctx.server.state.db.members.some((m) => m.phone === '01066667777'), 'no account may be made');
  // "확인" leads to the start of sign-up.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByRole('button', { name: '본인인증하기' }).waitFor();
  await ctx.screenshot('signup-prompt');
});

test('a mother registers her baby on the baby step; the card and "아기 추가하기" show, and "다음으로" goes on', async (ctx) => {
  const page = await signUpAs(ctx, '01077776666', 'spring@quoby.kr', '현재 아이가 있는 육아맘입니다.');

  await page.getByRole('button', { name: '아기를 등록해주세요.' }).click({ timeout: 15_000 });
  await control(page, 'radio', '남자').click();
  await control(page, 'textbox', '아기 이름 (or 태명)').fill('봄이');
  await page.getByRole('button', { name: /^아기 생일 \(or 예정일\)/ }).click();
  await page.getByLabel('날짜 선택', { exact: true }).last().fill('2026-12-24');
  // This button settles the date in its picker; the confirm button after it submits the baby's
  // form.
  await page.getByText('선택', { exact: true }).click();
  await control(page, 'button', '확인').click();
  // Narrowed to the dialog with this text, because the form's own button has the same label.
  const done = page.getByRole('dialog').filter({ hasText: '등록이 완료되었어요!' });
  await control(done, 'button', '확인').click({ timeout: 10_000 });

  // Back on the step, the list has loaded again.
  await page.getByText('봄이', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: '아기 추가하기' }).waitFor();
  expectTrue((await page.getByRole('button', { name: '아기를 등록해주세요.' }).count()) === 0, 'the register box should give way to the card');
  await ctx.screenshot('baby-step-with-baby');
  // With a baby registered the step is left by the next button, where the expecting mother above
  // used the skip button.
  await page.getByRole('button', { name: '다음으로' }).click();
  await finishWithNickname(page, '봄이맘');
  await waitForTabs(page);
  const member = ctx.server.state.db.members.find((m) => m.email === 'spring@quoby.kr');
  expectTrue(ctx.server.state.db.account.babies.some((b) => b.memberId === member?.id && b.name === '봄이'), 'the baby should be saved for the new member');
});
