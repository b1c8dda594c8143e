import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import Text from '@/components/atoms/Text';

type PurchaseSectionProps = {
  /** The extra-bold title; a node when the title carries more than text. */
  title?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One white block of an order sheet, under its title, with the grey gap below it. */
export default function PurchaseSection({ title, children, style }: PurchaseSectionProps) {
  return (
    <View style={[styles.block, style]}>
      {typeof title === 'string' ? (
        <Text size={16} weight="extra-bold" style={styles.title}>
          {title}
        </Text>
      ) : (
        title
      )}
      {children}
    </View>
  );
}

const SECTION_GAP = 10;

/** The bordered row of a section's selector (bank, delivery memo) with its arrow at the right. */
export const sectionStyles = StyleSheet.create({
  selectRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 5,
  },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: SECTION_GAP,
    borderBottomColor: colors.gray550,
  },
  title: { marginBottom: 15 },
});
