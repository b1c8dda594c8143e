/**
 * `SignupEmailInput`: the address that becomes the login ID. Leaving the field checks its form and
 * then asks the server whether the address is free; an address of a withdrawn account counts as free.
 */
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { checkSignInByEmail } from '@/api/endpoints/sign';
import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureCode, failureOf, failureText } from '@/api/failure';
import { uiKit } from '@/components';
import { utils } from '@/components/utils';
import { ENV } from '@/config/env';
import { useAction, useAlert, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { ACCOUNT_CODE, ACCOUNT_TEXT, emailCheckAlertTitle } from './accountRules';
import { fieldAlert, fieldDecoration, useSignupField } from './fieldParts';

const { Input } = uiKit;

type Props = { inputRef?: Ref<TextInput>; onNext?: () => void };

export function SignupEmailInput({ inputRef, onNext }: Props) {
  const store = useStore<RootState>();
  const { alert } = useAlert();
  const { value, accepted, message, clearable } = useSignupField('id');
  const loading = useSelector((s) => selectors.fromSignup.getIsLoadingCheck(s));
  const [update, setRemoveButton, setAlert, checkIdFailed, checkIdSuccess, checkIdDuplicated, setLoading, setWithdrawn, remove] =
    useAction([
      actions.updateCurrentId,
      actions.setRemoveButton,
      actions.setAlert,
      actions.checkIdFailed,
      actions.checkIdSuccess,
      actions.checkIdDuplicated,
      actions.setIsLoadingEmailCheck,
      actions.setIsWithdrawMember,
      actions.removeEmailInput,
    ] as const);
  const field = useRef<TextInput | null>(null);
  // Each check has a number; only the newest one may change the form, so an answer about text
  // that has since been edited is dropped.
  const lastCheck = useRef(0);

  const setRef = (node: TextInput | null) => {
    field.current = node;
    if (typeof inputRef === 'function') inputRef(node);
    else if (inputRef) (inputRef as { current: TextInput | null }).current = node;
  };

  const onChangeText = (text: string) => {
    lastCheck.current += 1;
    update(text);
    if (!text) {
      setRemoveButton({ type: 'id', value: false });
      setAlert({ type: 'id', value: false });
    }
  };

  const check = async () => {
    const text = selectors.fromSignup.getCurrentValue(store.getState()).id;
    if (!text) {
      setAlert({ type: 'id', value: false });
      return;
    }
    if (!utils.checkEmailForm(text)) {
      checkIdFailed();
      field.current?.focus();
      return;
    }
    // Already accepted, and untouched since (any edit clears the mark).
    if (selectors.fromSignup.getRequireState(store.getState()).id) return;
    const id = ++lastCheck.current;
    const current = () => id === lastCheck.current && selectors.fromSignup.getCurrentValue(store.getState()).id === text;
    setLoading(true);
    try {
      await checkSignInByEmail(text);
      if (current()) checkIdSuccess(text);
    } catch (failure) {
      if (!current()) return;
      const refused = failureOf(failure).kind === 'refused';
      const code = refused ? failureCode(failure) : '';
      if (code === ACCOUNT_CODE.duplicate) {
        checkIdDuplicated();
        field.current?.focus();
      } else if (code === ACCOUNT_CODE.withdrawn) {
        checkIdSuccess(text);
        setWithdrawn();
      } else {
        // An unknown code reads "try again later"; a failure without one (no reply, the server's
        // own trouble) reads as it does everywhere.
        alert(emailCheckAlertTitle(code, ENV), refused ? RETRY_LATER_TEXT : failureText(failure));
      }
    } finally {
      if (id === lastCheck.current) setLoading(false);
    }
  };

  return (
    <Input
      testID="signup-email"
      ref={setRef}
      placeholder={ACCOUNT_TEXT.email}
      accessibilityLabel={ACCOUNT_TEXT.email}
      value={value}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      returnKeyLabel="다음"
      onChangeText={onChangeText}
      onBlur={() => void check()}
      onSubmitEditing={() => (onNext ? onNext() : void check())}
      alert={fieldAlert(message)}
      append={fieldDecoration({
        accepted,
        loading,
        clearable,
        onClear: () => {
          lastCheck.current += 1;
          remove();
        },
        name: 'signup-email',
        label: ACCOUNT_TEXT.email,
      })}
    />
  );
}
