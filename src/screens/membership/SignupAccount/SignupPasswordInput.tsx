/**
 * `SignupPasswordInput`: the new password, tested on every change. A change also tests the
 * confirmation again, so a match made with an earlier password does not stand.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { uiKit } from '@/components';
import { useAction, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { ALERT_TXT } from '@/store/signup/selectors';
import { ACCOUNT_TEXT, isAcceptablePassword } from './accountRules';
import { fieldAlert, fieldDecoration } from './fieldParts';

const { Input } = uiKit;

type Props = { inputRef?: Ref<TextInput>; onNext?: () => void };

export function SignupPasswordInput({ inputRef, onNext }: Props) {
  const store = useStore<RootState>();
  const value = useSelector((s) => selectors.fromSignup.getCurrentValue(s).pw);
  const accepted = useSelector((s) => selectors.fromSignup.getRequireState(s).pw);
  const message = useSelector((s) => selectors.fromSignup.getAlert(s).pw);
  const clearable = useSelector((s) => selectors.fromSignup.getRemoveButton(s).pw);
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
    if (!text) reset('pw');
    else {
      setRemoveButton({ type: 'pw', value: true });
      if (isAcceptablePassword(text)) passed();
      else failed();
    }
    const confirmation = selectors.fromSignup.getCurrentValue(store.getState()).pwConfirm;
    if (confirmation) {
      if (confirmation === text) confirmPassed();
      else confirmFailed();
    }
  };

  return (
    <Input
      testID="signup-password"
      ref={inputRef}
      placeholder={ACCOUNT_TEXT.password}
      accessibilityLabel={ACCOUNT_TEXT.password}
      value={value}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      returnKeyLabel="다음"
      onChangeText={onChangeText}
      onSubmitEditing={() => onNext?.()}
      alert={fieldAlert(message, message === ALERT_TXT.INVALID_PW_PATTERN ? ACCOUNT_TEXT.passwordHint : undefined)}
      append={fieldDecoration({
        accepted,
        clearable,
        onClear: () => onChangeText(''),
        name: 'signup-password',
        label: ACCOUNT_TEXT.password,
      })}
    />
  );
}
