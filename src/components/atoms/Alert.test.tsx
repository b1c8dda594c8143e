/*
 * Drives the alert through its fades with fake timers and looks at its text, fonts, pictures and
 * the order of its callbacks. Time moves only when a test advances it: a fade lasts 200 ms, so 250
 * ms completes one and 150 ms stops inside it. Closing runs as a chain of press, fade-out, close
 * request and button action, and the tests check both ends of that chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/navigation/navigationService';
import Alert from './Alert';

// The JavaScript driver moves the animated value with the faked timers, so the opacity can be read
// from the style.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => StyleSheet.flatten(screen.getByTestId('alert-dim').props.style).opacity;
/** The alert's one paragraph as the reader sees it. */
const paragraph = () => {
  // The first host `Text` is the outer paragraph; title and message are nested inside it.
  const outer = screen.getByTestId('alert').findAll((n) => (n.type as unknown) === 'Text')[0];
  // Joins strings and arrays and descends into the children of elements; anything else, such as
  // the `false` of a skipped title, counts as empty text.
  const flat = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
  return flat(outer.props.children);
};
const familyOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('Alert', () => {
  beforeEach(() => {
    // The status bar batches its updates with setImmediate; a faked one leaves the unmount hanging.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden and fades in over 200 ms', () => {
    render(<Alert visible={false} message="안내" />);
    expect(screen.queryByTestId('alert')).toBeNull();
    screen.rerender(<Alert visible message="안내" />);
    expect(opacity()).toBeCloseTo(0);
    // 50 ms more than the fade needs, so the last frame is surely included.
    advance(250);
    expect(opacity()).toBeCloseTo(1);
  });

  it.each([
    ['a missing title leaves a blank first line', undefined, '저장했습니다', '\n저장했습니다'],
    ['an empty title leaves none', '', '저장했습니다', '저장했습니다'],
    ['a title without message has no trailing break', '알림', '', '알림'],
    ['title and message sit on two lines', '알림', '저장했습니다', '알림\n저장했습니다'],
  ])('%s', (_, title, message, text) => {
    // A missing title is not equal to "", so its line is still drawn and holds just the break; ""
    // skips the line altogether.
    render(<Alert visible title={title} message={message} />);
    expect(paragraph()).toBe(text);
  });

  it('shows the message in bold and what a message function returns', () => {
    render(<Alert visible title="" message="저장했습니다" />);
    expect(familyOf('저장했습니다')).toBe('NanumSquareB');
    screen.rerender(<Alert visible title="" message={() => '직접 그린 내용'} />);
    expect(screen.getByText('직접 그린 내용')).toBeTruthy();
  });

  it.each([
    ['icHealthInsurance02', 14],
    ['icPopEmojiNotyet', 50],
  ])('shows the picture %s with %i above it', (icon, top) => {
    render(<Alert visible message="안내" icon={icon} />);
    // The lookup includes hidden elements, as the picture is a decoration that default queries may
    // pass over.
    expect(StyleSheet.flatten(screen.getByTestId(`picture-${icon}`, { includeHiddenElements: true }).props.style).marginTop).toBe(top);
  });

  it('shows no picture for another icon name', () => {
    // The name has no entry in the table of top margins, and without a margin no picture is drawn.
    render(<Alert visible message="안내" icon="icUnknown" />);
    expect(screen.queryByTestId(/^picture-/, { includeHiddenElements: true })).toBeNull();
  });

  it('without buttons offers one "확인" that fades out and then asks to close', () => {
    const onRequestClose = jest.fn();
    render(<Alert visible message="안내" buttons={[]} onRequestClose={onRequestClose} />);
    advance(250);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(familyOf('확인')).toBe('NanumSquareB');
    fireEvent.press(screen.getByText('확인'));
    advance(150);
    // 150 ms into the fade-out the owner has not been told yet; at 250 ms in total it has.
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(100);
    // Called with no arguments: the animation's own result object is not passed on to the owner.
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('"취소" and "확인" split the row; a press fades out, then closes, then runs the action', () => {
    const order: string[] = [];
    const onRequestClose = jest.fn(() => order.push('close'));
    render(
      <Alert
        visible
        title="삭제"
        message="삭제할까요?"
        onRequestClose={onRequestClose}
        buttons={[{ text: '취소', onPress: () => order.push('취소') }, { text: '확인', onPress: () => order.push('확인') }]}
      />,
    );
    advance(250);
    // A bar is drawn before every button but the first, so two buttons give one.
    expect(screen.getAllByTestId('alert-divider-vertical')).toHaveLength(1);
    expect(familyOf('취소')).toBe('NanumSquareR');
    expect(familyOf('확인')).toBe('NanumSquareB');
    fireEvent.press(screen.getByText('취소'));
    advance(150);
    expect(order).toEqual([]);
    advance(100);
    // The owner closes first, so an alert raised by the action is not hidden again by the close of
    // this one.
    expect(order).toEqual(['close', '취소']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a follow-up alert raised from a button fades in afresh', () => {
    const host = (message: string, buttons: { text: string; onPress?: () => void }[]) => (
      <Alert visible message={message} buttons={buttons} onRequestClose={() => undefined} />
    );
    render(host('삭제할까요?', [{ text: '확인' }]));
    advance(250);
    fireEvent.press(screen.getByText('확인'));
    advance(250);
    // The owner has not hidden the alert, so it stays mounted at the faded-out end.
    expect(opacity()).toBeCloseTo(0);
    // The owner hid the first alert and showed the next in one update.
    screen.rerender(host('삭제했습니다', [{ text: '확인' }]));
    // `visible` never changed; the new message and buttons are what start the fade-in again.
    advance(250);
    expect(opacity()).toBeCloseTo(1);
  });

  it('the expired-login alert opens Login first when its button is pressed', () => {
    const onRequestClose = jest.fn();
    render(<Alert visible title="" message="세션정보가 만료되었습니다" buttons={[{ text: '확인' }]} onRequestClose={onRequestClose} />);
    advance(250);
    fireEvent.press(screen.getByText('확인'));
    // Login opens in the press itself, before the fade-out has run, whereas the close request
    // waits for its end.
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(250);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the same message without buttons closes on "확인" without opening Login', () => {
    const onRequestClose = jest.fn();
    render(<Alert visible message="세션정보가 만료되었습니다" onRequestClose={onRequestClose} />);
    // Pressed with the fade-in still under way, which the fade-out stops first. The default button
    // goes straight to fading and closing, past the check for the expired-login text.
    fireEvent.press(screen.getByText('확인'));
    advance(250);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
