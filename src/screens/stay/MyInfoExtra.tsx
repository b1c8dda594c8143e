/** `MyInfoExtra`: the same form as `HomeProfileInfo` under "다음으로", reached by its route name. */
import type { ScreenProps } from '@/navigation';
import { StayDetailsForm } from './parts/StayDetailsForm';

export function MyInfoExtra({ navigation }: ScreenProps<'MyInfoExtra'>) {
  return <StayDetailsForm buttonLabel="다음으로" screenName="MyInfoExtra" goBack={() => navigation.goBack()} />;
}
