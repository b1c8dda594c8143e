/*
 * Runs the bridge against doubles of the OS services: the linking double lists the opened
 * addresses, the alert recorder the texts shown. The two hand-over functions are called directly
 * first, then through a bridge, where a page's request ends in a handler call, an opened address
 * or nothing. The exact-list checks need both recorders empty when a case starts.
 */
import { alertRecorder } from '@/platform/alert/testing';
import { deviceDouble } from '@/platform/device/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { createWebBridge, handToOs, openOutside, OS_FAILURE_TEXT } from './webPageBridge';

const alertTexts = () => alertRecorder.all().map((a) => a.message);

describe('the hand-over to the OS', () => {
  // On Android the store has its own wording and the shop shares the generic one; on iOS a failed
  // store or shop hand-over stays silent.
  it.each([
    ['generic', 'android', OS_FAILURE_TEXT.android],
    ['generic', 'ios', OS_FAILURE_TEXT.other],
    ['store', 'android', OS_FAILURE_TEXT.storeAndroid],
    ['store', 'ios', undefined],
    ['shop', 'android', OS_FAILURE_TEXT.android],
    ['shop', 'ios', undefined],
  ] as const)('%s on %s, nothing opened: %s', async (kind, os, text) => {
    linkingDouble.setOpenable(() => false);
    expect(await handToOs(kind, 'intent://x#Intent;scheme=otherapp;end', os)).toBe(false);
    // A row without a text still checks that no alert was shown.
    expect(alertTexts()).toEqual(text ? [text] : []);
  });

  it('opens an intent through its own address on Android, a telephone number as it is elsewhere', async () => {
    expect(await handToOs('generic', 'intent://open#Intent;scheme=otherapp;package=kr.other.app;end', 'android')).toBe(true);
    expect(await handToOs('generic', 'tel:01012', 'ios')).toBe(true);
    expect(linkingDouble.opened()).toEqual(['otherapp://open', 'tel:01012']);
    expect(alertTexts()).toEqual([]);
  });
});

describe('a web page opened outside the app', () => {
  it.each(['https://pf.example/_channel', 'HTTP://pf.example/'])('hands %j to the OS', (address) => {
    // Nothing is awaited, so `openOutside` has to reach the opener before it returns.
    openOutside(address);
    expect(linkingDouble.opened()).toEqual([address]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://open#Intent;end', 'kakaoplus://plusfriend', ''])(
    'hands no address but a web one to the OS: %j',
    (address) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      openOutside(address, '[TEST] channel');
      expect(linkingDouble.opened()).toEqual([]);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('[TEST] channel not opened'), '', 'Not a web address');
      log.mockRestore();
    },
  );
});

describe('a bridge', () => {
  it('runs a command and keeps the page; a page address loads; a script goes nowhere', () => {
    const navigate = jest.fn();
    const bridge = createWebBridge('generic', () => ({ navigate }));
    expect(bridge.onRequest('quoby://tandel2')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('O2OProduct', { id: 237, purchaseType: 0 });
    expect(bridge.onRequest('https://a.example/')).toBe(true);
    expect(bridge.onRequest('javascript:alert(1)')).toBe(false);
    // Still the one call from tandel2: neither a loaded address nor a refused one reaches the
    // handlers.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(linkingDouble.opened()).toEqual([]);
  });

  it('hands a telephone number to the OS once, and a link command\'s web page to the browser', async () => {
    // The bridge passes no OS to `handToOs`, which then asks the device service.
    deviceDouble.set({ platformOS: 'android' });
    const bridge = createWebBridge('generic', () => ({ navigate: jest.fn() }));
    expect(bridge.onRequest('tel:010-1-2')).toBe(false);
    expect(bridge.onRequest(`quoby://link?url=${encodeURIComponent('http://out.example/a')}`)).toBe(false);
    expect(bridge.onRequest(`quoby://link?url=${encodeURIComponent('javascript:alert(1)')}`)).toBe(false);
    // `onRequest` answers without waiting for `handToOs`, so a timer turn lets pending hand-overs
    // finish before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkingDouble.opened()).toEqual(['tel:010-1-2', 'http://out.example/a']);
  });
});
