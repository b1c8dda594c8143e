/** `Agreement`: one of the service's terms documents, a fresh copy once a day. */
import { useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { TERMS_BASE_PATH } from '@/config/env';
import { agreementAddress } from './terms/termsAddress';
import { TermsPage } from './terms/TermsPage';

export function Agreement({ navigation, route }: ScreenProps<'Agreement'>) {
  const [address] = useState(() => agreementAddress(TERMS_BASE_PATH, route.params?.endPoint, new Date()));
  return <TermsPage address={address} busyUntilFirstLoad close={() => navigation.goBack()} />;
}

export default Agreement;
