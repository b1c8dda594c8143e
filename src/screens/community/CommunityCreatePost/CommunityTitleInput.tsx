/** The title row: the category picker (the notice is not offered) and the title input. */
import { StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { MEMBER_CATEGORIES } from '../shared/displayCategory';
import { EDITOR_TEXT } from './editorRules';

const { Select } = uiKit;

export type CommunityTitleInputProps = {
  /**
   * Null until a category is chosen; `saveRefusal` then turns the save down with `noCategory`.
   */
  type: number | null;
  title: string;
  onType: (type: number) => void;
  onTitle: (title: string) => void;
};

/**
 * Both values are controlled by the caller. The title goes to `onTitle` as typed, with no length
 * check or trimming in this component.
 */
export function CommunityTitleInput({ type, title, onType, onTitle }: CommunityTitleInputProps) {
  return (
    <View style={styles.row}>
      <Select<number>
        accessibilityLabel={EDITOR_TEXT.category}
        data={MEMBER_CATEGORIES.map(({ code, label }) => ({ label, value: code }))}
        value={type}
        placeholder={EDITOR_TEXT.category}
        // The placeholder row keeps the chosen category.
        onSelect={(value) => {
          // Compared with `undefined` rather than tested for truth, so the check itself would let
          // a code of 0 through.
          if (value !== undefined) onType(value);
        }}
        containerStyle={styles.category}
      />
      <TextInput
        accessibilityLabel={EDITOR_TEXT.titlePlaceholder}
        value={title}
        placeholder={EDITOR_TEXT.titlePlaceholder}
        placeholderTextColor={colors.gray800}
        allowFontScaling={false}
        style={styles.title}
        onChangeText={onTitle}
      />
    </View>
  );
}

/**
 * The category keeps a fixed width and the title takes the rest: on a 375-point screen that is 375
 * − 40 padding − 85 − 12 margin = 238 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  category: { width: 85, marginRight: 12 },
  title: { flex: 1, height: 56, fontSize: 16, color: colors.blackTwo, fontFamily: fontFamilies.bold },
});
