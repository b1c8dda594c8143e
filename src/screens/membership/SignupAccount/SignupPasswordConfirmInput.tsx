/** `SignupPasswordConfirmInput`: the password once more; it matches when it equals the password field. */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { useAction } from '@/helpers';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { ACCOUNT_TEXT } from './accountRules';
import { PasswordField } from './fieldParts';

type Props = { inputRef?: Ref<TextInput>; onNext?: () => void };

export function SignupPasswordConfirmInput({ inputRef, onNext }: Props) {
  // The store is read at the moment of typing, so the comparison uses the password as it stands
  // then, and this field need not render again when the password changes.
  const store = useStore<RootState>();
  const [update, reset, setRemoveButton, passed, failed] = useAction([
    actions.updateCurrentPw,
    actions.resetPwInput,
    actions.setRemoveButton,
    actions.checkPwConfirmSuccessed,
    actions.checkPwConfirmFailed,
  ] as const);

  const onChangeText = (text: string) => {
    update({ type: 'pwConfirm', value: text });
    // Emptied text goes back to the untouched state and stops here. Without the return, an empty
    // confirmation would equal an empty password and pass.
    if (!text) {
      reset('pwConfirm');
      return;
    }
    setRemoveButton({ type: 'pwConfirm', value: true });
    // Tested on every change: with the password `abcd12!@`, typing `abcd12!` fails and the final
    // `@` passes.
    if (text === selectors.fromSignup.getCurrentValue(store.getState()).pw) passed();
    else failed();
  };

  // Clearing can call `reset` directly, since the password's own result does not depend on the
  // confirmation.
  return (
    <PasswordField
      name="pwConfirm"
      label={ACCOUNT_TEXT.passwordConfirm}
      testID="signup-password-confirm"
      inputRef={inputRef}
      onNext={onNext}
      onChangeText={onChangeText}
      onClear={() => reset('pwConfirm')}
    />
  );
}
