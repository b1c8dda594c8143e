/*
 * Exercises the delivery address form inside a small host that owns the record, as the form takes
 * its values from `dataSource` and reports changes through callbacks. Typed fields and the phone
 * prefix arrive as `{ field, value }`, a postcode pick arrives as the raw result, and the host
 * logs both in one `changes` array before updating its record. The postcode page is not loaded:
 * its message is handed straight to the `onMessage` prop. Fake timers step through the opening and
 * closing of the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import type { PostcodeResult } from './DaumPostCodeModal';
import MyDeliveryForm, { DEFAULT_DELIVERY_FORM, type DeliveryFormRecord } from './MyDeliveryForm';

// Keeps the sheet's animations on JavaScript timers, so that advancing the fake clock moves them.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));

/**
 * Carries more fields than the host uses, so the pick test can tell whether the result is passed
 * on whole.
 */
const pick: PostcodeResult = { roadAddress: '경기 성남시 분당구 판교역로 10', zonecode: '13529', address: '경기 성남시 분당구 판교역로 10', buildingName: '판교아이스퀘어' };

/** A shipping-address screen's record around the form: it converts the postcode result itself. */
function Host({ start, changes }: { start: DeliveryFormRecord & { postcode?: string }; changes: unknown[] }) {
  // The form shows what this record says. A change that was reported but not stored here would not
  // appear in the fields.
  const [record, setRecord] = useState(start);
  return (
    <MyDeliveryForm
      dataSource={record}
      onChangeField={(change) => {
        // Logged before the state update, in the order of the calls, so a case can check both what
        // was reported and that nothing else was.
        changes.push(change);
        setRecord((r) => ({ ...r, [change.field]: change.value }));
      }}
      onChangeAddressInfo={(result) => {
        changes.push(result);
        // The host, not the form, turns the result into fields: `roadAddress` becomes the address
        // and `zonecode` the postcode, with '' for a missing one. The detail is left alone.
        setRecord((r) => ({ ...r, address: result.roadAddress ?? '', postcode: result.zonecode ?? '' }));
      }}
    />
  );
}

/**
 * Differs from the default record in its address alone, which is '' here. The first case below
 * depends on that difference.
 */
const empty: DeliveryFormRecord = { ...DEFAULT_DELIVERY_FORM, address: '' };
const sheetOpen = () => screen.queryByTestId('postcode-page') !== null;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Plays the part of the page posting a choice: the result travels as JSON text in
 * `nativeEvent.data`. `act` is needed because the handler changes state outside a `fireEvent`.
 */
