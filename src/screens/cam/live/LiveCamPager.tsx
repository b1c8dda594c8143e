/**
 * `LiveCamPager`: the live part of both cam viewers. It draws the fixed header and the cam box
 * (in the page or as the floating mini player), holds the pages and the selected page, runs the
 * play tap up to the mobile-data question, hands the selected page to the mode's player, and
 * selects the page a swipe comes to rest on. What differs between the viewers is passed in: where
 * the pages come from (`source`), the steps before the question (`beforePlay`, the member's rights
 * and review), a periodic check while a stream is on (`recheck`), the player, and what the box
 * shows without pages.
 *
 * Every play tap and every stop starts a new play generation: answers that belong to an older one
 * (a check, a tap still waiting for its question) are dropped through `PlayContext.isCurrent`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useAppState, useFocus, useInterval } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { deviceStore, NETWORK_ALERT_KEY } from '@/platform/storage/storageKeys';
import { CamPageIndicator } from './CamPageIndicator';
import { CamTile } from './CamTile';
import { pageBabyIdx, type CamPageRecord } from './camPages';
import { LIVE_VIEW_TEXT as T } from './liveTexts';
import type { LivePlayerPage } from './LivePlayer';

const { Header, LoadFailed } = uiKit;

export const HEADER_HEIGHT = 56;
/** When the list cannot yet scroll to the first page, it tries again after this long. */
const FIRST_PAGE_RETRY_MS = 500;
/** A failing stream reads the pages again at most this often. */
export const STREAM_REFRESH_GAP_MS = 5_000;

export type SelectedPage = CamPageRecord & { visible: boolean; index: number; babyName?: string };
const INITIAL_PAGE: SelectedPage = { visible: false, ppdId: 0, index: 0, babyName: '', times: [] };

/** The screen's scroll tracking and playing flag, which the pager places its box by and sets. */
export type LiveScroll = {
  scrollY: Animated.Value;
  isCamFixed: boolean;
  isPlayedOnTop: boolean;
  isPlaying: boolean;
  onIsPlaying: (playing: boolean) => void;
  topInset: number;
};

/** What a mode's steps are given of the pager. */
export type PlayContext = {
  /** Whether the play generation `gen` is still the current one (no later tap, stop or leave). */
  isCurrent(gen: number): boolean;
  generation(): number;
  selected(): SelectedPage;
  stop(): void;
};

/**
 * A load's result: the pages, and the one to select (with the player hidden); `failed`: the pages
 * could not be read (the old pages stay; without any, the box says so with a retry); undefined
 * changes nothing.
 */
export type PageLoad = { pages: CamPageRecord[]; select?: number } | { failed: unknown } | undefined;

export type LiveCamSource = {
  /** Run when the screen gains focus and at every change of the app state. */
  load(): Promise<PageLoad> | PageLoad;
  /** Run in the background when a swipe comes to rest; its pages replace the list. */
  reload?(): Promise<CamPageRecord[] | undefined>;
  /** The page the list opens at. */
  firstIndex?(pages: readonly CamPageRecord[]): number;
};

export type LiveCamPagerProps = {
  scroll: LiveScroll;
  source: LiveCamSource;
  /** Steps of the play tap before the mobile-data question; false ends the tap. */
  beforePlay?: (page: CamPageRecord, gen: number, ctx: PlayContext) => Promise<boolean>;
  /** A check while a stream is on, every `everyMs`. */
  recheck?: { everyMs: number; run(ctx: PlayContext): void };
  /** The selected page changed by a load or a swipe (not by a play). */
  onPageShown?: (page: CamPageRecord) => void;
  /** After the app state changed (and the pages were loaded). */
  onAppState?: () => void;
  /** A rest window hid the player: the mode's alert; the plain rest text when absent. */
  onRestWindow?: () => void;
  /** The header's back: true when the mode used it (the screen stays). */
  onHeaderBack?: () => boolean;
  /** A capture or recording runs while the player shows: the rest of the screen waits. */
  busy: boolean;
  /** The mode's player, given the selected page and the pager's callbacks. */
  renderPlayer: (page: LivePlayerPage & SelectedPage) => ReactNode;
  /** Drawn over the box, above the list (the member's gallery button). */
  renderOverBox?: (selected: SelectedPage) => ReactNode;
  /** What the box shows without pages: before the first load ended (`loaded` false) and after. */
  renderEmpty?: (loaded: boolean) => ReactNode;
  /** The device viewer's tiles show the cam's snapshot. */
  tilesShowSnapshot?: boolean;
};

