import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { FRIEND_LIST_REFRESH } from '@/api/constants';
import { checkToken } from '@/api/token';
import { chatClient, type GroupChannel } from '@/helpers/chat';
import { useSelector } from '@/helpers';
import type { ScreenProps } from '@/navigation';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { deviceStore } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/actions';
import { fromAuth } from '@/store/selectors';
import { coverNumber, CreateTalkRoom } from './CreateTalkRoom';
import { chatUserOf } from './TalkBlockList';
import { isReportReason, REPORT_CHANNEL_ID } from './TalkReport';

// jest lifts these mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only checkToken is replaced; the module's other exports stay real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * getByRole throws when no such button is on screen, so each press also proves that the button
 * exists under that label.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Both spellings of the picture field are filled, because the screens read one and fall back to
 * the other.
 */
const friend = (id: number, nickName: string) => ({ id, nickName, imageUrl: '', imageURL: '' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test, because the logged-out test makes it answer false.
  jest.mocked(checkToken).mockResolvedValue(true);
});
// Puts the real chatClient and console methods back, so a spy from one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('TalkBlockList', () => {
  const getBlockFriendsList = jest.fn();
  const blockUser = jest.fn();
  // One log shared by the API and chat doubles, so the order of calls across both services can be
  // compared. It is emptied in place, since the doubles write to this same array.
  const order: string[] = [];
  beforeEach(async () => {
    order.length = 0;
    getBlockFriendsList.mockReset().mockImplementation(async () => {
      order.push('list');
      return [friend(2002, '숲맘')];
    });
    blockUser.mockReset().mockImplementation(async (args: unknown) => {
      order.push(`api ${JSON.stringify(args)}`);
      return { is_success: 'Y' };
    });
    apiDouble.set({ getBlockFriendsList, blockUser });
    // The connection comes first because the block is recorded under the connected user, '1001'.
    await chatClient.connect('1001');
    chatStandIn.addUsers([{ userId: '2002', nickname: '숲맘', profileUrl: '' }]);
    await chatClient.blockUser({ userId: '2002' });
    // The method is kept before it is spied on, so the double can log the call and still lift the
    // block. Calling chatClient.unblockUser inside the double would call the double itself.
    const unblock = chatClient.unblockUser;
    jest.spyOn(chatClient, 'unblockUser').mockImplementation(async (user) => {
      order.push(`chat ${user.userId}`);
      return unblock(user);
    });
  });

  it('unblocks on the chat service, then on the API server, then reads the list again and marks the friends for reloading', async () => {
    await renderRoute('TalkBlockList', { beneath: 'Profile' });
    expect(await screen.findByText('숲맘')).toBeTruthy();
    // Swapped only after the first load has shown the row, so the empty answer can come only from
    // the reload after unblocking.
    getBlockFriendsList.mockImplementation(async () => {
      order.push('list');
      return [];
    });
    press('숲맘 차단해제');
    expect(await screen.findByText('차단한 친구가 없어요😄')).toBeTruthy();
    expect(order).toEqual(['list', 'chat 2002', 'api {"friendId":2002,"value":"N"}', 'list']);
    expect(chatStandIn.snapshot().users['1001'].blockedUserIds).toEqual([]);
    // The mark is stored after the reload, so it may arrive later than the empty-list text and has
    // to be waited for.
    await waitFor(async () => expect(await deviceStore.getItem(FRIEND_LIST_REFRESH)).toBe('Y'));
  });

  it("finds a friend's chat record on the user query's second page", async () => {
    // Ids run from 3000 to 3024, so 3024 is the last of the 25 and is found only if the search
    // goes on past the first page.
    const many = Array.from({ length: 25 }, (_, i) => ({ userId: String(3000 + i), nickname: `친구${i}`, profileUrl: '' }));
    chatStandIn.addUsers(many);
    const ids = many.map((u) => u.userId);
    expect(await chatUserOf(ids, 3024)).toEqual(many[24]);
    // An id that nobody has makes the search run through the pages to the end and answer null.
    expect(await chatUserOf(ids, 9999)).toBeNull();
  });

  it('a failed chat unblock changes nothing; an API failure after it logs and keeps the row', async () => {
    await renderRoute('TalkBlockList', { beneath: 'Profile' });
    await screen.findByText('숲맘');
    // The method is already a spy from beforeEach. The rejection applies to one call, and the next
    // press gets the logging double again.
    jest.mocked(chatClient.unblockUser).mockRejectedValueOnce(new Error('offline'));
    press('숲맘 차단해제');
    // Lets the pending promises settle; without it the check below could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(blockUser).not.toHaveBeenCalled();

    blockUser.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    press('숲맘 차단해제');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('BLOCK USER API ERROR'), 500, expect.anything()));
    // The single 'list' entry is the first load: neither failure led to a reload.
    expect(order.filter((o) => o === 'list')).toHaveLength(1);
    expect(screen.getByText('숲맘')).toBeTruthy();
  });
});

