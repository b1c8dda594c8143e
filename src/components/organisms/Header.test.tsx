/*
 * Checks the header alone and then on a real screen stack. The first group renders it directly and
 * reads flattened styles, roles and props; the second connects `navigationRef` to a container,
 * pushes screens and presses the back control to see which route is current afterwards. Only that
 * second group leaves `onBackPress` out when pressing back, so it covers the default way back.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { navigationRef } from '@/navigation/navigationService';
import { PHONE_INSETS, renderWithInsets } from '@/components/testing';
import Header, { HeaderSubTitle, HeaderTitle, type HeaderProps } from './Header';
import Screen from './Screen';

/**
 * Flattening merges style arrays into one object, so the checks do not depend on how the styles
 * were combined.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style) as ViewStyle;

describe('Header', () => {
  // Each case brings its own render function because the wrapper is what varies. The top padding
  // is 0 by default, an explicit `forceInset` sets it to 20, and inside a `Screen` it follows the
  // device inset.
  it.each<[string, () => void, number]>([
    ['outside a Screen without forceInset', () => render(<Header />), 0],
    ['given a top inset', () => render(<Header forceInset={{ top: 20 }} />), 20],
    ['inside a Screen', () => renderWithInsets(<Screen><Header /></Screen>), PHONE_INSETS.top],
  ])('is padded at the top %s', (_, draw, paddingTop) => {
    draw();
    expect(headerStyle()).toMatchObject({ paddingTop, backgroundColor: '#ffffff' });
  });

  // A title alone is not drawn; `showTitle` has to be set as well.
  it.each<[string, HeaderProps, boolean]>([
    ['shows the title', { showTitle: true, title: '회원정보' }, true],
    ['hides the title unless showTitle', { title: '회원정보' }, false],
  ])('%s', (_, props, shown) => {
    render(<Header {...props} />);
    expect(screen.queryByText('회원정보') !== null).toBe(shown);
  });

  it('draws the title on one line, in bold 16, clear of the back control', () => {
    render(<Header showBackButton showTitle title="아주 긴 제목이 한 줄을 넘어가도 뒤로가기 버튼을 덮지 않습니다" />);
    const title = screen.getByText(/아주 긴 제목/);
    expect(title.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'NanumSquareB', fontSize: 16, color: '#1c1c1c' });
    // The 68 of padding applies on both sides, which keeps a long title off the back control on
    // the left and still centred.
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toMatchObject({ paddingHorizontal: 68 });
  });

  // Screen readers take the heading as one item, so a back link nested in it could not be reached
  // separately.
  it('makes the title the heading, with the back button outside it', () => {
    render(<Header showBackButton showTitle title="설정" />);
    const heading = screen.getByRole('header', { name: '설정' });
    expect(within(heading).queryByRole('link')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('link', { name: '뒤로가기' })).toBeTruthy();
  });

  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    render(<Header showBackButton onBackPress={onBackPress} />);
    const back = screen.getByLabelText('뒤로가기');
    expect(back.props).toMatchObject({ accessibilityHint: '이전 화면으로 돌아갑니다', accessibilityRole: 'link' });
    fireEvent.press(back);
    // The empty argument list is part of the check: the handler must not receive the press event.
    expect(onBackPress).toHaveBeenCalledWith();
  });

  it('hands its children the scroll offset, below the row', () => {
    const scrollY = new Animated.Value(0);
    let received: unknown;
    // Records the prop it is given. The test passes it none, so the value can only come from
    // `Header`, and `toBe` below requires the same `Animated.Value` instance, not a copy.
    const Child = (props: { scrollY?: Animated.Value }) => {
      received = props.scrollY;
      return <Text>아래</Text>;
    };
    render(
      <Header scrollY={scrollY}>
        <Child />
      </Header>,
    );
    expect(received).toBe(scrollY);
  });

  it('offers the large title and the subtitle', () => {
    render(
      <>
        <Header.Title>아기 정보</Header.Title>
        <Header.SubTitle>입력해주세요</Header.SubTitle>
      </>,
    );
    // The static members must be the very components exported by name, so both ways of using them
    // stay in step.
    expect(Header.Title).toBe(HeaderTitle);
    expect(Header.SubTitle).toBe(HeaderSubTitle);
    expect(StyleSheet.flatten(screen.getByText('아기 정보').props.style)).toMatchObject({ fontFamily: 'NanumSquareEB', fontSize: 18, lineHeight: 25 });
    expect(StyleSheet.flatten(screen.getByText('입력해주세요').props.style)).toMatchObject({ fontFamily: 'NanumSquareL', fontSize: 18 });
  });
});

describe('Header back control on the screen stack', () => {
  const Stack = createStackNavigator();
  // Shows its route name as the title, so one component serves all three screens and the text
  // tells when a pushed screen has arrived.
  const Page = ({ route }: { route: { name: string } }) => (
    <Screen>
      <Header showBackButton showTitle title={route.name} />
    </Screen>
  );

  // `pushed` lists the screens put on top of First. With Second and Third pushed, one press must
  // land on Second, not at the bottom of the stack.
  it.each([
    ['does nothing on the first screen', [] as string[], 'First'],
    ['goes back one screen', ['Second'], 'First'],
    ['goes back one screen of three', ['Second', 'Third'], 'Second'],
  ])('%s', async (_, pushed, expected) => {
    renderWithInsets(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['First', 'Second', 'Third'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('First');
    for (const name of pushed) {
      act(() => navigationRef.dispatch(StackActions.push(name)));
      // Waits for each screen before the next push, so the stack is built in the listed order.
      await screen.findByText(name);
    }
    // Covered screens can stay mounted with back controls of their own; the last match belongs to
    // the top screen.
    fireEvent.press(screen.getAllByLabelText('뒤로가기').at(-1)!);
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
  });
});
