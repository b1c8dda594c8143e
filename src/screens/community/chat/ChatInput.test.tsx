import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { chatClient, type ChatMessage } from '@/helpers/chat';
import { chatStandIn, groupChannelRecord } from '@/platform/chat/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { GALLERY_DENIED } from '@/components/organisms/upload/pickPhoto';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, renderRoute } from '@/screens/testing';
import { ChatInput } from './ChatInput';

// Jest lifts this call above the imports, so the factory has to fetch its module with require; an
// imported name would not be set yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const ROOM = 'room-input';
const member = (userId: string, nickname: string) => ({ userId, nickname, profileUrl: '', state: 'joined' as const, lastReadAt: 0 });
/**
 * One nickname is in mixed-case Latin letters, so that a lower-case keyword can show that matching
 * ignores case.
 */
const channel = groupChannelRecord({ url: ROOM, members: [member('1001', '하늘맘'), member('1002', '준호아빠'), member('2001', 'BadaMom')] });

const onSendText = jest.fn();
const onSendImage = jest.fn();
const onSendVideo = jest.fn();
const sendChangeDateAlert = jest.fn();

/**
 * The bar looks at no more than the creation time of the first message, so one partial message,
 * cast to the full type, is enough.
 */
const newest = (createdAt: number) => [{ createdAt, kind: 'user', requestId: 'x' } as ChatMessage];

/**
 * The room is added and the user connected before drawing, because the bar asks for the members as
 * soon as it mounts. Harness takes the room and messages from the closure, so they stay the same
 * objects over re-renders; a new room object would restart the member query and empty the
 * suggestions.
 */
async function drawInput(messages: ChatMessage[] = [], room = channel) {
  chatStandIn.addChannel(room);
  await chatClient.connect('1001');
  const Harness = () => <ChatInput channel={room} messages={messages} onSendText={onSendText} onSendImage={onSendImage} onSendVideo={onSendVideo} />;
  return renderRoute('Talk', { component: Harness });
}

