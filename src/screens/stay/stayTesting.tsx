/**
 * For the stay screens' tests: the directory's lists as `useApi` doubles, a member in the store
 * before the first drawing, and the picker walks a person makes. The test file mocks `useApi`
 * and `@react-native-community/datetimepicker` itself (jest hoists mocks per file).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';

export const centre = (carCtId: number, name: string): CareCenterRecord => ({
  carCtId, name, address: `서울 강남구 행복로 ${carCtId}`, imageUrl: '', fee: '2,600,000', reviewCount: 0, isBookmark: 0, isPartner: 0,
});

const GU: Record<string, string[]> = { 서울: ['강남구', '서초구'], 경기: ['수원시 영통구'] };
export const CENTRES = [centre(101, '쿠오비 강남 1호점'), centre(102, '쿠오비 강남 2호점')];

/** The lists behind both pickers. */
export const directoryDoubles = () => ({
  getCity: jest.fn(async () => ({ cityList: ['전체', '서울', '경기'] })),
  getGuList: jest.fn(async (city: string) => ({ guList: GU[city] ?? [] })),
  selectAllCarecenter: jest.fn(async () => ({ careCenterList: CENTRES, lastPage: 1 })),
});

export const OK = { is_success: 'Y' as const };

/** A root workflow that reads the member in before the screen first draws. */
export const withMember = (member: Record<string, unknown>) =>
  function* readMember() {
    yield put(actions.memberReadSuccess(member));
  };

export const memberOf = (state: RootState) => ({
  sido: selectors.fromMember.getSido(state),
  sggu: selectors.fromMember.getSggu(state),
  sanhujori: selectors.fromMember.getSanhujori(state),
});

export const alertMessage = (state: RootState) => (selectors.fromAlert.visible(state) ? selectors.fromAlert.getMessage(state) : '');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets the sheet's 200 ms slide run out (inside act, so its closing callback lands), then checks it is gone. */
async function slidAway(sheet: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId(sheet)).toBeNull();
}

/** Region then district in the region picker. */
export async function pickRegion(sido: string, sggu: string) {
  press('stay-region');
  press(`location-cell-${sido}`);
  press('location-button');
  await screen.findByTestId(`location-cell-${sggu}`);
  press(`location-cell-${sggu}`);
  press('location-button');
  await slidAway('location-sheet');
}

/** Region, district and (unless `carCtId` is absent) a centre in the care-centre picker, then "선택완료". */
export async function pickCentre(carCtId?: number, city = '서울', gu = '강남구') {
  press('stay-centre');
  await screen.findByTestId(`sanhujori-cell-${city}`);
  press(`sanhujori-cell-${city}`);
  press('sanhujori-button');
  await screen.findByTestId(`sanhujori-cell-${gu}`);
  press(`sanhujori-cell-${gu}`);
  press('sanhujori-button');
  await screen.findByTestId('sanhujori-centre-101');
  if (carCtId !== undefined) press(`sanhujori-centre-${carCtId}`);
  press('sanhujori-button');
  await slidAway('sanhujori-sheet');
}

/** A date in the date picker (the platform picker is the test file's stand-in), then "선택". */
export function pickDate(date: Date) {
  press('stay-date');
  fireEvent(screen.getByTestId('platform-date-picker'), 'valueChange', { nativeEvent: {} }, date);
  fireEvent.press(screen.getByText('선택'));
}

/** The platform date picker's stand-in, for `jest.mock('@react-native-community/datetimepicker', …)`. */
export function platformDatePickerModule() {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="platform-date-picker" {...props} /> };
}
