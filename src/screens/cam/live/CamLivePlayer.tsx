/**
 * `CamLivePlayer`: the live picture of the page chosen in the pager, with its control bar (name and
 * page dots, stop, record, the pager's gallery button), the buffering overlay, the 1 s rest-window
 * watch, the back key and the stop when the screen loses focus. It stays mounted with the pager and
 * draws nothing while hidden; hiding it removes the stream, showing it again connects anew.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useBackHandler } from '@/helpers';
import type { RestWindow } from '@/helpers/restWindow';
import type { CamTicketData } from '@/navigation/routeParams';
import { CamPageIndicator } from './CamPageIndicator';
import { isRestTime } from './camPages';
import { LIVE_TEXT } from './liveTexts';
import { useBufferingOverlay } from './useBufferingOverlay';

const { Link, LiveStreamView, Spinner, Text } = uiKit;

/** The engine settings of the native RTSP player. */
export const LIVE_INIT_TYPE = 2;
export const LIVE_INIT_OPTIONS = ['--rtsp-tcp', '--mjpeg-fps=0', '--demux=mjpeg', 'network-caching=500', '--play-and-stop'] as const;
export const REST_WATCH_MS = 1000;

export type CamLivePlayerProps = {
  visible: boolean;
  camVideo?: string;
  babyIdx?: number | string;
  babyName?: string;
  index: number;
  totalSize: number;
  times?: readonly RestWindow[];
  isPlaying: boolean;
  ticketData?: CamTicketData;
  onStop: () => void;
  onSetBuffering: (buffering: boolean) => void;
  onChangeTimeLimit: () => void;
  renderCloud: () => ReactNode;
  isRecProcessing?: boolean;
  setRecProcessing?: (processing: boolean) => void;
  /** The record button's press (the clip recording); the button is off without it. */
  onRecord?: (camVideo: string) => void;
};

export function CamLivePlayer(props: CamLivePlayerProps) {
  const { visible, camVideo, babyName, index, totalSize, times, isPlaying, onStop, onSetBuffering, onChangeTimeLimit, renderCloud, onRecord } = props;
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const buffering = useBufferingOverlay(Platform.OS, onSetBuffering);
  const latest = useRef({ onStop, onChangeTimeLimit, times, visible, isPlaying });
  latest.current = { onStop, onChangeTimeLimit, times, visible, isPlaying };

  // The rest-window watch: the first check 1 s after the player shows, then every second.
  useEffect(() => {
    if (!visible) return undefined;
    const watch = setInterval(() => {
      if (isRestTime(latest.current.times)) latest.current.onChangeTimeLimit();
    }, REST_WATCH_MS);
    return () => clearInterval(watch);
  }, [visible]);

  // Another screen over the Cam screen, or the screen being left, stops playback.
  useEffect(() => {
    if (!isFocused && (latest.current.visible || latest.current.isPlaying)) latest.current.onStop();
  }, [isFocused]);

  useBackHandler(() => {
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
        isLive
        autoReloadLive
        onEvent={buffering.onEvent}
        style={box}
        accessibilityLabel={LIVE_TEXT.stream}
        testID="cam-live-stream"
      />
      <View style={styles.bar}>
        <CamPageIndicator babyName={babyName} index={index} totalSize={totalSize} visible={false} />
        <View style={styles.buttons}>
          <Link onPress={onStop} accessibilityRole="button" accessibilityLabel={LIVE_TEXT.stop} style={styles.button}>
            <Picture name="icCamPause" style={styles.icon} />
          </Link>
          <Link
            onPress={() => onRecord?.(camVideo ?? '')}
            disabled={!onRecord}
            accessibilityRole="button"
            accessibilityLabel={LIVE_TEXT.record}
            accessibilityState={{ disabled: !onRecord }}
            style={styles.button}
          >
            <Picture name="icCamRecord" style={styles.icon} />
          </Link>
        </View>
      </View>
      {renderCloud()}
      {buffering.shown && (
        <View style={styles.overlay} testID="cam-buffering">
          <Spinner duration={3000}>
            <Picture name="icCamLoading" style={styles.spinnerIcon} />
          </Spinner>
          <Text size={15} color="FFFFFF" style={styles.overlayText}>
            {LIVE_TEXT.buffering}
          </Text>
        </View>
      )}
    </View>
  );
}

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
    paddingRight: 7 + 35,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: colors.black50, alignItems: 'center', justifyContent: 'center' },
  spinnerIcon: { width: 40, height: 40 },
  overlayText: { marginTop: 10 },
});
