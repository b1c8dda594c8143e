import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device } from '@/platform/device';
import { deviceDouble } from '@/platform/device/testing';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const DEVICE_ID = '4d'.repeat(16);
beforeEach(() => {
  // Nothing here talks to the server: a call would fail the test.
  apiDouble.set({});
  deviceDouble.set({ camDeviceId: DEVICE_ID, deviceName: '하늘이의 Galaxy' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) => renderRoute('CamInviteCodeInput', { beneath: 'CamInviteCodeList', params });
const field = () => screen.getByLabelText('초대코드');
const next = () => screen.getByRole('button', { name: '다음' });
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const pressNext = () => act(async () => fireEvent.press(next()));

describe('CamInviteCodeInput', () => {
  it('shows its title, the "미연결" pill, the guide and an empty field', async () => {
    await open();
    expect(screen.getByRole('header', { name: '초대코드를 입력하고\n캠과 연동해주세요.' })).toBeTruthy();
    expect(screen.getByText('미연결')).toBeTruthy();
    expect(screen.getByText('캠을 연결하기 위해서는\n산모님에게 초대코드를 받으셔야 합니다.')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('초대코드 7자리를 입력해주세요.');
  });

  it.each([
    ['six characters', 'QB1001', false],
    ['seven characters', 'QB1001A', true],
    ['more, with blanks and other cases', ' qb1001a-EXTRA ', true],
  ])('%s ("%s"): "다음" enabled %s; a press goes on with the code exactly as typed', async (_case, code, enabled) => {
    await open();
    await type(code);
    expect(next().props.accessibilityState).toMatchObject({ disabled: !enabled });
    expect(StyleSheet.flatten(next().props.style)).toMatchObject({ backgroundColor: enabled ? '#e74451' : '#d8d8d8' });
    await pressNext();
    if (enabled) {
      expect(currentRoute()).toMatchObject({ name: 'CamInviteRelation', params: { accCd: code } });
    } else {
      expect(currentRoute()?.name).toBe('CamInviteCodeInput');
    }
  });

  it.each([
    ['opened by a generic opener', undefined, { accCd: 'QB1001A', deviceId: DEVICE_ID, deviceName: '하늘이의 Galaxy' }],
    ['opened from the list', { navigationType: 'popToTop' }, { accCd: 'QB1001A', deviceId: DEVICE_ID, deviceName: '하늘이의 Galaxy', navigationType: 'popToTop' }],
  ])('%s: the relation screen gets the code, the device id and name, and navigationType only when given', async (_case, params, expected) => {
    await open(params);
    await type('QB1001A');
    await pressNext();
    expect(currentRoute()?.params).toEqual(expected);
  });

  it('takes a code from its parameters, and a new one when they change; the clear mark empties the field', async () => {
    await open({ code: 'QB1001A' });
    expect(field().props.value).toBe('QB1001A');
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => testNavigation.setParams({ code: 'QB2002B' }));
    expect(field().props.value).toBe('QB2002B');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '초대코드 지우기' })));
    expect(field().props.value).toBe('');
  });

  it('goes on without a name when the phone gives none', async () => {
    jest.spyOn(device, 'deviceName').mockRejectedValue(new Error('no name'));
    await open();
    await type('QB1001A');
    await pressNext();
    expect(currentRoute()?.params).toMatchObject({ deviceName: '', deviceId: DEVICE_ID });
  });

  it('stays with the code and says to try later when the device id cannot be made', async () => {
    jest.spyOn(device, 'camDeviceId').mockRejectedValue(new Error('No crypto source for the cam device id'));
    const { store } = await open();
    await type('QB1001A');
    await pressNext();
    expect(currentRoute()?.name).toBe('CamInviteCodeInput');
    expect(field().props.value).toBe('QB1001A');
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
  });
});
