/*
 * Renders the birth-support-fund picker and result screens as routes and checks them by what a
 * member sees and presses. The screens' reads go out as store requests; a small saga takes them,
 * calls one mock with the resource and its params, and puts the matching success or failure back.
 * A test changes the screens' data by changing that mock's implementation before it renders. Time
 * is faked, so the calculating scene moves on only when a test advances it. The last tests check
 * the label and link helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { call, put, takeEvery } from 'redux-saga/effects';
import { currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import {
  RESOURCE_ITEM_READ_REQUEST,
  RESOURCE_LIST_READ_REQUEST,
  resourceItemReadFailure,
  resourceItemReadSuccess,
  resourceListReadFailure,
  resourceListReadSuccess,
} from '@/store/resource/actions';
import type { StoreAction } from '@/store/types';
import { childOrderLabel, supportLink } from './parts/supportFundTexts';

/**
 * Takes the resource name and params of each read; a rejected promise here becomes a failure
 * action in the saga below.
 */
const read = jest.fn<Promise<unknown>, [string, unknown]>();
/**
 * Given to `renderRoute` as the root saga. `takeEvery` forks a worker per request, so a read that
 * never settles does not hold up the others.
 */
function* standIn() {
  // List and item reads differ only in their action creators, so one worker is built from a
  // success and failure pair.
  const answer = (ok: typeof resourceListReadSuccess, fail: typeof resourceListReadFailure) =>
    function* one(action: StoreAction) {
      // The resource travels in the action's meta and the params in its payload; both are handed
      // back with the reply.
      const resource = action.meta?.resource as string;
      const { params } = action.payload as { params: unknown };
      try {
        const reply: unknown = yield call(read, resource, params);
        yield put(ok(resource, reply, { params }, action.meta?.thunk));
      } catch (failure) {
        // A failure carries the same params and thunk meta as a success, so a rejected read still
        // gets its answer.
        yield put(fail(resource, failure, { params }, action.meta?.thunk));
      }
    };
  yield takeEvery(RESOURCE_LIST_READ_REQUEST, answer(resourceListReadSuccess, resourceListReadFailure));
  yield takeEvery(RESOURCE_ITEM_READ_REQUEST, answer(resourceItemReadSuccess, resourceItemReadFailure));
}

/**
 * The two cities share no county, so a list left over from the other city would show.
 */
