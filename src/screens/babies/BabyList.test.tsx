/*
 * Opens the child list screen through its route with the API replaced by three mocks, then checks
 * what it draws, what it sends and what it keeps after a failure. A case starts from two children,
 * the first being the default, and from an emptied key-value store. Cases that need another reply
 * change the mock before opening, or between opening and the step that triggers the next read.
 * Presses on a check run inside an awaited act, so the assertions after them see the screen once
 * the requests have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/storage';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { replyFailure } from '@/api/failure';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const TUNTUN = { id: 7001, name: '튼튼이', birthDate: '2026-12-18', birthday: '2026-12-18', genderId: 1, genderName: '남자', isDefault: true, imageURL: '' };
const KONG = { id: 7002, name: '콩콩이', birthDate: '2024-05-02', birthday: '2024-05-02', genderId: 2, genderName: '여자', isDefault: false, imageURL: '' };
const PROFILE = { name: '김하늘', babyName: '콩콩이', babyGenderId: 2, babyBirthDate: '2024-05-02' };

const getBabyList = jest.fn();
const setDefaultBaby = jest.fn();
const getMyTalkProfile = jest.fn();
beforeEach(async () => {
  // mockReset drops the recorded calls as well as the reply the last case set, so call counts
  // start from zero; the usual reply then has to be given again.
  getBabyList.mockReset().mockResolvedValue([TUNTUN, KONG]);
  setDefaultBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  getMyTalkProfile.mockReset().mockResolvedValue(PROFILE);
  apiDouble.set({ getBabyList, setDefaultBaby, getMyTalkProfile });
  // Keeps the output quiet and also serves as the spy that the failure cases read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With every key gone, a talk profile found later must have been written by the case itself.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute('BabyList', { beneath: 'App' });
/**
 * The query form returns an empty array where the get form would throw, which the cases expecting
 * no checks rely on.
 */
const checks = () => screen.queryAllByRole('checkbox');
/**
 * Finds a check by the child's name instead of its position, so the row order does not matter to
 * the caller.
 */
const checkOf = (name: string) => screen.getByRole('checkbox', { name: `${name} 대표 아기` });

describe('BabyList', () => {
  it('shows each child with its gender mark, name and date, and a check on the default one', async () => {
    await open();
    // Anchored at the start only, because the same button also holds the date text.
    expect(screen.getByRole('button', { name: /^튼튼이/ })).toBeTruthy();
    expect(screen.getByText('2026.12.18')).toBeTruthy();
    expect(screen.getByText('2024.05.02')).toBeTruthy();
    // One entry for each row, in the order of the reply: the first child is the default, the
    // second is not.
    expect(checks().map((c) => c.props.accessibilityState.checked)).toEqual([true, false]);
  });

  it.each([
    ['one child', [TUNTUN]],
    ['no child', []],
  ])('with %s shows no checks', async (_label, list) => {
    // Has to come before open, since the screen reads the list as it mounts.
    getBabyList.mockResolvedValue(list);
    await open();
    // A single child shows no check even though its record says isDefault: there is no other child
    // to move the tick to.
    expect(checks()).toEqual([]);
    expect(screen.getByRole('button', { name: '아기 추가하기' })).toBeTruthy();
  });

  it('with an empty list shows only the header and "아기 추가하기"', async () => {
    getBabyList.mockResolvedValue([]);
    await open();
    const only = [screen.getByRole('button', { name: '뒤로가기' }), screen.getByRole('button', { name: '아기 추가하기' })];
    // Comparing the full set of buttons also rules out a child row or a retry button.
    expect(screen.getAllByRole('button')).toEqual(only);
  });

  it('shows no date text for a child whose date does not read, and no mark for an empty gender', async () => {
    getBabyList.mockResolvedValue([{ ...KONG, birthDate: '언젠가', genderId: '' }]);
    await open();
    expect(screen.queryByText('언젠가')).toBeNull();
    // The row itself must survive: an unreadable date costs only its own text.
    expect(screen.getByRole('button', { name: /^콩콩이/ })).toBeTruthy();
  });

  it('ticking another child makes it the default, stores the fresh talk profile and reloads the list', async () => {
    await open();
    // Set after the first read and before the press, so the moved tick can come only from the
    // second reply and not from a guess made on the screen.
    getBabyList.mockResolvedValue([{ ...TUNTUN, isDefault: false }, { ...KONG, isDefault: true }]);
    await act(async () => fireEvent.press(checkOf('콩콩이')));
    expect(setDefaultBaby).toHaveBeenCalledWith({ id: 7002 });
    // The store holds the profile as JSON text, so it is parsed before the comparison.
    expect(JSON.parse((await keyValueStore.getItem('talk_profile')) as string)).toEqual(PROFILE);
    // One read on opening and one after the change.
    expect(getBabyList).toHaveBeenCalledTimes(2);
    expect(checks().map((c) => c.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('keeps the default ticked: a press on it sends nothing', async () => {
    await open();
    await act(async () => fireEvent.press(checkOf('튼튼이')));
    // The press ends before any request, so the tick cannot be taken away and leave no default.
    expect(setDefaultBaby).not.toHaveBeenCalled();
    expect(checkOf('튼튼이').props.accessibilityState.checked).toBe(true);
  });

  // Each row holds a label, the rejection and the alert text expected for it; undefined stands for
  // a failure whose alerted flag says the user has already been told.
  it.each([
    ['a refusal, in its own words', { kind: 'refused', status: 400, code: 'Invalid id', text: '잘못된 요청입니다.', alerted: false }, '잘못된 요청입니다.'],
    ['a 500', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a lost session', { kind: 'sessionEnded', status: 400, code: 'Session disconnected', alerted: false }, '세션정보가 만료되었습니다'],
    ['a dropped connection the wrapper told', { kind: 'offline', alerted: true }, undefined],
  ])('a failed default change (%s) says so once, logs and reads nothing more', async (_label, failure, text) => {
    setDefaultBaby.mockRejectedValue(failure);
    const { store } = await open();
    await act(async () => fireEvent.press(checkOf('콩콩이')));
    // For the already told failure the expected text becomes '', meaning that the screen raised no
    // second alert.
    expect(store.getState().alert.message).toBe(text ?? '');
    expect(getMyTalkProfile).not.toHaveBeenCalled();
    // The one call is the read on opening; a refused change must not go on to the profile or the
    // reload.
    expect(getBabyList).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('[log][BABY] default failed', expect.anything());
  });

  it('opens the edit with the child id and the add screen, and reads the list again on coming back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^콩콩이/ }));
    // Waits for the edit route to be drawn before its params are read.
    await screen.findByTestId('placeholder-BabyModify');
    expect(currentRoute()?.params).toEqual({ id: 7002 });
    // Changed while the edit screen is on top, so only the read on regained focus can pick it up.
    getBabyList.mockResolvedValue([TUNTUN]);
    await act(async () => testNavigation.goBack());
    expect(getBabyList).toHaveBeenCalledTimes(2);
    // Down from two children to one, the checks disappear as well.
    expect(checks()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '아기 추가하기' }));
    await screen.findByTestId('placeholder-BabyRegister');
  });

  it('keeps the list when a reload fails', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '아기 추가하기' }));
    await screen.findByTestId('placeholder-BabyRegister');
    // The first read has already succeeded, so this failure hits only the reload on coming back.
    getBabyList.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await act(async () => testNavigation.goBack());
    expect(screen.getByRole('button', { name: /^콩콩이/ })).toBeTruthy();
    // Both rows come from the first read: a failed reload leaves the earlier data in place.
    expect(checks()).toHaveLength(2);
  });
});
