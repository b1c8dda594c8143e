/** The prompt that makes a member choose a community nickname before she uses the board. It has no close control. */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { NICKNAME_MAX, nicknameReady } from './boardRules';
import { BOARD_TEXT } from './boardTexts';

const { Link, Text } = uiKit;

/**
 * 'taken' and 'length' are shown in the guide line; 'saved' and 'failed' change nothing inside the
 * prompt.
 */
export type NicknameOutcome = 'saved' | 'taken' | 'length' | 'failed';

export type CommunityNicknameModalProps = {
  visible: boolean;
  /** The member's name, shown as the input's placeholder. */
  placeholder: string;
  /** Sends the nickname as typed; settles with what came of it. */
  save: (nickname: string) => Promise<NicknameOutcome>;
};

/**
 * Holds the typed text, the guide line and the saving flag, and leaves hiding to the parent
 * through visible. A successful save does not close it from inside.
 */
export function CommunityNicknameModal({ visible, placeholder, save }: CommunityNicknameModalProps) {
  const [text, setText] = useState('');
  // The same guide text serves as the neutral hint and as the length error; only the error flag
  // changes its colour and the input's underline.
  const [guide, setGuide] = useState<{ text: string; error: boolean }>({ text: BOARD_TEXT.nicknameGuide, error: false });
  const [saving, setSaving] = useState(false);
  // False while a save is running, which disables the button. The button's label colour looks at
  // the text alone, so it does not turn grey during the save.
  const enabled = nicknameReady(text) && !saving;

  const confirm = async () => {
    // The keyboard's submit key calls this too and is not covered by the button's disabled state,
    // so the check is repeated here. It stops an unready name or a second request during a save.
    if (!enabled) return;
    setSaving(true);
    try {
      const outcome = await save(text);
      // Only these two outcomes touch the guide. The typed text is kept, so the member can correct
      // it and try again.
      if (outcome === 'taken') setGuide({ text: BOARD_TEXT.nicknameTaken, error: true });
      else if (outcome === 'length') setGuide({ text: BOARD_TEXT.nicknameGuide, error: true });
    } finally {
      // Runs even if save rejects; otherwise the button would stay disabled and loading.
      setSaving(false);
    }
  };

  // Comes after the hooks, which must run in the same order on every render. The component stays
  // mounted while hidden, so the text and guide survive until it is shown again.
  if (!visible) return null;
  return (
    // Over the whole board, not in a window of its own: the board's focus steps keep running beneath it.
    <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-modal aria-label={`${BOARD_TEXT.nicknameTitle} ${BOARD_TEXT.nicknameTitleBold}`} accessibilityViewIsModal testID="community-nickname-modal">
          <Text size={18} color="blackTwo">
            {BOARD_TEXT.nicknameTitle}
          </Text>
          <Text size={18} weight="bold" color="blackTwo">
            {BOARD_TEXT.nicknameTitleBold}
          </Text>
          <Text size={12} weight="bold" color="gray850" style={styles.label}>
            {BOARD_TEXT.nicknameLabel}
          </Text>
          <TextInput
            accessibilityLabel={BOARD_TEXT.nicknameLabel}
            value={text}
            maxLength={NICKNAME_MAX}
            placeholder={placeholder}
            placeholderTextColor={colors.gray800}
            allowFontScaling={false}
            style={[styles.input, guide.error ? styles.inputError : null]}
            onChangeText={(value) => {
              setText(value);
              // Any edit clears the last error, since it was about the earlier text.
              setGuide({ text: BOARD_TEXT.nicknameGuide, error: false });
            }}
            onSubmitEditing={() => void confirm()}
          />
          <Text size={11} color={guide.error ? 'primary1000' : 'gray850'} style={styles.guide} testID="community-nickname-guide">
            {guide.text}
          </Text>
          <Link accessibilityLabel={BOARD_TEXT.confirm} disabled={!enabled} loading={saving} style={styles.button} onPress={() => void confirm()}>
            <Text size={16} weight="bold" color={nicknameReady(text) ? 'blackTwo' : 'gray800'}>
              {BOARD_TEXT.confirm}
            </Text>
          </Link>
        </View>
    </View>
  );
}

/**
 * The dim layer fills its parent absolutely, and its zIndex lifts it over the board's list and
 * write button.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center' },
  card: { width: 290, borderRadius: 12, backgroundColor: colors.white, paddingTop: 28, paddingHorizontal: 20 },
  label: { marginTop: 24 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.gray680, fontSize: 15, color: colors.blackTwo, fontFamily: fontFamilies.regular },
  inputError: { borderBottomColor: colors.primary1000 },
  guide: { marginTop: 6, textAlign: 'right' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