const COUNTIES: Record<string, string[]> = { 서울특별시: ['강남구', '서초구'], 부산광역시: ['해운대구'] };
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers and replaced implementations of the test before, so each
  // test starts from these replies.
  read.mockReset().mockImplementation(async (resource, params) => {
    if (resource === 'maternityIncen/city') return { cityList: [{ cityName: '서울특별시' }, { cityName: '부산광역시' }] };
    if (resource === 'maternityIncen/county') {
      // Without a city, or with an empty one, all three counties come back; a county can therefore
      // be picked before any city.
      const city = (params as { city?: string } | undefined)?.city;
      return { countyList: (city ? COUNTIES[city] : Object.values(COUNTIES).flat()).map((countyName) => ({ countyName })) };
    }
    // Any other resource gets the amounts. The total is the sum of the four numbers: 100 + 50 +
    // 960 + 960 = 2070; the gifts are text and add nothing.
    return { totalIncen: 2070, localIncen: 100, cityIncen: 50, parentAllowance: 960, childAllowance: 960, cityGift: '꾸러미', countyGift: '용품' };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `Platform.OS` and `console.log`, which would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * The button's name is the picker's label followed by its present value, so matching the label and
 * a space finds it whatever is chosen. The label goes into the pattern unescaped. The picker is
 * left open afterwards, which matters on iOS.
 */
async function pick(picker: string, option: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker} `) })));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: option })));
}
/**
 * The name is matched whole, so placeholders that merely end in the same word are not hit.
 */
const closePicker = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: '선택' })));

describe('SupportFund', () => {
  // The county is picked last here, out of screen order: what counts is that three choices are
  // made, not which comes third.
  it('proceeds on Android at the third choice, through the scene to the result', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    await pick('거주 시 / 도', '서울특별시');
    await pick('아이 순서', '첫째아이');
    expect(screen.queryByText('출산장려금 계산 중...')).toBeNull();
    await pick('거주 구 / 군', '강남구');
    expect(screen.getByText('출산장려금 계산 중...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SupportFundResult', params: { city: '서울특별시', county: '강남구', childCnt: 1 } }));
  });

  it('a city change empties the county and reads that city’s counties', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    await pick('거주 시 / 도', '서울특별시');
    await pick('거주 구 / 군', '강남구');
    await pick('거주 시 / 도', '부산광역시');
    // The button is back to its label plus the placeholder, so the county chosen for the first
    // city is gone.
    expect(screen.getByRole('button', { name: '거주 구 / 군 구 / 군 선택' })).toBeTruthy();
    expect(read).toHaveBeenLastCalledWith('maternityIncen/county', { city: '부산광역시' });
    await pick('아이 순서', '둘째아이');
    // City and child order are set but the county is not. Had the old county been kept, this pick
    // would have been the third choice and started the scene.
    expect(screen.queryByText('출산장려금 계산 중...')).toBeNull();
  });

  it('before the city list arrives, its one empty entry chooses nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Never settles, so the city list stays outstanding without failing.
    const cities = new Promise<never>(() => undefined);
    // Taken before the replacement below; looking it up inside would find the replacement itself
    // and recurse.
    const answer = read.getMockImplementation()!;
    read.mockImplementation((resource, params) => (resource === 'maternityIncen/city' ? cities : answer(resource, params)));
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^거주 시 \/ 도 / })));
    // The row's test ID ends in its value, which is empty for this entry.
    await act(async () => fireEvent.press(screen.getByTestId('select-row-')));
    expect(screen.getByRole('button', { name: '거주 시 / 도 시 / 도 선택' })).toBeTruthy();
    expect(read).not.toHaveBeenCalledWith('maternityIncen/county', { city: '' });
    await pick('거주 구 / 군', '강남구');
    await pick('아이 순서', '첫째아이');
    // County and child order are chosen, so only the missing city holds the scene back.
    expect(screen.queryByText('출산장려금 계산 중...')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, message: 'Internal Server Error' }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ])('a city list that fails (%s) says so with a retry, which brings the cities', async (_what, failure, text) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const answer = read.getMockImplementation()!;
    // Only the first city read fails; the retry falls through to the usual reply.
    let failed = false;
    read.mockImplementation(async (resource, params) => {
      if (resource === 'maternityIncen/city' && !failed) {
        failed = true;
        throw failure;
      }
      return answer(resource, params);
    });
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    // A partial match, because the block may hold more text than the message.
    await waitFor(() => expect(screen.getByTestId('support-fund-cities-failed')).toHaveTextContent(text, { exact: false }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(screen.queryByTestId('support-fund-cities-failed')).toBeNull());
    await pick('거주 시 / 도', '서울특별시');
    expect(screen.getByRole('button', { name: /^거주 시 \/ 도 서울특별시/ })).toBeTruthy();
  });

  it('leaving during the calculating scene opens no result', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    await pick('거주 시 / 도', '서울특별시');
    await pick('거주 구 / 군', '강남구');
    await pick('아이 순서', '첫째아이');
    expect(screen.getByText('출산장려금 계산 중...')).toBeTruthy();
    await act(async () => testNavigation.goBack());
    // Longer than the 3000 ms after which the first test expects the result, so a timer still
    // running would have fired by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stackNames()).not.toContain('SupportFundResult');
    expect(currentRoute()?.name).toBe('App');
  });

  it('proceeds on iOS only when the last picker closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderRoute('SupportFund', { beneath: 'App', rootSaga: standIn });
    await pick('거주 시 / 도', '서울특별시');
    await closePicker();
    await pick('거주 구 / 군', '강남구');
    await closePicker();
    await pick('아이 순서', '셋째아이');
    // All three choices are made, but the open picker still holds the scene back.
    expect(screen.queryByText('출산장려금 계산 중...')).toBeNull();
    await closePicker();
    expect(screen.getByText('출산장려금 계산 중...')).toBeTruthy();
  });
});

describe('SupportFundResult', () => {
  it('shows the total with commas and "(최대)" after the two allowances', async () => {
    await renderRoute('SupportFundResult', { beneath: 'App', rootSaga: standIn, params: { city: '서울특별시', county: '강남구', childCnt: 1 } });
    expect(await screen.findByText('2,070 만원!')).toBeTruthy();
    expect(screen.getAllByText('(최대)')).toHaveLength(2);
  });

  it.each([
    ['a 404', { status: 404, message: 'Not Found' }, '잠시후 다시 시도해주세요.'],
    ['a 500', { status: 500, message: 'Internal Server Error' }, '잠시후 다시 시도해주세요.'],
    ['a dropped connection', { kind: 'offline', alerted: true }, '네트워크 오류'],
  ])('says so after %s in place of the amounts, no blank rows, and "다시 시도" reads again', async (_what, failure, text) => {
    // Used up by the screen's first read; the retry then gets the amounts set in `beforeEach`.
    read.mockRejectedValueOnce(failure);
    await renderRoute('SupportFundResult', { beneath: 'App', rootSaga: standIn, params: { city: '서울특별시', county: '강남구', childCnt: 1 } });
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed read must not be drawn as amounts of -1.
    expect(screen.queryByText(/-1/)).toBeNull();
    expect(screen.queryByText('지자체 지원금')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('2,070 만원!')).toBeTruthy();
    expect(screen.getByText('100만원')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  // 0 and 6 lie just outside the range, and 'x' becomes NaN, which equals no value.
  it.each([[0, ''], [1, '첫째아이'], [5, '다섯째아이'], [6, ''], ['x', '']])('child order %p reads %p', (order, label) => {
    expect(childOrderLabel(order)).toBe(label);
  });

  // The sample names hold a space, `&` and `=`. Left raw, the `&` would end the city early and
  // start another parameter; encoded they read %20, %26 and %3D.
  it('encodes the city and county whole and carries the child order plainly', () => {
    expect(supportLink('https://l.example', '서울 & 시', '강=남', 2)).toBe('https://l.example?page=support&city=%EC%84%9C%EC%9A%B8%20%26%20%EC%8B%9C&county=%EA%B0%95%3D%EB%82%A8&childCnt=2');
  });
});
