import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 20, marginTop: 24 },
  guide: { marginTop: 12 },
  field: { marginTop: 32 },
});
