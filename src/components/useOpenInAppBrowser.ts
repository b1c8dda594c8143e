import { useCallback, useState } from 'react';
import { openInAppBrowser } from '@/platform/inAppBrowser';

/**
 * Opens a page in the platform's in-app browser (full screen, animated, with the page title, the
 * share entry and a "cancel" dismiss button). `isLoading` is on while the browser is being opened.
 */
export function useOpenInAppBrowser(): { openBrowser: (url: string) => Promise<void>; isLoading: boolean } {
  const [isLoading, setLoading] = useState(false);

  const openBrowser = useCallback(async (url: string) => {
    setLoading(true);
    try {
      // The layer opens web pages only; anything else counts as no browser for it.
      const opened = await openInAppBrowser(url);
      if (!opened) console.warn('InAppBrowser is not available');
    } catch (error) {
      console.log('Something went wrong with InAppBrowser:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  return { openBrowser, isLoading };
}

export default useOpenInAppBrowser;
