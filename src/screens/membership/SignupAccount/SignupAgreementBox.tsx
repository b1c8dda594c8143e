/**
 * `SignupAgreementBox`: the consents. The head box ticks or unticks all five rows; the rows can be
 * unfolded and ticked one by one, and a row's label opens its terms page.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { useAction, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import {
  ACCOUNT_TEXT,
  allConsentsTicked,
  CONSENT_ROWS,
  consentTicked,
  requiredConsentsGiven,
  type ConsentRow,
} from './accountRules';
import { SignupScreenStyles as styles } from './styles';

const { Link, Text } = uiKit;

/**
 * `NonNullable` strips the `undefined` of the optional `endPoint`, so the parent's handler need
 * not deal with a row that has no terms page.
 */
type Props = { onOpenTerms: (endPoint: NonNullable<ConsentRow['endPoint']>) => void };

/**
 * Draws the picture only. The ticked state that a screen reader hears comes from the
 * `accessibilityState` of the `Link` around it, so both must be given the same value.
 */
function CheckMark({ checked }: { checked: boolean }) {
  return <Picture name={checked ? 'ic-check-com' : 'ic-check-radio'} style={styles.checkBox} />;
}

export function SignupAgreementBox({ onOpenTerms }: Props) {
  const agreement = useSelector((s) => selectors.fromSignup.getAgreement(s));
  const request = useSelector((s) => selectors.fromSignup.getRequest(s));
  const folded = useSelector((s) => selectors.fromSignup.getIsFoldedAgreement(s));
  const agreementFlag = useSelector((s) => selectors.fromSignup.getRequireState(s).agreement);
  // The names on the left match the actions by position, so a new action has to be added at the
  // same place in both lists.
  const [setState, setRequiredState, toggleAll, setFolded] = useAction([
    actions.setState,
    actions.setRequiredState,
    actions.toggleAgreementAll,
    actions.setIsFoldedAgreement,
  ] as const);

  // The head box follows rows 1 to 4; the marketing row does not move it.
  const headTicked = allConsentsTicked({ agreement, request });
  // Copies the computed head state into the stored `all` after a render. With rows 1 to 4 ticked
  // and `all` false it writes true; unticking the push row then makes `headTicked` false and
  // writes false. The comparison stops the effect from dispatching when the two already agree.
  useEffect(() => {
    if (headTicked !== agreement.all) setState({ key: 'agreement', value: { ...agreement, all: headTicked } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed only when one of the four rows changes
  }, [agreement.agreement, agreement.privatePolicy, agreement.location, request.isPushAgree]);

  // A true `all` is enough here, so unticking a required row first leaves `given` true. It turns
  // false only after the effect above has stored `all: false`, which changes the record and runs
  // the effect below again. Unticking just the push row also clears `all`, but `given` stays true
  // through the three required rows.
  const given = requiredConsentsGiven(agreement);
  useEffect(() => {
    if (given !== agreementFlag) setRequiredState({ agreement: given });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed whenever the consent record changes
  }, [agreement]);

  // Works for both records, because the row says where its flag lives. Pressing the push row sends
  // key `request` with `isPushAgree` reversed; pressing the location row sends key `agreement`
  // with `location` reversed.
  const flip = (row: ConsentRow) => {
    const record = row.record === 'agreement' ? agreement : request;
    // The spread carries the record's other fields along in the value sent. `consentTicked` turns
    // an unset flag into false, so the first press on it gives true.
    setState({ key: row.record, value: { ...record, [row.flag]: !consentTicked({ agreement, request }, row) } });
  };

  // Folding removes only the rows from the tree. The effects belong to the box itself, so the head
  // box and the required flag keep following the store while folded.
  return (
    <View style={styles.agreementBox} testID="signup-agreement">
      <View style={styles.agreementHead}>
        <Link
          accessibilityRole="checkbox"
          accessibilityLabel={ACCOUNT_TEXT.agreeAll}
          accessibilityState={{ checked: agreement.all }}
          style={styles.agreementHeadCheck}
          onPress={() => toggleAll()}
        >
          <CheckMark checked={agreement.all} />
          <Text size={15} weight="bold">
            {ACCOUNT_TEXT.agreeAll}
          </Text>
          <Text size={11} style={styles.requiredMark}>
            {ACCOUNT_TEXT.required}
          </Text>
        </Link>
        <Link
          accessibilityRole="button"
          accessibilityLabel={folded ? ACCOUNT_TEXT.unfold : ACCOUNT_TEXT.fold}
          accessibilityState={{ expanded: !folded }}
          style={styles.foldButton}
          onPress={() => setFolded(!folded)}
        >
          <Picture name="arrowSelec" style={folded ? styles.fieldIcon : [styles.fieldIcon, styles.unfolded]} />
        </Link>
      </View>
      {!folded && (
        <View style={styles.agreementRows}>
          {CONSENT_ROWS.map((row) => {
            const ticked = consentTicked({ agreement, request }, row);
            // Held in a constant so that the check for a terms page still counts, for the type
            // checker, inside the `onPress` closure. The push row has no `endPoint` and falls to
            // the plain text.
            const endPoint = row.endPoint;
            return (
              <View key={row.flag} style={styles.agreementRow}>
                <Link
                  accessibilityRole="checkbox"
                  accessibilityLabel={row.label}
                  accessibilityState={{ checked: ticked }}
                  onPress={() => flip(row)}
                >
                  <CheckMark checked={ticked} />
                </Link>
                {endPoint ? (
                  <Link
                    accessibilityRole="link"
                    accessibilityLabel={`${row.label} 보기`}
                    style={styles.rowLabel}
                    onPress={() => onOpenTerms(endPoint)}
                  >
                    <Text size={13} style={styles.rowLabelText}>
                      {row.label}
                    </Text>
                  </Link>
                ) : (
                  <Text size={13} style={[styles.rowLabel, styles.rowPlainText]}>
                    {row.label}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
