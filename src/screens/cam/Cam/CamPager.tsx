/**
 * `CamPager`: the live part of the Cam screen. It draws the fixed header and the cam box, loads the
 * member's cams as pages (on focus and at every app-state change), runs the play tap (token, watch
 * right, first re-check, review, mobile-data warning), hands the chosen page to the player and,
 * while a stream is on, re-checks every 15 s whether it may go on.
 *
 * Every play tap and every stop starts a new play generation: answers that belong to an older one
 * (a re-check, a tap still waiting for its review check or its warning) are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { TAG } from '@/api/constants';
import type { CamPremiumRecord } from '@/api/endpoints/cam';
import { noReply } from '@/api/failure';
import { checkMySvrPing, checkToken } from '@/api/token';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useAlert, useApi, useAppState, useFocus, useInterval } from '@/helpers';
import type { CamTicketData, RouteParams } from '@/navigation';
import { appState } from '@/helpers/platform';
import { isReviewPostponed } from '@/helpers/dateTextUtils';
import { camVideoReadListSuccess } from '@/store/cam/actions';
import { deviceStore, NETWORK_ALERT_KEY, REVIEW_IGNORE_EXPIRE_KEY } from '@/platform/storage/storageKeys';
import { CamLivePlayer } from '../live/CamLivePlayer';
import { CamPageIndicator } from '../live/CamPageIndicator';
import { CamTile } from '../live/CamTile';
import { getConvertData, pageBabyIdx, type CamPageRecord } from '../live/camPages';
import { fetchCamFlags, logCamFailure, watchRightAtTap, type CamPurchaseTarget } from '../rights/camRights';
import { showCamOutcome } from '../rights/useCamOutcome';
import { CAM_CERTIFICATION_TYPE, CAM_TEXT } from './camTexts';
import { decideRecheck, isPlayableRecord, type PlayableAnswer } from './recheck';

const { Header, Link } = uiKit;

export const RECHECK_MS = 15_000;
/** When the list cannot yet scroll to the chosen baby's page, it tries again after this long. */
const FIRST_PAGE_RETRY_MS = 500;
export const HEADER_HEIGHT = 56;

export type SelectedPage = CamPageRecord & { visible: boolean; index: number; babyName?: string };
const INITIAL_PAGE: SelectedPage = { visible: false, ppdId: 0, index: 0, babyName: '', times: [] };

export type CamPagerProps = {
  scrollY: Animated.Value;
  isCamFixed: boolean;
  isPlayedOnTop: boolean;
  isPlaying: boolean;
  onIsPlaying: (playing: boolean) => void;
  memberId: number;
  ticketData: CamTicketData;
  camData: CamPremiumRecord;
  topInset: number;
};

type Nav = StackNavigationProp<RouteParams>;
type PageIds = { ppdId?: string | number; babyIdx?: unknown };

