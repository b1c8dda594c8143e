/*
 * Shows a scrolling column of labels and reports the one that comes to rest in the middle band.
 * Both a finished scroll and a tap end in settle, which moves the highlight and calls onSelect.
 * The caller owns visible: the button, the backdrop and the window's close request just call
 * onClose, and the picker goes away when visible turns false. Layout and index arithmetic share
 * one row height.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ModalWindow from './ModalWindow';
import { colors } from '@/components/colors';
import Link from './Link';
import Text from './Text';

export type WheelPickerItem<V = string> = { label: string; value: V };

export type WheelPickerProps<V = string> = {
  visible?: boolean;
  data?: readonly WheelPickerItem<V>[];
  /** The item the wheel settles on (or that is tapped). The picker stays open. */
  onSelect?: (item: WheelPickerItem<V>) => void;
  /** The member dismissed the picker; the caller hides it. */
  onClose?: () => void;
};

/**
 * Used for the row style, the snap interval, the band and the offset arithmetic alike. These must
 * stay equal, or the wheel would rest between rows or report a neighbour.
 */
export const WHEEL_ROW_HEIGHT = 44;
/**
 * Keep this odd, so that the same number of whole rows fits above and below the middle one.
 */
const VISIBLE_ROWS = 5;

/** The row the wheel rests on after scrolling `offsetY`. */
function wheelIndexAt(offsetY: number, count: number): number {
  // Rounds to the nearest row and clamps, because a bounce can carry the offset past either end.
  // With 6 rows, offset 300 gives 6.8, rounds to 7 and becomes 5; offset -30 becomes 0. An empty
  // list gives 0, which settle then ignores.
  return Math.min(Math.max(Math.round(offsetY / WHEEL_ROW_HEIGHT), 0), Math.max(count - 1, 0));
}

/** A wheel of labels at the bottom of a dimmed window. */
export default function WheelPicker<V = string>({ visible = false, data = [], onSelect, onClose }: WheelPickerProps<V>) {
  const scrollRef = useRef<ScrollView>(null);
  const [settled, setSettled] = useState(0);

  // The component can stay mounted while hidden and would keep its old highlight, whereas the
  // scroll view is created anew at the top. Resetting to row 0 keeps the two together. Opening
  // reports nothing through onSelect.
  useEffect(() => {
    if (visible) setSettled(0);
  }, [visible]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;

  const settle = (index: number) => {
    const item = data[index];
    // An index without an item, as with empty data, changes neither the highlight nor the caller's
    // choice.
    if (!item) return;
    setSettled(index);
    onSelect?.(item);
  };
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(wheelIndexAt(nativeEvent.contentOffset.y, data.length));
  // Settles directly instead of waiting for the scroll to end, so a tap on the row already in the
  // middle, where there is nothing to scroll, is reported too.
  const tap = (index: number) => {
    scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    settle(index);
  };
  // Room of (5 - 1) / 2 × 44 = 88 above and below the rows lets the first and last reach the
  // middle. Row i starts at 88 + 44i, so scrolling by 44i brings it under the band, whose top is
  // also 88.
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;

  return (
    <ModalWindow visible transparent animationType="slide" onRequestClose={() => onClose?.()} label="선택">
      {/* The backdrop lies behind the sheet, not around it: a button holds no other controls. */}
      <View style={styles.dim}>
        <Pressable
          testID="wheel-picker-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          accessibilityLabel="닫기"
        />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Link testID="wheel-picker-close" onPress={() => onClose?.()}>
              <Text size={15} weight="bold" color="primary1000">
                선택
              </Text>
            </Link>
          </View>
          <View style={{ height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS }}>
            <View pointerEvents="none" style={[styles.lens, { top: pad }]} />
            <ScrollView
              ref={scrollRef}
              testID="wheel-picker-wheel"
              showsVerticalScrollIndicator={false}
              snapToInterval={WHEEL_ROW_HEIGHT}
              decelerationRate="fast"
              contentContainerStyle={{ paddingVertical: pad }}
              onMomentumScrollEnd={onScrollEnd}
            >
              {data.map((item, index) => (
                <Link
                  key={`${index}-${item.label}`}
                  testID={`wheel-picker-row-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === settled }}
                  onPress={() => tap(index)}
                  style={styles.row}
                >
                  <Text size={18} weight={index === settled ? 'bold' : 'regular'} color={index === settled ? 'blackTwo' : 'gray800'}>
                    {item.label}
                  </Text>
                </Link>
              ))}
            </ScrollView>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  sheet: { backgroundColor: colors.white, paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.paleGray, paddingHorizontal: 20, paddingVertical: 12 },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray700,
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
