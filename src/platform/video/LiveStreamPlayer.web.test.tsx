/*
 * Tests how the browser player chooses between the video element's own HLS and hls.js, and what it
 * lets go when removed. Each test calls `start`, which loads React, the renderer and the player
 * from a freshly reset module registry, because the player keeps the fetched hls.js class in
 * module variables. The mocked hls.js counts its fetches and lists its players in one shared
 * record, and a plain object serves as the video element, so results are read from those two.
 */
import type { ReactElement } from 'react';

/** hls.js as the browser form sees it: one player class, and whether the module was fetched. */
const mockHlsModule = { fetched: 0, fails: false, players: [] as MockHls[] };

/**
 * Each instance adds itself to the shared list, so a test can tell how many players were made and
 * what became of them.
 */
class MockHls {
  static isSupported = () => true;
  source = '';
  media: unknown;
  constructor() {
    mockHlsModule.players.push(this);
  }
  loadSource(url: string) {
    this.source = url;
  }
  attachMedia(video: unknown) {
    this.media = video;
  }
  destroyed = false;
  on() {}
  destroy() {
    this.destroyed = true;
  }
}

// The factory runs at the first import after a registry reset, not when the mock is registered, so
// the count shows real fetches. A throw here makes the player's dynamic import reject.
jest.mock('hls.js', () => {
  mockHlsModule.fetched += 1;
  if (mockHlsModule.fails) throw new Error('chunk failed');
  return { __esModule: true, default: MockHls };
});

/** A video element that can play HLS itself, or not. */
function fakeVideo(playsHls: boolean) {
  // Holds just the members these tests need; no media event is ever sent, since adding a listener
  // does nothing.
  return {
    src: '',
    loads: 0,
    muted: false,
    autoplay: false,
    currentTime: 0,
    buffered: { length: 0, start: () => 0, end: () => 0 },
    error: null,
    canPlayType: (type: string) => (playsHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : ''),
    play: () => Promise.resolve(),
    load() {
      // Counted so that the removal test can see the element being emptied.
      this.loads += 1;
    },
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    },
    addEventListener() {},
    removeEventListener() {},
  };
}

const SOURCE = 'http://127.0.0.1/clip/live/9101.m3u8';

type Rntl = typeof import('@testing-library/react-native/pure');
/**
 * Both come from the renderer that `start` loaded last. Its pure entry registers no clean-up of
 * its own, so the hook below does it.
 */
let waitFor: Rntl['waitFor'];
let cleanup: Rntl['cleanup'] | undefined;

/**
 * The browser form, loaded afresh (hls.js not yet fetched; React and the renderer from the same
 * fresh registry), drawn into the given video element.
 */
function start(video: ReturnType<typeof fakeVideo>, props: { onError?: (m: string) => void } = {}) {
  // Hooks work only when the component and the renderer share one copy of React, so all three are
  // required after the same reset.
  const react: typeof import('react') = require('react');
  const rntl: Rntl = require('@testing-library/react-native/pure');
  const player: typeof import('./LiveStreamPlayer.web') = require('./LiveStreamPlayer.web');
  ({ waitFor, cleanup } = rntl);
  const { LiveStreamPlayer, HLS_LOAD_FAILED } = player;
  const view = rntl.render(react.createElement(LiveStreamPlayer, { source: SOURCE, onError: props.onError }), {
    // The test renderer has no DOM and would leave the ref null, and the player's effect returns
    // early without an element.
    createNodeMock: (element: ReactElement) => (element.type === 'video' ? video : null),
  });
  return { ...view, HLS_LOAD_FAILED };
}

afterEach(() => {
  cleanup?.();
  // Left in place, it would steer the next test towards hls.js.
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
});

/** A browser with Media Source Extensions, as every desktop browser has. */
const withMediaSource = () => Object.assign(globalThis, { MediaSource: class {} });

beforeEach(() => {
  // The player fetches hls.js after its first render: a fresh registry fetches it anew.
  jest.resetModules();
  mockHlsModule.fetched = 0;
  mockHlsModule.fails = false;
  mockHlsModule.players = [];
});

describe('the browser live-stream player and hls.js', () => {
  it('plays HLS in the element itself where the browser has no Media Source Extensions, without fetching hls.js', async () => {
    const video = fakeVideo(true);
    start(video);
    await waitFor(() => expect(video.src).toBe(SOURCE));
    expect(mockHlsModule.fetched).toBe(0);
  });

  it('fetches hls.js where the element cannot play HLS, and plays the source through it', async () => {
    const video = fakeVideo(false);
    start(video);
    await waitFor(() => expect(mockHlsModule.players).toHaveLength(1));
    expect(mockHlsModule.players[0]).toMatchObject({ source: SOURCE, media: video });
    expect(video.src).toBe('');
  });

  // Differs from the first test only in the media source class, which outweighs the element's own
  // answer.
  it('plays through hls.js wherever Media Source Extensions exist, even where the element answers "maybe"', async () => {
    withMediaSource();
    const video = fakeVideo(true);
    start(video);
    await waitFor(() => expect(mockHlsModule.players).toHaveLength(1));
    expect(mockHlsModule.players[0]).toMatchObject({ source: SOURCE, media: video });
    expect(video.src).toBe('');
  });

  it('lets the stream go when the player is removed: hls.js destroyed, the element emptied', async () => {
    withMediaSource();
    const video = fakeVideo(true);
    const { unmount } = start(video);
    await waitFor(() => expect(mockHlsModule.players).toHaveLength(1));
    // Attaching may load the element too, so only the load added by the removal is counted.
    const loadsBefore = video.loads;
    unmount();
    expect(mockHlsModule.players[0].destroyed).toBe(true);
    expect(video.loads).toBe(loadsBefore + 1);
  });

  it('reports a failed fetch of hls.js as an error of the stream', async () => {
    mockHlsModule.fails = true;
    const onError = jest.fn();
    const { HLS_LOAD_FAILED } = start(fakeVideo(false), { onError });
    // The rejected import reaches the stream's own error callback, as the player is still drawn.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(HLS_LOAD_FAILED));
    expect(mockHlsModule.players).toHaveLength(0);
  });

  it('attaches nothing when the player is gone before hls.js arrives', async () => {
    const video = fakeVideo(false);
    const { unmount } = start(video);
    unmount();
    // The fetch has already begun when the player goes, so it still completes.
    await waitFor(() => expect(mockHlsModule.fetched).toBe(1));
    // Lets the import's callbacks run first; without this turn the list could be empty merely
    // because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockHlsModule.players).toHaveLength(0);
  });
});
