/** The care-centre request forms' layout: the scroll's margins and the framed consent box (their fields are the kit's `FormRow` and `FormTextArea`). */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const formStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 30 },
  consent: { padding: 14, borderWidth: 1, borderColor: colors.gray650, borderRadius: 6 },
});
