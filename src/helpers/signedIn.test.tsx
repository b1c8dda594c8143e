import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { SESSION_LOST_TEXT } from '@/api/errors';
import type { TokenCheckResult } from '@/api/token';
import { signedInVia, useSignedIn, type LoginWay, type SignedIn } from './signedIn';

const mockCheckToken = jest.fn<Promise<boolean>, []>();
const mockUnconfirmed = jest.fn<Promise<boolean>, []>(async () => false);
const mockCheckWithReason = jest.fn<Promise<TokenCheckResult>, []>();
// Only the session checks are replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the factory wraps each mock in an arrow function: the constant is then
// read when a check runs, not while the module loads.
jest.mock('@/api/token', () => ({
  ...jest.requireActual('@/api/token'),
  checkToken: () => mockCheckToken(),
  checkTokenWithReason: () => mockCheckWithReason(),
  isSessionUnconfirmed: () => mockUnconfirmed(),
}));

/**
 * The session as the check finds it: passed; no session on the device; a stored session the server
 * refused; a stored session whose check got no usable answer (no connection, a 5xx).
 */
type Session = 'signed in' | 'no session' | 'session refused' | 'check failing';
/**
 * Sets all three checks to agree, since the forms use different ones: `isSignedIn` asks
 * `checkToken` and then `isSessionUnconfirmed`, while `session` asks `checkTokenWithReason`. For
 * 'check failing' the first rejects and counts as false, then the second answers true, so the
 * member stays signed in.
 */
function answerSession(session: Session) {
  if (session === 'check failing') mockCheckToken.mockRejectedValue(new Error('Network Error'));
  else mockCheckToken.mockResolvedValue(session === 'signed in');
  mockUnconfirmed.mockResolvedValue(session === 'check failing');
  // `sessionAnswer` tells 'signedOut' from 'unanswered' by `networkFailure` alone; the reasons
  // only make the records realistic.
  mockCheckWithReason.mockResolvedValue(
    session === 'signed in'
      ? { valid: true }
      : session === 'no session'
        ? { valid: false, reason: 'NO_TOKEN_RECORD', networkFailure: false }
        : session === 'session refused'
          ? { valid: false, reason: 'SESSION_DUPLICATE', networkFailure: false }
          : { valid: false, reason: 'Network Error', networkFailure: true },
  );
}

type Form = (signedIn: SignedIn, then: () => void) => unknown;

/**
 * Shared between `ask` and the `Asking` screen: the test sets the form here, and the screen leaves
 * its result in `answer` and `settled`.
 */
let form: Form = () => undefined;
let answer: unknown;
let settled = false;

/** A screen with one button that runs the form under test. */
function Asking() {
  const signedIn = useSignedIn();
  const then = jest.fn();
  // Each drawing makes its own mock and publishes it, so calls from an earlier case are not
  // counted in the next.
  ranThen = then;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="ask" onPress={async () => {
        answer = await form(signedIn, then);
        // Several forms answer undefined, so `answer` alone cannot show whether the form has
        // finished; this flag can.
        settled = true;
      }}
    >
      <Text>ask</Text>
    </Pressable>
  );
}
let ranThen: jest.Mock = jest.fn();

const BACK: LoginWay = { back: { screenName: 'CommunityDetail', params: { communityId: 5 } } };
/**
 * What `loginParams` makes of `BACK`: the same name and parameters, plus `redirect`.
 */
const BACK_PARAMS = { redirect: true, screenName: 'CommunityDetail', params: { communityId: 5 } };
const ASK_TEXT = '로그인해야합니다';

