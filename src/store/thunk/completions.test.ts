/*
 * Checks the promise that `dispatch` returns for a request and how a later response settles it.
 * The link between the two is the `meta` of the request: a test takes it from the recorded request
 * and gives it to the success or failure action. The test store runs no workflow of its own, so a
 * completion settles only through what the test itself dispatches or runs.
 */
import { delay, put, takeEvery } from 'redux-saga/effects';
import * as actions from '@/store/actions';
import { AUTH_LOGIN_REQUEST } from '@/store/auth/types';
import type { EmailLoginFields } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { createTestStore, recordActions } from '@/store/testing';
import type { StoreAction } from '@/store/types';

const reply = { id: 7, email: 'mom@quoby.kr', name: '김산모', tokenRes: { act: 'A', acExp: '', ret: 'R', reExp: '' } };

/**
 * The recorder must be running before the first dispatch, as it notes only actions that come after
 * it.
 */
async function storeWithRecorder() {
  const handle = await createTestStore();
  const seen = recordActions(handle.runSaga);
  // `reverse` works in place, so it gets a copy and `seen` keeps the order of arrival.
  const lastOf = (type: string) => [...seen].reverse().find((a) => a.type === type) as StoreAction;
  return { ...handle, seen, lastOf };
}

describe('request completions', () => {
  it('resolves a login with the reply once the auth slice already holds it', async () => {
    const { store, runSaga } = await createTestStore();
    runSaga(function* loginWorkflow() {
      yield takeEvery(AUTH_LOGIN_REQUEST, function* answer(action: StoreAction) {
        // Makes the answer come after `dispatch` has returned its promise.
        yield delay(5);
        yield put(actions.authEmailLoginSuccess(reply as unknown as SignInRecord));
        // Handing back the request's `meta` is what ties this response to the waiting promise. The
        // action before it fills the auth slice and carries none.
        yield put(actions.authLoginSuccess({ reply: reply as unknown as SignInRecord, chatUserId: 0 }, action.meta));
      });
    });
    const completion = store.dispatch(actions.authLoginRequest({ email: 'mom@quoby.kr', pwd: 'pw' } as EmailLoginFields));
    expect(completion).toBeInstanceOf(Promise);
    // The state is read inside `then`, at the moment the waiter is told; reading it later would
    // not prove the order.
    const seenByWaiter = await completion.then((result) => ({ result, isLogin: store.getState().auth.isLogin }));
    expect(seenByWaiter).toEqual({ result: { reply, chatUserId: 0 }, isLogin: true });
  });

  it('rejects with the failure carried by FAILURE', async () => {
    const { store, lastOf } = await storeWithRecorder();
    const completion = store.dispatch(actions.authLoginRequest({ email: 'x@y.kr' } as EmailLoginFields));
    const failure = { kind: 'refused', status: 400, code: 'Incorrect password', text: '', alerted: false } as const;
    store.dispatch(actions.authLoginFailure(failure, lastOf(AUTH_LOGIN_REQUEST).meta));
    // `toBe` asks for the very same failure object, not a copy.
    await expect(completion).rejects.toBe(failure);
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('settles two list reads of one resource separately, in the order their responses come', async () => {
    const { store, seen } = await storeWithRecorder();
    const first = store.dispatch(actions.resourceListReadRequest('qna', { page: 1 }));
    const second = store.dispatch(actions.resourceListReadRequest('qna', { page: 2 }));
    const [r1, r2] = seen.filter((a) => a.type === actions.RESOURCE_LIST_READ_REQUEST);
    // Type and resource are equal for both reads, so only the ticket in `meta.thunk` tells them
    // apart.
    expect(r1.meta?.thunk).not.toEqual(r2.meta?.thunk);

    // The second request is answered first and must resolve with its own page while the first
    // still waits.
    store.dispatch(actions.resourceListReadSuccess('qna', ['page 2'], r2.payload, r2.meta?.thunk));
    await expect(second).resolves.toEqual(['page 2']);
    store.dispatch(actions.resourceListReadFailure('qna', { message: 'Network Error' }, r1.payload, r1.meta?.thunk));
    await expect(first).rejects.toEqual({ message: 'Network Error' });
    // The late failure of page 1 came last, so the list is empty although page 2 had filled it.
    expect(store.getState().resource.qnaListRead).toEqual([]);
  });

  it('throws when a response is put twice, naming the request and the response', async () => {
    const { store, lastOf } = await storeWithRecorder();
    const completion = store.dispatch(actions.authLoginRequest({} as EmailLoginFields));
    // Kept in a variable because the same `meta` is used for both responses.
    const meta = lastOf(AUTH_LOGIN_REQUEST).meta;
    const outcome = { reply: reply as unknown as SignInRecord, chatUserId: 0 };
    store.dispatch(actions.authLoginSuccess(outcome, meta));
    await completion;
    // The pattern also fixes the order in the message: the request's type first, then the
    // response's.
    expect(() => store.dispatch(actions.authLoginSuccess(outcome, meta))).toThrow(/AUTH_LOGIN_REQUEST.*AUTH_LOGIN_SUCCESS/);
  });

  it('still settles a request that was pending across a logout', async () => {
    const { store, lastOf } = await storeWithRecorder();
    const completion = store.dispatch(actions.memberNickNameUpdateRequest('새별맘'));
    const meta = lastOf(actions.MEMBER_NICKNAME_UPDATE_REQUEST).meta;
    // The logout falls between request and response and must not drop the waiting promise.
    store.dispatch(actions.authLogoutSuccess());
    store.dispatch(actions.memberNickNameUpdateSuccess('새별맘', meta));
    await expect(completion).resolves.toBe('새별맘');
    // The response is applied to the member slice as well, even after the logout.
    expect(store.getState().member.nickName).toBe('새별맘');
  });

  // These actions have no request ticket to wait on, so a caller has nothing to await.
  it.each([
    ['no meta', actions.authPushAgreeUpdateRequest(true)],
    ['the session-loss action', actions.authLogoutStateRequest()],
    ['a response without meta', actions.memberNickNameUpdateSuccess('별')],
  ])('gives no completion for %s', async (_name, action) => {
    const { store } = await createTestStore();
    expect(store.dispatch(action as StoreAction)).not.toBeInstanceOf(Promise);
  });
});
