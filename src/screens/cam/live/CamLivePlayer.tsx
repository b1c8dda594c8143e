/**
 * `CamLivePlayer`: the member's live player. The shared frame (`LivePlayer`) in live mode with its
 * own reload, the record button running the clip recording through the clip gateway (its
 * countdown pill and bar in place of the control bar, its processing layer) and the pager's gallery
 * button at the bar's right end.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { CamTicketData } from '@/navigation';
import { LIVE_TEXT } from './liveTexts';
import { LivePlayer, type LivePlayerPage } from './LivePlayer';
import { useJjalRecording } from './useJjalRecording';

export { LIVE_INIT_OPTIONS, LIVE_INIT_TYPE, REST_WATCH_MS } from './LivePlayer';

const { Text } = uiKit;

/** Live mode, and the player reloads a live source by itself. */
const MEMBER_STREAM = { isLive: true, autoReloadLive: true } as const;
/** Room at the bar's right end for the gallery button. */
const GALLERY_GAP = 35;

export type CamLivePlayerProps = LivePlayerPage & {
  ticketData?: CamTicketData;
  renderCloud: () => ReactNode;
  /** A recording request is under way (the flag lives in the pager). */
  isRecProcessing?: boolean;
  setRecProcessing?: (processing: boolean) => void;
};

export function CamLivePlayer(props: CamLivePlayerProps) {
  const { camVideo, babyIdx, babyName, isPlaying, ticketData, renderCloud, isRecProcessing = false, setRecProcessing } = props;
  const { width } = useWindowDimensions();
  const recording = useJjalRecording({ babyIdx, babyName, ticketData, isPlaying, setRecProcessing });
  const { isJjalRecording, recSaveTime, maxRecordSec } = recording.countdown;

  const countdown = (
    <>
      <View style={styles.pill} testID="cam-recording">
        <Animated.View style={[styles.dot, { opacity: recording.blink }]} />
        <Text size={12} weight="bold" color="primary1000">
          {LIVE_TEXT.recording}
        </Text>
        <View style={styles.divider} />
        <Text size={12} weight="bold" color="gray800">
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
  );

  return (
    <LivePlayer
      {...props}
      stream={MEMBER_STREAM}
      onRecord={() => void recording.start(camVideo ?? '')}
      barEndGap={GALLERY_GAP}
      replacesBar={isJjalRecording ? countdown : undefined}
      layers={
        <>
          {!isJjalRecording && renderCloud()}
          {isRecProcessing && (
            <View style={styles.processing} testID="cam-recording-processing">
              {recSaveTime === maxRecordSec && <ActivityIndicator size={24} color={colors.primary1000} accessibilityLabel={LIVE_TEXT.saving} />}
            </View>
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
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
});