describe('TalkInviteList', () => {
  const getFriendsList = jest.fn();
  let channel: GroupChannel;
  beforeEach(async () => {
    getFriendsList.mockReset().mockResolvedValue([friend(1002, '준호아빠'), friend(2001, '바다맘'), friend(2002, '숲맘')]);
    apiDouble.set({ getFriendsList });
    channel = groupChannelRecord({ url: 'open-room', members: [{ userId: '1001', nickname: '하늘맘', profileUrl: '', state: 'joined', lastReadAt: 0 }] });
    chatStandIn.addChannel(channel);
    await chatClient.connect('1001');
  });
  const open = (params?: object) => renderRoute('TalkInviteList', { beneath: 'Talk', params });
  const box = (name: string) => screen.getByRole('checkbox', { name });

  it('an excluded friend alerts and stays unticked; the button counts the ticks; the ids go as texts and the screen goes back at once', async () => {
    const { store } = await open({ channel, excludesIds: [2002] });
    await screen.findByText('숲맘');
    // With no ticks the button's label carries no count and the button is disabled.
    expect(screen.getByRole('button', { name: '대화 상대 추가하기' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(box('숲맘'));
    expect(shownAlert(store)).toMatchObject({ message: '이미 대화에 참여중이에요.' });
    await pressAlert(store);
    expect(box('숲맘').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box('준호아빠'));
    fireEvent.press(box('바다맘'));
    fireEvent.press(box('바다맘'));
    // The third press on this friend: ticked, unticked, ticked again. It must count once, which
    // gives two ticks in all with the other friend.
    fireEvent.press(box('바다맘'));
    // The invitation never settles, so reaching the Talk route proves that the screen does not
    // wait for it.
    const invite = jest.spyOn(chatClient, 'invite').mockReturnValue(new Promise(() => undefined));
    press('2명 추가하기');
    expect(currentRoute()?.name).toBe('Talk');
    // The call comes only after the chat connection is confirmed, hence the wait. The numeric ids
    // 1002 and 2001 arrive as texts in the order ticked.
    await waitFor(() => expect(invite).toHaveBeenCalledWith('open-room', ['1002', '2001']));
  });

  it('a search matching nothing keeps the ticks; a phone number finds nothing', async () => {
    await open({ channel, excludesIds: [] });
    fireEvent.press(await screen.findByRole('checkbox', { name: '바다맘' }));
    const search = screen.getByLabelText('이름 및 전화번호 검색');
    // Only nicknames are searched, so digits match none of the three friends and the empty-list
    // text appears, while the button still counts the hidden tick.
    fireEvent.changeText(search, '010-3456');
    expect(screen.getByText('아직 등록된 친구가 없어요 👭')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1명 추가하기' })).toBeTruthy();
    // This syllable is in two of the three nicknames, so the third row disappears and the ticked
    // one returns with its tick.
    fireEvent.changeText(search, '맘');
    expect(screen.queryByText('준호아빠')).toBeNull();
    expect(box('바다맘').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opened without a room: "잘못된 접근입니다." and back', async () => {
    const { store } = await open(undefined);
    expect(shownAlert(store)).toMatchObject({ message: '잘못된 접근입니다.' });
    // Without a room the load is not enabled, so no request goes out behind the alert.
    expect(getFriendsList).not.toHaveBeenCalled();
  });
});

describe('TalkReport', () => {
  it.each([
    ['one letter and nine spaces', 'a         ', true],
    ['ten spaces', '          ', false],
    ['nine letters', '가나다라마바사아자', false],
    ['ten letters', '가나다라마바사아자차', true],
  ])('%s: %s', (_case, reason, ok) => {
    expect(isReportReason(reason)).toBe(ok);
  });

  const talkReport = jest.fn();
  beforeEach(() => {
    talkReport.mockReset().mockResolvedValue({ is_success: 'Y' });
    apiDouble.set({ talkReport });
  });
  const open = () => renderRoute('TalkReport', { beneath: 'Talk', params: { data: { memberId: '1002', nickName: '준호아빠' } } });

  it('sends the reason unchanged to the one report channel, and "확인" leads back', async () => {
    const { store } = await open();
    expect(screen.getByText('준호아빠')).toBeTruthy();
    // Ten characters with a single letter: the shortest length allowed, and its trailing blanks
    // show whether the text is sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('신고 사유'), 'a         ');
    press('신고 접수하기');
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '신고가 접수되었습니다.' }));
    expect(talkReport).toHaveBeenCalledWith({ channelId: REPORT_CHANNEL_ID, memberId: '1002', reason: 'a         ' });
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('Talk');
  });

  it('a short reason is refused without a call; a failed report keeps the reason and says to retry', async () => {
    const { store } = await open();
    // Three characters, below the minimum of ten.
    fireEvent.changeText(screen.getByLabelText('신고 사유'), '짧아요');
    press('신고 접수하기');
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '신고 사유는 최소 10자입니다.' }));
    expect(talkReport).not.toHaveBeenCalled();
    await pressAlert(store);
    // Not marked as alerted, so the screen itself has to show the failure.
    talkReport.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    fireEvent.changeText(screen.getByLabelText('신고 사유'), '욕설을 했어요 정말로요');
    press('신고 접수하기');
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(screen.getByLabelText('신고 사유').props.value).toBe('욕설을 했어요 정말로요');
  });

  it('opened without data: "잘못된 접근입니다."', async () => {
    const { store } = await renderRoute('TalkReport', { beneath: 'Talk' });
    expect(shownAlert(store)).toMatchObject({ message: '잘못된 접근입니다.' });
  });
});

