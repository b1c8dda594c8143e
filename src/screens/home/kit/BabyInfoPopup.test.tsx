import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { chatClient } from '@/helpers/chat';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { deviceStore, IS_REGISTER_BABY } from '@/platform/storage/storageKeys';
import { shownAlert } from '@/screens/alertTesting';
import { apiDouble, renderRoute } from '@/screens/testing';
import { babiesComplete, BABY_INFO_FAILED, BabyInfoPopup } from './BabyInfoPopup';
import { ShadowImage } from './ShadowImage';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const ROOM = 'invited-room';
/**
 * Starts as 'invited', so the 'joined' state checked later can come only from the accepted
 * channel, not from this prop.
 */
const channel = groupChannelRecord({ url: ROOM, myMemberState: 'invited' });
/**
 * A complete baby by default; `fields` is spread last, so a case names only what it wants missing.
 */
const baby = (id: number, fields: object = {}) => ({ id, name: `아기${id}`, birthDate: '2026-12-18', birthday: '2026-12-18', genderId: 1, genderName: '', isDefault: false, imageURL: '', ...fields });

const getBabyList = jest.fn();
const modifyBaby = jest.fn();
const acceptTalkInvite = jest.fn();
const onVisible = jest.fn();
const onNavigation = jest.fn();
const steps: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the mocks push to this same array.
  steps.length = 0;
  for (const f of [onVisible, onNavigation]) f.mockReset();
  // Baby 2 lacks both sex and birthday, so "확인" starts out disabled.
  getBabyList.mockReset().mockResolvedValue([baby(1), baby(2, { genderId: 0, birthDate: '' })]);
  modifyBaby.mockReset().mockImplementation(async ({ id }: { id: number }) => void steps.push(`baby ${id}`));
  acceptTalkInvite.mockReset().mockImplementation(async (id: string) => void steps.push(`server accept ${id}`));
  apiDouble.set({ getBabyList, modifyBaby, acceptTalkInvite });
  // The API server's id 7003 differs from the room's URL, so passing the wrong one to an accept
  // call would show.
  chatStandIn.addChannel(channel, { metadata: { channelId: '7003' } });
  await chatClient.connect('1001');
  // Set again for each test, since `mockReset` above drops the implementation.
  onNavigation.mockImplementation((name: string) => steps.push(`open ${name}`));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(600, 400)) as never);
  // A flag left by the successful case would break the null check of the failure cases.
  await deviceStore.removeItem(IS_REGISTER_BABY);
});
afterEach(() => jest.restoreAllMocks());

const open = (props: { channel?: typeof channel | null } = {}) =>
  renderRoute('Talk', {
    // Tests for the key, not the value: `channel: null` must reach the pop-up as null, while a
    // call without it gets the invited room.
    component: () => <BabyInfoPopup visible channel={'channel' in props ? props.channel : channel} onSetVisibleBabyInfo={onVisible} onNavigation={onNavigation} />,
  });
const confirm = () => screen.getByRole('button', { name: '확인' });

describe('BabyInfoPopup', () => {
  it.each([
    ['both babies complete', [baby(1), baby(2)], true],
    ['one without a sex', [baby(1), baby(2, { genderId: 0 })], false],
    ['one without a birthday', [baby(1, { birthDate: '' })], false],
  ])('%s', (_case, babies, ok) => {
    expect(babiesComplete(babies)).toBe(ok);
  });

  it('keeps "확인" disabled until every baby has both, then saves, accepts on both servers and opens the room', async () => {
    await open();
    expect(await screen.findByText('아기2 정보를 입력해주세요!')).toBeTruthy();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: '아기2 여자' }));
    // The sex alone is not enough; the birthday is still empty.
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: '아기2 아기 생일 아기 생일을 선택해주세요.' }));
    // The picker is in the tree only after the birthday field has been pressed.
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    // Months count from 0, so 11 is December and the field must read 2026-12-25.
    act(() => picker.props.onSetValue(new Date(2026, 11, 25)));
    act(() => picker.props.onClose());
    expect(screen.getByText('2026-12-25')).toBeTruthy();
    fireEvent.press(confirm());
    await waitFor(() => expect(onVisible).toHaveBeenCalledWith(false));
    // Baby 1 is saved too, although nothing about it was edited.
    expect(modifyBaby.mock.calls.map(([v]) => v)).toEqual([
      { id: 1, data: { genderId: 1, birthDate: '2026-12-18', name: '아기1' } },
      { id: 2, data: { genderId: 2, birthDate: '2026-12-25', name: '아기2' } },
    ]);
    // Both saves come before the server accept, and the room opens last. The chat accept leaves no
    // step here; the 'joined' state below shows it.
    expect(steps).toEqual(['baby 1', 'baby 2', 'server accept 7003', 'open Talk']);
    expect(onNavigation.mock.calls[0][1]).toMatchObject({ channel: { url: ROOM, myMemberState: 'joined' } });
    expect(await deviceStore.getItem(IS_REGISTER_BABY)).toBe('Y');
  });

  // The rows follow the order of the steps in `confirm`; whichever one fails, the result for the
  // user is the same.
  it.each([
    ['a baby save', () => modifyBaby.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false })],
    ['the room metadata', () => chatStandIn.failNext('getAllMetaData')],
    ['the server accept', () => acceptTalkInvite.mockRejectedValueOnce({ kind: 'refused', status: 403, code: 'Not invited', text: '', alerted: false })],
    ['the chat accept', () => chatStandIn.failNext('acceptInvitation')],
  ])('a failure of %s alerts and closes, opening nothing', async (_case, arrange) => {
    // One complete baby makes "확인" usable at once; with the default list the press would do
    // nothing.
    getBabyList.mockResolvedValue([baby(1)]);
    const { store } = await open();
    await screen.findByText('아기1 정보를 입력해주세요!');
    // Armed only after the list is shown, so the failure hits the confirmation and not the
    // opening.
    arrange();
    fireEvent.press(confirm());
    await waitFor(() => expect(onVisible).toHaveBeenCalledWith(false));
    expect(shownAlert(store)).toMatchObject({ title: '', message: BABY_INFO_FAILED });
    expect(onNavigation).not.toHaveBeenCalled();
    expect(await deviceStore.getItem(IS_REGISTER_BABY)).toBeNull();
  });

  it('draws nothing without a room or without babies; a failed list closes it', async () => {
    await open({ channel: null });
    // Lets the pending list reply settle, so the check is not made merely before the answer has
    // come.
    await act(async () => undefined);
    expect(screen.queryByTestId('baby-info-popup')).toBeNull();
    getBabyList.mockResolvedValue([]);
    await open();
    await act(async () => undefined);
    expect(screen.queryByTestId('baby-info-popup')).toBeNull();
    getBabyList.mockRejectedValue({ kind: 'offline', alerted: true });
    await open();
    await waitFor(() => expect(onVisible).toHaveBeenCalledWith(false));
  });
});

describe('ShadowImage', () => {
  it('reports the picture height plus 30 once it is known', () => {
    const onHeight = jest.fn();
    render(<ShadowImage source={{ uri: 'https://pictures.example/a.jpg' }} width={300} shadowStyle={{ color: '#000', offset: { width: 0, height: 2 }, opacity: 0.2, radius: 4 }} onHeightChange={onHeight} />);
    expect(onHeight).not.toHaveBeenCalled();
    const picture = screen.UNSAFE_getByProps({ width: 260 });
    act(() => picture.props.onLayout({ nativeEvent: { layout: { height: 200 } } }));
    // The laid-out height of 200 plus 30 gives 230.
    expect(onHeight).toHaveBeenCalledWith(230);
  });
});
