import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate, replace } from '@/navigation/navigationService';
import { chatClient } from '@/platform/chat';
import { chatStandIn } from '@/platform/chat/testing';
import { keyValueStore } from '@/platform/storage';
import { setCurrentRoute } from '@/store/app/actions';
import { createTestStore } from '@/store/testing';
import { drawnOrder } from '@/components/testing';
import ProfileModal, { BLOCK_DEBOUNCE_MS, BLOCK_FAILED_TEXT, birthdayText } from './ProfileModal';

/**
 * One object for all renders, so the component sees the same functions each time and a test can
 * change an answer midway.
 */
const mockApi = {
  getUserTalkProfile: jest.fn(),
  checkFriend: jest.fn(),
  addFriend: jest.fn(),
  createChannel: jest.fn(),
  blockUser: jest.fn(),
  isLoading: false,
};
// Jest lifts this call above the imports, so mockApi is read inside the returned function, not
// while the factory runs. The name's "mock" prefix is what allows the factory to refer to it.
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi, default: () => mockApi }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), replace: jest.fn(), push: jest.fn() }));

const USER = { userId: '2001', nickname: '봄이엄마', profileUrl: '' };
/**
 * Builds a profile in which a test overrides just the fields it cares about. The two babies differ
 * on purpose: one has a numeric genderId and a real date, the other a string genderId and a
 * birthday that is no date.
 */
const profileOf = (patch: Record<string, unknown> = {}) => ({
  name: '이봄', nickName: '봄이엄마', imageUrl: '', phone: '010-2222-3333', babyName: '', babyBirthDate: '', babyGenderId: 0,
  baby: [{ name: '튼튼이', genderId: 1, birthday: '2026-12-18' }, { name: '콩콩이', genderId: '2', birthday: 'unknown' }],
  isBlock: 'N', ...patch,
});

/**
 * Reassigned rather than emptied. The mocks look the variable up when called, so they write to
 * whichever array is current.
 */
let calls: string[];
beforeEach(async () => {
  // Clears recorded calls but not implementations, which is why the default answers are set again
  // below.
  jest.clearAllMocks();
  calls = [];
  // The comma expression records the call and then returns the profile; the next mocks use the
  // same form.
  mockApi.getUserTalkProfile.mockImplementation(async (id) => (calls.push(`profile ${id}`), profileOf()));
  mockApi.checkFriend.mockImplementation(async (id) => (calls.push(`friend ${id}`), { status: false }));
  mockApi.addFriend.mockResolvedValue({ is_success: 'Y' });
  mockApi.createChannel.mockResolvedValue({ channel: { channel_url: 'sendbird_group_channel_1001_2001' } });
  mockApi.blockUser.mockImplementation(async ({ friendId, value }) => (calls.push(`api ${friendId} ${value}`), undefined));
  chatStandIn.reset();
  // Signs in as member 1001, whose block list blockedIds reads.
  await chatClient.connect('1001');
  // Removes the refresh mark a previous test may have stored, so finding 'Y' later proves that
  // this test wrote it.
  await keyValueStore.removeItem('friend_list_refresh');
});

async function renderModal(options: { route?: string; profile?: Record<string, unknown> } = {}) {
  // Replaces the recording implementation, so with a custom profile the read no longer appears in
  // calls.
  if (options.profile) mockApi.getUserTalkProfile.mockResolvedValue(profileOf(options.profile));
  // The root saga ends at once, leaving no background workflow to answer the actions a test
  // dispatches.
  const handle = await createTestStore({ rootSaga: function* idle() {} });
  // Set before the render, since the message button behaves differently when the current route is
  // the chat room.
  if (options.route) handle.store.dispatch(setCurrentRoute(options.route));
  const onRequestClose = jest.fn();
  const view = render(
    <Provider store={handle.store}>
      <ProfileModal isOpen user={USER} onRequestClose={onRequestClose} />
    </Provider>,
  );
  // The friendship is asked for after the profile, so waiting for it means both requests have been
  // made.
  await waitFor(() => expect(mockApi.checkFriend).toHaveBeenCalled());
  const rerender = (props: { isOpen: boolean; user: typeof USER | null }) =>
    view.rerender(
      <Provider store={handle.store}>
        <ProfileModal {...props} onRequestClose={onRequestClose} />
      </Provider>,
    );
  return { store: handle.store, onRequestClose, rerender };
}

/**
 * A user without a block list counts as having blocked nobody.
 */
const blockedIds = () => chatStandIn.snapshot().users['1001'].blockedUserIds ?? [];

