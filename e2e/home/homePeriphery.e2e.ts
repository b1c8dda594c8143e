/*
 * Tests two pieces of Home in isolation by drawing them over the current screen through a hook on
 * the window, instead of scrolling Home to them. One checks that a guest's tap on a deal survives
 * the login and ends at that product. The other completes a baby's details and checks that this
 * also joins the chat room of the invitation. Expected values come from the dev server's own
 * state, so a hook must exist in the page before either piece can be shown.
 */
import type { Page } from 'playwright-core';
import { control, scenario, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs, openOnLogin, submitLogin } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { INVITED_ROOM_URL } from '../../devserver/seed/talk';
import type { ChatClient } from '../../src/platform/chat/types';

/**
 * The fields are optional because an ordinary window has none of them. The calls below assert
 * their presence with "!", so a build without the hooks fails right there.
 */
type PreviewWindow = {
  __quobyStandIns?: { preview?: { show(name: string, props?: Record<string, unknown>): void }; chat?: { client: ChatClient } };
};

/** Draws one Home piece over the current screen through the browser build's preview hook. */
async function preview(page: Page, name: string, props: Record<string, unknown> = {}) {
  // evaluate passes one argument, so name and props travel as a pair, and "as const" keeps the
  // pair's types. Props cross into the browser as serialised data; a live object such as a chat
  // channel cannot be given this way.
  await page.evaluate(([piece, given]) => (window as unknown as PreviewWindow).__quobyStandIns!.preview!.show(piece, given), [name, props] as const);
  await page.getByTestId('piece-preview').waitFor();
}

test("Home's market picks for a guest: a hot deal asks for the login, which leads to that product", async (ctx) => {
  const page = await openOnLogin(ctx);
  await preview(page, 'SectionMarket');
  // Takes the first hot deal that is in use from the server's items, so the test follows the seed
  // instead of fixing a product name.
  const deal = ctx.server.state.db.shop.items.find((i) => i.isHotdeal && i.isUsed)!;
  const row = page.getByRole('button', { name: new RegExp(`^${deal.name}`) });
  await row.waitFor();
  await page.getByText('MD’s Pick 마켓 베스트', { exact: true }).waitFor();
  await expectAccessible(page, 'SectionMarket');
  await row.click();
  const prompt = page.getByTestId('require-login');
  await prompt.getByText('로그인 후 이용해주세요', { exact: true }).waitFor({ timeout: 10_000 });
  await control(prompt, 'button', '확인').click();
  await waitForRoute(page, 'Login');
  await submitLogin(page, MEMBERS.mother.email, MEMBERS.mother.password);
  await waitForRoute(page, 'DozaVezivaProduct');
  // The route name alone does not tell which product opened. The request for this deal's id does,
  // and it may arrive after the route has changed, so it is polled.
  await waitUntil(
    () => ctx.server.state.requests.some((r) => r.path === `/api/shop/item/${deal.id}`),
    `the product page of item ${deal.id} should be read`,
  );
});

test("the baby-information pop-up: the mother completes her baby and joins 바다맘's room from the invitation", async (ctx) => {
  // The server data is put into the needed state before the login, so that the app reads the
  // unfinished baby from its first load on.
  await scenario(ctx, 'babyAwaitingDetails');
  const page = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(page);
  // Puts a pass-through function on the window, unless one is there, before the next callback runs
  // in the page; calling it gives the argument back unchanged.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(async ([id, url]) => {
    const hooks = (window as unknown as PreviewWindow).__quobyStandIns!;
    const client = hooks.chat!.client;
    // The app may have connected the chat client already, so a connection is opened just when
    // there is no current user. The channel can be fetched only after that.
    if (!client.getCurrentUser()) await client.connect(id);
    const channel = await client.getGroupChannel(url);
    // Shown from inside the page rather than through preview(), because the pop-up needs the
    // channel object itself.
    hooks.preview!.show('BabyInfoPopup', { channel });
  }, [String(MEMBERS.mother.id), INVITED_ROOM_URL] as const);
  await page.getByText('콩콩이 정보를 입력해주세요!', { exact: true }).waitFor();
  const confirm = control(page, 'button', '확인');
  // The state is read from the aria attribute, which is what assistive technology is told about
  // the button.
  expectTrue((await confirm.getAttribute('aria-disabled')) === 'true', '"확인" waits for both fields');
  await expectAccessible(page, 'BabyInfoPopup');
  await control(page, 'radio', '콩콩이 여자').click();
  await control(page, 'button', '콩콩이 아기 생일 아기 생일을 선택해주세요.').click();
  await page.getByTestId('date-picker-input').fill('2026-12-24');
  await control(page, 'button', '선택').click();
  await page.getByText('2026-12-24', { exact: true }).waitFor();
  await confirm.click();
  await waitForRoute(page, 'Talk');
  await page.getByText('하늘맘님, 같은 조리원 동기예요! 반가워요', { exact: true }).waitFor();
  // Looks her up in the server's room at each call; a missing member gives undefined, which fails
  // the check and shows in its message.
  const me = () => ctx.server.state.chat.room(INVITED_ROOM_URL)!.members.find((m) => m.userId === String(MEMBERS.mother.id));
  expectTrue(me()?.state === 'joined', `the hub lists her ${me()?.state}`);
  const baby = ctx.server.state.db.account.babies.find((b) => b.memberId === MEMBERS.mother.id && b.name === '콩콩이');
  // The choice 여자 is stored as genderId 2. Both fields are compared, so a save that dropped either
  // of them fails.
  expectTrue(baby?.genderId === 2 && baby.birthDate === '2026-12-24', `her baby: ${JSON.stringify(baby)}`);
});
