import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 20, marginTop: 24 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.gray700,
  },
  guide: { marginTop: 12 },
  field: { marginTop: 32 },
});
