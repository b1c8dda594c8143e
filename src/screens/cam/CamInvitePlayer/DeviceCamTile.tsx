/**
 * `DeviceCamTile`: one page of the device viewer's pager. Like the member's tile it says whether
 * the cam is starting, powered off or resting, and otherwise offers play, here over the cam's
 * snapshot: an RTSP cam is pictured once through the snapshot service and its image proxy; any
 * other `camImage` is the picture itself. A failed snapshot keeps the spinner for the tile's life.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TAG } from '@/api/constants';
import { camSnapshotImageUrl, requestCamSnapshot } from '@/api/endpoints/camSnapshot';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { RestWindow } from '@/helpers/restWindow';
import type { CamTileState } from '../live/CamTile';
import { isRestTime } from '../live/camPages';
import { LIVE_TEXT } from '../live/liveTexts';
import { logCamFailure } from '../rights/camRights';

const { Link, Text } = uiKit;

export type DeviceCamTileProps = {
  camImage?: string;
  camWork?: string;
  times?: readonly RestWindow[];
  /** The pager's player is shown. */
  visible: boolean;
  /** The pager's player buffers. */
  isBuffering: boolean;
  onPlay: () => void;
  /** The baby's name, for the play button's accessible name. */
  babyName?: string;
};

export function DeviceCamTile({ camImage, camWork, times, visible, isBuffering, onPlay, babyName }: DeviceCamTileProps) {
  const { width } = useWindowDimensions();
  const [state, setState] = useState<CamTileState>('CONNECTING');
  const [snapshot, setSnapshot] = useState('');
  // Decided once, when the tile is created: the pager keys tiles by position, so a reload keeps them.
  const first = useRef({ camImage, camWork });

  useEffect(() => {
    const { camImage: image, camWork: work } = first.current;
    setState(work === 'ON' ? 'READY' : 'CAM_OFF');
    let alive = true;
    if (typeof image === 'string' && image.startsWith('rtsp')) {
      requestCamSnapshot(image).then(
        (path) => alive && path !== '' && setSnapshot(camSnapshotImageUrl(path)),
        (failure) => logCamFailure(TAG.CAM_INVITE, 'snapshot', failure),
      );
    } else if (typeof image === 'string' && image !== '') {
      setSnapshot(image);
    }
    return () => {
      alive = false;
    };
  }, []);

  const box = { width, height: width * 0.75 };
  if (state !== 'READY') {
    return (
      <View style={[styles.centre, box]} testID="device-cam-tile">
        <Text size={14} color="white">
          {state === 'CAM_OFF' ? LIVE_TEXT.powerOff : LIVE_TEXT.connecting}
        </Text>
      </View>
    );
  }
  if (isRestTime(times)) {
    return (
      <View style={[styles.centre, box]} testID="device-cam-tile">
        <Text size={14} color="white" style={styles.restText}>
          {LIVE_TEXT.resting}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.centre, box]} testID="device-cam-tile">
      {snapshot !== '' && (
        <Image source={{ uri: snapshot }} resizeMode="stretch" style={[StyleSheet.absoluteFill, box]} accessibilityIgnoresInvertColors testID="device-cam-snapshot" />
      )}
      {snapshot === '' ? (
        <ActivityIndicator color={colors.white} accessibilityLabel={LIVE_TEXT.probing} testID="device-cam-tile-spinner" />
      ) : visible || isBuffering ? null : (
        <Link onPress={onPlay} accessibilityRole="button" accessibilityLabel={babyName ? `${babyName} ${LIVE_TEXT.play}` : LIVE_TEXT.play}>
          <Picture name="icCamPlay" style={styles.playIcon} />
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  restText: { marginTop: 10 },
  playIcon: { width: 64, height: 64 },
});
