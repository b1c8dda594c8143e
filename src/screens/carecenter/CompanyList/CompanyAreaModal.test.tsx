/*
 * Mounts the area sheet over a test store with doubled region and district calls, and checks which
 * city and gu end up in the store's company state. A test opens the sheet through `openSheet`,
 * taps tiles and buttons found by role and name, then reads the result with `area`. The call
 * doubles are shared by the file and get fresh answers before each test, so a test overrides them
 * before it opens the sheet. The last block checks the district naming and sorting rules without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiDouble } from '@/screens/testing';
import { createTestStore } from '@/store/testing';
import { districtNamesOf, shownDistrict } from './areaRules';
import CompanyAreaModal from './CompanyAreaModal';
import { replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const getCity = jest.fn();
const getGuList = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  // `mockReset` also drops one-time answers a test left unused. "전체" comes first, which makes it
  // the preselected region.
  getCity.mockReset().mockResolvedValue({ cityList: ['전체', '서울', '경기'] });
  // The districts of 서울 arrive out of text order, so a missing sort would show; another region
  // gets an empty list.
  getGuList.mockReset().mockImplementation(async (city: string) => ({ guList: city === '서울' ? ['송파구', '강남구', '서초구'] : [] }));
  onClose.mockReset();
  apiDouble.set({ getCity, getGuList });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSheet() {
  // The root saga ends at once, so the area in this store changes through reducers alone.
  const handle = await createTestStore({ rootSaga: function* idle() {} });
  // Rendering and `setVisible` build the same tree around the same store, so a reopening changes
  // just the `visible` prop.
  const tree = (visible: boolean) => (
    <Provider store={handle.store}>
      <CompanyAreaModal visible={visible} onClose={onClose} />
    </Provider>
  );
  const utils = render(tree(true));
  // Lets the pending region reply settle, so the tiles are drawn before a test taps one.
  await act(async () => undefined);
  return { ...utils, store: handle.store, setVisible: (visible: boolean) => utils.rerender(tree(visible)) };
}

/**
 * The name is matched as a whole: "전체" does not find "서울 전체".
 */
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * The async `act` also flushes promises the press sets off, such as the district read after "다음".
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const area = (store: { getState(): { company: { city: string; gu: string; page: number } } }) => {
  const { city, gu } = store.getState().company;
  return { city, gu };
};

describe('CompanyAreaModal', () => {
  it('starts with the first region selected; "다음" on it applies the whole country and closes', async () => {
    const { store } = await openSheet();
    expect(tile('전체')).toBeChecked();
    // The store is moved off its initial area first; otherwise the expected "전체" could just be the
    // untouched starting state.
    store.dispatch({ type: 'SELECT_AREA', payload: { city: '서울', district: '강남구' } });
    await press('다음');
    expect(area(store)).toEqual({ city: '전체', gu: '' });
    // Closing goes through the slide-away animation, so `onClose` may come later than the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(getGuList).not.toHaveBeenCalled();
  });

  it('lists a region\'s districts after its own "전체" entry, sorted, and applies the tapped one', async () => {
    const { store } = await openSheet();
    fireEvent.press(tile('서울'));
    await press('다음');
    await waitFor(() => expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['서울 전체', '강남구', '서초구', '송파구']));
    expect(tile('서울 전체')).toBeChecked();
    fireEvent.press(tile('서초구'));
    await press('선택 완료');
    expect(area(store)).toEqual({ city: '서울', gu: '서초구' });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it.each<[string, () => void, { city: string; gu: string }]>([
    ['a district and then the region\'s "전체"', () => {
      // The first tap sets the choice to 강남구; the second must clear it again, because a name
      // containing "전체" maps to no district.
      fireEvent.press(tile('강남구'));
      fireEvent.press(tile('서울 전체'));
    }, { city: '서울', gu: '' }],
    ['nothing tapped', () => undefined, { city: '서울', gu: '' }],
  ])('applies the region alone after %s', async (_, tap, applied) => {
    const { store } = await openSheet();
    fireEvent.press(tile('서울'));
    await press('다음');
    await waitFor(() => expect(tile('강남구')).toBeTruthy());
    tap();
    await press('선택 완료');
    expect(area(store)).toEqual(applied);
  });

  it('"선택 완료" before the districts arrive applies the region; an empty district list shows the region\'s entry alone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // `answer` becomes the real resolver when the sheet calls `getGuList`, that is, after "다음" is
    // pressed.
    getGuList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = await openSheet();
    fireEvent.press(tile('경기'));
    await press('다음');
    await press('선택 완료');
    expect(area(first.store)).toEqual({ city: '경기', gu: '' });
    // The late reply is delivered before unmounting, so it settles within this half of the test.
    await act(async () => answer({ guList: [] }));
    first.unmount();

    await openSheet();
    fireEvent.press(tile('경기'));
    await press('다음');
    await waitFor(() => expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['경기 전체']));
  });

  // Each row gives the list that fails, how to make it fail once, the steps to its stage, and the
  // tile selected after the retry. As the rejection is used up by the first read, the retry gets
  // the default answer.
  it.each([
    ['regions', () => getCity.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false }), async () => undefined, '전체'],
    ['districts', () => getGuList.mockRejectedValueOnce({ kind: 'offline', alerted: true }), async () => {
      fireEvent.press(tile('서울'));
      await press('다음');
    }, '서울 전체'],
  ])('%s that could not be read show the failure in place of the tiles; "다시 시도" brings them', async (_what, arrange, reach, first) => {
    arrange();
    await openSheet();
    await reach();
    await waitFor(() => expect(screen.getByTestId('company-area-failed')).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await press('다시 시도');
    await waitFor(() => expect(tile(first)).toBeChecked());
    expect(screen.queryByTestId('company-area-failed')).toBeNull();
  });

  it('without regions, "다음" moves to an empty district stage and "선택 완료" applies the whole country', async () => {
    // This rejection stays in place, so the region list remains empty. "다음" then has no region to
    // load districts for, and the initial choice, the whole country, is what gets applied.
    getCity.mockRejectedValue(replyFailure(500, { status: 500, message: 'boom' }));
    const { store } = await openSheet();
    store.dispatch({ type: 'SELECT_AREA', payload: { city: '서울', district: '' } });
    await press('다음');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await press('선택 완료');
    expect(area(store)).toEqual({ city: '전체', gu: '' });
  });

  it('starts again from fresh lists and the region stage when reopened, not preselecting the area', async () => {
    const { setVisible } = await openSheet();
    fireEvent.press(tile('서울'));
    await press('다음');
    await act(async () => setVisible(false));
    await act(async () => setVisible(true));
    // Two reads for two openings: the closed sheet in between is a new instance whose region load
    // is disabled.
    expect(getCity).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
    expect(tile('전체')).toBeChecked();
  });
});

describe('district tiles', () => {
  // "성남시 분당구" has exactly 7 characters with its blank and stays on one line; "고양시 일산동구" has 8 and
  // is broken.
  it.each([
    ['강남구', '강남구'],
    ['성남시 분당구', '성남시 분당구'],
    ['고양시 일산동구', '고양시\n일산동구'],
  ])('writes %p as %p', (name, shown) => {
    expect(shownDistrict(name)).toBe(shown);
  });

  it('sorts in plain text order and puts the region first', () => {
    // The number 3 is dropped, since entries that are not strings are filtered out before sorting.
    expect(districtNamesOf('부산', ['해운대구', '강서구', 3])).toEqual(['부산 전체', '강서구', '해운대구']);
  });
});
