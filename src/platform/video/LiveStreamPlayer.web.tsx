import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type Hls from 'hls.js';
import { attachLiveVideo, needsHlsJs, type HlsLike } from './liveVideo';
import { registerPlayingVideo } from './playingVideos';
import type { LiveStreamPlayerProps } from './liveStreamTypes';

export const HLS_LOAD_FAILED = 'hls.js could not be loaded';

// hls.js is large and only wanted where a browser cannot play HLS itself, so it is fetched the
// first time such a stream is started, not with the app's first script.
let HlsClass: typeof Hls | undefined;
let hlsLoading: Promise<typeof Hls> | undefined;

function loadHls(): Promise<typeof Hls> {
  hlsLoading ??= import('hls.js').then(
    (m) => (HlsClass = m.default),
    (error: unknown) => {
      hlsLoading = undefined;
      throw error;
    },
  );
  return hlsLoading;
}

const createHls = (): HlsLike | undefined =>
  HlsClass?.isSupported() ? (new HlsClass({ liveSyncDurationCount: 3 }) as unknown as HlsLike) : undefined;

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
  backgroundColor,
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
    let live = true;
    let detach: (() => void) | undefined;
    // The capture layer finds the element of a stream here (a picture or a clip of the cam).
    const unregister = registerPlayingVideo(source, video as HTMLVideoElement);
    const attach = () => {
      detach = attachLiveVideo(video, {
        source,
        isLive,
        autoReloadLive,
        autoplay,
        onEvent: (e) => callbacks.current.onEvent?.(e),
        onError: (m) => callbacks.current.onError?.(m),
        createHls,
      });
    };
    if (HlsClass || !needsHlsJs(video, source)) attach();
    else {
      loadHls().then(
        () => live && attach(),
        () => live && callbacks.current.onError?.(HLS_LOAD_FAILED),
      );
    }
    return () => {
      live = false;
      unregister();
      detach?.();
    };
  }, [source, isLive, autoReloadLive, autoplay]);

  return (
    <View style={[styles.box, backgroundColor !== undefined && { backgroundColor }, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        playsInline: true,
        muted: true,
        'aria-label': accessibilityLabel,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
