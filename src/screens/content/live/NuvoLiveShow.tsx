/**
 * `NuvoLiveShow`: the live show of the service's live site, told who the member is. Its page may
 * close it (the tabs when it is the only screen), go Home, or open a store page with the live bar.
 */
import { CommonActions } from '@react-navigation/native';
import type { ScreenProps } from '@/navigation';
import { useSelector, useWrongAccess } from '@/helpers';
import { selectors } from '@/store';
import { liveAddress, showUserId } from './liveRules';
import { LivePage } from './parts/LivePage';

export function NuvoLiveShow({ navigation, route }: ScreenProps<'NuvoLiveShow'>) {
  const url = typeof route.params?.url === 'string' && route.params.url !== '' ? route.params.url : undefined;
  useWrongAccess(url === undefined, () => navigation.goBack());
  const id = useSelector((state) => selectors.fromAuth.getId(state));
  const nickName = useSelector((state) => selectors.fromMember.getNickName(state));
  if (url === undefined) return null;
  // A new id or nickname gives a new address, which loads the page again.
  const address = liveAddress(url, showUserId(id), nickName);
  return (
    <LivePage
      kind="liveShow"
      address={address}
      navigation={navigation}
      handlers={{
        back: () => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
        },
      }}
    />
  );
}
