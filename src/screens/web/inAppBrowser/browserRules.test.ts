/*
 * Checks the in-app browser rules as plain functions, without rendering a browser. Tables of
 * addresses and back presses pin the action chosen for either kind of browser, and the line's
 * ranges are sampled at chosen values. The load progress runs against a hand-driven animator, so a
 * test decides when an animation ends and can look at the state in between.
 */
import {
  APP_HAND_OFF_SCHEMES,
  backAction,
  browserAction,
  createLoadProgress,
  interpolateAt,
  isBackBlockPage,
  LINE_OPACITY,
  lineWidthRange,
  type BrowserKind,
} from './browserRules';

/**
 * The rules receive this check as an argument, so a simple prefix test is enough here.
 */
const isAppStorePage = (url: string) => url.startsWith('https://apps.apple.com');
const on = (os: 'ios' | 'android') => ({ os, isAppStorePage });

describe('the advertiser page load rule', () => {
  it.each([
    ['the App Store page', 'https://apps.apple.com/kr/app/id1', 'ios', 'openOutside'],
    ['a store page', 'market://details?id=x', 'android', 'openOutside'],
    ['an intent on Android', 'intent://pay#Intent;scheme=ispmobile;end', 'android', 'launchIntent'],
    ['an intent on iOS', 'intent://pay#Intent;scheme=ispmobile;end', 'ios', 'load'],
    ['a web page', 'https://shop.example/a', 'ios', 'load'],
    ['another store address', 'market://search?q=x', 'android', 'load'],
    ['a scheme of the table without "://"', 'ispmobile:pay', 'ios', 'load'],
    ['a script address', 'javascript:alert(1)', 'ios', 'refuse'],
    ['a data address', 'data:text/html,<b>x</b>', 'android', 'refuse'],
    ['a file address', 'file:///etc/hosts', 'android', 'refuse'],
  ] as const)('%s (%s) on %s: %s', (_case, url, os, action) => {
    expect(browserAction('advertisement', url, on(os))).toBe(action);
  });

  it.each(APP_HAND_OFF_SCHEMES.map((scheme) => [scheme]))('hands "%s://" to the OS', (scheme) => {
    expect(browserAction('advertisement', `${scheme}://open?x=1`, on('android'))).toBe('openOutside');
    // The address is lowered before comparison but the table's entries are not, so schemes in the
    // table have to be written in lower case.
    expect(browserAction('advertisement', `${scheme.toUpperCase()}://open`, on('ios'))).toBe('openOutside');
  });
});

