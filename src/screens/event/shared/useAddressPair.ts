import { useCallback, useRef, useState } from 'react';
import { logFailure } from '@/helpers/logFailure';
import { useApi, useLoad } from '@/helpers';
import { memberAddressPair, NO_ADDRESS, type AddressPair } from './eventRules';

/**
 * The address pair an entry sends: the member's saved address once read (GET member), replaced by
 * every complete address the address widget reports. A report that came first is not overwritten by
 * the late read; a failed read leaves the pair empty.
 */
export function useAddressPair(): [AddressPair, (pair: AddressPair) => void] {
  const { getMemberData } = useApi();
  const [pair, setPair] = useState<AddressPair>(NO_ADDRESS);
  const reported = useRef(false);
  useLoad(() => getMemberData(), [], {
    onLoaded: (member) => {
      if (!reported.current) setPair(memberAddressPair(member));
    },
    onFailed: (failure) => logFailure('member address not read', failure),
  });
  const report = useCallback((next: AddressPair) => {
    reported.current = true;
    setPair(next);
  }, []);
  return [pair, report];
}
