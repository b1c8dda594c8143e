import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { EVENT_TEXT as T } from './eventTexts';
import { splitAddressReport, type AddressPair } from './eventRules';

const { Check, EventFormAddress, Link } = uiKit;

/** What the row reads of the event or the form: the address label and the consent screen's title and text. */
export type AgreementForm = Readonly<Record<string, unknown>> & { label?: unknown; personalHeader?: unknown; personalContent?: unknown };

export type EventAgreementRowProps = {
  /** The screen's stack access; the arrow opens the consent text on it. */
  navigation: { navigate: (name: 'EventAgreement', params: { title: string; content: string }) => void };
  form: AgreementForm;
  isPersonal: boolean;
  isAddressEvt: boolean;
  isAgree: boolean;
  setIsAgree: (agree: boolean) => void;
  setAddr: (pair: AddressPair) => void;
  /** Given to the address widget. */
  containerStyle?: StyleProp<ViewStyle>;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The address block and the personal-data consent row of an event: the address widget (its
 * complete addresses reported as the pair), and the "[필수]" consent box with the arrow to its text.
 * The caller keeps the consent flag and the pair.
 */
export function EventAgreementRow({ navigation, form, isPersonal, isAddressEvt, isAgree, setIsAgree, setAddr, containerStyle }: EventAgreementRowProps) {
  const label = textOf(form.label);
  return (
    <View>
      {isAddressEvt && (
        <EventFormAddress
          prefix={T.required}
          label={label === '' ? undefined : label}
          isNuvoCamAgreement
          containerStyle={containerStyle}
          onChange={(report) => setAddr(splitAddressReport(report))}
        />
      )}
      {isPersonal && (
        <View style={styles.row}>
          <Check isChecked={isAgree} onToggle={setIsAgree} label={T.consentLabel} labelStyle={styles.label} style={styles.check} />
          <Link
            accessibilityLabel={T.consentOpen}
            onPress={() => navigation.navigate('EventAgreement', { title: textOf(form.personalHeader), content: textOf(form.personalContent) })}
            style={styles.arrow}
          >
            <Picture name="arrowRightGray" style={styles.arrowMark} />
          </Link>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  check: { flex: 1 },
  label: { fontFamily: fontFamilies.extraBold, fontSize: 14, color: colors.blackTwo, marginLeft: 8 },
  arrow: { paddingLeft: 12, paddingVertical: 4 },
  arrowMark: { width: 18, height: 18 },
});
