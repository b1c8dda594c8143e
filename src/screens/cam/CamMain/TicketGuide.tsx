/**
 * The floating ticket guide over the dashboard's top right: expanded, a wide button to the ticket
 * product and a close icon; collapsed, a small round button that opens it again. Both changes
 * take 150 ms; the state lasts as long as the screen.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { uiKit } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { colors } from '@/components/colors';
import { CamIcon } from './CamIcon';
import { CAM_MAIN_TEXT as T } from './camMainTexts';

const { Link, Text } = uiKit;
const MOVE_MS = 150;

/**
 * `picClip` chooses only the wording here; which product opens is decided by the caller's
 * onOpenProduct.
 */
export function TicketGuide({ picClip, onOpenProduct }: { picClip: boolean; onOpenProduct: () => void }) {
  const { width } = useWindowDimensions();
  // Two values describe the state: `expanded` decides which of the two trees is mounted, `shown`
  // how far the panel has slid in. They start in agreement, true and 1, so the first frame is at
  // rest.
  const [expanded, setExpanded] = useState(true);
  const shown = useRef(new Animated.Value(1)).current;
  // The order differs by direction. Opening mounts the panel first, while `shown` is still 0, so
  // there is something to slide in. Closing animates first and swaps to the round button in the
  // end callback; swapping at once would make the panel vanish without its slide.
  const move = (to: 0 | 1) => {
    if (to === 1) setExpanded(true);
    Animated.timing(shown, { toValue: to, duration: MOVE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      if (to === 0) setExpanded(false);
    });
  };
  // The anchor sits 20 from the right, so taking off 40 leaves the same margin on the left: 320 on
  // a screen 360 wide.
  const panelWidth = width - 40;
  // At 0 the panel is moved right by its full width and at 1 it is in place; halfway, with a width
  // of 320, it is 160 off and half transparent, as `shown` is also its opacity.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  const product = picClip ? T.guidePicClip : T.guidePremium;

  // Collapsed, the panel is unmounted and not merely transparent, so it takes no touches from the
  // page beneath.
  if (!expanded) {
    return (
      <View style={styles.anchor} testID="cam-ticket-guide">
        <Link style={styles.round} onPress={() => move(1)} accessibilityLabel={T.guideOpen}>
          <CamIcon name="premium" size={18} />
        </Link>
      </View>
    );
  }
  // Both states carry the same testID, so a test finds the guide either way and tells them apart
  // by the buttons' labels.
  return (
    <View style={styles.anchor} testID="cam-ticket-guide">
      <Animated.View style={[styles.panel, { width: panelWidth, opacity: shown, transform: [{ translateX: slide }] }]}>
        <Link style={styles.wide} onPress={onOpenProduct} accessibilityLabel={`${product}${T.guideRest}`}>
          <Text size={14} weight="bold" color="primary1000">
            {product}
          </Text>
          <Text size={14}>{T.guideRest}</Text>
          <CamIcon name="arrow" size={16} />
        </Link>
        <Link style={styles.close} onPress={() => move(0)} accessibilityLabel={T.guideClose}>
          <CamIcon name="close" size={18} />
        </Link>
      </Animated.View>
    </View>
  );
}

/**
 * The anchor is placed absolutely and has a zIndex, so the guide floats over its siblings without
 * moving them; both states hang from its right edge.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 8, right: 20, zIndex: 10, alignItems: 'flex-end' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary700,
    paddingLeft: 16,
    height: 44,
  },
  wide: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary700,
  },
});
