/*
 * Replaces the real player with a double that can emit events and fail on demand, then checks what
 * the view passes on and when its error view appears. Failures and events change the view's state,
 * so they are sent inside `act`. The error view is recognised by its button, which is also the way
 * to restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { liveStreamPlayerDouble } from '@/platform/video/testing';
import LiveStreamView from './LiveStreamView';

const OPTIONS = ['--rtsp-tcp', '--mjpeg-fps=0', '--demux=mjpeg', 'network-caching=500', '--play-and-stop'];

const draw = () => {
  const onEvent = jest.fn();
  const onError = jest.fn();
  render(
    <LiveStreamView source="http://127.0.0.1/clip/live/9101.m3u8" initType={2} initOptions={OPTIONS} isLive autoReloadLive onEvent={onEvent} onError={onError} />,
  );
  return { onEvent, onError };
};

describe('LiveStreamView', () => {
  it('hands the player its settings unchanged and passes its buffering events on', () => {
    const { onEvent } = draw();
    const player = liveStreamPlayerDouble.last()!;
    expect(player).toMatchObject({ source: 'http://127.0.0.1/clip/live/9101.m3u8', initType: 2, isLive: true, autoReloadLive: true });
    expect(player.initOptions).toEqual(OPTIONS);
    act(() => player.emit({ type: 'Buffering', bufferRate: 40 }));
    // The view looks at buffering events for its own use, yet the caller must still get each one
    // as it came.
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 40 });
  });

  it('shows the error view over a failed stream; its button opens a new connection', () => {
    const { onError } = draw();
    expect(screen.queryByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeNull();
    act(() => liveStreamPlayerDouble.last()!.fail('media network error'));
    expect(onError).toHaveBeenCalledWith('media network error');
    // The error view goes as soon as the button is pressed, before the new connection has reported
    // anything.
    fireEvent.press(screen.getByRole('button', { name: '잠시후 다시 시도해주세요.' }));
    expect(screen.queryByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeNull();
    // Restarting changes the player's key, so React mounts a second player rather than reusing the
    // failed one.
    expect(liveStreamPlayerDouble.all()).toHaveLength(2);
  });

  it('takes the error view away when the stream plays again by itself', () => {
    draw();
    const player = liveStreamPlayerDouble.last()!;
    act(() => player.fail('media network error'));
    // 99 is still loading: only a rate of exactly 100 counts as playing again, so the error view
    // has to stay.
    act(() => player.emit({ type: 'Buffering', bufferRate: 99 }));
    expect(screen.getByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeTruthy();
    act(() => player.emit({ type: 'Buffering', bufferRate: 100 }));
    expect(screen.queryByRole('button', { name: '잠시후 다시 시도해주세요.' })).toBeNull();
  });
});
