/*
 * Lays a bar over the top of a screen with a left and a right slot, and supplies ready-made
 * buttons to put in them. The buttons are also attached to the default export, so a caller can
 * import one name and write `FloatingHeader.Back`. The bar knows nothing of its slots' content,
 * and the bookmark takes its state from the parent.
 */
import { useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Link, { type LinkProps } from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';

const FLOATING_HEADER_HEIGHT = 56;

export type FloatingHeaderProps = {
  left?: ReactNode;
  right?: ReactNode;
  /** Sit at the top inset instead of the very top edge. */
  safeArea?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Narrows the press handler to one without arguments, so callers need not deal with a press event.
 */
type SlotLinkProps = Omit<LinkProps, 'onPress'> & { onPress?: () => void };

/** The white back arrow; without `onPress` it goes back one screen in the screen's own navigator. */
export function Back({ onPress, style, ...rest }: SlotLinkProps) {
  // The context is read directly because `useNavigation` throws outside a navigator, while this
  // gives undefined and lets the button render anywhere.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    // On the first screen of a navigator with nothing to return to, the press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Link testID="floating-header-back" accessibilityLabel="뒤로가기" {...rest} onPress={onPress ?? goBack} style={[styles.slotButton, style]}>
      <Picture name="icBackWhite" />
    </Link>
  );
}

/** The white bookmark, filled while `checked`. */
export function Bookmark({ checked = false, onPress, style, ...rest }: SlotLinkProps & { checked?: boolean }) {
  // A press only calls the handler; the icon changes once the parent passes a new `checked`. As
  // `rest` is spread after the defaults, a caller can replace the test id or label, but not the
  // press wrapper.
  return (
    <Link
      testID="floating-header-bookmark"
      accessibilityRole="checkbox"
      accessibilityLabel="북마크"
      accessibilityState={{ checked }}
      {...rest}
      onPress={() => onPress?.()}
      style={[styles.slotButton, style]}
    >
      <Picture name={checked ? 'icBkmarkOnWhite' : 'icBkmarkOffWhite'} />
    </Link>
  );
}

/** Any element as a slot button. */
export function Button({ child, onPress, ...rest }: SlotLinkProps & { child?: ReactNode }) {
  // Unlike the two buttons above, this sets no size or label of its own, so the caller supplies
  // them through `rest`.
  return (
    <Link {...rest} onPress={() => onPress?.()}>
      {child}
    </Link>
  );
}

function FloatingHeaderBar({ left, right, safeArea = false, containerStyle }: FloatingHeaderProps) {
  // Read even when `safeArea` is off, since a hook may not be called conditionally.
  const insets = useSafeAreaInsets();
  return (
    <View testID="floating-header" style={[styles.bar, { top: safeArea ? insets.top : 0 }, containerStyle]}>
      <View style={styles.slot}>{left}</View>
      <View style={styles.slot}>{right}</View>
    </View>
  );
}

/** A transparent header bar over a picture, with a left and a right slot. */
const FloatingHeader = Object.assign(FloatingHeaderBar, { Back, Bookmark, Button });

export default FloatingHeader;

/**
 * Being absolute, the bar takes no room in the layout and the content starts beneath it. Its
 * height stays 56 with `safeArea` too: an inset of 47 shifts the bar to span 47 to 103 instead of
 * making it taller. A slot button fills that whole height, which gives it a 50 by 56 press area.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FLOATING_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  slot: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  slotButton: { width: 50, height: FLOATING_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
