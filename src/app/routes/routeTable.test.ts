import { CardStyleInterpolators } from '@react-navigation/stack';
import { AppTabs } from '@/app/tabs/AppTabs';
import { registeredRoutes, routeTable } from './routeTable';
import type { LazyScreen } from './lazyScreen';
import { isBuiltScreen, isStartupScreen, screens, type ScreenName } from './screens';
import { stackOptionsOf } from './transitions';

jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));

const names = routeTable.map((r) => r.name);
const withOptions = (pick: (r: (typeof routeTable)[number]) => boolean) => routeTable.filter(pick).map((r) => r.name);

describe('routeTable', () => {
  it('holds 141 unique routes in order: App first, Loading 16th, Setting last', () => {
    expect(names).toHaveLength(141);
    expect(new Set(names).size).toBe(141);
    expect([names[0], names[15], names[140]]).toEqual(['App', 'Loading', 'Setting']);
  });

  it('fades in exactly the four start-up routes and slides in every other route that has options', () => {
    expect(withOptions((r) => r.options?.transition === 'fade')).toEqual(['App', 'Loading', 'Intro', 'Grant']);
    expect(withOptions((r) => r.options?.transition === 'fromToRight')).toHaveLength(130);
  });

  it('turns the swipe-back gesture off on exactly the listed routes', () => {
    expect(withOptions((r) => r.options?.gestureEnabled === false)).toEqual([
      'App', 'Event', 'EventAgreement', 'EventList', 'EventRequest', 'CamInviteCodeInput', 'CamInviteCodeList',
      'CamInvitePlayer', 'CamInviteRelation', 'HasNuvoId', 'Certification', 'Advertisement', 'MyCamAccess',
      'ServiceCenterList', 'ServiceCenter', 'ServiceCenterRequest', 'CompanyFilter',
    ]);
  });

  it('leaves the stack defaults on the routes without options', () => {
    expect(withOptions((r) => r.options === undefined)).toEqual([
      'MyInfoExtra', 'TestPayment', 'DozaVezivaQnaList', 'DozaVezivaQnaDetail', 'DozaVezivaQnaRequest',
      'DozaVezivaQnaOrderListSelect', 'DozaVezivaRefundPolicy',
    ]);
  });

  it('starts Certification with returnScreen false and no other route with parameters', () => {
    expect(routeTable.filter((r) => r.initialParams)).toEqual([
      expect.objectContaining({ name: 'Certification', initialParams: { returnScreen: false } }),
    ]);
  });

  it('marks 49 routes as serving signed-in members', () => {
    const marked = withOptions((r) => r.requireLogin === true);
    expect(marked).toHaveLength(49);
    expect(marked).toEqual(expect.arrayContaining(['NuvoMall', 'Community', 'Talk', 'MyDeliveryList', 'Welcome']));
    expect(marked).not.toEqual(expect.arrayContaining(['Login']));
  });

  it('shows the tab host for App and the listed screen for every other route', () => {
    expect(routeTable[0].component).toBe(AppTabs);
    for (const route of routeTable.slice(1)) expect(route.component).toBe(screens[route.name as keyof typeof screens]);
  });

  it('registers the development payment screen outside production only', () => {
    expect(registeredRoutes('dev').map((r) => r.name)).toContain('TestPayment');
    const prod = registeredRoutes('prod').map((r) => r.name);
    expect(prod).toHaveLength(140);
    expect(prod).not.toContain('TestPayment');
  });
});

describe('screens', () => {
  it('gives every screen that is not built a placeholder of its name, none of them counted as built', async () => {
    // The 140 stack routes besides App, and the Home tab.
    expect(Object.keys(screens)).toHaveLength(141);
    const loadedName = async (name: 'InsuranceAnalysis') => ((await (screens[name] as LazyScreen<object>).preload()) as { displayName?: string }).displayName;
    expect(await loadedName('InsuranceAnalysis')).toBe('Placeholder(InsuranceAnalysis)');
    // Stand-ins that host a kit widget meanwhile are placeholders all the same.
    expect([isBuiltScreen('HomeAdList'), isBuiltScreen('Login'), isBuiltScreen('Home')]).toEqual([false, true, true]);
  });

  it('keeps the start-up screens in the first bundle and loads every other screen when first opened', () => {
    const firstBundle = Object.entries(screens).filter(([, screen]) => !('preload' in screen)).map(([name]) => name);
    expect(firstBundle).toEqual(['Loading', 'Intro', 'Grant', 'Login']);
    expect(Object.keys(screens).filter((name) => isStartupScreen(name as ScreenName)).sort()).toEqual([...firstBundle].sort());
  });
});

describe('stackOptionsOf', () => {
  it('maps the presets onto the stack transitions and gesture setting', () => {
    expect(stackOptionsOf({ transition: 'fade' })).toEqual(
      expect.objectContaining({ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter, gestureDirection: 'horizontal' }),
    );
    expect(stackOptionsOf({ transition: 'fromToRight', gestureEnabled: false })).toEqual(
      expect.objectContaining({ cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureEnabled: false }),
    );
    expect(stackOptionsOf({ transition: 'fromToRight' })).not.toHaveProperty('gestureEnabled');
    expect(stackOptionsOf(undefined)).toBeUndefined();
  });
});
