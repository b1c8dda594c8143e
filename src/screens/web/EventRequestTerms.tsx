/** `EventRequestTerms`: an event partner company's information page, fresh at every opening. */
import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { TERMS_BASE_PATH } from '@/config/env';
import { useWrongAccess } from '@/helpers';
import { partnerTermsAddress } from './terms/termsAddress';
import { TermsPage } from './terms/TermsPage';

export function EventRequestTerms({ navigation, route }: ScreenProps<'EventRequestTerms'>) {
  const raw = route.params?.companyName;
  // A value that is not text, or only spaces, counts as a missing name.
  const companyName = typeof raw === 'string' ? raw.trim() : '';
  useWrongAccess(companyName === '', () => navigation.goBack());
  // Built once per mount by the lazy initial state. Computed on each render, the time in it would
  // change the address and load the page again.
  const [address] = useState(() => (companyName === '' ? '' : partnerTermsAddress(TERMS_BASE_PATH, companyName, new Date())));
  // Leaves an empty screen behind the wrong-access handling.
  if (address === '') return <View />;
  return <TermsPage address={address} close={() => navigation.goBack()} />;
}

export default EventRequestTerms;
