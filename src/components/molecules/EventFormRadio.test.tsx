/*
 * Checks that the radio field marks the choice matching its value, reports presses by label, and
 * switches to a row layout in the cam-agreement form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInStack } from './adTesting';
import EventFormRadio from './EventFormRadio';

const AB = [
  { id: 1, label: 'A' },
  { id: 2, label: 'B' },
];

describe('EventFormRadio', () => {
  it('reports the pressed label, also when it is already chosen', async () => {
    const onChange = jest.fn();
    // The value stays "A" throughout because nothing feeds the reports back. Pressing A therefore
    // covers the already chosen case, and B is reported without becoming checked.
    await renderInStack(<EventFormRadio label="성별" choices={AB} value="A" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'A' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'B' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(onChange.mock.calls).toEqual([['A'], ['B']]);
  });

  it('puts the choices in one row in the cam-agreement form', async () => {
    await renderInStack(<EventFormRadio label="동의" choices={AB} isNuvoCamAgreement />);
    // The climb of two parents depends on how the radio nests its elements; an extra wrapper there
    // would make this look at the wrong view.
    const row = screen.getByRole('radio', { name: 'A' }).parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'A' }).props.style)).toMatchObject({ marginRight: 20 });
  });
});
