/** What the account step's three fields share: the message line and the decoration at the end. */
import type { ReactNode, Ref } from 'react';
import { View, type TextInput } from 'react-native';
import { uiKit } from '@/components';
import type { InputAppend } from '@/components/atoms/Input';
import { useSelector } from '@/helpers';
import { selectors } from '@/store';
import type { SignupInput } from '@/store/signup/actions';
import { MembershipPicture } from '../parts/MembershipPicture';
import { ACCOUNT_TEXT } from './accountRules';
import { SignupScreenStyles as styles } from './styles';

const { Input, Text } = uiKit;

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
}): InputAppend | undefined {
  // The marks say in words what they show, for screen readers.
  if (state.accepted) {
    return {
      child: (
        <View accessible accessibilityRole="image" accessibilityLabel={`${state.label} ${ACCOUNT_TEXT.accepted}`} testID={`${state.name}-accepted`}>
          <MembershipPicture name="ic-confirm" style={styles.fieldIcon} />
        </View>
      ),
    };
  }
  if (state.loading) {
    return {
      child: (
        <View accessible accessibilityRole="image" accessibilityLabel={`${state.label} ${ACCOUNT_TEXT.checking}`} testID={`${state.name}-checking`}>
          <MembershipPicture name="ic-loading" style={styles.loadingIcon} />
        </View>
      ),
    };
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

/** One field's text, its accepted flag, its message and whether its clear button shows. */
export function useSignupField(name: SignupInput) {
  return useSelector((s) => ({
    value: selectors.fromSignup.getCurrentValue(s)[name],
    accepted: selectors.fromSignup.getRequireState(s)[name],
    message: selectors.fromSignup.getAlert(s)[name],
    clearable: selectors.fromSignup.getRemoveButton(s)[name],
  }));
}

export type PasswordFieldProps = {
  name: 'pw' | 'pwConfirm';
  label: string;
  testID: string;
  inputRef?: Ref<TextInput>;
  onNext?: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** Shown at the right end of the message line, for this message only. */
  hint?: { message: string; text: string };
};

/** A hidden-text field of the form: the password or its confirmation. */
export function PasswordField({ name, label, testID, inputRef, onNext, onChangeText, onClear, hint }: PasswordFieldProps) {
  const { value, accepted, message, clearable } = useSignupField(name);
  return (
    <Input
      testID={testID}
      ref={inputRef}
      placeholder={label}
      accessibilityLabel={label}
      value={value}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      returnKeyLabel="다음"
      onChangeText={onChangeText}
      onSubmitEditing={() => onNext?.()}
      alert={fieldAlert(message, hint && message === hint.message ? hint.text : undefined)}
      append={fieldDecoration({ accepted, clearable, onClear, name: testID, label })}
    />
  );
}
