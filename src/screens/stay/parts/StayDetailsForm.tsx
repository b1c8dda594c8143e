import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { isSuccessReply } from '@/api/types';
import { uiKit } from '@/components';
import { useAction, useAlert, useApi, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import { StayField } from './StayField';
import { centreName, centreOfChoice, dayOf, dayText, logSaveFailure, sanhujoriBody, sanhujoriRecord, STAY_TEXT, type StayCentre } from './stayRules';

const { GenericTemplate, LocationPicker, SanhujoriPicker, DateTimePicker, Button } = uiKit;

export const STAY_DETAILS_TITLE = '내 정보';

type Picker = 'region' | 'centre' | 'date' | null;

export type StayDetailsFormProps = {
  /** The save button's label. */
  buttonLabel: string;
  /** The log's name for this screen. */
  screenName: string;
  /** Leaves the screen: after a save, and on the header's back (which discards the changes). */
  goBack: () => void;
};

/**
 * The member's region of residence, care centre and entry date in one form. It starts from the
 * `member` slice once, when it first shows. The save sends the region, then the stay; the slice
 * follows each part the server took, and a failure keeps the member on the form.
 */
export function StayDetailsForm({ buttonLabel, screenName, goBack }: StayDetailsFormProps) {
  const { alert } = useAlert();
  const { updateMemberLocation, updateMemberSanhujori } = useApi();
  const [locationSaved, sanhujoriSaved] = useAction([actions.memberLocationUpdateSuccess, actions.memberSanhujoriUpdateSuccess]);
  const memberLocation = useSelector(selectors.fromMember.getLocation);
  const memberSanhujori = useSelector(selectors.fromMember.getSanhujori);
  const [region, setRegion] = useState(() => ({ sido: memberLocation.sido, sggu: memberLocation.sggu }));
  const [centre, setCentre] = useState<StayCentre>(() => ({ id: memberSanhujori.id ?? 0, name: memberSanhujori.name ?? '' }));
  const [entryDate, setEntryDate] = useState(() => memberSanhujori.entryDate ?? '');
  const [open, setOpen] = useState<Picker>(null);
  const [saving, setSaving] = useState(false);
  // The lock itself: a ref, so a second press in the same frame is already refused.
  const savingRef = useRef(false);

  const failed = (failure: unknown) => {
    logSaveFailure(screenName, failure);
    alert('', RETRY_LATER_TEXT);
  };

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const location = await updateMemberLocation(region);
      if (!isSuccessReply(location)) throw location;
      locationSaved(region);
      const stay = await updateMemberSanhujori(sanhujoriBody(centre, entryDate));
      if (!isSuccessReply(stay)) throw stay;
      sanhujoriSaved(sanhujoriRecord(centre, entryDate));
      goBack();
    } catch (failure) {
      failed(failure);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const close = () => setOpen(null);
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={STAY_DETAILS_TITLE} onBack={goBack} />
      <View style={styles.body}>
        <StayField
          label={STAY_TEXT.regionLabel}
          value={region.sido ? `${region.sido} ${region.sggu}` : ''}
          placeholder={STAY_TEXT.regionPlaceholder}
          onPress={() => setOpen('region')}
          arrow
          testID="stay-region"
        />
        <StayField
          label={STAY_TEXT.centreLabel}
          value={centreName(centre)}
          placeholder={STAY_TEXT.centrePlaceholder}
          onPress={() => setOpen('centre')}
          arrow
          testID="stay-centre"
        />
        <StayField
          label={STAY_TEXT.dateLabel}
          value={entryDate}
          placeholder={STAY_TEXT.datePlaceholder}
          onPress={() => setOpen('date')}
          arrow
          testID="stay-date"
        />
      </View>
      <Button label={buttonLabel} onPress={save} busy={saving} useBottomPadding />
      <LocationPicker
        isOpen={open === 'region'}
        onSelect={(choice) => {
          setRegion(choice);
          close();
        }}
        onRequestClose={close}
      />
      <SanhujoriPicker
        isOpen={open === 'centre'}
        onSelect={(choice) => {
          setCentre(centreOfChoice(choice));
          close();
        }}
        onRequestClose={close}
      />
      {open === 'date' && (
        <DateTimePicker
          visible
          mode="date"
          value={dayOf(entryDate) ?? new Date()}
          onSetValue={(date) => setEntryDate(dayText(date))}
          onClose={close}
        />
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
});
