/*
 * Renders the menu row on its own and checks what it shows, what it announces to a screen reader,
 * and how it treats presses and a caller's label style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinkRow, { linkStyles } from './LinkRow';

describe('LinkRow', () => {
  // An empty badge must behave like a missing one: no pill, and no trailing blank in the
  // accessible name.
  it.each([
    ['default', {}, { pill: null, arrow: true }],
    ['an empty badge', { badge: '' }, { pill: null, arrow: true }],
    ['a badge', { badge: 'NEW' }, { pill: 'NEW', arrow: true }],
    ['no arrow', { showRightArrow: false }, { pill: null, arrow: false }],
  ])('with %s', (_case, props, shown) => {
    render(<LinkRow label="배송지 관리" {...props} />);
    const pill = screen.queryByTestId('link-row-badge');
    expect(pill === null).toBe(shown.pill === null);
    if (shown.pill) expect(screen.getByText(shown.pill)).toBeTruthy();
    // Hidden elements are included, so "no arrow" means the picture is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('picture-icMyMore', { includeHiddenElements: true }) !== null).toBe(shown.arrow);
    expect(screen.getByRole('button', { name: shown.pill ? `배송지 관리 ${shown.pill}` : '배송지 관리' })).toBeTruthy();
  });

  it('calls onPress without arguments, and a row without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkRow label="이용약관" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '이용약관' }));
    // The empty argument list is the point: a press event leaking through to the caller would fail
    // here.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<LinkRow label="이용약관" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '이용약관' }))).not.toThrow();
  });

  it('lays the label over the caller\'s style', () => {
    render(<LinkRow label="커뮤니티" labelStyle={{ color: '#a6a6a6' }} />);
    // The caller's colour replaces the default while font and size remain.
    expect(screen.getByText('커뮤니티')).toHaveStyle({ ...linkStyles.label, color: '#a6a6a6' });
  });
});
