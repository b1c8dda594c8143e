/**
 * `Signup`: the prompt that opens the sign-up chain. The person verifies by phone first; the
 * prompt gives way to the check, so going back from there returns to the screen that opened it.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { StepHeader } from './parts/signupStep';

const { GenericTemplate, Icon, Link, Text } = uiKit;

/**
 * start is both the visible label and the accessibility label of the button, so the two stay
 * equal. Each guide entry is drawn as its own line with its text as the React key, so two equal
 * entries would clash.
 */
export const SIGNUP_PROMPT_TEXT = {
  titleBold: '회원가입을 위한',
  titleRegular: '본인 인증이 필요합니다.',
  guide: ['본인 명의의 휴대폰을 이용하여', '인증을 진행합니다.'],
  start: '본인인증하기',
} as const;

/**
 * Keeps no state and sends nothing: the header goes back, the button replaces this route. No
 * parameters are handed on, so the check cannot count on any from here.
 */
export function Signup({ navigation }: ScreenProps<'Signup'>) {
  return (
    <GenericTemplate insetTop>
      <StepHeader onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Icon name="icJoininMobileHand" style={styles.icon} />
        <View style={styles.title}>
          <Text accessibilityRole="header" size={22} weight="extra-bold" style={styles.centred}>
            {SIGNUP_PROMPT_TEXT.titleBold}
          </Text>
          <Text size={22} style={styles.centred}>
            {SIGNUP_PROMPT_TEXT.titleRegular}
          </Text>
        </View>
        {SIGNUP_PROMPT_TEXT.guide.map((line) => (
          <Text key={line} size={14} color="gray800" style={styles.centred}>
            {line}
          </Text>
        ))}
      </View>
      <Link
        accessibilityRole="button"
        accessibilityLabel={SIGNUP_PROMPT_TEXT.start}
        style={styles.button}
        onPress={() => navigation.replace('SignupSelfIdentificate')}
      >
        <Text size={16} weight="extra-bold" color="white">
          {SIGNUP_PROMPT_TEXT.start}
        </Text>
      </Link>
    </GenericTemplate>
  );
}

export default Signup;

/**
 * flex: 1 gives body the height left over by the header and the button, which keeps the 56-high
 * button at the bottom. The component above may use this constant because it reads it while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  icon: { width: 72, height: 72 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 24, marginBottom: 16 },
  centred: { textAlign: 'center', lineHeight: 30 },
  button: { height: 56, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000 },
});
