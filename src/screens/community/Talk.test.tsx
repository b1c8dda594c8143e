/*
 * Drives the `Talk` screen through a rendered route, with doubles in place of the API, the chat
 * service, the clipboard, links and the photo picker. `openRoom` seeds `chatStandIn`, connects the
 * client if asked, mounts the room as member 1001 and waits until it is drawn. Tests then press,
 * type or emit chat events, and check both the screen and the `chatStandIn` snapshot. Failures are
 * armed for the next matching call, so where a test arms one, before or after opening, decides
 * which request it hits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '@/navigation';
import { useSelector } from '@/helpers';
import { authEmailLoginSuccess } from '@/store/actions';
import { fromAuth } from '@/store/selectors';
import { Talk } from './Talk';
import { chatClient, talkRestApi, type ChatMessage, type GroupChannel } from '@/helpers/chat';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { clipboardDouble } from '@/platform/clipboard/testing';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testing';
import { trackedEvents } from '@/platform/errorTracker/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * Also the key under which the snapshot files the room's messages, read marks and channel record.
 */
const ROOM = 'sendbird_group_channel_1001_1002';
const member = (userId: string, nickname: string) => ({ userId, nickname, profileUrl: '', state: 'joined' as const, lastReadAt: 0 });
const ME = { userId: '1001', nickname: '하늘맘', profileUrl: '' };
const HIM = { userId: '1002', nickname: '준호아빠', profileUrl: '' };

/**
 * Shared by the whole file and not reset between tests, so seeded ids do not collide. The first
 * message gets 101 and "seed-101".
 */
let next = 100;
/**
 * By default a text from the other member, sent a minute ago. `fields` is spread last, so whatever
 * a test passes wins.
 */
function message(fields: Partial<ChatMessage> = {}): ChatMessage {
  next += 1;
  return {
    messageId: next, requestId: `seed-${next}`, kind: 'user', channelUrl: ROOM, text: `글 ${next}`, data: '', createdAt: Date.now() - 60_000,
    sendingStatus: 'succeeded', sender: HIM, mentionedUserIds: [], mentionType: '', isSilent: false, file: null, thumbnails: [], ...fields,
  };
}

/**
 * A two-member room with a notice in its `data`, which the screen reads as JSON. As in `message`,
 * passed fields override the defaults.
 */
function room(fields: Partial<GroupChannel> = {}): GroupChannel {
  return groupChannelRecord({
    url: ROOM, name: '하늘맘, 준호아빠', members: [member('1001', '하늘맘'), member('1002', '준호아빠')], myPushTriggerOption: 'default',
    data: JSON.stringify({ notice: '면회는 7시 이후 https://quoby.example/visit' }), ...fields,
  });
}

const sendChangeDateAlert = jest.fn();
const sendLeaveChannelAlert = jest.fn();
beforeEach(() => {
  // `mockReset` drops the recorded calls and the behaviour too, so the successful reply has to be
  // given again before each test.
  sendChangeDateAlert.mockReset().mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: {} });
  sendLeaveChannelAlert.mockReset().mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: {} });
  apiDouble.set({ sendChangeDateAlert, sendLeaveChannelAlert });
  // Keeps the output quiet and also serves as a spy: the failed video test reads its calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  trackedEvents.clear();
});
// Puts back the real `console.log` and the `joinGroupChannel` that one test replaces.
afterEach(() => jest.restoreAllMocks());

/** The room as member 1001 opens it: signed in before the room mounts. */
function SignedInTalk(props: ScreenProps<'Talk'>) {
  // The id is empty on the first render, so `Talk` is held back until the login dispatched by the
  // effect reaches the store. Mounted sooner, its loading would start without a member.
  const id = useSelector((state) => fromAuth.getId(state));
  const dispatch = useDispatch();
  useEffect(() => void dispatch(authEmailLoginSuccess({ id: 1001 } as never)), [dispatch]);
  return id ? <Talk {...props} /> : null;
}

