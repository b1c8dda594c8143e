/**
 * What the live list and detail read on opening and on every change of focus: the member's chat
 * profile name (their identity on the live site) and whether a token is stored (the product
 * message's login check).
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { getToken } from '@/api/token';
import { useApi } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';

export function useLiveProfile(): { name: string | undefined; hasToken: () => boolean } {
  const { getMyTalkProfile } = useApi();
  const isFocused = useIsFocused();
  // Undefined until the first read settles: the page first loads with empty values.
  const [name, setName] = useState<string | undefined>(undefined);
  const token = useRef(false);
  const alive = useStillMounted();

  useEffect(() => {
    getToken().then(
      (record) => {
        if (alive.current) token.current = record !== null && typeof record.accessToken === 'string' && record.accessToken !== '';
      },
      () => {
        if (alive.current) token.current = false;
      },
    );
    getMyTalkProfile().then(
      (profile) => {
        const next = profile && typeof profile === 'object' && typeof (profile as { name?: unknown }).name === 'string' ? (profile as { name: string }).name : '';
        if (alive.current) setName(next);
      },
      (failure: unknown) => {
        // The profile keeps no name (a guest has none): the live site is told "geust".
        logFailure('live chat profile not read', failure);
        if (alive.current) setName((was) => was ?? '');
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every change of focus
  }, [isFocused]);

  return { name, hasToken: () => token.current };
}
