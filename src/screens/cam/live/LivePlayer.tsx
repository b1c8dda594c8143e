/**
 * `LivePlayer`: the live picture of the page chosen in a pager, the frame both viewers' players
 * share. It draws the stream, the control bar (name and page dots, stop, the mode's own buttons and
 * record), the buffering overlay, and runs the 1 s rest-window watch, the back key and the stop when
 * the screen loses focus. It stays mounted with the pager and draws nothing while hidden; hiding it
 * removes the stream and showing it again connects anew. What a mode adds (its recording view in
 * place of the bar, its layers over the picture) is passed in.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useBackHandler } from '@/helpers';
import type { RestWindow } from '@/helpers/restWindow';
import { CamPageIndicator } from './CamPageIndicator';
import { isRestTime } from './camPages';
import { LIVE_TEXT } from './liveTexts';
import { useBufferingOverlay } from './useBufferingOverlay';

const { Link, LiveStreamView, Spinner, Text } = uiKit;

/** The engine settings of the native RTSP player. */
export const LIVE_INIT_TYPE = 2;
export const LIVE_INIT_OPTIONS = ['--rtsp-tcp', '--mjpeg-fps=0', '--demux=mjpeg', 'network-caching=500', '--play-and-stop'] as const;
export const REST_WATCH_MS = 1000;

/** What every pager gives its player: the selected page and the pager's callbacks. */
export type LivePlayerPage = {
  visible: boolean;
  camVideo?: string;
  babyIdx?: number | string;
  babyName?: string;
  index: number;
  totalSize: number;
  times?: readonly RestWindow[];
  /** The screen's flag that a stream was started. */
  isPlaying: boolean;
  onStop: () => void;
  onSetBuffering: (buffering: boolean) => void;
  /** A rest window has begun. */
  onChangeTimeLimit: () => void;
  /** The stream failed (its address may have expired: the pager reads the pages again). */
  onStreamError?: () => void;
};

export type LivePlayerProps = LivePlayerPage & {
  /** The stream settings: the member's live mode with its own reload, or the device's autoplay. */
  stream: { isLive?: boolean; autoReloadLive?: boolean; autoplay?: boolean };
  /** The bar's buttons between stop and record. */
  controls?: ReactNode;
  onRecord: () => void;
  /** Room kept free at the bar's right end (for a button drawn over it). */
  barEndGap?: number;
  /** Drawn in place of the bar (a recording under way). */
  replacesBar?: ReactNode;
  /** Drawn over the picture, under the buffering overlay. */
  layers?: ReactNode;
  /** The back key's first taker while the player exists: true when it used the key. */
  onBackFirst?: () => boolean;
  /** The rest-window watch starts again when this changes. */
  restWatchKey?: unknown;
  testID?: string;
};

export function LivePlayer(props: LivePlayerProps) {
  const { visible, camVideo, babyName, index, totalSize, onStop, onSetBuffering, stream, controls, onRecord, barEndGap = 0, replacesBar, layers } = props;
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const buffering = useBufferingOverlay(Platform.OS, onSetBuffering);
  const latest = useRef(props);
  latest.current = props;

  // The rest-window watch: the first check 1 s after the player shows, then every second.
  useEffect(() => {
    if (!visible) return undefined;
    const watch = setInterval(() => {
      if (isRestTime(latest.current.times)) latest.current.onChangeTimeLimit();
    }, REST_WATCH_MS);
    return () => clearInterval(watch);
  }, [visible, props.restWatchKey]);

  // Another screen over the viewer, or the viewer being left, stops playback.
  useEffect(() => {
    if (!isFocused && (latest.current.visible || latest.current.isPlaying)) latest.current.onStop();
  }, [isFocused]);

  useBackHandler(() => {
    if (Platform.OS === 'web') {
      // The browser's Back is the page's own way back: it stops what plays and leaves the viewer.
      latest.current.onBackFirst?.();
      if (latest.current.visible) latest.current.onStop();
      return false;
    }
    if (latest.current.onBackFirst?.()) return true;
    if (!latest.current.visible) return false;
    latest.current.onStop();
    return true;
  });

  if (!visible) return null;
  const box = { width, height: width * 0.75 };
  return (
    <View style={[styles.player, box]} testID="cam-live-player">
      <LiveStreamView
        source={camVideo ?? ''}
        initType={LIVE_INIT_TYPE}
        initOptions={LIVE_INIT_OPTIONS}
        {...stream}
        onEvent={buffering.onEvent}
        onError={props.onStreamError}
        style={box}
        accessibilityLabel={LIVE_TEXT.stream}
        testID="cam-live-stream"
      />
      {replacesBar ?? (
        <View style={[styles.bar, { paddingRight: 7 + barEndGap }]}>
          <CamPageIndicator babyName={babyName} index={index} totalSize={totalSize} visible={false} />
          <View style={styles.buttons}>
            <Link onPress={onStop} accessibilityRole="button" accessibilityLabel={LIVE_TEXT.stop} style={styles.button}>
              <Picture name="icCamPause" style={styles.icon} />
            </Link>
            {controls}
            <Link onPress={onRecord} accessibilityRole="button" accessibilityLabel={LIVE_TEXT.record} style={styles.button}>
              <Picture name="icCamRecord" style={styles.icon} />
            </Link>
          </View>
        </View>
      )}
      {layers}
      {buffering.shown && (
        <View style={styles.overlay} testID="cam-buffering">
          <Spinner duration={3000}>
            <Picture name="icCamLoading" style={styles.spinnerIcon} />
          </Spinner>
          <Text size={15} color="white" style={styles.overlayText}>
            {LIVE_TEXT.buffering}
          </Text>
        </View>
      )}
    </View>
  );
}

/** A 40 × 40 button of the bar. */
export const playerButtonStyles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

const styles = StyleSheet.create({
  player: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    zIndex: 20,
    backgroundColor: colors.camBarWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  ...playerButtonStyles,
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: colors.black50, alignItems: 'center', justifyContent: 'center' },
  spinnerIcon: { width: 40, height: 40 },
  overlayText: { marginTop: 10 },
});
