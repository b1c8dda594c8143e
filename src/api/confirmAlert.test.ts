/*
 * Checks that `confirmAlert` keeps one alert up per title and text and settles every caller
 * waiting on it when it closes, with the recorder standing in for the member's press or dismissal.
 */
import { alertRecorder } from '@/platform/alert/testing';
import { confirmAlert } from './confirmAlert';

const NETWORK_TEXT = '서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.';

/** Whether each promise has settled, after the microtasks now due. */
async function settledOf(...promises: Promise<void>[]) {
  // Flags are set by handlers instead of awaiting the promises, since awaiting one that is still
  // pending would hang the test.
  const done = promises.map(() => false);
  promises.forEach((p, i) => void p.then(() => (done[i] = true)));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('confirmAlert: one failure is told once', () => {
  it('does not raise an alert again while the same one is up; its one "확인" settles every caller', async () => {
    const first = confirmAlert('Network Error', NETWORK_TEXT);
    const second = confirmAlert('Network Error', NETWORK_TEXT);
    expect(alertRecorder.all()).toHaveLength(1);
    expect(await settledOf(first, second)).toEqual([false, false]);
    alertRecorder.press('확인');
    expect(await settledOf(first, second)).toEqual([true, true]);
  });

  it('raises the alert again once the one up has closed', async () => {
    const first = confirmAlert('Network Error', NETWORK_TEXT);
    alertRecorder.press('확인');
    await first;
    void confirmAlert('Network Error', NETWORK_TEXT);
    // The pressed alert has left the recorder's list, so the one counted is the newly raised
    // alert.
    expect(alertRecorder.all()).toHaveLength(1);
  });

  it('tells another failure in its own alert', () => {
    void confirmAlert('Network Error', NETWORK_TEXT);
    void confirmAlert('Not Found', '서버와 통신할 수 없습니다.\n알수없는 에러가 발생하였습니다.');
    expect(alertRecorder.all().map((a) => a.title)).toEqual(['Network Error', 'Not Found']);
  });

  it('counts an alert dismissed without a press as closed', async () => {
    const first = confirmAlert('Network Error', NETWORK_TEXT);
    // Calls the dismissal handler directly, with no press; the first alert therefore stays in the
    // list and the count below is 2.
    alertRecorder.last()?.options?.onDismiss?.();
    await first;
    void confirmAlert('Network Error', NETWORK_TEXT);
    expect(alertRecorder.all()).toHaveLength(2);
  });
});
