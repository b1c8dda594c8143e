/** Shapes the community screens share: the category chip and the row thumbnail. */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Used for the thumbnail's style and for the picture size `thumbnailOf` asks for, so both change
 * together.
 */
export const THUMBNAIL_SIZE = 55;

/**
 * The chip's `alignSelf` keeps it from stretching in a column, and its minimum width lets longer
 * labels widen it.
 */
export const communityStyles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    minWidth: 30,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.gray550,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 6, backgroundColor: colors.gray550 },
  dot: { width: 2, height: 2, borderRadius: 1, marginHorizontal: 5, backgroundColor: colors.gray800 },
});
