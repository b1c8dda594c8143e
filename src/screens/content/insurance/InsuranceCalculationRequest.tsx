/**
 * `InsuranceCalculationRequest`: the quote form of one insurance kind. It asks the partner for the
 * premiums behind a short calculating scene and opens the quote list; for the coverage analysis it
 * files the request with the API server instead. A guest comes with the number the phone check
 * confirmed; a signed-in member finds her own details filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { insurancePartnerApi, partnerFailure } from '@/api/insurancePartner';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { isSignedIn, useAlert, useApi, useFailureAlert, useRequestLock, useSelector } from '@/helpers';
import { useKeyboardShown } from '@/helpers/keyboard';
import { useStillMounted } from '@/helpers/stillMounted';
import { device } from '@/helpers/platform';
import { logFailure } from '@/helpers/logFailure';
import { fromAuth } from '@/store/selectors';
import { categoryOf } from './parts/insuranceCategories';
import { fileInsurance } from './parts/insuranceFiling';
import { InsuranceSubmitButton } from './parts/InsuranceSubmitButton';
import { INSURANCE_QUOTE_TEXT as T } from './parts/quoteTexts';
import {
  analysisRequest,
  canSubmit,
  customerOf,
  EMPTY_FORM,
  formProblem,
  GENDERS,
  keptOffers,
  offersOf,
  prefilled,
  quoteParams,
  subTypeOf,
  type QuoteForm,
} from './InsuranceCalculationRequest/calculationRules';
import {
  InsuranceCalculatingOverlay,
  InsuranceCategoryHeader,
  InsuranceFormInput,
  InsuranceGenderRadio,
  InsuranceSubTypeTabs,
} from './InsuranceCalculationRequest/formParts';

const { GenericTemplate, Header, Link, Text } = uiKit;

export function InsuranceCalculationRequest({ navigation, route }: ScreenProps<'InsuranceCalculationRequest'>) {
  const params = route.params;
  // Undefined for a code outside the table. That case is handled three times below: the first
  // effect tells it, the second does nothing, and the render stops at a bare header.
  const category = categoryOf(params?.firstCategoryCode);
  // Anything but a non-empty string counts as no key, so the later steps have one absent value to
  // deal with instead of several.
  const phoneAuthKey = typeof params?.phoneAuthKey === 'string' && params.phoneAuthKey ? params.phoneAuthKey : undefined;
  const { createInsurance } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  // Both ways of sending, straight from the button and after the scene, run through this one lock.
  const sending = useRequestLock();
  const keyboardShown = useKeyboardShown();
  // Used for the prefill alone. That effect runs once with the values of the first render, so a
  // later change in the store does not overwrite what has been typed.
  const member = useSelector((state) => ({ phone: fromAuth.getPhone(state), name: fromAuth.getName(state), birth: fromAuth.getBirth(state) }));
  const [form, setForm] = useState<QuoteForm>(EMPTY_FORM);
  // Turning this on mounts the overlay, and the overlay's onFinish starts the request. For the
  // kinds that use the scene, nothing is sent at the press itself.
  const [calculating, setCalculating] = useState(false);
  const nameField = useRef<TextInput>(null);
  const dueField = useRef<TextInput>(null);
  // Checked after awaited steps, so that an answer arriving late does not navigate or set state
  // for a screen that has been left.
  const mounted = useStillMounted();

  // Merges into the latest form, not the one of the render that made the callback. The prefill
  // finishes asynchronously, and edit({ name }) must leave a birthday entered in the meantime
  // untouched.
  const edit = (change: Partial<QuoteForm>) => setForm((now) => ({ ...now, ...change }));

  // A code outside the table: say so and go back.
  useEffect(() => {
    // The single button goes back, as there is no form to show for such a code.
    if (!category) alert('', T.unknownCategory, [{ text: T.confirm, onPress: () => navigation.goBack() }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once, when the form opens
  }, []);

  // The prefill: the confirmed number, or the signed-in member's own details. A guest without a
  // confirmed number is sent to the phone check first (nothing could be filed for her).
  useEffect(() => {
    if (!category) return;
    void (async () => {
      const signedIn = await isSignedIn();
      if (!mounted.current) return;
      // Replaces the route, so that going back from the phone check does not return to this form
      // and send her there again. The category code goes along with her.
      if (!signedIn && !params?.phoneNo) {
        navigation.replace('InsurancePhone', { firstCategoryCode: category.code });
        return;
      }
      // The member's details are passed just when the sign-in check succeeded; what the store
      // holds is not used for a guest.
      edit(prefilled(params, signedIn ? member : undefined, category));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled in once, when the form opens
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render. From here on
  // category is known to be defined, and the functions below rely on that.
  if (!category) return <GenericTemplate insetTop insetBottom><Header showBackButton onBackPress={() => navigation.goBack()} /></GenericTemplate>;

  // Decides whether the button can be pressed. formProblem then checks again on sending and
  // supplies the words for what is wrong.
  const enabled = canSubmit(category, form);

  // The order matters: check the form, get the premiums, make sure there is something to show,
  // register the consultation, then file the analysis or open the list. Each early return has
  // already told the user why, so the callers have nothing to report and just clean up.
  const submitCalculation = async () => {
    const problem = formProblem(category, form);
    if (problem) {
      alert('', problem);
      return;
    }
    // The sub-type is settled once and put into a copy of the form. The partner's customer data,
    // the analysis request and the list's parameters are all built from that copy, so they cannot
    // name different sub-types.
    const subType = subTypeOf(category, form);
    const sent = { ...form, subType };
    const customer = customerOf(category, sent);
    let answer;
    try {
      answer = await insurancePartnerApi.getPartnerCalculation(customer);
    } catch (failure) {
      // A calculation that did not come back is told: the overlay closes over the form as typed.
      logFailure('insurance calculation', failure);
      tellFailure(failure);
      return;
    }
    // Just a status of exactly true counts as an answer. An empty array of offers is truthy and
    // passes the next test, so "refused" and "nothing priced" end in different messages.
    const offers = answer?.status === true ? offersOf(answer.data) : undefined;
    if (!offers) {
      const refusal = partnerFailure(answer);
      logFailure('insurance calculation refused', refusal);
      tellFailure(refusal);
      return;
    }
    // The analysis may go on with no items, since it ends in a filed request and not in a list.
    const items = keptOffers(category, subType, offers);
    // Nothing priced (of the chosen sub-type, or at all): said here, never a "done" list of no rows.
    if (!category.isAnalysis && items.length === 0) {
      alert('', T.noProducts);
      return;
    }
    // Asked afresh at sending time; the answer goes into the list's parameters.
    const isMember = await isSignedIn();
    try {
      // Comes after the offers were checked, so a refused calculation, or an empty one outside the
      // analysis, registers no consultation. A failure here is logged and the flow goes on,
      // because the premiums are already in hand.
      await insurancePartnerApi.createConsultPartner(customer);
    } catch (failure) {
      logFailure('insurance consultation', failure);
    }
    // The analysis has passed through the same partner calls as the other kinds; the difference is
    // the ending. It files with createInsurance, using the confirmed phone key if there is one,
    // and its confirmation leads to the offers, so no quote list opens.
    if (category.isAnalysis) {
      await fileInsurance(createInsurance, analysisRequest(category, sent, phoneAuthKey), {
        alert,
        done: T.analysisDone,
        onConfirm: () => navigation.navigate('InsuranceList'),
        what: 'insurance analysis request',
      });
      return;
    }
    // A device id that cannot be read becomes an empty string, so that this step does not hold
    // back a finished quote.
    const deviceId = await device.getUniqueId().catch(() => '');
    if (!mounted.current) return;
    // Navigates instead of replacing, so the filled-in form stays underneath and can be changed
    // for another quote.
    navigation.navigate('InsuranceCalculationResultList', quoteParams(category, sent, { isMember, deviceId, items, phoneAuthKey }));
  };

  // The keyboard closes on every press that gets here, even one that sends nothing. The analysis
  // then sends at once, with the button showing it is busy; the other kinds raise the scene and
  // send when it finishes.
  const press = () => {
    Keyboard.dismiss();
    if (!enabled) return;
    if (category.isAnalysis) void sending.run(submitCalculation);
    else setCalculating(true);
  };

  // The overlay stays up while the request runs after the scene. The finally block takes it down
  // however the submission ends, be it a list, a message or a throw; without it an early return
  // would leave the form covered.
  const afterScene = () =>
    void sending.run(async () => {
      try {
        await submitCalculation();
      } finally {
        if (mounted.current) setCalculating(false);
      }
    });

  // The category adds its own ending to the shared label, so one form can name whose birthday and
  // name are meant.
  const birthLabel = `${T.birthdayLabel}${category.birthSuffix}`;
  const nameLabel = `${T.nameLabel}${category.nameSuffix}`;
  // The keyboard's submit key leads from birthday to name, and on to the due date when the
  // category asks for it. "handled" lets a tap on a tab or gender count while the keyboard is
  // open, instead of just closing it. The info block makes room for the keyboard by disappearing.
  // The overlay is the last child, so it is drawn over the form, which stays mounted with its
  // values.
  return (
    <GenericTemplate insetTop insetBottom>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="insurance-form">
          <InsuranceCategoryHeader header={category.header} />
          {category.tabs.length > 0 && (
            <InsuranceSubTypeTabs tabs={category.tabs} selected={subTypeOf(category, form)} onPress={(subType) => edit({ subType })} />
          )}
          {category.asksGender && <InsuranceGenderRadio data={GENDERS} value={form.gender} onPress={({ item }) => edit({ gender: item.value })} />}
          <InsuranceFormInput
            label={birthLabel}
            placeholder={T.birthdayPlaceholder}
            value={form.birthday}
            onChangeText={(birthday) => edit({ birthday })}
            returnKeyLabel="next"
            onSubmitEditing={() => nameField.current?.focus()}
          />
          <InsuranceFormInput
            inputRef={nameField}
            label={nameLabel}
            placeholder={T.namePlaceholder}
            value={form.name}
            onChangeText={(name) => edit({ name })}
            returnKeyLabel={category.asksDueDate ? 'next' : 'done'}
            onSubmitEditing={category.asksDueDate ? () => dueField.current?.focus() : undefined}
          />
          {category.asksDueDate && (
            <InsuranceFormInput inputRef={dueField} label={T.dueDateLabel} placeholder={T.dueDatePlaceholder} value={form.babyDue} onChangeText={(babyDue) => edit({ babyDue })} />
          )}
        </ScrollView>
        {!keyboardShown && (
          <View style={styles.info} testID="insurance-form-info">
            <View style={styles.infoRow}>
              <Picture name="icInsuranceInfo" style={styles.infoIcon} />
              <Text size={14} weight="bold">
                {T.infoTitle}
              </Text>
            </View>
            <Text size={13} color="gray850" style={styles.infoLine}>
              {T.infoLine}
            </Text>
            <Link accessibilityRole="link" accessibilityLabel={T.agreementLink} style={styles.agreement} onPress={() => navigation.navigate('Agreement', { endPoint: 'financial' })}>
              <Text size={13} color="gray850" style={styles.agreementText}>
                {T.agreementLink}
              </Text>
              <Picture name="icMoreArrow" style={styles.arrow} />
            </Link>
          </View>
        )}
        <InsuranceSubmitButton testID="insurance-form-submit" label={T.submit} disabled={!enabled} busy={sending.busy && category.isAnalysis} onPress={press} />
      </KeyboardAvoidingView>
      {calculating && <InsuranceCalculatingOverlay onFinish={afterScene} />}
    </GenericTemplate>
  );
}

/**
 * page is used for both the keyboard view and the scroll view inside it. The scroll view takes the
 * height left over, which keeps the info block and the submit button at the foot and outside the
 * scrolling part.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  info: { paddingHorizontal: 20, paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray680 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18, marginRight: 6 },
  infoLine: { marginTop: 4 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 24 },
  agreementText: { textDecorationLine: 'underline' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
