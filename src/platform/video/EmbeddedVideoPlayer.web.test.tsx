/*
 * Tests the address and message rules on their own, then the browser player drawn over a mocked
 * web view. The mock keeps its latest props and the texts posted to it in one shared object, which
 * is emptied before each player test. Tests call those captured props as the page would, so a load
 * or a page message happens only when a test asks for it.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { embedAddress, isPlayerReady, playerCommand } from './embeddedVideo';

/** The web view as the player sees it: its props, and the messages posted to its page. */
const mockView = { props: {} as Record<string, unknown>, posted: [] as string[] };
// Jest lifts this call above the imports, so the factory requires React itself and may use only
// outer names that begin with "mock".
jest.mock('../webView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockView.props = props;
      // The player posts through its ref, so this handle is where its commands land, in the order
      // sent.
      React.useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockView.posted.push(text) }));
      return React.createElement(View, { testID: props.testID });
    }),
  };
});

/**
 * The handler is looked up at call time, so it is the one from the latest draw.
 */
const load = () => (mockView.props.onLoadEnd as () => void)();
const say = (data: string) => (mockView.props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url: '' } });
const PLAY = playerCommand(true);
const PAUSE = playerCommand(false);

describe('the embed page address and its messages', () => {
  // The base gives the same address with or without its final slash. Encoding turns the slash,
  // question mark and hash of the third id into %2F, %3F and %23 but leaves the dots, so the id
  // stays one path segment.
  it.each([
    ['a plain id', 'https://v.test/embed/', 'abc123', true, 'https://v.test/embed/abc123?enablejsapi=1&playsinline=1&rel=0&loop=1&playlist=abc123'],
    ['no loop', 'https://v.test/embed', 'abc123', false, 'https://v.test/embed/abc123?enablejsapi=1&playsinline=1&rel=0'],
    ['an id that tries to leave its segment', 'https://v.test/embed/', '../x?y#z', false, 'https://v.test/embed/..%2Fx%3Fy%23z?enablejsapi=1&playsinline=1&rel=0'],
    ['no base (unset setting)', '', 'abc123', true, ''],
    ['no id', 'https://v.test/embed/', '', true, ''],
  ])('%s', (_case, base, id, loop, expected) => {
    expect(embedAddress(base, id, { loop })).toBe(expected);
  });

  it('plays and pauses with the page’s commands, and hears only its ready message', () => {
    expect(JSON.parse(PLAY)).toEqual({ event: 'command', func: 'playVideo', args: [] });
    // The refused texts take different ways out: the state change parses but names another event,
    // "null" parses to nothing, and the bare word and the empty text make the parser throw.
    expect(JSON.parse(PAUSE)).toEqual({ event: 'command', func: 'pauseVideo', args: [] });
    expect(isPlayerReady('{"event":"onReady"}')).toBe(true);
    for (const other of ['{"event":"onStateChange","info":1}', 'onReady', 'null', '']) expect(isPlayerReady(other)).toBe(false);
  });
});

describe('the browser’s embedded player', () => {
  const { EmbeddedVideoPlayer } = require('./EmbeddedVideoPlayer.web') as typeof import('./EmbeddedVideoPlayer.web');
  // Every draw passes a key, so that the address test has something to look for.
  const draw = (play: boolean, videoId = 'abc123'): ReactElement => <EmbeddedVideoPlayer videoId={videoId} play={play} apiKey="SdIn-secret" testID="player" />;
  beforeEach(() => {
    mockView.props = {};
    mockView.posted = [];
  });

  it('shows the embed page, lets it play by itself, and keeps the key out of its address', () => {
    render(draw(true));
    const uri = (mockView.props.source as { uri: string }).uri;
    expect(uri).toMatch(/\/video-platform\/embed\/abc123\?/);
    expect(uri).not.toContain('SdIn');
    expect(mockView.props.mediaPlaybackRequiresUserAction).toBe(false);
  });

  // The redraw before the load changes only the remembered flag. The load then sends that flag's
  // latest value, so the first message is a pause and the earlier play is never sent.
  it('sends nothing before the page loads, then the current command, and each change after', () => {
    const view = render(draw(true));
    view.rerender(draw(false));
    expect(mockView.posted).toEqual([]);
    act(load);
    expect(mockView.posted).toEqual([PAUSE]);
    view.rerender(draw(true));
    view.rerender(draw(false));
    expect(mockView.posted).toEqual([PAUSE, PLAY, PAUSE]);
  });

  it('sends the current command again when the page says its player is ready', () => {
    render(draw(true));
    act(load);
    act(() => say('{"event":"onReady"}'));
    act(() => say('{"event":"onStateChange","info":1}'));
    // One play comes from the load and one from the ready message; the state change adds none.
    expect(mockView.posted).toEqual([PLAY, PLAY]);
  });

  it('waits for the new page of another video before sending', () => {
    const view = render(draw(true));
    act(load);
    // This redraw changes the address and the play flag together. The player's address effect is
    // declared before its play effect, so the loaded mark is already cleared and the pause is held
    // back from the old page.
    view.rerender(draw(false, 'other'));
    expect((mockView.props.source as { uri: string }).uri).toContain('/other?');
    expect(mockView.posted).toEqual([PLAY]);
    act(load);
    expect(mockView.posted).toEqual([PLAY, PAUSE]);
  });
});
