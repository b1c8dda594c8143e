/**
 * `useProductDetailErrorAlert`: what a gift product page shows for a failed call. The lost session
 * leads to the login, which returns to this page with its parameters; a product no longer offered
 * marks the goods list for a reload and goes back; any other failure asks to try again (titled
 * with its code outside production) and leaves the page as it is. A failure the call wrapper has
 * already told the member gets nothing more.
 */
import { useCallback } from 'react';
import { useAlert, useSignedInVia } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { LoginRouteParams, ScreenNavigation } from '@/navigation';
import { deviceStore, MARKET_LIST_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { productFailurePlan } from '@/screens/product/parts/productFailure';
import { GIFT_TEXT as T } from './giftTexts';

/** The page the login leads back to. */
export type GiftPageRoute = { screenName: 'FlowerDetail'; params: { id: number | string } } | { screenName: 'GifticonDetail'; params: { id: number | string; ppdId: number | string } };

export function useProductDetailErrorAlert(
  navigation: Pick<ScreenNavigation<'FlowerDetail'>, 'navigate' | 'goBack'>,
  page: GiftPageRoute,
): (failure: unknown) => void {
  const { alert } = useAlert();
  const open = useCallback((name: 'Login', params?: LoginRouteParams) => navigation.navigate(name, params), [navigation]);
  const signedIn = useSignedInVia(open);
  const { screenName, params } = page;
  const key = JSON.stringify(params);
  return useCallback(
    (failure: unknown) => {
      const plan = productFailurePlan(failure);
      if (plan.then === 'login') {
        signedIn.sessionLost({ back: { screenName, params: JSON.parse(key) as object } });
      } else if (plan.then === 'leave') {
        alert('', plan.text, [
          {
            text: T.ok,
            onPress: () => {
              deviceStore.setItem(MARKET_LIST_REFRESH_KEY, 'refresh').catch((e: unknown) => logFailure('market list refresh', e));
              navigation.goBack();
            },
          },
        ]);
      } else if (plan.then === 'stay') alert(plan.title, plan.text, [{ text: T.ok }]);
    },
    [alert, key, navigation, screenName, signedIn],
  );
}
