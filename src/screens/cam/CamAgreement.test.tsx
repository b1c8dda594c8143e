import { act, fireEvent, screen } from '@testing-library/react-native';
import { put } from 'redux-saga/effects';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import type { SignInRecord } from '@/store/auth/selectors';
import { memberReadSuccess } from '@/store/member/actions';
import { dayText, stayOfPick } from './CamAgreement/agreementRules';
import { replyFailure } from '@/api/failure';

// Jest hoists these mock calls above the imports, so the factory has to require its helper itself;
// an imported binding would not be ready yet.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lets a hoisted factory use outer variables only when their names start with "mock", in
  // any case. The view spreads its props so that a test can read the change handler back from
  // them.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="platform-date-picker" {...props} /> };
});

/**
 * Put in the store rather than in the route record, since the form reads the address from there.
 */
const STORED = { addr1: '서울특별시 마포구 월드컵로 10', addr2: '3층', memPostCode: '04001' };
/**
 * Gender '0' matches neither radio choice and name and birth are empty, so a test has to fill in
 * all three.
 */
const NEW_BABY = { babyInfo: 'N', babyIdx: 9019, babyName: '', babyGender: '0', babyBirth: '' };

/** The record of a mother who never agreed, as the benefit page hands it on. */
const FIRST = {
  memId: 1012, name: '한봄', phone: '01045670012', isMom: true, beforeIsAgree: false, isPccPaid: true, emptyBabys: [NEW_BABY],
  isInOut: 'N', isCamConnect: true, isFamConnect: false, startDate: null, endDate: null, isModify: false,
};
/** The entry decision's record of an agreed mother whose care centre added a baby. */
const AGREED = {
  name: '정유진', phone: '01045670007', isMom: true, beforeIsAgree: true, isPccPaid: false, isInOut: 'Y', isCamConnect: true,
  isFamConnect: false, startDate: '2026-12-12', endDate: '2026-12-26', isModify: false,
  emptyBabys: [{ babyInfo: 'N', babyIdx: 9015, babyName: '유솔이', babyGender: '1', babyBirth: '2026-12-16' }],
};

const postCamAgreement = jest.fn();
beforeEach(() => {
  // The reset also drops one-time answers left by an earlier test; the default afterwards is a
  // successful save.
  postCamAgreement.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ postCamAgreement });
  // A failed save is logged by the screen, so this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function* signedIn() {
  // The member id in the posted body comes from here: AGREED carries no memId, yet its body is
  // expected to hold 1012.
  yield put(authEmailLoginSuccess({ id: 1012, name: '한봄' } as unknown as SignInRecord));
  yield put(memberReadSuccess(STORED));
}

/**
 * Undefined data opens the route with no parameters at all, not with an empty record.
 */
const open = (data: object | undefined) =>
  renderRoute('CamAgreement', { beneath: 'App', params: data === undefined ? undefined : { data }, rootSaga: signedIn });

const submitButton = (name = '누보캠 시청하기') => screen.getByRole('button', { name });
/**
 * The colour is how the button shows whether the form is valid, as it stays pressable either way.
 */
const submitColour = (name?: string) => (screen.getByRole('button', { name: name ?? '누보캠 시청하기' }).props.style as { backgroundColor: string }).backgroundColor;
/**
 * The async act lets the promises started by the press settle before the next assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** A date field, found by its label (its name goes on with the date it shows). */
const dateField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const pickStay = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
/**
 * The steps must keep this order: the press mounts the picker, the change only moves its draft,
 * and the choose button hands the date to the form.
 */
const chooseDate = async (label: string, date: Date) => {
  await act(async () => fireEvent.press(dateField(label)));
  act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, date));
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-choose')));
};
/** Fills the new baby and the consent of the first agreement. */
const fillBabyAndConsent = async () => {
  fireEvent.changeText(screen.getByLabelText('아기 태명 1'), '봄이');
  fireEvent.press(screen.getByRole('radio', { name: '여자아기' }));
  // Months count from zero, so (2026, 0, 3) is 3 January and is posted as '2026-01-03'.
  await chooseDate('아기 생일 1', new Date(2026, 0, 3));
  fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 제3자 정보제공 동의' }));
};

