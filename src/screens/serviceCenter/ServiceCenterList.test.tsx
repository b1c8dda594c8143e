/*
 * Drives the customer centre and the answered inquiry through rendered routes, pressing controls
 * by role and label as a member would. A small saga answers withdrawal requests through the
 * `withdraw` mock, so its recorded calls are the payloads sent and its resolution or rejection
 * decides the outcome. The checks then look at three places: the alert held in the store, the
 * payloads, and the navigation stack. The mock is reset before each test, so a case that needs a
 * failure must set the rejection itself before it confirms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { call, put, takeEvery } from 'redux-saga/effects';
import { WRONG_ACCESS_TEXT } from '@/helpers';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { authWidrawalFailure, authWidrawalSuccess } from '@/store/auth/actions';
import { AUTH_WIDRAWAL_REQUEST } from '@/store/auth/types';
import type { StoreAction } from '@/store/types';
import { widrawals } from './ServiceCenterList/WithdrawalReasonForm';
import { WITHDRAWAL_TEXT } from './ServiceCenterList/withdrawalTexts';
import { alertedFailure, noReplyFailure } from '@/api/failure';

const withdraw = jest.fn<Promise<void>, [unknown]>();

/**
 * Takes the place of the root saga. Both outcomes hand back the request's `meta`, so the answer
 * carries the same meta as the action it belongs to.
 */
function* withdrawalStandIn() {
  yield takeEvery(AUTH_WIDRAWAL_REQUEST, function* answer(action: StoreAction) {
    try {
      yield call(withdraw, action.payload);
      yield put(authWidrawalSuccess(action.meta));
    } catch (failure) {
      // Catching here turns a rejection into a failure action; an uncaught error would end the
      // `takeEvery` watcher as well.
      yield put(authWidrawalFailure(failure, action.meta));
    }
  });
}

const open = () => renderRoute('ServiceCenterList', { beneath: 'App', rootSaga: withdrawalStandIn });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The radio and the text field inside it share one label, so the lookup returns several elements;
 * the one with `onChangeText` is the field that can be typed into.
 */
const otherField = () => screen.getAllByLabelText(WITHDRAWAL_TEXT.otherPlaceholder).find((e) => e.props.onChangeText)!;

