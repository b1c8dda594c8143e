/*
 * Holds the layout of the start-up screen. The picture, the logo strip and the status block are
 * each placed absolutely from the bottom of `content`, so a status block that grows by its bar
 * does not push the others.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const LoadingScreenStyles = StyleSheet.create({
  content: { flex: 1 },
  illust: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  logoStrip: { position: 'absolute', left: 0, right: 0, bottom: 3, height: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 30 },
  status: { position: 'absolute', bottom: 32, width: 400, alignSelf: 'center', alignItems: 'center' },
  statusText: { color: colors.black, textAlign: 'center' },
  percent: { marginTop: 6, color: colors.black, textAlign: 'center' },
  bar: { marginTop: 6, width: 200, height: 10, borderRadius: 5, backgroundColor: colors.gray700, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5, backgroundColor: colors.primary1000 },
});
