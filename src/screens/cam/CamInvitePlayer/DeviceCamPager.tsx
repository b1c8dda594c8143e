/**
 * `DeviceCamPager`: the live part of the device viewer. It builds its pages from the link reply it
 * is given (on focus and at every foreground change, the first page current), draws the fixed
 * header and the cam box, asks the mobile-data question on play and hands the page to the player.
 * A device link has no rights to check: the play tap asks nothing of the server, and a stream that
 * stops answering ends in the player's own failure view. It holds the recording flag and the toast
 * of the captures.
 *
 * Every play tap and every stop starts a new play generation: a tap still waiting for its question
 * when the player was stopped or the screen left is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TAG } from '@/api/constants';
import type { CamListRecord } from '@/api/endpoints/cam';
import { checkToken } from '@/api/token';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useAppState, useFocus } from '@/helpers';
import type { RouteParams } from '@/navigation';
import { deviceStore, NETWORK_ALERT_KEY } from '@/platform/storage/storageKeys';
import { convertCamPages, type CamPageRecord } from '../live/camPages';
import { CamPageIndicator } from '../live/CamPageIndicator';
import { logCamFailure } from '../rights/camRights';
import { CamLinkTile } from './CamLinkTile';
import { CamToast, type CamToastState } from './CamToast';
import { DeviceCamPlayer } from './DeviceCamPlayer';
import { DeviceCamTile } from './DeviceCamTile';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';
import { useDeviceCapture, type CaptureToast } from './useDeviceCapture';

const { Header } = uiKit;

export const HEADER_HEIGHT = 56;

export type CurrentPage = CamPageRecord & { visible: boolean; index: number; babyName?: string };
const INITIAL_PAGE: CurrentPage = { visible: false, ppdId: 0, index: 0, babyName: '', times: [] };
const HIDDEN_TOAST: CamToastState = { visible: false, showIcon: false, message: '', showing: 0 };

export type DeviceCamPagerProps = {
  scrollY: Animated.Value;
  isCamFixed: boolean;
  isPlayedOnTop: boolean;
  isPlaying: boolean;
  /** The link reply the pages are built from; anything else gives no page. */
  data: Partial<CamListRecord> | undefined;
  /** The stay of the page on view (for the gift section). */
  onPpdId: (ppdId: CamPageRecord['ppdId']) => void;
  onIsPlaying: (playing: boolean) => void;
  topInset: number;
};

type Nav = StackNavigationProp<RouteParams>;

