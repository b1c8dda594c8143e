import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { withChildProps } from './childProps';
import Header from './Header';
import { colors } from '@/components/colors';

/** What a caller's reference to a `Screen` receives; written anew on every drawing. */
export type ScreenHandle = {
  getForceInset: () => EdgeInsets;
  /** The top inset. */
  forceInset: number;
  /** The bottom inset. */
  forceInsetBottom: number;
};

/** Extra properties every direct child of a `Screen` receives. */
export type ScreenChildProps = { forceInset?: EdgeInsets; scrollY?: Animated.Value };

export type ScreenProps = {
  /** Only `top` is read: pad the screen by the top inset (leave it off when a kit `Header` takes it). */
  forceInset?: { top?: boolean; bottom?: boolean };
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ScreenBase = forwardRef<ScreenHandle, ScreenProps>(function Screen({ forceInset, contentContainerStyle, testID, children }, ref) {
  const insets = useSafeAreaInsets();
  const scrollYRef = useRef<Animated.Value | null>(null);
  if (scrollYRef.current === null) scrollYRef.current = new Animated.Value(0);
  const scrollY = scrollYRef.current;

  useImperativeHandle(ref, () => ({ getForceInset: () => insets, forceInset: insets.top, forceInsetBottom: insets.bottom }));

  return (
    <View testID={testID} style={[styles.outer, forceInset?.top ? { paddingTop: insets.top } : null]}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={[styles.inner, contentContainerStyle]}>{withChildProps(children, { forceInset: insets, scrollY })}</View>
    </View>
  );
});

export type ScreenKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & { scrollY?: Animated.Value };

/** The platform's keyboard-avoiding container, with no avoiding mode unless the caller sets one. */
export function ScreenKeyboardAvoidingView({ scrollY, children, ...rest }: ScreenKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior={undefined} style={styles.fill} {...rest}>
      {withChildProps(children, { scrollY })}
    </KeyboardAvoidingView>
  );
}

export type ScreenScrollViewProps = ScrollViewProps & { scrollY?: Animated.Value; forceInset?: EdgeInsets };

/**
 * The frame's animated scroll view: its vertical offset feeds the screen's shared `scrollY`.
 * A caller's own `onScroll` replaces that binding.
 */
export const ScreenScrollView = forwardRef<ScrollViewHandle, ScreenScrollViewProps>(function ScreenScrollView(
  { scrollY, forceInset: _forceInset, onScroll, ...rest },
  ref,
) {
  const sharedOffset = scrollY
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER })
    : undefined;
  return <Animated.ScrollView ref={ref} scrollEventThrottle={16} {...rest} onScroll={onScroll ?? sharedOffset} />;
});
type ScrollViewHandle = React.ComponentRef<typeof Animated.ScrollView>;

export type ScreenKeyboardAvoidingScrollViewProps = ScreenScrollViewProps & { keyboardVerticalOffset?: number };

/**
 * A scroll view inside a keyboard-avoiding container. The container is given no scroll offset, so
 * this variant's scrolling is not shared with the screen.
 */
export function ScreenKeyboardAvoidingScrollView({ keyboardVerticalOffset, ...rest }: ScreenKeyboardAvoidingScrollViewProps) {
  return (
    <ScreenKeyboardAvoidingView {...(keyboardVerticalOffset ? { keyboardVerticalOffset } : {})}>
      <ScreenScrollView {...rest} />
    </ScreenKeyboardAvoidingView>
  );
}

export const ScreenHeader = Header;

/** The screen frame: safe-area insets, a dark translucent status bar and the shared scroll offset. */
const Screen = Object.assign(ScreenBase, {
  Header,
  KeyboardAvoidingView: ScreenKeyboardAvoidingView,
  KeyboardAvoidingScrollView: ScreenKeyboardAvoidingScrollView,
  ScrollView: ScreenScrollView,
});

export default Screen;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.white },
  inner: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
