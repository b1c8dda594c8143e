/*
 * Shows a horizontal list one page at a time and keeps a counter in step with the scroll position.
 * Control runs in one direction: an arrow only asks the list to scroll, and the scroll events that
 * follow update the page number, just as a swipe does. The page is counted from 1, with 0 reserved
 * for an empty list. Both the floating counter and the viewer bar draw from this one number.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/colors';
import { ScreenScrollView } from '@/components/organisms/Screen';
import Link from './Link';
import Picture from './Picture';
import Text from './Text';

export type CarouselPage = {
  /** The page's content. */
  data?: ReactNode;
  /**
   * Fills the whole page, including the area behind the caption.
   */
  backgroundColor?: string;
  /** The caption above the page in viewer form. */
  alt?: string;
};

export type CarouselProps = {
  data?: readonly CarouselPage[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the pager content's style. */
  carouselStyle?: StyleProp<ViewStyle>;
  isViewer?: boolean;
};

/** The page shown at a horizontal offset: page 1 at the start, then the nearest whole page. */
function pageAtOffset(offsetX: number, pageWidth: number): number {
  // Covers the start and the negative offsets of an overscroll, which would otherwise round to
  // page 0 or lower.
  if (offsetX < 1) return 1;
  // Adding 1 turns the zero-based position into a page number. With pages 400 wide, offset 560
  // gives round(2.4) = 2 and offset 600 gives round(2.5) = 3.
  return Math.round(offsetX / pageWidth + 1);
}

/**
 * Page and total are nested in one Text, so they read as a single string such as "2 / 3" while the
 * total has its own style.
 */
function Counter({ page, count }: { page: number; count: number }) {
  return (
    <Text testID="carousel-counter" color="white">
      {page}
      <Text color="white" style={styles.counterTotal}>
        {` / ${count}`}
      </Text>
    </Text>
  );
}

/** Pages mounted around the one in view: it and its neighbours, so a long album stays light. */
const PAGE_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 3 } as const;

/**
 * A horizontal pager, page by page, with a page counter; the viewer form adds arrows and captions.
 * Each page is as wide as the pager; only the pages near the one in view are mounted.
 */
export default function Carousel({ data = [], containerStyle, carouselStyle, isViewer = false }: CarouselProps) {
  const { width } = useWindowDimensions();
  // Starts as the window width and is replaced by the measured width after layout; a measured 0
  // falls back to the window width. The drawn pages and getItemLayout both use it, and they must
  // agree, because the list computes offsets from it without measuring the pages.
  const [pageWidth, setPageWidth] = useState(width);
  const count = data.length;
  // Starting at 1 when pages exist keeps the first draw from showing "0 / 3" before the effect
  // below has run.
  const [page, setPage] = useState(count > 0 ? 1 : 0);
  const scrollRef = useRef<FlatList<CarouselPage>>(null);

  useEffect(() => {
    // Goes to 0 when the pages disappear and to 1 when the first ones arrive; any other page is
    // kept, so pages appended to the list do not move the counter. Depending on the count alone
    // means a new array of the same length changes nothing.
    setPage((current) => (count === 0 ? 0 : current === 0 ? 1 : current));
  }, [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An empty list can still report a scroll, and pageAtOffset answers at least 1 at the start,
    // which would show "1 / 0".
    if (count === 0) return;
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };
  // Leaves the page number alone. Page p starts at (p - 1) widths, so the arrows pass (page - 2)
  // widths for the previous page and page widths for the next: from page 2 these are 0 and 2
  // widths.
  const scrollTo = (x: number) => scrollRef.current?.scrollToOffset({ offset: x, animated: true });

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        ref={scrollRef}
        testID="carousel-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || width)}
        renderScrollComponent={(props) => <ScreenScrollView {...props} />}
        contentContainerStyle={carouselStyle}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...PAGE_WINDOW}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, backgroundColor: item.backgroundColor }}>
            {isViewer && item.alt ? (
              <Text size={15} weight="extra-bold" color="white" style={styles.alt}>
                {item.alt}
              </Text>
            ) : null}
            {item.data}
          </View>
        )}
      />
      {isViewer ? (
        <View style={styles.viewerBar}>
          <Link testID="carousel-previous" accessibilityLabel="이전 사진" onPress={() => scrollTo((page - 2) * width)} style={styles.arrow}>
            <Picture name="arrowLeft" />
          </Link>
          <View style={styles.counter}>
            <Counter page={page} count={count} />
          </View>
          <Link testID="carousel-next" accessibilityLabel="다음 사진" onPress={() => scrollTo(page * width)} style={styles.arrow}>
            <Picture name="arrowRight" />
          </Link>
        </View>
      ) : (
        <View style={[styles.counter, styles.floatingCounter]}>
          <Counter page={page} count={count} />
        </View>
      )}
    </View>
  );
}

/**
 * The counter's radius is half its height, which gives it round ends. floatingCounter takes it out
 * of the layout and pins it over the pager's corner, while the viewer bar keeps it in the row
 * between the arrows.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, minHeight: 200 },
  alt: { textAlign: 'center', marginBottom: 28 },
  counter: {
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.black40,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingCounter: { position: 'absolute', bottom: 15, right: 20 },
  counterTotal: { opacity: 0.7 },
  viewerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 48, height: 53, alignItems: 'center', justifyContent: 'center' },
});
