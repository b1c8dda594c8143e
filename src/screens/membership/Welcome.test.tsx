/*
 * Renders the Welcome route in the shared screen harness and drives it through its bottom button,
 * "Skip" and a simulated swipe. The current page is read back from the lit dot and the button
 * label, and the exits from the route name. The offset arithmetic of settledPage is checked
 * separately, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import { settledPage } from './Welcome/welcomePages';

const open = async () => {
  const rendered = await renderRoute('Welcome');
  // The success action goes straight to the store that renderRoute returned; act lets the mounted
  // screen redraw with the name before a test looks at it.
  await act(async () => rendered.store.dispatch(authEmailLoginSuccess({ name: '최새봄' } as never)));
  return rendered;
};
const bottom = () => screen.getByRole('button', { name: /^(다음으로|시작하기)$/ });
const pressBottom = () => act(async () => fireEvent.press(bottom()));
const litDot = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`welcome-dot-${i}`).props.style.some?.((s: { backgroundColor?: string }) => s?.backgroundColor === '#e74451'));

describe('Welcome', () => {
  it('greets the member by the name of the auth slice, with no login asked for', async () => {
    await open();
    expect(screen.getByRole('header', { name: '최새봄님' })).toBeTruthy();
    expect(screen.getByText('회원가입을 축하합니다.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Welcome');
  });

  it('goes through pages 2, 3 and 4 with the bottom button, "Skip" only on 2 and 3, and then to App', async () => {
    await open();
    const seen: Array<[number[], string, boolean]> = [];
    for (let press = 0; press < 4; press += 1) {
      // Recorded before the press, so row n shows the state after n presses; the fourth press
      // comes from the last page and leaves the screen.
      seen.push([litDot(), bottom().props.accessibilityLabel, screen.queryByRole('button', { name: 'Skip' }) !== null]);
      await pressBottom();
    }
    expect(seen).toEqual([
      [[0], '다음으로', false],
      [[1], '다음으로', true],
      [[2], '다음으로', true],
      [[3], '시작하기', false],
    ]);
    expect(currentRoute()?.name).toBe('App');
  });

  it('"Skip" leads to App', async () => {
    await open();
    await pressBottom();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(currentRoute()?.name).toBe('App');
  });

  it('a swipe that comes to rest makes its page the current one', async () => {
    await open();
    const pager = screen.getByTestId('welcome-pager');
    // React Native's jest setup reports a 750-wide window, so an offset of 3 * 750 = 2250 rests on
    // index 3.
    const width = 750;
    await act(async () => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } }));
    expect(litDot()).toEqual([3]);
    expect(bottom().props.accessibilityLabel).toBe('시작하기');
  });
});

describe('settledPage', () => {
  it.each([
    [0, 0],
    [375, 1],
    [374.6, 1],
    [375.4, 1],
    [1125, 3],
    [1500, 3],
    [-20, null],
  ])('an offset of %d on 375-wide pages rests on %p', (offset, page) => {
    // For example 374.6 / 375 rounds to 1, while 1500 / 375 = 4 is capped at the last index, 3.
    expect(settledPage(offset, 375, 4)).toBe(page);
  });
});
