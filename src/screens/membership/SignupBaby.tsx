/** `SignupBaby`: the baby step without the box for a further baby once one is registered. */
import type { ScreenProps } from '@/navigation';
import { SignupBabyStep } from './parts/SignupBabyStep';

export function SignupBaby({ navigation }: ScreenProps<'SignupBaby'>) {
  return <SignupBabyStep onBack={() => navigation.goBack()} onNext={() => navigation.navigate('SignupProfile')} />;
}

export default SignupBaby;
