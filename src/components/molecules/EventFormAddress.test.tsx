/*
 * Checks when the address form reports an address and in what shape. The member in the store
 * supplies the starting address, and a stub in place of the postcode page supplies a picked one. A
 * report is expected only once road address, detail and postcode are all there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memberReadSuccess } from '@/store/member/actions';
import { renderInStack } from './adTesting';
import EventFormAddress from './EventFormAddress';

// The postcode page is a web view; this sheet hands over one picked address.
jest.mock('@/components/organisms/DaumPostCodeModal', () => {
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to the stub below and not to this whole object.
  return {
    __esModule: true,
    default: ({ isOpen, callback }: { isOpen: boolean; callback: (r: object) => void }) =>
      isOpen ? (
        <Pressable testID="postcode-pick" onPress={() => callback({ roadAddress: '경기 성남시 분당구 판교역로 235', zonecode: '13494' })}>
          <MockText>주소검색</MockText>
        </Pressable>
      ) : null,
  };
});

/**
 * The "|" inside the detail is there on purpose: the plain form keeps it, while the cam form must
 * drop it because "|" divides its two lines.
 */
const stored = { addr1: '서울 강남구 테헤란로 123', addr2: '4|층', memPostCode: '06236' };
const withMember = (member: Record<string, unknown>) => (store: { dispatch: (a: object) => void }) => store.dispatch(memberReadSuccess(member));

describe('EventFormAddress', () => {
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['joins a complete stored address with spaces', stored, false, ['서울 강남구 테헤란로 123 4|층 06236']],
    ['divides the two lines by one "|" in the cam form, dropping any in the detail', stored, true, ['서울 강남구 테헤란로 123|4층 06236']],
    ['reports nothing without a postcode', { ...stored, memPostCode: '' }, false, []],
    ['reports nothing for a postcode below 1', { ...stored, memPostCode: '0' }, false, []],
    ['reports nothing without a stored address', {}, false, []],
  ])('%s', async (_, member, isNuvoCamAgreement, reported) => {
    const onChange = jest.fn();
    await renderInStack(<EventFormAddress onChange={onChange} isNuvoCamAgreement={isNuvoCamAgreement} />, [], withMember(member));
    // Comparing the whole list of reports also catches a repeated one.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
    expect(screen.getByText('주소')).toBeTruthy();
  });

  it('takes a picked address, keeps the detail, and never reports a partial one', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    // Only the detail is stored, so nothing may be reported until the pick adds the road address
    // and postcode.
    await renderInStack(<EventFormAddress label="배송지" onChange={onChange} isNuvoCamAgreement />, [], withMember({ addr2: '101동 202호' }));
    expect(screen.getByText('주소를 입력해주세요.')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('주소 변경'));
    fireEvent.press(screen.getByTestId('postcode-pick'));
    expect(screen.queryByTestId('postcode-pick')).toBeNull();
    expect(onChange.mock.calls).toEqual([['경기 성남시 분당구 판교역로 235|101동 202호 13494']]);
    // Lets short timers run out, so a late second report would break the count checked next.
    act(() => jest.advanceTimersByTime(100));

    // An empty detail makes the address incomplete again, so the count stays at 1 until "3층" is
    // typed.
    fireEvent.changeText(screen.getByTestId('event-form-address-detail'), '');
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('event-form-address-detail'), '3층');
    expect(onChange).toHaveBeenLastCalledWith('경기 성남시 분당구 판교역로 235|3층 13494');
    jest.useRealTimers();
  });
});
