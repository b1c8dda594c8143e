import { call, put, takeEvery } from 'redux-saga/effects';
import { isNetworkError, type ApiClient } from '@/api/client';
import { ERROR } from '@/api/errors';
import { alertedFailure, failureOf } from '@/api/failure';
import { alertErrorShow } from '@/store/alert/actions';
import { loadingHideRequest, loadingShowRequest } from '@/store/loading/actions';
import * as r from '@/store/resource/actions';
import type { StoreAction } from '@/store/types';
import { checkTokenExpire, endSessionOnDevice, type TokenStepResult } from './auth';
import { workflowCode } from './log';

/**
 * Plain server calls named by a resource path ("qna", "cam/code/info"), settled through the
 * request's completion; a failure rejects it with its `Failure` (`alerted` where this workflow
 * showed the error alert). Every step runs the token step first.
 */

type ResourceAction = StoreAction<string, { data?: unknown; needle?: unknown; params?: Record<string, unknown> }>;

const pathOf = (resource: string) => `/${resource}`;
const resourceOf = (action: ResourceAction) => action.meta?.resource as string;
const optionsOf = (action: ResourceAction) => (action.meta?.options ?? {}) as { login?: boolean };

/** The server no longer knows the session: the device forgets it too, unless the token step already did. */
function* endLostSession(tokenStep: TokenStepResult) {
  if (tokenStep !== 'ended') yield* endSessionOnDevice();
}

/** Resources whose list is read as cam groups and handed on as one row per cam. */
const CAM_LIST_RESOURCES = new Set(['cam', 'api/cam']);

type CamGroup = {
  branchName?: unknown;
  branchUid?: unknown;
  ppdId?: unknown;
  timeLimit?: unknown;
  babyCam?: Record<string, unknown>[];
};

export function flattenCamGroups(reply: unknown): Record<string, unknown>[] {
  const groups = (reply as { babyGroup?: CamGroup[] } | null)?.babyGroup;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) =>
    (Array.isArray(group.babyCam) ? group.babyCam : []).map((cam) => ({
      branchName: group.branchName,
      branchUid: group.branchUid,
      ppdId: group.ppdId,
      times: group.timeLimit,
      ...cam,
    })),
  );
}

function writeStep(
  method: 'post' | 'patch',
  success: typeof r.resourceCreateSuccess,
  failed: typeof r.resourceCreateFailure,
) {
  return function* (api: ApiClient, action: ResourceAction) {
    const resource = resourceOf(action);
    const request = { data: action.payload?.data };
    const tokenStep: TokenStepResult = yield* checkTokenExpire(api);
    let reply: unknown;
    try {
      reply = yield call([api, api[method]], pathOf(resource), request.data);
    } catch (raw) {
      let failure = failureOf(raw);
      if (workflowCode(failure) === ERROR.SESSION_DISCONNECTED) {
        yield* endLostSession(tokenStep);
        yield put(alertErrorShow(failure));
        failure = alertedFailure(failure);
      } else if (isNetworkError(failure)) {
        // A lost connection is not a lost session: the token pair stays.
        yield put(alertErrorShow(failure));
        failure = alertedFailure(failure);
      }
      yield put(failed(resource, failure, request, action.meta?.thunk));
      return;
    }
    yield put(success(resource, reply, request, action.meta?.thunk));
  };
}

export const createResource = writeStep('post', r.resourceCreateSuccess, r.resourceCreateFailure);
export const modifyResource = writeStep('patch', r.resourceModifySuccess, r.resourceModifyFailure);

export function* deleteResource(api: ApiClient, action: ResourceAction) {
  const resource = resourceOf(action);
  const request = {};
  yield* checkTokenExpire(api);
  let reply: unknown;
  try {
    reply = yield call([api, api.delete], pathOf(resource), { data: action.payload?.needle });
  } catch (failure) {
    yield put(r.resourceDeleteFailure(resource, failureOf(failure), request, action.meta?.thunk));
    return;
  }
  yield put(r.resourceDeleteSuccess(resource, reply, request, action.meta?.thunk));
}

function readStep(
  success: typeof r.resourceItemReadSuccess,
  failed: typeof r.resourceItemReadFailure,
  shape: (resource: string, reply: unknown) => unknown,
) {
  return function* (api: ApiClient, action: ResourceAction) {
    const resource = resourceOf(action);
    const request = { params: action.payload?.params };
    const tokenStep: TokenStepResult = yield* checkTokenExpire(api);
    let reply: unknown;
    try {
      reply = yield call([api, api.get], pathOf(resource), { params: request.params });
    } catch (raw) {
      let failure = failureOf(raw);
      if (optionsOf(action).login && workflowCode(failure) === ERROR.SESSION_DISCONNECTED) {
        yield put(alertErrorShow(failure));
        yield* endLostSession(tokenStep);
        failure = alertedFailure(failure);
      }
      if (isNetworkError(failure)) {
        yield put(alertErrorShow(failure));
        failure = alertedFailure(failure);
      }
      yield put(failed(resource, failure, request, action.meta?.thunk));
      return;
    }
    yield put(success(resource, shape(resource, reply), request, action.meta?.thunk));
  };
}

export const readResourceItem = readStep(r.resourceItemReadSuccess, r.resourceItemReadFailure, (_resource, reply) => reply);
export const readResourceList = readStep(r.resourceListReadSuccess, r.resourceListReadFailure, (resource, reply) =>
  CAM_LIST_RESOURCES.has(resource) ? flattenCamGroups(reply) : reply,
);

/** A list read keeps its resource's busy key on from before the token step until after the response. */
export function* watchResourceListReadRequest(api: ApiClient, action: ResourceAction) {
  const resource = resourceOf(action);
  yield put(loadingShowRequest(resource));
  try {
    yield* readResourceList(api, action);
  } finally {
    yield put(loadingHideRequest(resource));
  }
}

export function* resourceWorkflow(api: ApiClient) {
  yield takeEvery(r.RESOURCE_CREATE_REQUEST, createResource, api);
  yield takeEvery(r.RESOURCE_MODIFY_REQUEST, modifyResource, api);
  yield takeEvery(r.RESOURCE_DELETE_REQUEST, deleteResource, api);
  yield takeEvery(r.RESOURCE_ITEM_READ_REQUEST, readResourceItem, api);
  yield takeEvery(r.RESOURCE_LIST_READ_REQUEST, watchResourceListReadRequest, api);
}
