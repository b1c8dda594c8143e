import { StyleSheet } from 'react-native';

/** The login screen's style table. */
export const LoginScreenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  intro: { marginTop: 18, marginBottom: 30, alignItems: 'center' },
  introLine: { textAlign: 'center', lineHeight: 20 },
  form: { paddingHorizontal: 20 },
  fieldIcon: { width: 20, height: 20 },
  fieldAlert: { color: '#e74451' },
  kakao: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  kakaoIcon: { width: 20, height: 20, marginRight: 6 },
  links: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { paddingHorizontal: 14, paddingVertical: 8 },
  divider: { width: 1, height: 10, backgroundColor: '#d8d8d8' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 24 },
  buttonOn: { backgroundColor: '#e74451' },
  buttonOff: { backgroundColor: '#d8d8d8' },
});
