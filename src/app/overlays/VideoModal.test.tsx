/*
 * Drives the viewer through the store, as the app does: the modal is rendered closed, an action
 * with an address and a type opens it, and the tests look at the picture or player it draws.
 * Closing is checked in the store as well as on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showVideoModal } from '@/store/cam/actions';
import { selectors } from '@/store';
import { VideoPlayer } from '@/platform/video';
import { playableAddress, VideoModal } from './VideoModal';
import { renderWithStore } from './testing';

async function openWith(url: string, type: string) {
  const view = await renderWithStore(<VideoModal />);
  // The awaited act also lets the lazily loaded media arrive before the caller queries the screen.
  await act(async () => {
    view.store.dispatch(showVideoModal({ url, type }));
  });
  return view;
}

describe('VideoModal', () => {
  it('shows a picture whole for "pic"', async () => {
    await openWith('https://images.quoby.invalid/cam/1.jpg', 'pic');
    const picture = screen.getByTestId('video-modal-picture');
    expect(picture.props.source).toEqual({ uri: 'https://images.quoby.invalid/cam/1.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('video-modal-video')).toBeNull();
  });

  it.each(['video', 'clip'])('plays a video for type "%s" once, fitted whole, its address encoded as a whole', async (type) => {
    // The raw address has Hangul and a space, which become UTF-8 percent codes (아 is %EC%95%84,
    // the space %20), while "?", "=" and "&" must stay or the query would break.
    await openWith('https://clips.quoby.invalid/아기 목욕.mp4?s=1&t=2', type);
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({
      uri: 'https://clips.quoby.invalid/%EC%95%84%EA%B8%B0%20%EB%AA%A9%EC%9A%95.mp4?s=1&t=2',
      loop: false,
      controls: true,
      contentFit: 'contain',
    });
    expect(screen.queryByTestId('video-modal-picture')).toBeNull();
  });

  it('encodes only what may not stand in an address', () => {
    expect(playableAddress('https://clips.quoby.invalid/아기 목욕.mp4?s=1&t=2#a')).toBe(
      'https://clips.quoby.invalid/%EC%95%84%EA%B8%B0%20%EB%AA%A9%EC%9A%95.mp4?s=1&t=2#a',
    );
  });

  it('shows nothing without an address', async () => {
    // The action still raises the open flag; the empty address alone keeps the viewer away.
    await openWith('', 'video');
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });

  it('the back button closes it after the fade', async () => {
    // Set before opening, so that the fade's timers are already the fake ones when the button is
    // pressed.
    jest.useFakeTimers();
    const { store } = await openWith('https://images.quoby.invalid/cam/1.jpg', 'pic');
    fireEvent.press(screen.getByLabelText('뒤로가기'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Closing resets the type too: opened as "pic", it goes back to "video".
    expect(selectors.fromCam.getCloudInfo(store.getState())).toMatchObject({ isVideoModal: false, videoModalUrl: '', modalType: 'video' });
    expect(screen.queryByTestId('video-modal')).toBeNull();
    jest.useRealTimers();
  });
});
