/*
 * Plays both the postcode page and the user against the sheet: messages and navigation requests go
 * in through the WebView's props, and closing is followed on fake timers. Doubles for the back
 * button, linking and analytics record what the sheet asks of the platform. The host's part falls
 * to the tests, since the sheet never changes isOpen itself; they rerender to close or reopen it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@/platform/analytics/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { linkingDouble } from '@/platform/linking/testing';
import { renderWithInsets } from '@/components/testing';
import DaumPostCodeModal, { POSTCODE_SLIDE_MS } from './DaumPostCodeModal';

// Drive the motion in JavaScript so the test can follow it.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));

const pick = { roadAddress: '경기 성남시 분당구 판교역로 10', zonecode: '13529', address: '경기 성남시 분당구 판교역로 10', buildingName: '판교아이스퀘어' };
const page = () => screen.getByTestId('postcode-page');
/**
 * Calls the handler with the event shape the sheet reads, in which the address record is JSON text
 * under nativeEvent.data.
 */
const postFromPage = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data, url: 'http://127.0.0.1:8080/postcode/search' } }));

function draw(isOpen = true, name?: string) {
  const onRequestClose = jest.fn();
  const callback = jest.fn();
  const view = renderWithInsets(<DaumPostCodeModal isOpen={isOpen} onRequestClose={onRequestClose} callback={callback} name={name} />);
  return { onRequestClose, callback, view };
}

// The slide is timed, so fake timers let a test stop partway through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DaumPostCodeModal', () => {
  it('shows the title bar over the postcode page', () => {
    draw();
    expect(screen.getByText('주소검색')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: expect.stringMatching(/\/postcode\/search$/) });
  });

  it('hands a picked address on unchanged and stays open', () => {
    const { callback, onRequestClose } = draw();
    postFromPage(JSON.stringify(pick));
    expect(callback).toHaveBeenCalledWith(pick);
    // Closing after a pick is the host's decision, so the sheet must not ask for it.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('logs and ignores a message that is not JSON', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { callback } = draw();
    // The parser yields no result for broken JSON, so the handler logs and returns before the
    // callback.
    postFromPage('{oops');
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[PostCode]'));
    log.mockRestore();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('postcode-close'))],
    ['the system back button', () => expect(backButtonDouble.pressBack()).toBe(true)],
  ])('%s slides the sheet out and then asks to close, once', (_, start) => {
    const { onRequestClose } = draw();
    // Lets the slide-in finish first, so the closing slide starts from the fully open position.
    act(() => jest.advanceTimersByTime(POSTCODE_SLIDE_MS));
    act(start);
    // The second try hits the closing flag and starts no new slide. The back button still answers
    // true, so the press does not fall through to the screen beneath.
    act(start);
    // With a 400 ms slide this stops at 350, before the end; the further 100 below passes it.
    act(() => jest.advanceTimersByTime(POSTCODE_SLIDE_MS - 50));
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('leaves the back button to the screen while closed, and after it has gone', () => {
    const { view } = draw(false);
    // False means that no subscriber took the press: the sheet subscribes only while open.
    expect(backButtonDouble.pressBack()).toBe(false);
    view.rerender(<DaumPostCodeModal isOpen onRequestClose={() => {}} callback={() => {}} />);
    // Closing runs the effect's cleanup, which removes the subscription made by the opening before
    // it.
    view.rerender(<DaumPostCodeModal isOpen={false} onRequestClose={() => {}} callback={() => {}} />);
    expect(backButtonDouble.pressBack()).toBe(false);
  });

  it('reports a screen view under its name on each opening, and none without one', () => {
    analyticsRecorder.clear();
    // Opened without a name, this sheet must add nothing to the recorder.
    draw(true).view.unmount();
    const { view } = draw(true, 'PostCode');
    view.rerender(<DaumPostCodeModal isOpen={false} onRequestClose={() => {}} callback={() => {}} name="PostCode" />);
    // The second opening reports again because the effect follows isOpen; the closing in between
    // reports nothing, which makes two views in all.
    view.rerender(<DaumPostCodeModal isOpen onRequestClose={() => {}} callback={() => {}} name="PostCode" />);
    const views = analyticsRecorder.all().filter((c) => c.method === 'logScreenView');
    expect(views.map((c) => c.params)).toEqual([
      { screen_name: 'PostCode', screen_class: 'PostCode' },
      { screen_name: 'PostCode', screen_class: 'PostCode' },
    ]);
  });

  it('opens the guide and other sites in the browser, not in the sheet', async () => {
    draw();
    const ask = page().props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'http://127.0.0.1:8080/postcode/search' })).toBe(true);
    // False keeps the page out of the sheet, and the same call hands the address to the browser.
    expect(ask({ url: 'http://127.0.0.1:8080/postcode/guide' })).toBe(false);
    // Lets pending promise work settle before the opened addresses are read.
    await act(async () => {});
    expect(linkingDouble.opened()).toEqual(['http://127.0.0.1:8080/postcode/guide']);
  });
});
