/*
 * Draws the expanding card with two pictures, one content block in the scroll and one outside it,
 * and drives it by its buttons and the back key. Fake timers step over the delay between closing
 * and the content's removal. The remaining cases cover the content's starting height on each
 * platform and the picture counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { backButtonDouble } from '@/platform/backButton/testing';
import { AppStoreAbsolute, CardView, Content, InteractiveAppStore } from './InteractiveAppStore';

const picture = { uri: 'https://pictures.example/a.jpg' };

function draw(props: Partial<Parameters<typeof InteractiveAppStore>[0]> = {}, images = [picture, picture]) {
  return render(
    <InteractiveAppStore height={400} {...props}>
      <CardView images={images} isOpen={false} />
      <Content>
        <></>
      </Content>
      <AppStoreAbsolute>
        <Content>
          <></>
        </Content>
      </AppStoreAbsolute>
    </InteractiveAppStore>,
  );
}

/**
 * Found by its label on the picture area, the part that opens the card.
 */
const openCard = () => fireEvent.press(screen.getByRole('button', { name: '자세히 보기' }));
const padding = () => screen.getByTestId('app-store-scroll').props.contentContainerStyle.paddingTop;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InteractiveAppStore', () => {
  it('tells the caller of opening and closing only when it listens', () => {
    const onOpenChange = jest.fn();
    const onSetToggleButton = jest.fn();
    draw({ onOpenChange, onSetToggleButton });
    openCard();
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    expect(onSetToggleButton.mock.calls).toEqual([[false]]);
    // One content block sits in the scroll and the other in `AppStoreAbsolute`; both appear on
    // opening.
    expect(screen.getAllByTestId('app-store-content')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(onSetToggleButton.mock.calls).toEqual([[false], [true]]);
    // Content outlives the close callbacks by 200 ms, so the clock must move before it is gone.
    act(() => void jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('app-store-content')).toBeNull();

    const quiet = jest.fn();
    // Without `onOpenChange`, the toggle callback stays silent as well.
    draw({ onSetToggleButton: quiet });
    openCard();
    expect(quiet).not.toHaveBeenCalled();
  });

  it('the back key closes it while open and is passed on while closed', () => {
    const onShowBottomBar = jest.fn();
    draw({ onShowBottomBar });
    // False means the press was not handled and goes on to whatever else listens.
    expect(backButtonDouble.pressBack()).toBe(false);
    openCard();
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(onShowBottomBar).toHaveBeenCalledWith(true);
    act(() => void jest.advanceTimersByTime(200));
    expect(backButtonDouble.pressBack()).toBe(false);
  });

  it('starts its content at 330, or 418 on Android while closed', () => {
    draw();
    expect(padding()).toBe(330);
    // Put back in `finally`, so a failed check does not leave later tests running as Android.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      draw();
      // The last match belongs to the card drawn as Android, should the first one still be listed.
      expect(screen.getAllByTestId('app-store-scroll').at(-1)!.props.contentContainerStyle.paddingTop).toBe(418);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // The three renders vary one condition at a time: two open, one open, two closed.
  it('shows the picture counter only with two pictures or more, while open', () => {
    render(<CardView images={[picture, picture]} isOpen />);
    expect(screen.getByText('1/2')).toBeTruthy();
    render(<CardView images={[picture]} isOpen />);
    expect(screen.queryByTestId('card-view-pill')).toBeNull();
    render(<CardView images={[picture, picture]} isOpen={false} />);
    expect(screen.queryByTestId('card-view-pill')).toBeNull();
  });
});