/**
 * Resets the shared variables before drawing, then presses the button once. 'Setting' lies beneath
 * 'Cart' so that the stack shows whether Login replaced the asking screen or came on top of it.
 */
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
    ['no session', false],
    ['session refused', false],
    // A check without a usable answer (a 5xx, no connection) leaves a stored session standing.
    ['check failing', true],
  ] as const)('isSignedIn answers the session check (%s)', async (label, signedIn) => {
    answerSession(label);
    await ask((s) => s.isSignedIn());
    await waitFor(() => expect(settled).toBe(true));
    expect(answer).toBe(signedIn);
  });

  it.each([
    ['signed in', 'signedIn'],
    ['no session', 'signedOut'],
    ['session refused', 'signedOut'],
    ['check failing', 'unanswered'],
  ] as const)('session answers the check in full (%s) and opens nothing', async (label, said) => {
    answerSession(label);
    const { store } = await ask((s) => s.session());
    await waitFor(() => expect(settled).toBe(true));
    expect(answer).toBe(said);
    // One comparison covers the pop-up, the alert and the route, so a failure shows which of them
    // opened.
    expect([popupOf(store).visible, store.getState().alert.visible, currentRoute()?.name]).toEqual([false, false, 'Cart']);
  });

  // The forms' table: what each form shows in each session, each at most once: the login pop-up
  // (its "확인" opens Login), Login at once with its way back, or an alert whose one button opens
  // Login (the session-lost text, or the caller's). A session the check could not confirm counts as
  // signed in: nothing opens.
  // form, session, shows ('popup' | 'login' | 'lost' | nothing), route after confirming, Login's params
  const SESSIONS: Session[] = ['signed in', 'no session', 'session refused', 'check failing'];
  // 'check failing' is left out on purpose: a stored session that could not be confirmed still
  // counts as signed in.
  const signedOut = (session: Session) => session === 'no session' || session === 'session refused';
  const FORMS: Array<[string, Form, (session: Session) => 'popup' | 'login' | 'lost' | null, object | undefined]> = [
    ['orAsk', (s, then) => s.orAsk(then, BACK), (x) => (signedOut(x) ? 'popup' : null), BACK_PARAMS],
    ['orAsk without a way back', (s, then) => s.orAsk(then), (x) => (signedOut(x) ? 'popup' : null), undefined],
    ['orLogin', (s, then) => s.orLogin(then, BACK), (x) => (signedOut(x) ? 'login' : null), BACK_PARAMS],
    ['askLogin', (s) => s.askLogin(BACK), () => 'popup', BACK_PARAMS],
    ['toLogin', (s) => s.toLogin(), () => 'login', undefined],
    ['sessionLost', (s) => s.sessionLost(BACK), () => 'lost', BACK_PARAMS],
    ['sessionLost with its own button', (s) => s.sessionLost(undefined, '로그인'), () => 'lost', undefined],
    ['alertLogin', (s) => s.alertLogin(ASK_TEXT, BACK), () => 'lost', BACK_PARAMS],
    ['alertLogin with its own button', (s) => s.alertLogin(ASK_TEXT, undefined, '로그인'), () => 'lost', undefined],
  ];
  // Crosses the forms with the sessions, 9 × 4 = 36 cases, and works out here what each should
  // show. For example, 'orAsk' with 'no session' gives 'popup', and with 'check failing' gives
  // null.
  const TABLE = FORMS.flatMap(([label, f, shows, params]) => SESSIONS.map((session) => [label, session, f, shows(session), params] as const));

  it.each(TABLE)('%s, %s', async (label, session, f, shows, params) => {
    answerSession(session);
    const { store } = await ask(f);
    await waitFor(() => expect(settled).toBe(true));
    // Only the `orAsk` and `orLogin` forms ask the session, run `then` and resolve to a boolean.
    // The others act at once whatever the session is, so their answer is undefined. The labels
    // decide this, so a new row's label must keep to the pattern.
    const guarded = label.startsWith('orAsk') || label.startsWith('orLogin');
    expect(answer).toBe(guarded ? !signedOut(session) : undefined);
    expect(ranThen).toHaveBeenCalledTimes(guarded && !signedOut(session) ? 1 : 0);
    expect(popupOf(store).visible).toBe(shows === 'popup');
    const alert = store.getState().alert;
    expect(alert.visible).toBe(shows === 'lost');
    if (shows === 'popup' || shows === 'lost') {
      // Nothing opens until the member confirms.
      expect(currentRoute()?.name).toBe('Cart');
    }
    // Stands for the member's "확인": the callback kept in the store is the one that opens Login.
    if (shows === 'popup') await act(async () => popupOf(store).callback?.());
    if (shows === 'lost') {
      expect(alert.message).toBe(label.startsWith('alertLogin') ? ASK_TEXT : SESSION_LOST_TEXT);
      // The end of the label picks the expected text: rows "with its own button" pass '로그인', the
      // others rely on the default '확인'.
      expect(alert.buttons.map((b) => b.text)).toEqual([label.endsWith('button') ? '로그인' : '확인']);
      await act(async () => alert.buttons[0]!.onPress?.());
    }
    // By now any pop-up or alert has been confirmed, so each way that shows something ends at
    // Login, and a signed-in member is still at 'Cart'.
    await waitFor(() => expect(currentRoute()?.name).toBe(shows ? 'Login' : 'Cart'));
    // Counts the Login entries in the whole stack, which catches a second one opened underneath
    // that the current route would not reveal.
    expect((stackNames() ?? []).filter((name) => name === 'Login')).toHaveLength(shows ? 1 : 0);
    expect(currentRoute()?.params).toEqual(shows ? params : undefined);
  });

  it.each([
    ['replace', ['Setting', 'Login']],
    ['push', ['Setting', 'Cart', 'Login']],
    ['navigate', ['Setting', 'Cart', 'Login']],
  ] as const)('opens Login by %s', async (how, stack) => {
    // No session is set, because `toLogin` never asks the check. `navigate` ends in the same stack
    // as `push` here since no Login is on it yet.
    await ask((s) => s.toLogin({ ...BACK, how }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(currentRoute()?.params).toEqual(BACK_PARAMS);
  });
});

