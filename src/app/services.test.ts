/*
 * Checks which collaborators the two service records carry, comparing them with the same imports.
 */
import { api } from '@/api/client';
import { getCurrentPosition } from '@/api/position';
import { navigation } from '@/navigation/navigationService';
import { appServices, workflowServices } from './services';

describe('appServices', () => {
  it('gathers the shared client, the navigation service, analytics and the position', () => {
    expect(appServices).toMatchObject({ api, navigation, geolocation: { getCurrentPosition } });
    expect(typeof appServices.analytics.setCurrentScreen).toBe('function');
    // `toEqual` also fails on an extra member, so analytics and geolocation must stay out of the
    // workflows' record.
    expect(workflowServices).toEqual({ api, navigation });
  });
});
