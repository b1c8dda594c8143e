import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Text from '@/components/atoms/Text';

/** What every event-form field takes besides its own properties. */
export type EventFormFieldProps = {
  label?: string;
  /** Put before the label, e.g. "[필수] " or "[선택] ". */
  prefix?: string;
  /** Laid over the field's own container. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The field's heading: prefix and label in one line. */
export function EventFormHeading({ label = '', prefix = '' }: Pick<EventFormFieldProps, 'label' | 'prefix'>) {
  return (
    <Text size={13} weight="extra-bold" color="gray900" style={styles.heading}>
      {`${prefix}${label}`}
    </Text>
  );
}

/** The field's container with the caller's style laid over it. */
export function EventFormContainer({ containerStyle, children }: { containerStyle?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

/** The placeholder the typed fields show. */
export const inputPlaceholder = (label = '') => `${label}을(를) 입력해주세요.`;

const styles = StyleSheet.create({
  container: { marginBottom: 30 },
  heading: { marginBottom: 12 },
});
