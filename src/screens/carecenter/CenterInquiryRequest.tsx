/**
 * `CenterInquiryRequest`: a question about a care centre for the service's counsellors, who
 * answer by phone. It is stored as a one-to-one inquiry with the centre's name before the text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { ENV } from '@/config/env';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { autoHyphen } from '@/components/utils';
import { failureOf, useAlert, useApi, useRequestLock, useSelector, useSignedIn, useToast, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { CENTRE_INQUIRY_TEXT as TEXT, centreInquiryBody, centreInquiryRefusal, type CentreInquiryForm } from './CenterInquiryRequest/centreInquiry';
import { retryTitle } from './parts/failureAnswer';
import { formStyles } from './parts/formStyles';

const { FormPage, Button, Check, FormRow, FormTextArea } = uiKit;

/**
 * Holds the form in local state and sends it in a fixed order: sign-in check, refusal check, call,
 * reply check, then toast and close. Every early return leaves the form open with what was typed.
 */
export function CenterInquiryRequest({ navigation, route }: ScreenProps<'CenterInquiryRequest'>) {
  // A missing, non-text or blank name all become '', the one value tested for wrong access below.
  // Trimming also keeps stray spaces out of the brackets in the sent text.
  const centre = typeof route.params?.name === 'string' ? route.params.name.trim() : '';
  const { createQuestion } = useApi();
  const { alert } = useAlert();
  const toast = useToast();
  const signedIn = useSignedIn();
  const sending = useRequestLock();
  const memberName = useSelector((state) => selectors.fromAuth.getName(state));
  const memberPhone = useSelector((state) => selectors.fromAuth.getPhone(state));
  // The fields must start as empty strings: the fill-in below takes '' to mean "not typed yet".
  const [form, setForm] = useState<CentreInquiryForm>({ name: '', phone: '', content: '' });
  const [consent, setConsent] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const contentBlock = useRef<View>(null);
  const live = useStillMounted();

  useWrongAccess(centre === '', () => navigation.goBack());

  // A signed-in member's name and phone are filled in; a guest's fields stay empty.
  useEffect(() => {
    // The sign-in check is asynchronous, so the screen may be gone when it answers; `live` keeps
    // the state from being set then.
    void signedIn.isSignedIn().then((valid) => {
      // Works from the current form, not the one at opening, so anything typed while the check ran
      // wins over the stored value. The stored phone gets the same hyphens as typed text:
      // 01012345678 becomes 010-1234-5678.
      if (valid && live.current) setForm((f) => ({ ...f, name: f.name || memberName, phone: f.phone || autoHyphen(memberPhone) }));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const send = () =>
    sending.run(async () => {
      // Judged inside the lock and before the call, so a refused form costs no request. One
      // refusal is shown at a time, the phone's before the question's.
      const refusal = centreInquiryRefusal(form);
      if (refusal) {
        alert('', refusal);
        return;
      }
      // Kept as `unknown` because a call that succeeds may still carry a refusal, which is read
      // from the reply below.
      let reply: unknown;
      try {
        reply = await createQuestion(centreInquiryBody(centre, form));
      } catch (raw) {
        logFailure('care-centre inquiry', raw);
        const failure = failureOf(raw);
        // A failure already shown to the user is logged but gets no second alert.
        if (!failure.alerted) alert(retryTitle(failure, ENV), RETRY_LATER_TEXT);
        return;
      }
      // Only the server's "Y" is a received inquiry.
      if ((reply as { is_success?: unknown } | null)?.is_success !== 'Y') {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      // Reached only after a "Y". The toast lives in the store, so it outlasts the screen that
      // closes on the next line.
      toast.show(TEXT.received);
      navigation.goBack();
    });

  // Sign-in comes before the refusal check, so a guest with an incomplete form sees the login
  // pop-up and not a complaint about a field.
  const submit = () => signedIn.orAsk(() => void send());

  // The question's block comes up above the keyboard when it gains focus.
  const raiseContent = () => {
    // The optional calls make this a no-op when a ref is not attached or its host view has no such
    // method.
    contentBlock.current?.measureInWindow?.((_x, y) => scroll.current?.scrollTo?.({ y, animated: true }));
  };

  // The button is disabled by missing consent alone. An incomplete phone or question leaves it on,
  // so that the press can explain what is missing.
  return (
    <FormPage
      title={TEXT.title}
      intro={TEXT.intro}
      introColor="gray850"
      introStyle={styles.intro}
      contentStyle={formStyles.scroll}
      scrollRef={scroll}
      onBack={() => navigation.goBack()}
      after={[
        // The whole framed row is the box's press area: a press anywhere in the frame ticks it.
        <Check key="consent" label={TEXT.consent} isChecked={consent} onToggle={setConsent} style={[formStyles.consent, styles.consent]} />,
        <Button key="submit" label={TEXT.submit} disabled={!consent} busy={sending.busy} useBottomPadding onPress={submit} />,
      ]}
    >
      <View style={styles.rule} />
      <FormRow label={TEXT.name} placeholder={TEXT.namePlaceholder} value={form.name} onChangeText={(name) => setForm((f) => ({ ...f, name }))} />
      <FormRow
        label={TEXT.phone}
        placeholder={TEXT.phonePlaceholder}
        value={form.phone}
        keyboardType="number-pad"
        onChangeText={(text) => setForm((f) => ({ ...f, phone: autoHyphen(text) }))}
      />
      <FormTextArea
        label={TEXT.content}
        height={253}
        blockRef={contentBlock}
        placeholder={TEXT.contentPlaceholder}
        value={form.content}
        onFocus={raiseContent}
        onChangeText={(content) => setForm((f) => ({ ...f, content }))}
      />
    </FormPage>
  );
}

export default CenterInquiryRequest;

const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 20 },
  rule: { height: 1, backgroundColor: colors.gray600 },
  consent: { marginHorizontal: 24, marginBottom: 12 },
});
