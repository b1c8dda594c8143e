/**
 * A tap on a gift row: after the token check the item's page opens; without a valid token the
 * login prompt comes first, and confirming it opens `Login` (towards the item for suggested goods).
 * A second tap while the check runs is ignored.
 *
 * `Login` is pushed over the viewer rather than navigated to: a phone that is not logged in has the
 * start-up's `Login` at the bottom of its stack, and going back to that one would close the viewer,
 * so that the product page reached after the login would have nothing to go back to.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSignedIn } from '@/helpers';
import type { RouteParams } from '@/navigation';
import type { GiftTarget } from './giftRules';

export function useGiftTap(): (target: GiftTarget) => Promise<void> {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const signedIn = useSignedIn();
  const checking = useRef(false);

  return useCallback(
    async ({ open, back }: GiftTarget) => {
      if (checking.current) return;
      checking.current = true;
      let valid: boolean;
      try {
        valid = await signedIn.isSignedIn();
      } finally {
        checking.current = false;
      }
      const go = navigation.navigate as (name: keyof RouteParams, params?: object) => void;
      if (valid) go(open.name, open.params as object);
      else signedIn.askLogin({ how: 'push', back });
    },
    [navigation, signedIn],
  );
}
