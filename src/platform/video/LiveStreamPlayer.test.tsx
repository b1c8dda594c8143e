/*
 * Runs the phone player on one shared player object whose listeners the tests call by name, so a
 * status, an error or resumed play comes when a test sends it. Each draw returns the two callbacks
 * to check, and fake timers let the reload pause pass at once. The shared object outlives a test,
 * so its listeners and call records are cleared before each one.
 */
import { render } from '@testing-library/react-native';
import type { LiveStreamPlayerProps } from './liveStreamTypes';
import { LIVE_ERROR_RELOAD_MS } from './liveVideo';

// The phone form itself (the Jest set-up gives every other test the double), on an expo-video
// player whose events a test sends.
type Listener = (payload: Record<string, unknown>) => void;
const mockPlayer = {
  listeners: {} as Record<string, Listener>,
  bufferedPosition: 0,
  currentTime: 0,
  muted: false,
  play: jest.fn(),
  replace: jest.fn(),
  // Holds one listener for each event name, which is enough because the player adds one of each.
  addListener(name: string, fn: Listener) {
    this.listeners[name] = fn;
    return { remove: () => delete this.listeners[name] };
  },
};
const mockSources: unknown[] = [];
jest.mock('expo-video', () => ({
  // The set-up runs at every draw here, and the same object comes back each time, so a redraw
  // alone does not run the player's effect again.
  useVideoPlayer: (source: unknown, setup?: (p: typeof mockPlayer) => void) => {
    mockSources.push(source);
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

const { LiveStreamPlayer } = jest.requireActual('./LiveStreamPlayer') as typeof import('./LiveStreamPlayer');
const SOURCE = 'http://127.0.0.1/clip/live/9101.m3u8';

const draw = (props: Partial<LiveStreamPlayerProps> = {}) => {
  const onEvent = jest.fn();
  const onError = jest.fn();
  // The given props come last, so a test can override the live defaults.
  render(<LiveStreamPlayer source={SOURCE} isLive autoReloadLive onEvent={onEvent} onError={onError} {...props} />);
  return { onEvent, onError };
};

beforeEach(() => {
  // Fake timers must be on before the draw, since the reload timer is set by a listener added
  // there.
  jest.useFakeTimers();
  mockSources.length = 0;
  mockPlayer.listeners = {};
  mockPlayer.play.mockClear();
  mockPlayer.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the phone live-stream player', () => {
  it('plays an HLS source at once and reports loading below 100 and playing as 100', () => {
    const { onEvent } = draw();
    expect(mockSources[0]).toBe(SOURCE);
    expect(mockPlayer.play).toHaveBeenCalled();
    mockPlayer.currentTime = 10;
    // The buffer is 10.5 - 10 = 0.5 seconds ahead of the play position, which must come out as a
    // level of 25.
    mockPlayer.bufferedPosition = 10.5;
    mockPlayer.listeners.statusChange({ status: 'loading' });
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 25 });
    mockPlayer.listeners.playingChange({ isPlaying: true });
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 100 });
  });

  it('hands an error to the callback and loads a live source again', () => {
    const { onError } = draw();
    mockPlayer.listeners.statusChange({ status: 'error', error: { message: 'HTTP 404' } });
    expect(onError).toHaveBeenCalledWith('HTTP 404');
    // The first reload waits exactly this long, because the delay is doubled only after the timer
    // has been set.
    jest.advanceTimersByTime(LIVE_ERROR_RELOAD_MS);
    expect(mockPlayer.replace).toHaveBeenCalledWith(SOURCE);
  });

  it('does not reload a source that is not set to', () => {
    draw({ autoReloadLive: false });
    mockPlayer.listeners.statusChange({ status: 'error', error: { message: 'HTTP 404' } });
    // Ten pauses pass so that a late reload would show too.
    jest.advanceTimersByTime(10 * LIVE_ERROR_RELOAD_MS);
    expect(mockPlayer.replace).not.toHaveBeenCalled();
  });

  it('reports an RTSP source as an error: it needs a native RTSP player', () => {
    const { onError } = draw({ source: 'rtsp://127.0.0.1:8554/cam/9101', initType: 2, initOptions: ['--rtsp-tcp'] });
    // The hook gets null for an RTSP address, and the error comes straight from the effect,
    // without any player event.
    expect(mockSources[0]).toBeNull();
    expect(onError).toHaveBeenCalledWith('rtsp needs a native player');
  });
});