export function LiveCamPager(props: LiveCamPagerProps) {
  const { scroll, source, recheck, busy, renderPlayer, renderOverBox, renderEmpty, tilesShowSnapshot } = props;
  const { scrollY, isCamFixed, isPlayedOnTop, isPlaying, topInset } = scroll;
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const [pages, setPages] = useState<CamPageRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<{ failure: unknown } | null>(null);
  const [selected, setSelected] = useState<SelectedPage>(INITIAL_PAGE);
  const [buffering, setBuffering] = useState(false);
  const list = useRef<FlatList<CamPageRecord>>(null);

  const generation = useRef(0);
  const alive = useStillMounted();

  const latest = useRef({ props, pages, selected });
  latest.current = { props, pages, selected };

  const select = useCallback((page: CamPageRecord, index: number) => {
    setSelected({ ...page, visible: false, index });
    latest.current.props.onPageShown?.(page);
  }, []);

  const stop = useCallback(() => {
    generation.current += 1;
    setSelected((s) => ({ ...s, visible: false }));
    latest.current.props.scroll.onIsPlaying(false);
  }, []);

  const ctx = useRef<PlayContext>({
    isCurrent: (gen) => gen === generation.current && alive.current,
    generation: () => generation.current,
    selected: () => latest.current.selected,
    stop,
  }).current;

  // --- loads ----------------------------------------------------------------------------------

  const load = useCallback(async () => {
    try {
      const result = await latest.current.props.source.load();
      if (!result || !alive.current) return;
      if ('failed' in result) {
        setFailure({ failure: result.failed });
        return;
      }
      setFailure(null);
      setPages(result.pages);
      const at = result.select;
      if (at !== undefined && result.pages[at]) select(result.pages[at], at);
    } finally {
      if (alive.current) setLoaded(true);
    }
  }, [alive, select]);

  useFocus(() => void load());
  useAppState(() => {
    void load();
    latest.current.props.onAppState?.();
  });

  useInterval(() => recheck?.run(ctx), isPlaying && recheck ? recheck.everyMs : null);

  // --- the play tap ---------------------------------------------------------------------------

  const startPlaying = useCallback(
    (n: number, gen: number) => {
      const page = latest.current.pages[n];
      // A stop (a refusing first check, the stop button, leaving) came before the start.
      if (!ctx.isCurrent(gen) || !page) return;
      latest.current.props.scroll.onIsPlaying(true);
      setSelected({ ...page, visible: true, index: n });
    },
    [ctx],
  );

  const onPlay = useCallback(
    async (n: number) => {
      const page = latest.current.pages[n];
      if (!page) return;
      generation.current += 1;
      const gen = generation.current;
      const before = latest.current.props.beforePlay;
      if (before && !(await before(page, gen, ctx))) return;
      const warned = (await deviceStore.getItem(NETWORK_ALERT_KEY).catch(() => null)) === 'granted';
      if (!ctx.isCurrent(gen)) return;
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
    [alert, ctx, startPlaying],
  );

  // --- swipes, rest windows, the header -------------------------------------------------------

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { pages: before, selected: shown, props: now } = latest.current;
      now.source
        .reload?.()
        .then((next) => next && alive.current && setPages(next))
        .catch(() => undefined);
      if (shown.visible || before.length === 0) return;
      const at = Math.floor((event.nativeEvent?.contentOffset?.x ?? 0) / width);
      if (before[at]) select(before[at], at);
    },
    [alive, select, width],
  );

  // A stream that fails may have outlived its address (a media address expires): the pages are read
  // again, and the page on view plays its new address. Its error view shows until then, and for good
  // when nothing new comes (a mode without a reload, a failed read).
  const lastRefresh = useRef(0);
  const onStreamError = useCallback(() => {
    const reload = latest.current.props.source.reload;
    if (!reload || Date.now() - lastRefresh.current < STREAM_REFRESH_GAP_MS) return;
    lastRefresh.current = Date.now();
    Promise.resolve(reload())
      .then((next) => {
        if (!next || !alive.current) return;
        setPages(next);
        setSelected((s) => {
          const fresh = next.find((p) => pageBabyIdx(p) === pageBabyIdx(s) && String(p.ppdId) === String(s.ppdId));
          return fresh && s.visible && fresh.camVideo !== s.camVideo ? { ...s, camVideo: fresh.camVideo, camImage: fresh.camImage } : s;
        });
      })
      .catch(() => undefined);
  }, [alive]);

  const onChangeTimeLimit = useCallback(() => {
    setSelected((s) => ({ ...s, visible: false }));
    const own = latest.current.props.onRestWindow;
    if (own) own();
    else alert('', T.restTime);
  }, [alert]);

  // Without the mode's own back, the header goes back one screen by itself.
  const onBack = useCallback(() => {
    if (!latest.current.props.onHeaderBack?.()) navigation.goBack();
  }, [navigation]);

  // --- placement ------------------------------------------------------------------------------

  const boxHeight = width * 0.75;
  const current = pages[selected.index];
  const floating = isCamFixed && pages.length > 0 && ((current?.camWork !== 'OFF' && selected.visible) || isPlayedOnTop);
  const boxStyle = floating
    ? [styles.floating, { width, height: boxHeight, right: -width / 6, top: topInset - width / 5, transform: [{ scaleX: 0.6 }, { scaleY: 0.5 }] }]
    : [styles.inPage, { height: boxHeight, top: topInset + HEADER_HEIGHT, transform: [{ translateY: Animated.multiply(scrollY, -1) }] }];
  const firstIndex = source.firstIndex ? Math.max(0, source.firstIndex(pages)) : 0;

  return (
    <>
      <Animated.View style={boxStyle} testID="cam-box">
        <View style={[styles.background, { width, height: boxHeight }, isCamFixed && pages.length > 0 && styles.framed]} testID="cam-background" />
        {pages.length === 0 && failure ? (
          // Cams that could not be read are never shown as none.
          <LoadFailed failure={failure.failure} onRetry={() => void load()} style={[styles.failed, { height: boxHeight }]} testID="cam-pages-failed" />
        ) : (
          pages.length === 0 && renderEmpty?.(loaded)
        )}
        {pages.length > 0 && (
          <>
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
              onScrollToIndexFailed={({ index }) => setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), FIRST_PAGE_RETRY_MS)}
              onMomentumScrollEnd={onSwipeEnd}
              accessibilityLabel={T.pages}
              // Reachable by keyboard on its own, also while a playing tile shows no button.
              focusable
              style={StyleSheet.absoluteFill}
              renderItem={({ item, index }) => (
                <CamTile
                  imageUrl={item.camImage}
                  isWork={item.camWork}
                  times={item.times}
                  visible={selected.visible}
                  isBuffering={buffering}
                  babyName={item.babyName}
                  showsSnapshot={tilesShowSnapshot}
                  onPlay={() => void onPlay(index)}
                />
              )}
            />
            {renderPlayer({
              ...selected,
              totalSize: pages.length,
              isPlaying,
              onStop: stop,
              onChangeTimeLimit,
              onSetBuffering: setBuffering,
              onStreamError,
            })}
            <CamPageIndicator babyName={selected.babyName} index={selected.index} totalSize={pages.length} visible={selected.visible} floating />
            {renderOverBox?.(selected)}
          </>
        )}
      </Animated.View>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <Header showBackButton showTitle title={T.title} onBackPress={props.onHeaderBack ? onBack : undefined} />
      </View>
      {selected.visible && busy && (
        <Pressable
          onPress={() => alert('', T.recordingBlocked)}
          accessibilityRole="button"
          accessibilityLabel={T.recordingBlocked}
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
  failed: { backgroundColor: colors.white },
  framed: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray650 },
});
