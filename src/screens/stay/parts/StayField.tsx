import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Icon, Link, Text } = uiKit;

export type StayFieldProps = {
  label: string;
  /** The value in bold; '' shows the pale placeholder. */
  value: string;
  placeholder: string;
  onPress: () => void;
  /** A down arrow at the box's right end. */
  arrow?: boolean;
  testID?: string;
};

/**
 * A labelled box that shows a choice (or its placeholder) and opens the picker of that choice. Its
 * name is the label and what it shows, so a reader hears both.
 */
export function StayField({ label, value, placeholder, onPress, arrow = false, testID }: StayFieldProps) {
  return (
    <View style={styles.field}>
      <Text size={13} weight="bold" color="gray900">
        {label}
      </Text>
      <Link
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value || placeholder}`}
        testID={testID}
      >
        <Text size={14} weight={value ? 'bold' : 'regular'} color={value ? 'blackTwo' : 'gray750'} numberOfLines={1} style={styles.value}>
          {value || placeholder}
        </Text>
        {arrow && <Icon name="icArrowDown" style={styles.arrow} />}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  box: {
    height: 41,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
