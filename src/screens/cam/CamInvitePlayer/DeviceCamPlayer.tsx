/**
 * `DeviceCamPlayer`: the device viewer's live picture of the current page, over its tile. It
 * plays with autoplay and without the live mode and reload of the member's player; its control
 * bar has pause, a camera (a photo saved to the phone) and record (a clip of at most 30 s), and a
 * recording shows its seconds and a full-width track instead. It also holds the buffering overlay,
 * the 1 s rest-window watch, the back key and the stop when the screen loses focus. It stays
 * mounted with the pager and draws nothing while hidden.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useBackHandler } from '@/helpers';
import type { RestWindow } from '@/helpers/restWindow';
import { CamPageIndicator } from '../live/CamPageIndicator';
import { LIVE_INIT_OPTIONS, LIVE_INIT_TYPE, REST_WATCH_MS } from '../live/CamLivePlayer';
import { isRestTime } from '../live/camPages';
import { LIVE_TEXT } from '../live/liveTexts';
import { useBufferingOverlay } from '../live/useBufferingOverlay';
import { CLIP_SECONDS } from './captureCommands';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

const { Link, LiveStreamView, Spinner, Text } = uiKit;

const CLIP_MS = CLIP_SECONDS * 1000;

/** The whole seconds recorded, as the recording bar shows them (never above 30). */
export const recordedSeconds = (elapsedMs: number) => Math.min(CLIP_SECONDS, Math.max(0, Math.floor(elapsedMs / 1000)));
/** The width of the recording bar in a track `width` wide: full at 30 s. */
export const recordedWidth = (elapsedMs: number, width: number) => (width * Math.min(CLIP_MS, Math.max(0, elapsedMs))) / CLIP_MS;

export type DeviceCamPlayerProps = {
  visible: boolean;
  camVideo?: string;
  index: number;
  babyName?: string;
  times?: readonly RestWindow[];
  totalSize: number;
  /** The viewer's flag that a stream was started (its re-checks run while it is set). */
  isPlaying: boolean;
  onStop: () => void;
  onRestWindow: () => void;
  onSetBuffering: (buffering: boolean) => void;
  recording: boolean;
  elapsed: number;
  capturing: boolean;
  onTakePhoto: () => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
};

export function DeviceCamPlayer(props: DeviceCamPlayerProps) {
  const { visible, camVideo, index, babyName, totalSize, onStop, onSetBuffering, recording, elapsed, capturing } = props;
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const buffering = useBufferingOverlay(Platform.OS, onSetBuffering);
  const latest = useRef(props);
  latest.current = props;

  // The rest-window watch: every second while shown, started again when the recording flag changes.
  useEffect(() => {
    if (!visible) return undefined;
    const watch = setInterval(() => {
      if (isRestTime(latest.current.times)) latest.current.onRestWindow();
    }, REST_WATCH_MS);
    return () => clearInterval(watch);
  }, [visible, recording]);

  useEffect(() => {
    // Another screen over the viewer, or the viewer being left, stops playback.
    if (!isFocused && (latest.current.visible || latest.current.isPlaying)) latest.current.onStop();
  }, [isFocused]);

  useBackHandler(() => {
    if (latest.current.recording) {
      latest.current.onStopRecording();
      return true;
    }
    if (!latest.current.visible) return false;
    latest.current.onStop();
    return true;
  });

  if (!visible) return null;
  const box = { width, height: width * 0.75 };
  return (
    <View style={[styles.player, box]} testID="device-cam-player">
      <LiveStreamView
        source={camVideo ?? ''}
        initType={LIVE_INIT_TYPE}
        initOptions={LIVE_INIT_OPTIONS}
        autoplay
        onEvent={buffering.onEvent}
        style={box}
        accessibilityLabel={LIVE_TEXT.stream}
        testID="device-cam-stream"
      />
      {recording ? (
        <View style={styles.recordingArea} testID="device-cam-recording">
          <View style={styles.recordingRow}>
            <Text size={14} color="white" accessibilityLiveRegion="polite">
              {`${recordedSeconds(elapsed)}${T.sec}`}
            </Text>
            <Link onPress={props.onStopRecording} accessibilityRole="button" accessibilityLabel={T.stopRecording} style={styles.button}>
              <Picture name="icCamRecordStop" style={styles.icon} />
            </Link>
          </View>
          <View style={styles.track}>
            <View style={[styles.progress, { width: recordedWidth(elapsed, width) }]} testID="device-cam-record-progress" />
          </View>
        </View>
      ) : (
        <View style={styles.bar}>
          <CamPageIndicator babyName={babyName} index={index} totalSize={totalSize} visible={false} />
          <View style={styles.buttons}>
            <Link onPress={onStop} accessibilityRole="button" accessibilityLabel={T.stop} style={styles.button}>
              <Picture name="icCamPause" style={styles.icon} />
            </Link>
            {capturing ? (
              <View style={styles.button} accessibilityRole="progressbar" accessibilityLabel={T.photoSaving}>
                <ActivityIndicator color={colors.primary1000} />
              </View>
            ) : (
              <Link onPress={props.onTakePhoto} accessibilityRole="button" accessibilityLabel={T.photo} style={styles.button}>
                <Picture name="icCamCamera" style={styles.icon} />
              </Link>
            )}
            <Link onPress={props.onStartRecording} accessibilityRole="button" accessibilityLabel={T.record} style={styles.button}>
              <Picture name="icCamRecord" style={styles.icon} />
            </Link>
          </View>
        </View>
      )}
      {buffering.shown && (
        <View style={styles.overlay} testID="device-cam-buffering">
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
    paddingRight: 7,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  recordingArea: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  recordingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 7 },
  track: { height: 7, backgroundColor: colors.camTrackWhite },
  progress: { height: 7, backgroundColor: colors.primary1000 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: colors.black50, alignItems: 'center', justifyContent: 'center' },
  spinnerIcon: { width: 40, height: 40 },
  overlayText: { marginTop: 10 },
});
