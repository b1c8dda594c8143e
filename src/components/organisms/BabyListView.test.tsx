/*
 * Drives the baby list through its whole cycle of focus, login check, load and press, with the
 * API, the token check, navigation and the focus events replaced by doubles. Rendering alone loads
 * nothing here: a test sets the login answer, renders, then calls focusScreen to run the callback
 * the component registered. The login answer and the API reply are shared mocks, so both have to
 * be set before the focus or press that reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { navigate } from '@/navigation/navigationService';
import { drawnOrder } from '@/components/testing';
import BabyListView from './BabyListView';

/**
 * The mock factory below is hoisted above this constant, which works because useApi reads the
 * object only when called during a render, by which time it exists.
 */
const mockApi = { getBabyList: jest.fn(), isLoading: false };
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi, default: () => mockApi }));
jest.mock('@/api/token', () => ({ checkToken: jest.fn(), isSessionUnconfirmed: jest.fn(async () => false) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
// The host screen's focus events, fired by the test.
jest.mock('@/helpers/focus', () => {
  // Lives inside the factory and is exported under mockLatestFocus, so focusScreen can reach it
  // through requireMock.
  const latest: { current: null | (() => unknown) } = { current: null };
  return {
    mockLatestFocus: latest,
    useMounted: () => undefined,
    useUnmount: () => undefined,
    useFocus: (callback: () => unknown) => {
      // Each render overwrites the callback and the dependency list is ignored, so a focus runs
      // the closure of the latest render. Nothing runs on mount.
      latest.current = callback;
      return true;
    },
    useBlur: () => true,
  };
});
const focusScreen = () =>
  act(async () => {
    // The component's callback voids its load and returns nothing, so this await does not wait for
    // the load; the surrounding async act lets the mocked promises settle and the state updates
    // draw.
    await (jest.requireMock('@/helpers/focus') as { mockLatestFocus: { current: () => unknown } }).mockLatestFocus.current();
  });

const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
/**
 * One gender id is a number and the other a text, since the component converts with Number()
 * before it compares.
 */
const BABIES = [
  { id: 7001, name: '튼튼이', birthDate: '2026-12-18', genderId: 1, imageURL: '' },
  { id: 7002, name: '콩콩이', birthDate: '2024-05-02', genderId: '2', imageURL: 'https://img.example/b.png' },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a reply set by one test would carry
  // over. The list is therefore set again below, and each test sets its own login answer.
  jest.clearAllMocks();
  mockApi.getBabyList.mockResolvedValue(BABIES);
});

describe('BabyListView', () => {
  it('loads on each focus with a valid login and hands the list on', async () => {
    tokenCheck.mockResolvedValue(true);
    const onChange = jest.fn();
    render(<BabyListView onChange={onChange} />);
    // Before the first focus the list is empty without a failure, which draws the register box.
    expect(screen.getByText('아기를 등록해주세요.')).toBeTruthy();
    await focusScreen();
    expect(drawnOrder(screen.getByTestId('baby-card-7001'))).toEqual(['text:EDIT', 'picture-icBabyDefault', 'text:튼튼이', 'picture-icGenderBoy', 'text:2026-12-18']);
    expect(drawnOrder(screen.getByTestId('baby-card-7002'))).toContain('picture-icGenderGirl');
    expect(screen.getByTestId('baby-picture').props.source).toEqual({ uri: 'https://img.example/b.png' });
    await focusScreen();
    // The second load returns the same array and still counts: onChange follows every successful
    // load, not only a changed list.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(BABIES);
  });

  it('keeps what it had without a login', async () => {
    tokenCheck.mockResolvedValue(false);
    render(<BabyListView />);
    await focusScreen();
    // The load returns before the request, so neither the list nor the failure is touched.
    expect(mockApi.getBabyList).not.toHaveBeenCalled();
    expect(screen.getByText('아기를 등록해주세요.')).toBeTruthy();
  });

  it('shows "아기를 등록해주세요." for a member without babies', async () => {
    tokenCheck.mockResolvedValue(true);
    mockApi.getBabyList.mockResolvedValue([]);
    // showFooter is on to prove that the empty list returns its register box before the footer is
    // considered.
    render(<BabyListView showFooter />);
    await focusScreen();
    expect(screen.getByText('아기를 등록해주세요.')).toBeTruthy();
    expect(screen.queryByText('아기 추가하기')).toBeNull();
  });

  it.each([
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
    ['a time-out', { kind: 'timeout', alerted: true }, '네트워크 오류'],
  ])('a list that failed to load (%s) says so and loads again on "다시 시도", never "아기를 등록해주세요."', async (_what, failure, text) => {
    tokenCheck.mockResolvedValue(true);
    // Only the first call rejects; the retry falls back to the BABIES reply from beforeEach.
    mockApi.getBabyList.mockRejectedValueOnce(failure);
    render(<BabyListView />);
    await focusScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('아기를 등록해주세요.')).toBeNull();
    // The retry calls the load directly, without another focus event.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(screen.getByTestId('baby-card-7001')).toBeTruthy());
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the cards it showed when a later load fails', async () => {
    tokenCheck.mockResolvedValue(true);
    render(<BabyListView />);
    await focusScreen();
    // The failure is recorded, but the failed view needs an empty list as well, and the two cards
    // are still held.
    mockApi.getBabyList.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await focusScreen();
    expect(screen.getByTestId('baby-card-7002')).toBeTruthy();
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showFooter %p the add row follows the cards: %p', async (showFooter, shown) => {
    tokenCheck.mockResolvedValue(true);
    render(<BabyListView showFooter={showFooter} />);
    await focusScreen();
    expect(screen.queryByText('아기 추가하기') !== null).toBe(shown);
  });

  it.each([
    ['add', 'baby-list-empty', false, ['BabyCreate']],
    ['edit', 'baby-card-7001', true, ['BabyUpdate', BABIES[0]]],
  ])('%s with a login opens its screen', async (_case, testID, loaded, expected) => {
    tokenCheck.mockResolvedValue(true);
    // An empty reply turns the whole component into the add row, so the add case has something to
    // press.
    if (!loaded) mockApi.getBabyList.mockResolvedValue([]);
    render(<BabyListView />);
    await focusScreen();
    fireEvent.press(screen.getByTestId(testID));
    // Navigation comes only after the awaited login check, hence the wait. Edit passes the whole
    // record along as the screen's parameter.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...expected));
  });

  it.each([
    ['add', 'baby-list-empty'],
    ['edit', 'baby-card-7001'],
  ])('%s without a login asks the host to log in and opens nothing', async (_case, testID) => {
    tokenCheck.mockResolvedValue(true);
    const onRequestLogin = jest.fn();
    if (testID === 'baby-list-empty') mockApi.getBabyList.mockResolvedValue([]);
    render(<BabyListView onRequestLogin={onRequestLogin} />);
    await focusScreen();
    // The login has to be valid during the load, or the card would never appear; it lapses only
    // now, which shows that each press checks it afresh.
    tokenCheck.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(onRequestLogin).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
  });
});
