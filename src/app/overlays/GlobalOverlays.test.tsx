/*
 * Checks how the overlays stack and when the build badge shows. `stackFromBottom` works the order
 * out from the rendered layers' styles, so the tests compare what is drawn and not only the
 * `OVERLAYS` table. One test raises three dialogs through the store to see them share the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alertShow } from '@/store/alert/actions';
import { showRequireLoginPopup } from '@/store/requireLogin/actions';
import { toastShow } from '@/store/toast/actions';
import { EnvBadge } from './EnvBadge';
import { GlobalOverlays, OVERLAYS } from './GlobalOverlays';
import { renderWithStore, stubImageSizes } from './testing';

// The ad list comes back empty and the view count resolves at once, so overlays that ask for ads
// get none and no request leaves the test.
jest.mock('@/helpers/useApi', () => ({
  useApi: () => ({
    selectAllAdvertisementByBannerType: jest.fn(() => Promise.resolve([])),
    updateAdvertisementViewCount: jest.fn(() => Promise.resolve({})),
  }),
}));

beforeEach(() => stubImageSizes());
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets an object with one method pass for the whole navigation service.
 */
const navigation = { openByName: jest.fn() } as never;

/** The host's layers from the bottom up: by level, and of one level the later drawn above. */
function stackFromBottom(): string[] {
  // The string type keeps host elements only; the component elements around them carry the same
  // testID and would be listed again.
  const layers = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && /^overlay-/.test(n.props.testID ?? ''));
  // `order` settles equal levels: MainEventPopup, LiveAlarmModal and VideoModal all have 9999 and
  // so keep their drawing order.
  return layers
    .map((node, order) => ({ name: node.props.testID.slice('overlay-'.length), level: StyleSheet.flatten(node.props.style).zIndex, order }))
    .sort((a, b) => a.level - b.level || a.order - b.order)
    .map((l) => l.name);
}

describe('GlobalOverlays', () => {
  it('stacks its ten overlays in the fixed order', async () => {
    await renderWithStore(<GlobalOverlays navigation={navigation} currentRouteName="Home" />);
    // PiecePreview comes last in the table, yet its level of 50 puts it at the bottom here.
    expect(stackFromBottom()).toEqual([
      'PiecePreview',
      'EventModal',
      'ToastHost',
      'RequireLoginHost',
      'LocationTermsModalHost',
      'EnvBadge',
      'MainEventPopup',
      'LiveAlarmModal',
      'VideoModal',
      'AlertHost',
    ]);
    // The table's own order is fixed as well, because it decides which overlay lies on top where
    // levels are equal.
    expect(OVERLAYS.map((o) => o.name)).toEqual([
      'ToastHost', 'AlertHost', 'EventModal', 'EnvBadge', 'RequireLoginHost', 'LocationTermsModalHost', 'MainEventPopup', 'LiveAlarmModal', 'VideoModal', 'PiecePreview',
    ]);
  });

  it('draws a toast, the login prompt and an alert raised together, the alert on top', async () => {
    const { store } = await renderWithStore(<GlobalOverlays navigation={navigation} currentRouteName="Home" />);
    await act(async () => {
      store.dispatch(toastShow('초대코드가 복사되었습니다.'));
      store.dispatch(showRequireLoginPopup(() => undefined));
      store.dispatch(alertShow({ title: '', message: '저장되었습니다.' }));
    });
    expect(within(screen.getByTestId('overlay-AlertHost')).getByText('저장되었습니다.')).toBeTruthy();
    const stack = stackFromBottom();
    // The levels are 99 for the toast, 100 for the login prompt and 99999 for the alert.
    expect(stack.indexOf('AlertHost')).toBeGreaterThan(stack.indexOf('RequireLoginHost'));
    expect(stack.indexOf('RequireLoginHost')).toBeGreaterThan(stack.indexOf('ToastHost'));
  });
});

describe('EnvBadge', () => {
  it('shows the build outside production until it is tapped', async () => {
    await renderWithStore(<EnvBadge env="dev" name="3.6.3-rc1" pm="김피엠" pl="이피엘" />);
    expect(screen.getByText('dev-3.6.3-rc1 ')).toBeTruthy();
    expect(screen.getByText('PM : 김피엠 PL :이피엘 ')).toBeTruthy();
    // `top` is the safe-area inset, 47 in this render, and `left` is the badge's fixed 20.
    expect(StyleSheet.flatten(screen.getByTestId('env-badge').props.style)).toMatchObject({ top: 47, left: 20 });
    fireEvent.press(screen.getByTestId('env-badge'));
    expect(screen.queryByTestId('env-badge')).toBeNull();
  });

  it('never shows in production', async () => {
    await renderWithStore(<EnvBadge env="prod" name="3.6.3" pm="a" pl="b" />);
    expect(screen.queryByTestId('env-badge')).toBeNull();
  });
});
