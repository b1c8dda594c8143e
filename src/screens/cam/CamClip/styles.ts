/*
 * Holds the fixed layout and colours of the clip screen. The tabs share their row equally through
 * flex, and their on and off variants differ in colours alone. One absolute-fill style serves both
 * the thumbnail image and its button, so the button, drawn later, covers the picture exactly
 * inside the rounded box.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  guide: { marginTop: 16, borderRadius: 8, backgroundColor: colors.gray550, paddingVertical: 16, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  guideIcon: { width: 31, height: 32 },
  guideText: { marginLeft: 8, flex: 1 },
  rounds: { marginTop: 24, flexDirection: 'row' },
  round: { flex: 1, height: 37, borderRadius: 8, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  roundGap: { marginLeft: 8 },
  roundOn: { borderColor: colors.primary1000, backgroundColor: colors.palePink },
  roundOff: { borderColor: colors.gray800, backgroundColor: colors.white },
  thumbnail: { marginTop: 16, height: 291, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray550 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 58, height: 58 },
  done: { marginTop: 32 },
  doneLines: { marginTop: 32 },
});
