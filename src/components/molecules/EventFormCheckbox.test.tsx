/*
 * Tests that pressing choices builds a comma-joined report in press order, and that the limit
 * applies only when it is switched on. The first test walks one rendered field through four
 * presses, so each step builds on the list the steps before it left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alertShown, renderInStack } from './adTesting';
import EventFormCheckbox from './EventFormCheckbox';

const ABC = [
  { id: 1, label: 'A' },
  { id: 2, label: 'B' },
  { id: 3, label: 'C' },
];

describe('EventFormCheckbox', () => {
  it('reports the chosen labels in the order chosen and refuses a choice over the limit', async () => {
    const onChange = jest.fn();
    const { store } = await renderInStack(
      <EventFormCheckbox label="관심 상품" prefix="[선택] " choices={ABC} onChange={onChange} useMaxChoiceCount maxChoiceCount={2} />,
    );
    expect(screen.getByText('[선택] 관심 상품')).toBeTruthy();
    const refused = { title: '', message: '최대 2개까지 선택 가능합니다.' };
    // Each row holds the press, all reports so far and the alert in the store. C leaves the
    // reports as they were because two labels are already chosen; the refusal is still in the
    // store on the last row, where removing A reports "B".
    const steps: Array<[string, string[], ReturnType<typeof alertShown>]> = [
      ['A', ['', 'A'], null],
      ['B', ['', 'A', 'A,B'], null],
      ['C', ['', 'A', 'A,B'], refused],
      ['A', ['', 'A', 'A,B', 'B'], refused],
    ];
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(['']);
    for (const [press, reported, alert] of steps) {
      fireEvent.press(screen.getByText(press));
      expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
      expect(alertShown(store)).toEqual(alert);
    }
    expect(screen.getByRole('checkbox', { name: 'B' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'C' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('has no limit unless asked', async () => {
    const onChange = jest.fn();
    // The maximum of 1 has no effect here because `useMaxChoiceCount` is left out.
    await renderInStack(<EventFormCheckbox choices={ABC} onChange={onChange} maxChoiceCount={1} />);
    ['C', 'A', 'B'].forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(onChange).toHaveBeenLastCalledWith('C,A,B');
  });
});
