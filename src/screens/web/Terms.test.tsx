/*
 * Opens the two terms routes above Setting and reads the address given to the web view, since that
 * is where their rules show. Agreement puts the day into `v`, so its address changes once a day
 * and falls back to a default document; EventRequestTerms puts the current time there and needs a
 * company name. The tests also drive the load handlers by hand to check when the busy layer is
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TERMS_BASE_PATH } from '@/config/env';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute } from '@/screens/testing';

const page = () => screen.getByTestId('terms-page');
const address = () => page().props.source.uri as string;
/**
 * Uses `queryBy`, which gives null where `getBy` would throw, so the layer's absence can be
 * checked too.
 */
const busy = () => screen.queryByTestId('terms-busy');

async function open(route: 'Agreement' | 'EventRequestTerms', params?: Record<string, unknown>) {
  const handle = await renderRoute(route, { params: params as never, beneath: 'Setting' });
  // Real time for the entrance motion, which is why the faked clock below must leave `setTimeout`
  // alone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return handle;
}

const closed = async () => {
  await waitFor(() => expect(currentRoute()?.name).toBe('Setting'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
};

describe('Agreement', () => {
  // Restores the real date even if the test that fakes it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks for the same address twice on one day, and a new one the next day', async () => {
    // Only the date needs to stand still: the listed timers stay real so that opening and
    // rendering can finish. Month 0 is January, so this is five past midnight on the first.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'setInterval', 'clearInterval'] });
    const first = await open('Agreement', { endPoint: 'personalData' });
    const morning = address();
    // The screen is unmounted between openings so that each one is a fresh mount with an address
    // worked out anew.
    await first.unmountAsync();
    // Almost a full day later but on the same date, so the address must not change; six minutes
    // on, past midnight, it must.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 55));
    const second = await open('Agreement', { endPoint: 'personalData' });
    expect(address()).toBe(morning);
    await second.unmountAsync();
    jest.setSystemTime(new Date(2027, 0, 2, 0, 1));
    await open('Agreement', { endPoint: 'personalData' });
    expect(morning).toBe(`${TERMS_BASE_PATH}personalData?v=20270101`);
    expect(address()).toBe(`${TERMS_BASE_PATH}personalData?v=20270102`);
  });

  it.each([
    ['no parameters', undefined, 'agreement'],
    ['no endPoint', {}, 'agreement'],
    ['the location terms', { endPoint: 'location' }, 'location'],
    ['a name with a slash', { endPoint: '../admin' }, '..%2Fadmin'],
  ])('with %s shows the document %s', async (_case, params, document) => {
    await open('Agreement', params);
    // Anchored at both ends, with exactly eight digits for the day. In the last case the slash
    // arrives as `%2F`, so the name stays one path segment and cannot climb to another folder.
    expect(address()).toMatch(new RegExp(`^${TERMS_BASE_PATH}${document.replace(/\./g, '\\.')}\\?v=\\d{8}$`));
  });

  it.each([
    ['a good load', 'onLoadEnd'],
    ['a failed load', 'onError'],
  ])('shows the busy layer until the first load ends, after %s, and never again', async (_case, first) => {
    await open('Agreement', { endPoint: 'agreement' });
    expect(busy()).toBeTruthy();
    // The optional call lets the test pass whether or not the page has a handler for the start of
    // a load.
    act(() => page().props.onLoadStart?.({ nativeEvent: { url: address(), loading: true, canGoBack: false } }));
    act(() => page().props[first]({ nativeEvent: { url: address(), loading: false, canGoBack: false, description: 'offline' } }));
    expect(busy()).toBeNull();
    // A second load must not bring the layer back, even when the first one failed.
    act(() => page().props.onLoadStart?.({ nativeEvent: { url: address(), loading: true, canGoBack: false } }));
    expect(busy()).toBeNull();
  });

  it('the page does not bounce, and the back arrow closes it', async () => {
    await open('Agreement');
    expect(page().props.bounces).toBe(false);
    // Ends the first load, so the arrow is pressed with the busy layer gone.
    act(() => page().props.onLoadEnd({ nativeEvent: { url: address(), loading: false, canGoBack: false } }));
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    await closed();
  });
});

describe('EventRequestTerms', () => {
  it.each([
    ['a plain name', '맘스', '%EB%A7%98%EC%8A%A4'],
    ['a slash and a question mark', 'a/b?c=1', 'a%2Fb%3Fc%3D1'],
  ])('puts %s into the address as one segment, with the time as v', async (_case, companyName, segment) => {
    // Taken before opening, as the lower bound for the time found in the address.
    const before = Date.now();
    await open('EventRequestTerms', { companyName });
    // The question mark is escaped because the pattern would otherwise read it as an operator; the
    // captured digits are the time.
    const match = new RegExp(`^${TERMS_BASE_PATH}info/${segment.replace(/\?/g, '\\?')}\\?v=(\\d+)$`).exec(address());
    expect(match).not.toBeNull();
    expect(Number(match![1])).toBeGreaterThanOrEqual(before);
    // No load has ended yet, so this route shows no busy layer even during its first load.
    expect(busy()).toBeNull();
  });

  it('says an opening without a company name is a wrong opening, and goes back', async () => {
    const { store } = await open('EventRequestTerms');
    expect(shownAlert(store)).toEqual({ title: '', message: '잘못된 접근입니다.', buttons: ['확인'] });
    // Without a name no web view is mounted at all, so nothing is requested behind the alert.
    expect(screen.queryByTestId('terms-page')).toBeNull();
    await pressAlert(store);
    await closed();
  });
});
