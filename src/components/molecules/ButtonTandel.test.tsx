/*
 * Drives the button through its whole press: the sign-in check, the reading of partner ads and the
 * screen that opens. The token check and the API hook are mocked, while the sign-in helper, the
 * choice of route and navigation run for real. Each test therefore sets the token answer first
 * and, for a member, the reply of the ads call, then reads the opened route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { openedRoute, renderInStack } from './adTesting';
import ButtonTandel from './ButtonTandel';
import { replyFailure } from '@/api/failure';

jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
/**
 * Jest hoists mock factories above the imports and lets them refer only to outside variables whose
 * names start with "mock". The value is read when useApi runs, by which time it is assigned.
 */
const mockGetAllAds = jest.fn();
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getAllAds: mockGetAllAds, isLoading: false }) }));

const ad = (id: number) => ({ id, title: `작명 ${id}`, bannerTypeId: '9' });
const TARGETS = ['Login', 'HomeAdDetail', 'O2OAdList'];

beforeEach(() => {
  // A reset drops replies as well as recorded calls, so no test inherits the ads or the token
  // answer of the one before.
  mockGetAllAds.mockReset();
  jest.mocked(checkToken).mockReset();
});

describe('ButtonTandel', () => {
  it('asks a visitor to log in; the pop-up opens Login', async () => {
    jest.mocked(checkToken).mockResolvedValue(false);
    const { store } = await renderInStack(<ButtonTandel />, TARGETS);
    fireEvent.press(screen.getByText('아기 이름·사주보기'));
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(mockGetAllAds).not.toHaveBeenCalled();
    expect(openedRoute()).toBeNull();
    // Runs what the pop-up's confirmation would run; only then may Login open.
    act(() => store.getState().requireLogin.callback!());
    expect(openedRoute()).toEqual({ name: 'Login', params: null });
  });

  it.each([
    ['one ad opens its detail by id', [ad(1)], { name: 'HomeAdDetail', params: { id: 1, data: ad(1) } }],
    [
      'several ads open the partner list',
      [ad(1), ad(2)],
      { name: 'O2OAdList', params: { data: [ad(1), ad(2)], title: '아기 작명・사주', isTandel: true, isO2O: true } },
    ],
    ['no ad opens the empty list', [], { name: 'O2OAdList', params: { data: [], title: '아기 작명・사주', isTandel: true, isO2O: true } }],
  ])('for a member, %s', async (_, ads, opened) => {
    jest.mocked(checkToken).mockResolvedValue(true);
    mockGetAllAds.mockResolvedValue(ads);
    await renderInStack(<ButtonTandel />, TARGETS);
    fireEvent.press(screen.getByText('아기 이름·사주보기'));
    await waitFor(() => expect(openedRoute()).toEqual(opened));
    // Both ids must reach the call, whatever number of ads comes back.
    expect(mockGetAllAds).toHaveBeenCalledWith({ category_id: 6, position_id: 9 });
  });

  it('opens nothing when the partner ads cannot be read', async () => {
    jest.mocked(checkToken).mockResolvedValue(true);
    mockGetAllAds.mockRejectedValue(replyFailure(500, { status: 500, message: 'SERVER_EXCEPTION' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderInStack(<ButtonTandel />, TARGETS);
    fireEvent.press(screen.getByText('아기 이름·사주보기'));
    // Waiting for the log proves the rejection was handled. Without it the null route below would
    // pass before the request had even failed.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(openedRoute()).toBeNull();
    log.mockRestore();
  });

  it.each([
    [true, ['우리 아기 이름 어떤게 좋을까요?', '아기 이름·사주보기']],
    [false, ['아기 이름·사주보기']],
  ])('with isTitle %s shows its heading and footnote or only the button', async (isTitle, texts) => {
    await renderInStack(<ButtonTandel isTitle={isTitle} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A pattern is used because the footnote is one Text built from two strings, and this matches
    // just its second part.
    expect(screen.queryByText(/에서도 확인할 수 있습니다/) !== null).toBe(isTitle);
    expect(screen.queryByText('우리 아기 이름 어떤게 좋을까요?') !== null).toBe(isTitle);
  });
});