const postPick = () =>
  act(() => screen.getByTestId('postcode-page').props.onMessage({ nativeEvent: { data: JSON.stringify(pick), url: '' } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyDeliveryForm', () => {
  // The same words appear in both rows, so colour is what tells them apart: with an empty address
  // "주소 검색" is a grey prompt, while the default record shows it as a value.
  it.each([
    ['an empty address as the grey prompt', empty, '#c8c2c3'],
    ['the default record in the value colour', DEFAULT_DELIVERY_FORM, '#1c1c1c'],
  ])('shows %s', (_, start, color) => {
    renderWithInsets(<Host start={start} changes={[]} />);
    expect(colorOf('주소 검색')).toBe(color);
  });

  it.each([
    ['delivery-title', 'title', '회사'],
    ['delivery-address-detail', 'addressDetail', '101동 1001호'],
    ['delivery-name', 'name', '김하늘'],
    ['delivery-phone2', 'phone2', '1234'],
    ['delivery-phone3', 'phone3', '5678'],
  ])('reports each keystroke of %s as %s', (testID, field, value) => {
    const changes: unknown[] = [];
    renderWithInsets(<Host start={empty} changes={changes} />);
    fireEvent.changeText(screen.getByTestId(testID), value);
    expect(changes).toEqual([{ field, value }]);
    // The typed text comes back by way of the host's record, which proves the whole round trip and
    // not just the report.
    expect(screen.getByTestId(testID).props.value).toBe(value);
  });

  it('offers the number pad and at most 4 digits for the second and third phone parts', () => {
    renderWithInsets(<Host start={empty} changes={[]} />);
    for (const id of ['delivery-phone2', 'delivery-phone3']) {
      expect(screen.getByTestId(id).props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4 });
    }
  });

  it('offers the phone prefixes 010 to 019 and reports the one chosen', () => {
    const changes: unknown[] = [];
    renderWithInsets(<Host start={empty} changes={changes} />);
    fireEvent.press(screen.getByTestId('select-box'));
    // Stripping the fixed part of the test ID leaves the prefixes in drawing order. 012 to 015 are
    // not among them.
    const rows = screen.getAllByTestId(/^select-row-\d+$/).map((row) => row.props.testID.replace('select-row-', ''));
    expect(rows).toEqual(['010', '011', '016', '017', '018', '019']);
    fireEvent.press(screen.getByTestId('select-row-017'));
    expect(changes).toEqual([{ field: 'phone1', value: '017' }]);
  });

  it.each([
    ['the address box', () => fireEvent.press(screen.getByTestId('delivery-address'))],
    ["the title field's submit key", () => fireEvent(screen.getByTestId('delivery-title'), 'submitEditing')],
  ])('opens the postcode search from %s', (_, open) => {
    renderWithInsets(<Host start={empty} changes={[]} />);
    expect(sheetOpen()).toBe(false);
    // The second opener is the keyboard's submit key on the title field, so the search must open
    // without a tap on the address box.
    act(open);
    expect(sheetOpen()).toBe(true);
  });

  it('a pick reaches the host unchanged and closes the sheet at once; the typed detail stays', () => {
    const changes: unknown[] = [];
    renderWithInsets(<Host start={empty} changes={changes} />);
    fireEvent.changeText(screen.getByTestId('delivery-address-detail'), '4층');
    fireEvent.press(screen.getByTestId('delivery-address'));
    // Lets the opening animation run before the page posts its message.
    act(() => jest.advanceTimersByTime(450));
    postPick();
    // No time is advanced between the pick and this check, so the sheet has to leave without a
    // closing animation.
    expect(sheetOpen()).toBe(false);
    // The typed detail was logged first, so the pick is the last entry, and equality covers
    // `buildingName` too, which the host ignores.
    expect(changes.at(-1)).toEqual(pick);
    expect(screen.getByText('경기 성남시 분당구 판교역로 10')).toBeTruthy();
    expect(screen.getByTestId('delivery-address-detail').props.value).toBe('4층');
  });

  it('after a pick the next opening shows the page without the slide-in', () => {
    renderWithInsets(<Host start={empty} changes={[]} />);
    fireEvent.press(screen.getByTestId('delivery-address'));
    act(() => jest.advanceTimersByTime(450));
    postPick();
    fireEvent.press(screen.getByTestId('delivery-address'));
    // 16 ms is about one frame. A fade-in starting from 0 would be far from done by then, so an
    // opacity of 1 means the opening was skipped.
    act(() => jest.advanceTimersByTime(16));
    expect(StyleSheet.flatten(screen.getByTestId('postcode-modal').props.style).opacity).toBe(1);
  });

  it('the close button leaves the values as they were', () => {
    const changes: unknown[] = [];
    renderWithInsets(<Host start={empty} changes={changes} />);
    fireEvent.press(screen.getByTestId('delivery-address'));
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByTestId('postcode-close'));
    // Unlike a pick, the close button is given time for an animation before the sheet is expected
    // to be gone.
    act(() => jest.advanceTimersByTime(450));
    expect(sheetOpen()).toBe(false);
    // An empty log means that closing called neither callback, so the host's record was not
    // touched.
    expect(changes).toEqual([]);
  });
});
