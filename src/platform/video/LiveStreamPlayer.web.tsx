import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Hls from 'hls.js';
import { colors } from '@/components/colors';
import { attachLiveVideo, type HlsLike } from './liveVideo';
import type { LiveStreamPlayerProps } from './liveStreamTypes';

const createHls = (): HlsLike | undefined => (Hls.isSupported() ? (new Hls({ liveSyncDurationCount: 3 }) as unknown as HlsLike) : undefined);

/**
 * The browser's live-stream player: an HTML video element (see liveVideo.ts). `initType` and
 * `initOptions` belong to a native RTSP engine and are not used here; an RTSP source cannot play
 * in a browser and reports an error.
 */
export function LiveStreamPlayer({
  source,
  isLive = false,
  autoReloadLive = false,
  autoplay = true,
  onEvent,
  onError,
  style,
  accessibilityLabel,
  testID,
}: LiveStreamPlayerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onEvent, onError });
  callbacks.current = { onEvent, onError };

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    if (/^rtsp:/i.test(source)) {
      callbacks.current.onError?.('rtsp is not supported in the browser');
      return undefined;
    }
    return attachLiveVideo(video, {
      source,
      isLive,
      autoReloadLive,
      autoplay,
      onEvent: (e) => callbacks.current.onEvent?.(e),
      onError: (m) => callbacks.current.onError?.(m),
      createHls,
    });
  }, [source, isLive, autoReloadLive, autoplay]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        playsInline: true,
        muted: true,
        'aria-label': accessibilityLabel,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: colors.black, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
});
