/**
 * An expanding card: a block of fixed height that grows to fill the window when a child opens it,
 * scrolls its content while open, and shrinks back on close (its close button or the back key).
 * Each child gets `isOpen`, `top`, `scrollY`, `imageHeight`, `openAnim`, `onOpenChange` and
 * `onShare`; `Content` shows only while open, `FixedView` sits at the bottom edge, and the children
 * of an `AppStoreAbsolute` are drawn outside the scroll while open.
 */
import { Children, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { withChildProps } from '@/components/organisms/childProps';
import { useBackHandler } from '@/helpers';

const { PlainText } = uiKit;

/**
 * Also the height of the pictures. `CardView` is positioned absolutely and takes no room in the
 * scroll, so this padding keeps the content from sliding under it.
 */
export const CONTENT_TOP = 330;
/**
 * 88 more than `CONTENT_TOP`; used on Android until the card opens.
 */
export const CONTENT_TOP_ANDROID_CLOSED = 418;
/**
 * How long `isOpen` stays true after a close, so the content remains visible while the card starts
 * to shrink.
 */
const CLEAR_OPEN_MS = 200;

/**
 * All optional, because the card hands these to its children when it draws them; the caller need
 * not write them in the JSX.
 */
export type AppStoreChildProps = {
  isOpen?: boolean;
  top?: number;
  /**
   * Follows the scroll offset of the card's content.
   */
  scrollY?: Animated.Value;
  imageHeight?: number;
  /**
   * Runs from 0 (closed) to 1 (open), for children that animate along with the card.
   */
  openAnim?: Animated.Value;
  onOpenChange?: (open: boolean) => void;
  onShare?: () => void;
};

export type InteractiveAppStoreProps = {
  height: number;
  top?: number;
  imageHeight?: number;
  children?: ReactNode;
  onOpenChange?: (open: boolean) => void;
  /**
   * Told false on opening and true on closing, but only if `onOpenChange` is given too.
   */
  onSetToggleButton?: (visible: boolean) => void;
  /** Shows the caller's bottom bar again (the back key closed the card). */
  onShowBottomBar?: (visible: boolean) => void;
  onShare?: () => void;
  showShareButton?: boolean;
  BottomFixedComponent?: () => ReactNode;
};

/** The block whose children are drawn outside the scroll while the card is open. */
export function AppStoreAbsolute({ children }: { children?: ReactNode }) {
  // Serves as a marker: the card recognises this component by its type and draws the children
  // itself. Wrapped in another component or a fragment, it would count as ordinary scroll content.
  return <>{children}</>;
}

export function InteractiveAppStore({
  height,
  top = 0,
  imageHeight,
  children,
  onOpenChange,
  onSetToggleButton,
  onShowBottomBar,
  onShare,
  showShareButton = true,
  BottomFixedComponent,
}: InteractiveAppStoreProps) {
  const window = useWindowDimensions();
  const card = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so that every render animates the same value; a new one would jump back to
  // closed.
  const openAnim = useRef(new Animated.Value(0)).current;
  const scrollY = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  // The card's window position frozen at the moment of opening. `windowY` may change with later
  // layouts, and the shift must not follow it while the card is open.
  const [y, setY] = useState(0);
  const clear = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending close from setting state after the card has been unmounted.
  useEffect(() => () => {
    if (clear.current) clearTimeout(clear.current);
  }, []);

  // Runs on the JavaScript side because the animation drives `height`, which the native driver
  // does not support.
  const spring = (toValue: number) => Animated.spring(openAnim, { toValue, useNativeDriver: false, friction: 9 }).start();

  /** The card's place in the window, measured each time it is laid out. */
  const windowY = useRef(0);
  const measure = () => {
    const node = card.current as unknown as { measureInWindow?: (cb: (x: number, y: number) => void) => void } | null;
    // Both optional calls allow for a missing node or method; the position then keeps its last
    // value, 0 at first.
    node?.measureInWindow?.((_x, at) => {
      windowY.current = at || 0;
    });
  };

  // Takes the measured position before the spring starts, since the upward shift is computed from
  // it.
  const open = () => {
    setY(windowY.current);
    setOpen(true);
    if (onOpenChange) {
      onOpenChange(true);
      onSetToggleButton?.(false);
    }
    spring(1);
  };

  // Starts shrinking and tells the caller at once, but lets `isOpen` fall only after
  // `CLEAR_OPEN_MS`. The jump to the top brings the pictures back into view, as the closed card
  // cannot be scrolled.
  const close = () => {
    spring(0);
    if (onOpenChange) {
      onOpenChange(false);
      onSetToggleButton?.(true);
    }
    scroll.current?.scrollTo({ y: 0, animated: false });
    // A second close within the 200 ms replaces the waiting timer, so there is one at most.
    if (clear.current) clearTimeout(clear.current);
    clear.current = setTimeout(() => setOpen(false), CLEAR_OPEN_MS);
  };

  // While closed it returns false and leaves the key to others. The handler reads `isOpen` from
  // its closure, hence the dependency. Unlike the close button, the back key also asks for the
  // bottom bar.
  useBackHandler(() => {
    if (!isOpen) return false;
    close();
    onShowBottomBar?.(true);
    return true;
  }, [isOpen]);

  // Gives children one function for both directions; the caller's `onOpenChange` is then called
  // from `open` or `close`.
  const childOpenChange = (next: boolean) => (next ? open() : close());
  const given = { isOpen, top, scrollY, imageHeight, openAnim, onOpenChange: childOpenChange, onShare };
  const all = Children.toArray(children);
  // Looks at direct children only. These blocks are drawn after the scroll, so they stay put while
  // the content moves, and they are left out while the card is closed.
  const outside = all.filter((c) => isValidElement(c) && c.type === AppStoreAbsolute) as ReactElement<{ children?: ReactNode }>[];
  const inside = all.filter((c) => !(isValidElement(c) && c.type === AppStoreAbsolute));
  // How far the card moves up to bring its top edge to the top of the window. Android adds `top`:
  // a card at 250 with `top` 24 moves by 274 there and by 250 elsewhere.
  const shift = Platform.OS === 'android' ? y + top : y;
  const contentTop = Platform.OS === 'android' && !isOpen ? CONTENT_TOP_ANDROID_CLOSED : CONTENT_TOP;

  // Height and shift hang on the same value and so move together: with `height` 400 in a window
  // 800 high, the card is 600 high and half shifted at 0.5. The raised `zIndex` lays the open card
  // over its siblings. The buttons stay mounted and fade with the card, so they must also be
  // disabled and let touches through while it is closed.
  return (
    <Animated.View
      ref={card}
      onLayout={measure}
      testID="app-store-card"
      style={{
        height: openAnim.interpolate({ inputRange: [0, 1], outputRange: [height, window.height] }),
        transform: [{ translateY: openAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -shift] }) }],
        zIndex: isOpen ? 10 : 0,
        backgroundColor: colors.white,
      }}
    >
      <ScrollView
        ref={scroll}
        bounces={false}
        scrollEnabled={isOpen}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: contentTop }}
        testID="app-store-scroll"
      >
        {withChildProps(inside, given)}
      </ScrollView>
      {isOpen ? outside.map((block, i) => <View key={i}>{withChildProps(block.props.children, given)}</View>) : null}
      <Animated.View style={[styles.buttons, { opacity: openAnim }]} pointerEvents={isOpen ? 'box-none' : 'none'}>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" disabled={!isOpen} onPress={close} style={styles.button}>
          <Picture name="icWriteClose" style={{ width: 21, height: 21 }} />
        </Pressable>
        {showShareButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="공유하기" disabled={!isOpen} onPress={() => onShare?.()} style={styles.button}>
            <Picture name="chatRoomUrlCopy" style={{ width: 21, height: 25 }} />
          </Pressable>
        ) : null}
      </Animated.View>
      {isOpen && BottomFixedComponent ? <View style={styles.bottom}>{BottomFixedComponent()}</View> : null}
    </Animated.View>
  );
}

