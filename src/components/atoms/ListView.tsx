import { cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link from './Link';
import { LIST_WINDOW } from './listWindow';
import Picture from './Picture';

/** Added to what `stickyArea` returns. Both styles are animated: draw them on an `Animated.View`. */
export type ListViewStickyProps = {
  filterStyle: { opacity: Animated.Value };
  stickyParallax: { transform: { translateY: Animated.Value }[] };
  carouselScrollEnabled: boolean;
  stickyHeight: number;
};

export type ListViewContentProps = { stickyHeight: number };

export type ListViewProps<T = unknown> = {
  stickyArea?: (props: ListViewStickyProps) => ReactNode;
  contentArea?: (props: ListViewContentProps) => ReactNode;
  /**
   * Rows drawn under the content area, one per entry; only those near the visible part are mounted,
   * so the list may be long.
   */
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  stickyHeight?: number;
  /** How far the content overlaps the pinned area. */
  superimpose?: number;
  defaultFilterOpacity?: number;
  onEndReached?: () => void;
  /** Distance from the end that counts as near; without it the end is never reported. */
  endReachThreshold?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

type Metrics = { y: number; visibleHeight: number; contentHeight: number };

/** Whether the bottom of the visible part is within `threshold` of the content's end. */
function isNearEnd({ y, visibleHeight, contentHeight }: Metrics, threshold: number | undefined): boolean {
  if (threshold == null) return false;
  return Math.floor(y + visibleHeight) >= Math.floor(contentHeight) - threshold;
}

/** Opacity of the pinned area's dark filter after scrolling `y`: darker as the content rises. */
function filterOpacityAt(y: number, stickyHeight: number, defaultFilterOpacity: number): number {
  return Math.max(y / stickyHeight + defaultFilterOpacity, defaultFilterOpacity);
}

function withProps(node: ReactNode, props: object): ReactNode {
  return isValidElement(node) ? cloneElement(node as ReactElement<object>, props) : node;
}

/** The list's cells: the content area first, then one per row. */
type Cell<T> = { kind: 'content' } | { kind: 'row'; item: T; index: number };

/**
 * A page whose top area stays pinned and darkens while the content scrolls over it, with a
 * back-to-top button. The end of the content is reported once per arrival: after a report it is
 * armed again only when the content's height changes, so one page is never asked for twice.
 */
export default function ListView<T = unknown>({
  stickyArea,
  contentArea,
  data,
  renderItem,
  keyExtractor,
  stickyHeight = 311,
  superimpose = 0,
  defaultFilterOpacity = 0.38,
  onEndReached,
  endReachThreshold,
  containerStyle,
}: ListViewProps<T>) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<FlatList<Cell<T>>>(null);
  const filterOpacity = useRef(new Animated.Value(defaultFilterOpacity)).current;
  const parallax = useRef(new Animated.Value(0)).current;
  const [carouselScrollEnabled, setCarouselScrollEnabled] = useState(true);
  const [showTopButton, setShowTopButton] = useState(false);
  const contentTop = useRef(0);
  // The content height at the last report; null while armed.
  const reportedAtHeight = useRef<number | null>(null);

  const rearmIfGrown = (contentHeight: number) => {
    if (reportedAtHeight.current !== null && contentHeight !== reportedAtHeight.current) reportedAtHeight.current = null;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = {
      y: nativeEvent.contentOffset.y,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      contentHeight: nativeEvent.contentSize.height,
    };
    rearmIfGrown(metrics.contentHeight);
    if (onEndReached && reportedAtHeight.current === null && isNearEnd(metrics, endReachThreshold)) {
      reportedAtHeight.current = metrics.contentHeight;
      onEndReached();
    }
    const { y } = metrics;
    filterOpacity.setValue(filterOpacityAt(y, stickyHeight, defaultFilterOpacity));
    parallax.setValue(-y / 2.5);
    setCarouselScrollEnabled(y < 1);
    setShowTopButton(y + superimpose >= contentTop.current - superimpose);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentTop.current = event.nativeEvent.layout.y;
  };

  const stickyProps: ListViewStickyProps = {
    filterStyle: { opacity: filterOpacity },
    stickyParallax: { transform: [{ translateY: parallax }] },
    carouselScrollEnabled,
    stickyHeight,
  };
  const contentProps: ListViewContentProps = { stickyHeight };
  // The added properties reach both the function and the element it returns.
  const sticky = withProps(stickyArea?.(stickyProps), stickyProps);
  const content = withProps(contentArea?.(contentProps), contentProps);

  const cells: Cell<T>[] = [{ kind: 'content' }, ...(data ?? []).map((item, index) => ({ kind: 'row' as const, item, index }))];
  const renderCell = ({ item: cell }: ListRenderItemInfo<Cell<T>>) =>
    cell.kind === 'content' ? (
      <View
        testID="list-view-content"
        onLayout={onContentLayout}
        style={[styles.content, superimpose !== 0 && { marginTop: -superimpose }]}
      >
        {content}
      </View>
    ) : (
      <View style={styles.content}>{renderItem?.({ item: cell.item, index: cell.index })}</View>
    );
  const cellKey = (cell: Cell<T>) =>
    cell.kind === 'content' ? 'list-view-content' : `row-${keyExtractor ? keyExtractor(cell.item, cell.index) : cell.index}`;

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        ref={scrollRef}
        testID="list-view-scroll"
        data={cells}
        renderItem={renderCell}
        keyExtractor={cellKey}
        {...LIST_WINDOW}
        ListHeaderComponent={<View>{sticky}</View>}
        bounces={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        onContentSizeChange={(_w: number, h: number) => rearmIfGrown(h)}
      />
      {showTopButton && (
        <Link
          testID="list-view-top"
          accessibilityLabel="맨 위로"
          onPress={() => scrollRef.current?.scrollToOffset({ offset: 0, animated: true })}
          style={[styles.topButton, { bottom: insets.bottom + 20 }]}
        >
          <Picture name="topArrows" style={styles.topPicture} />
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { zIndex: 10 },
  topButton: { position: 'absolute', right: 20, zIndex: 20 },
  topPicture: { width: 44, height: 44 },
});
