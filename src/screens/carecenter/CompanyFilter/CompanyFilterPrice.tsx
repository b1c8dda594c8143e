/*
 * Lets the member choose a lowest and a highest fee by dragging two thumbs or through
 * screen-reader actions. Both ways end in rangeOf and onSetPrice, and the new range returns as the
 * price prop, so no copy is held here. The bounds and the step come from FEE_BOUNDS for both ways.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';
import { FEE_BOUNDS, rangeOf, rangeText, type PriceRange } from './filterRules';
import { CompanyFilterScreenStyles as sectionStyles } from './styles';

const { Text } = uiKit;

type Props = { price: PriceRange; onSetPrice: (price: PriceRange) => void };

/**
 * These names are what onThumbAction compares with actionName, so the two must change together.
 */
const THUMB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
/**
 * Keeps a stepped fee inside the bounds: 20,000,000 + 500,000 comes back as 20,000,000, and 0 -
 * 500,000 as 0.
 */
const clamp = (won: number) => Math.min(FEE_BOUNDS.max, Math.max(FEE_BOUNDS.min, won));

/** "가격": the fee range on a two-thumb slider, in steps of 500,000 won. */
export default function CompanyFilterPrice({ price, onSetPrice }: Props) {
  // Index 0 is the lower thumb and index 1 the upper; renderThumb and onThumbAction rely on this
  // order.
  const values = [price.min, price.max];

  // A screen reader moves a thumb by one step; the thumbs never cross.
  const onThumbAction = (index: number, event: AccessibilityActionEvent) => {
    // Any other action name gives 0 and is ignored on the next line.
    const delta = event.nativeEvent.actionName === 'increment' ? FEE_BOUNDS.step : event.nativeEvent.actionName === 'decrement' ? -FEE_BOUNDS.step : 0;
    if (!delta) return;
    // A copy, because values is also what the slider and the thumbs of this render read.
    const next = [...values];
    next[index] = clamp(next[index] + delta);
    // With both thumbs at 5,000,000, an increment on the lower one gives 5,500,000 and is dropped.
    // Without this check rangeOf would swap the two, and the step would move the other thumb.
    // Equal values are allowed.
    if (next[0] > next[1]) return;
    onSetPrice(rangeOf(next));
  };

  // Each thumb reports its own fee in units of 10,000 won, so 2,500,000 is read out as 250 with
  // the unit text.
  const renderThumb = (index: number) => (
    <View
      style={styles.thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={index === 0 ? T.minPrice : T.maxPrice}
      aria-valuemin={FEE_BOUNDS.min}
      aria-valuemax={FEE_BOUNDS.max}
      aria-valuenow={values[index]}
      aria-valuetext={`${Math.floor(values[index] / 10_000)}${T.tenThousandWon}`}
      accessibilityActions={THUMB_ACTIONS}
      onAccessibilityAction={(event) => onThumbAction(index, event)}
      testID={`company-filter-price-thumb-${index}`}
    />
  );

  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleRow}>
        <Text size={16} weight="extra-bold" accessibilityRole="header">
          {T.price}
        </Text>
        <Text size={14} weight="bold" color="primary1000" style={styles.range} testID="company-filter-price-range">
          {rangeText(price)}
        </Text>
      </View>
      <Slider
        value={values}
        minimumValue={FEE_BOUNDS.min}
        maximumValue={FEE_BOUNDS.max}
        step={FEE_BOUNDS.step}
        onValueChange={(next) => onSetPrice(rangeOf(next))}
        renderThumbComponent={renderThumb}
        trackStyle={styles.track}
        minimumTrackTintColor={colors.primary1000}
        maximumTrackTintColor={colors.gray700}
        containerStyle={styles.slider}
        thumbTouchSize={{ width: 50, height: 50 }}
      />
      <View style={styles.bounds}>
        <Text size={12} color="gray800">
          {`${FEE_BOUNDS.min / 10_000}${T.tenThousandWon}`}
        </Text>
        <Text size={12} color="gray800">
          {`${FEE_BOUNDS.max / 10_000}${T.tenThousandWon}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  range: { marginLeft: 8 },
  // Dragging a thumb with a mouse selects nothing of the page around it.
  slider: { height: 50, userSelect: 'none' },
  track: { height: 4, borderRadius: 2 },
  thumb: { width: 17, height: 17, borderRadius: 9, backgroundColor: colors.primary1000 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
