/**
 * The live player's clip recording ("누보짤"): the record press runs the checks (the page's ticket
 * entry, the recording right with its refund block and offer), asks the clip gateway to record,
 * counts down while it does, and logs the gateway's answer to the API server, saved or refused.
 *
 *   const recording = useJjalRecording({ babyIdx, babyName, ticketData, isPlaying, setRecProcessing });
 *   <Link onPress={() => recording.start(camVideo)} … />
 *
 * The press locks the record button until processing ends, so a second press (during the rights
 * request too) sends nothing. The countdown and the processing flag end independently: the
 * countdown after its seconds, when playback stops or when the history call ends; processing when
 * the history of a saved clip is in, at once after a refusal or a lost gateway request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { TAG } from '@/api/constants';
import { insertJallSuccess, type JjalHistoryRecord } from '@/api/endpoints/cam';
import { requestJjalRecording, type JjalRecordRequest } from '@/api/endpoints/clipGateway';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { useAlert, useApi, useInterval, useSelector, useSignedIn } from '@/helpers';
import type { CamTicketData } from '@/navigation';
import { selectors } from '@/store';
import { camTapOutcome, logCamFailure, recordingRight } from '../rights/camRights';
import { showCamOutcome, type CamNavigation } from '../rights/useCamOutcome';
import { isSavedReply, jjalHistoryRecord, jjalRecordRequest, recordingPlan, ticketEntryFor } from './jjalRecording';
import { LIVE_TEXT } from './liveTexts';

export const COUNTDOWN_TICK_MS = 1000;
const BLINK_HALF_MS = 500;

export type RecordingCountdown = {
  /** The countdown runs (the pill and the bar are shown, the control bar is hidden). */
  isJjalRecording: boolean;
  /** Whole seconds counted so far. */
  recSaveTime: number;
  maxRecordSec: number;
};

const IDLE: RecordingCountdown = { isJjalRecording: false, recSaveTime: 0, maxRecordSec: 10 };

export type JjalRecordingInput = {
  babyIdx?: number | string;
  babyName?: string;
  ticketData?: CamTicketData;
  isPlaying: boolean;
  setRecProcessing?: (processing: boolean) => void;
};

