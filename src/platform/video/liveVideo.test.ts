import { attachLiveVideo, hasMediaSource, LIVE_ERROR_RELOAD_MS, LIVE_STALL_RELOAD_MS, needsHlsJs, waitingLevel, type HlsLike, type VideoElementLike } from './liveVideo';

/** A video element as the browser gives it: events, a play position and buffered ranges. */
function fakeVideo(canPlayHls = true) {
  const target = new EventTarget();
  const video = {
    src: '',
    muted: false,
    autoplay: false,
    currentTime: 0,
    error: null as { code: number; message: string } | null,
    ranges: [] as Array<[number, number]>,
    // Built from `ranges` on each read, so a test can swap the ranges between two events and the
    // next waiting event sees the new ones.
    get buffered() {
      const r = this.ranges;
      return { length: r.length, start: (i: number) => r[i][0], end: (i: number) => r[i][1] };
    },
    loads: 0,
    // Only counts. Starting on the element loads once and each reload adds one, so the tests read
    // reloads off this number; stopping calls it too.
    load() {
      this.loads += 1;
    },
    play: jest.fn(() => Promise.resolve()),
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    },
    canPlayType: (type: string) => (canPlayHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : ''),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    // Dispatch is synchronous: the player's listeners have run by the time this returns, so a test
    // can assert straight away.
    fire: (name: string) => target.dispatchEvent(new Event(name)),
  };
  return video;
}
const asElement = (v: ReturnType<typeof fakeVideo>) => v as unknown as VideoElementLike;

const SOURCE = 'http://127.0.0.1/clip/live/9101.m3u8';

// Must come before attachLiveVideo runs, because the stall watch needs both its interval and
// Date.now to follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser live-stream player', () => {
  // `extra` is spread last, so it overrides the defaults. Without a createHls the player falls
  // back to the element itself, whatever needsHlsJs answers.
  const start = (video = fakeVideo(), extra: Partial<Parameters<typeof attachLiveVideo>[1]> = {}) => {
    const onEvent = jest.fn();
    const onError = jest.fn();
    const stop = attachLiveVideo(asElement(video), { source: SOURCE, isLive: true, autoReloadLive: true, autoplay: true, onEvent, onError, ...extra });
    return { video, onEvent, onError, stop };
  };

  it('plays the source in the element, muted and at once', () => {
    const { video } = start();
    expect(video).toMatchObject({ src: SOURCE, muted: true, loads: 1 });
    expect(video.play).toHaveBeenCalled();
  });

  it('reports waiting as a level below 100 and playing as exactly 100', () => {
    const { video, onEvent } = start();
    video.currentTime = 10;
    // Position 10 lies in 4 to 11, leaving 1 second ahead of the 2 that count as full: 50.
    video.ranges = [[4, 11]];
    video.fire('waiting');
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 50 });
    // Now 20 seconds are ahead, which works out at 1000 and is capped at 99, keeping 100 for the
    // playing event alone.
    video.ranges = [[4, 30]];
    video.fire('waiting');
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 99 });
    video.fire('playing');
    expect(onEvent).toHaveBeenLastCalledWith({ type: 'Buffering', bufferRate: 100 });
  });

  it('hands an error to the callback and loads a live source again', () => {
    const { video, onError } = start();
    video.error = { code: 2, message: 'playlist 404' };
    video.fire('error');
    expect(onError).toHaveBeenCalledWith('media network error: playlist 404');
    expect(video.loads).toBe(1);
    jest.advanceTimersByTime(LIVE_ERROR_RELOAD_MS);
    expect(video.loads).toBe(2);
    // A second error waits longer.
    video.fire('error');
    // The first error doubled the delay from 2 to 4 seconds, and no playing event has reset it.
    // One 2-second step is therefore too short, and the second completes the wait. The whole test
    // lasts 6 seconds, below the 8-second stall limit, so the stall watch adds no load.
    jest.advanceTimersByTime(LIVE_ERROR_RELOAD_MS);
    expect(video.loads).toBe(2);
    jest.advanceTimersByTime(LIVE_ERROR_RELOAD_MS);
    expect(video.loads).toBe(3);
  });

  it('loads a stalled live source again, but not one whose position moves', () => {
    const { video } = start();
    for (let t = 0; t < 3 * LIVE_STALL_RELOAD_MS; t += 1000) {
      // The position changes before each one-second tick, so every check sees movement during
      // these 24 seconds.
      video.currentTime += 1;
      jest.advanceTimersByTime(1000);
    }
    expect(video.loads).toBe(1);
    // The last movement was noted at 24 seconds, so the check at 32 seconds finds the full 8
    // seconds of standstill and reloads once. That reload restarts the measurement.
    jest.advanceTimersByTime(LIVE_STALL_RELOAD_MS + 1000);
    expect(video.loads).toBe(2);
  });

  it('leaves a source alone that is not live or not set to reload', () => {
    for (const extra of [{ isLive: false }, { autoReloadLive: false }]) {
      const { video } = start(fakeVideo(), extra);
      video.fire('error');
      // 32 seconds outlasts both the stall limit and the longest error delay of 16 seconds, so a
      // reload by either route would show.
      jest.advanceTimersByTime(4 * LIVE_STALL_RELOAD_MS);
      expect(video.loads).toBe(1);
    }
  });

  it('stops cleanly: no more events or reloads, and the element lets the stream go', () => {
    const { video, onEvent, stop } = start();
    stop();
    video.fire('playing');
    // The load count is not checked here, since stopping itself calls load() after removing the
    // source.
    jest.advanceTimersByTime(4 * LIVE_STALL_RELOAD_MS);
    expect(onEvent).not.toHaveBeenCalled();
    expect(video.src).toBe('');
  });

  it('uses hls.js where the element cannot play HLS itself', () => {
    const hls: HlsLike & { handlers: Record<string, (e: unknown, d: { fatal?: boolean; details?: string }) => void> } = {
      handlers: {},
      loadSource: jest.fn(),
      attachMedia: jest.fn(),
      destroy: jest.fn(),
      // Keeps the callback by event name so the test can raise an hls.js error by hand.
      on(event, cb) {
        this.handlers[event] = cb;
      },
    };
    // An element that answers '' for HLS makes needsHlsJs true with or without Media Source
    // Extensions in the test environment.
    const { video, onError } = start(fakeVideo(false), { createHls: () => hls });
    expect(hls.loadSource).toHaveBeenCalledWith(SOURCE);
    expect(hls.attachMedia).toHaveBeenCalledWith(video);
    // Only errors marked fatal reach onError; the details are appended to "hls ".
    hls.handlers.hlsError(null, { fatal: true, details: 'manifestLoadError' });
    expect(onError).toHaveBeenCalledWith('hls manifestLoadError');
  });
});

