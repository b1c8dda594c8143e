import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { checkServerHealth } from '@/api/homeIconApi';
import { useInterval, useSelector } from '@/helpers';
import { selectors } from '@/store';
import { setApiWorking, setRemainTime } from '@/store/app/actions';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { NavigationService } from '@/navigation/navigationService';
import { GlobalOverlays } from '@/app/overlays/GlobalOverlays';
import { MaintenanceView } from './MaintenanceView';

/** How often the gate asks the server, whether it is up or down. */
export const HEALTH_CHECK_INTERVAL_MS = 10_000;

export type HealthGateProps = {
  setCurrentRouteName: (name: string) => void;
  currentRouteName: string;
  navigation: NavigationService;
};

/**
 * The app while the API server is up, the maintenance page while it is down. Going down drops the
 * screen stack and the overlays; coming back builds them anew, so the stack starts at `Loading`.
 */
export function HealthGate({ setCurrentRouteName, currentRouteName, navigation }: HealthGateProps) {
  const dispatch = useDispatch();
  const apiWorking = useSelector(selectors.fromApp.getApiWorking);

  const checkServer = useCallback(async () => {
    const answer = await checkServerHealth();
    dispatch(setApiWorking(answer.apiWorking));
    dispatch(setRemainTime(answer.remainTime));
  }, [dispatch]);

  // Once when the gate first shows, then on every change of the route name.
  useEffect(() => {
    void checkServer();
  }, [checkServer, currentRouteName]);

  useInterval(() => void checkServer(), HEALTH_CHECK_INTERVAL_MS);

  if (!apiWorking) return <MaintenanceView onRefresh={() => void checkServer()} />;
  return (
    <>
      <AppNavigator setCurrentRouteName={setCurrentRouteName} currentRouteName={currentRouteName} />
      <GlobalOverlays navigation={navigation} currentRouteName={currentRouteName} />
    </>
  );
}

export default HealthGate;
