import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LoopingPagerProps = {
  pages: readonly ReactNode[];
  width: number;
  height: number;
  /** Time between automatic turns. */
  autoplayTimeoutMs: number;
  /** Told the page that came into view, by autoplay or a swipe; not the first page on showing. */
  onIndexChanged?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** False: the pages neither turn by themselves nor follow a swipe (default true). */
  scrollEnabled?: boolean;
};

/**
 * Pages of the strip that stay mounted: the first few always (the copy of the last page, the first
 * pages, where a run past the end lands), and the neighbours of the page in view, so a long strip
 * stays light.
 */
const STRIP_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 3, windowSize: 3 } as const;

/**
 * A horizontal pager that turns by itself and runs on from the last page to the first. With more
 * than one page the strip is [last, ...pages, first]: a turn onto a copy at either end moves the
 * strip, unseen, to the page the copy stands for.
 */
export default function LoopingPager({
  pages,
  width,
  height,
  autoplayTimeoutMs,
  onIndexChanged,
  contentContainerStyle,
  testID,
  scrollEnabled = true,
}: LoopingPagerProps) {
  const count = pages.length;
  const loops = count > 1;
  const scrollRef = useRef<FlatList<ReactNode>>(null);
  // The position on the strip; with copies, page i stands at i + 1.
  const position = useRef(loops ? 1 : 0);
  const dragging = useRef(false);
  const report = useRef(onIndexChanged);
  report.current = onIndexChanged;

  const indexAt = useCallback((at: number) => (loops ? (at - 1 + count) % count : at), [loops, count]);
  const jump = useCallback(
    (at: number, animated: boolean) => {
      position.current = at;
      scrollRef.current?.scrollToOffset({ offset: at * width, animated });
    },
    [width],
  );

  /** Settles on `at`: copies give way to their pages; a new page is reported. */
  const settle = useCallback(
    (at: number) => {
      const before = indexAt(position.current);
      let landed = at;
      if (loops && at <= 0) landed = count;
      if (loops && at >= count + 1) landed = 1;
      if (landed !== at) jump(landed, false);
      else position.current = landed;
      const now = indexAt(landed);
      if (now !== before) report.current?.(now);
    },
    [count, indexAt, jump, loops],
  );

  // A new set of pages starts again at the first page.
  useEffect(() => {
    jump(loops ? 1 : 0, false);
  }, [count, loops, jump]);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const startAutoplay = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (!loops || !scrollEnabled) return;
    timer.current = setInterval(() => {
      if (dragging.current) return;
      // A copy left in view by an interrupted turn gives way to its page first.
      if (position.current >= count + 1) jump(1, false);
      const next = position.current + 1;
      const before = indexAt(position.current);
      jump(next, true);
      if (indexAt(next) !== before) report.current?.(indexAt(next));
    }, autoplayTimeoutMs);
  }, [autoplayTimeoutMs, count, indexAt, jump, loops, scrollEnabled]);

  useEffect(() => {
    startAutoplay();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [startAutoplay]);

  const offsetPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => Math.round(event.nativeEvent.contentOffset.x / width);

  const strip = loops ? [pages[count - 1], ...pages, pages[0]] : pages;
  return (
    <FlatList
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      scrollEnabled={loops && scrollEnabled}
      style={{ width, height }}
      contentContainerStyle={contentContainerStyle}
      contentOffset={{ x: (loops ? 1 : 0) * width, y: 0 }}
      data={strip}
      keyExtractor={(_page, at) => String(at)}
      getItemLayout={(_data, at) => ({ length: width, offset: at * width, index: at })}
      {...STRIP_WINDOW}
      renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
      // Some platforms ignore the starting offset until the strip is laid out.
      onLayout={() => jump(position.current, false)}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
        startAutoplay();
      }}
      onMomentumScrollEnd={(event) => settle(offsetPage(event))}
      onScroll={(event) => {
        // An automatic turn onto a copy ends here on every platform.
        const at = event.nativeEvent.contentOffset.x / width;
        if (loops && !dragging.current && (at >= count + 1 || at <= 0) && Number.isInteger(at)) settle(at);
      }}
      scrollEventThrottle={16}
    />
  );
}
