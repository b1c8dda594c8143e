/**
 * For screen tests: a workflow that answers the resource requests from one test double, settling
 * them as the resource workflow does (a lost session or connection shows the store's error alert
 * first and rejects with an alerted failure):
 *
 *   const server = jest.fn(async (call: ResourceCall) => …);
 *   await renderRoute('MyReview', { params, rootSaga: resourceStandIn(server, { name: '김하늘' }) });
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { ERROR } from '@/api/errors';
import { alertedFailure, failureOf } from '@/api/failure';
import { alertErrorShow } from '@/store/alert/actions';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import * as r from '@/store/resource/actions';
import type { StoreAction } from '@/store/types';

export type ResourceMethod = 'create' | 'modify' | 'itemRead' | 'listRead' | 'delete';
export type ResourceCall = { method: ResourceMethod; path: string; body?: unknown; params?: unknown };
export type ResourceAnswer = (request: ResourceCall) => Promise<unknown>;

const STEPS: Array<[string, ResourceMethod, typeof r.resourceCreateSuccess, typeof r.resourceCreateFailure]> = [
  [r.RESOURCE_CREATE_REQUEST, 'create', r.resourceCreateSuccess, r.resourceCreateFailure],
  [r.RESOURCE_MODIFY_REQUEST, 'modify', r.resourceModifySuccess, r.resourceModifyFailure],
  [r.RESOURCE_ITEM_READ_REQUEST, 'itemRead', r.resourceItemReadSuccess, r.resourceItemReadFailure],
  [r.RESOURCE_LIST_READ_REQUEST, 'listRead', r.resourceListReadSuccess, r.resourceListReadFailure],
  [r.RESOURCE_DELETE_REQUEST, 'delete', r.resourceDeleteSuccess, r.resourceDeleteFailure],
];

/** Whether the resource workflow tells the member of this failure itself. */
function workflowAlerts(method: ResourceMethod, action: StoreAction, failure: unknown): boolean {
  if (method === 'delete') return false;
  const f = failureOf(failure);
  if (f.kind === 'offline' || f.kind === 'timeout') return true;
  const lostSession = 'code' in f && f.code === ERROR.SESSION_DISCONNECTED;
  if (method === 'create' || method === 'modify') return lostSession;
  return lostSession && !!(action.meta?.options as { login?: boolean } | undefined)?.login;
}

/** The workflows of a test: a signed-in member (none when null) and the resource requests answered by `answer`. */
export function resourceStandIn(answer: ResourceAnswer, member: Partial<SignInRecord> | null = { name: '김하늘' }) {
  return function* standIn() {
    if (member) yield put(authEmailLoginSuccess(member as SignInRecord));
    for (const [type, method, succeeded, failed] of STEPS) {
      yield takeEvery(type, function* settle(action: StoreAction) {
        const path = action.meta?.resource as string;
        const payload = (action.payload ?? {}) as { data?: unknown; params?: unknown };
        try {
          const reply: unknown = yield call(answer, { method, path, body: payload.data, params: payload.params });
          yield put(succeeded(path, reply, payload, action.meta?.thunk));
        } catch (raw) {
          let failure = failureOf(raw);
          if (workflowAlerts(method, action, failure)) {
            yield put(alertErrorShow(failure));
            failure = alertedFailure(failure);
          }
          yield put(failed(path, failure, payload, action.meta?.thunk));
        }
      });
    }
  };
}
