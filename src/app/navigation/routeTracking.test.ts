/*
 * Drives the tracker with fakes that write into one calls array, while the log is silenced.
 * Comparing that array checks both what is reported and in which order across the store, the
 * analytics services and the root.
 */
import type { EnvName } from '@/config/env';
import { createRouteTracker, SCREEN_VIEW_EVENT } from './routeTracking';

function trackerFor(env: EnvName) {
  const calls: string[] = [];
  const tracker = createRouteTracker({
    env,
    dispatch: (action) => calls.push(`${action.type} ${String(action.payload)}`),
    setCurrentScreen: (name) => calls.push(`screen view ${name}`),
    trackEvent: (name, values) => calls.push(`${name} ${String(values.screen_name)}`),
    setCurrentRouteName: (name) => calls.push(`root ${name}`),
    log: () => undefined,
  });
  return { tracker, calls };
}

describe('route tracking', () => {
  it('reports previous then current route, the screen view in production, the event and the root name', () => {
    const { tracker, calls } = trackerFor('prod');
    tracker.onStateChange('Home');
    tracker.onStateChange('CamMain');
    // Before the first change the last route name is empty, so the first previous route has an
    // empty payload, hence the trailing space.
    expect(calls).toEqual([
      'SET_PREVIOUS_ROUTE ', 'SET_CURRENT_ROUTE Home', 'screen view Home', `${SCREEN_VIEW_EVENT} Home`, 'root Home',
      'SET_PREVIOUS_ROUTE Home', 'SET_CURRENT_ROUTE CamMain', 'screen view CamMain', `${SCREEN_VIEW_EVENT} CamMain`, 'root CamMain',
    ]);
    expect(tracker.lastRouteName()).toBe('CamMain');
  });

  it('sends the event again but no screen view when only the parameters changed', () => {
    const { tracker, calls } = trackerFor('prod');
    tracker.onStateChange('CamMain');
    // Drops the entries of the first change so that only the repeat is compared.
    calls.length = 0;
    tracker.onStateChange('CamMain');
    expect(calls).toEqual(['SET_PREVIOUS_ROUTE CamMain', 'SET_CURRENT_ROUTE CamMain', `${SCREEN_VIEW_EVENT} CamMain`, 'root CamMain']);
  });

  it.each<EnvName>(['local', 'dev', 'stag'])('sends no screen view in %s, but the event still goes', (env) => {
    const { tracker, calls } = trackerFor(env);
    tracker.onStateChange('Home');
    // The name did change, from empty to Home, so the environment alone holds back the screen
    // view.
    expect(calls.filter((c) => c.startsWith('screen view'))).toEqual([]);
    expect(calls).toContain(`${SCREEN_VIEW_EVENT} Home`);
  });
});
