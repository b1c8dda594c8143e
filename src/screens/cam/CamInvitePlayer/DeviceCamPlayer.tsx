/**
 * `DeviceCamPlayer`: the device viewer's live player. The shared frame (`LivePlayer`) with
 * autoplay and without the member's live mode and reload; between stop and record a camera button
 * (a photo saved to the phone, a spinner while it is saved), and a recording (a clip of at most
 * 30 s) shows its seconds and a full-width track in place of the bar. The back key stops a
 * recording first.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { LivePlayer, playerButtonStyles, type LivePlayerPage } from '../live/LivePlayer';
import { CLIP_SECONDS } from './captureCommands';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

const { Link, Text } = uiKit;

const CLIP_MS = CLIP_SECONDS * 1000;
/** Autoplay, without the live mode and its reload. */
const DEVICE_STREAM = { autoplay: true } as const;

/** The whole seconds recorded, as the recording bar shows them (never above 30). */
export const recordedSeconds = (elapsedMs: number) => Math.min(CLIP_SECONDS, Math.max(0, Math.floor(elapsedMs / 1000)));
/** The width of the recording bar in a track `width` wide: full at 30 s. */
export const recordedWidth = (elapsedMs: number, width: number) => (width * Math.min(CLIP_MS, Math.max(0, elapsedMs))) / CLIP_MS;

export type DeviceCamPlayerProps = LivePlayerPage & {
  recording: boolean;
  elapsed: number;
  capturing: boolean;
  onTakePhoto: () => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
};

export function DeviceCamPlayer(props: DeviceCamPlayerProps) {
  const { recording, elapsed, capturing, onTakePhoto, onStartRecording, onStopRecording } = props;
  const { width } = useWindowDimensions();

  const recordingView = (
    <View style={styles.recordingArea} testID="device-cam-recording">
      <View style={styles.recordingRow}>
        <Text size={14} color="white" accessibilityLiveRegion="polite">
          {`${recordedSeconds(elapsed)}${T.sec}`}
        </Text>
        <Link onPress={onStopRecording} accessibilityRole="button" accessibilityLabel={T.stopRecording} style={playerButtonStyles.button}>
          <Picture name="icCamRecordStop" style={playerButtonStyles.icon} />
        </Link>
      </View>
      <View style={styles.track}>
        <View style={[styles.progress, { width: recordedWidth(elapsed, width) }]} testID="device-cam-record-progress" />
      </View>
    </View>
  );

  const camera = capturing ? (
    <View style={playerButtonStyles.button}>
      <ActivityIndicator color={colors.primary1000} accessibilityRole="progressbar" accessibilityLabel={T.photoSaving} />
    </View>
  ) : (
    <Link onPress={onTakePhoto} accessibilityRole="button" accessibilityLabel={T.photo} style={playerButtonStyles.button}>
      <Picture name="icCamCamera" style={playerButtonStyles.icon} />
    </Link>
  );

  return (
    <LivePlayer
      {...props}
      stream={DEVICE_STREAM}
      controls={camera}
      onRecord={onStartRecording}
      replacesBar={recording ? recordingView : undefined}
      restWatchKey={recording}
      onBackFirst={() => {
        if (!recording) return false;
        onStopRecording();
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({
  recordingArea: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  recordingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 7 },
  track: { height: 7, backgroundColor: colors.camTrackWhite },
  progress: { height: 7, backgroundColor: colors.primary1000 },
});
