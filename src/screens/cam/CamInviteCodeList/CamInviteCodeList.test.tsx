import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DeviceLinkedCam } from '@/api/endpoints/cam';
import { device } from '@/platform/device';
import { deviceDouble } from '@/platform/device/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const DEVICE_ID = '3c'.repeat(16);
const TWINS: DeviceLinkedCam = {
  accId: 701,
  babyEntities: [
    { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '튼튼이' },
    { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '쑥쑥이' },
  ],
};
const OTHER: DeviceLinkedCam = { accId: 702, babyEntities: [{ carCtName: '쿠오비 산후조리원 분당점', ppdName: '한봄', name: '봄이' }] };
const NO_BABIES: DeviceLinkedCam = { accId: 703, babyEntities: [] };

const selectAllCamByDeviceId = jest.fn();
const deleteCamByDeviceId = jest.fn();
beforeEach(() => {
  selectAllCamByDeviceId.mockReset().mockResolvedValue([TWINS]);
  deleteCamByDeviceId.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ selectAllCamByDeviceId, deleteCamByDeviceId });
  deviceDouble.set({ camDeviceId: DEVICE_ID });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute('CamInviteCodeList', { beneath: 'App' });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const unlinkButtons = () => screen.queryAllByRole('button', { name: '캠 연동 해제하기' });
const EMPTY = '연동된 캠 정보가 없습니다';

