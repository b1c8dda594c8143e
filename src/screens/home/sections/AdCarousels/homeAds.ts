import { useRef } from 'react';
import { api } from '@/api/client';
import type { AdRecord } from '@/api/endpoints/ads';
import { updateAdvertisementViewCount } from '@/api/endpoints/advertisement';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';

/** The two home ad positions. */
export const HOME_AD_POSITION = { top: 4, bottom: 2 } as const;

/** Both carousels turn every 5 s. */
export const HOME_AD_AUTOPLAY_MS = 5000;

/** Counts one view of an ad; fire-and-forget, straight on the shared client, a failure ignored. */
export function countAdView(ad: Pick<AdRecord, 'id'> | undefined): void {
  if (!ad) return;
  updateAdvertisementViewCount({ advId: ad.id }, api).catch(() => undefined);
}

/**
 * The ads of a home position, read once when the section first shows; an empty list until they
 * arrive and after a failure. `onArrived` sees a list as it arrives, before it is shown.
 */
export function useHomeAds(position: number, onArrived?: (ads: AdRecord[]) => void): AdRecord[] {
  const { getAllAds } = useApi();
  const arrived = useRef(onArrived);
  arrived.current = onArrived;
  const { data } = useLoad(
    async () => {
      const list = await getAllAds({ position_id: position });
      return Array.isArray(list) ? list : [];
    },
    [position],
    {
      onLoaded: (list) => arrived.current?.(list),
      onFailed: (failure) => logFailure(`home ads of position ${position} not read`, failure),
    },
  );
  return data ?? [];
}

/** The latest value, for callbacks handed to a control that is not rebuilt. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
