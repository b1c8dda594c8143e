/**
 * What the start fetches ahead: the screens `Loading` may open for anyone after its first frame;
 * the tab host and its screens at once only with a stored session, else a while after the stack
 * has left `Loading`.
 */
import { createStartPreloads, type StartPreloadDeps } from './startPreloads';

const AFTER_LOADING = ['Login', 'Intro', 'Grant'];
const TABS = ['App', 'Home', 'MyPage'];
const LATER_MS = 2000;

/**
 * Builds the preloads with recording fakes: asked() lists the fetched groups in order, and input
 * stands for the page, counting active listeners and letting a test trigger the first input
 * through fire().
 */
function setUp(hasStoredSession: StartPreloadDeps['hasStoredSession']) {
  const preload = jest.fn((_names: readonly string[]) => Promise.resolve());
  const input = { listening: 0, fire: () => undefined as void };
  const onFirstInput = (run: () => void) => {
    input.listening += 1;
    input.fire = run;
    return () => {
      input.listening -= 1;
      input.fire = () => undefined;
    };
  };
  const preloads = createStartPreloads({
    preload,
    hasStoredSession,
    afterLoading: AFTER_LOADING,
    tabs: TABS,
    initialRoute: 'Loading',
    tabsAfterLeavingMs: LATER_MS,
    onFirstInput,
  });
  const asked = () => preload.mock.calls.map(([names]) => names);
  return { preloads, asked, input };
}

/** The zero timer after the first frame, then the session read. */
const afterFirstFrame = async () => {
  // Advancing by zero runs the zero-delay timer without moving the clock towards the later fetch
  // of the tabs.
  jest.advanceTimersByTime(0);
  // Fake timers don't settle promises; several microtask turns let the session read and the steps
  // chained to it finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up preloads', () => {
  it.each([
    ['a stored session', () => Promise.resolve(true), [AFTER_LOADING, TABS]],
    ['no stored session', () => Promise.resolve(false), [AFTER_LOADING]],
    ['a session read that fails', () => Promise.reject(new Error('storage unavailable')), [AFTER_LOADING]],
  ])('after the first frame, with %s, fetch %j', async (_case, hasStoredSession, expected) => {
    const { preloads, asked } = setUp(hasStoredSession);
    preloads.start();
    // Nothing may be fetched inside start() itself; the first group waits for the zero timer.
    expect(asked()).toEqual([]);
    await afterFirstFrame();
    expect(asked()).toEqual(expected);
  });

  it('without a session, fetches the tabs once, a while after the stack has left Loading', async () => {
    const { preloads, asked } = setUp(() => Promise.resolve(false));
    preloads.start();
    await afterFirstFrame();
    // The stack is still on Loading, so the delay must not start, however much time passes.
    preloads.routeChanged('Loading');
    jest.advanceTimersByTime(LATER_MS);
    expect(asked()).toEqual([AFTER_LOADING]);

    preloads.routeChanged('Login');
    // 1999 ms after leaving for Login, one short of the delay, the tabs must still not be asked
    // for.
    jest.advanceTimersByTime(LATER_MS - 1);
    expect(asked()).toEqual([AFTER_LOADING]);
    // Moving on to Grant must not restart the delay: 1999 + 1 = 2000 ms counted from Login brings
    // the tabs.
    preloads.routeChanged('Grant');
    jest.advanceTimersByTime(1);
    expect(asked()).toEqual([AFTER_LOADING, TABS]);

    preloads.routeChanged('Home');
    jest.advanceTimersByTime(LATER_MS);
    expect(asked()).toEqual([AFTER_LOADING, TABS]);
  });

  it("without a session, fetches the tabs at the member's first input after leaving Loading, and stops listening", async () => {
    const { preloads, asked, input } = setUp(() => Promise.resolve(false));
    preloads.start();
    await afterFirstFrame();
    // Input on Loading doesn't count: listening starts with the route change that leaves it.
    expect(input.listening).toBe(0);
    preloads.routeChanged('Login');
    expect(input.listening).toBe(1);
    input.fire();
    expect(asked()).toEqual([AFTER_LOADING, TABS]);
    expect(input.listening).toBe(0);
    // The delay that began with Login must not fetch the tabs a second time.
    jest.advanceTimersByTime(LATER_MS);
    expect(asked()).toEqual([AFTER_LOADING, TABS]);
  });

  it('with a session, leaving Loading fetches nothing more', async () => {
    const { preloads, asked } = setUp(() => Promise.resolve(true));
    preloads.start();
    await afterFirstFrame();
    preloads.routeChanged('Home');
    jest.advanceTimersByTime(LATER_MS);
    expect(asked()).toEqual([AFTER_LOADING, TABS]);
  });

  it('fetches nothing once the navigator has gone', async () => {
    const { preloads, asked } = setUp(() => Promise.resolve(false));
    const stop = preloads.start();
    // Stopped before the zero timer has run, so not even the first group is fetched.
    stop();
    await afterFirstFrame();
    expect(asked()).toEqual([]);

    const again = setUp(() => Promise.resolve(false));
    const stopAgain = again.preloads.start();
    await afterFirstFrame();
    again.preloads.routeChanged('Login');
    // Stopped while both the listener and the delay are pending: the listener must be removed, and
    // the end of the delay must fetch nothing.
    stopAgain();
    expect(again.input.listening).toBe(0);
    jest.advanceTimersByTime(LATER_MS);
    expect(again.asked()).toEqual([AFTER_LOADING]);
  });
});
