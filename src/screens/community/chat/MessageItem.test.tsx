import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { chatClient, type ChatMessage, type GroupChannel } from '@/helpers/chat';
import { linkingDouble } from '@/platform/linking/testing';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { MessageItem } from './MessageItem';
import type { ListedMessage } from './messageListReducer';

// The player as a plain view whose props the test can call (its end, its load).
jest.mock('@/components/molecules/media/FittedMedia', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself.
  const { View } = jest.requireActual('react-native');
  // `testID` comes after the spread so that the suffixed id wins: a player given `chat-video` is
  // found below as `chat-video-video`.
  return { __esModule: true, default: (props: Record<string, unknown>) => <View {...props} testID={`${String(props.testID)}-video`} /> };
});

const ROOM = 'room-1';
const member = (userId: string, nickname: string) => ({ userId, nickname, profileUrl: '', state: 'joined' as const, lastReadAt: 0 });
let channel: GroupChannel;

/**
 * `fields` is spread last, so an override replaces the default. `createdAt` is built from local
 * date parts, which keeps the expected 15:07 the same in every time zone.
 */
function message(fields: Partial<ListedMessage> = {}): ListedMessage {
  return {
    messageId: 7, requestId: 'req-7', kind: 'user', channelUrl: ROOM, text: '안녕', data: '', createdAt: new Date(2027, 0, 2, 15, 7).getTime(),
    sendingStatus: 'succeeded', sender: { userId: '1002', nickname: '준호아빠', profileUrl: '' }, mentionedUserIds: [], mentionType: '',
    isSilent: false, file: null, thumbnails: [], ...fields,
  };
}

const onProfile = jest.fn();
/**
 * The initial metrics let the provider draw its children at once instead of waiting for a native
 * measurement. `channel` is read at the call, so `draw` belongs inside a test, after `beforeEach`
 * has set it.
 */
const draw = (m: ListedMessage) => render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}><MessageItem message={m} channel={channel} onProfile={onProfile} /></SafeAreaProvider>);