export function useJjalRecording(input: JjalRecordingInput) {
  const navigation = useNavigation<CamNavigation>();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { getPremiumPermission } = useApi();
  const email = useSelector((state) => selectors.fromAuth.getEmail(state)) ?? '';
  const tickets = useSelector((state) => selectors.fromCam.getJjalTicketList(state)?.babyJjalTicketList);
  const [countdown, setCountdown] = useState<RecordingCountdown>(IDLE);
  /** The red bar's filled part of the track, 0 to 1. */
  const progress = useRef(new Animated.Value(0)).current;
  const blink = useRef(new Animated.Value(0)).current;
  const locked = useRef(false);
  const latest = useRef({ ...input, email, tickets, alert, navigation, getPremiumPermission });
  latest.current = { ...input, email, tickets, alert, navigation, getPremiumPermission };

  // The countdown as last set, read by the ticks between drawings too.
  const current = useRef(countdown);
  const update = useCallback((next: RecordingCountdown) => {
    current.current = next;
    setCountdown(next);
  }, []);
  const stopCountdown = useCallback(() => {
    if (current.current.isJjalRecording) update({ ...current.current, isJjalRecording: false });
  }, [update]);

  // A stop of playback ends the countdown at once; the recording itself goes on.
  useEffect(() => {
    if (!input.isPlaying) stopCountdown();
  }, [input.isPlaying, stopCountdown]);

  useInterval(() => {
    const c = current.current;
    if (!c.isJjalRecording) return;
    const next = c.recSaveTime + 1;
    Animated.timing(progress, {
      toValue: Math.min(1, next / Math.max(1, c.maxRecordSec - 1)),
      duration: COUNTDOWN_TICK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    update({ ...c, recSaveTime: next, isJjalRecording: next < c.maxRecordSec });
  }, countdown.isJjalRecording ? COUNTDOWN_TICK_MS : null);

  useEffect(() => {
    if (!countdown.isJjalRecording) {
      blink.stopAnimation();
      blink.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 1, duration: BLINK_HALF_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(blink, { toValue: 0, duration: BLINK_HALF_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [countdown.isJjalRecording, blink]);

  const endProcessing = useCallback(() => {
    latest.current.setRecProcessing?.(false);
    locked.current = false;
  }, []);

  /** Logs the answer; true when the server took it. */
  const saveJjalHistory = useCallback(async (history: JjalHistoryRecord) => {
    try {
      const reply = await insertJallSuccess(history);
      if (reply?.is_success === 'Y') return true;
      console.log(`${TAG.PLAY} recording history not taken`, reply?.is_success ?? '');
    } catch (failure) {
      logCamFailure(TAG.PLAY, 'recording history', failure);
    }
    return false;
  }, []);

  const record = useCallback(
    async (request: JjalRecordRequest, ids: { ppdIdx?: unknown; viewBabyIdx?: unknown; bookBabyIdx?: unknown }) => {
      const show = (text: string) => latest.current.alert('', text);
      let reply;
      try {
        reply = await requestJjalRecording(request);
      } catch (failure) {
        logCamFailure(TAG.PLAY, 'clip gateway', failure);
        show(LIVE_TEXT.saveFailed);
        endProcessing();
        // Nothing is being recorded any more: the countdown would only mislead.
        stopCountdown();
        return;
      }
      const history = jjalHistoryRecord(reply, ids);
      if (isSavedReply(reply)) {
        const taken = await saveJjalHistory(history);
        show(taken ? LIVE_TEXT.saved : LIVE_TEXT.saveFailed);
        endProcessing();
        stopCountdown();
        return;
      }
      console.log(`${TAG.PLAY} clip gateway refused`, reply?.result?.resCd ?? '');
      show(LIVE_TEXT.saveFailed);
      endProcessing();
      // The refusal is logged too; its failure text has been shown already.
      void saveJjalHistory(history).then(stopCountdown);
    },
    [endProcessing, saveJjalHistory, stopCountdown],
  );

  /** The record button's press. */
  const start = useCallback(
    async (camVideo: string) => {
      if (locked.current) return;
      locked.current = true;
      let recording = false;
      try {
        const { tickets: list, babyIdx, babyName, ticketData, email: memberEmail } = latest.current;
        const entry = ticketEntryFor(list, babyIdx);
        if (!entry) return;
        const target = { camAccCd: ticketData?.camAccCd, ppdIdx: ticketData?.ppdIdx, viewBabyIdx: entry.viewBabyIdx as number | string };
        const outcome = await camTapOutcome(
          { getPremiumPermission: latest.current.getPremiumPermission, checkToken: signedIn.isSignedIn },
          entry.viewBabyIdx as number | string,
          (flags) => recordingRight(flags, target),
          TAG.PLAY,
        );
        if (outcome.kind !== 'go') {
          showCamOutcome(outcome, latest.current.alert, latest.current.navigation, signedIn);
          return;
        }
        let request: JjalRecordRequest;
        try {
          request = jjalRecordRequest({ camVideo, email: memberEmail, babyName: babyName ?? '', now: new Date() });
        } catch (failure) {
          logCamFailure(TAG.PLAY, 'recording request', failure);
          latest.current.alert('', LIVE_TEXT.saveFailed);
          return;
        }
        progress.stopAnimation();
        progress.setValue(0);
        update({ isJjalRecording: true, recSaveTime: 0, maxRecordSec: recordingPlan(camVideo).maxRecordSec });
        latest.current.setRecProcessing?.(true);
        recording = true;
        void record(request, { ppdIdx: ticketData?.ppdIdx, viewBabyIdx: entry.viewBabyIdx, bookBabyIdx: entry.bookBabyIdx });
      } finally {
        if (!recording) locked.current = false;
      }
    },
    [progress, record, update, signedIn],
  );

  return { start, countdown, progress, blink };
}
