/** `NuvoLiveList`: the live site's list of shows, told the member's chat name. */
import type { ScreenProps } from '@/navigation';
import { useWrongAccess } from '@/helpers';
import { LiveListPage } from './parts/LiveListPage';

export function NuvoLiveList({ navigation, route }: ScreenProps<'NuvoLiveList'>) {
  const url = typeof route.params?.url === 'string' && route.params.url !== '' ? route.params.url : undefined;
  useWrongAccess(url === undefined, () => navigation.goBack());
  if (url === undefined) return null;
  return <LiveListPage kind="liveList" url={url} navigation={navigation} />;
}
