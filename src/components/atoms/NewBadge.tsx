import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PlainText from './PlainText';
import { colors } from '@/components/colors';

export type NewBadgeProps = {
  /** Where the badge sits: it is drawn over its parent (absolute), so the caller gives its offsets. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small "NEW" pill of the tab bar and the home icons. */
export default function NewBadge({ style, testID }: NewBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <PlainText style={styles.text}>
        NEW
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 28,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.primary1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 8, fontWeight: 'bold', color: colors.white },
});
