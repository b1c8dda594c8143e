/**
 * `CamLivePlayer`: the live picture of the page chosen in the pager, with its control bar (name and
 * page dots, stop, record, the pager's gallery button), the clip recording's countdown and
 * processing layer, the buffering overlay, the 1 s rest-window watch, the back key and the stop
 * when the screen loses focus. It stays mounted with the pager and draws nothing while hidden;
 * hiding it removes the stream, showing it again connects anew, and a recording goes on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useBackHandler } from '@/helpers';
import type { RestWindow } from '@/helpers/restWindow';
import type { CamTicketData } from '@/navigation';
import { CamPageIndicator } from './CamPageIndicator';
import { isRestTime } from './camPages';
import { LIVE_TEXT } from './liveTexts';
import { useBufferingOverlay } from './useBufferingOverlay';
import { useJjalRecording } from './useJjalRecording';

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
  /** A recording request is under way (the flag lives in the pager). */
  isRecProcessing?: boolean;
  setRecProcessing?: (processing: boolean) => void;
};

export function CamLivePlayer(props: CamLivePlayerProps) {
  const { visible, camVideo, babyIdx, babyName, index, totalSize, times, isPlaying, ticketData, onStop, onSetBuffering, onChangeTimeLimit, renderCloud } = props;
  const { isRecProcessing = false, setRecProcessing } = props;
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const buffering = useBufferingOverlay(Platform.OS, onSetBuffering);
  const recording = useJjalRecording({ babyIdx, babyName, ticketData, isPlaying, setRecProcessing });
  const { isJjalRecording, recSaveTime, maxRecordSec } = recording.countdown;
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
      {!isJjalRecording && (
        <View style={styles.bar}>
          <CamPageIndicator babyName={babyName} index={index} totalSize={totalSize} visible={false} />
          <View style={styles.buttons}>
            <Link onPress={onStop} accessibilityRole="button" accessibilityLabel={LIVE_TEXT.stop} style={styles.button}>
              <Picture name="icCamPause" style={styles.icon} />
            </Link>
            <Link
              onPress={() => void recording.start(camVideo ?? '')}
              accessibilityRole="button"
              accessibilityLabel={LIVE_TEXT.record}
              style={styles.button}
            >
              <Picture name="icCamRecord" style={styles.icon} />
            </Link>
          </View>
        </View>
      )}
      {!isJjalRecording && renderCloud()}
      {isJjalRecording && (
        <>
          <View style={styles.pill} testID="cam-recording">
            <Animated.View style={[styles.dot, { opacity: recording.blink }]} />
            <Text size={12} weight="bold" color={'primary1000'}>
              {LIVE_TEXT.recording}
            </Text>
            <View style={styles.divider} />
            <Text size={12} weight="bold" color={'gray800'}>
              {LIVE_TEXT.secondsLeft(maxRecordSec - recSaveTime)}
            </Text>
          </View>
          <View style={[styles.track, { width }]}>
            <Animated.View
              testID="cam-recording-bar"
              style={[styles.progress, { width: recording.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
            />
          </View>
        </>
      )}
      {isRecProcessing && (
        <View style={styles.processing} testID="cam-recording-processing">
          {recSaveTime === maxRecordSec && <ActivityIndicator size={24} color={colors.primary1000} accessibilityLabel={LIVE_TEXT.saving} />}
        </View>
      )}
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
  pill: {
    position: 'absolute',
    right: 30,
    bottom: 27,
    height: 29,
    borderRadius: 14.5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 20,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 6, backgroundColor: colors.primary1000 },
  divider: { width: 1, height: 6, marginHorizontal: 8, backgroundColor: colors.gray800 },
  track: { position: 'absolute', left: 0, bottom: 0, height: 10, backgroundColor: colors.camTrackWhite, zIndex: 20 },
  progress: { height: 10, backgroundColor: colors.primary1000 },
  // Over the control bar, so that its buttons cannot be pressed; the spinner shows once the countdown has run out.
  processing: { ...StyleSheet.absoluteFill, zIndex: 98, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: colors.black50, alignItems: 'center', justifyContent: 'center' },
  spinnerIcon: { width: 40, height: 40 },
  overlayText: { marginTop: 10 },
});
