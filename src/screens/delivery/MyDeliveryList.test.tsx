/*
 * Runs the list screen on mocked requests and a real navigation state, with two places of which
 * the first starts selected. The route beneath matters: above the checkout a choice is stored on
 * the device and the screen closes, above the tabs it only moves the marks. Other cases follow
 * deletion, the editors' return, a lost session and two reads that overlap. The number of list
 * reads serves as proof of when the screen asks the server again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import type { RouteName } from '@/navigation';
import { deviceStore, ADDRESS_KEY } from '@/platform/storage/storageKeys';
import { PLACE_HOME, PLACE_PARENTS } from './deliveryTesting';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const selectAllMemberShopShipping = jest.fn();
const updateMemberShopShippingDefault = jest.fn();
const deleteMemberShopShipping = jest.fn();
// The stored address outlives a rendered screen, so it is removed, and awaited, before each case;
// otherwise the checks for null could see an earlier case's choice.
beforeEach(async () => {
  selectAllMemberShopShipping.mockReset().mockResolvedValue({ shippingPlaceList: [PLACE_HOME, PLACE_PARENTS] });
  updateMemberShopShippingDefault.mockReset().mockResolvedValue({ is_success: 'Y' });
  deleteMemberShopShipping.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ selectAllMemberShopShipping, updateMemberShopShippingDefault, deleteMemberShopShipping });
  await deviceStore.removeItem(ADDRESS_KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (beneath: RouteName = 'App') => renderRoute('MyDeliveryList', { beneath });
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const checked = (name: RegExp) => radio(name).props.accessibilityState.checked;
/**
 * Gives the marks in list order, home then parents. The patterns stop after the name because the
 * rest of the label changes with the selection.
 */
const marks = () => [checked(/^집 /), checked(/^친정 /)];

/**
 * The sheet's buttons act on the place whose menu was opened last, so the menu press has to come
 * first. The async `act` covers the request, its alert and the reload that may follow.
 */
