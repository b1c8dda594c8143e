/*
 * Checks the screen that edits a baby from the record handed over in the route params, without
 * reading it again. Saving is judged by the form parts given to modifyBaby, deleting by the
 * session check, the question and the route that follows. The session check is mocked on its own,
 * so a case can present a valid, an expired or an unanswered session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkTokenWithReason } from '@/api/token';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { partsOf, withPhoneFormData } from './babyTesting';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only the session check is replaced; the rest of the token module stays real for the other code
// that imports it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkTokenWithReason: jest.fn() }));
/**
 * The cast changes the type alone: it is the same mock the screen's code reaches.
 */
const sessionCheck = checkTokenWithReason as jest.MockedFunction<typeof checkTokenWithReason>;

withPhoneFormData();

const RECORD = { id: 7002, name: '콩콩이', birthDate: '2024-05-02', birthday: '2024-05-02', genderId: 2, genderName: '여자', isDefault: false, imageURL: '' };
const modifyBaby = jest.fn();
const deleteBaby = jest.fn();
beforeEach(() => {
  modifyBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  deleteBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ modifyBaby, deleteBaby });
  // A valid session is the starting point, because without one the delete question is not reached.
  sessionCheck.mockReset().mockResolvedValue({ valid: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rest parameter tells open() from open(undefined): the first uses RECORD, the second passes
 * undefined on. A default parameter would turn both into RECORD.
 */
const open = (...given: [params?: object]) => renderRoute('BabyUpdate', { beneath: 'App', params: given.length > 0 ? given[0] : RECORD });
/**
 * Awaited because the session is checked first, and the question appears only after that answer.
 */
const pressDelete = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '정보 삭제' })));

describe('BabyUpdate', () => {
  it('starts from the listed record and saves the change as the baby form, without an image', async () => {
    const { store } = await open();
    expect(screen.getByText('2024-05-02')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '여자' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByLabelText('아기 이름 (or 태명)'), '콩순이');
    await act(async () => fireEvent.press(screen.getByTestId('baby-submit')));
    // The request takes the id beside the form, not as one of its parts.
    const [{ id, data }] = modifyBaby.mock.calls[0];
    expect(id).toBe(7002);
    // The date goes out as birthday here, and with no photo picked there is no image part at all.
    expect(partsOf(data)).toEqual([['name', '콩순이'], ['genderId', '2'], ['birthday', '2024-05-02']]);
    expect(shownAlert(store)).toMatchObject({ message: '등록이 완료되었어요!' });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('App');
  });

  it('refuses a record without a date until one is chosen', async () => {
    // birthDate still holds 2024-05-02, yet the form starts without a date: this screen reads
    // birthday.
    const { store } = await open({ ...RECORD, birthday: '' });
    expect(screen.getByText('아기 생일을 선택해 주세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('baby-submit'));
    expect(shownAlert(store)?.message).toBe('아기 생일을 선택해 주세요.');
    expect(modifyBaby).not.toHaveBeenCalled();
  });

  // Nothing at all, a record without an id, and a full record whose id is no number: a good name
  // or date does not make up for a missing id.
  it.each([undefined, { name: '콩콩이' }, { ...RECORD, id: 'x' }])('says the access is wrong and goes back when opened with %p', async (params) => {
    const { store } = await open(params);
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    expect(currentRoute()?.name).toBe('App');
    expect(modifyBaby).not.toHaveBeenCalled();
  });

  it('confirms, deletes and goes back', async () => {
    const { store } = await open();
    await pressDelete();
    expect(shownAlert(store)).toEqual({ title: '', message: '해당 아기 정보를 삭제하시겠습니까?', buttons: ['취소', '확인'] });
    await pressAlert(store, '확인');
    expect(deleteBaby).toHaveBeenCalledWith(7002);
    // One press on confirm is enough; no further message has to be closed before the screen goes
    // back.
    expect(currentRoute()?.name).toBe('App');
  });

  it('deletes nothing when "취소" closes the question', async () => {
    const { store } = await open();
    await pressDelete();
    // Cancel only closes the question, so the edit screen stays where it was.
    await pressAlert(store, '취소');
    expect(deleteBaby).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('BabyUpdate');
  });

  it('with an expired session opens the login pop-up, whose confirm opens Login, and deletes nothing', async () => {
    sessionCheck.mockResolvedValue({ valid: false, reason: 'Session disconnected' } as never);
    const { store } = await open();
    await pressDelete();
    // The login pop-up has its own place in the store, separate from the alert, which is why the
    // next check expects no alert.
    expect(store.getState().requireLogin.visible).toBe(true);
    expect(shownAlert(store)).toBeNull();
    // Runs what the pop-up's confirm button would run.
    await act(async () => store.getState().requireLogin.callback?.());
    expect(currentRoute()?.name).toBe('Login');
    expect(deleteBaby).not.toHaveBeenCalled();
  });

  it('without an answer about the session says the server is out of reach and keeps the member logged in', async () => {
    // valid is false here as well; only networkFailure sets this case apart from an expired
    // session.
    sessionCheck.mockResolvedValue({ valid: false, reason: 'Network Error', networkFailure: true } as never);
    const { store } = await open();
    await pressDelete();
    // A lost connection is no proof of a lost session, so the login pop-up must stay closed.
    expect(store.getState().requireLogin.visible).toBe(false);
    expect(shownAlert(store)?.message).toBe('서버와 통신할 수 없습니다.\n네트워크 상태를 확인해주세요.');
    expect(deleteBaby).not.toHaveBeenCalled();
  });

  it('stays with its alert when the delete fails', async () => {
    deleteBaby.mockRejectedValue(replyFailure(500, { status: 500, message: 'Internal Server Error' }));
    const { store } = await open();
    await pressDelete();
    // The rejection comes only after the question is confirmed, so the alert read next is the
    // failure and not the question.
    await pressAlert(store, '확인');
    expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.');
    expect(currentRoute()?.name).toBe('BabyUpdate');
    // As logged, the failure keeps its status while the message is empty.
    expect(console.log).toHaveBeenCalledWith('[log][BABY] delete failed', { status: 500, message: '' });
  });
});
