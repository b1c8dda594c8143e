/**
 * `SignupPasswordInput`: the new password, tested on every change. A change also tests the
 * confirmation again, so a match made with an earlier password does not stand.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { useAction } from '@/helpers';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { ALERT_TXT } from '@/store/signup/selectors';
import { ACCOUNT_TEXT, isAcceptablePassword } from './accountRules';
import { PasswordField } from './fieldParts';

type Props = { inputRef?: Ref<TextInput>; onNext?: () => void };

export function SignupPasswordInput({ inputRef, onNext }: Props) {
  const store = useStore<RootState>();
  const [update, reset, setRemoveButton, passed, failed, confirmPassed, confirmFailed] = useAction([
    actions.updateCurrentPw,
    actions.resetPwInput,
    actions.setRemoveButton,
    actions.checkPwSuccessed,
    actions.checkPwFailed,
    actions.checkPwConfirmSuccessed,
    actions.checkPwConfirmFailed,
  ] as const);

  const onChangeText = (text: string) => {
    update({ type: 'pw', value: text });
    // Empty text is reset rather than failed, so it is not judged by the password rule. There is
    // no early return, because the confirmation below must still be compared with the emptied
    // password.
    if (!text) reset('pw');
    else {
      setRemoveButton({ type: 'pw', value: true });
      if (isAcceptablePassword(text)) passed();
      else failed();
    }
    const confirmation = selectors.fromSignup.getCurrentValue(store.getState()).pwConfirm;
    // An empty confirmation is left alone, so no mismatch is reported before the user has typed
    // one. If both fields held `abcd12!@` and the last character is deleted here, the password
    // fails with 7 characters and the confirmation fails with it.
    if (confirmation) {
      if (confirmation === text) confirmPassed();
      else confirmFailed();
    }
  };

  // Clearing goes through `onChangeText('')`, not just `reset('pw')`, so that a filled
  // confirmation loses its match. The hint appears only beside the message for a bad password
  // pattern.
  return (
    <PasswordField
      name="pw"
      label={ACCOUNT_TEXT.password}
      testID="signup-password"
      inputRef={inputRef}
      onNext={onNext}
      onChangeText={onChangeText}
      onClear={() => onChangeText('')}
      hint={{ message: ALERT_TXT.INVALID_PW_PATTERN, text: ACCOUNT_TEXT.passwordHint }}
    />
  );
}
