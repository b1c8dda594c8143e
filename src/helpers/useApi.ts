/**
 * `useApi`: a screen's record of API-server calls and its loading flag, one record per calling
 * screen. A failed call rejects with its `Failure` (see `failureText`), after the
 * alerts every screen shows alike (the app's own alert comes from here).
 */
import { useMemo, useState } from 'react';
import { createApiCalls, type ApiRecord } from '@/api/apiCalls';
import { useAppAlertText } from './appAlertText';

/**
 * The API server's calls. Each instance (one per screen) has its own client, loading flag and
 * record; with `useNewApi` its client goes to the development API server.
 */
export function useApi(useNewApi = false): ApiRecord {
  const [isLoading, setLoading] = useState(false);
  const showAppAlert = useAppAlertText();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one record per instance
  const calls = useMemo(() => createApiCalls({ setLoading, showAppAlert }, useNewApi), []);
  return useMemo(() => ({ ...calls, isLoading }), [calls, isLoading]);
}

export default useApi;
