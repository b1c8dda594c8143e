/*
 * Checks what assistive technology gets from the kit's controls: role, name, state, hidden
 * decorations and touch size. A table of ready-made elements is rendered one by one and looked up
 * by role and name, while the two helpers that build ARIA states and touch styles are also tested
 * as plain functions. The alert and the amount box get tests of their own, because their names and
 * sizes depend on how several elements fit together.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import Alert from '@/components/atoms/Alert';
import AmountBox from '@/components/atoms/AmountBox';
import Check from '@/components/atoms/Check';
import Link from '@/components/atoms/Link';
import Radio from '@/components/atoms/Radio';
import Select from '@/components/atoms/Select';
import Switch from '@/components/atoms/Switch';
import { ariaStateOf, MIN_TOUCH_SIZE, touchTarget } from './accessibility';

jest.mock('@/helpers/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));

type Role = 'button' | 'link' | 'checkbox' | 'radio' | 'switch';
/**
 * In order: test title, element, role, accessible name and expected state; an undefined state
 * skips the state check.
 */
type Case = [string, ReactElement, Role, string, Record<string, boolean> | undefined];

// Each control as a screen reader meets it: its role, its Korean name and the state it shows.
const CASES: Case[] = [
  ['a plain link is a button', <Link onPress={() => {}}><Text>다음</Text></Link>, 'button', '다음', undefined],
  ['a busy link says so and is off', <Link loading onPress={() => {}}><Text>저장</Text></Link>, 'button', '저장', { disabled: true, busy: true }],
  ['the minus of the amount box', <AmountBox value={2} />, 'button', '수량 빼기', undefined],
  ['the plus of the amount box', <AmountBox value={2} />, 'button', '수량 더하기', undefined],
  ['a ticked check box', <Check isChecked label="전체 동의" />, 'checkbox', '전체 동의', { checked: true }],
  ['a radio that is off', <Radio label="신용카드" />, 'radio', '신용카드', { checked: false }],
  ['a named switch', <Switch isChecked accessibilityLabel="알림 받기" />, 'switch', '알림 받기', { checked: true }],
  ['a selector with its purpose and value', <Select data={[{ label: '010', value: '010' }]} value="010" accessibilityLabel="연락처 앞자리" />, 'button', '연락처 앞자리 010', { expanded: false }],
];

describe('kit controls for screen readers', () => {
  it.each(CASES)('%s', (_case, element, role, name, state) => {
    render(element);
    // This lookup is itself a check: it throws when no control, or more than one, has this role
    // and name.
    const control = screen.getByRole(role, { name });
    // A partial match, so a control may report further states than the table lists.
    if (state) expect(control.props.accessibilityState).toMatchObject(state);
  });

  // The browser build reads states only from ARIA properties.
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: false, disabled: true }, { 'aria-checked': false, 'aria-disabled': true }],
    [{ selected: true, busy: false, expanded: true }, { 'aria-selected': true, 'aria-busy': false, 'aria-expanded': true }],
    [{}, {}],
    [undefined, {}],
  ])('turns the state %p into %p', (state, aria) => expect(ariaStateOf(state)).toEqual(aria));

  it('gives the alert as a modal dialog named by its text', () => {
    render(<Alert visible title="" message="잠시후 다시 시도해주세요." />);
    // Marked with ARIA's role, which React Native and the browser build both read.
    const [dialog] = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The dialog takes its name by reference: `aria-labelledby` has to equal the `nativeID` of the
    // paragraph, or the dialog is left unnamed.
    const [label] = screen.root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === dialog.props['aria-labelledby']);
    expect(label).toBeTruthy();
    expect(within(label).getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
  });

  it('keeps icon glyphs out of every name', () => {
    render(<AmountBox value={1} />);
    // Only Hangul syllables and spaces pass, so a glyph's character inside a name would fail here.
    for (const button of screen.getAllByRole('button')) expect(button.props.accessibilityLabel).toMatch(/^[가-힣 ]+$/);
    // Default queries skip hidden elements. The next line finds the same picture with them
    // included, which proves that it is drawn and merely hidden.
    expect(screen.queryByTestId('picture-icPlusBlack')).toBeNull();
    expect(screen.getByTestId('picture-icPlusBlack', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [30, 30],
    [24, 24],
    [39, 24],
    [56, 56],
  ])('grows a %d × %d control to a finger\'s size in the same place', (width, height) => {
    // For 39 × 24 the added room is 2.5 and 10 on each side: the target is 44 × 44 with margins of
    // -2.5 and -10, so it still takes up 39 × 24 in the layout. At 56 × 56 nothing is added.
    const target = touchTarget(width, height);
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(target.width + 2 * target.marginHorizontal).toBe(width);
    expect(target.height + 2 * target.marginVertical).toBe(height);
  });

  it('draws the amount box buttons at least 44 × 44', () => {
    render(<AmountBox value={1} size="small" />);
    for (const button of screen.getAllByRole('button')) {
      // The style may be a nested array, so it is flattened before the sizes are read.
      const { width, height } = StyleSheet.flatten(button.props.style);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
  });
});
