import { put, takeEvery } from 'redux-saga/effects';
import {
  LOADING_HIDE_REQUEST,
  LOADING_SHOW_REQUEST,
  loadingHideSuccess,
  loadingShowSuccess,
} from '@/store/loading/actions';
import type { StoreAction } from '@/store/types';

/** Turns a busy key on; other workflows run it as a step of their own. */
export function* showLoading(key: string) {
  yield put(loadingShowSuccess(key));
}

export function* hideLoading(key: string) {
  yield put(loadingHideSuccess(key));
}

export function* watchLoadingShowRequest(action: StoreAction<string, string>) {
  yield* showLoading(action.payload as string);
}

export function* watchLoadingHideRequest(action: StoreAction<string, string>) {
  yield* hideLoading(action.payload as string);
}

/** Answers busy-key requests put by other workflows (the resource list reads). */
export function* loadingWorkflow() {
  yield takeEvery(LOADING_SHOW_REQUEST, watchLoadingShowRequest);
  yield takeEvery(LOADING_HIDE_REQUEST, watchLoadingHideRequest);
}
