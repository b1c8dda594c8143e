import { StyleSheet, TextInput, View } from 'react-native';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';

type Props = { value: string; onChangeText: (text: string) => void };

/** The search's field: a grey pill with a magnifier. */
export default function SearchInput({ value, onChangeText }: Props) {
  return (
    <View style={styles.pill}>
      <Picture name="icSearch" style={styles.icon} />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={T.searchPlaceholder}
        placeholderTextColor={colors.gray800}
        allowFontScaling={false}
        autoFocus
        returnKeyType="search"
        accessibilityLabel={T.searchField}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 43,
    marginHorizontal: 20,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.gray550,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18 },
  field: { flex: 1, height: 43, marginLeft: 8, fontFamily: fontFamilies.bold, fontSize: 15, color: colors.blackTwo },
});
