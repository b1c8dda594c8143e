import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appServices, workflowServices } from '@/app/services';
import { useKitFonts } from '@/components/theme/fonts';
import { push } from '@/platform/push';
import { registerStandIn } from '@/platform/standIns';
import { createAppStore } from '@/store';
import GestureRoot from './gestures/GestureRoot';
import { BackgroundRestartTimer } from './health/BackgroundRestartTimer';
import { HealthGate } from './health/HealthGate';
import { askForPushAndRegister } from './pushRegistration';
import { withErrorTracker, withUpdateCheck } from './rootWrappers';

// In the browser, screens out of sight leave the page (as they do on the devices) instead of lying
// hidden behind the one shown, where the keyboard could still reach their controls.
if (Platform.OS === 'web') enableScreens(true);

// One store for the whole run of the script, created when this module loads.
const { store, persistor } = createAppStore(workflowServices);
// Browser tests raise the store's overlays (the consent pop-up, an alert) the way a workflow would.
registerStandIn('store', { dispatch: (action: { type: string }) => store.dispatch(action) });

/**
 * Draws its children one step after it mounts, as a transition: the first screen, the navigator
 * and the overlays make a large tree, and rendered as a transition React builds it in short
 * slices instead of one long task that holds up the page.
 */
function DrawAfterMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

/**
 * The app's root: safe-area insets and the store; below the persistence gate (nothing until the
 * persisted slices are back, and the kit's font files are loaded or given up on) the health gate
 * and the background restart timer.
 */
export function RootAppContent() {
  const [currentRouteName, setCurrentRouteName] = useState('');
  const fontsReady = useKitFonts();

  useEffect(() => {
    void askForPushAndRegister(push);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {fontsReady && (
              <DrawAfterMount>
                <HealthGate
                  setCurrentRouteName={setCurrentRouteName}
                  currentRouteName={currentRouteName}
                  navigation={appServices.navigation}
                />
                <BackgroundRestartTimer />
              </DrawAfterMount>
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The registered root: inside the error tracker's boundary, inside the update check. */
const RootApp = withUpdateCheck(withErrorTracker(RootAppContent));
export default RootApp;

const styles = StyleSheet.create({ root: { flex: 1 } });
