/**
 * The ad banner the event pop-ups draw: the kit's banner, which counts the tap and opens the ad.
 * It comes with its first drawing (the pop-ups show past the start; GlobalOverlays fetches it ahead
 * once the shared scripts of the screens past the start are there), so it stays out of the start.
 */
import type { ComponentProps } from 'react';
import type AdView from '@/components/molecules/AdView';
import { lazyPart } from './lazyPart';

export const AdBanner = lazyPart<ComponentProps<typeof AdView>>(() => import('@/components/molecules/AdView').then((m) => m.default));
