import { StyleSheet } from 'react-native';

export const GrantScreenStyles = StyleSheet.create({
  scroll: { paddingLeft: 50, paddingRight: 20, paddingTop: 60, paddingBottom: 40 },
  title: { marginTop: 8 },
  item: { marginTop: 30 },
  itemText: { marginTop: 6 },
  rule: { height: 1, backgroundColor: '#eeeeee', marginTop: 36, marginBottom: 24 },
  note: { flexDirection: 'row', marginBottom: 14 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#a6a6a6', marginTop: 6, marginRight: 6 },
  noteBody: { flex: 1 },
});
