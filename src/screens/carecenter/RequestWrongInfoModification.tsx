/**
 * `RequestWrongInfoModification`: the member reports wrong information of a business and asks for
 * a correction, with her contact details and how the result is to reach her.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ERROR, RETRY_LATER_TEXT } from '@/api/errors';
import { ENV } from '@/config/env';
import { uiKit } from '@/components';
import { autoHyphen } from '@/components/utils';
import { failureOf, useAction, useAlert, useRequestLock, useSelector, useSignedIn, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { actions, selectors } from '@/store';
import { authLogoutStateRequest } from '@/store/auth/actions';
import { retryTitle } from './parts/failureAnswer';
import { formStyles } from './parts/formStyles';
import { plainId } from './parts/plainId';
import { canSendWrongInfo, type WrongInfoForm } from './RequestWrongInfoModification/wrongInfoForm';

const { FormPage, Text, Button, Check, FormRow, FormTextArea } = uiKit;

const TEXT = {
  title: '정보수정요청',
  name: '이름',
  namePlaceholder: '이름을 입력해주세요',
  phone: '연락처',
  phonePlaceholder: '연락처를 입력해주세요',
  email: '이메일',
  emailPlaceholder: '이메일을 입력해주세요',
  request: '수정 요청 사항',
  requestPlaceholder: '수정 요청 사항을 입력해주세요.',
  consent: '개인정보 수집 및 활용 동의',
  replyBy: '처리 결과를 전송 받으실 연락 수단 선택',
  byEmail: '이메일',
  noReply: '받지않음',
  submit: '정보 수정 신청완료',
  received: '요청이 접수되었습니다.',
} as const;

/**
 * This code gets its own branch in `submit`, because the member is logged out before being sent to
 * Login.
 */
const UNRECOGNIZED_REFRESH_TOKEN = 'Unrecognized refresh token';

export function RequestWrongInfoModification({ navigation, route }: ScreenProps<'RequestWrongInfoModification'>) {
  // Both ids are taken once, on the first render, and later changes of the route params do not
  // reach them. Null marks a missing or unusable value, and one null is enough for the wrong
  // access alert.
  const [requestId] = useState(() => plainId(route.params?.id));
  const [businessType] = useState(() => plainId(route.params?.businessType));
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const [create, logOut] = useAction([actions.resourceCreateRequest, authLogoutStateRequest]);
  const sending = useRequestLock();
  const email = useSelector((state) => selectors.fromAuth.getEmail(state));
  const name = useSelector((state) => selectors.fromAuth.getName(state));
  const phone = useSelector((state) => selectors.fromAuth.getPhone(state));
  // Filled once from the store; later store changes do not overwrite what the member has typed.
  // The 0 for a null id only satisfies the number type, since `useWrongAccess` deals with that
  // case. The result goes by e-mail unless she chooses otherwise.
  const [form, setForm] = useState<WrongInfoForm>(() => ({
    requestId: requestId ?? 0,
    businessType: businessType ?? 0,
    email: email ?? '',
    name,
    phone: autoHyphen(phone),
    text: '',
    type: true,
  }));
  // Kept outside `form` because `form` is sent whole as the request body, and consent is not one
  // of its fields.
  const [consent, setConsent] = useState(true);
  // Lets the keyboard's next key in the name field move the focus to the phone field.
  const phoneField = useRef<TextInput>(null);

  useWrongAccess(requestId === null || businessType === null, () => navigation.goBack());
  // `set('email')` returns the change handler for that field. The updater form builds on the
  // latest state, so quick changes to different fields do not undo each other. It writes strings,
  // so the boolean `type` has its own updates below.
  const set = (field: keyof WrongInfoForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // Passes this screen and its two ids along, so that Login can lead back to the same business.
  const sessionLost = () =>
    signedIn.sessionLost({ back: { screenName: 'RequestWrongInfoModification', params: { id: requestId ?? 0, businessType: businessType ?? 0 } } });

  // Failures are sorted first, then the reply is checked, and only "Y" reaches the closing alert.
  // The other ways out return early and never go back, so the form and its text stay after a
  // refusal.
  const submit = () =>
    sending.run(async () => {
      let reply: { is_success?: unknown } | undefined;
      try {
        reply = (await create('qna/revise', form)) as { is_success?: unknown } | undefined;
      } catch (raw) {
        logFailure('correction request', raw);
        const failure = failureOf(raw);
        // Not every kind of failure carries a code; without one, `kind` and `alerted` decide what
        // follows.
        const code = 'code' in failure ? failure.code : '';
        // Must come before the session check below: this failure can also be of kind
        // `sessionEnded`, and the later branch would send the member to Login without logging her
        // out.
        if (code === UNRECOGNIZED_REFRESH_TOKEN) {
          logOut();
          sessionLost();
        } else if (code === ERROR.SESSION_DISCONNECTED || failure.kind === 'sessionEnded') sessionLost();
        else if (!failure.alerted) alert(retryTitle(failure, ENV), RETRY_LATER_TEXT);
        // A failure already marked `alerted` gets here without a second alert, so the member is
        // not told twice.
        return;
      }
      // Only the server's "Y" is a received request.
      if (reply?.is_success !== 'Y') {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      // Going back hangs on the "확인" press, so the form stays beneath the message until she has
      // confirmed it.
      alert('', TEXT.received, [{ text: '확인', onPress: () => navigation.goBack() }]);
    });

  // The submit button is off while a required text is blank or consent is missing. The phone is
  // hyphenated again at each change, so the state holds the form that is sent. Each of the two
  // reply boxes sets a fixed value instead of toggling, so pressing the chosen one again cannot
  // leave both empty.
  return (
    <FormPage
      title={TEXT.title}
      contentStyle={formStyles.scroll}
      onBack={() => navigation.goBack()}
      after={[
        <Button key="submit" label={TEXT.submit} disabled={!canSendWrongInfo(form, consent)} busy={sending.busy} useBottomPadding onPress={() => void submit()} />,
      ]}
    >
      <FormRow
        label={TEXT.name}
        placeholder={TEXT.namePlaceholder}
        value={form.name}
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
        onChangeText={set('name')}
      />
      <FormRow
        label={TEXT.phone}
        inputRef={phoneField}
        placeholder={TEXT.phonePlaceholder}
        value={form.phone}
        keyboardType="phone-pad"
        onChangeText={(text) => set('phone')(autoHyphen(text))}
      />
      <FormRow
        label={TEXT.email}
        placeholder={TEXT.emailPlaceholder}
        value={form.email}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={set('email')}
      />
      <FormTextArea label={TEXT.request} height={252} placeholder={TEXT.requestPlaceholder} value={form.text} onChangeText={set('text')} />
      {/* The whole framed row is the box's press area: a press anywhere in the frame ticks it. */}
      <Check label={TEXT.consent} isChecked={consent} onToggle={setConsent} style={[formStyles.consent, styles.consent]} />
      <Text size={15} weight="bold" style={styles.heading}>
        {TEXT.replyBy}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={TEXT.replyBy}>
        <Check label={TEXT.byEmail} isChecked={form.type} onToggle={() => setForm((f) => ({ ...f, type: true }))} style={styles.choice} />
        <Check label={TEXT.noReply} isChecked={!form.type} onToggle={() => setForm((f) => ({ ...f, type: false }))} style={styles.choice} />
      </View>
    </FormPage>
  );
}

export default RequestWrongInfoModification;

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
  consent: { marginTop: 16 },
  choices: { flexDirection: 'row' },
  choice: { marginRight: 24 },
});
