/**
 * `CamTile`: one page of a live pager. It says whether the baby's cam is starting, powered off or
 * resting, and otherwise offers play. An RTSP cam is probed once through the snapshot service
 * before play is offered; a failed probe keeps the spinner for the tile's life. The device viewer's
 * tile (`showsSnapshot`) also pictures the cam: an RTSP cam through the snapshot's image proxy, any
 * other `imageUrl` as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { camSnapshotImageUrl, requestCamSnapshot } from '@/api/endpoints/camSnapshot';
import { TAG } from '@/api/constants';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import type { RestWindow } from '@/helpers/restWindow';
import { logCamFailure } from '../rights/camRights';
import { isRestTime } from './camPages';
import { LIVE_TEXT } from './liveTexts';

const { Link, Text } = uiKit;

export type CamTileState = 'CONNECTING' | 'CAM_ON' | 'CAM_OFF' | 'READY';

export type CamTileProps = {
  /** The page's `camImage`: an RTSP cam's address (probed) or a picture's. */
  imageUrl?: string;
  /** The page's `camWork`; "ON" while the cam works. */
  isWork?: string;
  times?: readonly RestWindow[];
  /** The pager's player is shown. */
  visible: boolean;
  /** The pager's player buffers. */
  isBuffering: boolean;
  onPlay: () => void;
  /** The baby's name, for the play button's accessible name. */
  babyName?: string;
  /** Draw the cam's snapshot under the play button (the device viewer). */
  showsSnapshot?: boolean;
};

/** What the probe of a tile's `imageUrl` gives: the picture to draw, "" until it has succeeded. */
async function probeCam(url: string | undefined, showsSnapshot: boolean): Promise<string> {
  if (typeof url !== 'string' || url === '') return '';
  if (!url.startsWith('rtsp')) return url;
  const path = await requestCamSnapshot(url);
  if (!showsSnapshot) return url;
  return typeof path === 'string' && path !== '' ? camSnapshotImageUrl(path) : '';
}

export function CamTile({ imageUrl, isWork, times, visible, isBuffering, onPlay, babyName, showsSnapshot = false }: CamTileProps) {
  const { width } = useWindowDimensions();
  const [state, setState] = useState<CamTileState>('CONNECTING');
  const [probe, setProbe] = useState('');
  // Decided once, when the tile is first drawn: the pager keys tiles by position, so a reload keeps them.
  const first = useRef({ imageUrl, isWork, showsSnapshot });

  useEffect(() => {
    const { imageUrl: url, isWork: work, showsSnapshot: pictured } = first.current;
    setState(work === 'ON' ? 'READY' : 'CAM_OFF');
    let alive = true;
    probeCam(url, pictured).then(
      (picture) => alive && setProbe(picture),
      (failure) => logCamFailure(TAG.READY, 'snapshot', failure),
    );
    return () => {
      alive = false;
    };
  }, []);

  const box = { width, height: width * 0.75 };
  if (state !== 'READY') {
    return (
      <View style={[styles.centre, box]} testID="cam-tile">
        <Text size={14} color="white">
          {state === 'CAM_OFF' ? LIVE_TEXT.powerOff : LIVE_TEXT.connecting}
        </Text>
      </View>
    );
  }
  if (isRestTime(times)) {
    return (
      <View style={[styles.centre, box]} testID="cam-tile">
        <Text size={14} color="white" style={styles.restText}>
          {LIVE_TEXT.resting}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.centre, styles.ready, box]} testID="cam-tile">
      {showsSnapshot && probe !== '' && (
        <Image source={{ uri: probe }} resizeMode="stretch" style={[StyleSheet.absoluteFill, box]} accessibilityIgnoresInvertColors testID="cam-snapshot" />
      )}
      {probe === '' ? (
        <ActivityIndicator color={colors.white} accessibilityLabel={LIVE_TEXT.probing} testID="cam-tile-spinner" />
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
  ready: { backgroundColor: colors.black30 },
  restText: { marginTop: 10 },
  playIcon: { width: 64, height: 64 },
});
