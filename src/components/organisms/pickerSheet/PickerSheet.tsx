import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Alert from '@/components/atoms/Alert';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { ariaStateOf } from '@/components/accessibility';
import { colors } from '@/components/colors';

export const PICKER_SHEET_HEIGHT = 475;
const PICKER_SLIDE_MS = 200;

/** The picker's own message box. */
export type PickerMessage = { visible: boolean; message: string };
export const NO_PICKER_MESSAGE: PickerMessage = { visible: false, message: '' };

/**
 * The sheet's slide: in over 200 ms each time `isOpen` turns true; `slideAway` moves it out and
 * then runs what follows (the picker's callback), so the host hides it only once it is gone.
 */
export function usePickerSlide(isOpen: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const run = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(progress, { toValue, duration: PICKER_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => then?.()),
    [progress],
  );
  useEffect(() => {
    if (isOpen) run(1);
  }, [isOpen, run]);
  return { progress, slideAway: (then: () => void) => run(0, then) };
}

export type PickerSheetProps = {
  isOpen: boolean;
  progress: Animated.Value;
  /** The dialog's name. */
  label: string;
  /** The backdrop's name. */
  closeLabel: string;
  title: string;
  subtitle: string;
  buttonLabel: string;
  onButton: () => void;
  onBackdrop: () => void;
  message: PickerMessage;
  onMessageClose: () => void;
  /** Prefix of the sheet's test ids: `<prefix>-sheet`, `<prefix>-backdrop`, `<prefix>-button`. */
  testID: string;
  children?: ReactNode;
};

/**
 * A bottom-sheet picker's frame: the dimmed backdrop (a press closes), the 475-high sheet with
 * its title and grey subtitle, the choices, the brand button and the picker's own message box.
 */
export function PickerSheet(props: PickerSheetProps) {
  const { isOpen, progress, label, closeLabel, title, subtitle, buttonLabel, onButton, onBackdrop, message, onMessageClose, testID, children } = props;
  const insets = useSafeAreaInsets();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [PICKER_SHEET_HEIGHT, 0] });
  return (
    <ModalWindow transparent visible={isOpen} animationType="none" onRequestClose={() => undefined} label={label}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID={`${testID}-sheet`}>
        <Text size={18} weight="extra-bold" accessibilityRole="header">
          {title}
        </Text>
        <Text size={13} color={'gray850'} style={styles.subtitle}>
          {subtitle}
        </Text>
        {children}
        <Pressable style={styles.button} onPress={onButton} accessibilityRole="button" accessibilityLabel={buttonLabel} testID={`${testID}-button`}>
          <Text size={16} weight="bold" color="white">
            {buttonLabel}
          </Text>
        </Pressable>
        <View style={{ height: insets.bottom > 0 ? insets.bottom : 17 }} />
      </Animated.View>
      <Alert visible={message.visible} message={message.message} onRequestClose={onMessageClose} />
    </ModalWindow>
  );
}

type PickerChoicesProps = {
  /** The group's name. */
  label: string;
  /** The choices as rows (cards) rather than a grid of tiles. */
  rows?: boolean;
  testID: string;
  children?: ReactNode;
};

/** The sheet's choices as one radio group that scrolls (Seoul alone has 25 districts). */
export function PickerChoices({ label, rows = false, testID, children }: PickerChoicesProps) {
  return (
    <ScrollView
      style={styles.choicesScroll}
      contentContainerStyle={rows ? styles.rows : styles.grid}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={`${testID}-grid`}
    >
      {children}
    </ScrollView>
  );
}

export type PickerTilesProps = {
  names: string[];
  chosen: string;
  onChoose: (name: string) => void;
  label: string;
  /** The grid's test id is `<prefix>-grid`, each tile's `<prefix>-cell-<name>`. */
  testID: string;
  /** How a name is written on its tile (its accessible name stays the name). */
  shownAs?: (name: string) => string;
};

/** Names as a grid of three columns of tiles; the chosen one in the brand colour. */
export function PickerTiles({ names, chosen, onChoose, label, testID, shownAs }: PickerTilesProps) {
  const { width } = useWindowDimensions();
  const tileWidth = (width - 56) / 3;
  return (
    <PickerChoices label={label} testID={testID}>
      {names.map((name) => {
        const checked = name === chosen;
        return (
          <Pressable
            key={name}
            style={[styles.tile, { width: tileWidth }, checked ? styles.chosen : null]}
            onPress={() => onChoose(name)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            {...ariaStateOf({ checked })}
            accessibilityState={{ checked }}
            testID={`${testID}-cell-${name}`}
          >
            <Text size={14} color={checked ? 'primary1000' : 'gray850'} style={styles.tileText}>
              {shownAs ? shownAs(name) : name}
            </Text>
          </Pressable>
        );
      })}
    </PickerChoices>
  );
}

/** The chosen tile's or card's border. */
export const pickerChoiceStyles = StyleSheet.create({ chosen: { borderColor: colors.primary1000 } });

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PICKER_SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 30,
    paddingHorizontal: 20,
  },
  subtitle: { marginTop: 8, marginBottom: 20 },
  choicesScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start', paddingBottom: 12 },
  rows: { gap: 10, paddingBottom: 12 },
  tile: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: colors.gray700, alignItems: 'center', justifyContent: 'center' },
  chosen: pickerChoiceStyles.chosen,
  tileText: { textAlign: 'center' },
  button: { height: 56, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
});
