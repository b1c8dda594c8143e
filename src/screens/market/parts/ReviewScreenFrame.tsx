/*
 * Lays out a review screen around the kit's form, which gets its starting data from the caller.
 * The header's back button and the form's own close request both end in the same `onBack`, so the
 * caller handles leaving in one place.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import Picture, { type PictureName } from '@/components/atoms/Picture';
import type { MarketReviewForm } from '@/components/organisms/FormDozaVezivaReview';
import { ORDER_TEXT as T } from './orderTexts';

const { FormDozaVezivaReview, GenericTemplate, Link } = uiKit;

/**
 * `data` is partial, so a caller may pass only the form fields it has.
 */
type Props = { data: Partial<MarketReviewForm>; icon: PictureName; onBack: () => void };

/** The frame of the review screens: the header over the kit's review form, above the keyboard on iOS. */
export default function ReviewScreenFrame({ data, icon, onBack }: Props) {
  // On iOS the wrapper adds bottom padding as the keyboard opens; elsewhere `behavior` is
  // undefined and it adds none.
  return (
    <GenericTemplate insetTop>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <GenericTemplate.Header>
          <GenericTemplate.Header.Group>
            <Link accessibilityRole="button" accessibilityLabel="뒤로가기" style={styles.back} onPress={onBack}>
              <Picture name={icon} style={styles.icon} />
            </Link>
          </GenericTemplate.Header.Group>
          <GenericTemplate.Header.Title>{T.reviewTitle}</GenericTemplate.Header.Title>
        </GenericTemplate.Header>
        <FormDozaVezivaReview data={data} onRequestClose={onBack} />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

/**
 * `fill` gives the wrapper the full height, so its padding takes room from the form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
