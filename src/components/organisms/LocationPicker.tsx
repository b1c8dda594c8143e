import { useEffect, useState } from 'react';
import { useApi } from '@/helpers';
import { NO_PICKER_MESSAGE, PickerSheet, PickerTiles, usePickerSlide } from './pickerSheet/PickerSheet';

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
  const { progress, slideAway } = usePickerSlide(isOpen);
  const [step, setStep] = useState<LocationStep>('SELECT_SIDO');
  const [sidoList, setSidoList] = useState<string[]>([]);
  const [sgguList, setSgguList] = useState<string[]>([]);
  const [sido, setSido] = useState('');
  const [sggu, setSggu] = useState('');
  const [message, setMessage] = useState(NO_PICKER_MESSAGE);

  useEffect(() => {
    api
      .getCity()
      .then((reply) => setSidoList((reply?.cityList ?? []).filter((city) => city !== ALL_REGIONS)))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picker is created
  }, []);

  useEffect(() => {
    if (isOpen) setSgguList([]);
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
    slideAway(() => {
      if (onSelect) {
        onSelect({ sido, sggu });
        setStep('SELECT_SIDO');
      }
    });
  };

  const onBackdrop = () =>
    slideAway(() => {
      if (onRequestClose) {
        setStep('SELECT_SIDO');
        onRequestClose();
      }
    });

  const isProvinceStep = step === 'SELECT_SIDO';
  return (
    <PickerSheet
      isOpen={isOpen}
      progress={progress}
      label="거주 지역 선택"
      closeLabel="지역 선택 닫기"
      title="거주 지역 선택"
      subtitle="거주 지역을 선택해주세요."
      buttonLabel={isProvinceStep ? '다음' : '선택완료'}
      onButton={onButton}
      onBackdrop={onBackdrop}
      message={message}
      onMessageClose={() => setMessage(NO_PICKER_MESSAGE)}
      testID="location"
    >
      <PickerTiles
        names={isProvinceStep ? sidoList : sgguList}
        chosen={isProvinceStep ? sido : sggu}
        onChoose={isProvinceStep ? chooseSido : setSggu}
        label={isProvinceStep ? '시/도' : '시/군/구'}
        testID="location"
      />
    </PickerSheet>
  );
}
