/**
 * For the cam-link screen tests against the stand-in: routes drawn with the app's own workflows
 * on the test's API clients, and the global alert read and answered as a person would.
 */
import type { RenderRouteOptions, ScreenServerTest } from '@/screens/testing';
import type { RouteName } from '@/navigation';
import type { WorkflowServices } from '@/store/types';

export function linkScreens(t: ScreenServerTest) {
  let rootSaga: (services: WorkflowServices) => Generator;
  let services: WorkflowServices;
  let harness: typeof import('@/screens/testing');
  let alertHide: typeof import('@/store/alert/actions').alertHide;
  beforeAll(() => {
    alertHide = (require('@/store/alert/actions') as typeof import('@/store/alert/actions')).alertHide;
    // The same fresh modules as the harness's.
    rootSaga = (require('@/store') as typeof import('@/store')).rootSaga;
    harness = require('@/screens/testing');
    services = { api: t.api.apiModule.api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never;
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The field labels may still be moving: they stop with the screen, inside act.
    try {
      await t.rntl.screen.unmountAsync();
    } catch {
      // Nothing was drawn.
    }
    jest.restoreAllMocks();
  });

  async function open(name: RouteName, options: RenderRouteOptions = {}) {
    const handle = await t.renderRoute(name, { rootSaga, services, ...options });
    const alertState = () => handle.store.getState().alert;
    /** Presses a button of the alert on screen: the alert closes, then the button runs. */
    const answer = (label: string) =>
      t.rntl.act(async () => {
        const button = alertState().buttons?.find((b) => b.text === label);
        handle.store.dispatch(alertHide());
        button?.onPress?.();
      });
    /** Waits for the alert to show this text. */
    const alerted = (message: string) => t.rntl.waitFor(() => expect(alertState()).toMatchObject({ visible: true, message }));
    return { ...handle, alertState, answer, alerted };
  }

  /** The stand-in's log of requests to one path. */
  const sent = (path: string) => t.server.control.requests({ path });

  return {
    open,
    sent,
    route: () => harness.currentRoute(),
    /** New parameters for the screen on top, as a link opened again hands them over. */
    setParams: (params: object) => {
      const { CommonActions } = require('@react-navigation/native') as typeof import('@react-navigation/native');
      harness.testNavigation.dispatch(CommonActions.setParams(params));
    },
    stack: () => harness.stackNames(),
  };
}
