/**
 * `CompanyAreaModal`: the sheet in which the member picks the list's area, a region ("전체" for
 * the whole country) and then one of its districts. It loads both lists each time it opens, applies
 * the choice with `selectArea` itself, and forgets everything when it closes.
 */
import { useState } from 'react';
import { NO_PICKER_MESSAGE, PickerSheet, PickerTiles, usePickerSlide } from '@/components/organisms/pickerSheet/PickerSheet';
import { uiKit } from '@/components';
import { useAction, useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { selectArea } from '@/store/company/actions';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';
import { districtChoiceOf, districtNamesOf, shownDistrict, WHOLE_AREA } from './areaRules';

const { LoadFailed } = uiKit;

type Props = { visible: boolean; onClose: () => void };

const namesOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []);

function AreaSheet({ visible, onClose }: Props) {
  const { getCity, getGuList } = useApi();
  const apply = useAction(selectArea);
  const { progress, slideAway } = usePickerSlide(visible);
  const [stage, setStage] = useState<'region' | 'district'>('region');
  const [region, setRegion] = useState<string | undefined>(undefined);
  const [district, setDistrict] = useState<string | undefined>(undefined);
  const [choice, setChoice] = useState({ city: WHOLE_AREA, district: '' });
  const [districtsOf, setDistrictsOf] = useState<string | null>(null);

  const regions = useLoad(async () => namesOf((await getCity())?.cityList), [], {
    enabled: visible,
    onFailed: (failure) => logFailure('care-centre regions', failure),
  });
  const districts = useLoad(async () => districtNamesOf(districtsOf ?? '', (await getGuList(districtsOf ?? ''))?.guList), [districtsOf], {
    enabled: districtsOf !== null,
    onFailed: (failure) => logFailure('care-centre districts', failure),
  });

  const regionNames = regions.data ?? [];
  // The first region ("전체") starts selected.
  const chosenRegion = region ?? regionNames[0];
  const districtNames = districts.data ?? [];
  const chosenDistrict = district ?? districtNames[0];

  const close = () => slideAway(onClose);
  const finish = (area: { city: string; district: string }) => {
    apply(area);
    close();
  };

  const onNext = () => {
    setStage('district');
    if (chosenRegion === undefined) return;
    if (chosenRegion === WHOLE_AREA) {
      finish({ ...choice, city: WHOLE_AREA });
      return;
    }
    setDistrictsOf(chosenRegion);
  };

  const onTapRegion = (name: string) => {
    setRegion(name);
    setChoice((was) => ({ ...was, city: name }));
  };
  const onTapDistrict = (name: string) => {
    setDistrict(name);
    setChoice((was) => ({ ...was, district: districtChoiceOf(name) }));
  };

  const inRegions = stage === 'region';
  const shownFailed = inRegions ? regions.failed : districts.failed;
  return (
    <PickerSheet
      isOpen={visible}
      progress={progress}
      label={T.areaTitle}
      closeLabel={T.areaClose}
      title={T.areaTitle}
      subtitle={T.areaSubtitle}
      buttonLabel={inRegions ? T.next : T.done}
      onButton={inRegions ? onNext : () => finish(choice)}
      onBackdrop={close}
      message={NO_PICKER_MESSAGE}
      onMessageClose={() => undefined}
      testID="company-area"
    >
      {shownFailed ? (
        // A list that could not be read is no list of no places: its failure and a retry.
        <LoadFailed {...shownFailed} testID="company-area-failed" />
      ) : (
        <PickerTiles
          key={stage}
          names={inRegions ? regionNames : districtNames}
          chosen={(inRegions ? chosenRegion : chosenDistrict) ?? ''}
          onChoose={inRegions ? onTapRegion : onTapDistrict}
          label={inRegions ? T.regions : T.districts}
          testID="company-area"
          shownAs={inRegions ? undefined : shownDistrict}
        />
      )}
    </PickerSheet>
  );
}

/** A closed sheet is drawn anew, so each opening starts from the region stage with fresh lists. */
export default function CompanyAreaModal({ visible, onClose }: Props) {
  return <AreaSheet key={visible ? 'open' : 'closed'} visible={visible} onClose={onClose} />;
}
