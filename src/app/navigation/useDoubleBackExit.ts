import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { backButton } from '@/platform/backButton';
import { systemToast } from '@/platform/systemToast';
import { navigationRef } from '@/navigation/navigationService';

/** Routes from which the back button leaves the app (after a second press). */
export const EXIT_ROUTES: readonly string[] = ['Login', 'Home', 'Intro', 'Grant'];
export const EXIT_TOAST = '한번 더 누르시면 종료됩니다';
export const EXIT_WINDOW_MS = 1000;

/**
 * The back button on the entry routes: a first press shows the toast, a second one within 1 s
 * leaves the app. Elsewhere the press goes on to the stack. Each drawing of the caller starts with
 * the window closed.
 */
export function useDoubleBackExit(lastRouteName: () => string): void {
  const latestRouteName = useRef(lastRouteName);
  latestRouteName.current = lastRouteName;

  // Phones go back through the stack themselves; the browser's Back needs it done here. This one
  // is subscribed once, so it is asked after the handlers of the screens opened since: a screen
  // that takes the key itself (a web page's own back step) keeps it.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return backButton.subscribe(() => {
      if (EXIT_ROUTES.includes(latestRouteName.current())) return false;
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);

  useEffect(() => {
    let windowOpen = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = backButton.subscribe(() => {
      if (!EXIT_ROUTES.includes(lastRouteName())) return false;
      if (windowOpen) {
        backButton.exitApp();
        return true;
      }
      systemToast.show(EXIT_TOAST);
      windowOpen = true;
      timer = setTimeout(() => {
        windowOpen = false;
      }, EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      remove();
      if (timer) clearTimeout(timer);
    };
  });
}
