/*
 * Layout of the relation screen: a body that fills the free height, and spacing and type for the
 * radio list.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  choices: { paddingHorizontal: 20, marginTop: 30 },
  choice: { paddingVertical: 14 },
  choiceLabel: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.blackTwo },
});
