/**
 * `CamAgreementFamily`: a family member's home address and consent to the provision of
 * information, sent before the relation choice for the mother's invitation code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAG } from '@/api/constants';
import { alreadyTold } from '@/api/failure';
import { failureLogParts } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { formScreenStyles } from '@/components/theme/formScreenStyles';
import { useAlert, useApi, useRequestLock, useSelector, useWrongAccess } from '@/helpers';
import { fromAuth } from '@/store/selectors';
import { familyFormDataOf, linkFailureText } from '@/screens/cam/connect';
import { familyBody, familyRefusal } from './familyRules';
import { FAMILY_TEXT as T } from './familyTexts';

const { Screen, Header, EventFormTextInput, EventFormAddress, Check, Link, Text } = uiKit;

const BAR_HEIGHT = 100;

export function CamAgreementFamily({ navigation, route }: ScreenProps<'CamAgreementFamily'>) {
  // Read once: the parameter is the code check's answer for this code.
  const [data] = useState(() => familyFormDataOf(route.params?.data));
  useWrongAccess(data === null, () => navigation.goBack());
  const insets = useSafeAreaInsets();
  const { alert } = useAlert();
  const { postCamAgreementFamily } = useApi();
  const { busy, run } = useRequestLock();
  const memId = useSelector(fromAuth.getId);

  const [name, setName] = useState(data?.name ?? '');
  const [address, setAddress] = useState('');
  const [consent, setConsent] = useState(false);
  const valid = familyRefusal(address, consent) === null;

  const submit = () =>
    run(async () => {
      if (!data) return;
      const refusal = familyRefusal(address, consent);
      if (refusal) {
        alert('', refusal);
        return;
      }
      try {
        await postCamAgreementFamily(familyBody(Number(memId), address));
      } catch (failure) {
        console.log(`${TAG.CAM_CONNECT}family consent failed`, ...failureLogParts(failure));
        // A lost connection or a missing path was already told by the call itself.
        if (!alreadyTold(failure)) alert('', linkFailureText(failure));
        return;
      }
      navigation.navigate('MyCamConnectRelation', { accCd: data.accCd });
    });

  return (
    <Screen>
      <Header showBackButton showTitle title={T.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={formScreenStyles.section}>
          <EventFormTextInput label={T.name} value={name} onChange={setName} />
          <EventFormTextInput label={T.phone} value={data?.phone ?? ''} readOnly />
          <EventFormAddress label={T.address} isNuvoCamAgreement onChange={setAddress} />
          <EventFormTextInput label={T.momName} value={data?.momName ?? ''} readOnly />
        </View>
        <View style={styles.consent}>
          <Check label={T.consent} isChecked={consent} onToggle={setConsent} labelStyle={styles.consentLabel} />
          <Link accessibilityLabel={T.consentTerms} onPress={() => navigation.navigate('CamAgreementWebview')} style={styles.terms}>
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="chevron-forward" size={18} color={colors.gray800} allowFontScaling={false} />
          </Link>
        </View>
      </ScrollView>
      <View style={[styles.bar, { height: BAR_HEIGHT, paddingBottom: insets.bottom }]}>
        <Link
          accessibilityLabel={T.submit}
          loading={busy}
          onPress={() => void submit()}
          style={[styles.submit, { backgroundColor: valid ? colors.primary1000 : colors.gray700 }]}
          testID="family-submit"
        >
          <Text style={styles.submitText}>{T.submit}</Text>
        </Link>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: BAR_HEIGHT },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 10, marginBottom: 30 },
  consentLabel: { fontSize: 14, color: colors.gray1000 },
  terms: { padding: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  submit: { height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
