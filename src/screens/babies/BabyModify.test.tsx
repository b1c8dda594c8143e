/*
 * Checks the edit screen from reading a child to saving or deleting it, with the API and the date
 * picker replaced by doubles. Results are read from three places: the arguments of the API mocks,
 * the alert held in the store and the current route. Alerts are answered with pressAlert, because
 * the screen moves on only when the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { dateField } from './babyTesting';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The double exposes the picker's props, so a case can report a day by calling onValueChange
// itself, without a native dialog.
jest.mock('@react-native-community/datetimepicker', () => require('./babyTesting').platformDatePickerModule());

/**
 * Holds the same day under birthDate and birthday, which lets the save case show which of the two
 * an edit touches.
 */
const KONG = { id: 7002, name: '콩콩이', birthDate: '2024-05-02', birthday: '2024-05-02', genderId: 2, genderName: '여자', isDefault: false, imageURL: '' };

const getBabyOne = jest.fn();
const modifyBaby = jest.fn();
const deleteBaby = jest.fn();
beforeEach(() => {
  // The reset clears earlier calls and replies, so a rejection set in one case does not reach the
  // next.
  getBabyOne.mockReset().mockResolvedValue(KONG);
  modifyBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  deleteBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ getBabyOne, modifyBaby, deleteBaby });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default also replaces an explicit undefined, so open(undefined) would open child 7002; the
 * wrong-access case calls renderRoute itself for that reason.
 */
const open = (params: unknown = { id: 7002 }) => renderRoute('BabyModify', { beneath: 'BabyList', params: params as object });
const pressModify = () => act(async () => fireEvent.press(screen.getByTestId('baby-submit')));

describe('BabyModify', () => {
  // Both forms of params must lead to the same request for 7002.
  it.each([
    ['the record {id}', { id: 7002 }],
    ['a bare id of older callers', 7002],
  ])('reads the child of %s into the form', async (_label, params) => {
    await open(params);
    expect(getBabyOne).toHaveBeenCalledWith(7002);
    expect(screen.getByLabelText('아기 이름').props.value).toBe('콩콩이');
    expect(screen.getByText('2024-05-02')).toBeTruthy();
  });

  it.each([undefined, { id: 'abc' }, {}])('says the access is wrong, goes back and reads nothing when opened with %p', async (params) => {
    const { store } = await renderRoute('BabyModify', { beneath: 'BabyList', params: params as object });
    // The alert and the way back come together: the message is still up when the list is already
    // the current route.
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    expect(currentRoute()?.name).toBe('BabyList');
    // Params without a usable id must stop the read before any request leaves.
    expect(getBabyOne).not.toHaveBeenCalled();
  });

  it('an unchanged form, the same gender chosen again, says it is saved and sends nothing', async () => {
    const { store } = await open();
    // Both edits put back the value already there. The case passes only if the records are
    // compared by content, since the working copy has been replaced by new objects on the way.
    fireEvent.press(screen.getByRole('radio', { name: '여자' }));
    fireEvent.changeText(screen.getByLabelText('아기 이름'), '콩콩이');
    await pressModify();
    expect(modifyBaby).not.toHaveBeenCalled();
    // The same words as after a real save, so the user sees no difference between the two.
    expect(shownAlert(store)).toEqual({ title: '', message: '수정이 완료되었어요!', buttons: ['확인'] });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('BabyList');
  });

  it('a change sends the whole record as read, with the edits under birthDate', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('radio', { name: '남자' }));
    fireEvent.changeText(screen.getByLabelText('아기 이름'), '콩순이');
    fireEvent.press(dateField());
    // Months count from 0 in a Date, so (2024, 4, 3) is the third of May and is sent as
    // '2024-05-03'.
    act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, new Date(2024, 4, 3)));
    fireEvent.press(screen.getByTestId('date-picker-choose'));
    await pressModify();
    // birthday keeps its old '2024-05-02' while birthDate carries the new day: fields the form
    // does not edit go back exactly as read.
    expect(modifyBaby).toHaveBeenCalledWith({ id: 7002, data: { ...KONG, name: '콩순이', genderId: 1, birthDate: '2024-05-03' } });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('BabyList');
  });

  it('a failed save stays with the form and asks to try again', async () => {
    modifyBaby.mockRejectedValue(replyFailure(400, { status: 400, message: 'Invalid name' }));
    const { store } = await open();
    fireEvent.changeText(screen.getByLabelText('아기 이름'), '콩순이');
    await pressModify();
    // The server's 'Invalid name' is not shown; the user gets the general text instead.
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
    expect(currentRoute()?.name).toBe('BabyModify');
    // The typed name must still be there, so that a second try does not mean typing it again.
    expect(screen.getByLabelText('아기 이름').props.value).toBe('콩순이');
  });

  it('a failed read offers no blank form to save over the child: its failure and "다시 시도" instead', async () => {
    // Replaces the usual reply before opening, so the very first read fails and there is no
    // earlier record to fall back on.
    getBabyOne.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    await open();
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    // Neither the name field nor the submit button may exist here, or the blank starting values
    // could be saved over the child.
    expect(screen.queryByLabelText('아기 이름')).toBeNull();
    expect(screen.queryByTestId('baby-submit')).toBeNull();
    expect(modifyBaby).not.toHaveBeenCalled();
    // The log keeps the status but an empty message in place of the server's text.
    expect(console.log).toHaveBeenCalledWith('[log][BABY] read failed', { status: 500, message: '' });
  });

  it('"삭제" asks, deletes, says "삭제되었습니다." and opens the list', async () => {
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '삭제' })));
    // Up to this point nothing has been deleted; the request waits for the confirm button.
    expect(shownAlert(store)).toEqual({ title: '', message: '아기 정보를 삭제하시겠습니까?', buttons: ['취소', '확인'] });
    await pressAlert(store, '확인');
    expect(deleteBaby).toHaveBeenCalledWith(7002);
    // A second alert follows the question, and its own button is what opens the list.
    expect(shownAlert(store)).toEqual({ title: '', message: '삭제되었습니다.', buttons: ['확인'] });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('BabyList');
  });

  it('a failed delete stays with its alert', async () => {
    deleteBaby.mockRejectedValue(replyFailure(403, { status: 403, message: 'Forbidden' }));
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '삭제' })));
    // Answers the question; the delete is then rejected and the alert read below is a new one.
    await pressAlert(store, '확인');
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
    expect(currentRoute()?.name).toBe('BabyModify');
  });
});
