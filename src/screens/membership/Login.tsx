/**
 * `Login`: e-mail sign-in. Checks the fields as the member types, asks the server about the
 * session, logs in through the login workflow (the sign-in and the mother flag) and goes on to
 * the redirect target (or the tabs). Refusals show under the field they concern.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { KAKAOTALK_CHANNEL, TAG } from '@/api/constants';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { failureCode, failureOf, type Failure } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { startupKit } from '@/components/startupKit';
import { utils } from '@/components/utils';
import { useAction, useAlert, useApi, useSelector, useUnmount } from '@/helpers';
import { device } from '@/helpers/startPlatform';
import { openOutside } from '@/helpers/openOutside';
import { openByNameOn } from '@/navigation/navigationService';
import { actions, selectors } from '@/store';
import { LOADING_KEY_EMAIL_LOGIN, LOGIN_ENDED_BY_LOGOUT } from '@/store/auth/types';
import {
  afterLogin,
  COMMUNITY_REFRESH_KEY,
  FIELD_TEXT,
  LOGIN_CODE_TABLE,
  MIN_PASSWORD_LENGTH,
  type FieldStatus,
} from './Login/loginRules';
import { LoginScreenStyles as styles } from './Login/styles';
import { MembershipPicture } from './parts/MembershipPicture';
import { emailSignInFields } from './parts/signInFields';
import { deviceStore, PUSH_TOKEN_KEY } from '@/platform/storage/storageKeys';

const { Screen, Header, Input, Link, Text, Button } = startupKit;

type Pair<T> = { id: T; pw: T };
const EMPTY_VALUES: Pair<string> = { id: '', pw: '' };
const EMPTY_STATUS: Pair<FieldStatus> = { id: '', pw: '' };
const NO_CLEAR: Pair<boolean> = { id: false, pw: false };

/**
 * A status is '' while there is nothing to say, "ok" when the value is accepted, and otherwise the
 * very text to show under the field.
 */
const isShown = (status: FieldStatus) => status !== '' && status !== 'ok';