it('counts no buffer outside the play position', () => {
  // Position 20 is past the range's end at 10, so nothing counts as ahead.
  expect(waitingLevel({ currentTime: 20, buffered: { length: 1, start: () => 0, end: () => 10 } as unknown as TimeRanges })).toBe(0);
});

describe('which player an HLS stream takes', () => {
  const element = (answer: CanPlayTypeResult) => ({ canPlayType: (type: string): CanPlayTypeResult => (type === 'application/vnd.apple.mpegurl' ? answer : '') });
  it.each`
    browser                               | mediaSource | canPlay    | source                        | hlsJs
    ${'Chromium (MSE, "maybe")'}          | ${true}     | ${'maybe'} | ${SOURCE}                     | ${true}
    ${'desktop Firefox (MSE, no HLS)'}    | ${true}     | ${''}      | ${SOURCE}                     | ${true}
    ${'desktop Safari (MSE and HLS)'}     | ${true}     | ${'maybe'} | ${`${SOURCE}?t=1`}            | ${true}
    ${'older iPhone Safari (HLS, no MSE)'} | ${false}    | ${'maybe'} | ${SOURCE}                     | ${false}
    ${'a browser with neither'}           | ${false}    | ${''}      | ${SOURCE}                     | ${true}
    ${'an MP4 clip in Chromium'}          | ${true}     | ${'maybe'} | ${'http://127.0.0.1/a.mp4'}   | ${false}
  `('$browser: hls.js $hlsJs', ({ mediaSource, canPlay, source, hlsJs }) => {
    // Passing mediaSource explicitly keeps the test environment's own globals out of the result.
    expect(needsHlsJs(element(canPlay), source, mediaSource)).toBe(hlsJs);
  });

  it('finds Media Source Extensions by either global', () => {
    expect([hasMediaSource({ MediaSource: class {} }), hasMediaSource({ ManagedMediaSource: class {} }), hasMediaSource({})]).toEqual([true, true, false]);
  });
});
