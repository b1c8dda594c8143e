/*
 * Keeps the typed text in its own state and reports it upward, with no `value` prop through which
 * a parent could set it. A change is cut to `maxLength`, stored, and then passed to `onChange` by
 * an effect, while the counter reads the same state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

export type LimitedTextInputProps = {
  label: string;
  placeholder: string;
  maxLength: number;
  guide?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A labelled one-line field that refuses text past its maximum, with its counter "n/max". */
export function LimitedTextInput({ label, placeholder, maxLength, guide, onChange, onFocus, onBlur }: LimitedTextInputProps) {
  const [text, setText] = useState('');
  // Runs after mount as well, so the parent first hears ''. `onChange` is a dependency: a state
  // setter keeps its identity, but an inline arrow would run this again on every render of the
  // parent.
  useEffect(() => onChange(text), [text, onChange]);
  return (
    <View style={styles.box}>
      <Text size={14} weight="bold">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.gray815}
        value={text}
        maxLength={maxLength}
        onChangeText={(next) => setText(next.slice(0, maxLength))}
        onFocus={onFocus}
        onBlur={onBlur}
        allowFontScaling={false}
        style={styles.field}
      />
      <View style={[styles.below, !guide && styles.belowAlone]}>
        {guide ? (
          <Text size={12} color="gray850">
            {guide}
          </Text>
        ) : null}
        <Text size={12} color="gray850" testID={`${label}-count`}>{`${text.length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 28 },
  field: { height: 44, marginTop: 10, borderBottomWidth: 1, borderColor: colors.gray680, fontSize: 14, color: colors.blackTwo },
  below: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between' },
  belowAlone: { justifyContent: 'flex-end' },
});
