import { useEffect, useRef, useState } from 'react';
import { Animated, Modal as PlatformModal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApi } from '@/helpers';
import { colors } from '@/components/colors';
import Alert from '@/components/atoms/Alert';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { ariaStateOf } from '@/components/accessibility';

const LOCATION_SHEET_HEIGHT = 475;
const LOCATION_SLIDE_MS = 200;
/** The province list's entry for "everywhere", which is no place to live in. */
const ALL_REGIONS = '전체';

export type LocationStep = 'SELECT_SIDO' | 'SELECT_SGGU';
export type LocationChoice = { sido: string; sggu: string };

export type LocationPickerProps = {
  isOpen?: boolean;
  /** Called after the sheet slid away on a tap outside it. */
  onRequestClose?: () => void;
  /** Called after the sheet slid away on a completed choice. */
  onSelect?: (choice: LocationChoice) => void;
};

/**
 * A bottom sheet to pick the place of residence in two steps, province then district, from the
 * care-centre directory's lists. It never hides itself: after either callback the host sets
 * `isOpen` false.
 */
export default function LocationPicker({ isOpen = false, onRequestClose, onSelect }: LocationPickerProps) {
  const api = useApi();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState<LocationStep>('SELECT_SIDO');
  const [sidoList, setSidoList] = useState<string[]>([]);
  const [sgguList, setSgguList] = useState<string[]>([]);
  const [sido, setSido] = useState('');
  const [sggu, setSggu] = useState('');
  const [message, setMessage] = useState({ visible: false, message: '' });
  const progress = useRef(new Animated.Value(0)).current;

  const run = (toValue: number, then?: () => void) =>
    Animated.timing(progress, { toValue, duration: LOCATION_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => then?.());

  useEffect(() => {
    api
      .getCity()
      .then((reply) => setSidoList((reply?.cityList ?? []).filter((city) => city !== ALL_REGIONS)))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picker is created
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    setSgguList([]);
    run(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each opening starts the slide from the first step; the slide helper is redrawn every time
  }, [isOpen]);

  useEffect(() => {
    if (step !== 'SELECT_SGGU' || !sido) return;
    let current = true;
    api
      .getGuList(sido)
      .then((reply) => {
        if (current) setSgguList(reply?.guList ?? []);
      })
      .catch((failure) => console.log('[LocationPicker] district list failed', failure));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the district list follows the step and the province; the api record is the same for the life of the picker
  }, [step, sido]);

  const chooseSido = (name: string) => {
    if (name === sido) return;
    // A district belongs to its province: another province starts the district afresh.
    setSido(name);
    setSggu('');
    setSgguList([]);
  };

  const onButton = () => {
    if (step === 'SELECT_SIDO') {
      if (!sido) setMessage({ visible: true, message: '지역을 선택해주세요.' });
      else setStep('SELECT_SGGU');
      return;
    }
    if (!sggu) {
      setMessage({ visible: true, message: '시/군/구를 선택해주세요.' });
      return;
    }
    run(0, () => {
      if (onSelect) {
        onSelect({ sido, sggu });
        setStep('SELECT_SIDO');
      }
    });
  };

  const onBackdrop = () =>
    run(0, () => {
      if (onRequestClose) {
        setStep('SELECT_SIDO');
        onRequestClose();
      }
    });

  const cells = step === 'SELECT_SIDO' ? sidoList : sgguList;
  const chosen = step === 'SELECT_SIDO' ? sido : sggu;
  const cellWidth = (width - 56) / 3;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [LOCATION_SHEET_HEIGHT, 0] });

  return (
    <PlatformModal transparent visible={isOpen} animationType="none" onRequestClose={() => undefined} aria-label="거주 지역 선택">
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel="지역 선택 닫기"
          testID="location-backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="location-sheet">
        <Text size={18} weight="extra-bold" accessibilityRole="header">
          거주 지역 선택
        </Text>
        <Text size={13} color="A6A6A6" style={styles.subtitle}>
          거주 지역을 선택해주세요.
        </Text>
        {/* Seoul alone has 25 districts: the grid scrolls so that every one can be reached. */}
        <ScrollView
          style={styles.gridScroll}
          contentContainerStyle={styles.grid}
          accessibilityRole="radiogroup"
          accessibilityLabel={step === 'SELECT_SIDO' ? '시/도' : '시/군/구'}
          testID="location-grid"
        >
          {cells.map((name) => {
            const selected = name === chosen;
            return (
              <Pressable
                key={name}
                style={[styles.cell, { width: cellWidth, borderColor: selected ? colors.primary1000 : colors.gray700 }]}
                onPress={() => (step === 'SELECT_SIDO' ? chooseSido(name) : setSggu(name))}
                accessibilityRole="radio"
                accessibilityLabel={name}
                {...ariaStateOf({ checked: selected })} accessibilityState={{ checked: selected }}
                testID={`location-cell-${name}`}
              >
                <Text size={14} color={selected ? 'e74451' : colors.lightMauve.slice(1)}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable style={styles.button} onPress={onButton} accessibilityRole="button" testID="location-button">
          <Text size={16} weight="bold" color="FFFFFF">
            {step === 'SELECT_SIDO' ? '다음' : '선택완료'}
          </Text>
        </Pressable>
        <View style={{ height: insets.bottom > 0 ? insets.bottom : 17 }} />
      </Animated.View>
      <Alert visible={message.visible} message={message.message} onRequestClose={() => setMessage({ visible: false, message: '' })} />
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LOCATION_SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 30,
    paddingHorizontal: 20,
  },
  subtitle: { marginTop: 8, marginBottom: 20 },
  gridScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start', paddingBottom: 12 },
  cell: { height: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 56, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
});
