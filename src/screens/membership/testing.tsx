/** For the membership screen tests: the shared screen harness, with a login workflow stand-in. */
import type { ComponentType } from 'react';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { RouteName } from '@/navigation';
import { failureOf } from '@/api/failure';
import { authLoginFailure, authLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { AUTH_LOGIN_REQUEST, LOADING_KEY_EMAIL_LOGIN } from '@/store/auth/types';
import { askMotherFlag } from '@/store/motherFlag';
import { loadingHideSuccess, loadingShowSuccess } from '@/store/loading/actions';
import type { StoreAction } from '@/store/types';
import { renderRoute, type RenderRouteOptions } from '@/screens/testing';

export { currentRoute, stackNames, testNavigation } from '@/screens/testing';

/** The auth workflow's sign-in, answered by the test: resolve with a sign-in reply or reject with a failure. */
export type LoginAnswer = (payload: Record<string, unknown>) => Promise<Partial<SignInRecord>>;

/** The login workflows with the sign-in answered by `answer` and the mother check by `mother`. */
function loginStandIn(answer: LoginAnswer, mother: () => Promise<unknown>) {
  return function* loginWorkflow() {
    yield takeEvery(AUTH_LOGIN_REQUEST, function* login(action: StoreAction) {
      yield put(loadingShowSuccess(LOADING_KEY_EMAIL_LOGIN));
      let reply: SignInRecord;
      try {
        reply = yield call(answer, (action.payload ?? {}) as Record<string, unknown>);
      } catch (failure) {
        yield put(authLoginFailure(failureOf(failure), action.meta));
        return;
      } finally {
        yield put(loadingHideSuccess(LOADING_KEY_EMAIL_LOGIN));
      }
      const chatUserId: number = yield call(askMotherFlag, mother);
      yield put(authLoginSuccess({ reply, chatUserId }, action.meta));
    });
  };
}

export type RenderOptions = Omit<RenderRouteOptions, 'component' | 'rootSaga'> & {
  login?: LoginAnswer;
  /** The server's mother check after a login (its chat user id); no mother when absent. */
  mother?: () => Promise<unknown>;
};

/** Renders `component` as route `name` of the harness's stack, the login answered by `login`. */
export function renderScreen(name: RouteName, component: ComponentType<any>, { login, mother, ...options }: RenderOptions = {}) {
  return renderRoute(name, { ...options, component, rootSaga: login ? loginStandIn(login, mother ?? (async () => 0)) : undefined });
}
