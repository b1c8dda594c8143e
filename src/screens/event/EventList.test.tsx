/*
 * Renders the event list on API doubles and follows it from the two requests to the banners, the
 * tabs and the alerts. The doubles are set before the route is rendered, because the screen starts
 * reading on its own. Both tabs are mounted together with one of them hidden, which decides how
 * banners are counted and why a text is expected only once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { checkToken } from '@/api/token';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { replyFailure } from '@/api/failure';

// Jest moves this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only the session check is replaced; the rest of the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const RUNNING = [{ id: 1201, title: '댓글 이벤트', bannerTypeId: '6', bannerImageURL: 'https://images.example/1201.jpg' }];
const ENDED = [{ id: 1204, title: '지난 이벤트', bannerTypeId: '6', bannerImageURL: 'https://images.example/1204.jpg' }];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(checkToken).mockResolvedValue(true);
  // Answers at once with a size of 640 by 240, so a banner that asks for its picture's size needs
  // no network.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hidden elements are included, so the count covers the banners of both tabs, whichever is
 * selected.
 */
const banners = () => screen.queryAllByTestId('ad-view', { includeHiddenElements: true });
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('EventList', () => {
  it('reads the running list, then the ended one, and shows both only once both have answered', async () => {
    // Filled in when the second request is made; calling it is what lets the ended list answer, at
    // a moment the test chooses.
    let answerEnded: (list: unknown) => void = () => undefined;
    const getAllAds = jest.fn(async (query?: { is_event_end?: string }): Promise<any> =>
      query?.is_event_end === 'Y' ? new Promise((resolve) => (answerEnded = resolve)) : RUNNING,
    );
    apiDouble.set({ getAllAds });
    await renderRoute('EventList', { beneath: 'App' });
    expect(getAllAds.mock.calls).toEqual([[{ is_event: 'Y', order: 'date' }], [{ is_event: 'Y', is_event_end: 'Y', order: 'date' }]]);
    // The running list has answered by now, but its banner must wait for the ended list.
    expect(banners()).toHaveLength(0);
    await act(async () => answerEnded(ENDED));
    // One banner comes from each list, and the ended one is counted although its tab is hidden.
    expect(banners()).toHaveLength(2);
    expect(screen.getByRole('link', { name: '댓글 이벤트' })).toBeTruthy();
  });

  it('marks the ended events, so that a tap on one says the event is over', async () => {
    const api = {
      getAllAds: jest.fn(async (q?: { is_event_end?: string }) => (q?.is_event_end ? ENDED : [])),
      updateAdvertisementClickCount: jest.fn(async () => ({ is_success: 'Y' })),
      selectAdsById: jest.fn(async () => ENDED[0]),
      getEventDetailInfo: jest.fn(async () => ({ eventId: 1204, isLanding: 1 })),
    };
    apiDouble.set(api);
    const { store } = await renderRoute('EventList', { beneath: 'App' });
    expect(screen.getByText('이벤트가 없습니다.')).toBeTruthy();
    await tab('종료된 이벤트');
    expect(screen.getByRole('tab', { name: '종료된 이벤트' }).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '지난 이벤트' })));
    // The message depends on the mark that reading the lists puts on ended ads, as the records in
    // the doubles say nothing about being over. The alert comes after further asynchronous work,
    // hence the wait.
    await waitFor(() => expect(shownAlert(store)?.message).toBe('종료 된 이벤트 입니다.'));
    expect(currentRoute()?.name).toBe('EventList');
  });

  it.each([
    ['the running list', (q: { is_event_end?: string }) => !q.is_event_end],
    ['the ended list', (q: { is_event_end?: string }) => q.is_event_end === 'Y'],
  ])('says the load failed on both tabs when %s fails, never "이벤트가 없습니다."', async (_case, fails) => {
    apiDouble.set({
      getAllAds: jest.fn(async (q: { is_event_end?: string }) => (fails(q) ? Promise.reject(replyFailure(500, { status: 500, message: 'down' })) : RUNNING)),
    } as never);
    await renderRoute('EventList', { beneath: 'App' });
    // getByText fails on two matches, so this also holds that only the selected tab shows the
    // failure.
    await waitFor(() => expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy());
    expect(banners()).toHaveLength(0);
    expect(screen.queryByText('이벤트가 없습니다.')).toBeNull();
    // One failed request fails both lists together, so the other tab must show the same notice
    // with its retry button.
    await tab('종료된 이벤트');
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });
});