beforeEach(async () => {
  onProfile.mockReset();
  channel = groupChannelRecord({ url: ROOM, members: [member('1001', '하늘맘'), member('1002', '준호아빠'), member('2001', '바다맘'), member('2002', '숲맘')] });
  chatStandIn.addChannel(channel);
  await chatClient.connect('1001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('user rows', () => {
  it("another member's row: picture with the profile callback, nickname, time and the not-read count", async () => {
    // The count belongs to message id 7, the default of `message`, and is set before drawing so
    // that the row's first request already finds it.
    chatStandIn.setUnreadMemberCount(ROOM, 7, 2);
    draw(message());
    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.getByText('준호아빠')).toBeTruthy();
    expect(screen.getByText('오후 03:07')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '준호아빠 프로필' }));
    expect(onProfile).toHaveBeenCalledWith({ userId: '1002', nickname: '준호아빠', profileUrl: '' });
  });

  it('a row under one of the same sender has no picture and nickname; sameTimeBelow hides the time', () => {
    draw(message({ hasSameSenderAbove: true, sameTimeBelow: true }));
    expect(screen.queryByRole('button', { name: '준호아빠 프로필' })).toBeNull();
    expect(screen.queryByText('준호아빠')).toBeNull();
    expect(screen.queryByText('오후 03:07')).toBeNull();
  });

  it('an own pending row shows the spinner and no count; sent to a room of four it shows 3, falling as receipts come', async () => {
    const own = { userId: '1001', nickname: '하늘맘', profileUrl: '' };
    // An unsent message has id 0. `requestId` stays `mine` through the whole test, and the row's
    // channel handler is named after it.
    const view = draw(message({ sender: own, sendingStatus: 'pending', messageId: 0, requestId: 'mine' }));
    expect(screen.getByTestId('message-pending', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('message-unread')).toBeNull();
    expect(screen.queryByRole('button', { name: '하늘맘 프로필' })).toBeNull();

    chatStandIn.setUnreadMemberCount(ROOM, 40, 3);
    // The same component types in the same places update the mounted row instead of replacing it.
    // The provider keeps its first metrics, so they are not passed again.
    view.rerender(<SafeAreaProvider><MessageItem message={message({ sender: own, messageId: 40, requestId: 'mine' })} channel={channel} onProfile={onProfile} /></SafeAreaProvider>);
    await waitFor(() => expect(screen.getByTestId('message-unread')).toHaveTextContent('3'));
    expect(screen.queryByTestId('message-pending', { includeHiddenElements: true })).toBeNull();
    expect(chatStandIn.snapshot().handlerIds.channel).toContain('message-mine');

    // Changing the number alone redraws nothing; the receipt event for this room makes the row ask
    // again.
    chatStandIn.setUnreadMemberCount(ROOM, 40, 1);
    act(() => chatStandIn.emitChannelEvent((h) => h.onReadReceiptUpdated?.(channel)));
    await waitFor(() => expect(screen.getByTestId('message-unread')).toHaveTextContent('1'));
    chatStandIn.setUnreadMemberCount(ROOM, 40, 0);
    // Another room's receipt asks nothing.
    act(() => chatStandIn.emitChannelEvent((h) => h.onReadReceiptUpdated?.({ ...channel, url: 'elsewhere' })));
    // Lets pending promises settle, so an answer wrongly asked for by the other room's receipt
    // would show up before the check. Without this wait the old 1 could pass merely because the
    // check came early.
    await act(async () => undefined);
    expect(screen.getByTestId('message-unread')).toHaveTextContent('1');
    // The room's own receipt now fetches the waiting 0, and a count of 0 removes the element
    // altogether.
    act(() => chatStandIn.emitChannelEvent((h) => h.onReadReceiptUpdated?.(channel)));
    await waitFor(() => expect(screen.queryByTestId('message-unread')).toBeNull());

    view.unmount();
    expect(chatStandIn.snapshot().handlerIds.channel).not.toContain('message-mine');
  });

  it('a failed row shows the error mark and keeps its text', () => {
    draw(message({ sender: { userId: '1001', nickname: '하늘맘', profileUrl: '' }, sendingStatus: 'failed', messageId: 0, text: '못 간 글' }));
    expect(screen.getByTestId('message-failed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('못 간 글')).toBeTruthy();
  });

  it('draws "@" and the start of a member\'s nickname as a mention, an unknown one as text, and keeps two blanks', async () => {
    draw(message({ text: '@준호 반가워요  @누구' }));
    // The first drawing has every word plain, and `getAllByTestId` throws until the member check
    // has answered, so the wait is needed.
    await waitFor(() => expect(screen.getAllByTestId('message-mention').map((n) => n.props.children)).toEqual(['@준호']));
    expect(screen.getByTestId('message-bubble')).toHaveTextContent('@준호 반가워요  @누구');
  });

  it('opens a web address of the text with the OS', async () => {
    draw(message({ text: '여기 https://quoby.example/a 보세요' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://quoby.example/a' }));
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['https://quoby.example/a']));
  });

  it('a message missing its fields draws without crashing', () => {
    // The missing text becomes an empty string, which splits into one empty word, so the bubble
    // still has something to draw.
    draw({ kind: 'user', requestId: '', messageId: 0 } as unknown as ChatMessage);
    expect(screen.getByTestId('message-bubble')).toBeTruthy();
  });
});

describe('admin rows', () => {
  it('shows the text of its data, or its own text', () => {
    draw(message({ kind: 'admin', sender: null, data: JSON.stringify({ type: 'CHANNEL_CREATE' }) }));
    expect(screen.getByText('채팅방이 개설되었습니다 :)')).toBeTruthy();
    expect(screen.queryByTestId('message-unread')).toBeNull();
  });
});

describe('file rows', () => {
  // The real size differs in proportion from the square `width` and `height`, so a test can tell
  // which pair the video frame uses.
  const thumb = { url: 'https://pictures.example/t.jpg', width: 1024, height: 1024, realWidth: 400, realHeight: 300 };
  const file = (type: string, thumbnails = [thumb]) =>
    message({ kind: 'file', text: '', file: { url: 'https://files.example/f', name: 'f', type, size: 1 }, thumbnails });

  it('opens a photo in the zoom viewer without counter, closed at the left', () => {
    draw(file('image/jpeg'));
    fireEvent.press(screen.getByRole('button', { name: '사진 보기' }));
    expect(screen.queryByTestId('zoom-viewer-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer-close')).toBeNull();
  });

  it('plays a video in a frame as wide as the screen at the thumbnail\'s proportions, closing when it ends', () => {
    draw(file('video/mp4'));
    expect(screen.getByTestId('picture-icChatVideoPlay', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '동영상 보기' }));
    const video = screen.getByTestId('chat-video-video');
    // 750 is the window width in React Native's Jest setup, not the 390 of the provider's frame.
    // The height follows the real size: 750 × 300 / 400 = 562.5, rounded to 563.
    expect(video.props.style).toMatchObject({ width: 750, height: 563 });
    expect(video.props.url).toBe('https://files.example/f');
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
    act(() => video.props.onReady());
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    act(() => video.props.onEnd());
    expect(screen.queryByTestId('chat-video-video')).toBeNull();
    // The next opening waits for the video again.
    fireEvent.press(screen.getByRole('button', { name: '동영상 보기' }));
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
  });

  // These records are built while Jest collects the tests, before `beforeEach` runs. That works
  // because `file` and `message` read nothing set there.
  it.each([
    ['another MIME type', file('application/pdf'), '파일'],
    ['a photo without a thumbnail', file('image/jpeg', []), '사진 보기'],
  ])('%s shows the empty box and opens nothing', (_case, m, label) => {
    draw(m);
    const box = screen.getByRole('button', { name: label });
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('picture-icChatVideoPlay', { includeHiddenElements: true })).toBeNull();
  });
});
