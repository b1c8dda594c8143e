/**
 * The baby step of sign-up, drawn by `SignupBabyList` (with the box for a further baby) and by
 * `SignupBaby` (without it). The babies are saved by the baby forms the list opens; the step
 * itself sends nothing, and both of its buttons go on to the profile.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import { SkipButton, StepButton, StepHeader, StepTitle } from './signupStep';

const { BabyCardRow, GenericTemplate } = uiKit;

export const BABY_STEP_TEXT = {
  titleBold: '우리 아이를',
  titleLight: '등록해주세요',
  skip: '이 단계 건너뛰기',
  next: '다음으로',
} as const;

type Props = { showFooter?: boolean; onBack: () => void; onNext: () => void };

export function SignupBabyStep({ showFooter, onBack, onNext }: Props) {
  return (
    <GenericTemplate insetTop>
      <StepHeader onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <StepTitle bold={BABY_STEP_TEXT.titleBold} light={BABY_STEP_TEXT.titleLight} />
        <BabyCardRow showFooter={showFooter} />
      </ScrollView>
      <SkipButton label={BABY_STEP_TEXT.skip} onPress={onNext} />
      <StepButton label={BABY_STEP_TEXT.next} onPress={onNext} />
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
});
