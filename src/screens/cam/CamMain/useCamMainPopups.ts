/**
 * The state of the dashboard's four popups and their storage rules. The cam ad is asked for once
 * per opening of the dashboard; the counselling offer's put-away date is read once too; every
 * applied load decides the counselling eligibility, the pic&clip notice and the opinion form.
 * A popup that is up stays up while another screen is on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BANNER_TYPE, NUVO_CAM_PRODUCT_CODE, TAG } from '@/api/constants';
import type { AdvertisementRecord } from '@/api/endpoints/advertisement';
import { getToken } from '@/api/token';
import { useApi, useRequestLock, useSignedInVia, useToast } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { useCamOpinion } from '@/screens/cam/opinion/useCamOpinion';
import { logCamFailure, purchaseOf } from '@/screens/cam/rights/camRights';
import { deviceStore, FIRST_CLIP_OPINION_KEY, HELMSY_POPUP_KEY, NUVO_CAM_HIDE_KEY, PIC_CLIP_POPUP_KEY, toJsonText } from '@/platform/storage/storageKeys';
import { INITIAL_CAM_RECORD, type CamMainRecord } from './camMainRules';
import {
  adHidden,
  adHideRecord,
  counselingAddress,
  counselingDoneOn,
  FINISHED,
  isCounselingEligible,
  isFinished,
  koreanDate,
} from './camPopupRules';
import { CAM_POPUP_TEXT as T } from './camPopupTexts';

/** Opens a route by name, as the dashboard's stack does. */
export type Navigate = (name: string, params?: Record<string, unknown>) => void;

