/** For the shipping-address screen tests: places as the server lists them, the form's fields and the postcode pick. */
import { act, fireEvent, screen } from '@testing-library/react-native';

export const PLACE_HOME = {
  shiPlaId: 8001, title: '집', name: '김하늘', tel: '010-1234-5678', address: '서울특별시 강남구 테헤란로 123', addressDetail: '4층',
  postcode: '06236', isSelected: true,
};
export const PLACE_PARENTS = {
  shiPlaId: 8002, title: '친정', name: '김하늘', tel: '010-1234-5678', address: '경기도 성남시 분당구 판교역로 10', addressDetail: '101동 1001호',
  postcode: '13529', isSelected: false,
};

export const PICK = { roadAddress: '경기 성남시 분당구 판교역로 10', zonecode: '13529', address: '경기 성남시 분당구 판교역로 10', buildingName: '' };

const FIELD_IDS = {
  title: 'delivery-title', addressDetail: 'delivery-address-detail', name: 'delivery-name', phone2: 'delivery-phone2', phone3: 'delivery-phone3',
} as const;

export function typeInto(field: keyof typeof FIELD_IDS, text: string) {
  fireEvent.changeText(screen.getByTestId(FIELD_IDS[field]), text);
}

/** Opens the postcode search from the address box and picks the address there. */
export function pickAddress(result: Record<string, unknown> = PICK) {
  fireEvent.press(screen.getByRole('button', { name: /^주소 검색/ }));
  act(() => screen.getByTestId('postcode-page').props.onMessage({ nativeEvent: { data: JSON.stringify(result), url: '' } }));
}
