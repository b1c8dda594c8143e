/** `SignupPasswordConfirmInput`: the password once more; it matches when it equals the password field. */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { uiKit } from '@/components';
import { useAction, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { ACCOUNT_TEXT } from './accountRules';
import { fieldAlert, fieldDecoration } from './fieldParts';

const { Input } = uiKit;

type Props = { inputRef?: Ref<TextInput>; onNext?: () => void };

export function SignupPasswordConfirmInput({ inputRef, onNext }: Props) {
  const store = useStore<RootState>();
  const value = useSelector((s) => selectors.fromSignup.getCurrentValue(s).pwConfirm);
  const accepted = useSelector((s) => selectors.fromSignup.getRequireState(s).pwConfirm);
  const message = useSelector((s) => selectors.fromSignup.getAlert(s).pwConfirm);
  const clearable = useSelector((s) => selectors.fromSignup.getRemoveButton(s).pwConfirm);
  const [update, reset, setRemoveButton, passed, failed] = useAction([
    actions.updateCurrentPw,
    actions.resetPwInput,
    actions.setRemoveButton,
    actions.checkPwConfirmSuccessed,
    actions.checkPwConfirmFailed,
  ] as const);

  const onChangeText = (text: string) => {
    update({ type: 'pwConfirm', value: text });
    if (!text) {
      reset('pwConfirm');
      return;
    }
    setRemoveButton({ type: 'pwConfirm', value: true });
    if (text === selectors.fromSignup.getCurrentValue(store.getState()).pw) passed();
    else failed();
  };

  return (
    <Input
      testID="signup-password-confirm"
      ref={inputRef}
      placeholder={ACCOUNT_TEXT.passwordConfirm}
      accessibilityLabel={ACCOUNT_TEXT.passwordConfirm}
      value={value}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      returnKeyLabel="다음"
      onChangeText={onChangeText}
      onSubmitEditing={() => onNext?.()}
      alert={fieldAlert(message)}
      append={fieldDecoration({
        accepted,
        clearable,
        onClear: () => reset('pwConfirm'),
        name: 'signup-password-confirm',
        label: ACCOUNT_TEXT.passwordConfirm,
      })}
    />
  );
}