describe('CamInviteCodeList', () => {
  it("reads the device's links by its id and shows each baby with its pill, centre and sentence, one unlink per link", async () => {
    selectAllCamByDeviceId.mockResolvedValue([TWINS, NO_BABIES, OTHER]);
    await open();
    expect(selectAllCamByDeviceId).toHaveBeenCalledWith({ deviceId: DEVICE_ID });
    expect(screen.getByRole('header', { name: '캠 연동 관리' })).toBeTruthy();
    expect(screen.getAllByText('연결중')).toHaveLength(3);
    expect(screen.getAllByText('쿠오비 산후조리원 강남점')).toHaveLength(2);
    expect(screen.getByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    expect(screen.getByText('‘김하늘’ 산모의\n‘쑥쑥이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    expect(screen.getByText('‘한봄’ 산모의\n‘봄이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    // The link without babies draws nothing, not even its unlink.
    expect(unlinkButtons()).toHaveLength(2);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it.each<[string, () => void, 'empty' | 'failed']>([
    ['no links', () => selectAllCamByDeviceId.mockResolvedValue([]), 'empty'],
    ['only a link without babies', () => selectAllCamByDeviceId.mockResolvedValue([NO_BABIES]), 'empty'],
    ['a refused read', () => selectAllCamByDeviceId.mockRejectedValue(replyFailure(400, { status: 400, message: 'Invalid deviceId' })), 'failed'],
    ['a lost connection', () => selectAllCamByDeviceId.mockRejectedValue(alertedFailure(noReplyFailure())), 'failed'],
    ['a reply that is not a list', () => selectAllCamByDeviceId.mockResolvedValue({ status: 'odd' }), 'empty'],
  ])('%s: the heading, the %s text and "추가하기", no alert of its own', async (_case, given, shown) => {
    given();
    const { store } = await open();
    // A read that failed says so, with a retry: it is never shown as no links.
    expect(screen.queryByText(EMPTY) !== null).toBe(shown === 'empty');
    expect(screen.queryByRole('button', { name: '다시 시도' }) !== null).toBe(shown === 'failed');
    expect(screen.getByRole('button', { name: '추가하기' })).toBeTruthy();
    expect(shownAlert(store)).toBeNull();
  });

  it('reads again on every return, with the id read once; a read failing then shows no earlier links but the failure, and "다시 시도" reads again', async () => {
    const readId = jest.spyOn(device, 'camDeviceId');
    await open();
    expect(screen.getByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    selectAllCamByDeviceId.mockRejectedValueOnce(replyFailure(500, { status: 500, message: 'Server Error' }));
    await act(async () => testNavigation.navigate('CamInviteCodeInput', { navigationType: 'popToTop' }));
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy());
    expect(screen.queryByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    expect(selectAllCamByDeviceId).toHaveBeenCalledTimes(3);
    expect(readId).toHaveBeenCalledTimes(1);
  });

  it('"추가하기" opens the code entry with navigationType "popToTop"; the back arrow returns to the first screen', async () => {
    await open();
    await press('추가하기');
    expect(currentRoute()).toMatchObject({ name: 'CamInviteCodeInput', params: { navigationType: 'popToTop' } });
    await act(async () => testNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '뒤로가기' })));
    expect(stackNames()).toEqual(['App']);
  });

  describe('unlinking', () => {
    it('asks first; "취소" sends nothing', async () => {
      const { store } = await open();
      await press('캠 연동 해제하기');
      expect(shownAlert(store)).toEqual({ title: '캠 연동을 해제하면', message: '더 이상 아이의 모습을 볼 수 없습니다.', buttons: ['취소', '연결해제'] });
      await pressAlert(store, '취소');
      expect(deleteCamByDeviceId).not.toHaveBeenCalled();
    });

    it('"연결해제" deletes the link with the device id and reads the list again', async () => {
      const { store } = await open();
      selectAllCamByDeviceId.mockResolvedValue([]);
      await press('캠 연동 해제하기');
      await pressAlert(store, '연결해제');
      expect(deleteCamByDeviceId).toHaveBeenCalledWith({ accId: 701, deviceId: DEVICE_ID });
      await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
      expect(selectAllCamByDeviceId).toHaveBeenCalledTimes(2);
    });

    it('an answer other than "Y" changes nothing', async () => {
      const { store } = await open();
      deleteCamByDeviceId.mockResolvedValue({ is_success: 'N' });
      await press('캠 연동 해제하기');
      await pressAlert(store, '연결해제');
      expect(selectAllCamByDeviceId).toHaveBeenCalledTimes(1);
      expect(unlinkButtons()).toHaveLength(1);
      expect(shownAlert(store)).toBeNull();
    });

    it.each([
      ['a refusal', replyFailure(403, { status: 403, message: 'Forbidden' }), '잠시후 다시 시도해주세요.', [403, 'Forbidden']],
      ['a refusal with a text of its own', replyFailure(400, { status: 400, message: 'Session disconnected' }), '세션정보가 만료되었습니다', [400, 'Session disconnected']],
      ['a lost connection, already told by the call', alertedFailure(noReplyFailure()), null, ['-', 'Network Error']],
      ['too many tries, already told by the call', alertedFailure(replyFailure(429, { status: 429, message: 'Too many requests' })), null, [429, 'Too many requests']],
    ])('%s: the error alert when the call has not told it; the list stays', async (_case, failure, text, logged) => {
      const { store } = await open();
      deleteCamByDeviceId.mockRejectedValue(failure);
      await press('캠 연동 해제하기');
      await pressAlert(store, '연결해제');
      expect(shownAlert(store)?.message ?? null).toBe(text);
      expect(unlinkButtons()).toHaveLength(1);
      expect(console.log).toHaveBeenCalledWith('[log][CAM][INVITE] unlink failed', ...logged);
    });

    it('is locked while the deletion runs: a second "연결해제" sends nothing', async () => {
      let answer: (reply: unknown) => void = () => {};
      deleteCamByDeviceId.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { store } = await open();
      await press('캠 연동 해제하기');
      const confirm = store.getState().alert.buttons.find((b) => b.text === '연결해제')!;
      await act(async () => {
        confirm.onPress?.();
        confirm.onPress?.();
      });
      expect(screen.getByRole('button', { name: '캠 연동 해제하기' }).props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => answer({ is_success: 'Y' }));
      expect(deleteCamByDeviceId).toHaveBeenCalledTimes(1);
    });
  });

  it('never writes the device id to the log', async () => {
    selectAllCamByDeviceId.mockRejectedValue({ isLogin: false, status: 400, message: 'Invalid deviceId', deviceId: DEVICE_ID });
    await open();
    const lines = (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args));
    expect(lines).toContainEqual(expect.stringContaining('links not read'));
    expect(lines.filter((line) => line.includes(DEVICE_ID))).toEqual([]);
  });
});