describe('the event pop-up load rule', () => {
  // Here only web pages load. Listed schemes, store and intent addresses are offered to the OS,
  // and whatever is left, such as "tel:", is refused.
  it.each([
    ['https://event.example/a', 'load'],
    ['http://event.example/a', 'load'],
    ['about:blank', 'load'],
    ['https://apps.apple.com/kr/app/id1', 'openOutside'],
    ['ispmobile://pay', 'offer'],
    ['market://details?id=x', 'offer'],
    ['intent://pay#Intent;scheme=ispmobile;end', 'offer'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,x', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['unknownapp://x', 'refuse'],
    ['tel:0212345678', 'refuse'],
  ])('%s: %s', (url, action) => {
    // The pop-up rule does not read `os`, so one platform covers it.
    expect(browserAction('eventPopup', url, on('android'))).toBe(action);
  });
});

describe('the back button and the system back key', () => {
  const pages: BrowserKind[] = ['advertisement', 'eventPopup'];
  // Eight rows for either kind. For the key, `canGoBack` is checked before `loading`, so with no
  // earlier page the result is `stack` even during a load. The kind matters only for the button
  // while loading.
  it.each(
    pages.flatMap((kind) => [
      [kind, 'button', true, false, 'pageBack'],
      [kind, 'button', false, false, 'close'],
      [kind, 'button', true, true, kind === 'eventPopup' ? 'ignore' : 'pageBack'],
      [kind, 'button', false, true, kind === 'eventPopup' ? 'ignore' : 'close'],
      [kind, 'key', true, false, 'pageBack'],
      [kind, 'key', true, true, 'ignore'],
      [kind, 'key', false, false, 'stack'],
      [kind, 'key', false, true, 'stack'],
    ]),
  )('%s, %s, canGoBack %s, loading %s: %s', (kind, source, canGoBack, loading, action) => {
    expect(backAction(kind as BrowserKind, source as 'button' | 'key', { canGoBack: canGoBack as boolean, loading: loading as boolean })).toBe(action);
  });
});

describe('the card gateway back-block page', () => {
  // The match is a prefix: more parameters may follow `ERR_TRNSID`, but the scheme, the host and
  // that value must all agree.
  it.each([
    ['https://pay.example/smart/appCallPage.ini?isBlockBack=ERR_TRNSID&x=1', true],
    ['http://pay.example/smart/appCallPage.ini?isBlockBack=ERR_TRNSID', false],
    ['https://other.example/smart/appCallPage.ini?isBlockBack=ERR_TRNSID', false],
    ['https://pay.example/smart/appCallPage.ini?isBlockBack=OK', false],
  ])('%s: %s', (url, blocked) => {
    expect(isBackBlockPage(url, 'pay.example')).toBe(blocked);
  });
});

describe('the progress line', () => {
  // Columns are value, width and opacity. At 0.05 the width is 1 + 0.05 × 399 = 20.95 and the
  // opacity is halfway through the first tenth, 0.5; at 0.95 it is halfway through the fade.
  it.each([
    [0, 1, 0],
    [0.05, 20.95, 0.5],
    [0.1, 40.9, 1],
    [0.5, 200.5, 1],
    [0.9, 360.1, 1],
    [0.95, 380.05, 0.5],
    [1, 400, 0],
  ])('at %s is %s wide and %s opaque on a 400 window', (value, width, opacity) => {
    expect(interpolateAt(value, lineWidthRange(400))).toBeCloseTo(width);
    expect(interpolateAt(value, LINE_OPACITY)).toBeCloseTo(opacity);
  });
});

describe('the load progress', () => {
  // Nothing moves until `finish` is called. `pending` holds the latest animation, and `stop` drops
  // it together with its `done`, as a real stopped animation would.
  function progressWithAnimator() {
    let value = 0;
    let pending: { to: number; done?: () => void } | undefined;
    const loading: boolean[] = [];
    const animator = {
      set: (v: number) => {
        value = v;
      },
      animate: (to: number, done?: () => void) => {
        pending = { to, done };
      },
      stop: () => {
        pending = undefined;
      },
    };
    /** The running animation reaches its end. */
    const finish = () => {
      const run = pending;
      // Cleared before `done` runs, so an animation started from inside `done` would not be wiped
      // out.
      pending = undefined;
      if (!run) return;
      value = run.to;
      run.done?.();
    };
    const progress = createLoadProgress(animator, (on) => loading.push(on));
    // `value` is a function because the number is reassigned; `loading` is the array itself and
    // lists each switch in order.
    return { progress, finish, value: () => value, loading };
  }

  it('start, progress and end leave loading off and the value at 0', () => {
    const p = progressWithAnimator();
    p.progress.start();
    expect(p.progress.isLoading()).toBe(true);
    p.progress.progress(0.4);
    p.finish();
    expect(p.value()).toBe(0.4);
    p.progress.end();
    // Loading stays on while the line runs to 1; only the end of that animation turns it off and
    // sets the value back to 0.
    expect(p.progress.isLoading()).toBe(true);
    p.finish();
    expect(p.progress.isLoading()).toBe(false);
    expect(p.value()).toBe(0);
    expect(p.loading).toEqual([true, false]);
  });

  it('an end without a start changes nothing', () => {
    const p = progressWithAnimator();
    // `end` returns before it touches the animator, so `finish` has nothing to run.
    p.progress.end();
    p.finish();
    expect(p.progress.isLoading()).toBe(false);
    expect(p.loading).toEqual([]);
  });

  it('a second start during a load does not reset the line', () => {
    const p = progressWithAnimator();
    p.progress.start();
    p.progress.progress(0.6);
    p.finish();
    p.progress.start();
    expect(p.value()).toBe(0.6);
    // A single entry shows that the second start did not switch loading on again.
    expect(p.loading).toEqual([true]);
  });

  it('an end stopped by a new report keeps the load running', () => {
    const p = progressWithAnimator();
    p.progress.start();
    p.progress.end();
    // This report stops the closing run and its `done` goes with it, so the load stays on until
    // another `end` completes.
    p.progress.progress(0.3);
    p.finish();
    expect(p.progress.isLoading()).toBe(true);
  });
});