describe('CamAgreement', () => {
  // Both values leave the record missing: no parameters, and parameters without data.
  it.each([undefined, {}])('opened with %p: "잘못된 접근입니다." and back', async (params) => {
    const { store } = await renderRoute('CamAgreement', { beneath: 'App', params, rootSaga: signedIn });
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('App');
  });

  it('a first agreement: the stored address counts, the stay from a quick pick, the baby and the consent; saved, the dashboard replaces it', async () => {
    const { store } = await open(FIRST);
    expect(screen.getByRole('header', { name: '누보캠 시청정보 작성하기' })).toBeTruthy();
    expect(screen.getByDisplayValue('한봄')).toBeTruthy();
    expect(screen.getByDisplayValue('01045670012').props.editable).toBe(false);
    expect(screen.getByText(STORED.addr1)).toBeTruthy();
    // The record has no start date, so check-in falls back to today while check-out keeps its
    // placeholder.
    expect(dateField('산후조리원 입실일').props.accessibilityLabel).toBe(`산후조리원 입실일 ${dayText(new Date())}`);
    expect(dateField('산후조리원 퇴실일').props.accessibilityLabel).toBe('산후조리원 퇴실일 산후조리원 퇴실일을 선택해주세요.');
    expect(screen.queryByText('조리원에서 신규 등록한 아기정보가 있습니다. 아기 정보를 입력해주세요!')).toBeNull();

    await pickStay('오늘부터 2주');
    await fillBabyAndConsent();
    expect(submitColour()).toBe('#e74451');
    await press('누보캠 시청하기');

    // Taken from the same rule the screen uses, so the expectation moves with the calendar instead
    // of holding fixed dates.
    const stay = stayOfPick('today');
    // isAgree is 'N' even though consent was just ticked: in both records it follows the earlier
    // agreement. The girl choice is sent as '2'.
    expect(postCamAgreement.mock.calls[0][0]).toEqual({
      memId: 1012, isAgree: 'N', addr1: STORED.addr1, addr2: '3층 04001', stDt: stay.startDate, endDt: stay.endDate, isInOut: 'N', isModify: false,
      babyIdx1: 9019, babyName1: '봄이', babyGender1: '2', babyBirth1: '2026-01-03',
    });
    expect(shownAlert(store)).toEqual({ title: '등록 완료', message: '정상적으로 등록되었습니다.', buttons: ['확인'] });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('CamMain');
    // The form is gone from the stack, so going back from the dashboard leads to the base screen.
    expect(stackNames()).toEqual(['App', 'CamMain']);
  });

  it('a grey button still validates: the first broken rule is told and nothing is sent', async () => {
    const { store } = await open(FIRST);
    expect(submitColour()).toBe('#d8d8d8');
    await press('누보캠 시청하기');
    // Check-in already defaults to today, so the missing check-out date is reported first, ahead
    // of the empty baby fields and the unticked consent.
    expect(shownAlert(store)).toEqual({ title: '', message: '산후조리원 퇴실일을 입력해주세요.', buttons: [] });
    expect(postCamAgreement).not.toHaveBeenCalled();
  });

  it('after an earlier agreement: no identity block and no consent, the new-baby line, and the stored address in the body', async () => {
    await open(AGREED);
    // The stay block is hidden as well, yet both dates from the record still go into the body
    // below.
    expect(screen.queryByText('이름')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '[필수] 제3자 정보제공 동의' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^산후조리원 입실일 / })).toBeNull();
    expect(screen.getByText('조리원에서 신규 등록한 아기정보가 있습니다. 아기 정보를 입력해주세요!')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '남자아기' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('누보캠 시청하기');
    expect(postCamAgreement.mock.calls[0][0]).toEqual({
      memId: 1012, isAgree: 'Y', addr1: STORED.addr1, addr2: '3층04001', stDt: '2026-12-12', endDt: '2026-12-26', isInOut: 'Y', isModify: false,
      babyIdx1: 9015, babyName1: '유솔이', babyGender1: '1', babyBirth1: '2026-12-16',
    });
  });

  it('editing: its own title and button, the stay always shown, a missing check-out date sent as null', async () => {
    // A null check-out date blocks a first agreement but not an edit, which posts it as null.
    await open({ ...AGREED, isModify: true, endDate: null });
    expect(screen.getByRole('header', { name: '누보캠 정보 수정' })).toBeTruthy();
    expect(dateField('산후조리원 입실일')).toBeTruthy();
    expect(screen.queryByText('조리원에서 신규 등록한 아기정보가 있습니다. 아기 정보를 입력해주세요!')).toBeNull();
    await press('정보 수정하기');
    expect(postCamAgreement.mock.calls[0][0]).toMatchObject({ stDt: '2026-12-12', endDt: null, isModify: true });
  });

  it('a family member sees no stay block and is asked for no dates', async () => {
    // The end date is still null here, so the single call proves that the date rule is skipped for
    // someone who is not the mother.
    await open({ ...FIRST, isMom: false, emptyBabys: [] });
    expect(screen.queryByRole('button', { name: /^산후조리원 입실일 / })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: '[필수] 제3자 정보제공 동의' }));
    await press('누보캠 시청하기');
    expect(postCamAgreement).toHaveBeenCalledTimes(1);
  });

  it('a picker closed without a choice changes nothing; the quick pick stays lit after a date is changed by hand', async () => {
    await open(FIRST);
    await pickStay('내일부터 2주');
    const stay = stayOfPick('after');
    await act(async () => fireEvent.press(dateField('산후조리원 퇴실일')));
    // Moves the draft to 1 June 2027 without choosing it; the field must still show the quick
    // pick's end date afterwards.
    act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, new Date(2027, 5, 1)));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-close')));
    expect(dateField('산후조리원 퇴실일').props.accessibilityLabel).toBe(`산후조리원 퇴실일 ${stay.endDate}`);

    await chooseDate('산후조리원 입실일', new Date(2027, 0, 9));
    expect(dateField('산후조리원 입실일').props.accessibilityLabel).toBe('산후조리원 입실일 2027-01-09');
    // The quick pick records the last button pressed and is not recomputed from the dates, so it
    // stays checked with a check-in of 2027-01-09.
    expect(screen.getByRole('radio', { name: '내일부터 2주' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: '오늘부터 2주' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  it("a refusal is told through the error table and the form stays filled; a second press while busy sends nothing", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the request open by keeping its resolver, so the busy state can be observed until the
    // test answers.
    postCamAgreement.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open(AGREED);
    await press('누보캠 시청하기');
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(submitButton());
    expect(postCamAgreement).toHaveBeenCalledTimes(1);
    // Finishing the first request and closing its alert leaves that store without an alert, which
    // the last assertion relies on.
    await act(async () => answer({ is_success: 'Y' }));
    await pressAlert(store, '확인');

    // A 400 reply whose message has its own Korean text, so the alert shows that text and not the
    // server's words.
    postCamAgreement.mockRejectedValueOnce(replyFailure(400, { status: 400, message: 'Session disconnected' }));
    await open(AGREED).then(async ({ store: second }) => {
      await press('누보캠 시청하기');
      expect(shownAlert(second)).toEqual({ title: '', message: '세션정보가 만료되었습니다', buttons: [] });
      expect(screen.getByDisplayValue('유솔이')).toBeTruthy();
      expect(currentRoute()?.name).toBe('CamAgreement');
    });
    // The first store is still empty, so the refusal reached only the second one.
    expect(shownAlert(store)).toBeNull();
  });
});
