/*
 * Renders the real Home inside its navigator, with the network helpers mocked and the store real,
 * and judges it by the number of live-list reads, the store state and the current route. Tests
 * steer Home from outside by dispatching a calendar or a pending link, or by navigating away and
 * back. The read made on first focus has to be awaited before reads are counted, since later
 * totals build on it. Polling is driven by a partly faked clock, which is put back after each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { appLinkingUrlEvent } from '@/store/app/actions';
import { setCalendarList } from '@/store/live/actions';
import { currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { dayStamp } from './dayStamp';
import { Home } from './Home';
import { replyFailure } from '@/api/failure';

/**
 * The "mock" prefix matters: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way. The factory reads it inside a function, after it has
 * been assigned.
 */
const mockGetNuvoLive = jest.fn();
jest.mock('@/helpers/useCorviaApi', () => ({
  useCorviaApi: () => ({ getNuvoLive: mockGetNuvoLive, nuvoCoupon: jest.fn(), getVuvevediCanlendar: jest.fn(async () => ({ nextLiveList: [] })) }),
}));
jest.mock('@/api/siblingUseCount', () => ({ ...jest.requireActual('@/api/siblingUseCount'), reportUseCount: jest.fn(async () => undefined) }));
jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []), clickHomeIcon: jest.fn() }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const LIVE = { isLiveList: [{ seqNo: 501 }], floatBnr: { seq_no: 501 }, liveBnr: [{ seqNo: 501, liveUrl: 'https://live.kr/501' }] };

beforeEach(() => {
  // The reset also drops the call count and a rejection set by an earlier test, so reads() starts
  // at 0 each time.
  mockGetNuvoLive.mockReset().mockResolvedValue(LIVE);
  jest.mocked(checkToken).mockResolvedValue(true);
});

const reads = () => mockGetNuvoLive.mock.calls.length;
/**
 * Needs the fake clock to be installed. The async act lets the replies and redraws set off by the
 * timers settle before the caller counts; pass(0) moves no time and only settles.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Home', () => {
  afterEach(() => jest.useRealTimers());

  it('stores the live reply, an empty floating record and list when the reply lacks them', async () => {
    mockGetNuvoLive.mockResolvedValueOnce({ liveBnr: [] });
    const { store } = await renderRoute('App', { component: Home });
    await waitFor(() => expect(reads()).toBe(1));
    await waitFor(() => expect(store.getState().live).toMatchObject({ isLiveList: [], floating: {} }));
  });

  it('polls the live list every 30 s only once a show is on today, and pauses while covered', async () => {
    const { store } = await renderRoute('App', { component: Home });
    await waitFor(() => expect(reads()).toBe(1));
    // The poll's timer starts only once a show is seen, so the clock is taken over from here;
    // only intervals run on it, the stack's animations and the store keep the real one.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'] });

    // A calendar without a show today: no poll.
    await act(async () => void store.dispatch(setCalendarList([{ liveStDt: '20270106' }])));
    // Three poll periods go by, so a running poll would have brought the count to 4.
    await pass(90_000);
    expect(reads()).toBe(1);

    // One entry dated today among others is enough to start the interval: 30 s gives read 2, and
    // 60 s more gives reads 3 and 4.
    await act(async () => void store.dispatch(setCalendarList([{ liveStDt: '20270106' }, { liveStDt: dayStamp(new Date()) }])));
    await pass(30_000);
    expect(reads()).toBe(2);
    await pass(60_000);
    expect(reads()).toBe(4);

    // Covered by another screen: paused; back on Home, read on focus and poll again.
    await act(async () => testNavigation.navigate('Event', { eventId: 1201, isLanding: 1 }));
    await pass(90_000);
    expect(reads()).toBe(4);
    await act(async () => testNavigation.goBack());
    // No time passes here, so read 5 can only come from regaining focus. Read 6 then comes from
    // the interval, which starts again once Home is focused.
    await pass(0);
    expect(reads()).toBe(5);
    await pass(30_000);
    expect(reads()).toBe(6);
  });

  it('draws every text at its own size whatever the phone\'s font-size setting, from its first drawing on', async () => {
    await renderRoute('App', { component: Home });
    await screen.findByText('출산 후 궁금했던 정보, 지금 확인하세요.');
    // Comparing with the string 'Text' picks the host elements. A missing allowFontScaling counts
    // as scaled, because React Native's default is true.
    const scaled = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text' && node.props.allowFontScaling !== false);
    expect(scaled.map((node) => node.children.filter((c) => typeof c === 'string').join(''))).toEqual([]);
  });

  it('hands the pending link to the router, which opens it and clears it', async () => {
    const { store } = await renderRoute('App', { component: Home });
    await act(async () => void store.dispatch(appLinkingUrlEvent('quoby://DozaVeziva')));
    await waitFor(() => expect(currentRoute()?.name).toBe('DozaVeziva'));
    expect(store.getState().app.linking).toBe('');
  });

  it('leaves a pending link in place while the live list cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects every read, not just one: both the focus read and the router's own read have to
    // fail.
    mockGetNuvoLive.mockRejectedValue(replyFailure(500, { status: 500, message: 'x' }));
    const { store } = await renderRoute('App', { component: Home });
    await act(async () => void store.dispatch(appLinkingUrlEvent('quoby://DozaVeziva')));
    // One read belongs to focus and one to the link, so two show that the router did try before
    // leaving the link alone.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));
    expect(currentRoute()?.name).toBe('App');
    expect(store.getState().app.linking).toBe('quoby://DozaVeziva');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