export function DeviceCamPager({ scrollY, isCamFixed, isPlayedOnTop, isPlaying, data, onPpdId, onIsPlaying, topInset }: DeviceCamPagerProps) {
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const [loading, setLoading] = useState(true);
  const [pages, setPages] = useState<CamPageRecord[]>([]);
  const [current, setCurrent] = useState<CurrentPage>(INITIAL_PAGE);
  const [buffering, setBuffering] = useState(false);
  const [toast, setToast] = useState<CamToastState>(HIDDEN_TOAST);

  const showToast = useCallback((shown: CaptureToast) => setToast((t) => ({ ...shown, visible: true, showing: t.showing + 1 })), []);
  const capture = useDeviceCapture(showToast);

  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const latest = useRef({ pages, current, data, onIsPlaying, onPpdId, capture });
  latest.current = { pages, current, data, onIsPlaying, onPpdId, capture };

  // --- the pages ------------------------------------------------------------------------------

  const loadPages = useCallback(() => {
    try {
      const next = convertCamPages(latest.current.data);
      setPages(next);
      if (next.length > 0) {
        latest.current.onPpdId(next[0].ppdId);
        setCurrent({ ...next[0], visible: false, index: 0 });
      }
    } catch (failure) {
      logCamFailure(TAG.CAM_INVITE, 'device cam pages', failure);
    } finally {
      setLoading(false);
    }
  }, []);

  useFocus(() => loadPages());
  useAppState(() => {
    loadPages();
    if (latest.current.capture.recording) latest.current.capture.stopRecording();
  });

  // --- stop ---------------------------------------------------------------------------------

  const stop = useCallback(() => {
    generation.current += 1;
    setCurrent((c) => ({ ...c, visible: false }));
    latest.current.onIsPlaying(false);
  }, []);

  // --- the play tap ---------------------------------------------------------------------------

  const startPlaying = useCallback((n: number, gen: number) => {
    const page = latest.current.pages[n];
    // A stop (a refusing first check, leaving the screen) came before the start.
    if (gen !== generation.current || !page || !alive.current) return;
    latest.current.onIsPlaying(true);
    setCurrent({ ...page, visible: true, index: n });
  }, []);

  const onPlay = useCallback(
    async (n: number) => {
      const page = latest.current.pages[n];
      if (!page) return;
      generation.current += 1;
      const gen = generation.current;
      const warned = (await deviceStore.getItem(NETWORK_ALERT_KEY).catch(() => null)) === 'granted';
      if (gen !== generation.current || !alive.current) return;
      if (warned) {
        startPlaying(n, gen);
        return;
      }
      alert(T.dataWarningTitle, T.dataWarning, [
        { text: T.cancel },
        {
          text: T.ok,
          onPress: () => {
            void deviceStore.setItem(NETWORK_ALERT_KEY, 'granted').catch(() => undefined);
            startPlaying(n, gen);
          },
        },
      ]);
    },
    [alert, startPlaying],
  );

  // --- swipes, rest windows, the header -------------------------------------------------------

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { pages: list, current: shown } = latest.current;
      if (shown.visible || list.length === 0) return;
      const at = Math.floor((event.nativeEvent?.contentOffset?.x ?? 0) / width);
      const page = list[at];
      if (!page) return;
      latest.current.onPpdId(page.ppdId);
      setCurrent({ ...page, visible: false, index: at });
    },
    [width],
  );

  const onRestWindow = useCallback(() => {
    setCurrent((c) => ({ ...c, visible: false }));
    if (latest.current.capture.recording) alert('', T.restTime, [{ text: T.ok, onPress: () => latest.current.capture.stopRecording() }]);
    else alert('', T.restTime);
  }, [alert]);

  const onBack = useCallback(() => {
    if (latest.current.capture.recording) latest.current.capture.stopRecording();
    else navigation.goBack();
  }, [navigation]);

  // --- placement ------------------------------------------------------------------------------

  const boxHeight = width * 0.75;
  const shownPage = pages[current.index];
  const floating = isCamFixed && pages.length > 0 && ((shownPage?.camWork !== 'OFF' && current.visible) || isPlayedOnTop);
  const boxStyle = floating
    ? [styles.floating, { width, height: boxHeight, right: -width / 6, top: topInset - width / 5, transform: [{ scaleX: 0.6 }, { scaleY: 0.5 }] }]
    : [styles.inPage, { height: boxHeight, top: topInset + HEADER_HEIGHT, transform: [{ translateY: Animated.multiply(scrollY, -1) }] }];

  return (
    <>
      {current.visible && capture.recording && (
        <Pressable
          onPress={() => alert('', T.recordingBlocked)}
          accessibilityRole="button"
          accessibilityLabel={T.recordingBlocked}
          style={styles.blocker}
          testID="device-cam-record-blocker"
        />
      )}
      <Animated.View style={boxStyle} testID="device-cam-box">
        <View style={[styles.background, { width, height: boxHeight }, isCamFixed && pages.length > 0 && styles.framed]} testID="device-cam-background" />
        {loading && pages.length === 0 && (
          <View style={[styles.centre, { width, height: boxHeight }]}>
            <ActivityIndicator color={colors.black} accessibilityLabel={T.loading} />
          </View>
        )}
        {!loading && pages.length === 0 && <CamLinkTile onPress={() => void linkCam(navigation)} />}
        {pages.length > 0 && (
          <FlatList
            data={pages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onMomentumScrollEnd={onSwipeEnd}
            accessibilityLabel={T.pages}
            style={StyleSheet.absoluteFill}
            renderItem={({ item, index }) => (
              <DeviceCamTile
                camImage={item.camImage}
                camWork={item.camWork}
                times={item.times}
                visible={current.visible}
                isBuffering={buffering}
                babyName={item.babyName}
                onPlay={() => void onPlay(index)}
              />
            )}
          />
        )}
        {pages.length > 0 && (
          <DeviceCamPlayer
            visible={current.visible}
            camVideo={current.camVideo}
            index={current.index}
            babyName={current.babyName}
            times={current.times}
            totalSize={pages.length}
            isPlaying={isPlaying}
            onStop={stop}
            onRestWindow={onRestWindow}
            onSetBuffering={setBuffering}
            recording={capture.recording}
            elapsed={capture.elapsed}
            capturing={capture.capturing}
            onTakePhoto={() => void capture.takePhoto(current.camVideo)}
            onStartRecording={() => void capture.startRecording(current.camVideo)}
            onStopRecording={() => capture.stopRecording()}
          />
        )}
        {pages.length > 0 && (
          <CamPageIndicator babyName={current.babyName} index={current.index} totalSize={pages.length} visible={current.visible} floating />
        )}
      </Animated.View>
      <CamToast {...toast} topInset={topInset} onHidden={() => setToast((t) => ({ ...t, visible: false }))} />
      <View style={[styles.header, { paddingTop: topInset }]}>
        <Header showBackButton showTitle title={T.title} onBackPress={onBack} />
      </View>
    </>
  );
}

/** The link tile's tap: the member's own cam link, after a login when there is none. */
async function linkCam(navigation: Nav) {
  if (await checkToken().catch(() => false)) navigation.navigate('MyCamConnect');
  else navigation.navigate('Login', { redirect: true, screenName: 'MyCamConnect' });
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30, backgroundColor: colors.white },
  inPage: { position: 'absolute', left: 0, right: 0, zIndex: 5, overflow: 'hidden' },
  floating: { position: 'absolute', zIndex: 10, borderWidth: 1, borderColor: colors.gray650, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.camBackdrop },
  framed: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray650 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  blocker: { ...StyleSheet.absoluteFill, zIndex: 4 },
});
