/**
 * The gallery's data: the mothers whose cams the member may view (read once), the selected baby of
 * the first mother, and that baby's days, offer inputs and rights, read again on every change of
 * tab and after a delete. A reply for a baby that is no longer selected is dropped; a failed day
 * read keeps what the previous one gave, and a failed rights read keeps the previous flags.
 */
import { useCallback, useMemo, useState } from 'react';
import { TAG } from '@/api/constants';
import type { GalleryDayRecord, GalleryItemRecord, MotherBabyBaby, MotherBabyRecord } from '@/api/endpoints/cam';
import { ENV } from '@/config/env';
import { useAlert, useApi, useLoad } from '@/helpers';
import { fetchCamFlags, logCamFailure, type CamPurchaseTarget } from '@/screens/cam/rights/camRights';
import { INITIAL_OFFER_VALUES, NO_FLAGS, type CamFlags, type OfferValues } from '@/screens/cam/rights/camFlags';
import { allOf, linkedTab } from './galleryRules';
import { GALLERY_TEXT as T } from './galleryTexts';

/** The selected baby, as the rights request and the purchase offer need it. */
export type GallerySelection = CamPurchaseTarget & { momIdx: number; viewBabyIdx: number; bookBabyIdx: number };

type Loaded = { days: GalleryDayRecord[]; offer: OfferValues; flags: CamFlags | undefined };

type Kept = { days: GalleryDayRecord[]; offer: OfferValues; flags: CamFlags };

const NOTHING_KEPT: Kept = { days: [], offer: INITIAL_OFFER_VALUES, flags: NO_FLAGS };

export function useGalleryDays(linked: { showClipPopup: boolean; clipBabyIndex: unknown }) {
  const { getMotherBabyList, getJjalList, getPremiumPermission } = useApi();
  const { alert } = useAlert();
  const [tab, setTab] = useState(0);
  const [kept, setKept] = useState<Kept>(NOTHING_KEPT);
  const [daysSettled, setDaysSettled] = useState(false);

  const mothers = useLoad(
    async () => {
      const list = await getMotherBabyList();
      if (!Array.isArray(list)) throw { message: 'Not a list' };
      return list as MotherBabyRecord[];
    },
    [],
    {
      onLoaded: (list) => {
        if (!linked.showClipPopup) return;
        const at = linkedTab(list[0]?.babyList ?? [], linked.clipBabyIndex);
        if (at !== undefined) setTab(at);
        else if (list[0] && ENV !== 'prod') alert('', T.wrongBaby);
      },
      onFailed: (failure) => logCamFailure(TAG.CLIP, 'motherBabyList', failure),
    },
  );

  const mother = mothers.data?.[0];
  const babies: MotherBabyBaby[] = useMemo(() => (Array.isArray(mother?.babyList) ? mother.babyList : []), [mother]);
  const baby: MotherBabyBaby | undefined = babies[tab];

  const selection: GallerySelection | undefined = useMemo(
    () =>
      mother && baby
        ? { momIdx: mother.momIdx, viewBabyIdx: baby.viewBabyIdx, bookBabyIdx: baby.bookBabyIdx, camAccCd: mother.camAccCd, ppdIdx: mother.ppdIdx }
        : undefined,
    [mother, baby],
  );

  const days = useLoad<Loaded>(
    async (run) => {
      const s = selection!;
      const list = await getJjalList({ memId: s.momIdx, viewBabyIdx: s.viewBabyIdx, bookBabyIdx: s.bookBabyIdx });
      if (!Array.isArray(list)) throw { message: 'Not a list' };
      const offer = { connectAfterDate: baby?.connectAfterDate, outYn: baby?.outYn, picCnt: baby?.picCnt };
      // Another baby was chosen meanwhile: this reply is dropped, so its rights are not asked.
      if (!run.isCurrent()) return { days: list, offer, flags: undefined };
      const rights = await fetchCamFlags(getPremiumPermission, s.viewBabyIdx, TAG.CLIP);
      return { days: list, offer, flags: rights.ok ? rights.flags : undefined };
    },
    [selection],
    {
      // The mother list's own load decides the arrival tab first: no day list is read before it.
      enabled: selection !== undefined && !mothers.loading,
      onLoaded: (loaded) => {
        setKept((was) => ({ days: loaded.days, offer: loaded.offer, flags: loaded.flags ?? was.flags }));
        setDaysSettled(true);
      },
      onFailed: (failure) => {
        logCamFailure(TAG.CLIP, 'jjalList', failure);
        setDaysSettled(true);
      },
    },
  );

  // A failed or empty mother list ends the spinner on the empty gallery.
  const noMothers = !mothers.loading && (mothers.error !== undefined || selection === undefined);
  const loading = !daysSettled && !noMothers;

  const pictures: GalleryItemRecord[] = useMemo(() => allOf(kept.days, 'pic'), [kept.days]);
  const clips: GalleryItemRecord[] = useMemo(() => allOf(kept.days, 'clip'), [kept.days]);
  const { reload } = days;
  const reloadDays = useCallback(() => void reload(), [reload]);

  // What failed to load while nothing was shown: the mother list first, then the day list.
  const failed =
    mothers.data === undefined && mothers.error !== undefined
      ? { failure: mothers.error, retry: () => void mothers.reload() }
      : kept.days.length === 0 && days.error !== undefined && !days.loading
        ? { failure: days.error, retry: reloadDays }
        : undefined;

  return {
    babies,
    baby,
    tab,
    selectTab: setTab,
    selection,
    days: kept.days,
    offer: kept.offer,
    flags: kept.flags,
    pictures,
    clips,
    loading,
    /** The first day read has ended (so the first-clip popup may show). */
    daysSettled,
    reloadDays,
    /** A load that failed with nothing shown, and its retry: the gallery shows it, never as empty. */
    failed,
  };
}
