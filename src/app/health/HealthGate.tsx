import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { checkServerHealth } from '@/api/homeIconApi';
import { useInterval, useSelector } from '@/helpers';
import { selectors } from '@/store';
import { setApiWorking, setRemainTime } from '@/store/app/actions';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { NavigationService } from '@/navigation/navigationService';
import { GlobalOverlays } from '@/app/overlays/GlobalOverlays';
import { startFace } from '@/app/startFace';
import { lazyPart } from '@/app/overlays/lazyPart';

/** The maintenance page, fetched when the server is first found down (its web view stays out of the start). */
const MaintenanceView = lazyPart(() => import('./MaintenanceView').then((m) => m.MaintenanceView));

/** How often the gate asks the server, whether it is up or down. */
export const HEALTH_CHECK_INTERVAL_MS = 10_000;

/**
 * While the app shows, one failed check is not enough to replace it (and lose what the member is
 * typing): the gate asks again this long after, and goes down only when that check fails too.
 */
export const HEALTH_CONFIRM_DELAY_MS = 3_000;

export type HealthGateProps = {
  setCurrentRouteName: (name: string) => void;
  currentRouteName: string;
  navigation: NavigationService;
};

/**
 * The app while the API server is up, the maintenance page while it is down. Going down drops the
 * screen stack and the overlays; coming back builds them anew, so the stack starts at `Loading`.
 * While up, a failed check is confirmed by a second one before the gate goes down; an answer that
 * the server is up in between calls the confirmation off.
 */
export function HealthGate({ setCurrentRouteName, currentRouteName, navigation }: HealthGateProps) {
  const dispatch = useDispatch();
  const apiWorking = useSelector(selectors.fromApp.getApiWorking);

  const up = useRef(apiWorking);
  up.current = apiWorking;
  const confirmation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callOffConfirmation = () => {
    if (confirmation.current !== undefined) clearTimeout(confirmation.current);
    confirmation.current = undefined;
  };
  useEffect(() => callOffConfirmation, []);

  const checkServer = useCallback(
    async (confirming = false) => {
      const answer = await checkServerHealth();
      if (!answer.apiWorking && up.current && !confirming) {
        if (confirmation.current === undefined) {
          confirmation.current = setTimeout(() => {
            confirmation.current = undefined;
            void checkServer(true);
          }, HEALTH_CONFIRM_DELAY_MS);
        }
        return;
      }
      if (answer.apiWorking) callOffConfirmation();
      dispatch(setApiWorking(answer.apiWorking));
      dispatch(setRemainTime(answer.remainTime));
    },
    [dispatch],
  );

  // Once when the gate first shows, then on every change of the route name.
  useEffect(() => {
    void checkServer();
  }, [checkServer, currentRouteName]);

  useInterval(() => void checkServer(), HEALTH_CHECK_INTERVAL_MS);

  // The maintenance page takes the place of the start-up face too.
  useEffect(() => {
    if (!apiWorking) startFace.hide();
  }, [apiWorking]);

  if (!apiWorking) return <MaintenanceView onRefresh={() => void checkServer()} />;
  return (
    <>
      <AppNavigator setCurrentRouteName={setCurrentRouteName} currentRouteName={currentRouteName} />
      <GlobalOverlays navigation={navigation} currentRouteName={currentRouteName} />
    </>
  );
}

export default HealthGate;
