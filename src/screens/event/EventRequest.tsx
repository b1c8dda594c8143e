/**
 * `EventRequest`: the application form of an event or an O2O ad, as the server defines it. The
 * member fills it in and sends it; an O2O ad that must be paid instead reserves its product and
 * hands the answers on to the O2O checkout.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { EventFormAnswer } from '@/api/endpoints/ads';
import type { PreOrderRecord } from '@/api/endpoints/shop';
import { ERROR, failureAlertTitle } from '@/api/errors';
import { failureOf, failureText } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { formScreenStyles } from '@/components/theme/formScreenStyles';
import { useAlert, useApi, useAsyncStorage, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { plainId } from '@/helpers/appLink';
import { logFailure } from '@/helpers/logFailure';
import { MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { EventAgreementRow } from './shared/EventAgreementRow';
import { EVENT_TEXT as T } from './shared/eventTexts';
import { isOn } from './shared/eventRules';
import { useAddressPair } from './shared/useAddressPair';
import { useJoinResult } from './shared/useJoinResult';
import { EventFormField } from './EventRequest/EventFormField';
import { answersFor, applyBody, isFormValid, preOrderBody, preOrderFailure, splitForm, withValue, type FormField } from './EventRequest/formRules';

const { Screen, Header, Link, LoadFailed, Text } = uiKit;


export function EventRequest({ navigation, route }: ScreenProps<'EventRequest'>) {
  // Memoised so that the {} fallback keeps one identity while route.params is unchanged; loginWay
  // is built from this object and would otherwise be new on each render.
  const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
  const id = plainId(params.id);
  const isPersonal = isOn(params.isPersonal);
  const isAddressEvt = isOn(params.isAddressEvt);
  // Both flags are needed: an O2O ad without isPayment is sent through apply like an ordinary
  // event form, and no productId is asked of it.
  const isPaid = isOn(params.isO2O) && isOn(params.isPayment);
  const productId = plainId(params.productId);
  // A paid form without its product could only pay from blank order values.
  const missing = id === undefined || (isPaid && productId === undefined);
  useWrongAccess(missing, () => navigation.goBack());
  // Number(undefined) is NaN, so adId means something only when missing is false. The session
  // check and the form load test missing first, and the early return below keeps the submit button
  // from being drawn.
  const adId = Number(id);

  const api = useApi();
  const { alert } = useAlert();
  const insets = useSafeAreaInsets();
  const { run, busy } = useRequestLock();
  const [, setMarketRefresh] = useAsyncStorage(MARKET_LIST_REFRESH_KEY);

  // fields and answers are parallel lists tied by field id: fields stays as loaded, while answers
  // takes what the member types. Both are set together when the form loads.
  const [fields, setFields] = useState<FormField[]>([]);
  const [answers, setAnswers] = useState<EventFormAnswer[]>([]);
  const [consent, setConsent] = useState({ header: '', content: '' });
  const [isAgree, setIsAgree] = useState(false);
  const [address, setAddress] = useAddressPair();

  const signedIn = useSignedIn();
  /** Login comes back to this form in its place, with every parameter it was opened with. */
  const loginWay = useMemo(() => ({ how: 'replace' as const, back: { screenName: 'EventRequest', params } }), [params]);

  // A check without an answer does not count: the form's own requests then fail with their alerts.
  useEffect(() => {
    // Without its parameters the screen stays blank, so no login alert is raised over it. The test
    // sits inside the effect because the hook itself must run on every render.
    if (missing) return;
    void signedIn.session().then((session) => {
      if (session === 'signedOut') signedIn.alertLogin(T.loginRequired, loginWay);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  // With parameters missing the loader resolves to undefined without a request, so form.data stays
  // undefined and the form never counts as loaded.
  const form = useLoad(async () => (missing ? undefined : splitForm(await api.getAdsForms(adId))), [adId, missing], {
    onLoaded: (loaded) => {
      if (!loaded) return;
      setFields(loaded.fields);
      // Each load builds blank answers anew, so loading the form again drops what was typed before
      // it.
      setAnswers(answersFor(adId, loaded.fields));
      setConsent(loaded.consent);
    },
    onFailed: (failure) => logFailure('event form not read', failure),
  });
  // A form without questions still counts as loaded, since splitForm returns an object even for an
  // empty list; counting fields instead would block an event that asks only for consent.
  const loaded = form.data !== undefined;

  // The update works on the latest answers, not on those of the render that made the callback, so
  // two fields reporting before the next render both keep their values.
  const setValue = useCallback((fieldId: number, value: string) => setAnswers((was) => withValue(was, fieldId, value)), []);
  const valid = isFormValid({ answers, isAddressEvt, isPersonal, isAgree, address });

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // No landing page is passed to showJoinResult further down, so an entry accepted with "0000"
  // ends in this text's alert, whose button calls close.
  const showJoinResult = useJoinResult({ close, joinedText: T.formJoined });

  const leaveProduct = async () => {
    // The refresh mark is written before the screen closes, so it is stored by the time the member
    // is back. A failed write is swallowed, because it must not keep the member on a product that
    // cannot be bought.
    await setMarketRefresh('refresh').catch(() => undefined);
    close();
  };

  const preOrder = async () => {
    let data: PreOrderRecord;
    try {
      // Only the request stands inside the try, so an error thrown by the navigation below is not
      // mistaken for a refused pre-order.
      data = await api.preOrder(preOrderBody(Number(productId)));
    } catch (failure) {
      logFailure('pre-order refused', failure);
      // A lost session has its own rule; any other refusal goes by its code.
      const read = failureOf(failure);
      // Reduces the failure to one code for preOrderFailure. A refusal with "not used item" keeps
      // that code and leads to 'leave'; a failure that is neither a lost session nor a refusal
      // becomes '' and gets the retry text with 'none'.
      const code = read.kind === 'sessionEnded' ? ERROR.SESSION_DISCONNECTED : read.kind === 'refused' ? read.code : '';
      const rule = preOrderFailure(code);
      // A failure already alerted stops here, so the member does not get a second message; the
      // login and leave steps are skipped with it.
      if (failureOf(failure).alerted) return;
      if (rule.then === 'login') signedIn.sessionLost(loginWay);
      else if (rule.then === 'leave') alert('', rule.text, [{ text: '확인', onPress: () => void leaveProduct() }]);
      else alert(failureAlertTitle(code), rule.text);
      // Ends the failed path; past this point data is sure to hold the pre-order, which is why it
      // can be declared without a value.
      return;
    }
    // The answers are not sent from here: they travel with the reserved order as requestForm, next
    // to the ad's id.
    navigation.navigate('O2OPayment', { data, requestForm: answers, advid: adId });
  };

  const apply = async () => {
    try {
      // An entry turned down in a normal answer, such as "2001" for already entered, does not
      // throw: showJoinResult handles it, and the catch sees only requests that failed.
      showJoinResult(await api.applyAdsForms({ adId, data: applyBody(answers, address) }));
    } catch (failure) {
      logFailure('event form not sent', failure);
      // The answers stay as they were, so the next press sends them again.
      if (!failureOf(failure).alerted) alert('', failureText(failure));
    }
  };

  // Both ways share one lock, whose busy state also drives the button's loading mark. A paid form
  // has to pass the same validity check as a free one.
  const submit = () => run(isPaid ? preOrder : apply);

  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (missing) return <Screen />;
  // The consent texts come after the spread, so the loaded form's title and text win over route
  // parameters of the same name; the address label still comes from the parameters.
  const agreementForm = { ...params, personalHeader: consent.header, personalContent: consent.content };
  // valid alone is not enough: before the load there are no answers, and an empty list has no
  // blank required one, so an event without address or consent would pass at once.
  const enabled = loaded && valid;

  return (
    <Screen>
      <Header forceInset={{ top: insets.top }} showBackButton onBackPress={close} showTitle title={T.requestTitle} />
      <View style={formScreenStyles.container}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* A form that could not be read is no form without questions: the failure and its retry. */}
          {form.failed && <LoadFailed {...form.failed} style={styles.failed} testID="event-request-failed" />}
          {fields.length > 0 && (
            <View style={styles.fields}>
              {fields.map((field, index) => (
                <EventFormField
                  key={field.id}
                  field={field}
                  value={answers.find((a) => a.id === field.id)?.value ?? ''}
                  onChange={(value) => setValue(field.id, value)}
                  containerStyle={{ marginBottom: index < fields.length - 1 ? 40 : 0 }}
                />
              ))}
            </View>
          )}
          {!form.failed && (
            <View style={styles.agreement}>
              <EventAgreementRow
                navigation={navigation}
                form={agreementForm}
                isPersonal={isPersonal}
                isAddressEvt={isAddressEvt}
                isAgree={isAgree}
                setIsAgree={setIsAgree}
                setAddr={setAddress}
                containerStyle={styles.address}
              />
            </View>
          )}
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <Link
            accessibilityLabel={T.requestTitle}
            disabled={!enabled}
            loading={busy}
            onPress={() => void submit()}
            style={[styles.submit, { backgroundColor: enabled ? colors.primary1000 : colors.gray700 }]}
          >
            <Text size={14} weight="extra-bold" color="white">
              {T.requestTitle}
            </Text>
          </Link>
        </View>
      </View>
    </Screen>
  );
}

export default EventRequest;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  failed: { paddingTop: 40 },
  fields: { paddingTop: 40, paddingHorizontal: 20 },
  agreement: { marginTop: 42 },
  address: { marginHorizontal: 20 },
  submit: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
