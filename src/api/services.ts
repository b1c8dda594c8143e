/**
 * The services collection: what the app core and screens take from one place. The workflows'
 * services record is made from its first two members.
 */
import { navigation } from '@/navigation/navigationService';
import { analytics } from '@/components/analytics';
import { api } from './client';
import { insurancePartnerApi } from './insurancePartner';
import { getCurrentPosition } from './position';

export { getCurrentPosition };

export const appServices = {
  api,
  navigation,
  analytics,
  geolocation: { getCurrentPosition },
  insurancePartnerApi,
};

export type AppServices = typeof appServices;

/** The services record handed to every workflow. */
export const workflowServices = { api: appServices.api, navigation: appServices.navigation };