describe('CreateTalkRoom', () => {
  it.each([
    [0, '00'],
    [0.05, '07'],
    [0.5, '75'],
    [0.99999, '150'],
  ])('a random %s draws cover %s', (random, number) => {
    // The random source is passed in, which makes the draw repeatable. The table fixes both ends
    // of the range, 00 and 150, and the padding to two digits: 0.05 gives '07'.
    expect(coverNumber(() => random)).toBe(number);
  });

  const createTalkRoom = jest.fn();
  const createTalkRoomMetadata = jest.fn();
  beforeEach(async () => {
    createTalkRoom.mockReset().mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: { channel: { channel_url: 'open-1' } } });
    createTalkRoomMetadata.mockReset().mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: {} });
    apiDouble.set({ createTalkRoom, createTalkRoomMetadata });
    // The url must equal the channel_url that createTalkRoom answers with, because the screen then
    // fetches the new room from chat by that url.
    chatStandIn.addChannel(groupChannelRecord({ url: 'open-1', name: '조리원 동기방' }));
    await chatClient.connect('1001');
  });

  // Logs the member in through the store and mounts the screen only once the id is there, so the
  // screen never renders without one.
  function SignedIn(props: ScreenProps<'CreateTalkRoom'>) {
    const id = useSelector((state) => fromAuth.getId(state));
    const dispatch = useDispatch();
    // void makes the effect return undefined; React would otherwise take the dispatch result for a
    // cleanup.
    useEffect(() => void dispatch(authEmailLoginSuccess({ id: 1001 } as never)), [dispatch]);
    return id ? <CreateTalkRoom {...props} /> : null;
  }
  const open = async () => {
    const rendered = await renderRoute('CreateTalkRoom', { beneath: 'App', component: SignedIn });
    // The wrapper shows nothing until the login has reached the store, so tests must wait for the
    // form before typing.
    await screen.findByLabelText('채팅방 이름');
    return rendered;
  };
  const fill = (name: string, tag: string) => {
    fireEvent.changeText(screen.getByLabelText('채팅방 이름'), name);
    fireEvent.changeText(screen.getByLabelText('해시태그'), tag);
  };
  // A function, so each use looks the button up again and reads its present state.
  const done = () => screen.getByRole('button', { name: '완료' });

  it('a name of blanks keeps "완료" disabled; a 16th character is refused', async () => {
    await open();
    fill('   ', '#소통');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fill('가나다라마바사아자차카타파하가', '#소통');
    // The name before this has 15 characters and this one has 16. The counter still reads 15/15
    // afterwards, and the button stays enabled.
    fireEvent.changeText(screen.getByLabelText('채팅방 이름'), '가나다라마바사아자차카타파하가나');
    expect(screen.getByText('15/15')).toBeTruthy();
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('creates as JSON with a stock cover, posts the hashtag as typed, and opens the room; a second press does nothing', async () => {
    await open();
    fill('조리원 동기방', '#소통 #육아 ');
    fireEvent.press(done());
    // Pressed again while the first creation is still under way; the single createTalkRoom call
    // below shows that the second press was dropped.
    fireEvent.press(done());
    await waitFor(() => expect(currentRoute()?.name).toBe('Talk'));
    expect(createTalkRoom).toHaveBeenCalledTimes(1);
    const [{ data }] = createTalkRoom.mock.calls[0];
    // The pattern accepts exactly 00 to 150: 00–09, 10–99, 100–149 and 150, since the drawn cover
    // differs from run to run.
    expect(data).toEqual({ user_ids: ['1001'], operator_ids: ['1001'], name: '조리원 동기방', is_public: true, cover_url: expect.stringMatching(/chatroom_profile_(0\d|[1-9]\d|1[0-4]\d|150)\.png$/) });
    // The blank at the end of the hashtag text is expected to survive.
    expect(createTalkRoomMetadata).toHaveBeenCalledWith({ channel_url: 'open-1', metadata: { hashtag: '#소통 #육아 ', category: '5' } });
    expect(currentRoute()?.params).toMatchObject({ channel: { url: 'open-1' } });
  });

  it('with a picked photo sends a multipart form without a cover address', async () => {
    await open();
    // The picker's answer has to be set before the press that opens it.
    imagePickerDouble.setNextResult([{ uri: 'file:///p/cover.jpg', fileName: null, mimeType: 'image/jpeg', width: 1, height: 1, fileSize: 3 }]);
    press('채팅방 이미지 선택');
    await waitFor(() => expect(screen.getByTestId('room-cover').props.source).toEqual({ uri: 'file:///p/cover.jpg' }));
    fill('방', '#태그');
    fireEvent.press(done());
    await waitFor(() => expect(createTalkRoom).toHaveBeenCalled());
    const [{ data, headers }] = createTalkRoom.mock.calls[0];
    expect(data).toBeInstanceOf(FormData);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const form = data as FormData;
    // The form carries cover_file where the JSON body carries cover_url, and its other values are
    // texts, so is_public is 'true' and not a boolean.
    expect([...form.keys()]).toEqual(['user_ids', 'operator_ids', 'name', 'is_public', 'cover_file']);
    expect([form.get('user_ids'), form.get('operator_ids'), form.get('name'), form.get('is_public')]).toEqual(['1001', '1001', '방', 'true']);
  });

  it('a metadata failure, then "완료" again, leaves one room', async () => {
    await open();
    fill('조리원 동기방', '#소통');
    createTalkRoomMetadata.mockRejectedValueOnce({ kind: 'offline', alerted: true });
    fireEvent.press(done());
    await waitFor(() => expect(createTalkRoomMetadata).toHaveBeenCalledTimes(1));
    // The button must be free again before the retry, or the second press would be ignored.
    await waitFor(() => expect(done().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
    expect(currentRoute()?.name).toBe('CreateTalkRoom');
    fireEvent.press(done());
    await waitFor(() => expect(currentRoute()?.name).toBe('Talk'));
    expect(createTalkRoom).toHaveBeenCalledTimes(1);
    // One creation and two metadata calls: the retry resumes at the step that failed and reuses
    // the room already made.
    expect(createTalkRoomMetadata).toHaveBeenCalledTimes(2);
  });

  it('a creation that fails says so and keeps the form as typed', async () => {
    const { store } = await open();
    fill('조리원 동기방', '#소통');
    createTalkRoom.mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    fireEvent.press(done());
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(currentRoute()?.name).toBe('CreateTalkRoom');
    expect(screen.getByLabelText('채팅방 이름').props.value).toBe('조리원 동기방');
    expect(screen.getByLabelText('해시태그').props.value).toBe('#소통');
    expect(createTalkRoomMetadata).not.toHaveBeenCalled();
  });

  it('a room made that could not be opened says so; "완료" again only opens it', async () => {
    const { store } = await open();
    fill('조리원 동기방', '#소통');
    // Only the next fetch of the room fails, after creation and metadata have both succeeded, so
    // the retry has just the opening left to do.
    chatStandIn.failNext('getGroupChannel');
    fireEvent.press(done());
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    await pressAlert(store, '확인');
    await waitFor(() => expect(done().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
    expect(currentRoute()?.name).toBe('CreateTalkRoom');
    fireEvent.press(done());
    await waitFor(() => expect(currentRoute()?.name).toBe('Talk'));
    expect(createTalkRoom).toHaveBeenCalledTimes(1);
    expect(createTalkRoomMetadata).toHaveBeenCalledTimes(1);
  });

  it('logged out: the login pop-up on arrival and on "완료", and no room', async () => {
    // Must come before the screen is rendered, because the token is checked on arrival too.
    jest.mocked(checkToken).mockResolvedValue(false);
    const { store } = await open();
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    fill('조리원 동기방', '#소통');
    fireEvent.press(done());
    // Gives the press time to take effect before checking that no room was created.
    await act(async () => undefined);
    expect(createTalkRoom).not.toHaveBeenCalled();
  });
});
