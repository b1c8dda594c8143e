/**
 * Carries out a cam rights outcome on a screen: the alert, the purchase dialog, the membership
 * product list (GET ads of the cam membership category) or the login screen. The screen draws
 * `MembershipProductPopup` with `membershipPopup`.
 *
 *   const { carryOut, membershipPopup } = useCamOutcome(navigation);
 *   …
 *   <MembershipProductPopup {...membershipPopup} />
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { AD_CATEGORY_CODE, TAG } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { useAlert, useApi, useSignedIn } from '@/helpers';
import type { AlertFunction, SignedIn } from '@/helpers';
import type { RouteParams } from '@/navigation';
import type { MembershipProductPopupProps } from './MembershipProductPopup';
import { logCamFailure, purchaseOf, type CamOutcome, type CamPurchaseTarget } from './camRights';
import { CAM_RIGHTS_TEXT as T } from './camRightsTexts';

/** The ad position of the membership products. */
export const MEMBERSHIP_AD_POSITION = 9;
export const MEMBERSHIP_ADS_QUERY = { category_id: AD_CATEGORY_CODE.PREMIUM_CAM, position_id: MEMBERSHIP_AD_POSITION } as const;

export type CamNavigation = Pick<StackNavigationProp<RouteParams>, 'navigate'>;

/** Shows an outcome that needs no list: alerts, dialogs and the login screen (through the signed-in helper). */
export function showCamOutcome(outcome: CamOutcome, alert: AlertFunction, navigation: CamNavigation, signedIn: Pick<SignedIn, 'toLogin'>): void {
  switch (outcome.kind) {
    case 'alert': {
      const opens = outcome.opens;
      if (!opens) alert('', outcome.text);
      else alert('', outcome.text, [{ text: T.ok, onPress: () => (opens === 'App' ? navigation.navigate('App') : navigation.navigate('CamMain')) }]);
      return;
    }
    case 'purchase':
      alert('', outcome.text, [{ text: outcome.cancel }, { text: outcome.confirm, onPress: () => navigation.navigate('O2OProduct', outcome.purchase) }]);
      return;
    case 'login':
      signedIn.toLogin();
      return;
    default:
  }
}

type Membership = { open: boolean; data: AdRecord[]; target: CamPurchaseTarget };

export function useCamOutcome(navigation: CamNavigation, logTag: string = TAG.CAMMAIN) {
  const { alert } = useAlert();
  const { getAllAds } = useApi();
  const signedIn = useSignedIn();
  const aniValue = useRef(new Animated.Value(0)).current;
  const [membership, setMembership] = useState<Membership>({ open: false, data: [], target: {} });

  const openMembership = useCallback(
    async (target: CamPurchaseTarget) => {
      try {
        const list = await getAllAds(MEMBERSHIP_ADS_QUERY);
        setMembership({ open: true, data: Array.isArray(list) ? list : [], target });
      } catch (failure) {
        logCamFailure(logTag, 'membership products', failure);
      }
    },
    [getAllAds, logTag],
  );

  /** Resolves once the outcome is shown (the membership list after its request). */
  const carryOut = useCallback(
    async (outcome: CamOutcome) => {
      if (outcome.kind === 'membership') await openMembership(outcome.target);
      else showCamOutcome(outcome, alert, navigation, signedIn);
    },
    [alert, navigation, signedIn, openMembership],
  );

  const hide = useCallback(() => {
    Animated.timing(aniValue, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
      setMembership((m) => ({ ...m, open: false })),
    );
  }, [aniValue]);

  const membershipPopup: MembershipProductPopupProps = useMemo(
    () => ({
      isVideoPopup: membership.open,
      data: membership.data,
      popupTitle: T.membershipTitle,
      aniValue,
      onHide: hide,
      onHandleProductDetail: (itemIdx) => navigation.navigate('O2OProduct', purchaseOf(itemIdx, membership.target)),
    }),
    [membership, aniValue, hide, navigation],
  );

  return { carryOut, membershipPopup };
}