export function useCamMainPopups(record: CamMainRecord, navigate: Navigate, now: () => number = Date.now) {
  const { selectAllAdvertisementByBannerType } = useApi();
  const toast = useToast();
  const signedIn = useSignedInVia(navigate);
  // Under the writing member's own name and phone, one at a time.
  const camOpinion = useCamOpinion();
  const counselingLock = useRequestLock();

  const [eligible, setEligible] = useState(false);
  // The Korean date the offer was put away on, and today's as of the last load.
  const [counselingDone, setCounselingDone] = useState<string | undefined>(undefined);
  const [today, setToday] = useState(() => koreanDate(now()));
  const [ad, setAd] = useState<AdvertisementRecord | undefined>(undefined);
  const [adVisible, setAdVisible] = useState(false);
  const [opinion, setOpinion] = useState('');
  const [opinionVisible, setOpinionVisible] = useState(false);
  const [picClipVisible, setPicClipVisible] = useState(false);
  // "Never again" pressed while this dashboard lives: a load whose read began before the write stays away.
  const finished = useRef({ opinion: false, picClip: false });
  const live = useStillMounted();

  // Once per opening: the cam ad, and the date the counselling offer was put away on.
  useEffect(() => {
    (async () => {
      try {
        const stored = counselingDoneOn(await deviceStore.getItem(HELMSY_POPUP_KEY));
        // A press while the read was out wins over what was stored before it.
        setCounselingDone((pressed) => pressed ?? stored);
      } catch (failure) {
        logCamFailure(TAG.CAMMAIN, 'counselling record', failure);
      }
    })();
    (async () => {
      let first: AdvertisementRecord | undefined;
      try {
        const list = await selectAllAdvertisementByBannerType(BANNER_TYPE.CAM_POPUP);
        first = Array.isArray(list) ? list.find((entry) => Boolean(entry) && typeof entry === 'object') : undefined;
      } catch (failure) {
        logCamFailure(TAG.CAMMAIN, 'cam ad', failure);
        return;
      }
      if (!first || !live.current) return;
      setAd(first);
      try {
        setAdVisible(!adHidden(await deviceStore.getItem(NUVO_CAM_HIDE_KEY), now()));
      } catch (failure) {
        // An unreadable record keeps the ad away.
        logCamFailure(TAG.CAMMAIN, 'cam ad record', failure);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the dashboard
  }, []);

  // Every applied load: a new record.
  useEffect(() => {
    if (record === INITIAL_CAM_RECORD) return;
    setEligible(isCounselingEligible(record));
    setToday(koreanDate(now()));
    if (record.isPicClipNoti === 'Y' && !finished.current.picClip) {
      deviceStore
        .getItem(PIC_CLIP_POPUP_KEY)
        .then((stored) => {
          if (live.current && !finished.current.picClip) setPicClipVisible(!isFinished(stored));
        })
        .catch(() => undefined);
    }
    if (record.firstClipYn === 'Y' && !finished.current.opinion) {
      deviceStore
        .getItem(FIRST_CLIP_OPINION_KEY)
        .then((stored) => {
          if (live.current && !finished.current.opinion) setOpinionVisible(!isFinished(stored));
        })
        .catch((failure) => logCamFailure(TAG.CAMMAIN, 'opinion record', failure));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each new record only
  }, [record]);

  const store = (write: Promise<void>, what: string) => write.catch((failure) => logCamFailure(TAG.CAMMAIN, what, failure));

  // --- counselling offer ---
  const putCounselingAway = () => {
    const date = koreanDate(now());
    setCounselingDone(date);
    setToday(date);
    void store(deviceStore.setItem(HELMSY_POPUP_KEY, toJsonText({ date })), 'counselling record');
  };
  const openCounseling = () =>
    counselingLock.run(async () => {
      const token = await getToken()
        .then((pair) => (typeof pair?.accessToken === 'string' ? pair.accessToken : ''))
        .catch(() => '');
      if (!token) {
        signedIn.askLogin();
        return;
      }
      putCounselingAway();
      const url = counselingAddress(token);
      if (url) navigate('WebView', { url });
      else logCamFailure(TAG.CAMMAIN, 'counselling page', { message: 'The page is not on the sibling web host' });
    });

  // --- cam ad ---
  const hideAdForADay = () => {
    setAdVisible(false);
    void store(deviceStore.setItem(NUVO_CAM_HIDE_KEY, toJsonText(adHideRecord(now()))), 'cam ad record');
  };

  // --- first-clip opinion ---
  const finishOpinion = () => {
    finished.current.opinion = true;
    setOpinionVisible(false);
    void store(deviceStore.setItem(FIRST_CLIP_OPINION_KEY, toJsonText(FINISHED)), 'opinion record');
  };
  const sendOpinion = async () => {
    // A failure keeps the form and its text; the send has told the member.
    if (!(await camOpinion.send(opinion))) return;
    toast.show(T.opinionReceived);
    finishOpinion();
  };

  // --- pic&clip notice ---
  const finishPicClip = () => {
    finished.current.picClip = true;
    setPicClipVisible(false);
    void store(deviceStore.setItem(PIC_CLIP_POPUP_KEY, toJsonText(FINISHED)), 'pic&clip record');
  };
  const openPicClipProduct = useCallback(() => {
    setPicClipVisible(false);
    navigate('O2OProduct', purchaseOf(NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP, { camAccCd: record.camAccCd, ppdIdx: record.ppdIdx as number }));
  }, [navigate, record.camAccCd, record.ppdIdx]);

  return {
    counseling: {
      visible: eligible && counselingDone !== today,
      busy: counselingLock.busy,
      onPutAway: putCounselingAway,
      onOpen: () => void openCounseling(),
    },
    ad: {
      visible: adVisible && ad !== undefined,
      record: ad,
      onHideForADay: hideAdForADay,
      onClose: () => setAdVisible(false),
      onNavigation: navigate,
    },
    opinion: {
      visible: opinionVisible,
      text: opinion,
      busy: camOpinion.busy,
      onChangeText: setOpinion,
      onNeverAgain: finishOpinion,
      onSend: () => void sendOpinion(),
    },
    picClip: {
      visible: picClipVisible,
      onClose: () => setPicClipVisible(false),
      onNeverAgain: finishPicClip,
      onOpenProduct: openPicClipProduct,
    },
  };
}

export type CamMainPopupState = ReturnType<typeof useCamMainPopups>;
