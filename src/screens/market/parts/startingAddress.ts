/**
 * Where a sheet's delivery address starts (the order sheet, the gift receipt): the address kept on
 * the device from the last time, unless one of the member's shipping places arrives (a place wins).
 * The places are read on every focus: she may come back from the address book.
 */
import { useEffect, useRef } from 'react';
import type { ShippingPlaceRecord } from '@/api/endpoints/mypage';
import { useApi, useFocus } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore, type ADDRESS_KEY, type GIFT_ADDRESS_KEY } from '@/platform/storage/storageKeys';
import { chosenPlace } from '@/screens/checkout/parts/paymentRules';

export type StartingAddress<Stored> = {
  /** Whether the sheet has anything to deliver (no places are read before). */
  enabled: boolean;
  /** The device key of the kept address, what a failure is logged as, and how its text reads. */
  stored: { key: typeof ADDRESS_KEY | typeof GIFT_ADDRESS_KEY; what: string; read: (text: string | null) => Stored | null };
  onStored: (stored: Stored) => void;
  /**
   * The member's chosen place (or her first); `onNoPlace` when she has none ("none") or the read
   * failed ("unread": whether she has places is not known, so none is to be made for her).
   */
  onPlace: (place: ShippingPlaceRecord) => void;
  onNoPlace: (why: 'none' | 'unread') => void;
};

export function useStartingAddress<Stored>({ enabled, stored, onStored, onPlace, onNoPlace }: StartingAddress<Stored>) {
  const { selectAllMemberShopShipping } = useApi();
  const latest = useRef({ stored, onStored, onPlace, onNoPlace });
  latest.current = { stored, onStored, onPlace, onNoPlace };
  const placeArrived = useRef(false);
  const alive = useStillMounted();

  useEffect(() => {
    const { key, what, read } = latest.current.stored;
    deviceStore
      .getItem(key)
      .then((text) => {
        const kept = read(text);
        if (kept && alive.current && !placeArrived.current) latest.current.onStored(kept);
      })
      .catch((failure: unknown) => logFailure(what, failure));
  }, [alive]);

  const placesAsked = useRef(0);
  useFocus(() => {
    if (!enabled) return;
    const asked = ++placesAsked.current;
    selectAllMemberShopShipping()
      .then((reply) => {
        if (!alive.current || asked !== placesAsked.current) return;
        const chosen = chosenPlace(reply?.shippingPlaceList);
        if (!chosen) {
          latest.current.onNoPlace('none');
          return;
        }
        placeArrived.current = true;
        latest.current.onPlace(chosen);
      })
      .catch((failure: unknown) => {
        logFailure('shipping places', failure);
        if (alive.current && asked === placesAsked.current) latest.current.onNoPlace('unread');
      });
  }, [enabled]);
}
