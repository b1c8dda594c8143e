import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { CareCenterRecord } from '@/api/endpoints/careCenter';
import { failureLogParts } from '@/api/failureLog';
import { useApi, useLoad } from '@/helpers';
import Text from '@/components/atoms/Text';
import LoadFailed from '@/components/molecules/LoadFailed';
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
  const [guList, setGuList] = useState<string[]>([]);
  const [centreList, setCentreList] = useState<CareCenterRecord[]>([]);
  const [city, setCity] = useState('');
  const [gu, setGu] = useState('');
  const [centre, setCentre] = useState<SanhujoriChoice>('');
  const [message, setMessage] = useState(NO_PICKER_MESSAGE);
  /** The list of a later stage that could not be read, until that stage is entered again. */
  const [stageFailure, setStageFailure] = useState<{ stage: SanhujoriStage; failure: unknown } | null>(null);
  // Each opening and each stage entry starts a new round: a list that answers later is dropped.
  const round = useRef(0);

  // Once, when the picker is first mounted (open or not); again from its retry.
  const regions = useLoad(async () => {
    const reply = await getCity();
    return Array.isArray(reply?.cityList) ? reply.cityList.filter((name) => name !== ALL_REGIONS) : [];
  }, [], { onFailed: (failure) => log('region list failed', failure) });
  const cityList = regions.data ?? [];

  useEffect(() => {
    if (!isOpen) return;
    round.current += 1;
    setGuList([]);
  }, [isOpen]);

  const enter = (next: SanhujoriStage) => {
    round.current += 1;
    const mine = round.current;
    setStage(next);
    setStageFailure(null);
    const failed = (what: string) => (failure: unknown) => {
      log(what, failure);
      if (round.current === mine) setStageFailure({ stage: next, failure: failure ?? { kind: 'server', status: 0, alerted: false } });
    };
    if (next === 'SELECT_SGGU') {
      getGuList(city)
        .then((reply) => {
          if (round.current === mine && Array.isArray(reply?.guList)) setGuList(reply.guList);
        })
        .catch(failed('district list failed'));
    } else if (next === 'SELECT_SANHUJORI') {
      selectAllCarecenter({ city, gu, ...WHOLE_DISTRICT })
        .then((reply) => {
          if (round.current === mine && Array.isArray(reply?.careCenterList)) setCentreList(reply.careCenterList);
        })
        .catch(failed('centre list failed'));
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
  // A list kept from before stays when its stage's new read fails; only a stage with nothing to show tells the failure.
  const stageList = stage === 'SELECT_SGGU' ? guList : stage === 'SELECT_SANHUJORI' ? centreList : cityList;
  const stageFailed = stageFailure && stageFailure.stage === stage && stageList.length === 0 ? stageFailure : null;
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
      {/* A list that could not be read is no list of nothing to pick: its failure and a retry. */}
      {isRegionStage && regions.failed ? <LoadFailed {...regions.failed} testID="sanhujori-failed" /> : null}
      {stageFailed ? <LoadFailed failure={stageFailed.failure} onRetry={() => enter(stage)} testID="sanhujori-failed" /> : null}
      {stage === 'SELECT_SIDO' && !regions.failed && <PickerTiles names={cityList} chosen={city} onChoose={setCity} label={T.regionGroup} testID="sanhujori" />}
      {stage === 'SELECT_SGGU' && !stageFailed && <PickerTiles names={guList} chosen={gu} onChoose={setGu} label={T.districtGroup} testID="sanhujori" />}
      {stage === 'SELECT_SANHUJORI' && !stageFailed && (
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
