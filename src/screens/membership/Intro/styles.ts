/*
 * Styles the walkthrough: rows that set the pages side by side, and a panel that hides its
 * overflow, so the neighbouring pages stay out of sight.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

export const IntroScreenStyles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  title: { color: colors.gray900 },
  description: { color: colors.gray900, fontFamily: fontFamilies.light, marginTop: 4 },
  dots: { flexDirection: 'row', marginTop: 19 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 6 },
  imageCell: { alignItems: 'center', justifyContent: 'center' },
});
