/**
 * `useCorviaApi`: a screen's calls to the sibling platform's gateway and its loading flag. A
 * failed call rejects with its `Failure`; a reply whose `resCd` reports a failure resolves.
 */
import { useMemo, useState } from 'react';
import { createCorviaCalls, setJsonGetDefault, type CorviaRecord } from '@/api/corviaCalls';
import { useAppAlertText } from './appAlertText';

/** The sibling platform's gateway calls; one client, loading flag and record per calling screen. */
export function useCorviaApi(): CorviaRecord {
  setJsonGetDefault();
  const showAppAlert = useAppAlertText();
  const [isLoading, setLoading] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one record per instance
  const calls = useMemo(() => createCorviaCalls({ setLoading, showAppAlert }), []);
  return useMemo(() => ({ ...calls, isLoading }), [calls, isLoading]);
}

export default useCorviaApi;
