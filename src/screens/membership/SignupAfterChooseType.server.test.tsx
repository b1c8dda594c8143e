/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();
const MEMBER = MEMBERS.father.id;

/**
 * Only the types of the two modules; `typeof import` is erased and loads nothing.
 */
type Fresh = { harness: typeof import('@/screens/testing'); rntl: typeof import('@testing-library/react-native') };
let fresh: Fresh;
// The modules are loaded when this hook runs, after `screenServerTest()` has been called, and not
// with the imports at the top. `fresh` is unset until then, so the helpers below read it inside
// their bodies.
beforeAll(() => {
  fresh = { harness: require('@/screens/testing'), rntl: require('@testing-library/react-native') };
});
beforeEach(async () => {
  // Keeps the log quiet but still records the calls, which the test of a failed update reads.
  // `restoreAllMocks` puts the real one back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await t.signIn(MEMBER);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  // `beneath` puts the account step under this screen, which the stack expected in the second test
  // shows.
  const rendered = await t.renderRoute('SignupAfterChooseType', { beneath: 'SignupAccount' });
  return rendered;
}
const choice = (label: string) => fresh.rntl.screen.getByRole('checkbox', { name: label });
const choose = (label: string) => fresh.rntl.fireEvent.press(choice(label));
/**
 * Gives the labels of the ticked boxes, so one assertion shows both that the right box is ticked
 * and that the other two are not.
 */
const ticked = () =>
  ['현재 아이가 있는 육아맘입니다.', '현재 임신 중인 예비맘입니다.', '기타 회원입니다.'].filter(
    (label) => choice(label).props.accessibilityState?.checked === true,
  );
const next = () => fresh.rntl.screen.getByRole('button', { name: '다음으로' });
/**
 * The async `act` lets promise work started by the press be flushed. Navigation may come later, so
 * the tests still wait for the route.
 */
const pressNext = () => fresh.rntl.act(async () => fresh.rntl.fireEvent.press(next()));
/**
 * Narrowed to the type updates, so that other requests, such as those of signing in, do not
 * disturb the exact lists and counts.
 */
const typeRequests = async () => (await t.server.control.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/member/type/'));
const alertText = (store: { getState(): unknown }) => (store.getState() as { alert: { visible: boolean; message: string } }).alert;
/**
 * Reads the member's profile in the server's own data, so a test can tell a stored choice from one
 * that is only shown.
 */
const storedType = () => t.server.state.db.account.profiles.find((p: { memberId: number }) => p.memberId === MEMBER)?.memberType;

describe('SignupAfterChooseType against the stand-in', () => {
  it('"다음으로" stays grey until a type is chosen; the three boxes act as one choice', async () => {
    await open();
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    choose('현재 아이가 있는 육아맘입니다.');
    // Accepts false as well as a missing `disabled`, since either one means the button can be
    // pressed.
    expect(next().props.accessibilityState?.disabled).toBeFalsy();
    choose('기타 회원입니다.');
    expect(ticked()).toEqual(['기타 회원입니다.']);
    // Pressing the ticked box keeps it chosen.
    choose('기타 회원입니다.');
    expect(ticked()).toEqual(['기타 회원입니다.']);
  });

  it('choosing 1, then 3, sends 3 and opens the profile step', async () => {
    await open();
    choose('현재 아이가 있는 육아맘입니다.');
    choose('기타 회원입니다.');
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupProfile'));
    // The list holds a single path, so the first choice, 1, was never sent: picking a box only
    // changes the screen, and the button sends.
    expect((await typeRequests()).map((r) => r.path)).toEqual(['/api/member/type/3']);
    expect(storedType()).toBe(3);
    expect(fresh.harness.stackNames()).toEqual(['SignupAccount', 'SignupAfterChooseType', 'SignupProfile']);
  });

  // Types 1 and 2 both lead to the baby step, while 3 leads to the profile step in the test above.
  it.each([
    ['현재 아이가 있는 육아맘입니다.', 1],
    ['현재 임신 중인 예비맘입니다.', 2],
  ])('"%s" is stored as %i and opens the baby step', async (label, type) => {
    await open();
    choose(label);
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupBabyList'));
    expect(storedType()).toBe(type);
  });

  it('a failed update says so and stays, and pressing again sends again', async () => {
    const { store } = await open();
    // `times: 1` spoils only the first update, so the second press in this test gets the server's
    // normal answer.
    await t.server.control.fault({ route: 'PATCH /api/member/type/:type', times: 1, reply: { statusCode: 500, body: { status: 500, message: 'Internal Server Error' } } });
    choose('현재 임신 중인 예비맘입니다.');
    await pressNext();
    await fresh.rntl.waitFor(() => expect(alertText(store)).toMatchObject({ visible: true, message: '잠시후 다시 시도해주세요.' }));
    expect(fresh.harness.currentRoute()?.name).toBe('SignupAfterChooseType');
    // Nothing in this test has sent 3; it is the type the member already had, so the failed update
    // for 2 left it unchanged.
    expect(storedType()).toBe(3);
    expect(next().props.accessibilityState?.disabled).toBeFalsy();
    // The failure went to the log as its status only.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain('member type failed 500');
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupBabyList'));
    expect(storedType()).toBe(2);
  });

  it('back from the next step shows the earlier choice, and "다음으로" sends it again', async () => {
    await open();
    choose('기타 회원입니다.');
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupProfile'));
    await fresh.rntl.act(async () => fresh.harness.testNavigation.goBack());
    expect(fresh.harness.currentRoute()?.name).toBe('SignupAfterChooseType');
    expect(ticked()).toEqual(['기타 회원입니다.']);
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupProfile'));
    // Two equal requests show that an unchanged choice is sent again and not skipped.
    expect((await typeRequests()).map((r) => r.path)).toEqual(['/api/member/type/3', '/api/member/type/3']);
  });

  it('a second press while the update runs sends nothing more', async () => {
    await open();
    // The 300 ms delay holds the first update open, so that the second press falls while it is
    // still running.
    await t.server.control.fault({ route: 'PATCH /api/member/type/:type', times: 1, delayMs: 300 });
    choose('기타 회원입니다.');
    await pressNext();
    await pressNext();
    await fresh.rntl.waitFor(() => expect(fresh.harness.currentRoute()?.name).toBe('SignupProfile'));
    // Counted after the next screen has opened, when both presses have had their effect.
    expect(await typeRequests()).toHaveLength(1);
  });
});
