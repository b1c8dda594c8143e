import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { signedInVia, useSignedIn, type LoginWay, type SignedIn } from './signedIn';

const mockCheckToken = jest.fn<Promise<boolean>, []>();
const mockUnconfirmed = jest.fn<Promise<boolean>, []>(async () => false);
jest.mock('@/api/token', () => ({
  ...jest.requireActual('@/api/token'),
  checkToken: () => mockCheckToken(),
  isSessionUnconfirmed: () => mockUnconfirmed(),
}));

/** The session check's answer: passed, no session (or a refused one), or no usable answer for a stored session. */
type Session = 'signed in' | 'signed out' | 'unconfirmed';
function answerSession(session: Session) {
  mockCheckToken.mockResolvedValue(session === 'signed in');
  mockUnconfirmed.mockResolvedValue(session === 'unconfirmed');
}

type Form = (signedIn: SignedIn, then: () => void) => unknown;

let form: Form = () => undefined;
let answer: unknown;
let settled = false;

/** A screen with one button that runs the form under test. */
function Asking() {
  const signedIn = useSignedIn();
  const then = jest.fn();
  ranThen = then;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="ask" onPress={async () => {
        answer = await form(signedIn, then);
        settled = true;
      }}
    >
      <Text>ask</Text>
    </Pressable>
  );
}
let ranThen: jest.Mock = jest.fn();

const BACK: LoginWay = { back: { screenName: 'CommunityDetail', params: { communityId: 5 } } };
const BACK_PARAMS = { redirect: true, screenName: 'CommunityDetail', params: { communityId: 5 } };

async function ask(f: Form) {
  form = f;
  answer = undefined;
  settled = false;
  const view = await renderRoute('Cart', { component: Asking, beneath: 'Setting' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ask' })));
  return view;
}

const popupOf = (store: Awaited<ReturnType<typeof renderRoute>>['store']) => store.getState().requireLogin;

describe('useSignedIn', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
    // A check without a usable answer (a 5xx, no connection) leaves a stored session standing.
    ['unconfirmed', true],
  ] as const)('isSignedIn answers the session check (%s)', async (label, signedIn) => {
    answerSession(label);
    await ask((s) => s.isSignedIn());
    await waitFor(() => expect(settled).toBe(true));
    expect(answer).toBe(signedIn);
  });

  // form, signed in?, ran `then`, pop-up shown, route after (pressing the pop-up's "확인" when it shows), its params
  it.each([
    ['orAsk', 'signed in', (s: SignedIn, then: () => void) => s.orAsk(then, BACK), true, false, 'Cart', undefined],
    ['orAsk', 'signed out', (s: SignedIn, then: () => void) => s.orAsk(then, BACK), false, true, 'Login', BACK_PARAMS],
    ['orAsk', 'unconfirmed', (s: SignedIn, then: () => void) => s.orAsk(then, BACK), true, false, 'Cart', undefined],
    ['orAsk without a way back', 'signed out', (s: SignedIn, then: () => void) => s.orAsk(then), false, true, 'Login', undefined],
    ['orLogin', 'signed in', (s: SignedIn, then: () => void) => s.orLogin(then, BACK), true, false, 'Cart', undefined],
    ['orLogin', 'signed out', (s: SignedIn, then: () => void) => s.orLogin(then, BACK), false, false, 'Login', BACK_PARAMS],
    ['orLogin', 'unconfirmed', (s: SignedIn, then: () => void) => s.orLogin(then, BACK), true, false, 'Cart', undefined],
    ['askLogin', 'signed out', (s: SignedIn) => s.askLogin(BACK), false, true, 'Login', BACK_PARAMS],
    ['toLogin', 'signed out', (s: SignedIn) => s.toLogin(), false, false, 'Login', undefined],
  ] as const)('%s, %s', async (_label, session, f, ran, popup, route, params) => {
    answerSession(session);
    const { store } = await ask(f);
    await waitFor(() => expect(settled).toBe(true));
    expect(answer).toBe(typeof answer === 'boolean' ? session !== 'signed out' : undefined);
    expect(ranThen).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(popupOf(store).visible).toBe(popup);
    if (popup) {
      // Nothing opens until the member confirms the pop-up.
      expect(currentRoute()?.name).toBe('Cart');
      await act(async () => popupOf(store).callback?.());
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it.each([
    ['replace', ['Setting', 'Login']],
    ['push', ['Setting', 'Cart', 'Login']],
    ['navigate', ['Setting', 'Cart', 'Login']],
  ] as const)('opens Login by %s', async (how, stack) => {
    await ask((s) => s.toLogin({ ...BACK, how }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(currentRoute()?.params).toEqual(BACK_PARAMS);
  });
});

describe('signedInVia', () => {
  // check's answer, form, what Login got (undefined: not opened), pop-ups asked
  it.each([
    ['signed in', async (): Promise<boolean> => true, (s: SignedIn) => s.orAsk(undefined, BACK), undefined, 0],
    ['signed out', async (): Promise<boolean> => false, (s: SignedIn) => s.orAsk(undefined, BACK), BACK_PARAMS, 1],
    ['a failing check counts as signed out', (): Promise<boolean> => Promise.reject(new Error('storage')), (s: SignedIn) => s.orLogin(undefined, BACK), BACK_PARAMS, 0],
    ['Login without a way back', async (): Promise<boolean> => false, (s: SignedIn) => s.orLogin(), null, 0],
  ] as const)('%s', async (_label, check, f, login, asked) => {
    const opened: unknown[] = [];
    const popups: Array<() => void> = [];
    const signedIn = signedInVia((params) => void opened.push(params ?? null), (confirm) => void popups.push(confirm), check);
    await f(signedIn);
    expect(popups).toHaveLength(asked);
    popups.forEach((confirm) => confirm());
    expect(opened).toEqual(login === undefined ? [] : [login]);
  });
});
