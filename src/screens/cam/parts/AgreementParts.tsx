/**
 * What the two viewing-information forms share (the mother's and a family member's): the consent
 * row with the way to its terms, and the fixed bottom bar with the send button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';

const { Check, Link, Text } = uiKit;

/** The bottom bar's height: the form's scroll content leaves this much room under it. */
const BAR_HEIGHT = 100;

export const CONSENT_TEXT = {
  consent: '[필수] 제3자 정보제공 동의',
  terms: '제3자 정보제공 동의 약관 보기',
} as const;

/** The consent to the provision of information to third parties and, at the row's end, the link to its terms. */
export function ConsentRow({ checked, onToggle, onTerms }: { checked: boolean; onToggle: (next: boolean) => void; onTerms: () => void }) {
  return (
    <View style={styles.consent}>
      <Check label={CONSENT_TEXT.consent} isChecked={checked} onToggle={onToggle} labelStyle={styles.consentLabel} />
      <Link accessibilityLabel={CONSENT_TEXT.terms} onPress={onTerms} style={styles.terms}>
        <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="chevron-forward" size={18} color={colors.gray800} allowFontScaling={false} />
      </Link>
    </View>
  );
}

/** The send button in the bar fixed at the bottom; grey until the form `valid`. */
export function AgreementSubmitBar({ label, valid, busy, onPress, testID }: {
  label: string;
  valid: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT, paddingBottom: insets.bottom }]}>
      <Link
        accessibilityLabel={label}
        loading={busy}
        onPress={onPress}
        style={[styles.submit, { backgroundColor: valid ? colors.primary1000 : colors.gray700 }]}
        testID={testID}
      >
        <Text style={styles.submitText}>{label}</Text>
      </Link>
    </View>
  );
}

/** The form's scroll view and its content, clear of the bottom bar. */
export const agreementFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: BAR_HEIGHT },
});

const styles = StyleSheet.create({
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
