/*
 * Checks the screen frame from the outside: what it pads, which status bar it sets and what it
 * hands to its children. A probe child records the props it gets on each render, so a test renders
 * a tree first and then reads the record. The scroll tests go further: they fire a scroll event on
 * the inner scroll view and read the shared offset through a sibling probe, which shows whether
 * the two are linked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { PHONE_INSETS, renderWithInsets } from '@/components/testing';
import Screen, { ScreenHeader, type ScreenHandle, type ScreenChildProps, type ScreenProps } from './Screen';
import Header from './Header';

// Turns the native driver off and keeps the rest of the module real. With it on, `Animated.event`
// leaves the value to native code, and a scroll fired from a test would not move `scrollY`.
jest.mock('@/components/atoms/motion', () => ({ ...jest.requireActual('@/components/atoms/motion'), USE_NATIVE_DRIVER: false }));

/**
 * Last props seen per probe name. It is not cleared between tests, so a test has to render a probe
 * before reading its entry.
 */
const received: Record<string, ScreenChildProps> = {};
function Probe({ name, ...props }: ScreenChildProps & { name: string }) {
  received[name] = props;
  return <Text>{name}</Text>;
}
/**
 * The cast holds only while the tree has a single host root. Flattening merges the style array, in
 * which a screen without top padding has `null` as its second entry.
 */
const outerStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style) as ViewStyle;

describe('Screen', () => {
  // Unpadded cases expect `undefined`, not 0, because no `paddingTop` key is written at all.
  it.each<[string, ScreenProps['forceInset'], number | undefined]>([
    ['bottom only pads nothing', { bottom: true }, undefined],
    ['top false pads nothing', { top: false }, undefined],
    ['top true pads by the top inset', { top: true }, PHONE_INSETS.top],
    ['no forceInset pads nothing', undefined, undefined],
  ])('%s', (_, forceInset, paddingTop) => {
    renderWithInsets(
      <Screen forceInset={forceInset}>
        <View testID="probe-root" />
      </Screen>,
    );
    expect(outerStyle()).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(outerStyle().paddingTop).toBe(paddingTop);
  });

  it('sets a dark, translucent, transparent status bar', () => {
    renderWithInsets(<Screen />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('hands every child the device insets and one shared scroll offset, dropping empty children', () => {
    // These insets must lose: the values cloned onto a child replace the ones its caller wrote.
    // The frame's own `top: false` affects only its padding, not what children receive.
    const caller = { top: 1, bottom: 1, left: 1, right: 1 };
    renderWithInsets(
      <Screen forceInset={{ top: false }}>
        <Probe name="first" forceInset={caller} />
        {false}
        {null}
        <Probe name="second" />
      </Screen>,
    );
    expect(received.first.forceInset).toEqual(PHONE_INSETS);
    expect(received.second.forceInset).toEqual(PHONE_INSETS);
    expect(received.first.scrollY).toBeInstanceOf(Animated.Value);
    expect(received.second.scrollY).toBe(received.first.scrollY);
  });

  it('keeps its scroll offset across drawings and gives its reference the insets', () => {
    const ref = createRef<ScreenHandle>();
    const { rerender } = renderWithInsets(
      <Screen ref={ref}>
        <Probe name="probe" />
      </Screen>,
    );
    // Saved before the rerender, which overwrites the probe's entry. A new `Animated.Value` per
    // drawing would lose the scroll position and fail the identity check below.
    const first = received.probe.scrollY;
    rerender(
      <Screen ref={ref}>
        <Probe name="probe" />
      </Screen>,
    );
    expect(received.probe.scrollY).toBe(first);
    expect(ref.current).toMatchObject({ forceInset: PHONE_INSETS.top, forceInsetBottom: PHONE_INSETS.bottom });
    expect(ref.current!.getForceInset()).toEqual(PHONE_INSETS);
  });

  it('offers the kit header and the frame containers as statics', () => {
    expect(Screen.Header).toBe(Header);
    expect(ScreenHeader).toBe(Header);
    expect(Screen.ScrollView).toBeDefined();
    expect(Screen.KeyboardAvoidingView).toBeDefined();
    expect(Screen.KeyboardAvoidingScrollView).toBeDefined();
  });
});

describe('Screen.ScrollView', () => {
  // The event has to carry `nativeEvent.contentOffset.y`, the path the frame's `Animated.event`
  // mapping reads.
  const scrollBy = (y: number) => fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it.each([
    ['feeds its offset into the shared scroll offset', undefined, 120],
    ['leaves the shared offset alone when given its own onScroll', jest.fn(), 0],
  ])('%s', (_, onScroll, shared) => {
    renderWithInsets(
      <Screen>
        <Probe name="header" />
        <Screen.ScrollView testID="frame-scroll" onScroll={onScroll} />
      </Screen>,
    );
    scrollBy(120);
    // `__getValue` is internal to Animated and absent from its types, hence the double cast.
    expect((received.header.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(shared);
    if (onScroll) expect(onScroll).toHaveBeenCalled();
  });

  // The keyboard-avoiding container clones `scrollY: undefined` over the offset its inner scroll
  // view was given, so no binding is created and the 80 never arrives.
  it('is not shared inside the keyboard-avoiding scroll view', () => {
    renderWithInsets(
      <Screen>
        <Probe name="header" />
        <Screen.KeyboardAvoidingScrollView testID="frame-scroll" />
      </Screen>,
    );
    scrollBy(80);
    expect((received.header.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});

describe('Screen.KeyboardAvoidingView', () => {
  it('hands its children the scroll offset it is given', () => {
    const scrollY = new Animated.Value(0);
    renderWithInsets(
      <Screen.KeyboardAvoidingView scrollY={scrollY}>
        <Probe name="inner" />
      </Screen.KeyboardAvoidingView>,
    );
    expect(received.inner.scrollY).toBe(scrollY);
  });
});
