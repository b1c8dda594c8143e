import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export type VideoPlayerProps = {
  uri: string;
  autoplay?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** The platform's own play, pause and seek controls. */
  controls?: boolean;
  onEnd?: () => void;
  /** The video has loaded enough to play. */
  onReady?: () => void;
  onError?: (message: string) => void;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video file or stream (expo-video; in the browser its HTML video form). */
export function VideoPlayer({
  uri,
  autoplay = false,
  loop = false,
  muted = false,
  controls = true,
  onEnd,
  onReady,
  onError,
  contentFit = 'contain',
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    if (autoplay) p.play();
  });
  const callbacks = useRef({ onEnd, onReady, onError });
  callbacks.current = { onEnd, onReady, onError };

  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  // The browser's player plays only the elements drawn so far, and none is drawn when the set-up
  // above runs: start again once the view is there (the view's own effect has run by now).
  useEffect(() => {
    if (autoplay) player.play();
  }, [player, autoplay]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') callbacks.current.onError?.(error?.message ?? 'Video failed');
      if (next === 'readyToPlay') callbacks.current.onReady?.();
    });
    // A video already loaded before the listener came is ready now.
    if ((player as { status?: string }).status === 'readyToPlay') callbacks.current.onReady?.();
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return <VideoView player={player} nativeControls={controls} contentFit={contentFit} style={style} testID={testID} />;
}
