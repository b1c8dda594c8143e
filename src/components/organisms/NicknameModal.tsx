/*
 * Shows a popup in which a member edits the community nickname, and sends the new one through the
 * store. Typing updates the text, its validity and the guide line together; confirming awaits the
 * request, then either closes and resets or turns the failure into a red guide or an alert. The
 * hooks run even while the popup is hidden, so its state outlives a close as long as the component
 * stays mounted. That is why both ways of closing reset it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { failureAlertTitle, RETRY_LATER_TEXT } from '@/api/errors';
import { failureCode, failureOf } from '@/api/failure';
import { useAction, useAlert, useSelector } from '@/helpers';
import { memberNickNameUpdateRequest } from '@/store/member/actions';
import { fromMember } from '@/store/selectors';
import { colors } from '@/components/colors';
import Text from '@/components/atoms/Text';
import { ariaStateOf } from '@/components/accessibility';

/**
 * Both bounds are inclusive and apply to the trimmed text.
 */
const NICKNAME_MIN = 2;
/**
 * Also the input's maxLength. That limit acts on the raw text, so surrounding blanks use up room
 * there although the check ignores them.
 */
const NICKNAME_MAX = 20;
export const LENGTH_GUIDE = '2자 이상 20자 이하';
export const TAKEN_GUIDE = '이미 사용중인 닉네임입니다';

/**
 * The line under the input: error turns both this text and the input's underline red.
 */
type Guide = { error: boolean; message: string };
const LENGTH_HINT: Guide = { error: false, message: LENGTH_GUIDE };

/** Valid when not empty and, with the blanks around it trimmed, 2 to 20 characters long. */
export function isValidNickname(text: string): boolean {
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts as 1
  // where .length would give 2. ' 하늘 ' trims to 2 and passes; '   ' trims to 0 and fails.
  const length = [...text.trim()].length;
  return text !== '' && length >= NICKNAME_MIN && length <= NICKNAME_MAX;
}

export type NicknameModalProps = {
  visible?: boolean;
  /** Called with false to close. */
  onSetNicknameVisible?: (visible: boolean) => void;
  /** Called after a successful change. */
  onRefresh?: () => void;
};

/** The community nickname editor: a small centred popup that checks the length and sends the change. */
export default function NicknameModal({ visible = false, onSetNicknameVisible, onRefresh }: NicknameModalProps) {
  // Feeds the placeholder on each render, but the input's text only once, at mount.
  const nickName = useSelector((state) => fromMember.getNickName(state));
  const updateNickName = useAction(memberNickNameUpdateRequest);
  const { alert } = useAlert();
  // The initialiser runs on the first render alone. A nickname that changes in the store later
  // reaches the placeholder, not this text.
  const [text, setText] = useState(() => nickName);
  const [guide, setGuide] = useState<Guide>(LENGTH_HINT);
  // Judged on each change only: the nickname the input opens with is no new choice yet.
  const [valid, setValid] = useState(false);

  // Returns the popup to an empty input with confirm off; the empty text is what lets the
  // placeholder show the current nickname.
  const reset = () => {
    setValid(false);
    setGuide(LENGTH_HINT);
    setText('');
  };

  const onChangeText = (next: string) => {
    // Clears a refusal at the first edit, since it concerned the text that was sent.
    setGuide(LENGTH_HINT);
    setText(next);
    setValid(isValidNickname(next));
  };

  // Serves the cancel button and the window's own close request, so both discard the typed text.
  const onCancel = () => {
    reset();
    onSetNicknameVisible?.(false);
  };

  const onConfirm = async () => {
    // Repeats the button's disabled condition, so an invalid text is not sent however this handler
    // is reached.
    if (!valid) return;
    try {
      // The text goes as typed; only the check trims it.
      await updateNickName(text);
    } catch (failure) {
      // Only a refusal yields a code to compare. A failure of another kind becomes '', matches
      // neither known code and ends in the alert.
      const code = failureOf(failure).kind === 'refused' ? failureCode(failure) : '';
      if (code === 'Already used nickname') setGuide({ error: true, message: TAKEN_GUIDE });
      else if (code === 'Not valid length') setGuide({ error: true, message: LENGTH_GUIDE });
      else alert(failureAlertTitle(code), RETRY_LATER_TEXT);
      // Leaves the popup open with the text and its validity untouched, so the member can correct
      // it or try again.
      return;
    }
    // Reached only after success. The host is told to close first, and onRefresh comes last, when
    // the change has already been accepted.
    onSetNicknameVisible?.(false);
    reset();
    onRefresh?.();
  };

  // Has to stay below the hooks: returning before them would change how many run between a hidden
  // and a visible render, which React forbids.
  if (!visible) return null;
  const lineColor = guide.error ? colors.primary1000 : colors.gray700;

  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={onCancel} label="닉네임 설정">
      <KeyboardAvoidingView style={styles.dim} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="nickname-modal">
        <View style={styles.popup} accessibilityViewIsModal>
          <View style={styles.body}>
            <Text size={17}>커뮤니티에서 사용할</Text>
            <Text size={17} weight="extra-bold">
              닉네임을 설정해주세요.
            </Text>
            <Text size={12} color="gray800" style={styles.label}>
              닉네임(필수)
            </Text>
            <TextInput
              testID="nickname-input"
              accessibilityLabel="닉네임(필수)"
              value={text}
              onChangeText={onChangeText}
              placeholder={nickName}
              maxLength={NICKNAME_MAX}
              allowFontScaling={false}
              style={[styles.input, { borderBottomColor: lineColor }]}
            />
            <Text size={11} color={guide.error ? 'primary1000' : 'gray800'} style={styles.guide} testID="nickname-guide">
              {guide.message}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button" testID="nickname-cancel">
              <Text size={15} color="gray800">
                취소
              </Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={onConfirm}
              disabled={!valid}
              accessibilityRole="button"
              {...ariaStateOf({ disabled: !valid })} accessibilityState={{ disabled: !valid }}
              testID="nickname-confirm"
            >
              <Text size={15} weight="bold" color={valid ? 'blackTwo' : 'gray750'}>
                확인
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

/**
 * The dim layer fills the window and centres the popup. The popup's hidden overflow clips its
 * contents to the rounded corners, and the two buttons share the bottom row equally.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center' },
  popup: { width: 290, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 16 },
  label: { marginTop: 24 },
  input: { height: 40, borderBottomWidth: 1, fontSize: 15, fontFamily: 'NanumSquareR', color: colors.blackTwo, paddingVertical: 0 },
  guide: { marginTop: 6, textAlign: 'right' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray700 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
