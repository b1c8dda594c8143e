/**
 * `DeviceCamPager`: the live part of the device viewer, the shared pager in the device's mode.
 * Its pages are built from the link reply it is given (on focus and at every foreground change,
 * the first page current); a device link has no rights to check, so the play tap asks only the
 * mobile-data question and nothing is checked while a stream is on. Its tiles show the cam's
 * snapshot, its player saves photos and clips to the phone; it holds the capture state and the
 * toast of their results. Without pages the box offers the member's own cam link.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TAG } from '@/api/constants';
import type { CamListRecord } from '@/api/endpoints/cam';
import { colors } from '@/components/colors';
import { useAlert, useSignedIn } from '@/helpers';
import type { RouteParams } from '@/navigation';
import { convertCamPages, type CamPageRecord } from '../live/camPages';
import { LiveCamPager, type LiveCamSource, type LiveScroll } from '../live/LiveCamPager';
import { logCamFailure } from '../rights/camRights';
import { CamLinkTile } from './CamLinkTile';
import { CamToast, type CamToastState } from './CamToast';
import { DeviceCamPlayer } from './DeviceCamPlayer';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';
import { useDeviceCapture, type CaptureToast } from './useDeviceCapture';

export { HEADER_HEIGHT } from '../live/LiveCamPager';

/** The link tile's tap without a session: Login, then the member's own cam link. */
const LINK_LOGIN = { back: { screenName: 'MyCamConnect' } };
const HIDDEN_TOAST: CamToastState = { visible: false, showIcon: false, message: '', showing: 0 };

export type DeviceCamPagerProps = LiveScroll & {
  /** The link reply the pages are built from; anything else gives no page. */
  data: Partial<CamListRecord> | undefined;
  /** The stay of the page on view (for the gift section). */
  onPpdId: (ppdId: CamPageRecord['ppdId']) => void;
};

type Nav = StackNavigationProp<RouteParams>;

export function DeviceCamPager({ data, onPpdId, ...scroll }: DeviceCamPagerProps) {
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const [toast, setToast] = useState<CamToastState>(HIDDEN_TOAST);
  const showToast = useCallback((shown: CaptureToast) => setToast((t) => ({ ...shown, visible: true, showing: t.showing + 1 })), []);
  const capture = useDeviceCapture(showToast);
  const latest = useRef({ data, capture });
  latest.current = { data, capture };

  const source = useMemo<LiveCamSource>(
    () => ({
      load() {
        try {
          const pages = convertCamPages(latest.current.data);
          return { pages, select: pages.length > 0 ? 0 : undefined };
        } catch (failure) {
          logCamFailure(TAG.CAM_INVITE, 'device cam pages', failure);
          return undefined;
        }
      },
    }),
    [],
  );

  const stopRecording = useCallback(() => {
    const { capture: now } = latest.current;
    if (!now.recording) return false;
    now.stopRecording();
    return true;
  }, []);

  const onRestWindow = useCallback(() => {
    if (latest.current.capture.recording) alert('', T.restTime, [{ text: T.ok, onPress: () => latest.current.capture.stopRecording() }]);
    else alert('', T.restTime);
  }, [alert]);

  const box = { width, height: width * 0.75 };
  return (
    <>
      <LiveCamPager
        scroll={scroll}
        source={source}
        onPageShown={(page) => onPpdId(page.ppdId)}
        onAppState={stopRecording}
        onRestWindow={onRestWindow}
        onHeaderBack={stopRecording}
        busy={capture.recording}
        tilesShowSnapshot
        renderEmpty={(loaded) =>
          loaded ? (
            <CamLinkTile onPress={() => void signedIn.orLogin(() => navigation.navigate('MyCamConnect'), LINK_LOGIN)} />
          ) : (
            <View style={[styles.centre, box]}>
              <ActivityIndicator color={colors.black} accessibilityLabel={T.loading} />
            </View>
          )
        }
        renderPlayer={(page) => (
          <DeviceCamPlayer
            {...page}
            recording={capture.recording}
            elapsed={capture.elapsed}
            capturing={capture.capturing}
            onTakePhoto={() => void capture.takePhoto(page.camVideo)}
            onStartRecording={() => void capture.startRecording(page.camVideo)}
            onStopRecording={() => capture.stopRecording()}
          />
        )}
      />
      <CamToast {...toast} topInset={scroll.topInset} onHidden={() => setToast((t) => ({ ...t, visible: false }))} />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
