/** What the account step's three fields share: the message line and the decoration at the end. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import type { InputAppend } from '@/components/atoms/Input';
import { MembershipPicture } from '../parts/MembershipPicture';
import { ACCOUNT_TEXT } from './accountRules';
import { SignupScreenStyles as styles } from './styles';

const { Text } = uiKit;

/** The field's message in the brand red, with an optional hint at the line's right end. */
export function fieldAlert(message: false | string, hint?: string): ReactNode {
  if (!message) return undefined;
  return (
    <View style={styles.alertLine}>
      <Text size={11} style={styles.alertText}>
        {message}
      </Text>
      {hint ? (
        <Text size={11} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The end of a field, first match wins: the check mark once accepted, the small loading icon while
 * checking, the clear button while it is offered, else nothing.
 */
export function fieldDecoration(state: {
  accepted: boolean;
  loading?: boolean;
  clearable: boolean;
  onClear: () => void;
  /** The field's test id and its visible label, which names the clear button. */
  name: string;
  label: string;
}): (InputAppend & { accessibilityLabel?: string }) | undefined {
  if (state.accepted) {
    return { child: <MembershipPicture name="ic-confirm" style={styles.fieldIcon} testID={`${state.name}-accepted`} /> };
  }
  if (state.loading) {
    return { child: <MembershipPicture name="ic-loading" style={styles.loadingIcon} testID={`${state.name}-checking`} /> };
  }
  if (state.clearable) {
    return {
      child: <MembershipPicture name="ic-txt-del" style={styles.fieldIcon} testID={`${state.name}-clear`} />,
      onPress: state.onClear,
      accessibilityLabel: `${state.label} ${ACCOUNT_TEXT.clear}`,
    };
  }
  return undefined;
}