beforeEach(() => {
  // `mockReset` removes the implementation along with the calls, so the default success has to be
  // set again.
  withdraw.mockReset().mockResolvedValue(undefined);
  // A failed withdrawal is logged by the tab; this keeps that output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceCenterList: withdrawal', () => {
  it('offers the withdrawal tab alone, and "확인" without a reason keeps the dialog and sends nothing', async () => {
    const { store } = await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([WITHDRAWAL_TEXT.tab]);
    press(WITHDRAWAL_TEXT.apply);
    expect(screen.getByText(WITHDRAWAL_TEXT.dialogTitle)).toBeTruthy();
    press(WITHDRAWAL_TEXT.confirm);
    expect(screen.getByText(WITHDRAWAL_TEXT.dialogTitle)).toBeTruthy();
    // `confirm` returns before raising the alert as long as no type is chosen.
    expect(shownAlert(store)).toBeNull();
  });

  // Each row holds a title, the presses that pick a reason, and the exact payload expected. In the
  // last row the typed words are dropped: entry 1 of the list has value 2, and its label is sent
  // instead.
  it.each<[string, () => void, object]>([
    ['the free-text row without typing: type 9 and an empty reason', () => choose(WITHDRAWAL_TEXT.otherPlaceholder),
      { withdrawalType: 9, withdrawalReason: '' }],
    ['the free-text row: type 9 with the typed words', () => {
      // The row must be chosen before typing, since its field is editable only while type 9 is
      // selected.
      choose(WITHDRAWAL_TEXT.otherPlaceholder);
      fireEvent.changeText(otherField(), '이사 가요');
    }, { withdrawalType: 9, withdrawalReason: '이사 가요' }],
    ['typing, then choosing 2: its label', () => {
      choose(WITHDRAWAL_TEXT.otherPlaceholder);
      fireEvent.changeText(otherField(), '이사 가요');
      choose(widrawals[1].label);
    }, { withdrawalType: 2, withdrawalReason: '서비스 이용이 복잡하고 불편함' }],
  ])('%s', async (_case, pick, sent) => {
    const { store } = await open();
    press(WITHDRAWAL_TEXT.apply);
    pick();
    press(WITHDRAWAL_TEXT.confirm);
    expect(screen.queryByText(WITHDRAWAL_TEXT.dialogTitle)).toBeNull();
    expect(shownAlert(store)).toEqual({ title: WITHDRAWAL_TEXT.confirmTitle, message: WITHDRAWAL_TEXT.confirmMessage, buttons: ['취소', '확인'] });
    await pressAlert(store, '확인');
    // Comparing the whole call list proves one request with one argument, not merely that a
    // matching call exists.
    await waitFor(() => expect(withdraw.mock.calls).toEqual([[sent]]));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } }));
  });

  it('coming back to the free-text row after another choice shows it empty; a new opening starts without a choice', async () => {
    await open();
    press(WITHDRAWAL_TEXT.apply);
    choose(WITHDRAWAL_TEXT.otherPlaceholder);
    fireEvent.changeText(otherField(), '이사 가요');
    choose(widrawals[0].label);
    choose(WITHDRAWAL_TEXT.otherPlaceholder);
    // Choosing the first reason cleared the typed comment, so the return to type 9 starts from ''.
    expect(otherField().props.value).toBe('');
    press(WITHDRAWAL_TEXT.cancel);
    press(WITHDRAWAL_TEXT.apply);
    // A fresh form starts at index 0, which matches none of the values 1 to 5 and 9, so every
    // radio is unchecked.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual(widrawals.map(() => false));
    // The tab keeps the reason outside the form. This press shows that it was reset too: a
    // leftover type 9 would pass the check and close the dialog.
    press(WITHDRAWAL_TEXT.confirm);
    expect(screen.getByText(WITHDRAWAL_TEXT.dialogTitle)).toBeTruthy();
  });

  it('"취소" in the confirmation sends nothing; a failed withdrawal stays', async () => {
    withdraw.mockRejectedValue(alertedFailure(noReplyFailure()));
    const { store } = await open();
    press(WITHDRAWAL_TEXT.apply);
    choose(widrawals[2].label);
    press(WITHDRAWAL_TEXT.confirm);
    await pressAlert(store, '취소');
    // The cancel button of the alert has no handler, so closing it leaves the request unsent. The
    // same rejection then serves the second attempt.
    expect(withdraw).not.toHaveBeenCalled();
    press(WITHDRAWAL_TEXT.apply);
    choose(widrawals[2].label);
    press(WITHDRAWAL_TEXT.confirm);
    await pressAlert(store, '확인');
    await waitFor(() => expect(withdraw).toHaveBeenCalledTimes(1));
    // `onWithdrawn` is skipped after a failure, so the customer centre is still on top.
    expect(stackNames()).toEqual(['App', 'ServiceCenterList']);
  });
});

describe('ServiceCenter', () => {
  it('shows the inquiry with the answer and its date', async () => {
    await renderRoute('ServiceCenter', {
      params: { replyType: '2', reason: 3, content: '캠 화면이 가끔 멈춰요.', regDt: '2026-12-20 10:12:00', reply: '업데이트해 주세요.', replyDt: '2026-12-21 09:30:00' },
    });
    // The codes appear as words and the times are cut to the day: replyType '2' gives 답변완료, reason
    // 3 gives 앱 사용문의, and '2026-12-20 10:12:00' becomes 2026.12.20.
    for (const text of ['답변완료', '앱 사용문의', '캠 화면이 가끔 멈춰요.', '작성일 2026.12.20', '관리자 답변', '업데이트해 주세요.', '답변일 : 2026.12.21']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('without a record it was opened the wrong way', async () => {
    // No params are given, so the record is null; answering the alert runs the callback that goes
    // back to the screen beneath.
    const { store } = await renderRoute('ServiceCenter', { beneath: 'ServiceCenterList' });
    expect(shownAlert(store)?.message).toBe(WRONG_ACCESS_TEXT);
    await pressAlert(store);
    expect(stackNames()).toEqual(['ServiceCenterList']);
  });
});
