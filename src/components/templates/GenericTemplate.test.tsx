/*
 * Renders the screen templates with fixed phone insets and checks the styles, texts and presses
 * that come out. The GenericTemplate tests take the status bar colour, the container's padding and
 * the header parts in turn; the last group checks that ScreenTemplate stays a bare container.
 * Styles are flattened before comparing, because a component may pass them as nested arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PHONE_INSETS, renderWithInsets } from '@/components/testing';
import GenericTemplate, { Header, type GenericTemplateProps } from './GenericTemplate';
import ScreenTemplate from './ScreenTemplate';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * Reads the container that carries the padding and the background, so call it after a render.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('generic-template').props.style) as ViewStyle;

describe('GenericTemplate', () => {
  // The last row sets two flags at once to fix their order: the cam hub's pink wins over the
  // pop-up's dimming.
  it.each<[string, GenericTemplateProps, string]>([
    ['plain', {}, '#ffffff'],
    ['the cam hub', { isCammain: true }, '#fff3f5'],
    ['a clip pop-up', { showClipPopup: true }, 'rgba(0, 0, 0, 0.6)'],
    ['a launch pop-up', { isLaunchingPopup: true }, 'rgba(0, 0, 0, 0.6)'],
    ['the cam hub with its launch pop-up', { isCammain: true, isLaunchingPopup: true }, '#fff3f5'],
  ])('status bar for %s is %s', (_, props, backgroundColor) => {
    renderWithInsets(<GenericTemplate {...props} />);
    // Looked up by type because StatusBar draws no element that a text or testID query could find.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content', translucent: true, backgroundColor });
  });

  // Each row lists only the style keys it is about, since the check below is a partial match. The
  // second row also shows that asking for the top inset leaves the bottom at 0.
  it.each<[string, GenericTemplateProps, ViewStyle]>([
    ['no insets by default, on white', {}, { paddingTop: 0, paddingBottom: 0, backgroundColor: '#ffffff' }],
    ['the top inset', { insetTop: true }, { paddingTop: PHONE_INSETS.top, paddingBottom: 0 }],
    ['both insets', { insetTop: true, insetBottom: true }, { paddingTop: PHONE_INSETS.top, paddingBottom: PHONE_INSETS.bottom }],
    ['its own background', { backgroundColor: '#f9f9f9' }, { backgroundColor: '#f9f9f9' }],
  ])('pads %s', (_, props, expected) => {
    renderWithInsets(<GenericTemplate {...props} />);
    expect(containerStyle()).toMatchObject({ flex: 1, ...expected });
  });

  it('hands its children nothing extra', () => {
    const Child = jest.fn((_props: Record<string, unknown>) => <Text>내용</Text>);
    renderWithInsets(
      <GenericTemplate>
        <Child />
      </GenericTemplate>,
    );
    // The exact match on an empty object fails if the template ever clones its children to pass
    // them props.
    expect(Child.mock.calls[0][0]).toEqual({});
  });
});

describe('GenericTemplate.Header', () => {
  it('draws nothing without children', () => {
    // A null child still counts as no children, because Children.toArray drops it and leaves a
    // length of 0.
    renderWithInsets(<Header>{null}</Header>);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws a 56-point header row of groups and a centred title', () => {
    // Separate handlers, each expected once, show that neither button fires the other's.
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderWithInsets(
      <GenericTemplate.Header>
        <GenericTemplate.Header.Group>
          <GenericTemplate.Header.Group.BackButton onPress={onBack} />
        </GenericTemplate.Header.Group>
        <GenericTemplate.Header.Title>주문내역</GenericTemplate.Header.Title>
        <GenericTemplate.Header.Group align="right">
          <GenericTemplate.Header.Group.CloseButton onPress={onClose} />
        </GenericTemplate.Header.Group>
      </GenericTemplate.Header>,
    );
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ height: 56 });
    expect(StyleSheet.flatten(screen.getByText('주문내역').props.style)).toMatchObject({ fontFamily: 'NanumSquareB', fontSize: 16, color: '#1c1c1c' });
    fireEvent.press(screen.getByLabelText('뒤로가기'));
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The icons are looked up with hidden elements included, so they are found even when kept from
    // accessibility queries.
    expect(screen.getByTestId('picture-icBack', { includeHiddenElements: true })).toBeTruthy();
    // The close button asks Icon for 'icClose', and the picture drawn under that name is
    // icWriteClose.
    expect(screen.getByTestId('picture-icWriteClose', { includeHiddenElements: true })).toBeTruthy();
  });

  it('has a back button that does nothing without onPress', () => {
    renderWithInsets(
      <Header>
        <Header.Group>
          <Header.Group.BackButton />
        </Header.Group>
      </Header>,
    );
    // The button wraps onPress in an optional call, so a press without a handler ends quietly.
    expect(() => fireEvent.press(screen.getByLabelText('뒤로가기'))).not.toThrow();
  });
});

describe('GenericTemplate.BackHeader', () => {
  // The last column holds the texts in drawing order, the title before the right part.
  it.each([
    ['a title and a right part', '배송지 관리', <Text key="r">배송지추가</Text>, ['배송지 관리', '배송지추가']],
    ['neither', undefined, undefined, []],
  ])('has the back button, with %s', (_, title, right, texts) => {
    const onBack = jest.fn();
    renderWithInsets(<GenericTemplate.BackHeader title={title} onBack={onBack} right={right} />);
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The pattern matches any text that is not empty, so the list must be complete: with neither
    // part given, even an empty title row would have to stay textless.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(texts);
  });
});

describe('ScreenTemplate', () => {
  it('is a plain white container that leaves the status bar alone', () => {
    renderWithInsets(
      <ScreenTemplate>
        <View testID="inside" />
      </ScreenTemplate>,
    );
    // A status bar here would override the look set by the screen around it.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    // An exact match on the outermost element, so added padding would fail too. The cast is needed
    // because toJSON may also return null or an array.
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toEqual({ flex: 1, backgroundColor: '#ffffff' });
  });
});
