import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** The filter sections' shared look: a white rounded card with an extra-bold title. */
export const CompanyFilterScreenStyles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 20, marginTop: 12, paddingHorizontal: 20, paddingVertical: 20 },
  title: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
});
