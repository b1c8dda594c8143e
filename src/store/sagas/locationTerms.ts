import { call, put, takeEvery } from 'redux-saga/effects';
import type { ApiClient } from '@/api/client';
import { selectMyAgree } from '@/api/endpoints/mypage';
import { checkToken } from '@/api/token';
import { AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST, authShowLocationTermsModalSuccess } from '@/store/app/actions';
import { deviceStore, LOCATION_AGREEMENT_KEY } from '@/platform/storage/storageKeys';
import { logWorkflow } from './log';


/**
 * On each Home focus: a member with a valid session is not asked here; a guest (or a member whose
 * agreement read failed) is asked until the stored answer is "Y".
 */
export function* showLocationTermsModalAuth(api: ApiClient): Generator<unknown, void, any> {
  try {
    const valid: boolean = yield call(checkToken);
    if (valid) {
      yield call(selectMyAgree, undefined, api);
      return;
    }
  } catch (failure) {
    logWorkflow('LOCATION', 'agreement read failed', failure);
  }
  let answer: string | null = null;
  try {
    answer = yield call([deviceStore, deviceStore.getItem], LOCATION_AGREEMENT_KEY);
  } catch (failure) {
    // An answer that cannot be read is not a "Y".
    logWorkflow('LOCATION', 'stored answer unreadable', failure);
  }
  if (answer !== 'Y') yield put(authShowLocationTermsModalSuccess());
}

export function* watchAuthShowLocationTermsModalRequest(api: ApiClient) {
  yield* showLocationTermsModalAuth(api);
}

export function* locationTermsWorkflow(api: ApiClient) {
  yield takeEvery(AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST, watchAuthShowLocationTermsModalRequest, api);
}