async function openSheetAndPress(title: string, button: '삭제' | '수정') {
  fireEvent.press(screen.getByRole('button', { name: `${title} 배송지 메뉴` }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
}

describe('MyDeliveryList', () => {
  it('says "등록된 배송지가 없어요." without places', async () => {
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [] });
    await open();
    expect(screen.getByText('등록된 배송지가 없어요.')).toBeTruthy();
  });

  it('shows each place, a place without a name as "배송지", the bar and nothing', async () => {
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [{ ...PLACE_HOME, title: '' }] });
    await open();
    // The visible 배송지 is the fixed label each row carries. The nameless title itself is rendered
    // as one empty text, and the name falls back to 배송지 only in the accessibility labels.
    const row = within(screen.getByTestId('delivery-place-8001'));
    expect(row.getByText('배송지')).toBeTruthy();
    expect(row.getByText('⎮')).toBeTruthy();
    expect(row.getAllByText('', { exact: true })).toHaveLength(1);
    expect(row.getByText('서울특별시 강남구 테헤란로 123 4층')).toBeTruthy();
    expect(row.getByText('010-1234-5678')).toBeTruthy();
    expect(row.getByRole('radio', { name: '배송지 선택됨' })).toBeTruthy();
  });

  it('moves the marks on "Y" and stays when opened from the my-page tab', async () => {
    await open();
    expect(marks()).toEqual([true, false]);
    await act(async () => fireEvent.press(radio(/^친정 /)));
    expect(updateMemberShopShippingDefault).toHaveBeenCalledWith(8002);
    expect(marks()).toEqual([false, true]);
    expect(screen.getByRole('radio', { name: '친정 선택됨' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('MyDeliveryList');
    // With the tabs beneath nobody waits for the choice, so nothing may be written to the device.
    expect(await deviceStore.getItem(ADDRESS_KEY)).toBeNull();
  });

  it('with the checkout beneath writes the chosen place under "address" and goes back to it', async () => {
    await open('DozaVezivaPayment');
    await act(async () => fireEvent.press(radio(/^친정 /)));
    // The record came from the server unselected; the stored copy must carry the new mark, not the
    // one from before the press.
    expect(JSON.parse((await deviceStore.getItem(ADDRESS_KEY)) ?? 'null')).toEqual({ ...PLACE_PARENTS, isSelected: true });
    expect(currentRoute()?.name).toBe('DozaVezivaPayment');
  });

  it.each([
    ['a reply of "N"', () => updateMemberShopShippingDefault.mockResolvedValue({ is_success: 'N' })],
    ['a failed request', () => updateMemberShopShippingDefault.mockRejectedValue(replyFailure(400, { status: 400, message: 'Forbidden' }))],
  ])('changes nothing after %s, and says so', async (_case, fail) => {
    fail();
    // Opened above the checkout on purpose: there a success would store the place and go back, so
    // both must be seen not to happen.
    const { store } = await open('DozaVezivaPayment');
    await act(async () => fireEvent.press(radio(/^친정 /)));
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
    expect(marks()).toEqual([true, false]);
    expect(currentRoute()?.name).toBe('MyDeliveryList');
    expect(await deviceStore.getItem(ADDRESS_KEY)).toBeNull();
  });

  it('deletes on "Y" with "삭제되었습니다." and reads the list again', async () => {
    const { store } = await open();
    // Set after the screen has opened, so the first read shows both places and only the read after
    // the deletion lacks 8002.
    selectAllMemberShopShipping.mockResolvedValue({ shippingPlaceList: [PLACE_HOME] });
    await openSheetAndPress('친정', '삭제');
    expect(deleteMemberShopShipping).toHaveBeenCalledWith(8002);
    expect(shownAlert(store)).toEqual({ title: '', message: '삭제되었습니다.', buttons: [] });
    // One read on opening and one after the deletion.
    expect(selectAllMemberShopShipping).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('delivery-place-8002')).toBeNull();
  });

  it.each([
    ['a reply of "N"', () => deleteMemberShopShipping.mockResolvedValue({ is_success: 'N' })],
    ['a reply without the mark', () => deleteMemberShopShipping.mockResolvedValue({})],
    ['a refused request', () => deleteMemberShopShipping.mockRejectedValue(replyFailure(403, { status: 403, message: 'Forbidden' }))],
  ])('says "실패하였습니다." after %s and keeps the list', async (_case, fail) => {
    fail();
    const { store } = await open();
    await openSheetAndPress('친정', '삭제');
    expect(shownAlert(store)).toEqual({ title: '', message: '실패하였습니다.', buttons: [] });
    // Still the opening read alone: a failed deletion does not reload, and the row stays from the
    // state already held.
    expect(selectAllMemberShopShipping).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delivery-place-8002')).toBeTruthy();
  });

  it('opens the editor with the place from "수정", and the add screen from "배송지추가"', async () => {
    await open();
    await openSheetAndPress('친정', '수정');
    expect(currentRoute()).toMatchObject({ name: 'MyDeliveryUpdate', params: PLACE_PARENTS });
    act(() => testNavigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: '배송지추가' }));
    expect(currentRoute()?.name).toBe('MyDeliveryCreate');
  });

  it('reads the places again each time an editor returns with "refresh", not on a plain return', async () => {
    await open();
    act(() => testNavigation.navigate('MyDeliveryCreate'));
    // A plain return leaves the list's parameters as they were, so the count stays at one.
    await act(async () => testNavigation.goBack());
    expect(selectAllMemberShopShipping).toHaveBeenCalledTimes(1);
    // Two rounds, because both returns carry equal parameters, `{ event: 'refresh' }`. A screen
    // that compared their content would read for the first and miss the second.
    for (const calls of [2, 3]) {
      act(() => testNavigation.navigate('MyDeliveryCreate'));
      await act(async () => testNavigation.navigate('MyDeliveryList', { event: 'refresh' }));
      expect(selectAllMemberShopShipping).toHaveBeenCalledTimes(calls);
    }
  });

  it('on a lost session offers the login, which opens Login with a redirect back to the list', async () => {
    // This message makes the failure count as an ended session, the one kind for which the list
    // offers the login.
    selectAllMemberShopShipping.mockRejectedValue(replyFailure(400, { status: 400, message: 'Session disconnected' }));
    const { store } = await open();
    expect(store.getState().requireLogin.visible).toBe(true);
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()).toMatchObject({ name: 'Login', params: { redirect: true, screenName: 'MyDeliveryList' } });
  });

  it('keeps the answer of the newest read when an older one arrives late', async () => {
    // Collects the resolver of each read in the order of the requests: index 0 is the opening
    // read, index 1 the one caused by "refresh".
    const answers: Array<(reply: unknown) => void> = [];
    selectAllMemberShopShipping.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    await act(async () => testNavigation.navigate('MyDeliveryList', { event: 'refresh' }));
    await act(async () => answers[1]({ shippingPlaceList: [PLACE_PARENTS] }));
    // The older read answers last with the home place. If it were applied, 8001 would replace 8002
    // on screen.
    await act(async () => answers[0]({ shippingPlaceList: [PLACE_HOME] }));
    expect([screen.queryByTestId('delivery-place-8001'), screen.getByTestId('delivery-place-8002')].map(Boolean)).toEqual([false, true]);
  });
});
