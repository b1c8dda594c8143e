/** The inquiry list's guide box, and the full-width bottom button of every inquiry screen. */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { QNA_TEXT as T } from './qnaTexts';

const { Link, Text } = uiKit;

/** The guide to the inquiries, and its row to the refund rules. */
export function QnaGuideLines({ onOpenPolicy }: { onOpenPolicy: () => void }) {
  // The row is two texts, the label and a ">", pushed to opposite ends. Its accessible name is the
  // label alone, so the arrow is not part of what a screen reader announces.
  return (
    <View testID="qna-guide" style={styles.guide}>
      <Text size={13} color="gray850" lineHeight={20}>
        {T.guide}
      </Text>
      <Link accessibilityRole="link" accessibilityLabel={T.policyRow} style={styles.policyRow} onPress={onOpenPolicy}>
        <Text size={13} weight="bold" color="gray900">
          {T.policyRow}
        </Text>
        <Text size={13} weight="bold" color="gray900">
          {'>'}
        </Text>
      </Link>
    </View>
  );
}

/**
 * Only the bottom inset is asked for, so a caller may pass the whole result of `useSafeAreaInsets`
 * or just an object with `bottom`.
 */
export type SubmitButtonProps = { onSubmit: () => void; inset: Pick<EdgeInsets, 'bottom'>; text: string; disabled?: boolean };

/** The brand-coloured button across the bottom; grey and inert while disabled. */
export function SubmitButton({ onSubmit, inset, text, disabled = false }: SubmitButtonProps) {
  // The margin uses `||`, not `??`, so that a bottom inset of 0 falls back to 10 points; an inset
  // of 34 gives 34, not 44. `disabled` is passed twice: as the prop for the press, and in the
  // accessibility state so that it is announced too.
  return (
    <Link
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onSubmit}
      style={[styles.submit, { marginBottom: inset.bottom || 10, backgroundColor: disabled ? colors.gray700 : colors.primary1000 }]}
    >
      <Text size={14} weight="extra-bold" color="white">
        {text}
      </Text>
    </Link>
  );
}

/**
 * `submit` sets no bottom margin or background, because both depend on props and are added inline
 * by `SubmitButton`.
 */
const styles = StyleSheet.create({
  guide: { backgroundColor: colors.gray550, borderRadius: 8, padding: 16, margin: 20 },
  policyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, minHeight: 32 },
  submit: { height: 56, marginHorizontal: 20, marginTop: 32, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
