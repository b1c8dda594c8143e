/*
 * Draws a horizontal paging strip in which each picture sits in its own zoomable scroll view.
 * Scrolling turns the offset into a page index, which goes to `onIndexChange` when it differs from
 * the last one seen. Touches on a page are followed from start to end, and a long enough downward
 * move calls `onSwipeDown`. The start point and the last index live in refs, so neither gesture
 * nor scroll redraws the strip by itself.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ZoomPagerItem = { url: string };

export type ZoomPagerProps<T extends ZoomPagerItem> = {
  items: readonly T[];
  /** The picture shown first. */
  initialIndex: number;
  onIndexChange?: (index: number) => void;
  /** Drawn above each picture. */
  renderAbove?: (item: T, index: number) => ReactNode;
  /** A one-finger swipe down by more than `SWIPE_CLOSE_DISTANCE`. */
  onSwipeDown?: () => void;
};

const SWIPE_CLOSE_DISTANCE = 100;

/** Whether a finished one-finger move counts as a swipe down that closes the viewer. */
function isCloseSwipe(dx: number, dy: number): boolean {
  // Sideways moves belong to paging, so down must outweigh across: (30, 120) closes, while (130,
  // 120) and exactly 100 down do not.
  return dy > SWIPE_CLOSE_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/**
 * Pictures side by side, one per screen width, each scaled to fit; pinching zooms a picture where
 * the platform's scroll view supports it (iOS).
 */
export default function ZoomPager<T extends ZoomPagerItem>({ items, initialIndex, onIndexChange, renderAbove, onSwipeDown }: ZoomPagerProps<T>) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The page last reported; starting at the initial index, it keeps a scroll event on the opening
  // page from being reported.
  const shown = useRef(initialIndex);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and clamps overscroll: at width 400, x 620 gives page 2 and x -30
    // gives 0. An empty list also gives 0.
    const index = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / width), 0), Math.max(items.length - 1, 0));
    if (index !== shown.current) {
      shown.current = index;
      onIndexChange?.(index);
    }
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent;
    // A second finger drops the start point, so the end of a pinch is not taken for a swipe.
    touchStart.current = touches && touches.length > 1 ? null : { x: pageX, y: pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start && isCloseSwipe(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y)) onSwipeDown?.();
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="zoom-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: initialIndex * width, y: 0 }}
      onLayout={() => scrollRef.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false })}
    >
      {items.map((item, index) => (
        <View
          key={`${index}-${item.url}`}
          style={[styles.page, { width }]}
          onTouchStart={onSwipeDown ? onTouchStart : undefined}
          onTouchEnd={onSwipeDown ? onTouchEnd : undefined}
          testID={`zoom-page-${index}`}
        >
          {renderAbove?.(item, index)}
          <ScrollView
            style={styles.zoom}
            contentContainerStyle={styles.zoomContent}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          >
            <Image source={{ uri: item.url }} resizeMode="contain" style={{ width, flex: 1 }} testID={`zoom-picture-${index}`} />
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, justifyContent: 'center' },
});
