/**
 * `SignupSanhujori`: the sign-up step that records the care centre of the stay and the entry
 * date, then goes on to the profile step. Skipping saves whatever was chosen, like "다음으로";
 * a failed save does not stop the sign-up.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { isSuccessReply } from '@/api/types';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useAlert, useApi } from '@/helpers';
import { actions } from '@/store';
import { StayField } from './parts/StayField';
import {
  centreName, centreOfChoice, dayOf, dayText, logSaveFailure, NO_CENTRE, sanhujoriBody, sanhujoriRecord, STAY_TEXT,
  type StayCentre,
} from './parts/stayRules';

const { GenericTemplate, SanhujoriPicker, DateTimePicker, Button, Link, Text } = uiKit;

export const SIGNUP_SANHUJORI_TEXT = {
  title: '이용 (예정) 산후조리원',
  titleSecond: '정보를 입력해주세요',
  guide: '같은달 입소(예정) 동기들을 만날 수 있는\n조동모임 톡방에 초대해드립니다.',
  skip: '이 단계 건너뛰기',
  next: '다음으로',
} as const;

const T = SIGNUP_SANHUJORI_TEXT;

/**
 * Starts empty each time it mounts and does not read the `member` slice. Both choices live in
 * local state until the save succeeds, so going back with the header drops them.
 */
export function SignupSanhujori({ navigation }: ScreenProps<'SignupSanhujori'>) {
  const { alert } = useAlert();
  const { updateMemberSanhujori } = useApi();
  const saved = useAction(actions.memberSanhujoriUpdateSuccess);
  // An untouched centre has id 0 and is sent as `sanhujoriId: 0`; a picker finished without a
  // centre sets `{}` instead, and the body then has no id.
  const [centre, setCentre] = useState<StayCentre>(NO_CENTRE);
  // '' stands for no date chosen. It is sent as it is, since neither button requires a date.
  const [entryDate, setEntryDate] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // The drawn side of the lock: it disables the skip link and marks the button busy, but only from
  // the next render on.
  const [saving, setSaving] = useState(false);
  // The lock itself: a ref, so a second press in the same frame is already refused.
  const savingRef = useRef(false);

  const goOn = () => navigation.navigate('SignupProfile');

  // Runs for both buttons. The server is asked first, then the slice is updated, then the step
  // changes; a failure skips the slice and leaves the step change to the alert's button.
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await updateMemberSanhujori(sanhujoriBody(centre, entryDate));
      // A request can resolve and still be no success. Throwing the reply sends it down the same
      // path as a rejected request, so both are logged and alerted alike.
      if (!isSuccessReply(reply)) throw reply;
      // The record always has an id: a centre without one is kept as id 0 with an empty name.
      saved(sanhujoriRecord(centre, entryDate));
      goOn();
    } catch (failure) {
      logSaveFailure('SignupSanhujori', failure);
      // The way on hangs on the button, so the member sees the message before the profile step
      // opens.
      alert('', RETRY_LATER_TEXT, [{ text: '확인', onPress: goOn }]);
    } finally {
      // Released on success and failure alike; otherwise the early return above would refuse every
      // later press on this mounted screen.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text size={24} weight="extra-bold" accessibilityRole="header">
          {T.title}
        </Text>
        <Text size={24} weight="regular" style={styles.light}>
          {T.titleSecond}
        </Text>
        <Text size={14} color="gray800" lineHeight={20} style={styles.guide}>
          {T.guide}
        </Text>
        <StayField
          label={STAY_TEXT.centreLabel}
          value={centreName(centre)}
          placeholder={STAY_TEXT.centrePlaceholder}
          onPress={() => setPickerOpen(true)}
          testID="stay-centre"
        />
        <StayField
          label={STAY_TEXT.dateLabel}
          value={entryDate}
          placeholder={STAY_TEXT.datePlaceholder}
          onPress={() => setDateOpen(true)}
          testID="stay-date"
        />
      </View>
      <Link style={styles.skip} onPress={save} disabled={saving} accessibilityRole="button" accessibilityLabel={T.skip}>
        <Text size={14} color="gray800">
          {T.skip}
        </Text>
      </Link>
      <Button label={T.next} onPress={save} busy={saving} useBottomPadding />
      <SanhujoriPicker
        isOpen={pickerOpen}
        onSelect={(choice) => {
          // The picker answers '' when it is finished without a centre, which replaces an earlier
          // pick with `{}`. Closing it through `onRequestClose` keeps the earlier pick.
          setCentre(centreOfChoice(choice));
          setPickerOpen(false);
        }}
        onRequestClose={() => setPickerOpen(false)}
      />
      {dateOpen && (
        <DateTimePicker
          visible
          mode="date"
          value={dayOf(entryDate) ?? new Date()}
          onSetValue={(date) => setEntryDate(dayText(date))}
          onClose={() => setDateOpen(false)}
        />
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  light: { fontWeight: '300', color: colors.blackTwo },
  guide: { marginTop: 12 },
  skip: { alignSelf: 'center', paddingVertical: 16 },
});
