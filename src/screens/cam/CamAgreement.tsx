/*
 * Shows and posts the cam viewing agreement, either as a first agreement, as a follow-up for newly
 * added babies, or as an edit. The route record seeds local state once, and later parameters may
 * replace only the babies and the stay dates. On each render that state is gathered into one
 * inputs object, which the imported rules use to decide the button's colour, the refusal text and
 * the posted body. Submitting checks the rules, posts under a lock, and moves to the dashboard
 * once the success alert is confirmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureOf } from '@/api/failure';
import { failureText } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { formScreenStyles } from '@/components/theme/formScreenStyles';
import { useAlert, useApi, useRequestLock, useSelector, useWrongAccess } from '@/helpers';
import { fromAuth, fromMember } from '@/store/selectors';
import {
  agreementBlocks,
  agreementForm,
  agreementRefusal,
  chosenGender,
  dayOf,
  dayText,
  stayOfPick,
  type AgreementBaby,
  type AgreementInputs,
  type StayPick,
} from './CamAgreement/agreementRules';
import { AGREEMENT_TEXT as T } from './CamAgreement/agreementTexts';
import { AgreementSubmitBar, agreementFormStyles, ConsentRow } from './parts/AgreementParts';

const { Screen, Header, EventFormTextInput, EventFormAddress, EventFormRadio, EventFormDatePicker, DateTimePicker, Link, Text } = uiKit;

/**
 * The ids correspond to the stored codes '1' and '2', but the radio reports the chosen label, so
 * the form translates between label and code.
 */
const GENDER_CHOICES = [
  { id: 1, label: T.boy },
  { id: 2, label: T.girl },
] as const;
const STAY_PICKS: readonly StayPick[] = ['before', 'today', 'after'];

/**
 * Copies each entry, so edits never reach the objects in the route parameters. Anything but an
 * array gives an empty list, and null or primitive entries are dropped. Field types are not
 * checked here, which is why the birth date is tested again when rendered.
 */
const babiesOf = (value: unknown): AgreementBaby[] =>
  Array.isArray(value) ? value.filter((b) => b && typeof b === 'object').map((b) => ({ ...(b as AgreementBaby) })) : [];
const dateOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The mother's cam viewing information: her address and consent, her stay's dates and her babies' details. */
export function CamAgreement({ navigation, route }: ScreenProps<'CamAgreement'>) {
  // Missing parameters and missing data both become null. The fields are typed unknown, so each
  // one is checked before it enters the state.
  const data = (route.params?.data ?? null) as Record<string, unknown> | null;
  // The hooks below still run when the record is missing, so every read of it has to tolerate
  // null.
  useWrongAccess(data === null, () => navigation.goBack());
  const { alert } = useAlert();
  const { postCamAgreement } = useApi();
  const { busy, run } = useRequestLock();
  const memId = useSelector(fromAuth.getId);
  const stored = useSelector(fromMember.getAddr);

  // Read once: the mode does not change while the form lives.
  const [mode] = useState(() => ({
    isMom: data?.isMom === true,
    isInOut: data?.isInOut,
    beforeIsAgree: data?.beforeIsAgree === true,
    isModify: data?.isModify === true,
  }));
  const [name, setName] = useState(() => textOf(data?.name));
  const phone = textOf(data?.phone);
  // Filled by the address field, which exists only in the identity block. When that block is
  // hidden it stays empty, and the stored address passed along at submit supplies the body.
  const [address, setAddress] = useState('');
  // An earlier agreement counts as consent. The consent row is hidden in that case, so the user
  // could not tick it.
  const [consent, setConsent] = useState(mode.beforeIsAgree);
  const [babies, setBabies] = useState<AgreementBaby[]>(() => babiesOf(data?.emptyBabys));
  const [pick, setPick] = useState<StayPick | null>(null);
  // Only check-in has a default. Check-out stays null until it is chosen, so that a first
  // agreement cannot silently send a made-up end.
  const [startDate, setStartDate] = useState<string | null>(() => dateOf(data?.startDate) ?? dayText(new Date()));
  const [endDate, setEndDate] = useState<string | null>(() => dateOf(data?.endDate));
  // Names the field whose picker is open, or null when closed; one picker serves both dates.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);

  // New parameters (the same route opened again) bring their babies and stay dates.
  const [seen, setSeen] = useState({ babies: data?.emptyBabys, start: data?.startDate, end: data?.endDate });
  // State is adjusted during render, so React renders again before showing stale values. Recording
  // the new parameters in the same pass makes the condition false next time; without that the
  // render would loop. Babies are compared by reference, so a new array with equal content also
  // counts as a change.
  if (seen.babies !== data?.emptyBabys || seen.start !== data?.startDate || seen.end !== data?.endDate) {
    setSeen({ babies: data?.emptyBabys, start: data?.startDate, end: data?.endDate });
    // Replaces the whole list, including anything typed into it so far.
    if (seen.babies !== data?.emptyBabys) setBabies(babiesOf(data?.emptyBabys));
    // A missing date never clears the field: going from '2026-12-12' to undefined keeps what is
    // shown.
    if (seen.start !== data?.startDate && dateOf(data?.startDate) !== null) setStartDate(dateOf(data?.startDate));
    if (seen.end !== data?.endDate && dateOf(data?.endDate) !== null) setEndDate(dateOf(data?.endDate));
  }

  const inputs: AgreementInputs = { ...mode, address, consent, startDate, endDate, babies };
  // Only informs the button. A press on an invalid form still goes through submit, which tells the
  // user the first broken rule.
  const valid = agreementRefusal(inputs) === null;
  const blocks = agreementBlocks(mode, babies.length);

  // Works from the latest list, so two changes in quick succession do not overwrite each other,
  // and only the baby at the index gets a new object.
  const changeBaby = (index: number, change: Partial<AgreementBaby>) =>
    setBabies((list) => list.map((baby, i) => (i === index ? { ...baby, ...change } : baby)));
  // Overwrites both dates, including ones set by hand. A later manual change leaves the pick as it
  // is, so the button stays highlighted.
  const choosePick = (next: StayPick) => {
    setPick(next);
    const stay = stayOfPick(next);
    setStartDate(stay.startDate);
    setEndDate(stay.endDate);
  };
  // Chooses the setter by the open field. A null picker would fall through to the end date, but
  // the picker is mounted only while a field is set.
  const picked = (date: Date) => (picker === 'start' ? setStartDate : setEndDate)(dayText(date));

  const submit = () =>
    run(async () => {
      const refusal = agreementRefusal(inputs);
      if (refusal) {
        alert('', refusal);
        return;
      }
      try {
        // The member id comes from the signed-in session, not from the route record.
        await postCamAgreement(agreementForm({ ...inputs, memId: Number(memId), stored }));
      } catch (failure) {
        console.log(`${TAG.AGREE}save failed`, ...failureLogParts(failure));
        // A lost connection or a missing path was already told by the call itself.
        if (!failureOf(failure).alerted) alert('', failureText(failure));
        // Leaves the form as filled in, so the user can correct it or retry, and skips the success
        // alert.
        return;
      }
      // Navigation waits for the confirm button. Replacing the route keeps the finished form from
      // being reached by going back.
      alert(T.saved, T.savedText, [{ text: T.confirm, onPress: () => navigation.replace('CamMain') }]);
    });

  // Builds either stay field. The spoken label joins the field's name with its date or
  // placeholder, so a screen reader announces the current value.
  const dateButton = (which: 'start' | 'end') => {
    const value = which === 'start' ? startDate : endDate;
    const label = which === 'start' ? T.checkIn : T.checkOut;
    const placeholder = which === 'start' ? T.checkInPlaceholder : T.checkOutPlaceholder;
    return (
      <>
        <Text style={formScreenStyles.label}>{label}</Text>
        <Link
          accessibilityLabel={`${label} ${value || placeholder}`}
          onPress={() => setPicker(which)}
          style={[formScreenStyles.dateButton, formScreenStyles.dateButtonGap]}
        >
          <Text style={value ? formScreenStyles.dateButtonText : formScreenStyles.datePlaceholderText}>{value || placeholder}</Text>
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="calendar-outline" size={18} color={colors.gray850} allowFontScaling={false} />
        </Link>
      </>
    );
  };

  return (
    <Screen>
      <Header showBackButton showTitle title={mode.isModify ? T.modifyTitle : T.title} />
      <ScrollView style={agreementFormStyles.body} contentContainerStyle={agreementFormStyles.content} keyboardShouldPersistTaps="handled">
        {blocks.identity && (
          <View style={formScreenStyles.section}>
            <EventFormTextInput label={T.name} value={name} onChange={setName} />
            <EventFormTextInput label={T.phone} value={phone} readOnly />
            <EventFormAddress label={T.address} isNuvoCamAgreement onChange={setAddress} />
          </View>
        )}
        {blocks.stay && (
          <>
            <View style={formScreenStyles.divider} />
            <View style={formScreenStyles.section}>
              {dateButton('start')}
              {dateButton('end')}
              <Text style={styles.note}>{T.stayNote}</Text>
              <View accessibilityRole="radiogroup" accessibilityLabel={T.stayPick} style={formScreenStyles.stayButtons}>
                {STAY_PICKS.map((option) => (
                  <Link
                    key={option}
                    accessibilityRole="radio"
                    accessibilityLabel={T.stayPicks[option]}
                    accessibilityState={{ checked: pick === option }}
                    onPress={() => choosePick(option)}
                    style={[formScreenStyles.stayButton, { backgroundColor: pick === option ? colors.primary1000 : colors.gray700 }]}
                  >
                    <Text style={formScreenStyles.stayButtonText}>{T.stayPicks[option]}</Text>
                  </Link>
                ))}
              </View>
            </View>
          </>
        )}
        <View style={styles.notice}>
          <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="information-circle-outline" size={20} color={colors.primary1000} allowFontScaling={false} />
          <View style={styles.noticeLines}>
            {T.notice.map((line) => (
              <Text key={line} style={styles.noticeLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        {blocks.newBabies && <Text style={styles.newBabies}>{T.newBabies}</Text>}
        {babies.map((baby, index) => {
          // Numbers the labels from one. It is also part of the key, which keeps two entries with
          // the same babyIdx apart.
          const n = index + 1;
          // A code other than '1' or '2', such as the '0' of a new baby, leaves both choices
          // unselected.
          const gender = chosenGender(baby.babyGender);
          return (
            <View key={`${String(baby.babyIdx)}-${n}`} style={formScreenStyles.section}>
              <EventFormTextInput label={`${T.babyName}${n}`} value={baby.babyName ?? ''} onChange={(babyName) => changeBaby(index, { babyName })} />
              <EventFormRadio
                label={`${T.babyGender}${n}`}
                isNuvoCamAgreement
                choices={GENDER_CHOICES}
                value={gender === '1' ? T.boy : gender === '2' ? T.girl : undefined}
                onChange={(label) => changeBaby(index, { babyGender: label === T.boy ? '1' : '2' })}
              />
              <EventFormDatePicker
                label={`${T.babyBirth}${n}`}
                value={typeof baby.babyBirth === 'string' ? baby.babyBirth : ''}
                onChange={(babyBirth) => changeBaby(index, { babyBirth })}
              />
            </View>
          );
        })}
        {blocks.consent && (
          <ConsentRow checked={consent} onToggle={setConsent} onTerms={() => navigation.navigate('CamAgreementWebview')} />
        )}
      </ScrollView>
      <AgreementSubmitBar label={mode.isModify ? T.modifySubmit : T.submit} valid={valid} busy={busy} onPress={() => void submit()} />
      {picker !== null && (
        <DateTimePicker
          visible
          mode="date"
          value={dayOf(picker === 'start' ? startDate : endDate) ?? new Date()}
          onSetValue={picked}
          onClose={() => setPicker(null)}
        />
      )}
    </Screen>
  );
}

/**
 * The notice is a row of icon and text; flex on the text column makes long lines wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: colors.gray850, lineHeight: 18 },
  notice: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 30,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.primary1000,
    borderRadius: 6,
  },
  noticeLines: { marginLeft: 8, flex: 1 },
  noticeLine: { fontSize: 13, lineHeight: 20, color: colors.primary1000 },
  newBabies: { marginHorizontal: 20, marginTop: 20, fontSize: 13, fontWeight: 'bold', color: colors.gray1000 },
});
