/*
 * Raises alerts through the module's entry and answers them through the recorder, so a press can
 * be checked for both effects: the chosen button's callback runs and the alert leaves the list.
 */
import { showSystemAlert } from './index';
import { alertRecorder } from './testing';

describe('system alert in Jest', () => {
  it('records the alert and runs the pressed button callback', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showSystemAlert('쿠오비', '계속할까요?', [
      { text: '취소', style: 'cancel', onPress: onCancel },
      { text: '확인', onPress: onConfirm },
    ]);
    expect(alertRecorder.last()).toMatchObject({ title: '쿠오비', message: '계속할까요?' });
    alertRecorder.press('확인');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(alertRecorder.all()).toHaveLength(0);
  });

  it('refuses a press on a button no alert has', () => {
    showSystemAlert('쿠오비', undefined, [{ text: '확인' }]);
    // The thrown message quotes the requested label, so matching on it ties the error to this
    // press.
    expect(() => alertRecorder.press('닫기')).toThrow('닫기');
  });
});
