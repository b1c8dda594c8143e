/**
 * The page of the live list and the live detail: identity from the chat profile (empty values at
 * first, then the name or "geust"; a new name loads the page again), and a product message that
 * opens the market's product, after the login when no token is stored.
 */
import type { ScreenNavigation } from '@/navigation';
import { PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import { useSignedIn } from '@/helpers';
import { liveAddress, profileIdentity } from '../liveRules';
import { LIVE_TEXT } from './liveTexts';
import { LivePage } from './LivePage';
import { useLiveProfile } from './useLiveProfile';

export function LiveListPage({ kind, url, navigation }: { kind: 'liveList' | 'liveDetail'; url: string; navigation: ScreenNavigation<'NuvoLiveList' | 'NuvoLiveDetail'> }) {
  const { name, hasToken } = useLiveProfile();
  const signedIn = useSignedIn();
  const identity = name === undefined ? '' : profileIdentity(name);
  const address = liveAddress(url, identity, identity);

  const openProduct = (id: string) => {
    const params = { id, purchaseType: PURCHASE_PRODUCT_TYPE.PURCHASE };
    if (hasToken()) {
      navigation.navigate('DozaVezivaProduct', params);
      return;
    }
    signedIn.alertLogin(LIVE_TEXT.loginForProduct, { back: { screenName: 'DozaVezivaProduct', params } });
  };

  return <LivePage kind={kind} address={address} navigation={navigation} handlers={{ close: () => navigation.goBack(), product: openProduct }} />;
}
