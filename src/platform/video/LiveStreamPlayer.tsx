/**
 * The live-stream player on the phone: HTTP(S) HLS through expo-video.
 *
 * RTSP cams need a native RTSP player (a VLC- or ffmpeg-based engine that takes `initType` and
 * `initOptions`); this stack cannot build one here (no native build of such a module), so an
 * RTSP source reports an error at once. `initType` and `initOptions` are kept in the props, unchanged,
 * for that engine.
 *
 * Buffering: the player's `loading` status reports a level below 100 (the buffer ahead of the
 * play position against a full buffer), playing again reports exactly 100. A live source that
 * fails or ends is loaded again after a pause.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { bufferLevel, LIVE_ERROR_RELOAD_MAX_MS, LIVE_ERROR_RELOAD_MS } from './liveVideo';
import type { LiveStreamPlayerProps } from './liveStreamTypes';

export function LiveStreamPlayer({
  source,
  isLive = false,
  autoReloadLive = false,
  autoplay = true,
  onEvent,
  onError,
  style,
  backgroundColor,
  accessibilityLabel,
  testID,
}: LiveStreamPlayerProps) {
  const rtsp = /^rtsp:/i.test(source);
  const player = useVideoPlayer(rtsp ? null : source, (p) => {
    p.muted = true;
    if (autoplay) p.play();
  });
  const callbacks = useRef({ onEvent, onError });
  callbacks.current = { onEvent, onError };

  useEffect(() => {
    if (rtsp) {
      callbacks.current.onError?.('rtsp needs a native player');
      return undefined;
    }
    const reloads = isLive && autoReloadLive;
    let delay = LIVE_ERROR_RELOAD_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reload = (ms: number) => {
      if (!reloads || timer) return;
      timer = setTimeout(() => {
        timer = undefined;
        player.replace(source);
        if (autoplay) player.play();
      }, ms);
    };
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') {
        const ahead = (player.bufferedPosition ?? 0) - (player.currentTime ?? 0);
        callbacks.current.onEvent?.({ type: 'Buffering', bufferRate: bufferLevel(ahead) });
      }
      if (next === 'error') {
        callbacks.current.onError?.(error?.message ?? 'stream failed');
        reload(delay);
        delay = Math.min(delay * 2, LIVE_ERROR_RELOAD_MAX_MS);
      }
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (!isPlaying) return;
      delay = LIVE_ERROR_RELOAD_MS;
      callbacks.current.onEvent?.({ type: 'Buffering', bufferRate: 100 });
    });
    const ended = player.addListener('playToEnd', () => reload(0));
    return () => {
      if (timer) clearTimeout(timer);
      status.remove();
      playing.remove();
      ended.remove();
    };
  }, [player, rtsp, source, isLive, autoReloadLive, autoplay]);

  return (
    <View style={[styles.box, backgroundColor !== undefined && { backgroundColor }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {!rtsp && <VideoView player={player} nativeControls={false} contentFit="cover" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