export function Login({ navigation, route }: ScreenProps<'Login'>) {
  // The index of the current route in its stack; undefined when the state carries none.
  const stackIndex = useNavigationState((state) => (state as { index?: number } | undefined)?.index);
  const { alert } = useAlert();
  const { checkSessionBeforeLogin } = useApi();
  const login = useAction(actions.authLoginRequest);
  // The running flag lives in the store, so it also covers a login workflow that this screen
  // instance did not start.
  const loginRunning = useSelector((state) => selectors.fromLoading.showLoading(state, LOADING_KEY_EMAIL_LOGIN));

  const [values, setValues] = useState(EMPTY_VALUES);
  const [status, setStatus] = useState(EMPTY_STATUS);
  const [clearIcon, setClearIcon] = useState(NO_CLEAR);
  const [submitting, setSubmitting] = useState(false);
  // The lock itself: a ref, so a second press in the same frame is already refused.
  const submittingRef = useRef(false);
  // The lookup starts once, on the first render, and the promise itself is kept, so a submit waits
  // just for what is left of it. A failed lookup becomes '' and the login goes on.
  const [deviceId] = useState(() => device.getUniqueId().catch(() => ''));
  const passwordField = useRef<TextInput>(null);

  // A refusal text in either field takes the place of "ok" and so turns the button off until that
  // field changes.
  const submitEnabled = status.id === 'ok' && status.pw === 'ok';
  // `submitting` covers the session check, which runs before the login workflow sets its own flag.
  const busy = submitting || loginRunning;

  useUnmount(() => {
    setValues(EMPTY_VALUES);
    setStatus(EMPTY_STATUS);
    setClearIcon(NO_CLEAR);
  });

  /** Both fields' status after a change; a server text under the password goes with any change. */
  const applyValues = (next: Pair<string>, emailChanged: boolean) => {
    setValues(next);
    setStatus((s) => ({
      id: emailChanged ? (next.id ? (utils.checkEmailForm(next.id) ? 'ok' : FIELD_TEXT.badEmail) : '') : s.id,
      pw: next.pw ? 'ok' : '',
    }));
    setClearIcon((c) => ({ id: emailChanged ? Boolean(next.id) : c.id, pw: Boolean(next.pw) }));
  };

  // Puts a failed sign-in where it belongs: a code in the table becomes a text under its field,
  // and the rest becomes an alert unless it was already told. Failures that are not refusals carry
  // no code and are looked up as ''.
  const showRefusal = (failure: Failure) => {
    const code = failure.kind === 'refused' ? failure.code : '';
    const entry = LOGIN_CODE_TABLE[code];
    if (entry) {
      setStatus((s) => ({ ...s, [entry.field]: entry.text }));
      return;
    }
    // A logout that overtook this login ends it without anything to tell; a lost connection has
    // been told by the login workflow.
    if (code === LOGIN_ENDED_BY_LOGOUT || failure.alerted) return;
    alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT);
  };

  // Carries out what afterLogin decided from the route's params and the chat user id. The cases
  // differ in whether Login stays in the stack.
  const leave = (chatUserId: number) => {
    const next = afterLogin(route.params, chatUserId);
    switch (next.kind) {
      case 'navigate':
        // Leaves Login beneath the new screen, so going back returns to it.
        navigation.navigate(next.name);
        return;
      case 'community':
        // The flag is written before the screen opens, so Community can find it there. A failed
        // write is swallowed, as it must not keep the member from going on.
        void deviceStore
          .setItem(COMMUNITY_REFRESH_KEY, 'Y')
          .catch(() => undefined)
          .then(() => navigation.navigate('Community'));
        return;
      case 'replace':
        openByNameOn(navigation, next.name, next.params, 'replace');
        return;
      case 'tabs':
        // Nothing waits for the chat connection: the tabs open at once, and a failure to load or
        // connect is just logged.
        if (next.connectChat) {
          // The chat helpers come with this step, not with Login.
          import('@/helpers/chat')
            .then(({ sendbirdConnect }) => sendbirdConnect(chatUserId))
            .catch((error: unknown) => console.log(`${TAG.APPMAIN} [LOGIN] chat connect failed`, String(error)));
        }
        // A tab name goes in as the nested `screen`; without one, App opens on its own default.
        navigation.replace('App', next.tab ? { screen: next.tab } : undefined);
    }
  };

  // Runs the steps in a fixed order: take the lock, check the session, sign in, leave. A failure
  // in either call ends it with the form still filled, ready for another try.
  const submit = async () => {
    if (submittingRef.current || loginRunning) return;
    submittingRef.current = true;
    setSubmitting(true);
    setClearIcon(NO_CLEAR);
    // Both calls get the credentials as they were at the press, even if the member edits a field
    // while they run.
    const email = values.id;
    const pwd = values.pw;
    // This wait stands outside the try whose finally frees the lock. That holds because the
    // promise cannot reject; if it could, the form would stay locked.
    const id = await deviceId;
    try {
      try {
        // A rejection here ends the submit before any password is sent.
        await checkSessionBeforeLogin({ email, deviceId: id });
      } catch (failure) {
        // A lost connection has been told by the call already.
        if (!failureOf(failure).alerted) alert(failureAlertTitle(failureCode(failure)), RETRY_LATER_TEXT);
        return;
      }
      let chatUserId = 0;
      try {
        // Read at each submit, so a token stored after the screen opened is still used. A missing
        // token or a failed read is sent as ''.
        const pushToken = (await deviceStore.getItem(PUSH_TOKEN_KEY).catch(() => null)) ?? '';
        // The access token stays in the protected token store only; no second copy is kept.
        ({ chatUserId } = await login({ ...emailSignInFields(email, pwd, id), pushToken }));
      } catch (failure) {
        showRefusal(failureOf(failure));
        return;
      }
      Keyboard.dismiss();
      leave(chatUserId);
    } finally {
      // Runs after the early returns too, so a refused login can be tried again. The ref frees the
      // lock and the state redraws the button.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // Looks at the password's length and not at the fields' status, so it can submit while the
  // button is off. A password that is too short makes the key do nothing.
  const submitFromKeyboard = () => {
    if (values.pw.length >= MIN_PASSWORD_LENGTH) void submit();
  };

  const fieldAlert = (value: FieldStatus) =>
    isShown(value) ? (
      <Text size={11} style={styles.fieldAlert}>
        {value}
      </Text>
    ) : undefined;

  // An accepted e-mail shows the confirm picture, which has no action. Otherwise a non-empty one
  // offers the clear button, and an empty one shows nothing.
  const emailAppend =
    status.id === 'ok'
      ? { child: <MembershipPicture name="ic-confirm" style={styles.fieldIcon} /> }
      : clearIcon.id
        ? {
            child: <MembershipPicture name="ic-txt-del" style={styles.fieldIcon} testID="login-email-clear" />,
            accessibilityLabel: '이메일 지우기',
            onPress: () => {
              // Works on the e-mail alone, so a refusal text under the password stays, whereas
              // typing in the e-mail field removes it.
              setValues((v) => ({ ...v, id: '' }));
              setStatus((s) => ({ ...s, id: '' }));
              setClearIcon((c) => ({ ...c, id: false }));
            },
          }
        : undefined;

  const passwordAppend = clearIcon.pw
    ? {
        child: <MembershipPicture name="ic-txt-del" style={styles.fieldIcon} testID="login-password-clear" />,
        accessibilityLabel: '비밀번호 지우기',
        // Passing false keeps the e-mail's status and icon. The empty password loses its "ok",
        // which turns the login button off.
        onPress: () => applyValues({ ...values, pw: '' }, false),
      }
    : undefined;

  // Index 0 is the first screen and has nothing behind it. An unknown index shows the button.
  const showBack = stackIndex === undefined || stackIndex > 0;

  return (
    <Screen>
      <Header showBackButton={showBack} />
      <Screen.KeyboardAvoidingScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Header.Title>로그인</Header.Title>
        <View style={styles.intro}>
          <Text size={13} weight="bold" style={styles.introLine}>
            {'누보캠 영상의 '}
            <Text size={13} weight="bold" color="primary1000">
              안전한 접근 및 관리를
            </Text>
          </Text>
          <Text size={13} weight="bold" style={styles.introLine}>
            {'위하여'}
            <Text size={13} weight="bold" color="primary1000">
              {' 회원가입/로그인을 한 후'}
            </Text>
          </Text>
          <Text size={13} weight="bold" style={styles.introLine}>
            서비스를 이용해 주시기 바랍니다.
          </Text>
        </View>
        <View style={styles.form}>
          <Input
            testID="login-email"
            placeholder="ID(이메일)"
            value={values.id}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            returnKeyLabel="다음"
            onSubmitEditing={() => passwordField.current?.focus()}
            onChangeText={(text: string) => applyValues({ ...values, id: text }, true)}
            alert={fieldAlert(status.id)}
            append={emailAppend}
          />
          <Input
            testID="login-password"
            ref={passwordField}
            placeholder="비밀번호"
            value={values.pw}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text: string) => applyValues({ ...values, pw: text }, false)}
            onSubmitEditing={submitFromKeyboard}
            alert={fieldAlert(status.pw)}
            append={passwordAppend}
          />
          <Link
            accessibilityRole="link"
            accessibilityLabel="카카오톡 문의하러 가기"
            style={styles.kakao}
            onPress={() => openOutside(KAKAOTALK_CHANNEL, '[LOGIN] customer service')}
          >
            <MembershipPicture name="ic_kakaotalk" style={styles.kakaoIcon} />
            <Text size={13}>카카오톡 문의하러 가기</Text>
          </Link>
          <View style={styles.links}>
            <Link style={styles.link} onPress={() => navigation.navigate('ForgotUserInfo', { target: 'id' })}>
              <Text size={13}>아이디 찾기</Text>
            </Link>
            <View style={styles.divider} />
            <Link style={styles.link} onPress={() => navigation.navigate('ForgotUserInfo', { target: 'pw' })}>
              <Text size={13}>비밀번호 찾기</Text>
            </Link>
            <View style={styles.divider} />
            <Link style={styles.link} onPress={() => navigation.navigate('Signup', route.params)}>
              <Text size={13}>회원가입</Text>
            </Link>
          </View>
        </View>
      </Screen.KeyboardAvoidingScrollView>
      <Button
        testID="login-button"
        label="로그인"
        disabled={!submitEnabled}
        busy={busy}
        useBottomPadding
        onPress={() => void submit()}
      />
    </Screen>
  );
}

export default Login;
