/*
 * Drives the create and update screens through their rendered form, with the API calls and the
 * login check replaced by mocks. Both screens are opened above the list, so a case can tell a
 * return to it from staying on the form. The create cases follow the path of a press: field checks
 * first, then the login check, then the request and the alert for its outcome. The update cases
 * cover the prefilled form and the refusal of a route without a usable place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { shownAlert, pressAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { PLACE_PARENTS, pickAddress, typeInto } from './deliveryTesting';
import { replyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory fetches its module with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the rest of the token module stays real for whatever else imports
// it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

const createMemberShopShipping = jest.fn();
const updateMemberShopShipping = jest.fn();
// `mockReset` drops what an earlier case programmed, and the defaults after it describe the good
// path: a valid login and a "Y" for both requests. A case overrides only the answer it is about.
beforeEach(() => {
  tokenCheck.mockReset().mockResolvedValue(true);
  createMemberShopShipping.mockReset().mockResolvedValue({ is_success: 'Y' });
  updateMemberShopShipping.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ createMemberShopShipping, updateMemberShopShipping });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openCreate = () => renderRoute('MyDeliveryCreate', { beneath: 'MyDeliveryList' });
const openUpdate = (params: object | undefined) => renderRoute('MyDeliveryUpdate', { beneath: 'MyDeliveryList', params });
/**
 * The async `act` lets the promises started by the press settle, so alerts and navigation can be
 * read right after it.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('delivery-submit')));

/** Everything the checks ask for, one field left to each case. */
function fillAll() {
  typeInto('title', '회사');
  pickAddress();
  typeInto('addressDetail', '4층');
  typeInto('name', '김하늘');
  typeInto('phone2', '1234');
  typeInto('phone3', '5678');
}

describe('MyDeliveryCreate', () => {
  // The cases fill the form step by step, and the alert names the first field still missing. A
  // receiver of two blanks counts as empty.
  it.each([
    ['no address', () => undefined, '배송지정보를 입력해주세요.'],
    ['no detail', () => pickAddress(), '배송지 상세정보를 입력해주세요.'],
    ['a receiver of blanks', () => (pickAddress(), typeInto('addressDetail', '4층'), typeInto('name', '  ')), '받으시는 분을 입력해주세요.'],
    ['no phone', () => (pickAddress(), typeInto('addressDetail', '4층'), typeInto('name', '김하늘')), '연락처 정보를 올바르게 입력해주세요.'],
  ])('refuses %s with its alert and sends nothing', async (_case, fill, text) => {
    const { store } = await openCreate();
    fill();
    await press();
    expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: [] });
    // Zero token checks as well as zero requests: the field checks come before the login check.
    expect([tokenCheck, createMemberShopShipping].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('posts the form with the picked zone code and the phone joined by "-", and returns to a refreshing list', async () => {
    const { store } = await openCreate();
    fillAll();
    await press();
    // The cases type only the last two phone parts, so "010" is the form's own first part. The
    // postcode comes from the picked address, not from a typed field.
    expect(createMemberShopShipping).toHaveBeenCalledWith({
      title: '회사', address: '경기 성남시 분당구 판교역로 10', addressDetail: '4층', postcode: '13529', name: '김하늘', tel: '010-1234-5678',
    });
    expect(shownAlert(store)).toEqual({ title: '', message: '등록되었습니다', buttons: ['확인'] });
    await pressAlert(store);
    expect(currentRoute()).toMatchObject({ name: 'MyDeliveryList', params: { event: 'refresh' } });
  });

  it.each([
    ['a reply of "N"', () => createMemberShopShipping.mockResolvedValue({ is_success: 'N' })],
    ['a refused request', () => createMemberShopShipping.mockRejectedValue(replyFailure(400, { status: 400, message: 'Invalid tel' }))],
  ])('keeps the form under "잠시후 다시 시도해주세요." after %s', async (_case, fail) => {
    // Runs after `beforeEach` has set the "Y" reply, so the failing answer replaces it for this
    // case.
    fail();
    const { store } = await openCreate();
    fillAll();
    await press();
    expect(shownAlert(store)).toEqual({ title: '', message: '잠시후 다시 시도해주세요.', buttons: [] });
    // Staying on the route is not enough: the typed receiver and the picked address must survive
    // too, so that the member can press again.
    expect(currentRoute()?.name).toBe('MyDeliveryCreate');
    expect(screen.getByTestId('delivery-name').props.value).toBe('김하늘');
    expect(screen.getByRole('button', { name: /^주소 검색 경기 성남시/ })).toBeTruthy();
  });

  it('without a valid login shows the login pop-up, sends nothing and opens Login on its confirm', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await openCreate();
    fillAll();
    await press();
    expect(createMemberShopShipping).not.toHaveBeenCalled();
    expect(store.getState().requireLogin.visible).toBe(true);
    // Calls the stored callback in place of a press on the pop-up's confirm. Login opens without
    // parameters here, unlike from the list, which passes a redirect.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login' });
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('sends one request for a double press', async () => {
    // Holds the reply back, so the second press falls while the first request is still open. With
    // an instant reply the two presses could count as two separate sends.
    let answer: (reply: unknown) => void = () => undefined;
    createMemberShopShipping.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openCreate();
    fillAll();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-submit'));
      fireEvent.press(screen.getByTestId('delivery-submit'));
    });
    await act(async () => answer({ is_success: 'Y' }));
    expect(createMemberShopShipping).toHaveBeenCalledTimes(1);
  });
});

describe('MyDeliveryUpdate', () => {
  it('fills the form from the place and, after a change of the receiver alone, patches the place with its stored zone code', async () => {
    const { store } = await openUpdate(PLACE_PARENTS);
    expect(screen.getByRole('button', { name: `주소 검색 ${PLACE_PARENTS.address}` })).toBeTruthy();
    expect(['delivery-title', 'delivery-phone2', 'delivery-phone3'].map((id) => screen.getByTestId(id).props.value)).toEqual(['친정', '1234', '5678']);
    typeInto('name', '이준호');
    await press();
    // No address is picked in this case, so postcode 13529 can only come from the record passed as
    // route parameters, and the id 8002 travels with the body.
    expect(updateMemberShopShipping).toHaveBeenCalledWith({
      shiPlaId: 8002, title: '친정', address: PLACE_PARENTS.address, addressDetail: '101동 1001호', postcode: '13529', name: '이준호', tel: '010-1234-5678',
    });
    expect(shownAlert(store)).toEqual({ title: '', message: '수정되었습니다', buttons: ['확인'] });
    await pressAlert(store);
    expect(currentRoute()).toMatchObject({ name: 'MyDeliveryList', params: { event: 'refresh' } });
  });

  // The second id starts with a real one, 8002, but carries more text after it; it must be refused
  // whole, not cut down to its number.
  it.each([
    ['no place', undefined],
    ['a place whose id is no plain id', { ...PLACE_PARENTS, shiPlaId: '8002/default' }],
  ])('with %s says "잘못된 접근입니다." and goes back', async (_case, params) => {
    const { store } = await openUpdate(params);
    expect(shownAlert(store)).toMatchObject({ message: '잘못된 접근입니다.' });
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('MyDeliveryList');
    expect(updateMemberShopShipping).not.toHaveBeenCalled();
  });
});
