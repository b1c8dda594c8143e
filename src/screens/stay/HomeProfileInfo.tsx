/** `HomeProfileInfo`: the member's region, care centre and entry date, opened from the talk-profile hub. */
import type { ScreenProps } from '@/navigation';
import { StayDetailsForm } from './parts/StayDetailsForm';

export function HomeProfileInfo({ navigation }: ScreenProps<'HomeProfileInfo'>) {
  return <StayDetailsForm buttonLabel="확인" screenName="HomeProfileInfo" goBack={() => navigation.goBack()} />;
}