export function CamPager({ scrollY, isCamFixed, isPlayedOnTop, isPlaying, onIsPlaying, memberId, ticketData, camData, topInset }: CamPagerProps) {
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const dispatch = useDispatch();
  const { selectAllMyCam, getPremiumPermission, getPlayable, checkReviewByPpdId } = useApi();
  const [pages, setPages] = useState<CamPageRecord[]>([]);
  const [selected, setSelected] = useState<SelectedPage>(INITIAL_PAGE);
  const [buffering, setBuffering] = useState(false);
  const [recProcessing, setRecProcessing] = useState(false);
  const list = useRef<FlatList<CamPageRecord>>(null);

  const generation = useRef(0);
  const lostTicks = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const latest = useRef({ pages, selected, ticketData, camData, memberId, onIsPlaying });
  latest.current = { pages, selected, ticketData, camData, memberId, onIsPlaying };

  const target = useMemo<CamPurchaseTarget>(
    () => ({ camAccCd: camData?.camAccCd as string | undefined, ppdIdx: camData?.ppdIdx as number | undefined, viewBabyIdx: ticketData?.viewBabyIdx }),
    [camData, ticketData],
  );
  const activeBabyIdx = Number(ticketData?.activeBabyIdx);

  // --- loads ----------------------------------------------------------------------------------

  const readPages = useCallback(async () => {
    const next = await getConvertData(await selectAllMyCam());
    if (!alive.current) return undefined;
    setPages(next);
    dispatch(camVideoReadListSuccess(next));
    return next;
  }, [selectAllMyCam, dispatch]);

  const loadCamPages = useCallback(async () => {
    const ping = await checkMySvrPing().catch(() => ({ result: false }));
    if (!ping?.result || !alive.current) return;
    if (!(await checkToken().catch(() => false))) {
      if (alive.current) alert('', CAM_TEXT.loginExpired, [{ text: CAM_TEXT.ok, onPress: () => navigation.navigate('Login') }]);
      return;
    }
    try {
      const next = await getConvertData(await selectAllMyCam());
      if (!alive.current) return;
      setPages(next);
      const at = next.findIndex((p) => pageBabyIdx(p) === activeBabyIdx);
      if (at >= 0) setSelected({ ...next[at], visible: false, index: at });
      dispatch(camVideoReadListSuccess(next));
    } catch (failure) {
      logCamFailure(TAG.PLAY, 'cam list', failure);
    }
  }, [alert, navigation, selectAllMyCam, dispatch, activeBabyIdx]);

  useFocus(() => void loadCamPages());
  const loadRef = useRef(loadCamPages);
  loadRef.current = loadCamPages;
  useAppState(() => void loadRef.current());

  // --- stop and the re-check ------------------------------------------------------------------

  const stop = useCallback(() => {
    generation.current += 1;
    setSelected((s) => ({ ...s, visible: false }));
    latest.current.onIsPlaying(false);
  }, []);

  const recheck = useCallback(
    async (tapped: PageIds | undefined, gen: number) => {
      const { selected: shown, ticketData: ticket, memberId: memIdx } = latest.current;
      const ids = tapped ?? shown;
      const fetched = await fetchCamFlags(getPremiumPermission, ticket?.viewBabyIdx ?? 0, TAG.PLAY);
      let answer: PlayableAnswer;
      try {
        const reply = await getPlayable({ chkPpdId: ids.ppdId ?? '', babyIdx: Number(ids.babyIdx), memIdx });
        answer = isPlayableRecord(reply) ? { kind: 'record', record: reply } : { kind: 'refused' };
      } catch (failure) {
        logCamFailure(TAG.PLAY, 'playable check', failure);
        answer = noReply(failure) ? { kind: 'lost' } : { kind: 'refused' };
      }
      if (gen !== generation.current || !alive.current) return;
      const decided = decideRecheck({
        flags: fetched.ok ? fetched.flags : undefined,
        playable: answer,
        inBackground: appState.current() === 'background',
        target,
        lostBefore: lostTicks.current,
      });
      lostTicks.current = decided.lost;
      if (decided.result.kind !== 'stop') return;
      stop();
      if (decided.result.alert) showCamOutcome(decided.result.alert, alert, navigation);
    },
    [getPremiumPermission, getPlayable, target, stop, alert, navigation],
  );

  useInterval(() => void recheck(undefined, generation.current), isPlaying ? RECHECK_MS : null);

  // --- the play tap ---------------------------------------------------------------------------

  const startPlaying = useCallback((n: number, gen: number) => {
    const page = latest.current.pages[n];
    // A stop (a refusing first re-check, the stop button, leaving) came before the start.
    if (gen !== generation.current || !page || !alive.current) return;
    latest.current.onIsPlaying(true);
    setSelected({ ...page, visible: true, index: n });
  }, []);

  const onPlay = useCallback(
    async (n: number) => {
      const page = latest.current.pages[n];
      if (!page) return;
      generation.current += 1;
      const gen = generation.current;
      lostTicks.current = 0;
      if (!(await checkToken().catch(() => false))) {
        navigation.navigate('Login', { redirect: true, screenName: 'Home' });
        return;
      }
      const fetched = await fetchCamFlags(getPremiumPermission, latest.current.ticketData?.viewBabyIdx ?? 0, TAG.PLAY);
      if (gen !== generation.current || !alive.current) return;
      if (!fetched.ok) {
        showCamOutcome(fetched.outcome, alert, navigation);
        return;
      }
      const right = watchRightAtTap(fetched.flags, target);
      if (right.kind !== 'go') {
        showCamOutcome(right, alert, navigation);
        return;
      }
      void recheck({ ppdId: page.ppdId, babyIdx: page.babyIdx }, gen);

      const ignoreUntil = await deviceStore.getItem(REVIEW_IGNORE_EXPIRE_KEY).catch(() => null);
      const postponed = isReviewPostponed(ignoreUntil);
      let review: { is_success?: string; cpId?: unknown; cpName?: unknown } | undefined;
      try {
        review = await checkReviewByPpdId(page.ppdId ?? '');
      } catch (failure) {
        // A failed review check asks for no review, but the data warning still comes.
        logCamFailure(TAG.PLAY, 'review check', failure);
      }
      if (gen !== generation.current || !alive.current) return;
      if (review?.is_success === 'Y' && !postponed) {
        if (ignoreUntil) await deviceStore.removeItem(REVIEW_IGNORE_EXPIRE_KEY).catch(() => undefined);
        const { cpId, cpName } = review;
        alert('', CAM_TEXT.reviewDemand, [
          { text: CAM_TEXT.writeReview, onPress: () => navigation.navigate('MyReview', { certificationType: CAM_CERTIFICATION_TYPE, name: String(cpName ?? ''), id: typeof cpId === 'number' ? cpId : String(cpId ?? '') }) },
        ]);
        return;
      }
      const warned = (await deviceStore.getItem(NETWORK_ALERT_KEY).catch(() => null)) === 'granted';
      if (warned) {
        startPlaying(n, gen);
        return;
      }
      if (gen !== generation.current || !alive.current) return;
      alert(CAM_TEXT.dataWarningTitle, CAM_TEXT.dataWarning, [
        { text: CAM_TEXT.cancel },
        {
          text: CAM_TEXT.ok,
          onPress: () => {
            void deviceStore.setItem(NETWORK_ALERT_KEY, 'granted').catch(() => undefined);
            startPlaying(n, gen);
          },
        },
      ]);
    },
    [navigation, getPremiumPermission, alert, target, recheck, checkReviewByPpdId, startPlaying],
  );

  // --- swipes and the first page --------------------------------------------------------------

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const before = latest.current.pages;
      readPages().catch(() => undefined);
      if (latest.current.selected.visible || before.length === 0) return;
      const at = Math.floor((event.nativeEvent?.contentOffset?.x ?? 0) / width);
      const page = before[at];
      if (page) setSelected({ ...page, visible: false, index: at });
    },
    [readPages, width],
  );

  const firstIndex = Math.max(0, pages.findIndex((p) => pageBabyIdx(p) === activeBabyIdx));

  const onChangeTimeLimit = useCallback(() => {
    setSelected((s) => ({ ...s, visible: false }));
    alert('', CAM_TEXT.restTime);
  }, [alert]);

  const renderCloud = useCallback(
    () =>
      pageBabyIdx(selected) === undefined ? null : (
        <Link
          onPress={() => navigation.navigate('CamCloudList')}
          disabled={recProcessing}
          accessibilityRole="button"
          accessibilityLabel={CAM_TEXT.gallery}
          accessibilityState={{ disabled: recProcessing }}
          style={styles.cloud}
        >
          <Picture name="icCamCloud" style={styles.cloudIcon} />
        </Link>
      ),
    [selected, recProcessing, navigation],
  );

  // --- placement ------------------------------------------------------------------------------

  const boxHeight = width * 0.75;
  const current = pages[selected.index];
  const floating = isCamFixed && pages.length > 0 && ((current?.camWork !== 'OFF' && selected.visible) || isPlayedOnTop);
  const boxStyle = floating
    ? [
        styles.floating,
        { width, height: boxHeight, right: -width / 6, top: topInset - width / 5, transform: [{ scaleX: 0.6 }, { scaleY: 0.5 }] },
      ]
    : [styles.inPage, { height: boxHeight, top: topInset + HEADER_HEIGHT, transform: [{ translateY: Animated.multiply(scrollY, -1) }] }];

  return (
    <>
      <Animated.View style={boxStyle} testID="cam-box">
        <View style={[styles.background, { width, height: boxHeight }, isCamFixed && pages.length > 0 && styles.framed]} testID="cam-background" />
        {pages.length > 0 && (
          <FlatList
            ref={list}
            data={pages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            initialScrollIndex={firstIndex}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onScrollToIndexFailed={({ index }) =>
              setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), FIRST_PAGE_RETRY_MS)
            }
            onMomentumScrollEnd={onSwipeEnd}
            accessibilityLabel={CAM_TEXT.pages}
            style={StyleSheet.absoluteFill}
            renderItem={({ item, index }) => (
              <CamTile
                imageUrl={item.camImage}
                isWork={item.camWork}
                times={item.times}
                visible={selected.visible}
                isBuffering={buffering}
                babyName={item.babyName}
                onPlay={() => void onPlay(index)}
              />
            )}
          />
        )}
        {pages.length > 0 && (
          <CamLivePlayer
            {...selected}
            totalSize={pages.length}
            isPlaying={isPlaying}
            ticketData={ticketData}
            onStop={stop}
            onChangeTimeLimit={onChangeTimeLimit}
            onSetBuffering={setBuffering}
            isRecProcessing={recProcessing}
            setRecProcessing={setRecProcessing}
            renderCloud={renderCloud}
          />
        )}
        {pages.length > 0 && (
          <CamPageIndicator babyName={selected.babyName} index={selected.index} totalSize={pages.length} visible={selected.visible} floating />
        )}
        {!isPlaying && pages.length > 0 && renderCloud()}
      </Animated.View>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <Header showBackButton showTitle title={CAM_TEXT.title} />
      </View>
      {selected.visible && recProcessing && (
        <Pressable
          onPress={() => alert('', CAM_TEXT.recordingBlocked)}
          accessibilityRole="button"
          accessibilityLabel={CAM_TEXT.recordingBlocked}
          style={[styles.blocker, { top: topInset + HEADER_HEIGHT }]}
          testID="cam-record-blocker"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30, backgroundColor: colors.white },
  // Under the cam box and the header: everything else on the screen waits for the recording.
  blocker: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 },
  inPage: { position: 'absolute', left: 0, right: 0, zIndex: 5, overflow: 'hidden' },
  floating: { position: 'absolute', zIndex: 10, borderWidth: 1, borderColor: colors.gray650, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.camBackdrop },
  framed: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray650 },
  cloud: { position: 'absolute', width: 30, height: 30, bottom: 5, right: 7, zIndex: 200, alignItems: 'center', justifyContent: 'center' },
  cloudIcon: { width: 24, height: 24 },
});
