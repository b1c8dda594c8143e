/** `NuvoLiveDetail`: a show's detail page on the live site, told the member's chat name. */
import type { ScreenProps } from '@/navigation';
import { useWrongAccess } from '@/helpers';
import { LiveListPage } from './parts/LiveListPage';

export function NuvoLiveDetail({ navigation, route }: ScreenProps<'NuvoLiveDetail'>) {
  const url = typeof route.params?.url === 'string' && route.params.url !== '' ? route.params.url : undefined;
  useWrongAccess(url === undefined, () => navigation.goBack());
  if (url === undefined) return null;
  return <LiveListPage kind="liveDetail" url={url} navigation={navigation} />;
}
