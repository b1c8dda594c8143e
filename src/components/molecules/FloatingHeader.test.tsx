/*
 * Tests the floating header's position, its bookmark and back buttons, and the empty-list screen
 * that shows the same back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import EmptyList from './EmptyList';
import FloatingHeader, { Back, Bookmark } from './FloatingHeader';

describe('FloatingHeader', () => {
  it.each([
    [false, 0],
    [true, 47],
  ])('with safeArea %s sits %s from the top', (safeArea, top) => {
    // The metrics are supplied up front because no native side measures them in a test. The top
    // inset of 47 is the number the second row expects; without `safeArea` the same inset is
    // ignored and the bar sits at 0.
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: 47, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <FloatingHeader safeArea={safeArea} left={<Back />} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('floating-header').props.style)).toMatchObject({ top, height: 56, zIndex: 10 });
  });

  it('draws the bookmark by its state and passes its press on; Back outside a navigator does nothing', () => {
    const onPress = jest.fn();
    render(<FloatingHeader left={<Back />} right={<Bookmark checked onPress={onPress} />} />);
    // The picture's test id carries its name, so finding this one proves the filled icon was
    // drawn. Hidden elements are included because the query would otherwise skip a picture hidden
    // from accessibility.
    expect(screen.getByTestId('picture-icBkmarkOnWhite', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-header-bookmark'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // There is no navigator around this render, so the button finds no navigation object and the
    // press must pass quietly.
    expect(() => fireEvent.press(screen.getByTestId('floating-header-back'))).not.toThrow();
    expect(FloatingHeader.Back).toBe(Back);
  });
});

describe('EmptyList', () => {
  it('shows the title over the header and the default message', () => {
    render(<EmptyList title="육아 꿀팁" />);
    expect(screen.getByText('육아 꿀팁')).toBeTruthy();
    expect(screen.getByText('아직 등록된 콘텐츠가 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('floating-header-back')).toBeTruthy();
  });
});
