/*
 * Renders a controlled multi-line field: the caller owns the text, gets each edit through
 * `onContents`, and must hand it back as `contents` for it to stay on screen.
 */
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { EDITOR_TEXT } from './editorRules';

/** The post's text: a multi-line input filling the free height. */
export function CommunityContentInput({ contents, onContents }: { contents: string; onContents: (text: string) => void }) {
  // Android centres multi-line text vertically by default, so `textAlignVertical` keeps the first
  // line at the top.
  return (
    <TextInput
      accessibilityLabel={EDITOR_TEXT.contentsPlaceholder}
      value={contents}
      multiline
      textAlignVertical="top"
      placeholder={EDITOR_TEXT.contentsPlaceholder}
      placeholderTextColor={colors.gray800}
      allowFontScaling={false}
      style={styles.input}
      onChangeText={onContents}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 20, paddingTop: 16, fontSize: 15, lineHeight: 23, color: colors.blackTwo, fontFamily: fontFamilies.regular },
});
