/*
 * Checks adding a child, from the refusals to the parts of the form that is sent. The API, the
 * photo picker and the date picker are doubles, so a case decides which photo and day the user
 * chose. The submit button is pressed with fields still missing to show which of them is asked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pickMedia } from '@/platform/imagePicker';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { dateField, partsOf, photo, withPhoneFormData } from './babyTesting';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => require('./babyTesting').platformDatePickerModule());
// By default nothing is picked; a case that wants a photo supplies it for one call.
jest.mock('@/platform/imagePicker', () => ({ pickMedia: jest.fn(async () => []) }));

withPhoneFormData();

const registerBaby = jest.fn();
beforeEach(() => {
  registerBaby.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ registerBaby });
});

describe('BabyRegister', () => {
  it('refuses an empty name, then sends the chosen gender and day as birthDate with the photo and opens the list', async () => {
    // Two dots and an upper-case ending: the name has to come through unchanged.
    (pickMedia as jest.Mock).mockResolvedValueOnce([photo('a.b.HEIC', '/p/a.b.HEIC')]);
    const { store } = await renderRoute('BabyRegister', { beneath: 'BabyList' });
    // Name and date are both still empty here, and the alert asks for the name, so the name is
    // checked first.
    fireEvent.press(screen.getByTestId('baby-submit'));
    expect(shownAlert(store)?.message).toBe('아기 이름을 입력해 주세요.');
    expect(registerBaby).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '아기 사진 선택' })));
    fireEvent.press(screen.getByRole('radio', { name: '여자' }));
    fireEvent.changeText(screen.getByLabelText('아기 이름'), '새싹');
    fireEvent.press(dateField());
    // Month 0 is January, and the sent text pads both parts: 2027-01-09.
    act(() => screen.getByTestId('platform-date-picker').props.onValueChange({}, new Date(2027, 0, 9)));
    fireEvent.press(screen.getByTestId('date-picker-choose'));
    await act(async () => fireEvent.press(screen.getByTestId('baby-submit')));
    // Form parts carry text, so the gender arrives as '2' and not as a number. The comparison also
    // fixes the order of the parts, with the image last.
    expect(partsOf(registerBaby.mock.calls[0][0])).toEqual([
      ['name', '새싹'], ['genderId', '2'], ['birthDate', '2027-01-09'],
      ['image', { uri: '/p/a.b.HEIC', name: 'a.b.HEIC', type: 'image/heic', size: 2048 }],
    ]);
    expect(shownAlert(store)?.message).toBe('등록이 완료되었어요!');
    await pressAlert(store, '확인');
    expect(currentRoute()?.name).toBe('BabyList');
  });

  it('closing the date picker without a choice leaves the date empty', async () => {
    const { store } = await renderRoute('BabyRegister', { beneath: 'BabyList' });
    fireEvent.changeText(screen.getByLabelText('아기 이름'), '새싹');
    fireEvent.press(dateField());
    // No day was reported before closing, so the form must not fall back on one of its own.
    fireEvent.press(screen.getByTestId('date-picker-close'));
    // The field's hint and the later alert use the same words, so the hint is looked for before
    // submit is pressed.
    expect(screen.getByText('아기 생일을 선택해 주세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('baby-submit'));
    expect(shownAlert(store)?.message).toBe('아기 생일을 선택해 주세요.');
    expect(registerBaby).not.toHaveBeenCalled();
  });
});
