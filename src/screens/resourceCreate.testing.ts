/**
 * A stand-in for the resource workflow's create, for screens that send a form through it: the member
 * signed in first (nobody when `member` is null), then each create request answered by
 * `create(resource, data)` and settled as the workflow settles it. A lost connection or session is
 * told by its own alert, as the workflow does.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { alertErrorShow } from '@/store/alert/actions';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { RESOURCE_CREATE_REQUEST, resourceCreateFailure, resourceCreateSuccess } from '@/store/resource/actions';
import type { StoreAction } from '@/store/types';

export type CreateDouble = (resource: string, data: unknown) => Promise<unknown>;

export const resourceCreateSaga = (create: CreateDouble, member: Partial<SignInRecord> | null) =>
  function* standIn() {
    if (member) yield put(authEmailLoginSuccess(member as SignInRecord));
    yield takeEvery(RESOURCE_CREATE_REQUEST, function* answer(action: StoreAction) {
      const resource = action.meta?.resource as string;
      const data = (action.payload as { data: unknown }).data;
      try {
        const reply: unknown = yield call(create, resource, data);
        yield put(resourceCreateSuccess(resource, reply, { data }, action.meta?.thunk));
      } catch (failure) {
        const message = (failure as { message?: string }).message;
        if (message === 'Session disconnected' || message === 'Network Error') yield put(alertErrorShow(failure as never));
        yield put(resourceCreateFailure(resource, failure, { data }, action.meta?.thunk));
      }
    });
  };
