import { useCallback } from 'react';
import { useOpenInAppBrowser } from '@/components/useOpenInAppBrowser';
import { useAlert } from '@/helpers';
import { EVENT_TEXT as T } from './eventTexts';
import { joinOutcome } from './eventRules';

/**
 * Shows what an entry's answer means: the "entered" alert whose "확인" closes the screen (or the
 * event's landing page in the in-app browser, the screen staying), "already entered", or a failure.
 */
export function useJoinResult({ close, joinedText = T.joined }: { close: () => void; joinedText?: string }) {
  const { alert } = useAlert();
  const { openBrowser } = useOpenInAppBrowser();
  return useCallback(
    (answer: unknown, landingUrl?: unknown) => {
      const outcome = joinOutcome(answer, landingUrl);
      switch (outcome.kind) {
        case 'landing':
          void openBrowser(outcome.url);
          return;
        case 'joined':
          alert('', joinedText, [{ text: '확인', onPress: close }]);
          return;
        case 'already':
          alert('', T.alreadyJoined);
          return;
        default:
          alert('', T.joinFailed);
      }
    },
    [alert, close, joinedText, openBrowser],
  );
}
