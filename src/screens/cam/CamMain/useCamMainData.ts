/**
 * The dashboard's load: GET /cam/camPremium on every focus (the first included) and on `reload`.
 * Only the newest load's reply is applied; a reply that is no record, or a failed request, is
 * logged and leaves what the screen and the `cam` slice held. Until a reply has been applied, a
 * failed load is handed out as `failure` (so the screen says so instead of drawing an empty stage). The free-use time counts down each
 * second while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { TAG } from '@/api/constants';
import { useApi, useInterval, useLoad } from '@/helpers';
import { setJjalTicketList, setMainCamData, setPccName } from '@/store/cam/actions';
import { logCamFailure } from '@/screens/cam/rights/camRights';
import { applyCamReply, INITIAL_VIEW, type CamMainView } from './camMainRules';

const isRecord = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export function useCamMainData(now: () => number = Date.now) {
  const { getCamMainData } = useApi();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [view, setView] = useState<CamMainView>(INITIAL_VIEW);
  const [freeSeconds, setFreeSeconds] = useState<number | undefined>(undefined);
  const [guideStep, setGuideStep] = useState<1 | 2 | 3>(INITIAL_VIEW.guideStep);
  // The view of the last applied reply, so the next one merges over it in the same turn.
  const held = useRef(view);
  // Whether the newest load is still out (an older one still out does not count: its reply is dropped).
  const [waiting, setWaiting] = useState(true);
  const [failure, setFailure] = useState<unknown>(undefined);
  const applied = useRef(false);

  const onLoaded = useCallback(
    (reply: unknown) => {
      setWaiting(false);
      applied.current = true;
      setFailure(undefined);
      const { view: next, slice, failedSteps } = applyCamReply(held.current, reply, now());
      held.current = next;
      setView(next);
      setFreeSeconds(next.freeSeconds);
      setGuideStep(next.guideStep);
      if (slice.jjalTickets) dispatch(setJjalTicketList(slice.jjalTickets));
      if (slice.mainCamData) dispatch(setMainCamData(slice.mainCamData));
      if (slice.pccName !== undefined) dispatch(setPccName(slice.pccName));
      if (failedSteps.length > 0) console.log(`${TAG.CAMMAIN} camPremium steps skipped`, failedSteps.join(', '));
    },
    [dispatch, now],
  );

  const load = useLoad(
    async () => {
      setWaiting(true);
      const reply: unknown = await getCamMainData();
      if (!isRecord(reply)) throw { message: 'The dashboard reply is not a record' };
      return reply;
    },
    [],
    {
      reloadOnFocus: true,
      onLoaded,
      onFailed: (failed) => {
        setWaiting(false);
        logCamFailure(TAG.CAMMAIN, 'camPremium', failed);
        if (!applied.current) setFailure(failed ?? new Error('camPremium not read'));
      },
    },
  );

  const isFree = freeSeconds !== undefined && freeSeconds > 0;
  useInterval(() => setFreeSeconds((s) => (s === undefined ? s : Math.max(0, s - 1))), isFree && isFocused ? 1000 : null);

  return { view, loading: waiting, failure, reload: load.reload, freeSeconds, isFree, guideStep, setGuideStep };
}