describe('ProfileModal: loading', () => {
  it('reads the profile, then the friendship, and shows them', async () => {
    await renderModal();
    expect(calls).toEqual(['profile 2001', 'friend 2001']);
    expect(await screen.findByText('봄이엄마')).toBeTruthy();
    expect(screen.getByText('010-2222-3333')).toBeTruthy();
    expect(screen.getByText('친구 추가')).toBeTruthy();
  });

  it('shows "추가된 친구", disabled, for a member who is already a friend', async () => {
    mockApi.checkFriend.mockResolvedValue({ status: true });
    await renderModal();
    const friend = await screen.findByTestId('profile-friend');
    await screen.findByText('추가된 친구');
    expect(friend.props.accessibilityState).toEqual({ disabled: true });
    // A press on the disabled button must not send the request a second time.
    fireEvent.press(friend);
    expect(mockApi.addFriend).not.toHaveBeenCalled();
  });

  it('adds a friend', async () => {
    await renderModal();
    fireEvent.press(await screen.findByTestId('profile-friend'));
    await screen.findByText('추가된 친구');
    expect(mockApi.addFriend).toHaveBeenCalledWith('2001');
  });

  it('shows each baby chip, with the date only when the birthday is a date', async () => {
    await renderModal();
    await screen.findByText('튼튼이');
    // Checks what is drawn and in which order: gender picture, name, then the date rewritten from
    // '2026-12-18' to '2026.12.18'. The second baby's 'unknown' birthday leaves the date out.
    expect(drawnOrder(screen.getByTestId('profile-baby-0'))).toEqual(['picture-icGenderBoy', 'text:튼튼이', 'text:2026.12.18']);
    expect(drawnOrder(screen.getByTestId('profile-baby-1'))).toEqual(['picture-icGenderGirl', 'text:콩콩이']);
  });

  // '20261218' is read without separators, while '2026.02.30' has the right shape but names no
  // real day and gives null.
  it.each([
    ['20261218', '2026.12.18'],
    ['2026.02.30', null],
    ['', null],
  ])('birthday %p reads %p', (value, expected) => expect(birthdayText(value)).toBe(expected));
});

describe('ProfileModal: message', () => {
  // Each row names the navigation call expected and the one that must stay unused.
  it.each([
    ['from a chat room it replaces the room', 'Talk', replace, navigate],
    ['from anywhere else it opens the room on top', 'FriendList', navigate, replace],
  ])('%s', async (_case, route, used, unused) => {
    await renderModal({ route });
    await screen.findByText('봄이엄마');
    fireEvent.press(screen.getByTestId('profile-message'));
    // The room is opened with a channel object whose url is the channel_url from the API answer,
    // not with the bare address string.
    await waitFor(() => expect(used).toHaveBeenCalledWith('Talk', { channel: expect.objectContaining({ url: 'sendbird_group_channel_1001_2001' }) }));
    expect(unused).not.toHaveBeenCalled();
    expect(mockApi.createChannel).toHaveBeenCalledWith({ memberIds: ['2001'] });
    // The isOpen prop is still true here, as the host callback is only a mock, so the popup has to
    // take itself off the screen.
    expect(screen.queryByTestId('profile-modal')).toBeNull();
  });

  it('reports: closes and opens the report screen with the member id and nickname', async () => {
    const { onRequestClose } = await renderModal();
    await screen.findByText('봄이엄마');
    fireEvent.press(screen.getByTestId('profile-report'));
    // The empty argument list matters: the host callback must be called with no arguments.
    expect(onRequestClose).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith('TalkReport', { data: { memberId: '2001', nickName: '봄이엄마' } });
  });
});

