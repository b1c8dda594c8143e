/*
 * Tests that the video player starts an autoplaying file once its view is there and leaves other
 * files alone. The mocked expo-video counts all play calls and, separately, those made while a
 * view is mounted, so a start during set-up alone does not pass.
 */
import { render } from '@testing-library/react-native';
import { VideoPlayer } from './VideoPlayer';

/** expo-video as the browser has it: play() starts only the views drawn so far. */
const mockWeb = { mounted: 0, startedWithView: 0, played: 0 };

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    loop: false,
    muted: false,
    play: () => {
      mockWeb.played += 1;
      if (mockWeb.mounted > 0) mockWeb.startedWithView += 1;
    },
    addListener: () => ({ remove: () => undefined }),
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      // The state initialiser runs the set-up once, during the first render, when no view is
      // mounted yet.
      React.useState(() => setup?.(player));
      return player;
    },
    VideoView: (props: object) => {
      // A child's effects run before its parent's, so the count is already 1 when the player's
      // autoplay effect calls play.
      React.useEffect(() => {
        mockWeb.mounted += 1;
        return () => {
          mockWeb.mounted -= 1;
        };
      }, []);
      return React.createElement(View, props);
    },
  };
});

beforeEach(() => Object.assign(mockWeb, { mounted: 0, startedWithView: 0, played: 0 }));

describe('VideoPlayer', () => {
  it('an autoplaying video is started once its view is drawn', () => {
    render(<VideoPlayer uri="http://127.0.0.1:8080/clip/files/a.mp4" autoplay />);
    expect(mockWeb.startedWithView).toBeGreaterThanOrEqual(1);
  });

  it('a video without autoplay is never started', () => {
    render(<VideoPlayer uri="http://127.0.0.1:8080/clip/files/a.mp4" />);
    expect(mockWeb.played).toBe(0);
  });
});
