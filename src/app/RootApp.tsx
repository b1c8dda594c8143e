import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { workflowServices } from '../api/services';
import { createAppStore } from '../store';
import { AppNavigator } from './navigation/AppNavigator';

// One store for the whole run of the script, created when this module loads.
const { store, persistor } = createAppStore(workflowServices);

/** The app's root: safe-area insets and the store around the screen stack. */
export default function RootApp() {
  const [currentRouteName, setCurrentRouteName] = useState('');
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <AppNavigator currentRouteName={currentRouteName} setCurrentRouteName={setCurrentRouteName} />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
