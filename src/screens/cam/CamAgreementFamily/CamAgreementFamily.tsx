/**
 * `CamAgreementFamily`: a family member's home address and consent to the provision of
 * information, sent before the relation choice for the mother's invitation code.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureOf } from '@/api/failure';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { formScreenStyles } from '@/components/theme/formScreenStyles';
import { useAlert, useApi, useRequestLock, useSelector, useWrongAccess } from '@/helpers';
import { fromAuth } from '@/store/selectors';
import { familyFormDataOf, linkFailureText } from '@/screens/cam/connect';
import { AgreementSubmitBar, agreementFormStyles, ConsentRow } from '@/screens/cam/parts/AgreementParts';
import { familyBody, familyRefusal } from './familyRules';
import { FAMILY_TEXT as T } from './familyTexts';

const { Screen, Header, EventFormTextInput, EventFormAddress } = uiKit;

export function CamAgreementFamily({ navigation, route }: ScreenProps<'CamAgreementFamily'>) {
  // Read once: the parameter is the code check's answer for this code.
  const [data] = useState(() => familyFormDataOf(route.params?.data));
  // Without usable data the user is told and sent back. The component still renders meanwhile,
  // which is why later reads of `data` use `?.` and a fallback.
  useWrongAccess(data === null, () => navigation.goBack());
  const { alert } = useAlert();
  const { postCamAgreementFamily } = useApi();
  const { busy, run } = useRequestLock();
  const memId = useSelector(fromAuth.getId);

  // Edits to the name stay in this screen; neither the request body nor the next route receives
  // them.
  const [name, setName] = useState(data?.name ?? '');
  const [address, setAddress] = useState('');
  const [consent, setConsent] = useState(false);
  // Worked out again on each render from the same rule that `submit` applies, so the button's look
  // and the refusal cannot disagree.
  const valid = familyRefusal(address, consent) === null;

  // The whole submission runs inside the request lock, so a second press during a pending request
  // does not send twice.
  const submit = () =>
    run(async () => {
      if (!data) return;
      // Checked again here because an incomplete form can still be pressed; the alert names the
      // first rule broken, the address before the consent.
      const refusal = familyRefusal(address, consent);
      if (refusal) {
        alert('', refusal);
        return;
      }
      try {
        // Awaited so that a rejection lands in the `catch` below and the navigation waits for
        // success.
        await postCamAgreementFamily(familyBody(Number(memId), address));
      } catch (failure) {
        console.log(`${TAG.CAM_CONNECT}family consent failed`, ...failureLogParts(failure));
        // A lost connection or a missing path was already told by the call itself.
        if (!failureOf(failure).alerted) alert('', linkFailureText(failure));
        // Leaves before the navigation. The address and consent remain in state, so the user can
        // send again without refilling the form.
        return;
      }
      // Reached once the request has succeeded. The code goes on exactly as it was read at
      // opening, since the relation choice depends on it.
      navigation.navigate('MyCamConnectRelation', { accCd: data.accCd });
    });

  return (
    <Screen>
      <Header showBackButton showTitle title={T.title} />
      <ScrollView style={agreementFormStyles.body} contentContainerStyle={agreementFormStyles.content} keyboardShouldPersistTaps="handled">
        <View style={formScreenStyles.section}>
          <EventFormTextInput label={T.name} value={name} onChange={setName} />
          <EventFormTextInput label={T.phone} value={data?.phone ?? ''} readOnly />
          <EventFormAddress label={T.address} isNuvoCamAgreement onChange={setAddress} />
          <EventFormTextInput label={T.momName} value={data?.momName ?? ''} readOnly />
        </View>
        <ConsentRow checked={consent} onToggle={setConsent} onTerms={() => navigation.navigate('CamAgreementWebview')} />
      </ScrollView>
      <AgreementSubmitBar label={T.submit} valid={valid} busy={busy} onPress={() => void submit()} testID="family-submit" />
    </Screen>
  );
}
