/** For the membership screen tests: the screen on a small stack, with a login workflow stand-in. */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';
import { createPlaceholderScreen } from '@/app/routes/PlaceholderScreen';
import { authEmailLoginFailure, authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { AUTH_EMAIL_LOGIN_REQUEST, LOADING_KEY_EMAIL_LOGIN } from '@/store/auth/types';
import { loadingHideSuccess, loadingShowSuccess } from '@/store/loading/actions';
import { createTestStore } from '@/store/testing';
import type { StoreAction } from '@/store/types';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

export const currentRoute = () => (testNavigation.isReady() ? testNavigation.getCurrentRoute() : undefined);
export const stackNames = () => testNavigation.getRootState()?.routes.map((r) => r.name);

/** Routes the screens under test may open; each is a placeholder here. */
const TARGETS = [
  'App', 'Login', 'Grant', 'Intro', 'Signup', 'ForgotUserInfo', 'DozaVeziva', 'DozaVezivaProduct', 'Community',
  'MyCamConnect', 'Cart', 'Event', 'CommunityDetail',
];

/** The auth workflow's login, answered by the test: resolve with a sign-in reply or reject with a failure. */
export type LoginAnswer = (payload: Record<string, unknown>) => Promise<Partial<SignInRecord>>;

function loginStandIn(answer: LoginAnswer) {
  return function* loginWorkflow() {
    yield takeEvery(AUTH_EMAIL_LOGIN_REQUEST, function* login(action: StoreAction) {
      yield put(loadingShowSuccess(LOADING_KEY_EMAIL_LOGIN));
      try {
        const reply: SignInRecord = yield call(answer, (action.payload ?? {}) as Record<string, unknown>);
        yield put(authEmailLoginSuccess(reply, action.meta));
      } catch (failure) {
        yield put(authEmailLoginFailure(failure, action.meta));
      } finally {
        yield put(loadingHideSuccess(LOADING_KEY_EMAIL_LOGIN));
      }
    });
  };
}

export type RenderOptions = {
  params?: Record<string, unknown>;
  /** A route beneath the screen, so the screen is not the first on the stack. */
  beneath?: string;
  login?: LoginAnswer;
  /**
   * Return right after the first drawing, before what the screen starts on mounting has answered;
   * the test then lets that settle inside act itself.
   */
  firstFrame?: boolean;
};

const Stack = createStackNavigator();

/**
 * Renders `component` as route `name` of a stack whose other routes are placeholders. Unless
 * `firstFrame` is set, the drawing happens inside async act, so what the screen starts on mounting
 * (its first checks) settles there.
 */
export async function renderScreen(name: string, component: ComponentType<any>, options: RenderOptions = {}) {
  const handle = await createTestStore({
    rootSaga: options.login ? loginStandIn(options.login) : function* idle() {},
  });
  const routes = [
    ...(options.beneath ? [{ name: options.beneath }] : []),
    { name, params: options.params },
  ];
  const tree = (
    <Provider store={handle.store}>
      <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {TARGETS.filter((t) => t !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={createPlaceholderScreen(target)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const utils = options.firstFrame ? render(tree) : await renderAsync(tree);
  return { ...utils, ...handle };
}
