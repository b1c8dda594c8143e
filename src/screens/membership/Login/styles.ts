import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

/** The login screen's style table. */
export const LoginScreenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  intro: { marginTop: 18, marginBottom: 30, alignItems: 'center' },
  introLine: { textAlign: 'center', lineHeight: 20 },
  form: { paddingHorizontal: 20 },
  fieldIcon: { width: 20, height: 20 },
  fieldAlert: { color: colors.primary1000 },
  kakao: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  kakaoIcon: { width: 20, height: 20, marginRight: 6 },
  links: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { paddingHorizontal: 14, paddingVertical: 8 },
  divider: { width: 1, height: 10, backgroundColor: colors.gray700 },
});
