/*
 * Draws the comment input with its send button and keeps no state of its own. Each keystroke goes
 * up through `onSetReplyContent` and returns as `replyContent`, so the parent can clear the input
 * by changing its own state. The send button calls `handleRegisterReply` without arguments,
 * because the parent already holds the text.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { EVENT_TEXT as T } from '../shared/eventTexts';
import { canSendReply } from './replyRules';

const { Link, Text } = uiKit;

export type AddEventReplyProps = {
  handleRegisterReply: () => void;
  replyContent: string;
  onSetReplyContent: (text: string) => void;
  /**
   * Created by the event screen, which calls `blur()` through it once a comment has been posted.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Added as a bottom margin, so the bar stays above the system area at the screen's edge.
   */
  inset: Pick<EdgeInsets, 'bottom'>;
  /** The post is on its way: the button takes no taps. */
  busy?: boolean;
};

/** The comment bar: a one-line input and "참여", which takes taps only while the text is more than blanks. */
export function AddEventReply({ handleRegisterReply, replyContent, onSetReplyContent, inputRef, inset, busy = false }: AddEventReplyProps) {
  // Worked out on every render from the current text, and used for both the disabled state and the
  // colour so the two cannot disagree. Sending is shown separately, through `busy`.
  const ready = canSendReply(replyContent);
  return (
    <View style={[styles.bar, { marginBottom: inset.bottom }]}>
      <TextInput
        ref={inputRef}
        allowFontScaling={false}
        accessibilityLabel={T.replyInput}
        style={styles.input}
        value={replyContent}
        onChangeText={onSetReplyContent}
        placeholder={T.replyPlaceholder}
        placeholderTextColor={colors.gray750}
      />
      <Link
        accessibilityLabel={T.replySend}
        disabled={!ready}
        loading={busy}
        onPress={handleRegisterReply}
        style={[styles.send, { backgroundColor: ready ? colors.primary1000 : colors.gray690 }]}
      >
        <Text size={13} weight="extra-bold" color="white">
          {T.replySend}
        </Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.borderGray1000 },
  input: {
    flex: 1,
    height: 36,
    marginRight: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 4,
    fontFamily: fontFamilies.regular,
    fontSize: 13.5,
    color: colors.blackTwo,
  },
  send: { width: 62, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
