/** `SignupBabyList`: the baby step of sign-up: the member's babies, with a box to add a further one. */
import type { ScreenProps } from '@/navigation';
import { SignupBabyStep } from './parts/SignupBabyStep';

export function SignupBabyList({ navigation }: ScreenProps<'SignupBabyList'>) {
  return <SignupBabyStep showFooter onBack={() => navigation.goBack()} onNext={() => navigation.navigate('SignupProfile')} />;
}

export default SignupBabyList;