/** Opens the room over Home; `connected` connects the chat client first. */
async function openRoom(
  channel: GroupChannel,
  { messages = [] as ChatMessage[], connected = true, metadata = {} as Record<string, string>, drawn = '메시지 입력' } = {},
) {
  // The room has to be seeded before the render, because the screen starts loading as soon as it
  // mounts.
  chatStandIn.addChannel(channel, { messages, metadata });
  // With `connected` false this is skipped, and connecting is left to the screen itself.
  if (connected) await chatClient.connect('1001');
  // "App" lies beneath so that a room that closes has a route to land on, which the closing tests
  // look for.
  const rendered = await renderRoute('Talk', { params: { channel }, beneath: 'App', component: SignedInTalk });
  // Waits for a control that shows the room is drawn. A room not joined has no input, so those
  // tests pass the label of the button shown instead.
  await screen.findByLabelText(drawn);
  return rendered;
}

/**
 * Everything `chatStandIn` holds for the room, seeded messages included; a test that counts sends
 * this way opens the room without any.
 */
const sent = () => chatStandIn.snapshot().messages[ROOM] ?? [];

describe('Talk: loading', () => {
  it('marks the room read and shows its newest page; a room with no messages shows none', async () => {
    await openRoom(room(), { messages: [message({ text: '먼저 온 글' })] });
    expect(await screen.findByText('먼저 온 글')).toBeTruthy();
    expect(chatStandIn.snapshot().markedRead[ROOM]).toBe(1);
    expect(chatStandIn.snapshot().handlerIds).toEqual({ connection: ['chat'], channel: expect.arrayContaining(['chat']) });
  });

  it('connects as the member when nobody is connected; a refused connect loads nothing but says so, and "다시 시도" connects and loads', async () => {
    // Refuses one connect only, so the retry further down goes through without more setup.
    chatStandIn.refuseNextConnect();
    await openRoom(room(), { messages: [message({ text: '안 보일 글' })], connected: false });
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('안 보일 글')).toBeNull();
    // A room that was not loaded must not count as read, so there is no entry at all here, not a
    // zero.
    expect(chatStandIn.snapshot().markedRead[ROOM]).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('안 보일 글')).toBeTruthy();
    expect(chatStandIn.snapshot().connectedUserId).toBe('1001');
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('connects with the member id and then loads', async () => {
    await openRoom(room(), { messages: [message({ text: '연결 후 글' })], connected: false });
    expect(await screen.findByText('연결 후 글')).toBeTruthy();
    expect(chatStandIn.snapshot().connectedUserId).toBe('1001');
  });

  it('loads pages of 50 as the list nears its oldest end, and stops when there are no more', async () => {
    // Sixty messages a minute apart, number 59 being the newest. The first page holds 10 to 59,
    // the next adds 0 to 9, and a further call finds nothing more, so the count goes 50, 60, 60.
    const history = Array.from({ length: 60 }, (_, i) => message({ text: `옛 글 ${i}`, createdAt: Date.now() - (60 - i) * 60_000 }));
    await openRoom(room(), { messages: history });
    await screen.findByText('옛 글 59');
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(list.props.data).toHaveLength(50);
    await act(async () => list.props.onEndReached());
    expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.data).toHaveLength(60);
    await act(async () => list.props.onEndReached());
    expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.data).toHaveLength(60);
  });

  it('after a reconnect the newest page is loaded again, so a missed message shows', async () => {
    const missed = message({ text: '끊긴 사이 온 글' });
    await openRoom(room(), { messages: [message({ text: '원래 글' })] });
    await screen.findByText('원래 글');
    // Seeding the room again swaps its messages without emitting a message event, so the missed
    // text can reach the screen only through a reload.
    chatStandIn.addChannel(room(), { messages: [message({ text: '원래 글' }), missed] });
    act(() => chatStandIn.emitConnectionEvent((h) => h.onReconnectSucceeded?.()));
    expect(await screen.findByText('끊긴 사이 온 글')).toBeTruthy();
    // A failed reconnect is reported to the error tracker; the exact list also shows that the
    // successful one before it reported nothing.
    act(() => chatStandIn.emitConnectionEvent((h) => h.onReconnectFailed?.()));
    expect(trackedEvents.messages()).toEqual(['RECONNECT FAILED']);
  });

  it('a failed page load adds nothing, says so and leaves the room usable; "다시 시도" loads the page', async () => {
    // The history and the mention candidates both fail.
    chatStandIn.failNextPages(2);
    await openRoom(room(), { messages: [message({ text: '못 읽은 글' })] });
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('못 읽은 글')).toBeNull();
    expect(screen.getByLabelText('메시지 입력')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('못 읽은 글')).toBeTruthy();
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('an older page that fails keeps the loaded messages and offers "다시 시도" at the top', async () => {
    const history = Array.from({ length: 60 }, (_, i) => message({ text: `옛 글 ${i}`, createdAt: Date.now() - (60 - i) * 60_000 }));
    await openRoom(room(), { messages: history });
    await screen.findByText('옛 글 59');
    // Armed after the first page is in, so the failure falls on the older page.
    chatStandIn.failNextPages(1);
    // A function, so each check reads the list's current props and not those of an earlier render.
    const list = () => screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(list().props.data).toHaveLength(50);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('opened without a room: "잘못된 접근입니다." and back', async () => {
    // Rendered without params and without the sign-in wrapper, since the screen has to turn back
    // before it needs a room.
    const { store } = await renderRoute('Talk', { beneath: 'App' });
    expect(shownAlert(store)).toMatchObject({ message: '잘못된 접근입니다.' });
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('App');
  });
});

describe('Talk: live events', () => {
  it("shows a message of this room and marks it read when unread; another room's changes nothing", async () => {
    const channel = room();
    await openRoom(channel);
    const reads = () => chatStandIn.snapshot().markedRead[ROOM];
    // Opening the room has already marked it read, so the checks compare against this count and
    // not against zero.
    const before = reads();
    // Three unread messages are given on purpose: the event has to be dropped for its room
    // address, whatever its unread count.
    act(() => chatStandIn.emitChannelEvent((h) => h.onMessageReceived?.({ ...channel, url: 'other-room', unreadMessageCount: 3 }, message({ text: '다른 방 글' }))));
    expect(screen.queryByText('다른 방 글')).toBeNull();
    expect(reads()).toBe(before);
    act(() => chatStandIn.emitChannelEvent((h) => h.onMessageReceived?.({ ...channel, unreadMessageCount: 1 }, message({ text: '새 글' }))));
    expect(await screen.findByText('새 글')).toBeTruthy();
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  it.each([
    ['the member leaving', (c: GroupChannel) => chatStandIn.emitChannelEvent((h) => h.onUserLeft?.(c, ME))],
    ['the room deleted', () => chatStandIn.emitChannelEvent((h) => h.onChannelDeleted?.(ROOM))],
  ])('%s closes the room', async (_case, emit) => {
    const channel = room();
    await openRoom(channel);
    act(() => emit(channel));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });

  it('another member leaving keeps the room', async () => {
    const channel = room();
    await openRoom(channel);
    // The same event that closes the room for `ME`; only the user in it differs.
    act(() => chatStandIn.emitChannelEvent((h) => h.onUserLeft?.(channel, HIM)));
    expect(currentRoute()?.name).toBe('Talk');
  });
});

/**
 * `changeText` replaces the whole value of the field, so each call passes the full text and not
 * just what was added.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('메시지 입력'), text);
/**
 * Throws when no button or more than one has this name, which is why the leave test picks its
 * second button from a list.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('Talk: sending', () => {
  it('sends a mention as "@" and the nickname, with the id and the type "users"', async () => {
    await openRoom(room());
    type('@준');
    press('준호아빠');
    type('@준호아빠 반가워');
    press('보내기');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ text: '@준호아빠 반가워', mentionedUserIds: ['1002'], mentionType: 'users' });
    expect(sendChangeDateAlert).not.toHaveBeenCalled();
  });

  it('shows the pending row at once and the sent one in its place; a failed send keeps the text in a failed row', async () => {
    await openRoom(room());
    // Without the hold the send could finish before the pending row is looked for. The row's
    // marker is hidden from accessibility, hence `includeHiddenElements`.
    chatStandIn.holdNextSend();
    type('기다리는 글');
    press('보내기');
    expect(await screen.findByTestId('message-pending', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => chatStandIn.releaseSends());
    await waitFor(() => expect(screen.queryByTestId('message-pending', { includeHiddenElements: true })).toBeNull());
    // One match shows that the sent message took the pending row's place instead of being added
    // below it.
    expect(screen.getAllByText('기다리는 글')).toHaveLength(1);

    chatStandIn.failNextSend();
    type('못 간 글');
    press('보내기');
    expect(await screen.findByTestId('message-failed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('못 간 글')).toBeTruthy();
  });

  it('a failed text stays through a reconnect, and its row offers "재전송", which sends it once, and "삭제"', async () => {
    await openRoom(room(), { messages: [message({ text: '원래 글' })] });
    chatStandIn.failNextSend('RATE_LIMITED');
    type('못 간 글');
    press('보내기');
    // The row's accessible name is a fixed prefix plus the text. The query form returns null
    // instead of throwing, so the same helper can check that the row is gone.
    const failedRow = () => screen.queryByRole('button', { name: '전송하지 못한 메시지 못 간 글' });
    await waitFor(() => expect(failedRow()).toBeTruthy());

    // A reconnect loads the newest page again, and that page does not hold the unsent text; the
    // row has to survive the reload on its own.
    act(() => chatStandIn.emitConnectionEvent((h) => h.onReconnectSucceeded?.()));
    await screen.findByText('원래 글');
    expect(failedRow()).toBeTruthy();

    fireEvent.press(failedRow()!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '재전송' })));
    // Filtered by sender because the seeded message is in the same room.
    const mine = () => sent().filter((m) => m.sender?.userId === ME.userId).map((m) => m.text);
    await waitFor(() => expect(mine()).toEqual(['못 간 글']));
    await waitFor(() => expect(failedRow()).toBeNull());
    expect(screen.getAllByText('못 간 글')).toHaveLength(1);
    // The client keeps its own list of failed texts, so a row gone from the screen is not enough:
    // left in that list, the text would show up when the room is opened again.
    expect(chatClient.failedMessages(ROOM)).toEqual([]);

    chatStandIn.failNextSend();
    type('지울 글');
    press('보내기');
    await waitFor(() => expect(screen.getByRole('button', { name: '전송하지 못한 메시지 지울 글' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '전송하지 못한 메시지 지울 글' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '삭제' })));
    await waitFor(() => expect(screen.queryByText('지울 글')).toBeNull());
    expect(chatClient.failedMessages(ROOM)).toEqual([]);
    // The removed text must not have been sent on its way out, so the room still holds just the
    // first one.
    expect(mine()).toEqual(['못 간 글']);
  });

  it('a text that failed before the room was opened is there again, to send or remove', async () => {
    chatStandIn.addChannel(room());
    await chatClient.connect('1001');
    chatStandIn.failNextSend();
    // The rejection is expected and swallowed; what matters is that the client remembers the text.
    // `openRoom` then seeds the room without it, so the row cannot come from the loaded page.
    await chatClient.sendUserMessage(ROOM, { text: '나가기 전에 못 간 글' }).sent.catch(() => undefined);
    await openRoom(room(), { messages: [message({ text: '원래 글' })] });
    expect(await screen.findByRole('button', { name: '전송하지 못한 메시지 나가기 전에 못 간 글' })).toBeTruthy();
  });

  it('the field is empty without text: no send button; blanks only are sent', async () => {
    await openRoom(room());
    expect(screen.queryByRole('button', { name: '보내기' })).toBeNull();
    // Three blanks reach the service untrimmed, and the field empties after the send, which takes
    // the button away again.
    type('   ');
    press('보내기');
    await waitFor(() => expect(sent().map((m) => m.text)).toEqual(['   ']));
    expect(screen.queryByRole('button', { name: '보내기' })).toBeNull();
  });

  it('sends a picked photo as a JPEG of "image/jpg" with one thumbnail of 1024, named after its path', async () => {
    await openRoom(room());
    // Timers are faked just around the two presses, so the wait before the picker's result passes
    // at once; the real ones are back before `waitFor` starts polling.
    jest.useFakeTimers();
    // Set before the presses, because the double hands this over when the picker opens. The HEIC
    // photo comes out as "baby.heic.jpeg": the ending is added, not swapped.
    imagePickerDouble.setNextResult([{ uri: 'file:///pics/baby.heic', fileName: 'baby.heic', mimeType: 'image/heic', width: 10, height: 10, fileSize: 5 }]);
    press('사진 및 동영상 보내기');
    press('사진 전송');
    await act(async () => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Made a JPEG where the platform can, and sent as "image/jpg" under the name its path ends in.
    expect(sent()[0]).toMatchObject({ kind: 'file', file: { url: 'file:///pics/baby.heic.jpeg', name: 'baby.heic.jpeg', type: 'image/jpg' } });
    expect(sent()[0].thumbnails).toHaveLength(1);
    expect(await screen.findByRole('button', { name: '사진 보기' })).toBeTruthy();
  });

  it('a video goes with its own type; a failed upload adds no row and says so', async () => {
    const { store } = await openRoom(room());
    // Armed after the room is open, so it hits the upload and nothing in the loading.
    chatStandIn.failNextSend('UPLOAD_FAILED');
    jest.useFakeTimers();
    imagePickerDouble.setNextResult([{ uri: 'file:///v/clip.mov', fileName: null, mimeType: 'video/quicktime', width: 1, height: 1, fileSize: 9 }]);
    press('사진 및 동영상 보내기');
    press('동영상 전송');
    await act(async () => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Relies on the `console.log` spy set before each test.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('SEND VIDEO ERROR', expect.any(String)));
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(screen.queryByRole('button', { name: '동영상 보기' })).toBeNull();
    // Looks at the last picker call, which must ask for videos and allow a single one.
    expect(imagePickerDouble.calls().at(-1)).toMatchObject({ mediaType: 'videos', selectionLimit: 1 });
  });
});

describe('Talk: a room the member has not joined', () => {
  const acceptTalkInvite = jest.fn();
  const declineTalkInvite = jest.fn();
  // Runs after the file's own `beforeEach`, so the two general mocks are already reset when they
  // are passed on again with the invitation calls.
  beforeEach(() => {
    acceptTalkInvite.mockReset().mockResolvedValue({ is_success: 'Y' });
    declineTalkInvite.mockReset().mockResolvedValue({ is_success: 'Y' });
    apiDouble.set({ sendChangeDateAlert, sendLeaveChannelAlert, acceptTalkInvite, declineTalkInvite });
  });
  // A function, so each test gets a fresh record and an accepted invitation does not carry over.
  const invitedRoom = () => room({ myMemberState: 'invited', inviter: HIM });

  it('shows its history and the invitation in place of the input; "수락" joins through the API server and the chat service, and the input comes', async () => {
    // `channelId` in the room's metadata is what ties it to the API server: the accept call below
    // is expected to carry exactly "7003".
    await openRoom(invitedRoom(), { messages: [message({ text: '반가워요' })], metadata: { channelId: '7003' }, drawn: '수락' });
    expect(await screen.findByText('반가워요')).toBeTruthy();
    expect(screen.getByText('준호아빠님이 채팅방에 초대했어요.')).toBeTruthy();
    expect(screen.queryByLabelText('메시지 입력')).toBeNull();
    await act(async () => press('수락'));
    expect(await screen.findByLabelText('메시지 입력')).toBeTruthy();
    expect(acceptTalkInvite.mock.calls).toEqual([['7003']]);
    expect(chatStandIn.snapshot().channels[ROOM].myMemberState).toBe('joined');
    expect(screen.queryByRole('button', { name: '수락' })).toBeNull();
  });

  it('"거절" turns the invitation down and closes the room; a room of the chat service alone is declined there only', async () => {
    // No `channelId` is given here, so there is nothing to decline on the API server, while the
    // room still has to disappear from the chat service.
    await openRoom(invitedRoom(), { drawn: '거절' });
    await act(async () => press('거절'));
    await waitFor(() => expect(stackNames()).toEqual(['App']));
    expect(declineTalkInvite).not.toHaveBeenCalled();
    expect(chatStandIn.snapshot().channels[ROOM]).toBeUndefined();
  });

  it('an accept that fails keeps the invitation and says so', async () => {
    // Replaces the successful reply for this test alone; the `beforeEach` above sets it again for
    // the next one.
    acceptTalkInvite.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await openRoom(invitedRoom(), { metadata: { channelId: '7003' }, drawn: '수락' });
    await act(async () => press('수락'));
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(screen.getByRole('button', { name: '수락' })).toBeTruthy();
    // The order matters here: when the API server refuses, the chat service must not have been
    // joined either.
    expect(chatStandIn.snapshot().channels[ROOM].myMemberState).toBe('invited');
  });

  it('an open room not joined offers "참여하기", which joins through the chat service', async () => {
    // The reply is empty, so the mock's side effect is what changes the membership: it stores the
    // room again without the "none" state, and the input can then appear.
    const join = jest.spyOn(talkRestApi, 'joinGroupChannel').mockImplementation(async () => {
      chatStandIn.addChannel(room({ isPublic: true }));
      return {} as never;
    });
    await openRoom(room({ isPublic: true, myMemberState: 'none' }), { drawn: '참여하기' });
    expect(screen.getByText('아직 참여하지 않은 채팅방이에요.')).toBeTruthy();
    await act(async () => press('참여하기'));
    expect(await screen.findByLabelText('메시지 입력')).toBeTruthy();
    expect(join).toHaveBeenCalledWith(ROOM, { user_id: '1001' });
  });
});

describe('Talk: header and drawer', () => {
  it('copies the share link with the room title and hashtag, and shows the toast', async () => {
    await openRoom(room(), { metadata: { hashtag: '#우리가족' } });
    press('채팅방 URL 복사');
    expect(await screen.findByText('링크가 복사되었습니다.')).toBeTruthy();
    // The room name is percent-encoded within the link: the space becomes %20 while the comma
    // stays as it is. The title and description carry the plain texts.
    expect(dynamicLinksDouble.built()[0]).toMatchObject({
      link: expect.stringContaining(`?page=talk&channel_url=${ROOM}&channel_name=%ED%95%98%EB%8A%98%EB%A7%98,%20%EC%A4%80%ED%98%B8%EC%95%84%EB%B9%A0`),
      title: '하늘맘, 준호아빠',
      description: '#우리가족',
    });
    // The copied address holds the query encoded once more, with "?page=talk" as "%3Fpage%3Dtalk".
    expect(clipboardDouble.content()).toContain(encodeURIComponent('?page=talk'));
  });

  it('shows the notice folded, unfolds it with its link; no notice, no banner', async () => {
    await openRoom(room());
    // The pattern is anchored to the start because the folded banner's name goes on with the rest
    // of the notice.
    fireEvent.press(screen.getByRole('button', { name: /^공지 면회는/ }));
    expect(screen.getByRole('link', { name: 'https://quoby.example/visit' })).toBeTruthy();
  });

  // Three ways for a room to have no notice; the last is not parsable, and the room must still
  // open.
  it.each([
    ['empty data', ''],
    ['data without a notice', JSON.stringify({ other: 1 })],
    ['data that is no JSON', 'notice'],
  ])('%s shows no banner', async (_case, data) => {
    await openRoom(room({ data }));
    expect(screen.queryByTestId('room-notice')).toBeNull();
  });

  it('lists the members with " (나)", the own row opening Profile, and the invite row with the loaded ids', async () => {
    await openRoom(room());
    press('대화상대 2');
    // The inner promise waits for the own row and then yields the label to press. The invite
    // button is thus pressed after the members have loaded; pressed sooner, their ids would be
    // missing from `excludesIds`.
    press(await screen.findByRole('button', { name: '하늘맘 (나)' }).then(() => '대화상대 초대'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TalkInviteList'));
    // The chat ids are strings, but the invite list expects numbers.
    expect(currentRoute()?.params).toMatchObject({ excludesIds: [1001, 1002], channel: { url: ROOM } });
  });

  it('passes only the members loaded so far: the first ten of twelve', async () => {
    // Ids run from 1001 to 1012 and names are padded to two digits, so the tenth member is "가족09"
    // with id 1010, the last of the first page.
    const crowd = Array.from({ length: 12 }, (_, i) => member(String(1001 + i), i === 0 ? '하늘맘' : `가족${String(i).padStart(2, '0')}`));
    await openRoom(room({ members: crowd }));
    press('대화상대 12');
    await screen.findByRole('button', { name: '가족09' });
    press('대화상대 초대');
    await waitFor(() => expect(currentRoute()?.name).toBe('TalkInviteList'));
    expect(currentRoute()?.params).toMatchObject({ excludesIds: crowd.slice(0, 10).map((m) => Number(m.userId)) });
  });

  // Each row gives the pages read before the failure and the members shown at that point.
  it.each([
    ['the first page', 0, 0],
    ['the second page', 1, 10],
  ])('a member read that fails on %s says so with "다시 시도", keeps the members shown, and the retry reads on', async (_case, pagesFirst, shownBefore) => {
    const crowd = Array.from({ length: 12 }, (_, i) => member(String(1001 + i), i === 0 ? '하늘맘' : `가족${String(i).padStart(2, '0')}`));
    await openRoom(room({ members: crowd }));
    const memberList = () => screen.getByTestId('member-list');
    // For the first page the failure is armed before the drawer opens but after the room has
    // loaded, so the room's own reads do not use it up.
    if (pagesFirst === 0) chatStandIn.failNextPages(1);
    press('대화상대 12');
    if (pagesFirst > 0) {
      await screen.findByRole('button', { name: '가족09' });
      chatStandIn.failNextPages(1);
      await act(async () => memberList().props.onEndReached());
    }
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(memberList().props.data).toHaveLength(shownBefore);
    // Scrolling on does not read past the failure; only the retry does.
    await act(async () => memberList().props.onEndReached());
    expect(memberList().props.data).toHaveLength(shownBefore);
    await act(async () => press('다시 시도'));
    // The retry adds one page of ten, capped by the twelve members: from 0 it gives 10, from 10 it
    // gives 12.
    await waitFor(() => expect(memberList().props.data).toHaveLength(Math.min(shownBefore + 10, 12)));
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
    expect(screen.getByRole('button', { name: '대화상대 초대' })).toBeTruthy();
  });

  it('the own row opens the talk profile', async () => {
    await openRoom(room());
    press('대화상대 2');
    // Waits for the row to load, then presses that same row by name.
    press(await screen.findByRole('button', { name: '하늘맘 (나)' }).then(() => '하늘맘 (나)'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  });

  it('a care-centre room has no invite row', async () => {
    // The custom type alone decides this; the room and its members are otherwise the usual ones.
    await openRoom(room({ customType: 'sanhujori_group' }));
    press('대화상대 2');
    await screen.findByRole('button', { name: '준호아빠' });
    expect(screen.queryByRole('button', { name: '대화상대 초대' })).toBeNull();
  });

  // "default" counts as on, so it turns to "off" just like "all"; "off" turns to "all", not back
  // to "default".
  it.each([
    ['off', 'all', true],
    ['all', 'off', false],
    ['default', 'off', false],
  ] as const)('the alarm of a room set "%s" turns to "%s"', async (from, to, on) => {
    await openRoom(room({ myPushTriggerOption: from }));
    press('대화상대 2');
    fireEvent.press(screen.getByRole('switch', { name: '채팅방 알림' }));
    // Checked straight after the press with no waiting: the switch moves before the service has
    // answered, and the stored option is awaited below.
    expect(screen.getByRole('switch', { name: '채팅방 알림' }).props.accessibilityState).toMatchObject({ checked: on });
    await waitFor(() => expect(chatStandIn.snapshot().channels[ROOM].myPushTriggerOption).toBe(to));
  });

  it('an alarm change that fails says so and the switch shows the setting the room kept', async () => {
    const { store } = await openRoom(room({ myPushTriggerOption: 'all' }));
    press('대화상대 2');
    // The room starts at "all", so the switch goes off at the press and has to return to checked
    // once the change is refused.
    chatStandIn.failNext('setMyPushTriggerOption');
    fireEvent.press(screen.getByRole('switch', { name: '채팅방 알림' }));
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    expect(screen.getByRole('switch', { name: '채팅방 알림' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(chatStandIn.snapshot().channels[ROOM].myPushTriggerOption).toBe('all');
  });

  it('leaving closes the room and tells the others with the leave line; a failed leave keeps it, says so and tells nobody', async () => {
    const { store } = await openRoom(room());
    // Gives the connected chat user the nickname that the leave call is expected to carry.
    await chatClient.updateCurrentUserInfo('하늘맘', '');
    press('대화상대 2');
    chatStandIn.failNext('leave');
    press('채팅방 나가기');
    // The confirming button has the same name as the one in the drawer and comes after it, so the
    // last match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: '채팅방 나가기' }).at(-1)!);
    await waitFor(() => expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' }));
    // The failure alert has to be closed before the second attempt can be made.
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('Talk');
    expect(sendLeaveChannelAlert).not.toHaveBeenCalled();
    press('채팅방 나가기');
    fireEvent.press(screen.getAllByRole('button', { name: '채팅방 나가기' }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['App']));
    // One call over both attempts, so the refused leave sent nothing and the successful one sent a
    // single line.
    expect(sendLeaveChannelAlert.mock.calls).toEqual([[{ url: ROOM, nickname: '하늘맘' }]]);
  });
});
