/** The form's plain parts: heading, separator, score, text box and submit button. */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import { reviewLength, MIN_REVIEW_LENGTH } from './reviewForm';

export function ReviewFormHeader() {
  return (
    <View style={styles.header}>
      <Text size={16} weight="bold" lineHeight={24}>
        고객님이 작성해주신 소중한 리뷰는
      </Text>
      <Text size={16} weight="bold" lineHeight={24}>
        다른 사용자들에게 많은 도움이 됩니다.
      </Text>
    </View>
  );
}

export function ReviewFormSeparator() {
  return <View style={styles.separator} />;
}

/**
 * A star's number is also the score it reports, so a tap gives 1 to 5 and cannot give 0.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Star k is lit when value >= k: a value of 3 lights stars 1 to 3, and the default 0 lights none.
 * The row keeps no score itself, so a tap shows only once the caller passes the new value back.
 * Without onPress the taps do nothing.
 */
export function ReviewFormStars({ value = 0, onPress = () => {} }: { value?: number; onPress?: (score: number) => void }) {
  return (
    <View style={styles.stars}>
      {STARS.map((k) => (
        <Link key={k} testID={`review-star-${k}`} accessibilityRole="button" accessibilityLabel={`${k}점`} onPress={() => onPress(k)}>
          <Picture name={value >= k ? 'bigStarOn' : 'bigStarOff'} testID={value >= k ? 'review-star-on' : 'review-star-off'} style={styles.star} />
        </Link>
      ))}
    </View>
  );
}

/**
 * Score and change handler go straight through to the stars; the caller owns the score.
 */
export function ReviewFormScore({ value, onChange }: { value: number; onChange: (score: number) => void }) {
  return (
    <View style={styles.score}>
      <Text size={15} weight="bold" style={styles.centred}>
        전체적인 평점을 선택해주세요!
      </Text>
      <ReviewFormStars value={value} onPress={onChange} />
    </View>
  );
}

/**
 * The counter shows reviewLength, which trims: "  abc  " counts as 3. canSubmit measures with the
 * same function, so the number shown and the minimum it is compared with cannot drift apart.
 * onChangeText still hands over the text untrimmed, outer spaces included.
 */
export function ReviewFormTextBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.textBlock}>
      <View style={styles.titleRow}>
        <Text size={15} weight="bold">
          리뷰를 작성해주세요.
        </Text>
        <Text size={12} color="gray800" testID="review-counter">
          {` ${reviewLength(value)} | 최소 ${MIN_REVIEW_LENGTH}자`}
        </Text>
      </View>
      <TextInput
        testID="review-text"
        allowFontScaling={false}
        multiline
        textAlignVertical="top"
        placeholder="전반적인 평을 남겨주세요."
        placeholderTextColor={colors.gray750}
        value={value}
        onChangeText={onChangeText}
        style={styles.textBox}
      />
    </View>
  );
}

/**
 * The caller decides when the form may be sent. The one disabled flag blocks the press, is
 * announced to screen readers and picks the grey background, so the three stay in step.
 */
export function ReviewFormSubmitButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // Needs a SafeAreaProvider above it; the hook throws without one. The inset is added to the
  // fixed 17 points, so an inset of 34 gives a bottom padding of 51 and keeps the button clear of
  // the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.submitBlock, { paddingBottom: 17 + insets.bottom }]}>
      <Link
        testID="review-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.submit, { backgroundColor: disabled ? colors.gray700 : colors.primary1000 }]}
      >
        <Text size={15} weight="extra-bold" color="white">
          작성완료
        </Text>
      </Link>
    </View>
  );
}

/**
 * A star takes 44 points of width (36 plus a margin of 4 on both sides), so the five need 220. The
 * text box has a fixed height, so long text scrolls inside it instead of pushing the submit button
 * down.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 25 },
  separator: { height: 10, backgroundColor: colors.gray550 },
  score: { paddingVertical: 25, alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 15 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 36, height: 36, marginHorizontal: 4 },
  textBlock: { paddingHorizontal: 20, paddingTop: 25 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  textBox: {
    height: 140,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 5,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  submitBlock: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: colors.white },
  submit: { height: 56, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