/** Shown only while the card is open. */
export function Content({ isOpen, children }: AppStoreChildProps & { children?: ReactNode }) {
  // A missing `isOpen` counts as closed, so used outside a card this draws nothing.
  return isOpen ? <View testID="app-store-content">{children}</View> : null;
}

/** A block fixed to the card's bottom edge. */
export function FixedView({ children }: { children?: ReactNode }) {
  // Absolutely positioned, so it takes no room and can cover the end of the content beside it.
  return <View style={styles.bottom}>{children}</View>;
}

export type CardViewProps = AppStoreChildProps & { images: ImageSourcePropType[]; isOpen: boolean; height?: number; children?: ReactNode };

/** The card's pictures: a pager 330 high that opens the card on a tap, and pages by swipe once open. */
export function CardView({ images, isOpen, onOpenChange, children }: CardViewProps) {
  const window = useWindowDimensions();
  const pager = useRef<FlatList<ImageSourcePropType>>(null);
  const [page, setPage] = useState(0);
  const [pressed, setPressed] = useState(false);
  // Back to the first picture on opening and on closing. The page width differs between the two
  // states, so an old offset would come to rest between two pictures.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: 0, animated: false });
    setPage(0);
  }, [isOpen]);
  // The closed card has a margin of 20 on each side: in a window 390 wide a picture is 350 closed
  // and 390 open.
  const width = isOpen ? window.width : window.width - 40;
  // A closed card takes taps and an open one swipes, so the press is disabled and paging enabled
  // by the same flag. The overlay ignores touches, letting a tap on it reach the card. The page is
  // the offset divided by the width: 780 at width 390 is index 2, shown as 3. Testing `isOpen` in
  // the scale ends the shrink even if the press is still marked when the card opens.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="자세히 보기"
      disabled={isOpen}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onOpenChange?.(true)}
      style={[styles.cardView, !isOpen && styles.cardClosed, { transform: [{ scale: pressed && !isOpen ? 0.9 : 1 }] }]}
    >
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={isOpen}
        data={images}
        keyExtractor={(_img, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <Image source={item} style={{ width, height: CONTENT_TOP, borderRadius: isOpen ? 0 : 13 }} accessibilityIgnoresInvertColors />}
      />
      {!isOpen ? <View style={StyleSheet.absoluteFill} pointerEvents="none">{children}</View> : null}
      {isOpen && images.length >= 2 ? (
        <View style={styles.pill} testID="card-view-pill">
          <PlainText style={styles.pillText}>{`${page + 1}/${images.length}`}</PlainText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The margin of 20 in `cardClosed` belongs with the 40 subtracted in `CardView`; change both
 * together or pages and pictures no longer line up.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 61, height: 49, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cardView: { position: 'absolute', top: 0, left: 0, right: 0, height: CONTENT_TOP },
  cardClosed: { marginHorizontal: 20, borderRadius: 13, overflow: 'hidden' },
  pill: { position: 'absolute', right: 20, bottom: 20, width: 35, height: 15, borderRadius: 7, backgroundColor: colors.black40, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