/**
 * Fires the text change alone, without a selection event, so the caret these tests rely on is the
 * one the bar works out from the edit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('메시지 입력'), text);
/**
 * Throws when no button has that name, so each press also checks that the button is drawn.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Needs fake timers. The async act also lets promises settled by the elapsed timers reach the
 * screen before the next line.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  for (const f of [onSendText, onSendImage, onSendVideo]) f.mockReset();
  // mockReset drops the answer along with the calls, so the successful response is set again
  // before each test; the failing case overrides it.
  sendChangeDateAlert.mockReset().mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: {} });
  apiDouble.set({ sendChangeDateAlert });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the fake clock of the date line group would carry over into the mention tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatInput: the date line', () => {
  // Months count from 0: this is Saturday 2 January 2027, 10:00 local time, the day spelled out in
  // the expected date line.
  const NOW = new Date(2027, 0, 2, 10, 0).getTime();
  beforeEach(() => {
    // The fake clock also answers Date.now() and new Date(), which decide whether a date line is
    // due and what it says.
    jest.useFakeTimers({ now: NOW });
  });

  it.each([
    ['no messages', [] as ChatMessage[]],
    ['the newest from today', newest(new Date(2027, 0, 2, 0, 5).getTime())],
  ])('%s: the text goes at once, with no date line', async (_case, messages) => {
    await drawInput(messages);
    type('안녕');
    press('보내기');
    await act(async () => undefined);
    expect(onSendText).toHaveBeenCalledWith({ text: '안녕', mentions: [] });
    expect(sendChangeDateAlert).not.toHaveBeenCalled();
    // The send button is drawn only while there is text, so its absence shows that the field was
    // emptied.
    expect(screen.queryByRole('button', { name: '보내기' })).toBeNull();
  });

  it('the newest from yesterday: the date line, the field emptied, the text 200 ms later and the room read', async () => {
    // 23:59 is only 10 hours and 1 minute before NOW, but on another calendar day: the date
    // counts, not the hours passed.
    await drawInput(newest(new Date(2027, 0, 1, 23, 59).getTime()));
    type('안녕');
    press('보내기');
    // Pressed again while the first send still waits for the date line; the exact call lists below
    // prove that neither the line nor the text goes twice.
    press('보내기');
    await act(async () => undefined);
    expect(sendChangeDateAlert.mock.calls).toEqual([[{ url: ROOM, message: '2027년 01월 02일 토요일' }]]);
    expect(screen.queryByRole('button', { name: '보내기' })).toBeNull();
    expect(onSendText).not.toHaveBeenCalled();
    // 199 ms and then 1 ms pin the pause at exactly 200 ms.
    await wait(199);
    expect(onSendText).not.toHaveBeenCalled();
    await wait(1);
    expect(onSendText.mock.calls).toEqual([[{ text: '안녕', mentions: [] }]]);
    await act(async () => undefined);
    expect(chatStandIn.snapshot().markedRead[ROOM]).toBe(1);
  });

  it('a failing date line keeps the text in the field, unsent, and says so', async () => {
    // alerted: false means that nobody has told the member yet, which leaves the alert to the bar.
    sendChangeDateAlert.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await drawInput(newest(new Date(2027, 0, 1, 12).getTime()));
    type('지켜질 글');
    press('보내기');
    await act(async () => undefined);
    // Longer than the 200 ms pause, so a text wrongly scheduled after the failure would show up
    // here.
    await wait(300);
    expect(onSendText).not.toHaveBeenCalled();
    expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' });
    await pressAlert(store);
    expect(screen.getByRole('button', { name: '보내기' })).toBeTruthy();
  });
});

describe('ChatInput: mentions', () => {
  it('"@" alone lists every member; a keyword in another case finds one; choosing puts the mention and a blank', async () => {
    await drawInput();
    type('@');
    // The members come from an asynchronous query, hence the wait; once they are there, later
    // keywords filter them at once.
    await waitFor(() => expect(screen.getByRole('button', { name: '준호아빠' })).toBeTruthy());
    // Two rows of 59 are the tallest the list gets; further matches are reached by scrolling.
    expect(screen.getByTestId('mention-suggestions').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 118 })]));
    type('@dam');
    expect(screen.getByRole('button', { name: 'BadaMom' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '준호아빠' })).toBeNull();
    expect(screen.getByTestId('mention-suggestions').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 59 })]));
    press('BadaMom');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    press('보내기');
    await waitFor(() => expect(onSendText).toHaveBeenCalledWith({ text: '@BadaMom ', mentions: [{ start: 0, userId: '2001', nickname: 'BadaMom' }] }));
  });

  it('a chosen mention gives the field its focus back with the caret after the blank, so what is typed next follows it', async () => {
    // The test renderer's text field: its methods are one mock for every field.
    const focused = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');
    await drawInput();
    type('@준');
    await waitFor(() => expect(screen.getByRole('button', { name: '준호아빠' })).toBeTruthy());
    press('준호아빠');
    const field = () => screen.getByLabelText('메시지 입력');
    // "@" and four syllables and the blank make 6 characters, so the caret stands at 6.
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
    await waitFor(() => expect(focused).toHaveBeenCalled());
    // Typing at the caret: the text after the mention, and the caret is the member's again.
    type('@준호아빠 봐줘');
    // An undefined selection hands the caret back to the field; a fixed one would hold it at 6
    // while the member types.
    expect(field().props.selection).toBeUndefined();
    press('보내기');
    await waitFor(() => expect(onSendText).toHaveBeenCalledWith({ text: '@준호아빠 봐줘', mentions: [{ start: 0, userId: '1002', nickname: '준호아빠' }] }));
  });

  it('offers the first 100 of a room of 150', async () => {
    const crowd = groupChannelRecord({ url: 'crowd', members: Array.from({ length: 150 }, (_, i) => member(String(3000 + i), `엄마${String(i).padStart(3, '0')}`)) });
    await drawInput([], crowd);
    // All 150 nicknames match this keyword, so the 100 found come from the size of the one page
    // fetched.
    type('@엄마');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^엄마\d{3}$/ })).toHaveLength(100));
  });
});

describe('ChatInput: attachments', () => {
  beforeEach(() => jest.useFakeTimers());

  it('hands a picked photo to the room 500 ms after the sheet closes', async () => {
    await drawInput();
    imagePickerDouble.setNextResult([{ uri: 'file:///p/a.png', fileName: 'a.png', mimeType: 'image/png', width: 1, height: 1, fileSize: 12 }]);
    press('사진 및 동영상 보내기');
    press('사진 전송');
    // The picker must still be untouched at 499 ms and open at 500 ms.
    await wait(499);
    expect(imagePickerDouble.calls()).toHaveLength(0);
    await wait(1);
    await act(async () => undefined);
    // Converted to JPEG where the platform can.
    expect(onSendImage).toHaveBeenCalledWith({ uri: 'file:///p/a.png.jpeg', size: 0, type: 'image/jpeg', name: 'a.jpg' });
  });

  it('a refused library asks for access, whose "허용하기" opens the settings; a cancel shows nothing', async () => {
    const { store } = await drawInput();
    imagePickerDouble.failNext(GALLERY_DENIED);
    press('사진 및 동영상 보내기');
    press('동영상 전송');
    await wait(500);
    await act(async () => undefined);
    expect(shownAlert(store)).toMatchObject({ title: '', message: '갤러리 접근 권한을 허용해주세요!', buttons: ['허용하기'] });
    await pressAlert(store, '허용하기');
    await waitFor(() => expect(linkingDouble.settingsOpened()).toBe(1));
    expect(console.log).toHaveBeenCalledWith('IMAGE ERROR', GALLERY_DENIED);

    // No result or failure is queued this time, which plays the cancelled picker.
    press('사진 및 동영상 보내기');
    press('사진 전송');
    await wait(500);
    await act(async () => undefined);
    expect(shownAlert(store)).toBeNull();
    expect(onSendImage).not.toHaveBeenCalled();
    expect(onSendVideo).not.toHaveBeenCalled();
  });
});