// Here the check is handed in, so a rejection is simply signed out: `signedInVia` catches it as
// false. The rule that keeps an unconfirmed session signed in belongs to the default check, which
// these cases replace.
describe('signedInVia', () => {
  // check's answer, form, what Login got (undefined: not opened), pop-ups asked
  it.each([
    ['signed in', async (): Promise<boolean> => true, (s: SignedIn) => s.orAsk(undefined, BACK), undefined, 0],
    ['signed out', async (): Promise<boolean> => false, (s: SignedIn) => s.orAsk(undefined, BACK), BACK_PARAMS, 1],
    ['a failing check counts as signed out', (): Promise<boolean> => Promise.reject(new Error('storage')), (s: SignedIn) => s.orLogin(undefined, BACK), BACK_PARAMS, 0],
    ['Login without a way back', async (): Promise<boolean> => false, (s: SignedIn) => s.orLogin(), null, 0],
    ['the session-lost alert', async (): Promise<boolean> => false, (s: SignedIn) => s.sessionLost(BACK), BACK_PARAMS, 1],
  ] as const)('%s', async (_label, check, f, login, asked) => {
    // Login opened without parameters is recorded as null, which keeps it apart from Login not
    // opened at all, an empty list.
    const opened: unknown[] = [];
    // Collects the confirmations of both the pop-up and the alert. The alert's is kept only when
    // its text is the session-lost text, so a wrong text fails the count.
    const popups: Array<() => void> = [];
    const signedIn = signedInVia(
      (params) => void opened.push(params ?? null),
      (confirm) => void popups.push(confirm),
      check,
      (text, _button, confirm) => void (text === SESSION_LOST_TEXT && popups.push(confirm)),
    );
    await f(signedIn);
    expect(popups).toHaveLength(asked);
    // Confirming comes after the count, so Login opens for the asking forms only through these
    // calls; for `orLogin` the list is empty and Login has already opened.
    popups.forEach((confirm) => confirm());
    expect(opened).toEqual(login === undefined ? [] : [login]);
  });
});
