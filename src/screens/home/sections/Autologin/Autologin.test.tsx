/*
 * Checks the hidden store page by reading the props handed to its web view and by calling its load
 * filter directly; no page is loaded. It also holds the section to one build across Home's
 * updates, and the root address to a single closing slash.
 */
import { render, screen } from '@testing-library/react-native';
import { NUVO_MALL_BASE_PATH } from '@/api/constants';
import { DozavezivaAutologin, mallRootAddress } from './Autologin';

describe('the hidden store visit', () => {
  it('opens the store root with the auto-login agent, lets web pages only through and hears nothing', () => {
    render(<DozavezivaAutologin onNavigation={jest.fn()} isFocused />);
    const page = screen.getByTestId('mall-autologin', { includeHiddenElements: true });
    expect(page.props.source).toEqual({ uri: mallRootAddress() });
    expect(page.props.userAgent).toMatch(/^nuvoMallAutoLogin quobyWeb Mozilla\/5\.0 /);
    expect(page.props.onMessage).toBeUndefined();
    // The filter answers for each address in turn: the app, intent and phone schemes are refused,
    // while https and `about:blank` may load.
    expect(['quoby://goHome', 'intent://x#Intent;scheme=app;end', 'tel:01012', 'https://mall.example/', 'about:blank'].map((url) => page.props.onShouldStartLoadWithRequest({ url }))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  // The memo comparison returns true whatever the props are, so a changed `isFocused` must leave
  // the very same element in place.
  it('is not drawn again by Home, so its page never reloads', () => {
    const { rerender } = render(<DozavezivaAutologin onNavigation={jest.fn()} isFocused />);
    const first = screen.getByTestId('mall-autologin', { includeHiddenElements: true });
    rerender(<DozavezivaAutologin onNavigation={jest.fn()} isFocused={false} />);
    expect(screen.getByTestId('mall-autologin', { includeHiddenElements: true })).toBe(first);
  });

  // Closing slashes are stripped before one is added, so a base with or without one gives the same
  // root.
  it('takes the root of the store site with one closing slash', () => {
    expect(mallRootAddress('https://mall.example/')).toBe('https://mall.example/');
    expect(mallRootAddress('https://mall.example')).toBe('https://mall.example/');
    expect(mallRootAddress().startsWith(NUVO_MALL_BASE_PATH.replace(/\/$/, ''))).toBe(true);
  });
});
