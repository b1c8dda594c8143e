/**
 * What the gallery does with one item: open it in the viewer (after the gallery right, with the
 * usage log), save it to the device (after the same right, then the download log), and delete a
 * recorded clip from the viewer (after the member confirms). Refusals, offers and the login screen
 * are the rights' outcomes; the system back button closes the viewer or the membership popup first
 * (the viewer itself: `useClipViewer`).
 */
import { useCallback } from 'react';
import { TAG } from '@/api/constants';
import { deleteCloudItems, type GalleryItemRecord } from '@/api/endpoints/cam';
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { ClipDeleteEntry, ClipVideoPopupProps } from '@/components/molecules/ClipVideoPopup';
import { useAlert, useApi, useRequestLock, useSignedIn, useToast } from '@/helpers';
import { fileSaver } from '@/helpers/platform';
import { useClipViewer } from '@/screens/cam/parts/clipViewer';
import { camTapOutcome, galleryOpenRight, logCamFailure } from '@/screens/cam/rights/camRights';
import type { OfferValues } from '@/screens/cam/rights/camFlags';
import { useCamOutcome, type CamNavigation } from '@/screens/cam/rights/useCamOutcome';
import { deleteOutcome, galleryFileName, savedText } from './galleryRules';
import { GALLERY_TEXT as T } from './galleryTexts';
import type { GallerySelection } from './useGalleryDays';

export function useGalleryItemActions(input: {
  navigation: CamNavigation;
  selection: GallerySelection | undefined;
  offer: OfferValues;
  /** Reads the selected baby's days and rights again (after a delete). */
  reloadDays: () => void;
}) {
  const { navigation, selection, offer, reloadDays } = input;
  const { getPremiumPermission, postUsedHistory, postDownloadHistory } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const toast = useToast();
  const { carryOut, membershipPopup } = useCamOutcome(navigation, TAG.CLIP);
  const { isOpen: viewerOpen, open: openViewer, close: closeViewer, viewerProps: shownProps } = useClipViewer(membershipPopup);
  const { run: runItem } = useRequestLock();
  const { run: runDelete, busy: deleting } = useRequestLock();

  /** The gallery right for the selected baby: true to go ahead; any other outcome is carried out here. */
  const mayUse = useCallback(
    async (type: string) => {
      if (!selection) return false;
      const outcome = await camTapOutcome({ getPremiumPermission, checkToken: signedIn.isSignedIn }, selection.viewBabyIdx, (flags) =>
        galleryOpenRight(flags, type, { values: offer, target: selection }), TAG.CLIP);
      if (outcome.kind === 'go') return true;
      await carryOut(outcome);
      return false;
    },
    [selection, offer, getPremiumPermission, carryOut, signedIn.isSignedIn],
  );

  const openItem = useCallback(
    (url: string, type: string, item: GalleryItemRecord) =>
      runItem(async () => {
        if (!(await mayUse(type))) return;
        postUsedHistory(item).catch((failure: unknown) => logCamFailure(TAG.CLIP, 'cloud/use', failure));
        openViewer(type, url, item.seqNo);
      }),
    [runItem, mayUse, postUsedHistory, openViewer],
  );

  const downloadItem = useCallback(
    (url: string, type: string, item: GalleryItemRecord) =>
      runItem(async () => {
        if (!(await mayUse(type))) return;
        const saved = await fileSaver.save({ url, fileName: galleryFileName(type, url) });
        if (!saved.ok) {
          console.log(`${TAG.CLIP} download failed`, saved.reason);
          toast.show(RETRY_LATER_TEXT);
          return;
        }
        toast.show(savedText(type));
        postDownloadHistory(item).catch((failure: unknown) => logCamFailure(TAG.CLIP, 'cloud/download', failure));
      }),
    [runItem, mayUse, toast, postDownloadHistory],
  );

  const sendDelete = useCallback(
    (entries: ClipDeleteEntry[]) =>
      runDelete(async () => {
        let reply: unknown;
        try {
          reply = await deleteCloudItems({ list: entries.map((e) => ({ type: 'jjal' as const, seqNo: e.seqNo })) });
        } catch (failure) {
          logCamFailure(TAG.CLIP, 'cloud/delete', failure);
          reply = failure;
        }
        const outcome = deleteOutcome(reply);
        if (!outcome.done) {
          alert('', outcome.text);
          return;
        }
        alert('', T.deleted, [
          {
            text: T.ok,
            onPress: () => {
              closeViewer();
              reloadDays();
            },
          },
        ]);
      }),
    [runDelete, alert, closeViewer, reloadDays],
  );

  const deleteJJal = useCallback(
    (entries: ClipDeleteEntry[]) => {
      if (deleting) return;
      alert('', T.deleteConfirm, [{ text: T.cancel }, { text: T.delete, onPress: () => void sendDelete(entries) }]);
    },
    [deleting, alert, sendDelete],
  );

  const viewerProps: ClipVideoPopupProps = { ...shownProps, deleteJJal, deleting };

  return { openItem, downloadItem, viewerProps, membershipPopup, viewerOpen };
}
