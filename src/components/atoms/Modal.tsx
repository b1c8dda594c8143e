import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ModalWindow from './ModalWindow';
import { colors } from '@/components/colors';
import Text from './Text';
import { EASE_IN_OUT, USE_NATIVE_DRIVER } from './motion';

const MODAL_SLIDE_MS = 400;

export type ModalProps = {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  /** Hides the subtitle and the space above the content. */
  subTitleDisable?: boolean;
  /** A tap on the dim area asks the caller to close (called with no argument after the slide-out). */
  onRequestClose?: () => void;
  /** Style of the sheet; its `height` is also the distance the sheet slides. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** False shows and hides at once, without slide or fade. */
  animated?: boolean;
  /** The only motion there is. */
  animatedType?: 'slideBottom';
  /** Banner form: only the children, without title, divider or white card. */
  Banner?: boolean;
};

/**
 * A bottom sheet with a title over a dimmed screen. The caller holds `visible`; the window stays
 * open while the sheet slides out, then closes.
 */
export default function Modal({
  visible = false,
  title,
  subTitle,
  subTitleDisable = false,
  onRequestClose,
  contentContainerStyle,
  children,
  animated = true,
  Banner = false,
}: ModalProps) {
  const [shown, setShown] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  const slide = (toValue: number, then?: () => void) => {
    progress.stopAnimation();
    Animated.timing(progress, { toValue, duration: MODAL_SLIDE_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) then?.();
      },
    );
  };

  useEffect(() => {
    if (visible) {
      setShown(true);
      return;
    }
    if (!shown) return;
    if (!animated) {
      progress.setValue(0);
      setShown(false);
      return;
    }
    // The window closes only once the sheet is out of view.
    slide(0, () => setShown(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the closing follows the visible flag only; the slide and the animated flag are read as they are then
  }, [visible]);

  useEffect(() => {
    if (shown && visible && animated) slide(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening slide follows the shown and visible flags; the slide helper is redrawn every time
  }, [shown, visible]);

  const onDimPress = () => {
    if (!animated) {
      closeRef.current?.();
      return;
    }
    slide(0, () => closeRef.current?.());
  };

  const sheetStyle = StyleSheet.flatten(contentContainerStyle) ?? {};
  const travel = typeof sheetStyle.height === 'number' ? sheetStyle.height : measuredHeight;
  const onSheetLayout = (event: LayoutChangeEvent) => {
    if (typeof sheetStyle.height !== 'number') setMeasuredHeight(event.nativeEvent.layout.height);
  };

  const dimOpacity = animated ? progress : 1;
  const offset = animated
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0], extrapolate: 'clamp' })
    : 0;

  return (
    // The system back button is left alone while the sheet is open.
    <ModalWindow transparent visible={shown} animationType="none" statusBarTranslucent onRequestClose={() => undefined} label={title || '안내'}>
      <View style={styles.window} testID="modal-window">
        <Animated.View testID="modal-dim-layer" style={[styles.dim, { opacity: dimOpacity }]}>
          <Pressable testID="modal-dim" style={StyleSheet.absoluteFill} onPress={onDimPress} accessibilityRole="button" accessibilityLabel="닫기" />
        </Animated.View>
        <Animated.View
          testID="modal-sheet"
          onLayout={onSheetLayout}
          style={[styles.sheet, Banner ? styles.banner : styles.card, contentContainerStyle, { transform: [{ translateY: offset }] }]}
        >
          {Banner ? (
            children
          ) : (
            <>
              <Text size={18} weight="extra-bold" color={'gray1000'}>
                {title}
              </Text>
              {!subTitleDisable && (
                <Text size={13} color="gray850" style={styles.subTitle}>
                  {subTitle}
                </Text>
              )}
              <View style={styles.divider} testID="modal-divider" />
              <View testID="modal-content" style={[styles.content, subTitleDisable && styles.contentTight]}>
                {children}
              </View>
            </>
          )}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  card: { backgroundColor: colors.white, paddingTop: 30, paddingHorizontal: 20 },
  banner: { overflow: 'hidden' },
  subTitle: { marginTop: 7 },
  divider: { height: 1, backgroundColor: colors.borderGray1000, marginVertical: 20 },
  content: { flex: 1, marginTop: 30 },
  contentTight: { marginTop: 0 },
});
