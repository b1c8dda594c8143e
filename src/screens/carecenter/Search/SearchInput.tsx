import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';

type Props = { value: string; onChangeText: (text: string) => void };

/**
 * The search's field: a grey pill with a magnifier. The pill itself shows that the field has the
 * focus, in its own rounded frame: the field's own square frame would stand out of the pill.
 */
export default function SearchInput({ value, onChangeText }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, focused && styles.pillFocused]} testID="search-pill">
      <Picture name="icSearch" style={styles.icon} />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.gray550,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillFocused: { borderColor: colors.gray800 },
  icon: { width: 18, height: 18 },
  // The field fills what the pill leaves it and draws no frame of its own.
  field: { flex: 1, minWidth: 0, height: 40, marginLeft: 8, outlineStyle: 'solid', outlineWidth: 0, fontFamily: fontFamilies.bold, fontSize: 15, color: colors.blackTwo },
});
