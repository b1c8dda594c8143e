import { useEffect } from 'react';
import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/storage';
import { updates } from '@/platform/updates';
import { createBackgroundRestart } from './backgroundRestart';

/** Restarts the app (in the browser: reloads the page) after a long stay in the background. Draws nothing. */
export function BackgroundRestartTimer() {
  useEffect(() => {
    const onChange = createBackgroundRestart(appState.current(), {
      store: keyValueStore,
      restart: () => updates.reload(),
    });
    return appState.addChangeListener((next) => void onChange(next));
  }, []);
  return null;
}

export default BackgroundRestartTimer;
