import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import { failureLogParts } from '@/api/failure';
import { useApi } from '@/helpers';
import Text from '@/components/atoms/Text';
import { ariaStateOf } from '@/components/accessibility';
import { colors } from '@/components/colors';
import {
  NO_PICKER_MESSAGE, PickerChoices, pickerChoiceStyles, PickerSheet, PickerTiles, usePickerSlide,
} from './pickerSheet/PickerSheet';

export type SanhujoriStage = 'SELECT_SIDO' | 'SELECT_SGGU' | 'SELECT_SANHUJORI';

/** The chosen centre, or the empty text when the picker was finished without one. */
export type SanhujoriChoice = CareCenterRecord | '';

export type SanhujoriPickerProps = {
  isOpen?: boolean;
  /** Called after "선택완료", once the sheet has slid away. */
  onSelect?: (centre: SanhujoriChoice) => void;
  /** Called after a press on the backdrop, once the sheet has slid away. */
  onRequestClose?: () => void;
};

/** The region list's entry for "everywhere", which is no region to choose. */
const ALL_REGIONS = '전체';
/** Every centre of the district on one page. */
const WHOLE_DISTRICT = { pageView: 1000000, page: 1 } as const;

export const SANHUJORI_PICKER_TEXT = {
  regionTitle: '산후조리원 지역 선택',
  regionSubtitle: '산후조리원 지역을 선택해주세요.',
  centreTitle: '산후조리원 선택',
  centreSubtitle: '입소(예정) 산후조리원을 선택해주세요.',
  next: '다음',
  done: '선택완료',
  noRegion: '지역을 선택해주세요.',
  noDistrict: '시/군/구를 선택해주세요.',
  close: '산후조리원 선택 닫기',
  regionGroup: '시/도',
  districtGroup: '시/군/구',
  centreGroup: '산후조리원',
} as const;

const T = SANHUJORI_PICKER_TEXT;
const log = (what: string, failure: unknown) => console.log('[SanhujoriPicker]', what, ...failureLogParts(failure));

/**
 * The care-centre picker in three stages (region, district, centre) on a bottom sheet. It keeps
 * its lists and choices while its host is mounted; the stage starts again at the regions on every
 * close. It never hides itself: after either callback the host sets `isOpen` false.
 */
export default function SanhujoriPicker({ isOpen = false, onSelect, onRequestClose }: SanhujoriPickerProps) {
  const { getCity, getGuList, selectAllCarecenter } = useApi();
  const { progress, slideAway } = usePickerSlide(isOpen);
  const [stage, setStage] = useState<SanhujoriStage>('SELECT_SIDO');
  const [cityList, setCityList] = useState<string[]>([]);
  const [guList, setGuList] = useState<string[]>([]);
  const [centreList, setCentreList] = useState<CareCenterRecord[]>([]);
  const [city, setCity] = useState('');
  const [gu, setGu] = useState('');
  const [centre, setCentre] = useState<SanhujoriChoice>('');
  const [message, setMessage] = useState(NO_PICKER_MESSAGE);
  // Each opening and each stage entry starts a new round: a list that answers later is dropped.
  const round = useRef(0);

  useEffect(() => {
    getCity()
      .then((reply) => {
        if (Array.isArray(reply?.cityList)) setCityList(reply.cityList.filter((name) => name !== ALL_REGIONS));
      })
      .catch((failure: unknown) => log('region list failed', failure));
    // Once, when the picker is first mounted (open or not).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the api record is the same for the life of the picker
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    round.current += 1;
    setGuList([]);
  }, [isOpen]);

  const enter = (next: SanhujoriStage) => {
    round.current += 1;
    const mine = round.current;
    setStage(next);
    if (next === 'SELECT_SGGU') {
      getGuList(city)
        .then((reply) => {
          if (round.current === mine && Array.isArray(reply?.guList)) setGuList(reply.guList);
        })
        .catch((failure: unknown) => log('district list failed', failure));
    } else if (next === 'SELECT_SANHUJORI') {
      selectAllCarecenter({ city, gu, ...WHOLE_DISTRICT })
        .then((reply) => {
          if (round.current === mine && Array.isArray(reply?.careCenterList)) setCentreList(reply.careCenterList);
        })
        .catch((failure: unknown) => log('centre list failed', failure));
    }
  };

  const close = (then: () => void) =>
    slideAway(() => {
      round.current += 1;
      setStage('SELECT_SIDO');
      then();
    });

  const onButton = () => {
    if (stage === 'SELECT_SIDO') {
      if (!city) setMessage({ visible: true, message: T.noRegion });
      else enter('SELECT_SGGU');
    } else if (stage === 'SELECT_SGGU') {
      if (!gu) setMessage({ visible: true, message: T.noDistrict });
      else enter('SELECT_SANHUJORI');
    } else {
      close(() => onSelect?.(centre));
    }
  };

  const isRegionStage = stage === 'SELECT_SIDO';
  return (
    <PickerSheet
      isOpen={isOpen}
      progress={progress}
      title={isRegionStage ? T.regionTitle : T.centreTitle}
      subtitle={isRegionStage ? T.regionSubtitle : T.centreSubtitle}
      buttonLabel={stage === 'SELECT_SANHUJORI' ? T.done : T.next}
      onButton={onButton}
      onBackdrop={() => close(() => onRequestClose?.())}
      message={message}
      onMessageClose={() => setMessage(NO_PICKER_MESSAGE)}
      label={T.centreTitle}
      closeLabel={T.close}
      testID="sanhujori"
    >
      {stage === 'SELECT_SIDO' && <PickerTiles names={cityList} chosen={city} onChoose={setCity} label={T.regionGroup} testID="sanhujori" />}
      {stage === 'SELECT_SGGU' && <PickerTiles names={guList} chosen={gu} onChoose={setGu} label={T.districtGroup} testID="sanhujori" />}
      {stage === 'SELECT_SANHUJORI' && (
        <PickerChoices label={T.centreGroup} rows testID="sanhujori">
          {centreList.map((item) => {
            const checked = centre !== '' && centre.carCtId === item.carCtId;
            return (
              <Pressable
                key={item.carCtId}
                style={[styles.card, checked ? pickerChoiceStyles.chosen : null]}
                onPress={() => setCentre(item)}
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                accessibilityHint={item.address}
                {...ariaStateOf({ checked })}
                accessibilityState={{ checked }}
                testID={`sanhujori-centre-${item.carCtId}`}
              >
                <Text size={14} weight="bold" numberOfLines={1}>
                  {item.name}
                </Text>
                <Text size={12} color="gray800" numberOfLines={1} style={styles.address}>
                  {item.address}
                </Text>
              </Pressable>
            );
          })}
        </PickerChoices>
      )}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  card: { height: 65, borderRadius: 8, borderWidth: 1, borderColor: colors.gray700, paddingHorizontal: 16, justifyContent: 'center' },
  address: { marginTop: 4 },
});
