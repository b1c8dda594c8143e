/*
 * Checks the gallery pop-up by what it draws and which props it calls. The platform video player
 * is replaced by a plain view that keeps its props, so a test can read the address it was given.
 * `renderPopup` opens a deletable clip by default, and each test overrides only the props it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import ClipVideoPopup from './ClipVideoPopup';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => <View testID="clip-popup-video" {...props} /> };
});

/**
 * The space and Hangul in the path need encoding, while `?`, `=` and `&` must survive it for the
 * query to keep working.
 */
const VIDEO = 'https://media.quoby.kr/clip/우리 아기 첫 웃음.mp4?id=3&t=1';
const PICTURE = 'https://media.quoby.kr/ai/우리 아기.png';

function renderPopup(props: Partial<Parameters<typeof ClipVideoPopup>[0]> = {}) {
  const aniValue = new Animated.Value(0);
  const hide = jest.fn();
  const deleteJJal = jest.fn();
  render(<ClipVideoPopup isVideoPopup videoPopupUrl={VIDEO} modalType="jjal" seqNo={41} aniValue={aniValue} hide={hide} deleteJJal={deleteJJal} {...props} />);
  return { aniValue, hide, deleteJJal };
}

describe('ClipVideoPopup', () => {
  it.each([
    ['jjal', 'video', true],
    ['clip', 'video', false],
    ['video', 'video', false],
    ['pic', 'picture', false],
  ])('type "%s" shows the %s, delete control %s', (modalType, media, deletable) => {
    renderPopup({ modalType, videoPopupUrl: media === 'picture' ? PICTURE : VIDEO });
    expect(screen.queryByTestId('clip-popup-video') !== null).toBe(media === 'video');
    expect(screen.queryByTestId('clip-popup-picture') !== null).toBe(media === 'picture');
    expect(screen.queryByText('삭제') !== null).toBe(deletable);
  });

  it('plays a video address URI-encoded and shows a picture address unchanged', () => {
    renderPopup();
    expect(screen.getByTestId('clip-popup-video').props.uri).toBe(
      'https://media.quoby.kr/clip/%EC%9A%B0%EB%A6%AC%20%EC%95%84%EA%B8%B0%20%EC%B2%AB%20%EC%9B%83%EC%9D%8C.mp4?id=3&t=1',
    );
    screen.unmount();
    renderPopup({ modalType: 'pic', videoPopupUrl: PICTURE });
    expect(screen.getByTestId('clip-popup-picture').props.source).toEqual({ uri: PICTURE });
  });

  it('"삭제" asks to delete the clip at once; the back arrow calls hide', () => {
    const { hide, deleteJJal } = renderPopup();
    fireEvent.press(screen.getByText('삭제'));
    expect(deleteJJal).toHaveBeenCalledWith([{ type: 'jjal', seqNo: 41 }]);
    fireEvent.press(screen.getByTestId('clip-popup-back'));
    // The empty argument list matters: the press event must not be passed on to `hide`.
    expect(hide).toHaveBeenCalledWith();
  });

  it.each([
    ['an open pop-up is drawn and fades in over 200 ms', {}, true],
    ['an empty address draws nothing and does not animate', { videoPopupUrl: '' }, false],
    ['a closed pop-up draws nothing and does not animate', { isVideoPopup: false }, false],
  ])('%s', (_name, props, opens) => {
    // The spy goes in before drawing because the fade starts in an effect during the render. It
    // still calls the real `timing`, so the animation object's `start` exists.
    const timing = jest.spyOn(Animated, 'timing');
    const { aniValue } = renderPopup(props);
    expect(screen.queryByTestId('clip-popup') !== null).toBe(opens);
    if (opens) expect(timing).toHaveBeenCalledWith(aniValue, expect.objectContaining({ toValue: 1, duration: 200 }));
    else expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
