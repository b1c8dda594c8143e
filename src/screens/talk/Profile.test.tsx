/*
 * Drives the talk hub with fake timers and hand-set API doubles. `open` renders it over `App`,
 * `tap` and `wait` press switches and move the clock, and `isOn` and `sent` read what shows and
 * what went to the server. The first group covers when a toggle is sent and what a refusal does;
 * the second covers how the stored copy, the server's answer and a return to the hub decide what
 * shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { deviceStore, TALK_OPTIONS, TALK_PROFILE, toJsonText } from '@/platform/storage/storageKeys';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * Phone starts off, birthday and room alerts start on. The expected values below follow from this:
 * a first tap on phone sends "Y", a first tap on either of the others sends "N".
 */
const PROFILE = {
  name: '김하늘', nickName: '하늘맘', imageUrl: '', phone: '010-1234-5678', babyName: '하늘아기', babyBirthDate: '2026-11-20', babyGenderId: 2,
  baby: [], isBlock: 'N', isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y', showPhone: 'N', useChat: 'Y',
};

const getMyTalkProfile = jest.fn();
const updateTalkProfile = jest.fn();
const getBabyList = jest.fn();
beforeEach(async () => {
  jest.useFakeTimers();
  // The reset drops the calls and replies of the test before; each double then gets a default that
  // a test may replace before it opens the hub.
  getMyTalkProfile.mockReset().mockResolvedValue(PROFILE);
  updateTalkProfile.mockReset().mockResolvedValue({ is_success: 'Y' });
  getBabyList.mockReset().mockResolvedValue([]);
  apiDouble.set({ getMyTalkProfile, updateTalkProfile, getBabyList });
  // A toggle or a profile read writes these keys, and without the removal the next test could
  // start from the settings of the last one.
  await deviceStore.multiRemove([TALK_PROFILE, TALK_OPTIONS]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `deviceStore.getItem` back after the test that replaces it.
  jest.restoreAllMocks();
});

const open = () => renderRoute('Profile', { beneath: 'App' });
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => switchOf(label).props.accessibilityState.checked as boolean;
const tap = (label: string) => fireEvent.press(switchOf(label));
/**
 * The async `act` lets promises started by the timers settle and redraw before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const sent = () => updateTalkProfile.mock.calls.map(([change]) => change);

describe('Profile talk settings', () => {
  it('sends one toggle 200 ms after the tap, and keeps it on', async () => {
    await open();
    expect(isOn('핸드폰 번호 표시')).toBe(false);
    tap('핸드폰 번호 표시');
    expect(isOn('핸드폰 번호 표시')).toBe(true);
    // One millisecond short of the delay nothing may have gone out; the next one completes the
    // 200.
    await wait(199);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([{ column: 'showPhone', value: 'Y' }]);
    expect(isOn('핸드폰 번호 표시')).toBe(true);
    // The stored settings hold true or false, while the server is sent "Y" or "N".
    expect(JSON.parse((await deviceStore.getItem(TALK_OPTIONS)) ?? '{}')).toMatchObject({ showPhone: true });
  });

  it.each([
    ['on and off of one switch: only the last', ['핸드폰 번호 표시', '핸드폰 번호 표시'], [{ column: 'showPhone', value: 'N' }]],
    [
      'two switches: both',
      ['핸드폰 번호 표시', '아기 생일 표시'],
      [{ column: 'showPhone', value: 'Y' }, { column: 'showBabyBirthDate', value: 'N' }],
    ],
  ])('within 200 ms sends %s', async (_case, taps, expected) => {
    await open();
    for (const label of taps) {
      tap(label);
      // Taps fall at 0 and 100 ms. On one switch the second replaces the first, so only "N" goes
      // out, at 300. On two switches each has its own delay: phone goes at 200, birthday at 300.
      await wait(100);
    }
    await wait(200);
    expect(sent()).toEqual(expected);
  });

  it.each([
    ['for another screen', () => testNavigation.navigate('TalkBlockList')],
    ['by closing', () => testNavigation.goBack()],
  ])('sends what still waits when the hub is left %s within 200 ms', async (_case, leave) => {
    await open();
    tap('핸드폰 번호 표시');
    tap('전체 방알림 받기');
    // Well short of 200 ms, so the sends checked below come from leaving and not from the timer.
    await wait(50);
    await act(async () => leave());
    expect(sent()).toEqual([{ column: 'showPhone', value: 'Y' }, { column: 'isAllReceiveAlert', value: 'N' }]);
    // Runs past the time both changes were due, to show that sending them early also cancelled
    // their timers.
    await wait(500);
    expect(sent()).toHaveLength(2);
  });

  it('puts a switch back when its change is refused, says so, and keeps the other', async () => {
    updateTalkProfile.mockImplementation(async ({ column }: { column: string }) => {
      if (column === 'showPhone') throw replyFailure(500, { status: 500, message: 'Internal' });
      return { is_success: 'Y' };
    });
    const { store } = await open();
    tap('핸드폰 번호 표시');
    tap('아기 생일 표시');
    await wait(200);
    // Both are off for different reasons: phone went on and was put back by the refusal, birthday
    // went from on to off and its change was accepted.
    expect([isOn('핸드폰 번호 표시'), isOn('아기 생일 표시')]).toEqual([false, false]);
    expect(JSON.parse((await deviceStore.getItem(TALK_OPTIONS)) ?? '{}')).toMatchObject({ showPhone: false, showBabyBirthDate: false });
    expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' });
  });

  it('opens the blocked friends', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '차단 친구보기' }));
    expect(currentRoute()?.name).toBe('TalkBlockList');
  });
});

describe('Profile reads', () => {
  it('shows the stored talk profile until the server answers, then the answer, which it stores', async () => {
    // Phone and room alerts are the opposite of `PROFILE`, so the two switches tell which source
    // is showing.
    await deviceStore.setItem(TALK_PROFILE, toJsonText<Record<string, unknown>>({ ...PROFILE, showPhone: 'Y', isAllReceiveAlert: 'N' }));
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the read open until the test calls `answer`, which leaves time to look at the stored
    // copy.
    getMyTalkProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect([isOn('핸드폰 번호 표시'), isOn('전체 방알림 받기')]).toEqual([true, false]);
    await act(async () => answer(PROFILE));
    expect([isOn('핸드폰 번호 표시'), isOn('전체 방알림 받기')]).toEqual([false, true]);
    expect(JSON.parse((await deviceStore.getItem(TALK_PROFILE)) ?? '{}')).toEqual(PROFILE);
  });

  it('keeps the server answer when the stored copy arrives after it', async () => {
    // Taken before the spy is set, so reads of other keys still reach the real store.
    const read = deviceStore.getItem.bind(deviceStore);
    let release: (text: string) => void = () => undefined;
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementation(((key: Parameters<typeof read>[0]) =>
        key === TALK_PROFILE ? new Promise((resolve) => (release = resolve as (text: string) => void)) : read(key)) as typeof read);
    await open();
    expect(isOn('전체 방알림 받기')).toBe(true);
    // The late copy has both switches reversed; as a profile is already held, it must change
    // neither.
    await act(async () => release(JSON.stringify({ ...PROFILE, showPhone: 'Y', isAllReceiveAlert: 'N' })));
    expect([isOn('핸드폰 번호 표시'), isOn('전체 방알림 받기')]).toEqual([false, true]);
  });

  it('reads the profile on every focus, and a return shows the server state', async () => {
    await open();
    expect(getMyTalkProfile).toHaveBeenCalledTimes(1);
    act(() => testNavigation.navigate('TalkBlockList'));
    // Set while the hub is covered, so only a second read on return can turn the phone switch on.
    getMyTalkProfile.mockResolvedValue({ ...PROFILE, showPhone: 'Y' });
    await act(async () => testNavigation.goBack());
    expect(getMyTalkProfile).toHaveBeenCalledTimes(2);
    expect(isOn('핸드폰 번호 표시')).toBe(true);
  });

  it('offers "추가하기" only with babies, and "내 정보" opens the account details', async () => {
    await open();
    expect(screen.queryByRole('button', { name: '추가하기' })).toBeNull();
    expect(screen.getByText('아기를 등록해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '내 정보' }));
    expect(currentRoute()?.name).toBe('HomeProfileInfo');
    // The baby is there before the return, which must bring the link up without opening the hub
    // anew.
    getBabyList.mockResolvedValue([{ id: 7001, name: '튼튼이', birthDate: '2026-12-18', genderId: 1, imageURL: '' }]);
    await act(async () => testNavigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: '추가하기' }));
    expect(currentRoute()?.name).toBe('BabyCreate');
  });
});
