/** The community screens' one way of telling the member about a failed call. */
import { useCallback, useRef } from 'react';
import { clearToken } from '@/api/token';
import { ENV } from '@/config/env';
import { useAlert, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { communityAnswer } from './communityFailure';

export type CommunityFailureWay = {
  /** The route Login leads back to after a lost session, with its parameters. */
  back: { screenName: string; params?: object };
  /** A post that is gone: called on the alert's "확인"; without it, "not found data" gets the retry text. */
  onGone?: () => void;
};

/** Logs the failure (status and code only) and shows the one alert it calls for. */
export function useCommunityFailure(way: CommunityFailureWay): (what: string, failure: unknown) => void {
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const latest = useRef(way);
  latest.current = way;
  return useCallback(
    (what: string, failure: unknown) => {
      logFailure(`[COMMUNITY] ${what}`, failure);
      const { back, onGone } = latest.current;
      const answer = communityAnswer(failure, ENV, { gone: onGone !== undefined });
      if (answer.kind === 'session') {
        void clearToken().catch(() => false);
        signedIn.sessionLost({ back });
      } else if (answer.kind === 'gone') {
        alert('', '삭제된 게시물입니다.', [{ text: '확인', onPress: () => latest.current.onGone?.() }]);
      } else if (answer.kind === 'retry') alert(answer.title, answer.message);
    },
    [alert, signedIn],
  );
}