describe('ProfileModal: block', () => {
  // Runs after the outer setup, so the sign-in and storage calls there still have real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Lets the quiet period pass and then flushes once more, as the request that starts when the
  // timer fires needs further promise turns to finish.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(BLOCK_DEBOUNCE_MS);
    });
    await act(async () => undefined);
  };

  it.each([
    ['a member who is not blocked', 'N', '차단하기'],
    ['a member who is blocked', 'Y', '차단해제'],
  ])('the flag is right for %s, and loading it sends nothing', async (_case, isBlock, label) => {
    const block = jest.spyOn(chatClient, 'blockUser');
    const unblock = jest.spyOn(chatClient, 'unblockUser');
    await renderModal({ profile: { isBlock } });
    await screen.findByText(label);
    // Waits out the quiet period, so a block wrongly triggered by loading the flag would have been
    // sent by now.
    await settle();
    expect(block).not.toHaveBeenCalled();
    expect(unblock).not.toHaveBeenCalled();
  });

  it('sends a block once the toggle stays put, and nothing for two toggles within 300 ms', async () => {
    const block = jest.spyOn(chatClient, 'blockUser');
    await renderModal();
    await screen.findByText('차단하기');
    fireEvent.press(screen.getByTestId('profile-block'));
    // The label flips at once, before anything is sent.
    expect(screen.getByText('차단해제')).toBeTruthy();
    // The second press returns the flag to where it began, so there is no change left to send.
    fireEvent.press(screen.getByTestId('profile-block'));
    await settle();
    expect(block).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('friend_list_refresh')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-block'));
    await settle();
    // The chat client receives the whole user object, whereas the API server gets the id with 'Y'
    // or 'N'.
    expect(block).toHaveBeenCalledWith(USER);
    expect(blockedIds()).toEqual(['2001']);
    // The mark is stored only when a block was really sent; the cancelled pair of toggles above
    // left it null.
    expect(await keyValueStore.getItem('friend_list_refresh')).toBe('Y');
  });

  /** The chat client's block steps, written into the same record as the API server's. */
  const recordChat = () => {
    // The originals are bound before the spies replace them. Looking them up inside the mock would
    // find the spy itself and recurse without end.
    const block = chatClient.blockUser.bind(chatClient);
    const unblock = chatClient.unblockUser.bind(chatClient);
    const onBlock = jest.spyOn(chatClient, 'blockUser').mockImplementation(async (u) => (calls.push(`chat block ${u.userId}`), block(u)));
    const onUnblock = jest.spyOn(chatClient, 'unblockUser').mockImplementation(async (u) => (calls.push(`chat unblock ${u.userId}`), unblock(u)));
    return { onBlock, onUnblock };
  };
  const toggle = async () => {
    fireEvent.press(screen.getByTestId('profile-block'));
    await settle();
  };

  it('a block goes to the API server, then the chat service; its unblock to the chat service, then the API server', async () => {
    recordChat();
    await renderModal();
    await screen.findByText('차단하기');
    // Drops the requests made while loading, leaving only those the toggles cause.
    calls = [];
    await toggle();
    expect(calls).toEqual(['api 2001 Y', 'chat block 2001']);
    expect(blockedIds()).toEqual(['2001']);
    await toggle();
    // The unblock has two steps in a row, so one more flush makes sure that the second has
    // finished.
    await act(async () => undefined);
    // The unblock runs the block's steps in reverse order.
    expect(calls).toEqual(['api 2001 Y', 'chat block 2001', 'chat unblock 2001', 'api 2001 N']);
    expect(blockedIds()).toEqual([]);
    expect(screen.getByText('차단하기')).toBeTruthy();
  });

  // Each row gives the starting flag, the refusal to arrange and the calls that should be
  // recorded. A refusal made with mockRejectedValueOnce skips the recorder, so that attempt is
  // missing from the list: the first row is empty, and the second shows only the API block and its
  // undoing.
  it.each<[string, boolean, () => void, string[]]>([
    ['the API server refuses the block: the chat service is not asked', false,
      () => mockApi.blockUser.mockRejectedValueOnce(new Error('refused')), []],
    ['the chat service refuses the block: the API server\'s block is undone', false,
      () => jest.spyOn(chatClient, 'blockUser').mockRejectedValueOnce(new Error('refused')), ['api 2001 Y', 'api 2001 N']],
    ['the API server refuses the unblock: the chat service blocks again', true,
      () => mockApi.blockUser.mockImplementationOnce(async ({ friendId, value }) => {
        calls.push(`api ${friendId} ${value}`);
        throw new Error('refused');
      }), ['chat unblock 2001', 'api 2001 N', 'chat block 2001']],
  ])('%s, the flag goes back and the member is told', async (_case, blocked, refuse, expected) => {
    recordChat();
    const { store } = await renderModal({ profile: { isBlock: blocked ? 'Y' : 'N' } });
    // Puts the member on the chat service's list too, so both sides start out agreeing with the
    // profile's 'Y'.
    if (blocked) await chatClient.blockUser(USER);
    await screen.findByText(blocked ? '차단해제' : '차단하기');
    // Must follow the setup above, whose chat block was recorded as well.
    calls = [];
    refuse();
    await toggle();
    await act(async () => undefined);
    expect(calls).toEqual(expected);
    expect(screen.getByText(blocked ? '차단해제' : '차단하기')).toBeTruthy();
    // After the failed step is undone the chat list is as it was before the toggle, in step with
    // the flag on screen.
    expect(blockedIds()).toEqual(blocked ? ['2001'] : []);
    expect(store.getState().alert).toMatchObject({ visible: true, message: BLOCK_FAILED_TEXT });
  });

  it('defers a toggle made while a channel is being created, and sends it afterwards', async () => {
    // Holds the resolver of the createChannel promise, so the test decides when the channel
    // request ends.
    let finish: (value: unknown) => void = () => undefined;
    mockApi.createChannel.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const block = jest.spyOn(chatClient, 'blockUser');
    await renderModal();
    await screen.findByText('차단하기');
    fireEvent.press(screen.getByTestId('profile-message'));
    fireEvent.press(screen.getByTestId('profile-block'));
    await settle();
    // The quiet period has passed, yet the block waits because the channel request is still open.
    expect(block).not.toHaveBeenCalled();
    await act(async () => finish({ channel: { channel_url: '' } }));
    // A further quiet period is allowed for after the request ends, and the deferred toggle must
    // then go out exactly once.
    await settle();
    expect(block).toHaveBeenCalledTimes(1);
  });

  it('starts again from the profile after a close', async () => {
    const { rerender } = await renderModal({ profile: { isBlock: 'Y' } });
    await screen.findByText('차단해제');
    rerender({ isOpen: false, user: null });
    expect(screen.queryByTestId('profile-modal')).toBeNull();
    mockApi.getUserTalkProfile.mockResolvedValue(profileOf({ isBlock: 'N' }));
    // The same member in a new object, now with a profile that says 'N'. The label must follow the
    // fresh answer, not the 'Y' from before the close.
    rerender({ isOpen: true, user: { ...USER } });
    await screen.findByText('차단하기');
  });
});
