/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

// Just `navigate` is replaced, by a recorder that moves nothing; the rest of the navigation
// service stays real. Opening a baby form is therefore checked by the recorded call, not by the
// stack.
jest.mock('@/navigation/navigationService', () => ({ ...jest.requireActual('@/navigation/navigationService'), navigate: jest.fn() }));

const t = screenServerTest();
const MEMBER = MEMBERS.father.id;
const BABY = { id: 7101, memberId: MEMBER, name: '봄이', birthDate: '2026-11-02', genderId: 2, isDefault: true, imageURL: '' };

type Fresh = {
  harness: typeof import('@/screens/testing');
  rntl: typeof import('@testing-library/react-native');
  navigate: jest.Mock;
};
let fresh: Fresh;
// The modules are loaded here instead of being imported at the top. `beforeAll` hooks run in the
// order they are defined, so any hook that `screenServerTest()` registered above has finished
// before these `require` calls.
beforeAll(() => {
  fresh = {
    harness: require('@/screens/testing'),
    rntl: require('@testing-library/react-native'),
    navigate: (require('@/navigation/navigationService') as { navigate: jest.Mock }).navigate,
  };
});
beforeEach(async () => {
  fresh.navigate.mockClear();
  await t.signIn(MEMBER);
  // The member starts sign-up without babies.
  await t.server.control.scenario('fatherWithoutBabies');
});

const STEPS = ['SignupBabyList', 'SignupBaby'] as const;

/**
 * The member type step is put beneath, as in the real flow. Waiting for the header makes sure the
 * step is rendered before a test queries or presses anything.
 */
const open = async (route: (typeof STEPS)[number]) => {
  await t.renderRoute(route, { beneath: 'SignupAfterChooseType' });
  await fresh.rntl.waitFor(() => expect(fresh.rntl.screen.getByRole('header', { name: '우리 아이를' })).toBeTruthy());
};
const shown = (name: string) => fresh.rntl.screen.queryByRole('button', { name }) !== null;
const press = (name: string) => fresh.rntl.act(async () => fresh.rntl.fireEvent.press(fresh.rntl.screen.getByRole('button', { name })));

describe('the baby steps of sign-up against the stand-in', () => {
  it.each(STEPS)('%s: with no baby only the register box shows, and it opens the add form', async (route) => {
    await open(route);
    // The list has been asked for (and answered empty).
    await fresh.rntl.waitFor(async () => expect(await t.server.control.requests({ path: '/api/member/baby' })).toHaveLength(1));
    // The request being logged on the server does not mean its reply has reached the screen. The
    // pause gives the empty list time to render; without it the checks for absent elements could
    // pass too early.
    await fresh.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown('아기를 등록해주세요.')).toBe(true);
    expect(shown('아기 추가하기')).toBe(false);
    expect(fresh.rntl.screen.queryByTestId(`baby-card-${BABY.id}`)).toBeNull();
    await press('아기를 등록해주세요.');
    expect(fresh.navigate).toHaveBeenCalledWith('BabyCreate');
  });

  it.each([
    ['SignupBabyList', true],
    ['SignupBaby', false],
  ] as const)('%s: back from the form the list reloads; the add box under the card: %s', async (route, addBox) => {
    await open(route);
    await fresh.rntl.act(async () => fresh.harness.testNavigation.navigate('BabyCreate'));
    // The baby is added while the form covers the step, so the card can appear only if the list is
    // read again on return. A copy is pushed, which leaves the shared `BABY` untouched.
    t.server.state.db.account.babies.push({ ...BABY });
    await fresh.rntl.act(async () => fresh.harness.testNavigation.goBack());
    await fresh.rntl.waitFor(() => expect(fresh.rntl.screen.getByTestId(`baby-card-${BABY.id}`)).toBeTruthy());
    expect(shown('아기를 등록해주세요.')).toBe(false);
    expect(shown('아기 추가하기')).toBe(addBox);
    // The card opens the edit form with its record.
    await fresh.rntl.act(async () => fresh.rntl.fireEvent.press(fresh.rntl.screen.getByTestId(`baby-card-${BABY.id}`)));
    expect(fresh.navigate).toHaveBeenCalledWith('BabyUpdate', expect.objectContaining({ id: BABY.id, name: '봄이' }));
  });

  // Two routes with four cases each give eight runs: both buttons, with and without a baby.
  it.each(STEPS.flatMap((route) => [
    [route, '이 단계 건너뛰기', false],
    [route, '다음으로', false],
    [route, '이 단계 건너뛰기', true],
    [route, '다음으로', true],
  ] as const))('%s: "%s" (with a baby: %s) opens the profile step and sends nothing', async (route, button, withBaby) => {
    if (withBaby) t.server.state.db.account.babies.push({ ...BABY });
    await open(route);
    // Opening the step makes requests of its own. Clearing them leaves only what follows the
    // press, and the GET filter below still allows a reload of the list.
    await t.server.control.clearRequests();
    await press(button);
    // The step moves on through its own `navigation` prop, so the stack really changes here
    // although the service's `navigate` is mocked.
    expect(fresh.harness.stackNames()).toEqual(['SignupAfterChooseType', route, 'SignupProfile']);
    expect((await t.server.control.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
