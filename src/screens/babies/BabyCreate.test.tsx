/*
 * Fills in the baby registration form as a member would and checks what is sent, which alert
 * appears and which screen is left. The request, the photo picker and the date picker are doubles,
 * so each test decides their answers. Helpers type the name, choose the day and press the submit
 * button; tests that expect a request use them in that order, because an incomplete form sends
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pickMedia } from '@/platform/imagePicker';
import { linkingDouble } from '@/platform/linking/testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { dateField, partsOf, photo, withPhoneFormData } from './babyTesting';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => require('./babyTesting').platformDatePickerModule());
// An empty list is what the picker double gives when nothing is chosen, so by default a press on
// the photo button acts like a cancel.
jest.mock('@/platform/imagePicker', () => ({ pickMedia: jest.fn(async () => []) }));
const picker = pickMedia as jest.MockedFunction<typeof pickMedia>;

withPhoneFormData();

const registerBaby = jest.fn();
beforeEach(() => {
  // Success is the default answer; the tests for refusals and for slow replies replace it.
  registerBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ registerBaby });
  picker.mockReset().mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute('BabyCreate', { beneath: 'App' });

function typeName(name: string) {
  fireEvent.changeText(screen.getByLabelText('아기 이름 (or 태명)'), name);
}

/** Opens the date field, turns the picker to the day and presses "선택". */
async function chooseDay(year: number, month: number, day: number) {
  fireEvent.press(dateField());
  // This is the rendered date picker, which hides the photo picker mock of the same name inside
  // this function.
  const picker = screen.getByTestId('platform-date-picker');
  // `Date` counts months from 0, so month 12 becomes 11 and the form shows `2026-12-24`.
  act(() => picker.props.onValueChange({}, new Date(year, month - 1, day)));
  fireEvent.press(screen.getByTestId('date-picker-choose'));
}

const pressConfirm = () => fireEvent.press(screen.getByTestId('baby-submit'));

describe('BabyCreate', () => {
  // In the first case the date is missing as well, yet the name message appears, so the name is
  // checked first.
  it.each([
    ['an empty name', () => undefined, '아기 이름을 입력해 주세요.'],
    ['no date', () => typeName('튼튼이'), '아기 생일을 선택해 주세요.'],
  ])('refuses %s and sends nothing', async (_label, fill, text) => {
    const { store } = await open();
    fill();
    pressConfirm();
    // The empty button list means the alert was raised without buttons of its own.
    expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: [] });
    expect(registerBaby).not.toHaveBeenCalled();
  });

  it('sends the chosen gender, a name of spaces and the chosen day without an image, and goes back after "확인"', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('radio', { name: '여자' }));
    expect(screen.getByRole('radio', { name: '여자' }).props.accessibilityState).toMatchObject({ checked: true });
    typeName('  ');
    await chooseDay(2026, 12, 24);
    expect(screen.getByText('2026-12-24')).toBeTruthy();
    // The async `act` also lets the mocked reply settle, so the success alert is in the store when
    // the next lines read it.
    await act(async () => pressConfirm());
    // Comparing the full list proves both the order of the parts and that no `image` part is sent
    // without a photo. The two spaces arrive untrimmed.
    expect(partsOf(registerBaby.mock.calls[0][0])).toEqual([['name', '  '], ['genderId', '2'], ['birthday', '2026-12-24']]);
    expect(shownAlert(store)).toMatchObject({ message: '등록이 완료되었어요!', buttons: ['확인'] });
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('App');
  });

  it('sends one request for a double tap on "확인"', async () => {
    // Keeps the request open until the test calls `answer`, so the presses in between meet a
    // running request.
    let answer: (reply: unknown) => void = () => undefined;
    registerBaby.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    typeName('튼튼이');
    await chooseDay(2026, 1, 2);
    // Both presses share one `act`, so no new render comes between them. A guard that relied on
    // the rendered busy state alone would let the second one through.
    await act(async () => {
      pressConfirm();
      pressConfirm();
    });
    // This third press comes after the render, while the request is still pending.
    pressConfirm();
    await act(async () => answer({ is_success: 'Y' }));
    expect(registerBaby).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 400, message: 'Invalid name' }],
    ['a reply that says "N"', null],
  ])('stays with the form after %s and asks to try again', async (_label, failure) => {
    // `null` marks the row where the request succeeds but the reply says no; that row has no error
    // to reject with.
    if (failure) registerBaby.mockRejectedValue(failure);
    else registerBaby.mockResolvedValue({ is_success: 'N' });
    const { store } = await open();
    typeName('튼튼이');
    await chooseDay(2026, 1, 2);
    await act(async () => pressConfirm());
    expect(shownAlert(store)).toMatchObject({ message: '잠시후 다시 시도해주세요.' });
    expect(currentRoute()?.name).toBe('BabyCreate');
    expect(screen.getByLabelText('아기 이름 (or 태명)').props.value).toBe('튼튼이');
    // A rejection is logged as the very object received. The `N` reply has none, so the form logs
    // one with an undefined status and its own message.
    expect(console.log).toHaveBeenCalledWith('[log][BABY] save failed', failure ?? { status: undefined, message: 'is_success N' });
  });

  it('shows and sends a picked photo, and a cancel keeps it', async () => {
    // Answers the first press only. The second falls back to the empty list set before each test,
    // which is the cancel that must keep the photo.
    picker.mockResolvedValueOnce([photo('IMG.HEIC')]);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '아기 사진 선택' })));
    expect(picker).toHaveBeenCalledWith({ mediaType: 'images', selectionLimit: 1, crop: true });
    expect(screen.getByTestId('baby-photo-image').props.source).toEqual({ uri: '/photos/IMG_0001.HEIC' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '아기 사진 선택' })));
    expect(screen.getByTestId('baby-photo-image').props.source).toEqual({ uri: '/photos/IMG_0001.HEIC' });
    typeName('튼튼이');
    await chooseDay(2026, 1, 2);
    await act(async () => pressConfirm());
    // The image follows name, gender and birthday, hence index 3.
    expect(partsOf(registerBaby.mock.calls[0][0])[3]).toEqual(['image', { uri: '/photos/IMG_0001.HEIC', name: 'IMG.jpg', type: 'image/heic', size: 2048 }]);
  });

  it('asks for library access when it is denied, and "허용하기" opens the settings', async () => {
    // This error differs from the one in the next test only in its message, and that difference
    // decides between the permission alert and no alert.
    picker.mockRejectedValue(new Error('Cannot access images. Please allow access if you want to be able to select images.'));
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '아기 사진 선택' })));
    expect(shownAlert(store)).toEqual({ title: '', message: '갤러리 접근 권한을 허용해주세요!', buttons: ['허용하기'] });
    await pressAlert(store, '허용하기');
    expect(linkingDouble.settingsOpened()).toBe(1);
    // Opening the settings picks nothing, so the form still has no photo.
    expect(screen.queryByTestId('baby-photo-image')).toBeNull();
  });

  it('changes nothing when the picker fails otherwise', async () => {
    picker.mockRejectedValue(new Error('picker broke'));
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '아기 사진 선택' })));
    // An unexpected picker error stays silent for the member, and the form can still be used.
    expect(shownAlert(store)).toBeNull();
    expect(screen.queryByTestId('baby-photo-image')).toBeNull();
  });
});
