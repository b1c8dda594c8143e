import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import ModalWindow from './ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backButton } from '@/platform/backButton';
import { colors } from '@/components/colors';
import Text from './Text';
import { USE_NATIVE_DRIVER } from './motion';

export type BottomSheetButton = {
  label: string;
  labelColor?: string;
  callback: () => void;
  /** Drawn in place of the label, left-aligned. */
  renderLabel?: () => ReactNode;
};

export type BottomSheetsProps = {
  visible?: boolean;
  /** Called with no argument after every button, on "닫기" and on the system back button. */
  close: () => void;
  buttons?: BottomSheetButton[];
};

const SPRING = { tension: 40, friction: 7 } as const;

/** An action sheet of buttons with a separate "닫기"; a tap on the dim area does nothing. */
export default function BottomSheets({ visible = false, close, buttons = [] }: BottomSheetsProps) {
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(close);
  closeRef.current = close;

  const mounted = useRef(false);
  useEffect(() => {
    const firstRun = !mounted.current;
    mounted.current = true;
    if (visible) {
      Animated.spring(offset, { toValue: -(25 + bottom), ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else if (!firstRun) {
      // Parked below the screen, so the next showing springs up from there.
      offset.stopAnimation();
      offset.setValue(windowHeight);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet moves when the visible flag changes; the insets and the height are read as they are then
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      closeRef.current();
      return true;
    });
  }, [visible]);

  const press = (button: BottomSheetButton) => {
    // Not awaited: what the callback starts finishes after the sheet has gone.
    button.callback();
    closeRef.current();
  };

  return (
    <ModalWindow transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={() => closeRef.current()} label="선택">
      <View style={styles.dim} testID="bottom-sheets-dim">
        <Animated.View testID="bottom-sheets-block" style={[styles.block, { transform: [{ translateY: offset }] }]}>
          <View style={styles.card}>
            {buttons.map((button, position) => (
              <TouchableOpacity
                key={`${position}-${button.label}`}
                accessibilityRole="button"
                activeOpacity={0.9}
                style={[styles.button, styles.listed, button.renderLabel ? styles.customLabel : null]}
                onPress={() => press(button)}
              >
                {button.renderLabel ? (
                  button.renderLabel()
                ) : (
                  <Text size={14} weight="bold" style={[styles.label, { color: button.labelColor ?? colors.gray950 }]}>
                    {button.label}
                  </Text>
                )}
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={[styles.button, styles.closeButton]} onPress={() => closeRef.current()}>
            <Text size={14} weight="bold" style={styles.label}>
              닫기
            </Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  block: { width: '100%', paddingHorizontal: 20 },
  card: { borderRadius: 10, overflow: 'hidden' },
  button: { height: 56, backgroundColor: colors.white, justifyContent: 'center' },
  listed: { borderTopWidth: 1, borderTopColor: colors.borderGray1000 },
  customLabel: { alignItems: 'flex-start' },
  closeButton: { marginTop: 10, borderRadius: 10 },
  label: { textAlign: 'center' },
});
