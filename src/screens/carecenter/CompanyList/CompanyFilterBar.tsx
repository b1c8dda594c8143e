/*
 * Draws a fixed-height row of three pressable parts from its props alone. It keeps no state: a
 * press calls the matching handler, and the icons change when the parent passes new values back.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';

const { Link, Text } = uiKit;

type Props = {
  /**
   * Used twice: as the visible text and, through `T.areaButton`, in the spoken label.
   */
  areaText: string;
  /** The region is a region, not "전체". */
  areaChosen: boolean;
  /**
   * Picks the icon; the button's spoken label stays the same either way.
   */
  filtered: boolean;
  /**
   * Drives both the icon and the switch's `checked` state, so what is seen and what is announced
   * agree.
   */
  bookmarkOnly: boolean;
  onArea: () => void;
  onFilter: () => void;
  onBookmark: () => void;
};

/** The bar above the list: the area, the detail filter and the bookmarked-only switch. */
export default function CompanyFilterBar({ areaText, areaChosen, filtered, bookmarkOnly, onArea, onFilter, onBookmark }: Props) {
  return (
    <View style={styles.bar}>
      <Link style={styles.area} onPress={onArea} accessibilityLabel={T.areaButton(areaText)} testID="company-area-button">
        <Picture name={areaChosen ? 'icLocationOn' : 'icLocationOff'} style={styles.icon} />
        <Text size={14} color="gray900" numberOfLines={1} style={styles.areaText}>
          {areaText}
        </Text>
      </Link>
      <Link
        style={styles.square}
        onPress={onFilter}
        accessibilityLabel={T.filterButton}
        testID="company-filter-button"
      >
        <Picture name={filtered ? 'icFilterOn' : 'icFilterOff'} />
      </Link>
      <Link
        style={styles.square}
        onPress={onBookmark}
        accessibilityRole="switch"
        accessibilityLabel={T.bookmarkButton}
        accessibilityState={{ checked: bookmarkOnly }}
        testID="company-bookmark-button"
      >
        <Picture name={bookmarkOnly ? 'icBookmarkOn' : 'icBookmarkOff'} />
      </Link>
    </View>
  );
}

/**
 * The area button takes the width the two 40-wide squares leave, and its text is cut to one line
 * there. Its radius of 17 is half its height of 34, which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray1000,
  },
  area: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.gray550,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 4,
  },
  icon: { width: 16, height: 16 },
  areaText: { marginLeft: 6, flex: 1 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
