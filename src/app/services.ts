/**
 * The services collection: what the app core and screens take from one place. The workflows'
 * services record is made from its first two members.
 */
import { navigation } from '@/navigation/navigationService';
import { analytics } from '@/components/analytics';
import { api } from '@/api/client';
import { getCurrentPosition } from '@/api/position';

export { getCurrentPosition };

export const appServices = {
  api,
  navigation,
  analytics,
  geolocation: { getCurrentPosition },
};

export type AppServices = typeof appServices;

/** The services record handed to every workflow. */
export const workflowServices = { api: appServices.api, navigation: appServices.navigation };
