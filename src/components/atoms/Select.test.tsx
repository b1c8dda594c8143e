/*
 * Renders Select and presses through it, checking the text in the box, the value each pick reports
 * and the close callback. No platform is mocked, so the tests run on the preset's iOS form, whose
 * list stays open after a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Select from './Select';

const PREFIXES = ['010', '011', '016', '017', '018', '019'].map((n) => ({ label: n, value: n }));

describe('Select', () => {
  it('shows the chosen value, and the placeholder row gives undefined', () => {
    const onSelect = jest.fn();
    const onOpen = jest.fn();
    render(<Select data={PREFIXES} value="010" onSelect={onSelect} onOpen={onOpen} />);
    expect(screen.getByText('010')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-box'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The box shows 010 at this point, so the placeholder text occurs once, in the list. With
    // nothing chosen it would stand in both places and getByText would throw.
    fireEvent.press(screen.getByText('선택해주세요'));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    // No second press on the box is needed, because the previous pick left the list open.
    fireEvent.press(screen.getByTestId('select-row-017'));
    expect(onSelect).toHaveBeenLastCalledWith('017');
  });

  it('shows the placeholder for a value outside the data, and only the placeholder row for no data', () => {
    render(<Select value="02" placeholder="지역 선택" />);
    expect(screen.getByText('지역 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-box'));
    expect(screen.getByTestId('select-row-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId(/^select-row-(?!placeholder)/)).toHaveLength(0);
  });

  it('closes on iOS through "선택"', () => {
    const onClose = jest.fn();
    render(<Select data={PREFIXES} value="010" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('select-box'));
    // A string matches the whole text, so this finds the confirm button and not the placeholder
    // row "선택해주세요".
    fireEvent.press(screen.getByText('선택'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-row-011')).toBeNull();
  });
});
