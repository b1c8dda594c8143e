/*
 * Runs the existing-account screen over Login with a small saga in place of the real integration
 * workflow. A press dispatches the request, the saga passes its payload to the integration mock
 * and puts back success or failure, and the screen goes back or alerts. The tests read the mock's
 * calls, the route stack and the alert in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { call, put, takeEvery } from 'redux-saga/effects';
import { WRONG_ACCESS_TEXT } from '@/helpers';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { renderRoute, stackNames } from '@/screens/testing';
import { authIntegrationFailure, authIntegrationSuccess } from '@/store/auth/actions';
import { AUTH_INTEGRATION_REQUEST } from '@/store/auth/types';
import type { StoreAction } from '@/store/types';
import { replyFailure } from '@/api/failure';

/**
 * Its address differs from the found.me one in the route params, so the recorded call shows which
 * of the two was sent.
 */
const REQUEST = { email: 'typed@quoby.kr', pwd: 'quoby1234!', loginType: 1, encodeData: 'E', reqSeq: 'R', isPushAgree: true, isMarketingAgree: false };
const integration = jest.fn<Promise<void>, [Record<string, unknown>]>();

/**
 * Answers each integration request as the mock decides: a rejected promise is thrown at the call
 * effect and becomes the failure action. Both answers carry the request's meta back, because the
 * screen is awaiting the request it dispatched.
 */
function* integrationStandIn() {
  yield takeEvery(AUTH_INTEGRATION_REQUEST, function* answer(action: StoreAction) {
    try {
      yield call(integration, action.payload as Record<string, unknown>);
      yield put(authIntegrationSuccess(action.meta));
    } catch (failure) {
      yield put(authIntegrationFailure(failure, action.meta));
    }
  });
}

const open = (params?: object) => renderRoute('HasNuvoId', { params, beneath: 'Login', rootSaga: integrationStandIn });
const press = () => fireEvent.press(screen.getByRole('button', { name: '로그인 하러 가기' }));

beforeEach(() => {
  // Integration succeeds by default; the reset also drops the recorded calls and the rejection
  // that a failing test sets.
  integration.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HasNuvoId', () => {
  // Two different conditions lead to the join. The first row has the NuvoId product, which also
  // masks the address; the second joins only because isWithdrawMember is true, so its address is
  // shown in full.
  it.each([
    ['a family-wide ID', { productName: 'NuvoId', isWithdrawMember: false }, 'foun****@qu***.kr'],
    ['a withdrawn account', { productName: 'Quoby', isWithdrawMember: true }, 'found.me@quoby.kr'],
  ])('%s: joins the account with its address, then goes back', async (_case, extra, shown) => {
    await open({ request: REQUEST, email: 'found.me@quoby.kr', ...extra });
    expect(screen.getByTestId('has-nuvo-id-email').props.children).toBe(shown);
    press();
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(integration.mock.calls).toEqual([[{ ...REQUEST, email: 'found.me@quoby.kr' }]]);
  });

  it('a failed integration says "잠시후 다시 시도해주세요." and stays', async () => {
    // The server's code does not change the message here: a refusal gets the same retry text as
    // other failures that have not been told.
    integration.mockRejectedValue(replyFailure(400, { status: 400, message: 'No search member' }));
    const { store } = await open({ request: REQUEST, email: 'found.me@quoby.kr', productName: 'NuvoId' });
    press();
    await waitFor(() => expect(shownAlert(store)).not.toBeNull());
    expect(shownAlert(store)).toEqual({ title: '', message: '잠시후 다시 시도해주세요.', buttons: [] });
    expect(stackNames()).toEqual(['Login', 'HasNuvoId']);
  });

  it('any other account only goes back', async () => {
    await open({ request: REQUEST, email: 'found.me@quoby.kr', productName: 'Quoby', isWithdrawMember: false });
    press();
    // Needs no waiting: for such an account press calls goBack directly and returns before the
    // request lock is used.
    expect(stackNames()).toEqual(['Login']);
    expect(integration).not.toHaveBeenCalled();
  });

  it('without the sign-up record it was opened the wrong way', async () => {
    const { store } = await open(undefined);
    // With undefined params there is no request to join with, and going back waits until this
    // alert is pressed.
    expect(shownAlert(store)?.message).toBe(WRONG_ACCESS_TEXT);
    await pressAlert(store);
    expect(stackNames()).toEqual(['Login']);
  });
});
